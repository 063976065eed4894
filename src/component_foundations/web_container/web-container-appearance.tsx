import { createContext, useContext, type ReactNode } from 'react';
import { deepEquals, type Argb } from '../../toolkit/core';

/** The web container's background and foreground colours, given by the app's appearance. */
export class ZLWebContainerColors {
  constructor(
    readonly background: Argb,
    readonly foreground: Argb,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

const WebContainerColorsContext = createContext<ZLWebContainerColors | null>(null);

export function ZLWebContainerAppearance({
  colors,
  children,
}: {
  colors: ZLWebContainerColors | null;
  children?: ReactNode;
}) {
  return <WebContainerColorsContext.Provider value={colors}>{children}</WebContainerColorsContext.Provider>;
}

/** The colours of the nearest appearance, or null when none encloses the caller. */
ZLWebContainerAppearance.useMaybeOf = function useMaybeOf(): ZLWebContainerColors | null {
  return useContext(WebContainerColorsContext);
};
