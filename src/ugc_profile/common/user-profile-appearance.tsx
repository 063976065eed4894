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

/** Hands the profile colours to the profile views below; null means they use their own defaults. */
export function UserProfileAppearance({
  colors,
  children,
}: {
  colors: UserProfileColors | null;
  children?: ReactNode;
}) {
  return <UserProfileColorsContext.Provider value={colors}>{children}</UserProfileColorsContext.Provider>;
}

UserProfileAppearance.useMaybeOf = function useMaybeOf(): UserProfileColors | null {
  return useContext(UserProfileColorsContext);
};
