import {
  createContext,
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
  type RefObject,
} from 'react';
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

function metricsOf(element: HTMLElement): ScrollMetrics {
  return {
    pixels: element.scrollTop,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    viewportDimension: element.clientHeight,
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

const dragging = new Set<IndicatorMode>([IndicatorMode.drag, IndicatorMode.armed]);

function applyTouchAction(frame: RefreshFrame, element: HTMLElement): void {
  const pullable = frame.header.mode === IndicatorMode.inactive && element.scrollTop <= 0;
  const touchAction = pullable ? 'pan-x pan-down' : 'pan-x pan-y';
  // Rewriting it, even unchanged, makes the browser restyle the whole list on every scroll step.
  if (element.style.touchAction !== touchAction) element.style.touchAction = touchAction;
}

/**
 * The scrollable of a refresh container. Pulls at the edges go to the indicators through Pointer Events; at the
 * top edge the browser keeps only forward pans (`touch-action`), and `overscroll-behavior` keeps the browser's
 * own overscroll (and page pull-to-refresh) out.
 */
export function RefreshScrollView({ physics, children, scrollRef, style, className }: RefreshScrollViewProps) {
  const scope = useContext(FrameContext);
  if (!scope) throw new Error('RefreshScrollView must be built by a PullToRefresh');
  const { frame, notLoadFooter } = scope;
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const notifications = useScrollNotifications(frame, scroller, content);

  useLayoutEffect(() => {
    const apply = () => {
      const element = scroller.current;
      const wrapper = content.current;
      if (!element || !wrapper) return;
      const { header, footer } = frame;
      const offset = header.offset - (footer?.offset ?? 0);
      const live = dragging.has(header.mode) || (footer !== null && dragging.has(footer.mode));
      wrapper.style.transition = live ? 'none' : `transform ${retractDurationMs}ms ease-out`;
      wrapper.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
      element.dataset.headerMode = header.mode.name;
      element.dataset.headerResult = header.result.name;
      element.dataset.footerMode = footer?.mode.name ?? 'none';
      element.dataset.footerResult = footer?.result.name ?? 'none';
      applyTouchAction(frame, element);
    };
    apply();
    return frame.subscribe(apply);
  }, [frame]);

  // Content shorter than the viewport, or a page that did not fill it, may already be at the load distance.
  useEffect(() => {
    if (scroller.current) frame.scrolled(metricsOf(scroller.current));
  });

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const taken = frame.pointerMove(event.pointerId, event.clientY, metricsOf(element), physics);
    const pulledTo = taken && frame.header.offset > 0 ? frame.header.offset : null;
    notifications.pointerMove(event.pointerId, event.clientY, pulledTo);
    if (!taken) return;
    if (event.cancelable) event.preventDefault();
    if (!element.hasPointerCapture?.(event.pointerId)) element.setPointerCapture?.(event.pointerId);
  };

  return (
    <div
      ref={(element) => {
        scroller.current = element;
        assignRef(scrollRef, element);
      }}
      className={className}
      data-refresh-scroll-view=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
      onPointerDown={(event) => {
        frame.pointerDown(event.pointerId, event.clientY);
        notifications.pointerDown(event.pointerId, event.clientY);
      }}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => {
        frame.pointerUp(event.pointerId);
        notifications.pointerUp(event.pointerId);
      }}
      onPointerCancel={(event) => {
        frame.pointerCancel(event.pointerId);
        notifications.pointerCancel(event.pointerId);
      }}
      onScroll={(event) => {
        applyTouchAction(frame, event.currentTarget);
        frame.scrolled(metricsOf(event.currentTarget));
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

function IndicatorSlot({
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
}

function RestingIndicator({ indicator }: { indicator: Indicator }) {
  const state: IndicatorState = {
    mode: IndicatorMode.inactive,
    offset: 0,
    actualTriggerOffset: indicator.triggerOffset,
    result: IndicatorResult.none,
    indicator,
  };
  return <div data-refresh-not-load-footer="">{indicator.build(state)}</div>;
}

/**
 * Scroll notifications of this scrollable, derived from its native scrolling and sent up to the listeners
 * around it. Sizes come from resize observers, the offset from scroll events: nothing reads layout per frame.
 */
function useScrollNotifications(
  frame: RefreshFrame,
  scroller: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLDivElement | null>,
): ScrollNotifier {
  const dispatch = useScrollNotificationDispatch();
  const [notifier] = useState(() => new ScrollNotifier());
  useEffect(() => notifier.subscribe(dispatch), [notifier, dispatch]);
  useEffect(() => {
    const element = scroller.current;
    const wrapper = content.current;
    if (!element || !wrapper) return;
    notifier.setExtents({ viewport: element.clientHeight, content: wrapper.offsetHeight });
    const onScroll = () => notifier.scrolled(element.scrollTop);
    const onScrollEnd = () => notifier.scrollEnded();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    const unsubscribe = frame.subscribe(() => notifier.pulledTo(frame.header.offset));
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              if (entry.target === element) notifier.setExtents({ viewport: size });
              else notifier.setExtents({ content: size });
            }
          });
    observer?.observe(element);
    observer?.observe(wrapper);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      unsubscribe();
      observer?.disconnect();
    };
  }, [frame, notifier, scroller, content]);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}
