import { createContext, useContext, useRef, type ReactNode } from 'react';
import { deepEquals, type Argb } from '../../toolkit/core';
import type { UgcProfileColorFilter } from './ugc-profile-assets';

/** The profile views' colours, in declaration order. */
export class UserProfileColors {
  constructor(
    readonly background: Argb,
    readonly cardBackground: Argb,
    readonly primaryText: Argb,
    readonly secondaryText: Argb,
    readonly accent: Argb,
    readonly onAccent: Argb,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

const UserProfileColorsContext = createContext<UserProfileColors | null>(null);

const defaultBackground: Argb = 0xfffafafa;

/** Hands the profile colours to the profile views below; null means they use their own defaults. */
export function UserProfileAppearance({
  colors,
  children,
}: {
  colors: UserProfileColors | null;
  children?: ReactNode;
}) {
  // Readers re-render only when the colours change by value, not for an equal copy.
  const kept = useRef(colors);
  if (kept.current !== colors && !(kept.current?.equals(colors) ?? false)) kept.current = colors;
  return <UserProfileColorsContext.Provider value={kept.current}>{children}</UserProfileColorsContext.Provider>;
}

/** The colours of the nearest scope, or null (no scope, or one without colours). */
UserProfileAppearance.useMaybeOf = function useMaybeOf(): UserProfileColors | null {
  return useContext(UserProfileColorsContext);
};

UserProfileAppearance.background = (colors: UserProfileColors | null): Argb => colors?.background ?? defaultBackground;

UserProfileAppearance.surface = (colors: UserProfileColors | null, fallback: Argb): Argb =>
  colors?.cardBackground ?? fallback;

UserProfileAppearance.foreground = (colors: UserProfileColors | null, fallback: Argb): Argb =>
  colors?.primaryText ?? fallback;

UserProfileAppearance.secondary = (colors: UserProfileColors | null, fallback: Argb): Argb =>
  colors?.secondaryText ?? fallback;

/** Tints single-colour vector icons in the foreground colour; none without colours. */
UserProfileAppearance.iconFilter = (colors: UserProfileColors | null): UgcProfileColorFilter | null =>
  colors ? { color: colors.primaryText } : null;

/** The same colours around `child`, for a route that re-provides the scopes it captured. */
UserProfileAppearance.wrap = (colors: UserProfileColors | null, child: ReactNode): ReactNode => (
  <UserProfileAppearance colors={colors}>{child}</UserProfileAppearance>
);
