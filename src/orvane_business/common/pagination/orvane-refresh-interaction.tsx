/*
 * Sits between a scrolling list and its refresh controller and decides, gesture by gesture,
 * whether a refresh may run. Pointer handlers track the fingers down, scroll notifications judge
 * each drag at its start, and `refresh`, handed to the builder, makes the final decision when it
 * is called. Gesture data lives in refs so that handlers see it at once without a render;
 * `suppressed` is state because it changes what the builder receives. A press must come before the
 * drag start, since the re-arm path relies on exactly one pointer being registered by then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IndicatorMode, IndicatorResult, RefreshController } from '../../../component_foundations';
import {
  ScrollNotificationListener,
  ScrollStartNotification,
  ScrollUpdateNotification,
  type ScrollNotification,
} from '../../../toolkit/scroll';

export interface OrvaneRefreshInteractionProps {
  refreshController?: RefreshController | null;
  onRefresh?: (() => Promise<void>) | null;
  enabled: boolean;
  builder: (controller: RefreshController, refresh: (() => Promise<void>) | null) => ReactNode;
}

/**
 * Keeps pull-to-refresh and load-more apart: a pull that starts while the list loads more (or is not at rest)
 * cannot refresh, and a refresh that still triggers is refused with no result. A one-finger pull while the
 * previous refresh retracts starts the next one after release.
 */
export function OrvaneRefreshInteraction({
  refreshController = null,
  onRefresh = null,
  enabled,
  builder,
}: OrvaneRefreshInteractionProps) {
  const [ownController] = useState(() => (refreshController ? null : new RefreshController()));
  const controller = refreshController ?? ownController!;
  const [suppressed, setSuppressed] = useState(false);
  // Refreshed on each render, so a frame callback or a promise created in an earlier render still
  // reads the current props.
  const live = useRef({ enabled, onRefresh, suppressed });
  live.current = { enabled, onRefresh, suppressed };
  const running = useRef<Promise<void> | null>(null);
  const pointers = useRef(new Set<number>());
  // Raised by presses, cancels and unmounting but not by releases; a waiting re-arm compares it to
  // learn whether anything happened since its release.
  const eventCount = useRef(0);
  const rearmCandidate = useRef(false);
  // Set anew at each top-level drag start and kept after release, because the refresh it has to
  // stop may be triggered only then.
  const gestureBlocked = useRef(false);
  const pulled = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    const events = eventCount;
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Pending re-arms lapse.
      events.current++;
    };
  }, []);

  const footerBusy = () => {
    const mode = controller.footerState?.mode;
    return mode === IndicatorMode.processing || mode === IndicatorMode.ready;
  };
  // Asked at drag start, at release and again in the following frame, since the header may leave
  // `done` or the footer may start loading in between.
  const canRearm = () =>
    live.current.onRefresh !== null &&
    live.current.enabled &&
    running.current === null &&
    controller.headerState?.mode === IndicatorMode.done &&
    !footerBusy();

  const refresh = (): Promise<void> => {
    if (running.current) return running.current;
    const callback = live.current.onRefresh;
    if (callback && !gestureBlocked.current && live.current.enabled && !footerBusy()) {
      // Going through `then` starts the callback in a microtask, after `running` is set, and turns
      // a synchronous throw into a rejection of `run`.
      const run = Promise.resolve().then(callback);
      running.current = run;
      const clear = () => {
        if (running.current === run) running.current = null;
      };
      // Clears on success and failure alike, and is attached before the caller can attach
      // anything, so a caller continuing after `run` can already start the next refresh. A
      // rejection still reaches the caller through `run`.
      run.then(clear, clear);
      return run;
    }
    if (controller.controlFinishRefresh) controller.finishRefresh(IndicatorResult.none);
    return Promise.resolve();
  };

  const onPointerDown = (pointerId: number) => {
    eventCount.current++;
    pointers.current.add(pointerId);
    if (live.current.suppressed && live.current.enabled && running.current === null && !footerBusy())
      setSuppressed(false);
    if (pointers.current.size > 1) rearmCandidate.current = false;
  };

  const onPointerCancel = (pointerId: number) => {
    eventCount.current++;
    pointers.current.delete(pointerId);
    rearmCandidate.current = false;
  };

  const onPointerUp = (pointerId: number) => {
    // Has to be read before the delete, which would turn the single pointer into a size of 0.
    const single = pointers.current.size === 1;
    pointers.current.delete(pointerId);
    const header = controller.headerState;
    // The header must still be open far enough and this gesture itself must have pulled far
    // enough: with a trigger of 80, a header at 85 and a pull of 50 is not due.
    const due =
      single &&
      rearmCandidate.current &&
      canRearm() &&
      header !== null &&
      header.offset >= header.actualTriggerOffset &&
      pulled.current >= header.actualTriggerOffset;
    rearmCandidate.current = false;
    if (!due) return;
    const countAtRelease = eventCount.current;
    requestAnimationFrame(() => {
      if (!mounted.current || eventCount.current !== countAtRelease || !canRearm()) return;
      controller.callRefresh({ force: true });
    });
  };

  const onNotification = (notification: ScrollNotification) => {
    if (notification.depth !== 0) return false;
    if (notification instanceof ScrollStartNotification && notification.dragDetails) {
      const { enabled: isEnabled, suppressed: isSuppressed } = live.current;
      const idle = running.current === null;
      // A running refresh blocks the gesture too, but the next line suppresses only when idle, so
      // the builder keeps its callback during a refresh.
      gestureBlocked.current = isEnabled && idle ? footerBusy() : true;
      if (idle && (!isEnabled || footerBusy()) && !isSuppressed) setSuppressed(true);
      rearmCandidate.current = !gestureBlocked.current && pointers.current.size === 1 && canRearm();
      pulled.current = 0;
    } else if (notification instanceof ScrollUpdateNotification && rearmCandidate.current && notification.dragDetails) {
      // Clamped at each step, so pushing back up leaves no debt: +50, -70, +90 ends at 90, not 70.
      pulled.current = Math.max(0, pulled.current + notification.dragDetails.delta);
    }
    return false;
  };

  return (
    <div
      data-refresh-interaction=""
      style={{ height: '100%' }}
      onPointerDownCapture={(event) => onPointerDown(event.pointerId)}
      onPointerUpCapture={(event) => onPointerUp(event.pointerId)}
      onPointerCancelCapture={(event) => onPointerCancel(event.pointerId)}
    >
      <ScrollNotificationListener onNotification={onNotification}>
        {builder(controller, onRefresh && !suppressed ? refresh : null)}
      </ScrollNotificationListener>
    </div>
  );
}
