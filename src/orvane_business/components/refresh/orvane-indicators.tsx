import { useRef } from 'react';
import { IndicatorMode, defineIndicator, type Indicator, type IndicatorState } from '../../../component_foundations';
import { JsonAnimationView } from '../../../toolkit/animation';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneDarkAssetFilter } from '../theme/dark-tokens';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';
import { DarkAssetFiltered } from './dark-asset-filter';
import { LoginGateFooterContainer, LoginGateFooterLayout } from './login-gate-indicator';
import { OrvaneIndicatorState } from './orvane-indicator-state';
import { OrvaneRefreshHeaderWidget } from './orvane-refresh-header-widget';

const footerShown = new Set<IndicatorMode>([IndicatorMode.processing, IndicatorMode.ready, IndicatorMode.drag]);

/** The load footer's looping animation, kept mounted and only hidden outside loading. */
function OrvaneFooterView({ state }: { state: IndicatorState }) {
  const theme = useOrvaneThemeContext();
  // Loaded with the first load, then kept (hidden) so it does not start over each time.
  const everShown = useRef(false);
  everShown.current ||= footerShown.has(state.mode);
  return (
    <div
      data-orvane-footer={state.mode.name}
      style={{
        height: 40,
        display: 'flex',
        justifyContent: 'center',
        visibility: footerShown.has(state.mode) ? 'visible' : 'hidden',
      }}
    >
      {everShown.current ? (
        <DarkAssetFiltered filter={orvaneDarkAssetFilter(theme)} style={{ width: 40, height: 40 }}>
          <JsonAnimationView
            load={OrvaneBusinessAssets.orvaneLoading.load}
            name={OrvaneBusinessAssets.orvaneLoading.assetPath}
            loop
            style={{ width: 40, height: 40 }}
          />
        </DarkAssetFiltered>
      ) : null}
    </div>
  );
}

/** The refresh header of the business lists. */
export const OrvaneHeader: Indicator = defineIndicator({
  triggerOffset: 80,
  processedDurationMs: 0,
  infiniteOffset: null,
  triggerWhenReach: false,
  build: (state) => <OrvaneRefreshHeaderWidget state={OrvaneIndicatorState.fromIndicatorState(state)} />,
});

/** The load footer: loads once less than 300 below the viewport is left, or as soon as pulled out 40. */
export const OrvaneFooter: Indicator = defineIndicator({
  triggerOffset: 40,
  processedDurationMs: 1000,
  infiniteOffset: 300,
  triggerWhenReach: true,
  build: (state) => <OrvaneFooterView state={state} />,
});

/** The end of a list stopped at the login gate while a load callback is still set. */
export const LoginGateFooter: Indicator = defineIndicator({
  triggerOffset: 0,
  processedDurationMs: 1000,
  infiniteOffset: 0,
  triggerWhenReach: false,
  build: (state) => <LoginGateFooterLayout state={state} child={<LoginGateFooterContainer />} alwaysShow={false} />,
});

/** The end of a list stopped at the login gate: the prompt, always shown. */
export const LoginGateNotLoadFooter: Indicator = defineIndicator({
  triggerOffset: 0,
  processedDurationMs: 0,
  infiniteOffset: null,
  triggerWhenReach: false,
  build: (state) => <LoginGateFooterLayout state={state} child={<LoginGateFooterContainer />} alwaysShow />,
});
