import { useEffect, useRef, useState } from 'react';
import { IndicatorMode, ease } from '../../component_foundations';
import { OverscrollNotification, ScrollEndNotification, type ScrollNotification } from '../../toolkit/scroll';
import { OrvaneIndicatorState } from '../components/refresh/orvane-indicator-state';

const appBarTriggerDistance = 80;
const reboundDurationMs = 300;
const repeatGuardMs = 200;
const holdAfterRefreshMs = 1000;

export interface OrvaneAppBarPullRefresh {
  readonly pullDistance: number;
  readonly indicatorState: OrvaneIndicatorState;
  /** Feed every scroll notification of the screen's scroll view; never stops one. */
  handleScrollNotification(notification: ScrollNotification): boolean;
  handleRefresh(): Promise<void>;
  /** Springs back to 0. */
  stopRefresh(): void;
  /** Jumps to 0. */
  stopRefreshNoAnimation(): void;
  /** A pull simulated from code: grows to the trigger distance while the refresh already runs. */
  mockPullRefresh(): Promise<void>;
}

type PullActions = Omit<OrvaneAppBarPullRefresh, 'pullDistance' | 'indicatorState'>;

function indicatorFor(distance: number, previous: OrvaneIndicatorState): OrvaneIndicatorState {
  const mode =
    distance >= appBarTriggerDistance
      ? IndicatorMode.ready
      : distance > 0
        ? IndicatorMode.drag
        : IndicatorMode.inactive;
  return previous.copyWith({ mode, offset: distance });
}

/**
 * Pull-to-refresh for a screen whose top is an app bar: the overscroll at the top becomes a pull distance
 * with growing resistance; a release past 80 holds there while `onRefresh` runs, then springs back.
 */
export function useOrvaneAppBarPullRefresh(onRefresh: () => Promise<void>): OrvaneAppBarPullRefresh {
  const [indicatorState, setIndicatorState] = useState(
    () => new OrvaneIndicatorState(0, appBarTriggerDistance, IndicatorMode.inactive),
  );
  const distance = useRef(0);
  const lastRefresh = useRef<number | null>(null);
  const rebound = useRef<number | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const refreshAction = useRef(onRefresh);
  refreshAction.current = onRefresh;

  const [api] = useState<PullActions>(() => {
    const update = (next: number) => {
      distance.current = next;
      if (mounted.current) setIndicatorState((previous) => indicatorFor(next, previous));
    };
    const stopRebound = () => {
      if (rebound.current !== null) cancelAnimationFrame(rebound.current);
      rebound.current = null;
    };
    const animateTo = (target: number) => {
      stopRebound();
      const from = distance.current;
      const started = Date.now();
      const tick = () => {
        const t = Math.min(1, (Date.now() - started) / reboundDurationMs);
        update(from + (target - from) * ease(t));
        rebound.current = t < 1 ? requestAnimationFrame(tick) : null;
      };
      tick();
    };
    const self: PullActions = {
      handleScrollNotification(notification) {
        if (notification instanceof OverscrollNotification && notification.overscroll < 0 && notification.dragDetails) {
          stopRebound();
          const d = distance.current;
          update(d + (-notification.overscroll * 0.5) / (d / 100 + 1));
        } else if (notification instanceof ScrollEndNotification) {
          if (distance.current >= appBarTriggerDistance) {
            const now = Date.now();
            if (lastRefresh.current !== null && now - lastRefresh.current < repeatGuardMs) return false;
            lastRefresh.current = now;
            animateTo(appBarTriggerDistance);
            self.handleRefresh().catch(() => {});
          } else if (distance.current > 0) self.stopRefresh();
        }
        return false;
      },
      async handleRefresh() {
        await refreshAction.current();
        holdTimer.current = setTimeout(() => {
          holdTimer.current = null;
          if (mounted.current) self.stopRefresh();
        }, holdAfterRefreshMs);
      },
      stopRefresh() {
        animateTo(0);
      },
      stopRefreshNoAnimation() {
        stopRebound();
        update(0);
      },
      mockPullRefresh() {
        animateTo(appBarTriggerDistance);
        return self.handleRefresh();
      },
    };
    return self;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (rebound.current !== null) cancelAnimationFrame(rebound.current);
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    };
  }, []);

  return { ...api, pullDistance: distance.current, indicatorState };
}
