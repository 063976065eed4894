import { useMemo } from 'react';
import { DeviceTypeProvider } from '../../../app_foundations';
import { ZLDesignTokenTheme, type ZLDesignTokenThemeData } from '../../../design_tokens';
import { useMaybePageRoute } from '../../../toolkit/navigator';
import { useMaybeOverlay, type OverlayState } from '../../../toolkit/overlay';
import { useBrightness, type Brightness } from '../../../toolkit/theme';

/** What the colour functions read of a view: its design tokens and the application theme's brightness. */
export interface OrvaneThemeContext {
  readonly designTokens: ZLDesignTokenThemeData | null;
  readonly brightness: Brightness;
}

/** A view's surroundings as the business functions that show something need them. */
export interface OrvaneViewContext extends OrvaneThemeContext {
  readonly isPad: boolean;
  /** The overlay over the view's own page stack. */
  readonly overlay: OverlayState | null;
  /** The overlay over the root page stack (the whole screen). */
  readonly rootOverlay: OverlayState | null;
}

export function useOrvaneThemeContext(): OrvaneThemeContext {
  const designTokens = ZLDesignTokenTheme.useMaybeOf();
  const brightness = useBrightness();
  return useMemo(() => ({ designTokens, brightness }), [designTokens, brightness]);
}

export function useOrvaneViewContext(): OrvaneViewContext {
  const theme = useOrvaneThemeContext();
  const isPad = DeviceTypeProvider.useIsPad();
  const overlay = useMaybeOverlay();
  const rootOverlay = useMaybePageRoute()?.navigator.router.rootNavigator.overlay ?? overlay;
  return useMemo(() => ({ ...theme, isPad, overlay, rootOverlay }), [theme, isPad, overlay, rootOverlay]);
}
