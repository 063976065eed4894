import type { PageRoute } from '../toolkit/navigator';
import { RouteListenerManagerProvider, type RouteListener } from '../router_listener';
import type { TrackEvent } from './track-event';
import { sendZelkEvent } from './zelk-event';

/** The share of an item at or above which it counts as seen. */
const exposeVisibleThreshold = 0.66;
/** How long an item must stay seen, in ms; also the flush period. */
const exposeDwellMs = 1500;
/** Time in the background after which reported items may be reported again, in ms (strictly more). */
const exposeForgetAfterBackgroundMs = 30_000;

/** What the tracker reads of a visibility report. */
export interface VisibleShare {
  readonly visibleFraction: number;
}

/** The event to send for an item: given directly, or built only when the item has none waiting yet. */
export type ExposeEvent = TrackEvent | { readonly lazyGetTrackEvent: () => TrackEvent };

/**
 * The exposure rule of a list: an item counts once it has been reported at least 66 % visible and not below
 * that within the next 1.5 s of shown time; each identifier is reported once, and again only after the app
 * has been in the background for more than 30 s. Hosts own one and feed it every visibility report.
 */
export class ExposeTracker<ExposeIdentifier = string> implements RouteListener {
  private disposed = false;
  private readonly exposedIds = new Set<ExposeIdentifier>();
  private readonly pendingEvents = new Map<ExposeIdentifier, TrackEvent>();
  private readonly exposeStartTimes = new Map<ExposeIdentifier, number>();
  private flushTimer: ReturnType<typeof setInterval> | null = null;
  /** When the page was hidden or the app left; set by the first such notice after a show or foreground. */
  private backgroundTime: number | null = null;

  /** Tracks one report of an item on `route`, registering for that page's lifecycle first. */
  trackExposeWithRoute(route: PageRoute, identifier: ExposeIdentifier, info: VisibleShare, event: ExposeEvent): void {
    if (this.disposed || this.exposedIds.has(identifier)) return;
    RouteListenerManagerProvider.instance.routeListenerManager.addListenerForRoute(this, route);
    this.trackExpose(identifier, info, event);
  }

  /** Tracks one visibility report of an item. */
  trackExpose(identifier: ExposeIdentifier, info: VisibleShare, event: ExposeEvent): void {
    if (this.disposed || this.exposedIds.has(identifier)) return;
    if (!this.pendingEvents.has(identifier))
      this.pendingEvents.set(identifier, 'lazyGetTrackEvent' in event ? event.lazyGetTrackEvent() : event);
    const now = Date.now();
    const seen = info.visibleFraction >= exposeVisibleThreshold;
    const start = this.exposeStartTimes.get(identifier);
    if (start !== undefined) {
      if (now - start < exposeDwellMs && !seen) {
        // Too short a run: forget it, event included.
        this.exposeStartTimes.delete(identifier);
        this.pendingEvents.delete(identifier);
      }
      return;
    }
    if (!seen) return;
    this.exposeStartTimes.set(identifier, now);
    this.startFlush();
  }

  /** Releases the page registration and all state; tracking calls are ignored from then on. */
  disposeTrackExpose(): void {
    if (this.disposed) return;
    RouteListenerManagerProvider.instance.routeListenerManager.removeListener(this);
    this.disposeExposeState();
    this.disposed = true;
  }

  disposeExposeState(): void {
    this.cancelFlush();
    this.exposeStartTimes.clear();
    this.pendingEvents.clear();
    this.exposedIds.clear();
    this.backgroundTime = null;
  }

  /** Reports every item seen for 1.5 s or more. */
  flushExposeIdetifiers(): void {
    if (this.exposeStartTimes.size === 0) return;
    const now = Date.now();
    const due = [...this.exposeStartTimes].filter(([, start]) => now - start >= exposeDwellMs).map(([id]) => id);
    for (const identifier of due) {
      this.exposeStartTimes.delete(identifier);
      this.onExpose(identifier);
      this.exposedIds.add(identifier);
    }
  }

  cancelFlush(): void {
    if (this.flushTimer !== null) clearInterval(this.flushTimer);
    this.flushTimer = null;
  }

  onPageShow(): void {
    this.adjustExposeTime();
    this.startFlush();
  }

  onPageHide(): void {
    this.markAway();
  }

  onBackground(): void {
    this.markAway();
  }

  onForeground(): void {
    if (this.backgroundTime === null) return;
    if (Date.now() - this.backgroundTime > exposeForgetAfterBackgroundMs) this.exposedIds.clear();
    this.adjustExposeTime();
    this.startFlush();
  }

  private markAway(): void {
    // A trip away sends several notices (hidden, then paused, maybe hidden again on the way back); the time
    // away runs from the first of them.
    if (this.backgroundTime === null) this.backgroundTime = Date.now();
    this.cancelFlush();
  }

  /** Moves start times past the time away, so hidden time does not count, and closes the trip away. */
  private adjustExposeTime(): void {
    if (this.backgroundTime === null) return;
    const away = Date.now() - this.backgroundTime;
    for (const [identifier, start] of this.exposeStartTimes) this.exposeStartTimes.set(identifier, start + away);
    this.backgroundTime = null;
  }

  private startFlush(): void {
    if (this.flushTimer !== null || this.exposeStartTimes.size === 0) return;
    this.flushTimer = setInterval(() => {
      this.flushExposeIdetifiers();
      if (this.exposeStartTimes.size === 0) this.cancelFlush();
    }, exposeDwellMs);
  }

  private onExpose(identifier: ExposeIdentifier): void {
    const event = this.pendingEvents.get(identifier);
    this.pendingEvents.delete(identifier);
    if (event) sendZelkEvent(event);
  }
}
