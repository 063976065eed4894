import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import {
  holdBrowserPanWhileClaimed,
  slopOf,
  StrokeArena,
  strokeAxis,
  type StrokeEntry,
  writePullPan,
} from '../../../toolkit/gestures';
import { ScrollDepthBoundary, ScrollNotifier, useScrollNotificationDispatch } from '../../../toolkit/scroll';
import { IndicatorMode, IndicatorResult, type Indicator, type IndicatorState } from './indicator';
import type { RefreshController } from './refresh-controller';
import { RefreshFrame, retractDurationMs } from './refresh-frame';
import { ScrollPhysics, type ScrollMetrics } from './scroll-physics';

export interface PullToRefreshProps {
  controller: RefreshController;
  header: Indicator;
  footer?: Indicator | null;
  /** Shown at the end in place of the footer while no load handler is given. */
  notLoadFooter?: Indicator | null;
  onRefresh?: (() => Promise<void>) | null;
  onLoad?: (() => Promise<void>) | null;
  /** Builds the list from the container's physics; the list scrolls in a `RefreshScrollView` with that physics. */
  childBuilder: (physics: ScrollPhysics) => ReactNode;
}

interface FrameScope {
  readonly frame: RefreshFrame;
  readonly notLoadFooter: Indicator | null;
}

const FrameContext = createContext<FrameScope | null>(null);

/** The container's own physics: a pull past either edge is let through to the indicators. */
const framePhysics = new ScrollPhysics();

/** A pull-to-refresh container: header at the top edge, load footer at the end, finished through its controller. */
export function PullToRefresh({
  controller,
  header,
  footer = null,
  notLoadFooter = null,
  onRefresh = null,
  onLoad = null,
  childBuilder,
}: PullToRefreshProps) {
  const config = {
    header,
    footer: onLoad ? footer : null,
    onRefresh,
    onLoad,
    controlFinishRefresh: controller.controlFinishRefresh,
    controlFinishLoad: controller.controlFinishLoad,
  };
  const [frame] = useState(() => new RefreshFrame(config));
  frame.configure(config);
  useEffect(() => {
    controller.attach(frame);
    return () => controller.detach(frame);
  }, [controller, frame]);
  useEffect(() => () => frame.dispose(), [frame]);
  return (
    <FrameContext.Provider value={{ frame, notLoadFooter: onLoad ? null : notLoadFooter }}>
      {childBuilder(framePhysics)}
    </FrameContext.Provider>
  );
}

export interface RefreshScrollViewProps {
  physics: ScrollPhysics;
  children: ReactNode;
  /** The scrolling element, for lists that measure it (virtualizers). */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
}

/**
 * Where the scrollable stands, kept by scroll events and resize observers so the scroll path never reads layout:
 * the offset is read in a scroll listener that runs before the list renders rows for it, the sizes come from
 * the observers' entries.
 */
class ScrollPosition {
  pixels = 0;
  viewport = 0;
  content = 0;

  get metrics(): ScrollMetrics {
    return {
      pixels: this.pixels,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this.content - this.viewport),
      viewportDimension: this.viewport,
    };
  }
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

interface VerticalStroke {
  readonly pointerId: number;
  readonly start: { readonly x: number; readonly y: number };
  readonly slop: number;
  axis: 'horizontal' | 'vertical' | null;
  readonly entry: StrokeEntry;
}

const dragging = new Set<IndicatorMode>([IndicatorMode.drag, IndicatorMode.armed]);

function blockSizeOf(entry: ResizeObserverEntry, box: 'content' | 'border'): number {
  const size = box === 'content' ? entry.contentBoxSize?.[0] : entry.borderBoxSize?.[0];
  return size?.blockSize ?? entry.contentRect.height;
}

/**
 * The scrollable of a refresh container. Pulls at the edges go to the indicators through Pointer Events; at the
 * top edge the browser keeps only forward pans (`touch-action`), and `overscroll-behavior` keeps the browser's
 * own overscroll (and page pull-to-refresh) out. Styles are written once per animation frame.
 */
export function RefreshScrollView({ physics, children, scrollRef, style, className }: RefreshScrollViewProps) {
  const scope = useContext(FrameContext);
  if (!scope) throw new Error('RefreshScrollView must be built by a PullToRefresh');
  const { frame, notLoadFooter } = scope;
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const [position] = useState(() => new ScrollPosition());
  const [notifications] = useState(() => new ScrollNotifier(() => position.metrics));
  const dispatch = useScrollNotificationDispatch();
  useEffect(() => notifications.subscribe(dispatch), [notifications, dispatch]);
  useEffect(() => () => notifications.dispose(), [notifications]);

  useLayoutEffect(() => {
    const element = scroller.current;
    const wrapper = content.current;
    if (!element || !wrapper) return;
    let pendingFrame = 0;
    // What was last written, so a frame writes only what changed: rewriting a style, even unchanged, restyles the list.
    const written = new Map<string, string>();
    const put = (key: string, value: string, apply: (value: string) => void) => {
      if (written.get(key) === value) return;
      written.set(key, value);
      apply(value);
    };
    const write = () => {
      pendingFrame = 0;
      const { header, footer } = frame;
      const offset = header.offset - (footer?.offset ?? 0);
      const live = dragging.has(header.mode) || (footer !== null && dragging.has(footer.mode));
      const pullable = header.mode === IndicatorMode.inactive && position.pixels <= 0;
      put(
        'transition',
        live ? 'none' : `transform ${retractDurationMs}ms ease-out`,
        (v) => (wrapper.style.transition = v),
      );
      put('transform', offset === 0 ? '' : `translateY(${offset}px)`, (v) => (wrapper.style.transform = v));
      put('touchAction', pullable ? 'pan-x pan-down' : 'pan-x pan-y', (v) => writePullPan(element, v));
      put('headerMode', header.mode.name, (v) => (element.dataset.headerMode = v));
      put('headerResult', header.result.name, (v) => (element.dataset.headerResult = v));
      put('footerMode', footer?.mode.name ?? 'none', (v) => (element.dataset.footerMode = v));
      put('footerResult', footer?.result.name ?? 'none', (v) => (element.dataset.footerResult = v));
    };
    const scheduleWrite = () => {
      pendingFrame ||= requestAnimationFrame(write);
    };
    // Content shorter than the viewport, or a page that did not fill it, may already be at the load distance.
    const checkLoadDistance = () => frame.scrolled(position.metrics);

    position.pixels = element.scrollTop;
    position.viewport = element.clientHeight;
    position.content = wrapper.offsetHeight;
    write();
    checkLoadDistance();

    const onScroll = () => {
      const wasAtTop = position.pixels <= 0;
      position.pixels = element.scrollTop;
      checkLoadDistance();
      if (wasAtTop !== position.pixels <= 0) scheduleWrite();
      notifications.scrolled();
    };
    const onScrollEnd = () => notifications.scrollEnded();
    // Capture runs before the list's own scroll listener renders rows, while layout is still clean.
    element.addEventListener('scroll', onScroll, { passive: true, capture: true });
    element.addEventListener('scrollend', onScrollEnd);
    const unsubscribe = frame.subscribe(() => {
      notifications.pulledTo(frame.header.offset);
      scheduleWrite();
    });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              if (entry.target === element) position.viewport = blockSizeOf(entry, 'content');
              else position.content = blockSizeOf(entry, 'border');
            }
            checkLoadDistance();
          });
    observer?.observe(element);
    observer?.observe(wrapper, { box: 'border-box' });
    const releasePan = holdBrowserPanWhileClaimed(element);
    return () => {
      releasePan();
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('scrollend', onScrollEnd);
      unsubscribe();
      observer?.disconnect();
      cancelAnimationFrame(pendingFrame);
    };
  }, [frame, position, notifications]);

  const stroke = useRef<VerticalStroke | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const { pointerId, clientX, clientY } = event;
    frame.pointerDown(pointerId, clientY);
    notifications.pointerDown(pointerId, clientY);
    stroke.current = {
      pointerId,
      start: { x: clientX, y: clientY },
      slop: slopOf(event.pointerType),
      axis: null,
      // A gesture that takes the stroke first (a long press, an edge swipe) leaves the indicators where they were.
      entry: StrokeArena.instance.join(event, () => frame.pointerCancel(pointerId)),
    };
  };

  /**
   * Whether a move is the list's: only once the stroke has gone beyond the slop, and mainly up or down; a
   * sideways stroke belongs to a pager around the list. The list's drag starts where the slop was passed.
   */
  const isListMove = (event: PointerEvent<HTMLDivElement>, current: VerticalStroke | null): boolean => {
    if (current?.pointerId !== event.pointerId) return true;
    if (current.axis !== null) return current.axis === 'vertical';
    current.axis = strokeAxis(current.start, { x: event.clientX, y: event.clientY }, current.slop);
    if (current.axis === 'vertical') {
      frame.pointerDown(event.pointerId, event.clientY);
      notifications.pointerDown(event.pointerId, event.clientY);
    }
    return false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const current = stroke.current;
    if (!isListMove(event, current)) return;
    const taken = frame.pointerMove(event.pointerId, event.clientY, position.metrics, physics);
    const pulledTo = taken && frame.header.offset > 0 ? frame.header.offset : null;
    notifications.pointerMove(event.pointerId, event.clientY, pulledTo);
    if (!taken) return;
    // Any pull takes the stroke: a press under the finger must not open its actions.
    current?.entry.claim();
    if (event.cancelable) event.preventDefault();
    if (!element.hasPointerCapture?.(event.pointerId)) element.setPointerCapture?.(event.pointerId);
  };

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  return (
    <div
      ref={attach}
      className={className}
      data-refresh-scroll-view=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => {
        frame.pointerUp(event.pointerId);
        notifications.pointerUp(event.pointerId);
      }}
      onPointerCancel={(event) => {
        frame.pointerCancel(event.pointerId);
        notifications.pointerCancel(event.pointerId);
      }}
    >
      <div ref={content} style={{ position: 'relative', willChange: 'transform' }}>
        <IndicatorSlot frame={frame} place="header" physics={physics} />
        <ScrollDepthBoundary>{children}</ScrollDepthBoundary>
        {notLoadFooter ? (
          <RestingIndicator indicator={notLoadFooter} />
        ) : (
          <IndicatorSlot frame={frame} place="footer" physics={physics} />
        )}
      </div>
    </div>
  );
}

// The scroll view renders again with every row change of its list; the indicators only with their own state.
const IndicatorSlot = memo(function IndicatorSlot({
  frame,
  place,
  physics,
}: {
  frame: RefreshFrame;
  place: 'header' | 'footer';
  physics: ScrollPhysics;
}) {
  const state = useSyncExternalStore(
    (listener) => frame.subscribe(listener),
    () => (place === 'header' ? frame.header : frame.footer),
  );
  if (!state) return null;
  if (place === 'footer') {
    const extent = physics.extentAfterEnd();
    // A physics that limits the end lays out only its allowance, so a fling stops there; a pull grows it.
    const box: CSSProperties | undefined =
      extent === null ? undefined : { height: Math.max(extent, state.offset), overflow: 'hidden' };
    return (
      <div data-refresh-footer="" style={box}>
        {state.indicator.build(state)}
      </div>
    );
  }
  return (
    <div
      data-refresh-header=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: '100%', height: state.offset, overflow: 'hidden' }}
    >
      {state.indicator.build(state)}
    </div>
  );
});

const RestingIndicator = memo(function RestingIndicator({ indicator }: { indicator: Indicator }) {
  const state: IndicatorState = {
    mode: IndicatorMode.inactive,
    offset: 0,
    actualTriggerOffset: indicator.triggerOffset,
    result: IndicatorResult.none,
    indicator,
  };
  return <div data-refresh-not-load-footer="">{indicator.build(state)}</div>;
});
