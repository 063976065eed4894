import { defineEnum, deepEquals, isJsonMap, type Argb, type JsonMap, type MemberOf } from '../../../../toolkit/core';

/** The two looks: the product's own sheet and a plain list of rows. */
export const ShareSheetStyle = defineEnum('ShareSheetStyle', ['orvane', 'actionList']);
export type ShareSheetStyle = MemberOf<typeof ShareSheetStyle>;

/** The control at the left of the product's sheet header. */
export const ShareSheetDismissIcon = defineEnum('ShareSheetDismissIcon', ['back', 'close']);
export type ShareSheetDismissIcon = MemberOf<typeof ShareSheetDismissIcon>;

function colorField(json: JsonMap, key: string): Argb {
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`ShareSheetColors.${key} is not a colour`);
  return value;
}

/** The colours of the product's sheet; `iconColorFilter` tints the back icon. */
export class ShareSheetColors {
  readonly backgroundColor: Argb;
  readonly primaryTextColor: Argb;
  readonly secondaryTextColor: Argb;
  readonly iconColorFilter: Argb | null;

  constructor(fields: {
    backgroundColor: Argb;
    primaryTextColor: Argb;
    secondaryTextColor: Argb;
    iconColorFilter?: Argb | null;
  }) {
    this.backgroundColor = fields.backgroundColor;
    this.primaryTextColor = fields.primaryTextColor;
    this.secondaryTextColor = fields.secondaryTextColor;
    this.iconColorFilter = fields.iconColorFilter ?? null;
  }

  static fromJson(json: unknown): ShareSheetColors {
    if (!isJsonMap(json)) throw new TypeError('ShareSheetColors is not a map');
    const filter = json.iconColorFilter;
    if (filter !== undefined && filter !== null && typeof filter !== 'number')
      throw new TypeError('ShareSheetColors.iconColorFilter is not a colour');
    return new ShareSheetColors({
      backgroundColor: colorField(json, 'backgroundColor'),
      primaryTextColor: colorField(json, 'primaryTextColor'),
      secondaryTextColor: colorField(json, 'secondaryTextColor'),
      iconColorFilter: filter ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      backgroundColor: this.backgroundColor,
      primaryTextColor: this.primaryTextColor,
      secondaryTextColor: this.secondaryTextColor,
      iconColorFilter: this.iconColorFilter,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ShareSheetColors && deepEquals(this.toJson(), other.toJson());
  }
}

/**
 * Where the product's sheet takes its colours: fixed ones, or a hook the sheet calls while it draws, so that its
 * colours follow a theme that changes while it is open.
 */
export type ShareSheetColorsSource = ShareSheetColors | (() => ShareSheetColors);
