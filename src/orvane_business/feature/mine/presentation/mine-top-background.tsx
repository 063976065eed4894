import { cssColor } from '../../../../toolkit/core';
import { orvaneUsesDarkTokens } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { MineAssets } from './mine-assets';

const topHeight = 500;

/** The tab's backdrop: the picture over the top 500 (the surface colour in dark mode), then the surface colour. */
export function MineTopBackground() {
  const context = useOrvaneThemeContext();
  const surface = cssColor(context.designTokens?.surface ?? 0xffffffff);
  const dark = orvaneUsesDarkTokens(context);
  return (
    <div data-mine-top-background="" aria-hidden style={{ position: 'absolute', inset: 0, background: surface }}>
      <div
        data-mine-top-picture={dark ? undefined : ''}
        style={{
          height: `min(${topHeight}px, 100%)`,
          background: dark ? surface : `url("${MineAssets.background.url}") center / cover no-repeat`,
        }}
      />
    </div>
  );
}
