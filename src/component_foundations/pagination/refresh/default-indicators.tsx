/*
 * Provides ready-made header and footer settings that share one spinner drawing. The spinner keeps
 * no state: the container hands it a snapshot, and its look follows from the mode, the offset and
 * the result.
 */
import { IndicatorMode, IndicatorResult, defineIndicator, type Indicator, type IndicatorState } from './indicator';

const spinning = new Set<IndicatorMode>([IndicatorMode.ready, IndicatorMode.processing]);

function Spinner({ state }: { state: IndicatorState }) {
  // Runs from 0 to 1 as the pull nears its trigger: 40 of 80 gives 0.5, so half opacity and a turn
  // of 135 degrees. The lower bound of 1 avoids dividing by a trigger offset of 0.
  const progress = Math.min(1, state.offset / Math.max(1, state.actualTriggerOffset));
  return (
    <div
      data-indicator-mode={state.mode.name}
      data-indicator-result={state.result.name}
      style={{ height: '100%', minHeight: 40, display: 'grid', placeItems: 'center' }}
    >
      <div
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: '2px solid rgba(0, 0, 0, 0.15)',
          borderTopColor: 'rgba(0, 0, 0, 0.6)',
          opacity: spinning.has(state.mode) ? 1 : progress,
          transform: `rotate(${progress * 270}deg)`,
          animation: spinning.has(state.mode) ? 'zl-refresh-spin 0.8s linear infinite' : undefined,
          visibility: state.result === IndicatorResult.noMore ? 'hidden' : undefined,
        }}
      />
      <style>{'@keyframes zl-refresh-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}

/** A plain spinner header; lists with a header of their own pass that instead. */
export function spinnerHeader(settings: Partial<Omit<Indicator, 'build'>> = {}): Indicator {
  return defineIndicator({
    triggerOffset: 80,
    processedDurationMs: 0,
    ...settings,
    // Placed after the settings so that they cannot replace the drawing.
    build: (s) => <Spinner state={s} />,
  });
}

/** A plain spinner footer that loads once the end is near. */
export function spinnerFooter(settings: Partial<Omit<Indicator, 'build'>> = {}): Indicator {
  // Passing infiniteOffset as null leaves a footer that loads only by pulling.
  return defineIndicator({
    triggerOffset: 40,
    infiniteOffset: 300,
    triggerWhenReach: true,
    ...settings,
    build: (s) => <Spinner state={s} />,
  });
}
