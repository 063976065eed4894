import { createContext, useContext, type ReactNode } from 'react';
import { deepEquals, type Argb } from '../../toolkit/core';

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

export interface UserProfileAppearanceProps {
  readonly colors: UserProfileColors | null;
  readonly children?: ReactNode;
}

/**
 * Hands the profile colours to the profile views below; null means they use their own defaults. The app's scope
 * derives them once per token set, so readers re-render only for new colours. The app shell places this bare
 * scope; the profile views read it through `UserProfileAppearance` and its accessors.
 */
export function UserProfileAppearanceScope({ colors, children }: UserProfileAppearanceProps) {
  return <UserProfileColorsContext.Provider value={colors}>{children}</UserProfileColorsContext.Provider>;
}

/** The colours of the nearest scope, or null (no scope, or one without colours). */
export function useMaybeUserProfileColors(): UserProfileColors | null {
  return useContext(UserProfileColorsContext);
}
