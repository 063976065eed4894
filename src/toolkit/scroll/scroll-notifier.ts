import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  type DragDetails,
  type ScrollActivity,
  type ScrollMetrics,
  type ScrollNotification,
} from './scroll-notification';
import { MovingDeadline } from './moving-deadline';

/** Quiet time after which momentum scrolling counts as ended where the browser sends no `scrollend`. */
export const flingSettleMs = 150;

/**
 * Derives scroll notifications from a native scroller: its pointer events, its scroll events and the pull
 * past the top that a refresh frame shows. It never reads layout: the offset comes with each scroll event
 * and the sizes from the owner's resize observers.
 */
export class ScrollNotifier {
  private pixels: number;
  /** How far the content is pulled down past the top (shown by a refresh frame). */
  private pulled = 0;
  private readonly fingers = new Map<number, number>();
  private scrolling = false;
  private scrolledThisGesture = false;
  private currentActivity: ScrollActivity = 'idle';
  /** When the quiet spell ends; each scroll event moves it on. */
  private readonly settle = new MovingDeadline(() => {
    if (this.fingers.size === 0 && this.scrolling) this.end(null);
  });
  private readonly listeners = new Set<(notification: ScrollNotification) => void>();

  /** `position` answers the scroller's offset and extents as last seen by its scroll and resize listeners. */
  constructor(private readonly position: () => ScrollMetrics) {
    this.pixels = position().pixels;
  }

  get activity(): ScrollActivity {
    return this.currentActivity;
  }

  /** The scroller's metrics, with a pull past the top as negative pixels. */
  get metrics(): ScrollMetrics {
    const position = this.position();
    return { ...position, pixels: position.pixels - this.pulled };
  }

  get pointerCount(): number {
    return this.fingers.size;
  }

  subscribe(listener: (notification: ScrollNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pointerDown(pointerId: number, y: number): void {
    this.fingers.set(pointerId, y);
    // A finger catching a fling ends it; its own drag starts with its first move.
    if (this.currentActivity === 'ballistic' && this.scrolling) this.end(null);
  }

  /**
   * A finger moved. `pulledTo` is the pull past the top after this move when a refresh frame took it; a move
   * that nothing took at an edge is an overscroll.
   */
  pointerMove(pointerId: number, y: number, pulledTo: number | null = null): void {
    const last = this.fingers.get(pointerId);
    if (last === undefined) return;
    this.fingers.set(pointerId, y);
    const delta = y - last;
    if (delta === 0) return;
    const drag: DragDetails = { delta };
    if (pulledTo !== null) {
      const before = this.pulled;
      this.pulled = Math.max(0, pulledTo);
      if (this.pulled === before) return;
      this.begin(drag);
      this.emit(new ScrollUpdateNotification(this.metrics, 0, before - this.pulled, drag));
      return;
    }
    const metrics = this.metrics;
    const atTop = metrics.pixels <= metrics.minScrollExtent && delta > 0;
    const atEnd = metrics.pixels >= metrics.maxScrollExtent && delta < 0;
    if (!atTop && !atEnd) {
      this.begin(drag);
      return;
    }
    this.begin(drag);
    this.emit(new OverscrollNotification(metrics, 0, -delta, drag));
  }

  pointerUp(pointerId: number): void {
    if (!this.fingers.delete(pointerId) || this.fingers.size > 0) return;
    if (!this.scrolling) {
      this.currentActivity = 'idle';
      return;
    }
    if (!this.scrolledThisGesture) {
      this.end({ delta: 0 });
      return;
    }
    // The browser may carry the scroll on by momentum; it ends at `scrollend` or after a quiet spell.
    this.currentActivity = 'ballistic';
    this.armSettle();
  }

  pointerCancel(pointerId: number): void {
    this.pointerUp(pointerId);
  }

  /** The pull past the top moved without a finger (the frame sliding back). */
  pulledTo(offset: number): void {
    this.pulled = Math.max(0, offset);
  }

  /** After a native scroll event, once the position has taken the new offset. */
  scrolled(): void {
    const pixels = this.position().pixels;
    const delta = pixels - this.pixels;
    this.pixels = pixels;
    if (delta === 0) return;
    const fingerDown = this.fingers.size > 0;
    if (!this.scrolling) this.begin(fingerDown ? { delta: -delta } : null);
    this.scrolledThisGesture = true;
    if (!fingerDown) {
      if (this.currentActivity === 'idle') this.currentActivity = 'ballistic';
      this.armSettle();
    }
    this.emit(new ScrollUpdateNotification(this.metrics, 0, delta, fingerDown ? { delta: -delta } : null));
  }

  /** The browser's `scrollend`: the scroll has settled. */
  scrollEnded(): void {
    if (this.fingers.size === 0 && this.scrolling) this.end(null);
  }

  dispose(): void {
    this.settle.cancel();
    this.listeners.clear();
  }

  private begin(drag: DragDetails | null): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.scrolledThisGesture = false;
    this.currentActivity = drag ? 'drag' : 'ballistic';
    this.emit(new ScrollStartNotification(this.metrics, 0, drag));
  }

  private end(drag: DragDetails | null): void {
    this.settle.cancel();
    this.scrolling = false;
    this.currentActivity = 'idle';
    this.emit(new ScrollEndNotification(this.metrics, 0, drag));
  }

  private armSettle(): void {
    this.settle.moveTo(Date.now() + flingSettleMs);
  }

  private emit(notification: ScrollNotification): void {
    for (const listener of [...this.listeners]) listener(notification);
  }
}
