/*
 * Draws the pull-to-refresh indicator and reacts to the published pull state. Each state change
 * first goes to the reactions, which fire the haptic, pulse and loading animation at once, and
 * then queues one style write for the next frame. The pulse's own ticks queue into that same
 * write. React renders only the structure; height, visibility and scale are set directly on the
 * elements, so a pull does not re-render the component at each step.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppType, appTypeProvider } from '../../../../app_context';
import { IndicatorMode, InnerLoading } from '../../../../component_foundations';
import {
  AnimationController,
  JsonAnimationControl,
  JsonAnimationView,
  frameScheduler,
} from '../../../../toolkit/animation';
import type { ValueNotifier } from '../../../../toolkit/core';
import { HapticFeedback } from '../../../../toolkit/haptics';
import { useWatch } from '../../../../toolkit/state';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';
import type { UserProfilePullRefreshState } from './user-profile-pull-refresh';

/**
 * The two sets share no mode, so at most one layer is visible, and a mode in neither hides both.
 * Ready is set as soon as the pull reaches the trigger, so the loading layer takes over before the
 * finger lifts.
 */
const loadingModes = new Set<IndicatorMode>([IndicatorMode.processing, IndicatorMode.ready]);
const pullModes = new Set<IndicatorMode>([IndicatorMode.drag, IndicatorMode.armed]);

/** The pulse's scale at `t` of its 200 ms: up to 1.35 in the first half, back in the second. */
function userProfilePulseScale(t: number): number {
  // Both halves meet at 1.35 when t is 0.5. At 0.25 and at 0.75 the scale is 1.175, and it ends at
  // 1 again.
  return t < 0.5 ? 1 + 0.35 * (t / 0.5) : 1.35 - 0.35 * ((t - 0.5) / 0.5);
}

/**
 * What the indicator does as the state changes: one haptic tap and one pulse for each pull past the trigger,
 * and the loading animation running while the refresh is ready or processing (this product only).
 */
export class UserProfilePullIndicatorReactions {
  /**
   * True from the moment the pull reaches the trigger until it drops below, which keeps further
   * movement beyond the trigger from tapping again.
   */
  private reached = false;

  constructor(
    private readonly pulse: () => void,
    private readonly loading: { readonly isPlaying: boolean; play(): void; stop(): void },
  ) {}

  onState(state: UserProfilePullRefreshState, appType: AppType): void {
    // Clamped, so a pull of 120 against a trigger of 80 counts as 1, the same as one of exactly
    // 80.
    const progress = Math.min(1, Math.max(0, state.offset / state.triggerOffset));
    if (progress >= 1 && !this.reached) {
      HapticFeedback.mediumImpact();
      this.pulse();
      this.reached = true;
    } else if (progress < 1) this.reached = false;
    this.syncLoading(state, appType);
  }

  /**
   * Kept apart from onState so that mounting or a product change can align the animation without
   * causing a haptic or pulse. The isPlaying checks keep repeated states from restarting a running
   * animation.
   */
  syncLoading(state: UserProfilePullRefreshState, appType: AppType): void {
    if (appType === AppType.orvane && loadingModes.has(state.mode)) {
      if (!this.loading.isPlaying) this.loading.play();
    } else if (this.loading.isPlaying) this.loading.stop();
  }
}

/**
 * The first header sliver: a box as high as the pull with the 40 × 40 indicator centred in it. Every style is
 * written through refs in one animation-frame batch; the animations load with the first pull.
 */
export function UserProfilePullRefreshIndicator({ state }: { state: ValueNotifier<UserProfilePullRefreshState> }) {
  const appType = useWatch(appTypeProvider);
  const box = useRef<HTMLDivElement>(null);
  const scaled = useRef<HTMLDivElement>(null);
  const pullLayer = useRef<HTMLDivElement>(null);
  const loadingLayer = useRef<HTMLDivElement>(null);
  // Turns true on the first pull and is never set back, so the animations stay mounted for later
  // pulls.
  const [pulled, setPulled] = useState(() => state.value.offset > 0);
  const [controls] = useState(() => ({
    pull: new JsonAnimationControl(),
    loading: new JsonAnimationControl(),
    scale: new AnimationController(200),
  }));
  const [reactions] = useState(
    () => new UserProfilePullIndicatorReactions(() => controls.scale.forward(), controls.loading),
  );
  // Lets the long-lived subscription read the current product without subscribing again.
  const appTypeRef = useRef(appType);
  appTypeRef.current = appType;
  const writeNow = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    let cancelWrite: (() => void) | null = null;
    const write = () => {
      // Cleared first, so a change arriving after this write can queue another.
      cancelWrite = null;
      const { offset, mode, triggerOffset } = state.value;
      if (box.current) box.current.style.height = `${offset}px`;
      // The layer refs are null before the first pull, and also for products that show
      // InnerLoading instead.
      if (pullLayer.current) pullLayer.current.style.visibility = pullModes.has(mode) ? 'visible' : 'hidden';
      if (loadingLayer.current) loadingLayer.current.style.visibility = loadingModes.has(mode) ? 'visible' : 'hidden';
      if (scaled.current) {
        const scale = controls.scale.isAnimating ? userProfilePulseScale(controls.scale.value) : 1;
        scaled.current.style.transform = scale === 1 ? '' : `scale(${scale})`;
      }
      // The pull animation follows the finger: 40 of 80 seeks to its middle.
      controls.pull.seek(Math.min(1, Math.max(0, offset / triggerOffset)));
    };
    const schedule = () => {
      // A pending write is reused, so a state change and a pulse tick in one frame cost a single
      // write, which reads the values current when it runs.
      cancelWrite ??= frameScheduler.requestWrite(write);
    };
    const onState = () => {
      reactions.onState(state.value, appTypeRef.current);
      if (state.value.offset > 0) setPulled(true);
      schedule();
    };
    // The state may already be ready or processing at mount, when no notification will announce
    // it.
    reactions.syncLoading(state.value, appTypeRef.current);
    writeNow.current = write;
    write();
    const leaveState = state.subscribe(onState);
    const leaveScale = controls.scale.addListener(schedule);
    // Returns the controller to its start after each pulse, ready for the next forward.
    const resetScale = controls.scale.addStatusListener((status) => {
      if (status === 'completed') controls.scale.value = 0;
    });
    return () => {
      leaveState();
      leaveScale();
      resetScale();
      // Drops a queued write, so none runs after the subscriptions are gone.
      cancelWrite?.();
    };
  }, [state, controls, reactions]);

  // The layers mount with the first pull and take the state's look at once.
  useLayoutEffect(() => writeNow.current(), [pulled, appType]);
  // Covers a product change while the pull state stays still, since onState would not run then.
  useEffect(() => reactions.syncLoading(state.value, appType), [appType, state, reactions]);
  useEffect(() => () => controls.scale.dispose(), [controls]);

  // Absolute positioning stacks both animations in the same 40 × 40 box, so switching visibility
  // shifts nothing.
  const layer = { position: 'absolute', inset: 0 } as const;
  // The height here stays a constant 0. React rewrites just the style values that differ between
  // renders, so a re-render leaves the height written through the ref alone.
  return (
    <div
      ref={box}
      data-profile-pull-indicator=""
      style={{
        height: 0,
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={scaled} style={{ width: 40, height: 40, flex: 'none', position: 'relative' }}>
        {pulled &&
          (appType === AppType.orvane ? (
            <>
              <div ref={pullLayer} style={layer}>
                <JsonAnimationView
                  load={UgcProfileAssets.orvanePullRefreshing.load}
                  loop={false}
                  control={controls.pull}
                  name="profile pull"
                  style={{ width: 40, height: 40 }}
                />
              </div>
              <div ref={loadingLayer} style={layer}>
                <JsonAnimationView
                  load={UgcProfileAssets.orvaneLoading.load}
                  loop
                  control={controls.loading}
                  name="profile refreshing"
                  style={{ width: 40, height: 40 }}
                />
              </div>
            </>
          ) : (
            <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <InnerLoading />
            </div>
          ))}
      </div>
    </div>
  );
}
