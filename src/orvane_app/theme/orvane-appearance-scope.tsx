/*
 * Turns one token set into the colours that the profile and web container components read, and
 * provides them through three nested scopes. The derived objects are memoized, because a new
 * object on each render would count as a change for the components reading it. Without tokens the
 * children are rendered outside these scopes.
 */
import { useMemo, type ReactNode } from 'react';
import { ZLWebContainerAppearance, ZLWebContainerColors } from '../../component_foundations';
import { ZLDesignTokenTheme, type ZLDesignTokenThemeData } from '../../design_tokens';
import { withOpacity } from '../../toolkit/core';
import { UserProfileAppearanceScope, UserProfileColors } from '../../ugc_profile';
import type { Brightness } from './orvane-design-tokens';

function profileColorsFor(brightness: Brightness, tokens: ZLDesignTokenThemeData): UserProfileColors | null {
  // Light mode yields null, so no derived profile colours are supplied to the scope.
  if (brightness !== 'dark') return null;
  // The arguments are positional, so their order matters; surface fills both the first and the
  // last place.
  return new UserProfileColors(
    tokens.surface,
    tokens.groupedSurface,
    tokens.textPrimary,
    withOpacity(tokens.textPrimary, 0.6),
    tokens.primarySurface,
    tokens.surface,
  );
}

function webContainerColorsFor(tokens: ZLDesignTokenThemeData): ZLWebContainerColors {
  return new ZLWebContainerColors(tokens.surface, tokens.textPrimary);
}

/** Publishes the tokens and the colours derived from them to the application frame. */
export function OrvaneAppearanceScope({
  brightness,
  tokens,
  children,
}: {
  brightness: Brightness;
  tokens: ZLDesignTokenThemeData | null;
  children?: ReactNode;
}) {
  // Derived once per token set, so an unchanged appearance re-renders no reader.
  const profileColors = useMemo(() => (tokens ? profileColorsFor(brightness, tokens) : null), [brightness, tokens]);
  // Brightness is not a dependency here, since these colours come from the tokens alone.
  const webColors = useMemo(() => (tokens ? webContainerColorsFor(tokens) : null), [tokens]);
  // Stays below the hooks, which React requires to run in the same order on each render.
  if (!tokens) return <>{children}</>;
  return (
    <ZLDesignTokenTheme data={tokens}>
      <UserProfileAppearanceScope colors={profileColors}>
        <ZLWebContainerAppearance colors={webColors}>{children}</ZLWebContainerAppearance>
      </UserProfileAppearanceScope>
    </ZLDesignTokenTheme>
  );
}
