import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../toolkit/core';
import { Locale, LocalizationsScope, useLocale, type LocalizationsDelegate } from '../../toolkit/l10n';
import { OverlayHost } from '../../toolkit/overlay';
import { ScreenMetricsObserver } from '../../toolkit/screen';
import { BrightnessProvider, SystemChrome } from '../../toolkit/theme';
import type { Brightness } from '../theme/orvane-design-tokens';
import { OrvaneTheme, type OrvaneThemeData, type SystemOverlayStyle } from '../theme/orvane-theme';

/** The locales declared to the UI toolkit, in order; the catalogues also carry pt_BR. */
const declaredLocales = [
  'zh',
  'zh_TW',
  'en',
  'de',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
].map((tag) => Locale.parse(tag));

/** Whatever the device prefers, the module shows Chinese. */
function resolveToChinese(): Locale {
  return new Locale('zh');
}

const themeSwitchDurationMs = 200;

function deviceLocales(): Locale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages;
  return tags.map((tag) => Locale.parse(tag));
}

/** Marks the frame with the shown locale, so the page's language is the catalogues' language. */
function LocaleRegion({ children }: { children: ReactNode }) {
  return (
    <div lang={useLocale()?.toString() ?? 'zh'} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * The system bars' style as the page can express it: the colour scheme and the browser's theme colour, which is
 * the page background where the status bar is see-through.
 */
function SystemOverlayRegion(props: { style: SystemOverlayStyle; background: number; children: ReactNode }) {
  const { style, background, children } = props;
  const scheme = style.statusBarBrightness;
  const barColor = style.statusBarColor >>> 24 === 0 ? background : style.statusBarColor;
  useLayoutEffect(() => SystemChrome.setSystemBarsStyle({ barColor, colorScheme: scheme }), [barColor, scheme]);
  return (
    <div data-system-overlay={scheme} style={{ colorScheme: scheme, display: 'contents' }}>
      {children}
    </div>
  );
}

export interface ApplicationFrameProps {
  brightness: Brightness;
  theme: OrvaneThemeData;
  delegates: readonly LocalizationsDelegate[];
  /** The routed pages. */
  children: ReactNode;
}

/** The frame's own box: the page background and text of the theme, over the whole page. */
export function applicationFrameStyle(theme: OrvaneThemeData): CSSProperties {
  return {
    position: 'relative',
    height: '100%',
    overflow: 'hidden',
    background: cssColor(theme.scaffoldBackgroundColor),
    color: cssColor(theme.extensions[0].data.textPrimary),
    fontFamily: `"${theme.extensions[0].data.fontFamily}", system-ui, sans-serif`,
    transition: `background-color ${themeSwitchDurationMs}ms linear, color ${themeSwitchDurationMs}ms linear`,
  };
}

/**
 * The application frame: the theme (its page background switching with a 200 ms linear animation), the
 * message catalogues for the one shown locale, the system-bar region, the overlay host and the routed pages.
 */
export function ApplicationFrame({ brightness, theme, delegates, children }: ApplicationFrameProps) {
  const frameStyle = applicationFrameStyle(theme);
  return (
    <BrightnessProvider value={brightness}>
      <LocalizationsScope
        deviceLocales={deviceLocales()}
        resolveLocale={resolveToChinese}
        supportedLocales={declaredLocales}
        delegates={delegates}
      >
        <LocaleRegion>
          <div data-app-frame={brightness} style={frameStyle}>
            <SystemOverlayRegion
              style={OrvaneTheme.systemOverlayStyle(brightness)}
              background={theme.scaffoldBackgroundColor}
            >
              <ScreenMetricsObserver>{children}</ScreenMetricsObserver>
              <OverlayHost />
            </SystemOverlayRegion>
          </div>
        </LocaleRegion>
      </LocalizationsScope>
    </BrightnessProvider>
  );
}
