import { useEffect, useRef, useState } from 'react';
import { IndicatorMode } from '../../../component_foundations';
import { JsonAnimationControl, JsonAnimationView } from '../../../toolkit/animation';
import { HapticFeedback } from '../../../toolkit/haptics';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { orvaneDarkAssetFilter } from '../theme/dark-tokens';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';
import { DarkAssetFiltered } from './dark-asset-filter';
import type { OrvaneIndicatorState } from './orvane-indicator-state';

const pulling = new Set<IndicatorMode>([IndicatorMode.drag, IndicatorMode.armed]);
const loading = new Set<IndicatorMode>([IndicatorMode.ready, IndicatorMode.processing]);
const scaleMs = 200;

function pullProgress(state: OrvaneIndicatorState): number {
  if (state.triggerDistance <= 0) return 1;
  return Math.min(1, Math.max(0, state.offset / state.triggerDistance));
}

/**
 * The refresh header: the pull animation follows the finger up to the trigger distance, the loading animation
 * loops while the refresh runs, and each crossing of the trigger gives one haptic pulse and a short bounce.
 */
export function OrvaneRefreshHeaderWidget({ state }: { state: OrvaneIndicatorState }) {
  const theme = useOrvaneThemeContext();
  const [pull] = useState(() => new JsonAnimationControl());
  const [spinner] = useState(() => new JsonAnimationControl());
  const scaled = useRef<HTMLDivElement>(null);
  const reached = useRef(false);
  const firstBuild = useRef(true);
  // The animations load with the first pull, not with every list; once there they stay, keeping their state.
  const everShown = useRef(false);
  everShown.current ||= pulling.has(state.mode) || loading.has(state.mode);
  const progress = pullProgress(state);
  pull.seek(progress);

  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    if (progress >= 1 && !reached.current) {
      HapticFeedback.mediumImpact();
      scaled.current?.getAnimations?.().forEach((animation) => animation.cancel());
      scaled.current?.animate?.([{ scale: 1 }, { scale: 1.35 }, { scale: 1 }], { duration: scaleMs });
      reached.current = true;
    } else if (progress < 1) reached.current = false;
    if (loading.has(state.mode)) {
      if (!spinner.isPlaying) spinner.play();
    } else if (spinner.isPlaying) spinner.stop();
  });

  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      data-orvane-refresh-header={state.mode.name}
      style={{ height: state.offset, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {everShown.current ? (
        <DarkAssetFiltered filter={orvaneDarkAssetFilter(theme)} style={{ width: 40, height: 40, flex: 'none' }}>
          <div ref={scaled} style={{ position: 'relative', width: 40, height: 40 }}>
            <div
              data-header-layer="pull"
              style={{ ...layer, visibility: pulling.has(state.mode) ? 'visible' : 'hidden' }}
            >
              <JsonAnimationView
                load={OrvaneBusinessAssets.orvanePullRefreshing.load}
                name={OrvaneBusinessAssets.orvanePullRefreshing.assetPath}
                loop={false}
                control={pull}
                style={{ width: 40, height: 40 }}
              />
            </div>
            <div
              data-header-layer="loading"
              style={{ ...layer, visibility: loading.has(state.mode) ? 'visible' : 'hidden' }}
            >
              <JsonAnimationView
                load={OrvaneBusinessAssets.orvaneLoading.load}
                name={OrvaneBusinessAssets.orvaneLoading.assetPath}
                loop
                control={spinner}
                style={{ width: 40, height: 40 }}
              />
            </div>
          </div>
        </DarkAssetFiltered>
      ) : null}
    </div>
  );
}
