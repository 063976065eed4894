import type { ReactNode } from 'react';
import type { Argb } from '../../toolkit/core';
import type { UgcProfileColorFilter } from './ugc-profile-assets';
import {
  UserProfileAppearanceScope,
  useMaybeUserProfileColors,
  type UserProfileAppearanceProps,
  type UserProfileColors,
} from './user-profile-appearance';

const defaultBackground: Argb = 0xfffafafa;

/** The profile screens' colour scope with the readers the profile views use (kept out of the start-up script). */
export function UserProfileAppearance(props: UserProfileAppearanceProps) {
  return <UserProfileAppearanceScope {...props} />;
}

UserProfileAppearance.useMaybeOf = useMaybeUserProfileColors;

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
  <UserProfileAppearanceScope colors={colors}>{child}</UserProfileAppearanceScope>
);
