import { createContext, useContext, type ReactNode } from 'react';
import { deepEquals, type Argb } from '../../toolkit/core';
import type { TextStyle } from './text-style';

type Fields = {
  readonly titleStyle: TextStyle | null;
  readonly descriptionStyle: TextStyle | null;
  /** The style of links inside the description. */
  readonly contentStyle: TextStyle | null;
  readonly cancelTextStyle: TextStyle | null;
  readonly confirmTextStyle: TextStyle | null;
  readonly cancelButtonColor: Argb | null;
  readonly confirmButtonColor: Argb | null;
  readonly dangerColor: Argb | null;
  /** Absent: the dialog paints white. */
  readonly backgroundColor: Argb | null;
};

/** The confirm dialog's look; any field may be absent. */
export class ZLDialogThemeData implements Fields {
  readonly titleStyle: TextStyle | null;
  readonly descriptionStyle: TextStyle | null;
  readonly contentStyle: TextStyle | null;
  readonly cancelTextStyle: TextStyle | null;
  readonly confirmTextStyle: TextStyle | null;
  readonly cancelButtonColor: Argb | null;
  readonly confirmButtonColor: Argb | null;
  readonly dangerColor: Argb | null;
  readonly backgroundColor: Argb | null;

  constructor(fields: Partial<Fields> = {}) {
    this.titleStyle = fields.titleStyle ?? null;
    this.descriptionStyle = fields.descriptionStyle ?? null;
    this.contentStyle = fields.contentStyle ?? null;
    this.cancelTextStyle = fields.cancelTextStyle ?? null;
    this.confirmTextStyle = fields.confirmTextStyle ?? null;
    this.cancelButtonColor = fields.cancelButtonColor ?? null;
    this.confirmButtonColor = fields.confirmButtonColor ?? null;
    this.dangerColor = fields.dangerColor ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
  }

  /** Each given value replaces this record's value of that field. */
  copyWith(fields: Partial<Fields>): ZLDialogThemeData {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
    );
    return new ZLDialogThemeData({ ...this, ...given });
  }

  /** Every field `other` sets wins; every field it leaves absent keeps this record's value. */
  merge(other: ZLDialogThemeData | null | undefined): ZLDialogThemeData {
    return other ? this.copyWith(other) : this;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The look `ZLDialogTheme` lookups answer when no theme is installed. */
export const defaultZLDialogThemeData = new ZLDialogThemeData({
  titleStyle: { color: 0xff222529, fontSize: 18, fontWeight: 600 },
  descriptionStyle: { color: 0xff646a73, fontSize: 15, fontWeight: 400 },
  contentStyle: { color: 0xff1e2023, fontSize: 15, fontWeight: 400 },
  cancelTextStyle: { color: 0xff222529, fontSize: 14, fontWeight: 500 },
  confirmTextStyle: { color: 0xffffffff, fontSize: 14, fontWeight: 500 },
  cancelButtonColor: 0xffe8eaec,
  confirmButtonColor: 0xff222529,
  dangerColor: 0xffe5484d,
});

const DialogThemeContext = createContext<ZLDialogThemeData | null>(null);

/** The look of the nearest `ZLDialogTheme`, else the default look. */
export function useZLDialogTheme(): ZLDialogThemeData {
  return useContext(DialogThemeContext) ?? defaultZLDialogThemeData;
}

/** Carries a dialog look to its subtree; `ZLDialogTheme.of()` reads it (a hook, like `useZLDialogTheme`). */
export const ZLDialogTheme = Object.assign(
  function ZLDialogTheme({ data, children }: { data: ZLDialogThemeData; children: ReactNode }) {
    return <DialogThemeContext.Provider value={data}>{children}</DialogThemeContext.Provider>;
  },
  { of: useZLDialogTheme },
);
