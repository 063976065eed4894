/*
 * Shows a pin's base content and its recommended list in one scroll body, and keeps the load
 * footer in step with the pagination state. Loads start from the footer or from the prefetch
 * listener, and both go through the same check of the latest state. The refresh controller
 * finishes loads only when told to, so every way a load can end needs a matching finish. Offsets
 * flow out through onOffset, and requests to return to the top come in through the signal.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Failure,
  Idle,
  Initializing,
  IndicatorResult,
  PaginationListStateExtension,
  PullToRefresh,
  RefreshController,
  RefreshScrollView,
  usePaginationRefreshControl,
  type BasePaginationPosition,
  type PaginationListState,
} from '../../../../../component_foundations';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { ScrollElementScope } from '../../../../../toolkit/scroll';
import { isLoginGated } from '../../../../common/pagination/login-gate-controller';
import { PaginationPrefetchListener } from '../../../../common/pagination/pagination-prefetch-listener';
import { useIsDraggingVertical } from '../../../../components/page_route/page-gesture-state';
import { LoginGateNotLoadFooter, OrvaneFooter, OrvaneHeader } from '../../../../components/refresh/orvane-indicators';
import { prefersReducedMotion } from './reduced-motion';

/** Asks the pin body to go back to its top; the context chip requests, the body listens. */
export class ScrollToTopSignal {
  private readonly listeners = new Set<() => void>();

  request(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter the round in progress.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The returned function removes the listener again; the view hands it to React as the effect's
   * cleanup.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface PinDetailPaginationViewProps<T, P extends BasePaginationPosition> {
  state: PaginationListState<T, P>;
  base: ReactNode;
  listSection: (items: readonly T[]) => ReactNode;
  loadMore: () => Promise<void>;
  /**
   * Called on scroll events and also after size changes, so the same offset may arrive more than
   * once.
   */
  onOffset: (offset: number) => void;
  scrollToTop: ScrollToTopSignal;
}

function listSectionOf<T, P extends BasePaginationPosition>(
  state: PaginationListState<T, P>,
  build: (items: readonly T[]) => ReactNode,
): ReactNode {
  const items = PaginationListStateExtension.items(state);
  // Nothing while the first page loads, failed, or came back empty.
  if (!items || items.length === 0) return null;
  return build(items);
}

/**
 * Fast at first, slow at the end: halfway through the time, 1 - 0.5 ** 3 = 0.875 of the way is
 * done, so a start at 800 has come down to 100.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls an element to its top over 300 ms, or at once when the platform asks for no animations. */
function scrollElementToTop(element: HTMLElement): void {
  if (prefersReducedMotion()) {
    element.scrollTop = 0;
    return;
  }
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame lands exactly on 0 and ends the loop instead of overshooting.
    const t = Math.min(1, (now - start) / 300);
    element.scrollTop = from * (1 - easeOutCubic(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The body of one pin: the base content, then the recommended list growing by pages two screens ahead of the
 * end, with the load footer or the login prompt. It reports its offset and freezes during a pull-down dismiss.
 */
export function PinDetailPaginationView<T, P extends BasePaginationPosition>({
  state,
  base,
  listSection,
  loadMore,
  onOffset,
  scrollToTop,
}: PinDetailPaginationViewProps<T, P>) {
  // Held in state so that one controller lives as long as the view; a new one per render would
  // lose the load in progress.
  const [controller] = useState(() => new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true }));
  const scroller = useRef<HTMLDivElement | null>(null);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Renewed on every render so that the once-made listeners and callbacks below reach the latest
  // props without being set up again.
  const current = useRef({ state, loadMore, onOffset });
  current.current = { state, loadMore, onOffset };
  const draggingVertical = useIsDraggingVertical();
  const screen = useScreenMetrics();

  usePaginationRefreshControl(state, controller);
  const previous = useRef(state);
  // A load begun during the first page has no loadMore of its own to wait for, so the footer is
  // finished here once that page arrives or fails. The previous state is stored last, after both
  // comparisons have used it.
  useLayoutEffect(() => {
    if (previous.current instanceof Initializing && state instanceof Idle)
      controller.finishLoad(IndicatorResult.success);
    if (previous.current instanceof Initializing && state instanceof Failure)
      controller.finishLoad(IndicatorResult.fail);
    previous.current = state;
  }, [state, controller]);

  useEffect(
    () =>
      scrollToTop.subscribe(() => {
        if (scroller.current) scrollElementToTop(scroller.current);
      }),
    [scrollToTop],
  );

  // A change of size (content or screen) reports the offset once, after the next frame.
  const reportScheduled = useRef(false);
  // Several triggers before the next frame merge into one report. The element is read inside the
  // frame, since the view may be gone by then.
  const scheduleReport = useRef(() => {
    if (reportScheduled.current) return;
    reportScheduled.current = true;
    requestAnimationFrame(() => {
      reportScheduled.current = false;
      const element = scroller.current;
      if (element) current.current.onOffset(element.scrollTop);
    });
  });
  useEffect(() => scheduleReport.current(), [screen.width, screen.height]);
  // Attaches once, because onScroll reads the current callback through the ref. Scroll events
  // report at once, whereas a change of the content's size goes through the scheduled report.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => current.current.onOffset(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    // Where ResizeObserver does not exist, scroll events and screen changes still report.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => scheduleReport.current());
    const content = element.firstElementChild;
    if (content) observer?.observe(content);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, []);

  // Reads the state through the ref, as the call may come from an older render. Loads only from an
  // idle list with more pages; during the first page it does nothing and leaves the finish to the
  // layout effect above.
  const loadWithStateCheck = async () => {
    const now = current.current.state;
    if (now instanceof Idle && now.hasMore) await current.current.loadMore();
    // After a failed first page no change of the list would ever end this load: the footer would turn for good.
    else if (now instanceof Failure) controller.finishLoad(IndicatorResult.fail);
  };
  const canPrefetch = () => {
    const now = current.current.state;
    // Stricter than the load itself: after a failed page, lastError stops the prefetch from trying
    // again by itself, while a load from the footer is still let through.
    return now instanceof Idle && now.hasMore && now.lastError === null;
  };
  // When gated, onLoad is null and the login footer takes the place of the load footer.
  const gated = isLoginGated(state);

  return (
    <PaginationPrefetchListener canPrefetch={canPrefetch} prefetch={loadWithStateCheck} viewportMultiple={2}>
      <PullToRefresh
        controller={controller}
        header={OrvaneHeader}
        footer={OrvaneFooter}
        notLoadFooter={gated ? LoginGateNotLoadFooter : null}
        onLoad={gated ? null : loadWithStateCheck}
        childBuilder={(physics) => (
          <RefreshScrollView
            physics={physics}
            scrollRef={(node) => {
              scroller.current = node;
              if (node) {
                node.dataset.detailsScroller = '';
                node.dataset.scrollable = String(!draggingVertical);
              }
              // Kept in state besides the ref, since setting a ref alone renders nothing and
              // ScrollElementScope would not receive the element.
              setElement(node);
            }}
            style={{ overflowY: draggingVertical ? 'hidden' : 'auto', overscrollBehaviorY: 'none' }}
          >
            <ScrollElementScope element={element}>
              {base}
              {listSectionOf(state, listSection)}
              <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 96px)' }} />
            </ScrollElementScope>
          </RefreshScrollView>
        )}
      />
    </PaginationPrefetchListener>
  );
}
