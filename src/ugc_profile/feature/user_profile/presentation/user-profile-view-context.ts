/*
 * Collects theme, device and overlay values from hooks into one memoized object, whose identity
 * changes only when one of those values or the mounted check does.
 */
import { useMemo } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { useMaybeOverlay } from '../../../../toolkit/overlay';
import { useBrightness } from '../../../../toolkit/theme';
import type { UserProfileViewContext } from '../application/user-profile-action-handler';

/** The page's surroundings a host handler shows its sheets and dialogs in, with the page's mounted check. */
export function useUserProfileViewContext(isMounted: () => boolean): UserProfileViewContext {
  const designTokens = ZLDesignTokenTheme.useMaybeOf();
  const brightness = useBrightness();
  const isPad = DeviceTypeProvider.useIsPad();
  const overlay = useMaybeOverlay();
  // The root navigator's overlay is preferred; without a page route, or when that overlay is null
  // or undefined, the overlay found above stands in.
  const rootOverlay = useMaybePageRoute()?.navigator.router.rootNavigator.overlay ?? overlay;
  return useMemo(
    () => ({ isMounted, designTokens, brightness, isPad, overlay, rootOverlay }),
    [isMounted, designTokens, brightness, isPad, overlay, rootOverlay],
  );
}
