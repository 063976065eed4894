import { useRef, type PointerEvent } from 'react';
import type { PageRoute } from './page-route';

/** Width of the strip along the left edge where a back swipe starts. */
const BACK_SWIPE_EDGE_PX = 20;
/** A release moving right faster than this (px per ms) closes the page even before half way. */
const FLING_VELOCITY = 0.5;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** The left-edge strip of a platform page: dragging it moves the page through its transition, not React state. */
export function BackSwipeEdge({ route }: { route: PageRoute }) {
  const drag = useRef<Drag | undefined>(undefined);
  const navigator = route.navigator;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!navigator.canBackSwipe(route)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const frameWidth = event.currentTarget.parentElement?.getBoundingClientRect().width;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      width: frameWidth || window.innerWidth,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
    navigator.beginBackSwipe(route);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const offset = Math.min(Math.max(event.clientX - current.startX, 0), current.width);
    route.transition.set(1 - offset / current.width);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const commit = !cancelled && (route.transition.progress < 0.5 || current.velocity > FLING_VELOCITY);
    navigator.endBackSwipe(route, commit);
  };

  return (
    <div
      data-back-swipe-edge=""
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: BACK_SWIPE_EDGE_PX,
        touchAction: 'none',
        zIndex: 1,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    />
  );
}
