import { renderToStaticMarkup } from 'react-dom/server';
import { OrvaneTabPageFirstFrame } from '../../orvane_business';
import { applicationFrameStyle } from '../app/application-frame';
import { OrvaneDesignTokens, type Brightness } from '../theme/orvane-design-tokens';
import { OrvaneTheme } from '../theme/orvane-theme';

/** The page's first frame, written into its HTML at build time: its markup and the rules that pick a scheme. */
export interface FirstFrame {
  readonly style: string;
  readonly markup: string;
}

function FrameOf({ brightness }: { brightness: Brightness }) {
  const theme = brightness === 'dark' ? OrvaneTheme.dark : OrvaneTheme.light;
  return (
    <div data-first-frame={brightness} lang="zh">
      <div style={{ ...applicationFrameStyle(theme), colorScheme: brightness }}>
        <OrvaneTabPageFirstFrame context={{ designTokens: OrvaneDesignTokens.of(brightness), brightness }} />
      </div>
    </div>
  );
}

/**
 * Both schemes' frames; the page shows the one the device prefers until the module, which starts by following
 * the device too, replaces them with its first render.
 */
export function renderFirstFrame(): FirstFrame {
  const style = [
    '[data-first-frame]{display:contents}',
    '@media (prefers-color-scheme:dark){[data-first-frame="light"]{display:none}}',
    '@media not (prefers-color-scheme:dark){[data-first-frame="dark"]{display:none}}',
  ].join('');
  const markup = renderToStaticMarkup(
    <>
      <FrameOf brightness="light" />
      <FrameOf brightness="dark" />
    </>,
  );
  return { style, markup };
}
