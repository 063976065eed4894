/*
 * Draws one loaded pin with its floating controls. The scrolling content reports its offset to one
 * update function, which works out the tab bar, its fade and the context chip, and renders again
 * only when the change is visible. That function also runs after size changes and on return to the
 * foreground, using the last offset. Refs hold the newest inputs and the state last drawn, so the
 * function keeps its identity across renders. One visit is tracked per mount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceTypeProvider } from '../../../../../app_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { AppLifecycle, AppLifecycleState, type AppLifecycleObserver } from '../../../../../toolkit/lifecycle';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { useWatch } from '../../../../../toolkit/state';
import { track29003 } from '../../../../common/track/track-functions';
import { CustomBottomNavBar, OrvaneTabItemsBuilder } from '../../../../components/bottom_nav/custom-bottom-nav-bar';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { pinRepinCheckProvider } from '../../application/pin-detail-providers';
import { pinDetailsTrackExtraProvider } from '../../application/pin-details-track-extra-provider';
import type { PinModel } from '../../domain/pin-model';
import { PinDetailBottomBar, PinDetailContextChip, PinFixedAppBar, pageBackgroundOf } from './pin-detail-controls';
import { contextChipShownAt, tabBarStateAt } from './pin-detail-geometry';
import { ScrollToTopSignal } from './pin-detail-pagination-view';
import { pinDetailsPageName } from './pin-detail-tracking';
import { PinScrollableContentContainer } from './pin-scrollable-content';

interface FloatingState {
  readonly tabBarShown: boolean;
  readonly progress: number;
  readonly chipShown: boolean;
}

const atStart: FloatingState = { tabBarShown: false, progress: 0, chipShown: false };

/** Whether the floating controls moved enough to draw them again. */
function changedEnough(previous: FloatingState, next: FloatingState): boolean {
  // The comparison is with the state last drawn, so small steps add up: from 0.500, a move to
  // 0.506 is skipped but a further one to 0.512 is drawn. A step from 0.995 to 1 is drawn because
  // it reaches an end.
  return (
    previous.tabBarShown !== next.tabBarShown ||
    previous.chipShown !== next.chipShown ||
    Math.abs(previous.progress - next.progress) > 0.01 ||
    // The fade's ends are always drawn, so the bar never rests a step short of opaque or clear.
    (previous.progress !== next.progress && (next.progress === 0 || next.progress === 1))
  );
}

/** One pin's page: the body, the status-bar scrim, the context chip, the back control and the detached tab bar. */
export function PinDetailsView({ pin, onTabTap }: { pin: PinModel; onTabTap: (index: number) => void }) {
  const context = useOrvaneThemeContext();
  const screen = useScreenMetrics();
  const isPad = DeviceTypeProvider.useIsPad();
  const extras = useWatch(pinDetailsTrackExtraProvider);
  const repin = useWatch(pinRepinCheckProvider(pin.pinId));
  // Counts as collected only when the check has a value, has no error and names an existing pin;
  // while it is loading or after it failed the pin shows as not collected.
  const collected = repin.hasValue && !repin.hasError && repin.value?.existPin != null;
  // One signal for the life of the view: the chip's tap requests on it and the scrollable content
  // is handed the same object.
  const [signal] = useState(() => new ScrollToTopSignal());
  const [floating, setFloating] = useState(atStart);
  const [selectedTab, setSelectedTab] = useState(0);

  // Rewritten on every render so that update, which is created once, sees the current screen size,
  // device type and pin.
  const inputs = useRef({ screen, isPad, pin });
  inputs.current = { screen, isPad, pin };
  const mounted = useRef(false);
  const lastOffset = useRef(0);
  // Kept beside the React state because several offsets can arrive before the next render, and
  // each must be compared with the newest accepted state.
  const shown = useRef(floating);
  const update = useCallback((offset: number) => {
    // A frame requested by scheduleSync is not cancelled on unmount, so it can still fire
    // afterwards. Offsets that come before the mount effect are dropped too, without being
    // remembered.
    if (!mounted.current) return;
    lastOffset.current = offset;
    const { screen: now, isPad: pad, pin: current } = inputs.current;
    // The bar's current visibility goes in as well as the offset, so the result can depend on
    // where the bar is coming from.
    const bar = tabBarStateAt(offset, now.height, shown.current.tabBarShown);
    const next: FloatingState = {
      tabBarShown: bar.shown,
      progress: bar.progress,
      chipShown: contextChipShownAt(offset, pad, current.file, now.width),
    };
    if (!changedEnough(shown.current, next)) return;
    shown.current = next;
    setFloating(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After a size change or a return to the foreground the controls follow the last offset.
  const scheduleSync = useCallback(() => {
    // The offset is read when the frame runs, not when it is requested, so a scroll in between is
    // not overwritten by an older position.
    requestAnimationFrame(() => update(lastOffset.current));
  }, [update]);
  // Also runs on mount, which sets the controls for offset 0 on the real screen size.
  useEffect(scheduleSync, [screen.width, screen.height, isPad, scheduleSync]);
  useEffect(() => {
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === AppLifecycleState.resumed) scheduleSync();
      },
    };
    AppLifecycle.instance.addObserver(observer);
    return () => AppLifecycle.instance.removeObserver(observer);
  }, [scheduleSync]);

  // Keeps the extras of the first render, so the visit is logged with what the page was opened
  // with.
  const visitExtras = useRef(extras);
  useEffect(() => {
    // Sent one frame after mounting and cancelled on unmount, so a view that is gone before that
    // frame logs no visit. Extras are spread last and win over pin_id on an equal key.
    const frame = requestAnimationFrame(() =>
      track29003(pinDetailsPageName, { detail: { pin_id: inputs.current.pin.pinId, ...visitExtras.current } }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  const items = useMemo(() => OrvaneTabItemsBuilder.buildSimpleItems(context), [context]);
  const background = cssColor(pageBackgroundOf(context));
  return (
    <div
      data-pin-details-view={pin.pinId}
      style={{ position: 'relative', height: '100%', background, overflow: 'hidden' }}
    >
      <PinScrollableContentContainer pin={pin} onOffset={update} scrollToTop={signal} />
      <div
        data-key="pin-detail-status-bar-scrim"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: screen.safeTop,
          background,
          pointerEvents: 'none',
        }}
      />
      <PinDetailContextChip
        pin={pin}
        shown={floating.chipShown}
        collected={collected}
        onTap={() => signal.request()}
        context={context}
        safeTop={screen.safeTop}
      />
      <PinFixedAppBar pin={pin} context={context} extras={extras} safeTop={screen.safeTop} />
      <PinDetailBottomBar
        shown={floating.tabBarShown}
        progress={floating.progress}
        bar={
          <CustomBottomNavBar
            context={context}
            items={items}
            currentIndex={selectedTab}
            onTap={(index) => {
              // The highlight moves at once, without waiting for the navigation that onTabTap
              // starts.
              setSelectedTab(index);
              onTabTap(index);
            }}
            horizontalPadding={8}
            durationMs={450}
          />
        }
      />
    </div>
  );
}
