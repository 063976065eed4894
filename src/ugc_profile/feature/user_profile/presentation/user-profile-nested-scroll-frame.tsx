/*
 * Lays the profile page out in one native vertical scroller and turns its events into scroll
 * notifications that drive pull-to-refresh. Scroll events and resize observers keep a shared
 * position object up to date; the notifier reads its metrics from there, and pieces inside the
 * frame reach it through context. Pointer strokes join the stroke arena and are passed to the
 * notifier once they prove vertical; when they grow the pull, the frame claims them. The header
 * and body are rendered in a second pass, after the scroller element is known.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { TabController } from '../../../../component_foundations';
import { frameScheduler } from '../../../../toolkit/animation';
import type { Unsubscribe, ValueNotifier } from '../../../../toolkit/core';
import {
  holdBrowserPanWhileClaimed,
  slopOf,
  StrokeArena,
  strokeAxis,
  type StrokeEntry,
  writePullPan,
} from '../../../../toolkit/gestures';
import {
  ScrollDepthBoundary,
  ScrollNotificationListener,
  ScrollNotifier,
  type ScrollMetrics,
  type ScrollNotification,
} from '../../../../toolkit/scroll';
import {
  UserProfilePullRefreshDriver,
  userProfileClampTabIndex,
  userProfilePullTriggerOffset,
  userProfileTabLength,
  type UserProfilePullRefreshState,
} from './user-profile-pull-refresh';

/** Where the page's scroller stands, kept by its scroll events and resize observers. */
export class UserProfileOuterScroll {
  element: HTMLElement | null = null;
  pixels = 0;
  viewport = 0;
  content = 0;
  pinnedHeaderHeight = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Built afresh from the current fields on each read. The extent never goes below zero: content
   * 1200 in a viewport of 800 gives 400, content 500 gives 0.
   */
  get metrics(): ScrollMetrics {
    return {
      pixels: this.pixels,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this.content - this.viewport),
      viewportDimension: this.viewport,
    };
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Walks a copy of the set, so a listener may subscribe or unsubscribe others during the call
   * without changing who is told in this round.
   */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const OuterScrollContext = createContext<UserProfileOuterScroll | null>(null);

/**
 * Gives null outside a frame, so callers have to handle having no outer scroller. The object keeps
 * its identity while its fields change, so reading it does not re-render on scroll; use subscribe
 * for that.
 */
export function useUserProfileOuterScroll(): UserProfileOuterScroll | null {
  return useContext(OuterScrollContext);
}

export interface UserProfileNestedScrollFrameProps {
  readonly tabCount: number;
  readonly initialTabIndex: number;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly headerBuilder: (
    controller: TabController,
    refreshState: ValueNotifier<UserProfilePullRefreshState>,
  ) => ReactNode;
  readonly bodyBuilder: (controller: TabController) => ReactNode;
  readonly refreshAction: (controller: TabController) => Promise<unknown>;
  readonly onScrollNotification?: (notification: ScrollNotification) => void;
  /** The height of the headers that stay pinned at the top (the segment bar). */
  readonly pinnedHeaderHeight: number;
  readonly triggerOffset?: number;
}

/**
 * The one stroke being followed, from pointer down to up or cancel. The axis stays null until the
 * pointer leaves the slop, and is then kept for the rest of the stroke.
 */
interface Stroke {
  readonly pointerId: number;
  readonly start: { readonly x: number; readonly y: number };
  readonly slop: number;
  axis: 'horizontal' | 'vertical' | null;
  readonly entry: StrokeEntry;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** One tab controller per tab count; a new count keeps the index within the new range. */
function useFrameTabController(tabCount: number, initialTabIndex: number): TabController {
  const [controller, setController] = useState(() => {
    const length = userProfileTabLength(tabCount);
    return new TabController({ length, initialIndex: userProfileClampTabIndex(initialTabIndex, length) });
  });
  let current = controller;
  const length = userProfileTabLength(tabCount);
  // Setting state during render makes React render again at once, and returning the new controller
  // keeps this pass on the right length too. With index 3 of 4 tabs and a new count of 2, the old
  // index is clamped into the two-tab range.
  if (controller.length !== length) {
    current = new TabController({ length, initialIndex: userProfileClampTabIndex(controller.index, length) });
    setController(current);
  }
  // Runs when another controller has been committed or on unmount, so the old one is not disposed
  // while the committed tree still uses it.
  useEffect(() => () => controller.dispose(), [controller]);
  return current;
}

/**
 * The profile page's one vertical scroller: the header slivers, the pinned segment bar and the section pages
 * in the browser's own scrolling, with the page's own pull-to-refresh read from its scroll notifications.
 */
export function UserProfileNestedScrollFrame({
  tabCount,
  initialTabIndex,
  scrollRef,
  headerBuilder,
  bodyBuilder,
  refreshAction,
  onScrollNotification,
  pinnedHeaderHeight,
  triggerOffset = userProfilePullTriggerOffset,
}: UserProfileNestedScrollFrameProps) {
  const controller = useFrameTabController(tabCount, initialTabIndex);
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const refreshRef = useRef(refreshAction);
  refreshRef.current = refreshAction;
  // The driver is created once and lives as long as the frame. It goes through the two refs, so a
  // refresh calls the latest action with the latest controller; the trigger offset is taken at
  // creation.
  const [driver] = useState(
    () => new UserProfilePullRefreshDriver(() => refreshRef.current(controllerRef.current), triggerOffset),
  );
  useEffect(() => () => driver.dispose(), [driver]);
  const [outer] = useState(() => new UserProfileOuterScroll());
  outer.pinnedHeaderHeight = pinnedHeaderHeight;
  const [notifier] = useState(() => new ScrollNotifier(() => outer.metrics));
  useEffect(() => () => notifier.dispose(), [notifier]);
  const listenerRef = useRef(onScrollNotification);
  listenerRef.current = onScrollNotification;
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);

  // Both the notifier's subscription and the listener wrapped around the frame end here. The
  // page's own callback sees a notification before the pull driver reacts to it.
  const onNotification = useCallback(
    (notification: ScrollNotification) => {
      listenerRef.current?.(notification);
      driver.handle(notification);
      return false;
    },
    [driver],
  );
  useEffect(() => notifier.subscribe((notification) => onNotification(notification)), [notifier, onNotification]);

  // Tied to the element held in state: the first pass has none and leaves early. Once it is set,
  // the content wrapper is mounted in the same commit, so both can be observed here.
  useLayoutEffect(() => {
    if (!element) return;
    const wrapper = content.current;
    outer.pixels = element.scrollTop;
    outer.viewport = element.clientHeight;
    let cancelWrite: (() => void) | null = null;
    const written = new Map<string, string>();
    // Remembers the last value per key, so repeated passes with unchanged numbers do not touch the
    // element's style again.
    const put = (key: string, value: string, apply: (value: string) => void) => {
      if (written.get(key) === value) return;
      written.set(key, value);
      apply(value);
    };
    const write = () => {
      // Cleared first so that a later schedule can request a new write. The minimum body height
      // then fills what the pinned headers leave: a viewport of 800 with 54 pinned gives 746px,
      // and it never goes below 0px.
      cancelWrite = null;
      // At the top a downward stroke is the pull's, never the browser's pan.
      put('touchAction', outer.pixels <= 0 ? 'pan-x pan-down' : 'pan-x pan-y', (v) => writePullPan(element, v));
      put('bodyMin', `${Math.max(0, outer.viewport - outer.pinnedHeaderHeight)}px`, (v) =>
        element.style.setProperty('--profile-body-min-height', v),
      );
    };
    const schedule = () => {
      // Requests made while one is pending share that single write, which reads the newest numbers
      // when it runs.
      cancelWrite ??= frameScheduler.requestWrite(write);
    };
    write();
    const onScroll = () => {
      // The touch action depends only on being at the top, so a write is needed just when that
      // changes: 120 to 0 schedules one, 120 to 80 does not.
      const wasAtTop = outer.pixels <= 0;
      outer.pixels = element.scrollTop;
      if (wasAtTop !== outer.pixels <= 0) schedule();
      // The position is stored before this call because the notifier reads its metrics through the
      // shared object and would otherwise report the previous offset.
      notifier.scrolled();
      outer.notify();
    };
    const onScrollEnd = () => notifier.scrollEnded();
    // Scroll events of inner elements do not bubble, but a capturing listener receives them too;
    // the handler therefore reads this element's scrollTop and not the event's target. Removal
    // must pass the same capture flag.
    element.addEventListener('scroll', onScroll, { passive: true, capture: true });
    element.addEventListener('scrollend', onScrollEnd);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === element) outer.viewport = size;
        else outer.content = size;
      }
      schedule();
      outer.notify();
    });
    observer.observe(element);
    if (wrapper) observer.observe(wrapper);
    const releasePan = holdBrowserPanWhileClaimed(element);
    return () => {
      releasePan();
      observer.disconnect();
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('scrollend', onScrollEnd);
      cancelWrite?.();
    };
  }, [element, outer, notifier]);

  const stroke = useRef<Stroke | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const { pointerId, clientX, clientY } = event;
    stroke.current = {
      pointerId,
      start: { x: clientX, y: clientY },
      slop: slopOf(event.pointerType),
      axis: null,
      entry: StrokeArena.instance.join(event, () => notifier.pointerCancel(pointerId)),
    };
  };
  // A stroke reaches the notifications once it has left its slop up or down: a sideways one is the pager's.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = stroke.current;
    if (current?.pointerId !== event.pointerId) return;
    if (current.axis === null) {
      current.axis = strokeAxis(current.start, { x: event.clientX, y: event.clientY }, current.slop);
      if (current.axis !== 'vertical') return;
      // The notifier's stroke starts where the slop was left, not where the finger landed: down at
      // 300 and out of the slop at 320 reports 320, so the slop itself adds nothing to the pull.
      notifier.pointerDown(event.pointerId, event.clientY);
      // A quick flick leaves the slop in one move. Heading down at the top it is the pull's from that move on:
      // left to the browser, that move starts a fling of its own, which outlives the lift and swallows the
      // next tap as the touch that stops it.
      if (event.clientY > current.start.y && outer.pixels <= 0) current.entry.claim();
      return;
    }
    if (current.axis !== 'vertical') return;
    // The notification reaches the driver within the call below, so comparing the offset before
    // and after tells whether this move grew the pull. A move that did not is left unclaimed.
    const before = driver.state.value.offset;
    notifier.pointerMove(event.pointerId, event.clientY);
    if (driver.state.value.offset > before) current.entry.claim();
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (stroke.current?.pointerId !== event.pointerId) return;
    // Only a vertical stroke was announced with a pointer down, so only such a stroke gets the
    // matching up. Pointer cancel comes through here as well.
    const wasVertical = stroke.current.axis === 'vertical';
    stroke.current = null;
    if (wasVertical) notifier.pointerUp(event.pointerId);
  };

  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      // The pieces inside read the scroller in their first layout, before this element's own effects run.
      outer.element = node;
      // Triggers the second render, in which the header and body appear; by then the shared object
      // already holds the element. On detach the node is null and the same path clears all three
      // holders.
      setElement(node);
      assignRef(scrollRef, node);
    },
    [scrollRef, outer],
  );

  return (
    <ScrollNotificationListener onNotification={onNotification}>
      <OuterScrollContext.Provider value={outer}>
        <div
          ref={attach}
          data-profile-scroller=""
          style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {element && (
            <div ref={content}>
              {headerBuilder(controller, driver.state)}
              <ScrollDepthBoundary>{bodyBuilder(controller)}</ScrollDepthBoundary>
            </div>
          )}
        </div>
      </OuterScrollContext.Provider>
    </ScrollNotificationListener>
  );
}
