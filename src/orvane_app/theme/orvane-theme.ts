/*
 * Builds the light and dark application themes once, when the module loads, by joining each
 * brightness with its token set. The system bar style depends on the brightness alone, so callers
 * can also get it without a theme.
 */
import { ZLDesignTokensExtension, type ZLDesignTokenThemeData } from '../../design_tokens';
import { OrvaneDesignTokens, type Brightness } from './orvane-design-tokens';

/** How the system bars are drawn over the page for a brightness. */
export interface SystemOverlayStyle {
  readonly statusBarColor: number;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly systemNavigationBarColor: number;
  readonly systemNavigationBarDividerColor: number;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** The application theme the frame is drawn with. */
export interface OrvaneThemeData {
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: number;
  readonly extensions: readonly [ZLDesignTokensExtension];
  readonly appBarSystemOverlayStyle: SystemOverlayStyle;
}

/**
 * With an alpha of 0 the page shows through behind both system bars.
 */
const transparent = 0x00000000;

function systemOverlayStyle(brightness: Brightness): SystemOverlayStyle {
  // Icons take the opposite brightness so that they stand out from the page: for 'dark' they are
  // 'light', while `statusBarBrightness` stays 'dark'.
  const icons: Brightness = brightness === 'dark' ? 'light' : 'dark';
  return {
    statusBarColor: transparent,
    statusBarIconBrightness: icons,
    statusBarBrightness: brightness,
    systemNavigationBarColor: transparent,
    systemNavigationBarDividerColor: transparent,
    systemNavigationBarIconBrightness: icons,
  };
}

function build(brightness: Brightness, tokens: ZLDesignTokenThemeData): OrvaneThemeData {
  return {
    brightness,
    scaffoldBackgroundColor: tokens.pageBackground,
    extensions: [new ZLDesignTokensExtension(tokens)],
    appBarSystemOverlayStyle: systemOverlayStyle(brightness),
  };
}

export const OrvaneTheme = {
  light: build('light', OrvaneDesignTokens.light),
  dark: build('dark', OrvaneDesignTokens.dark),
  systemOverlayStyle,
};
