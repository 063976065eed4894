import type { Unsubscribe } from '../core';
import { MovingDeadline } from './moving-deadline';
import { flingSettleMs } from './scroll-notifier';

interface Reading {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/**
 * Above this speed (pixels a second) new work for what scrolls into view is better put off: the screen's
 * longest side in device pixels, each second, so content crossing the screen in under a second counts.
 */
export function deferredLoadingSpeed(view: Pick<Window, 'innerWidth' | 'innerHeight' | 'devicePixelRatio'>): number {
  return Math.max(view.innerWidth, view.innerHeight) * (view.devicePixelRatio || 1);
}

/** Runs `read` once the coming frame has been laid out and painted, when reading offsets costs no layout. */
function afterNextFrame(read: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(read, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(read, 0));
}

/**
 * How fast anything on the page scrolls, from its scroll events: while some scroller moves faster than
 * `deferredLoadingSpeed`, loads for what flies past wait, and start once it has been slower for a settle time.
 * An event only notes its scroller and time: reading the offset there would lay out again whatever the page
 * changed since the last frame, so the offsets are read after the frame, or when a question cannot wait.
 */
export class ScrollSpeedWatch {
  private readings = new WeakMap<EventTarget, Reading>();
  private unread = new Map<Element, number>();
  private readScheduled = false;
  private fastUntil = -Infinity;
  private readonly calmListeners = new Set<() => void>();
  private readonly calm: MovingDeadline;
  private watched: Document | null = null;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly afterFrame: (read: () => void) => void = afterNextFrame,
  ) {
    this.calm = new MovingDeadline(() => {
      const listeners = [...this.calmListeners];
      this.calmListeners.clear();
      for (const listener of listeners) listener();
    }, now);
  }

  /** Whether a load asked for now had better wait for `whenCalm`. */
  recommendDeferredLoading(document: Document = globalThis.document): boolean {
    this.watch(document);
    this.readOffsets();
    return this.now() < this.fastUntil;
  }

  /** Calls `listener` once scrolling has calmed down: at once when it is calm already. */
  whenCalm(listener: () => void): Unsubscribe {
    this.readOffsets();
    if (this.now() >= this.fastUntil) {
      listener();
      return () => {};
    }
    this.calmListeners.add(listener);
    this.calm.moveTo(this.fastUntil);
    return () => this.calmListeners.delete(listener);
  }

  /** Stops listening and forgets every reading. */
  dispose(): void {
    this.watched?.removeEventListener('scroll', this.scrolled, { capture: true });
    this.watched = null;
    this.calm.cancel();
    this.calmListeners.clear();
    this.readings = new WeakMap();
    this.unread = new Map();
    this.fastUntil = -Infinity;
  }

  private watch(document: Document): void {
    if (this.watched === document) return;
    this.dispose();
    this.watched = document;
    document.addEventListener('scroll', this.scrolled, { capture: true, passive: true });
  }

  private readonly scrolled = (event: Event): void => {
    const target = event.target;
    const element = target instanceof Document ? target.scrollingElement : target instanceof Element ? target : null;
    if (!element) return;
    this.unread.set(element, this.now());
    if (this.readScheduled) return;
    this.readScheduled = true;
    this.afterFrame(() => {
      this.readScheduled = false;
      this.readOffsets();
    });
  };

  private readOffsets(): void {
    if (this.unread.size === 0) return;
    const unread = this.unread;
    this.unread = new Map();
    for (const [element, time] of unread) this.take(element, time);
  }

  private take(element: Element, time: number): void {
    const view = element.ownerDocument.defaultView;
    if (!view) return;
    const reading = { x: element.scrollLeft, y: element.scrollTop, time };
    const previous = this.readings.get(element);
    this.readings.set(element, reading);
    if (!previous || reading.time <= previous.time) return;
    const pixelsPerSecond =
      (Math.hypot(reading.x - previous.x, reading.y - previous.y) / (reading.time - previous.time)) * 1000;
    if (pixelsPerSecond <= deferredLoadingSpeed(view)) return;
    this.fastUntil = reading.time + flingSettleMs;
    if (this.calmListeners.size > 0) this.calm.moveTo(this.fastUntil);
  }
}

/** The page's one scroll-speed watch, listening from its first question on. */
export const scrollSpeed = new ScrollSpeedWatch();
