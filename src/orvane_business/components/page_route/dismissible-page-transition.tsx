import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { tokenVariable } from '../../../design_tokens';
import { frameScheduler } from '../../../toolkit/animation';
import { holdBrowserPanWhileClaimed, StrokeArena, type StrokeEntry } from '../../../toolkit/gestures';
import { useMaybePageRoute } from '../../../toolkit/navigator';
import { screenMetrics } from '../../../toolkit/screen';
import { OverscrollNotification, ScrollNotificationListener, ScrollUpdateNotification } from '../../../toolkit/scroll';
import type { ScrollNotification } from '../../../toolkit/scroll';
import { useContainer } from '../../../toolkit/state';
import { pinDetailImageLayoutProvider } from './pin-detail-image-layout';
import { pageScaleNotifierProvider } from '../animation/page-scale-state';
import type { PageFrame } from './dismissible-page-geometry';
import { DismissiblePageState } from './dismissible-page-state';
import { PageGestureState } from './page-gesture-state';
import type { RouteAnimation } from './route-animation';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const pageBackground = `var(${tokenVariable('surface')}, #ffffff)`;

export interface DismissiblePageTransitionProps {
  animation: RouteAnimation;
  children: ReactNode;
}

function styleValues(frame: PageFrame, width: number, height: number) {
  const { transform: t, clip, opacity, backdrop } = frame;
  const identity = t.scale === 1 && t.tx === 0 && t.ty === 0;
  const fullClip = clip.radius === 0 && clip.left <= 0 && clip.top <= 0 && clip.right >= width && clip.bottom >= height;
  return {
    transform: identity ? '' : `matrix(${t.scale}, 0, 0, ${t.scale}, ${t.tx}, ${t.ty})`,
    clipPath: fullClip
      ? ''
      : `inset(${clip.top}px ${width - clip.right}px ${height - clip.bottom}px ${clip.left}px round ${clip.radius}px)`,
    opacity: opacity >= 1 ? '' : String(opacity),
    backdropColor: backdrop ? (backdrop.color === 'white' ? '#ffffff' : pageBackground) : '',
    backdropOpacity: backdrop ? String(backdrop.opacity) : '0',
  };
}

/**
 * The frame of a page that opens out of the tapped card and closes by a pull down at the top of its content or a
 * swipe from the left edge. Every movement is written to the elements in the animation frame; the page itself
 * keeps its place in the tree whatever the frame shows, so it is never mounted again.
 */
export function DismissiblePageTransition({ animation, children }: DismissiblePageTransitionProps) {
  const container = useContainer();
  const route = useMaybePageRoute();
  const root = useRef<HTMLDivElement | null>(null);
  const page = useRef<HTMLDivElement | null>(null);
  const backdrop = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(false);
  const viewLeft = useRef(0);
  const pendingWrite = useRef<(() => void) | null>(null);
  const written = useRef<Record<string, string>>({});
  const [, setFlagsVersion] = useState(0);

  const [state] = useState(() => {
    const scale = () => container.read(pageScaleNotifierProvider.controller);
    const write = () => {
      pendingWrite.current = null;
      const element = page.current;
      const behind = backdrop.current;
      if (!element || !behind) return;
      const { width, height } = screenMetrics.value;
      const values = styleValues(state.frame(), width, height);
      const last = written.current;
      const put = (key: keyof typeof values, apply: (value: string) => void) => {
        if (last[key] === values[key]) return;
        last[key] = values[key];
        apply(values[key]);
      };
      put('transform', (v) => (element.style.transform = v));
      put('clipPath', (v) => (element.style.clipPath = v));
      put('opacity', (v) => (element.style.opacity = v));
      put('backdropColor', (v) => (behind.style.background = v));
      put('backdropOpacity', (v) => (behind.style.opacity = v));
      element.dataset.dismissMode = state.frame().mode;
    };
    const current = () => mounted.current && route !== undefined && route.isCurrent;
    return new DismissiblePageState(animation, {
      scale: {
        get state() {
          return container.read(pageScaleNotifierProvider);
        },
        updateProgress: (progress) => scale().updateProgress(progress),
        resetPageScale: () => scale().resetPageScale(),
        resetPageScaleProgress: () => scale().resetPageScaleProgress(),
      },
      screen: () => screenMetrics.value,
      image: () => {
        const layout = pinDetailImageLayoutProvider();
        return { width: layout.width, x: layout.x, y: layout.y };
      },
      viewLeft: () => viewLeft.current,
      canClose: () => current() && route!.navigator.canPop(),
      isMountedAndCurrent: current,
      pop: () => route?.navigator.pop(),
      render: () => {
        pendingWrite.current ??= frameScheduler.requestWrite(write);
      },
      flagsChanged: () => setFlagsVersion((version) => version + 1),
      now: () => performance.now(),
      claimStroke: () => stroke.current?.claim() ?? true,
    });
  });
  const stroke = useRef<StrokeEntry | null>(null);

  useLayoutEffect(() => {
    mounted.current = true;
    state.updatePageScaleNotifier();
    state.resetDragState();
    return () => {
      mounted.current = false;
      pendingWrite.current?.();
      pendingWrite.current = null;
    };
  }, [state]);
  useEffect(() => () => state.dispose(), [state]);
  // A swipe or pull of the page keeps the browser's pan (the pager's, the content's) out of its stroke.
  useEffect(() => (root.current ? holdBrowserPanWhileClaimed(root.current) : undefined), []);

  const positionOf = (event: PointerEvent) => {
    const screen = screenMetrics.value;
    return { x: event.clientX - screen.left, y: event.clientY - screen.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // New touches do not reach the page while it is dragged; the pointers already down keep their way.
    if (state.absorbPointerDown(event.pointerId)) {
      event.stopPropagation();
      return;
    }
    // Measured once per touch, not per move.
    viewLeft.current = event.currentTarget.getBoundingClientRect().left - screenMetrics.value.left;
    stroke.current = StrokeArena.instance.join(event, () => state.strokeTaken());
    state.pointerDown(positionOf(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (state.isAbsorbed(event.pointerId)) {
      event.stopPropagation();
      return;
    }
    state.currentPointerPosition = positionOf(event);
    state.pointerMove(state.currentPointerPosition);
  };
  const swallowClick = useRef(false);
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const absorbed = state.releaseAbsorbed(event.pointerId);
    swallowClick.current = absorbed || state.gestureActive;
    setTimeout(() => (swallowClick.current = false), 0);
    if (absorbed) event.stopPropagation();
    else state.pointerUp();
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (state.releaseAbsorbed(event.pointerId)) event.stopPropagation();
    else state.pointerCancel();
  };
  const onClick = (event: SyntheticEvent) => {
    if (!state.absorbing && !swallowClick.current) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onNotification = (notification: ScrollNotification) => {
    if (notification instanceof OverscrollNotification)
      state.scrollPulled('overscroll', notification.metrics.pixels, notification.dragDetails?.delta ?? null);
    else if (notification instanceof ScrollUpdateNotification) {
      const { pixels, minScrollExtent, maxScrollExtent } = notification.metrics;
      if (pixels < minScrollExtent || pixels > maxScrollExtent)
        state.scrollPulled('outOfRangeUpdate', pixels, notification.dragDetails?.delta ?? null);
    }
    return false;
  };

  return (
    <PageGestureState value={state.gestureFlags}>
      <div
        ref={root}
        data-dismissible-page=""
        data-swiping-edge={state.gestureFlags.swipingEdge || undefined}
        data-dragging-vertical={state.gestureFlags.draggingVertical || undefined}
        style={{ ...fill, overflow: 'hidden', overscrollBehavior: 'none' }}
        onPointerDownCapture={onPointerDown}
        onPointerMoveCapture={onPointerMove}
        onPointerUpCapture={onPointerUp}
        onPointerCancelCapture={onPointerCancel}
        onClickCapture={onClick}
      >
        <div ref={backdrop} aria-hidden style={{ ...fill, pointerEvents: 'none', opacity: 0 }} />
        <div ref={page} style={{ ...fill, transformOrigin: '0 0' }}>
          <ScrollNotificationListener onNotification={onNotification}>{children}</ScrollNotificationListener>
        </div>
      </div>
    </PageGestureState>
  );
}
