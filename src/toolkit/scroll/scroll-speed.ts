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

/**
 * How fast anything on the page scrolls, from its scroll events: while some scroller moves faster than
 * `deferredLoadingSpeed`, loads for what flies past wait, and start once it has been slower for a settle time.
 */
export class ScrollSpeedWatch {
  private readings = new WeakMap<EventTarget, Reading>();
  private fastUntil = -Infinity;
  private readonly calmListeners = new Set<() => void>();
  private readonly calm: MovingDeadline;
  private watched: Document | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    this.calm = new MovingDeadline(() => {
      const listeners = [...this.calmListeners];
      this.calmListeners.clear();
      for (const listener of listeners) listener();
    }, now);
  }

  /** Whether a load asked for now had better wait for `whenCalm`. */
  recommendDeferredLoading(document: Document = globalThis.document): boolean {
    this.watch(document);
    return this.now() < this.fastUntil;
  }

  /** Calls `listener` once scrolling has calmed down: at once when it is calm already. */
  whenCalm(listener: () => void): Unsubscribe {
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
    const view = element?.ownerDocument.defaultView;
    if (!element || !view) return;
    const reading = { x: element.scrollLeft, y: element.scrollTop, time: this.now() };
    const previous = this.readings.get(element);
    this.readings.set(element, reading);
    if (!previous || reading.time <= previous.time) return;
    const pixelsPerSecond =
      (Math.hypot(reading.x - previous.x, reading.y - previous.y) / (reading.time - previous.time)) * 1000;
    if (pixelsPerSecond <= deferredLoadingSpeed(view)) return;
    this.fastUntil = reading.time + flingSettleMs;
    if (this.calmListeners.size > 0) this.calm.moveTo(this.fastUntil);
  };
}

/** The page's one scroll-speed watch, listening from its first question on. */
export const scrollSpeed = new ScrollSpeedWatch();
