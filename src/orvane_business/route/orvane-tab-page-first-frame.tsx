import { cssColor } from '../../toolkit/core';
import { OrvaneBottomNavBar } from '../components/bottom_nav/orvane-bottom-nav-bar';
import { buildTabItems } from '../components/bottom_nav/orvane-tab-items';
import type { OrvaneThemeContext } from '../components/theme/orvane-view-context';
import { inspirationTabStripHeight } from '../feature/inspiration';
import { bottomBarStyle, tabShellBranchesStyle, tabShellMainStyle, tabShellStyle } from './tab-shell-styles';

const ignoreTap = () => {};

/**
 * The root tab page as it first appears on a phone, drawn without script: the home tab's top bar area over an
 * empty feed, and the bottom bar with the home tab selected. Its taps do nothing; the live page replaces it.
 */
export function OrvaneTabPageFirstFrame({ context }: { context: OrvaneThemeContext }) {
  const surface = context.designTokens?.surface ?? 0xffffffff;
  return (
    <div data-first-frame-shell="" style={tabShellStyle}>
      <main style={tabShellMainStyle(false)}>
        <div style={tabShellBranchesStyle}>
          <div
            style={{
              height: '100%',
              paddingTop: 'env(safe-area-inset-top, 0px)',
              boxSizing: 'border-box',
              background: cssColor(surface),
            }}
          >
            <div data-first-frame-top-bar="" style={{ height: inspirationTabStripHeight }} />
          </div>
        </div>
      </main>
      <div>
        <nav aria-label="tabs" style={bottomBarStyle(false, false)}>
          <OrvaneBottomNavBar
            isPad={false}
            items={buildTabItems(context)}
            currentIndex={0}
            onTap={ignoreTap}
            surface={surface}
          />
        </nav>
      </div>
    </div>
  );
}
