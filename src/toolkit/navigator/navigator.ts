import { reportError, type Unsubscribe } from '../core';
import { OverlayState } from '../overlay';
import type { NavigatorObserver } from './navigator-observer';
import type { PageRoute } from './page-route';
import type { Router } from './router';

/** A notice to deliver once the router has reported its change. */
export type Notice = () => void;

export interface StackChange {
  /** Animate the new top page in, or the old top page out. */
  readonly animate: boolean;
  /** The value the pages that leave the stack close with. */
  readonly result?: unknown;
  /** The new top page takes the old top page's place (reported as a replace). */
  readonly replace?: boolean;
}

/**
 * One page stack (the root's or a tab branch's). Every page stays mounted until it leaves the stack; changes go
 * through the router, which reports its own change before this navigator's notices.
 */
export class Navigator {
  private stack: PageRoute[] = [];
  /** The stack plus pages still animating out, in drawing order. */
  private rendered: readonly PageRoute[] = [];
  private isMounted = false;
  private reportedOpenPages = false;
  private readonly viewListeners = new Set<() => void>();
  /** The layer over this stack's pages, for messages and sheets shown from its pages. */
  readonly overlay = new OverlayState();

  constructor(
    readonly router: Router,
    readonly observers: readonly NavigatorObserver[],
  ) {}

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  get top(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Whether the router's view is mounted; observers are attached only then. */
  get mounted(): boolean {
    return this.isMounted;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page with result; false when it is the last page. */
  pop(result?: unknown): boolean {
    return this.router.popOn(this, result);
  }

  /** Closes route wherever it stands, the pages above it staying open; false when it is not here or the last page. */
  removeRoute(route: PageRoute, result?: unknown): boolean {
    return this.router.removeOn(this, route, result);
  }

  /** Closes the top page with result if its guards allow it; answers whether it closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (!(await top.allowsPop())) return false;
    return this.top === top && this.pop(result);
  }

  // ---- used by the router and the views ----

  /** The pages to draw, bottom first; a new array after every change. */
  get renderedRoutes(): readonly PageRoute[] {
    return this.rendered;
  }

  subscribeView(listener: () => void): Unsubscribe {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** Replaces the stack with next, keeping the common bottom part, and answers the notices to deliver. */
  setRoutes(next: readonly PageRoute[], change: StackChange): Notice[] {
    const old = this.stack;
    let kept = 0;
    while (kept < old.length && kept < next.length && old[kept] === next[kept]) kept++;
    const removed = old.slice(kept);
    const added = next.slice(kept);
    const oldTop = old[old.length - 1];
    const newTop = next[next.length - 1];
    this.stack = [...next];
    const animate = change.animate && this.isMounted;

    for (const route of removed) route.complete(change.result);
    let exiting: PageRoute | undefined;
    // Only a top page that leaves slides out; one kept in place (a go to where the stack already is) stays.
    if (
      animate &&
      added.length === 0 &&
      oldTop &&
      removed.includes(oldTop) &&
      oldTop.page.reverseTransitionDuration > 0
    )
      exiting = oldTop;
    for (const route of added) {
      route.status = 'entered';
      route.transition.set(1);
    }
    if (animate && newTop && added.includes(newTop) && newTop.page.transitionDuration > 0) this.enter(newTop);
    // Pages still sliding out from an earlier pop stay until their own animation ends.
    const stays = (route: PageRoute) => next.includes(route) || route === exiting || route.status === 'exiting';
    this.rendered = [...this.rendered.filter(stays), ...added];
    for (const route of removed) if (route !== exiting) route.transition.dispose();
    if (exiting) this.exit(exiting);
    this.notifyView();

    if (!this.isMounted) return [];
    if (change.replace && oldTop && newTop && removed.length === 1 && added.length === 1)
      return [() => this.each((observer) => observer.didReplace(newTop, oldTop))];
    const notices: Notice[] = added.map((route, index) => {
      const previous = index === 0 ? oldTop : added[index - 1];
      return () => this.each((observer) => observer.didPush(route, previous));
    });
    removed.reverse().forEach((route, index) => {
      const previous = old[old.indexOf(route) - 1];
      if (added.length === 0 && index === 0)
        notices.push(() => this.each((observer) => observer.didPop(route, newTop)));
      else notices.push(() => this.each((observer) => observer.didRemove(route, previous)));
    });
    return notices;
  }

  /** Takes a page below the top out of the stack and answers the notices to deliver. */
  remove(route: PageRoute, result: unknown): Notice[] {
    const previous = this.stack[this.stack.indexOf(route) - 1];
    this.stack = this.stack.filter((each) => each !== route);
    this.rendered = this.rendered.filter((each) => each !== route);
    route.complete(result);
    route.transition.dispose();
    this.notifyView();
    return this.isMounted ? [() => this.each((observer) => observer.didRemove(route, previous))] : [];
  }

  /** Attaches the observers; the first time, answers the pushes of the pages already in the stack. */
  mount(): Notice[] {
    if (this.isMounted) return [];
    this.isMounted = true;
    for (const observer of this.observers) observer.attachTo(this);
    // A view that mounts again (a remount, React's strict mode) reports nothing new.
    if (this.reportedOpenPages) return [];
    this.reportedOpenPages = true;
    return this.stack.map((route, index) => {
      const previous = this.stack[index - 1];
      return () => this.each((observer) => observer.didPush(route, previous));
    });
  }

  unmount(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    for (const observer of this.observers) if (observer.navigator === this) observer.attachTo(undefined);
  }

  /** Whether the top page may follow a drag from the left edge. */
  canBackSwipe(route: PageRoute): boolean {
    return (
      route === this.top && this.canPop() && route.page.backSwipe && !route.hasPopGuards && route.status === 'entered'
    );
  }

  beginBackSwipe(route: PageRoute): void {
    route.status = 'dragging';
    this.notifyView();
  }

  /** Ends a back swipe: commit closes the page from where the drag left it, otherwise it slides back. */
  endBackSwipe(route: PageRoute, commit: boolean): void {
    if (route.status !== 'dragging') return;
    if (commit && route === this.top) {
      this.pop();
      return;
    }
    route.status = 'entering';
    route.transition.animateTo(1, route.page.transitionDuration * (1 - route.transition.progress), () =>
      this.settle(route),
    );
  }

  private enter(route: PageRoute): void {
    route.status = 'entering';
    route.transition.set(0);
    route.transition.animateTo(1, route.page.transitionDuration, () => this.settle(route));
  }

  private exit(route: PageRoute): void {
    route.status = 'exiting';
    route.transition.animateTo(0, route.page.reverseTransitionDuration * route.transition.progress, () => {
      route.transition.dispose();
      this.rendered = this.rendered.filter((other) => other !== route);
      this.notifyView();
    });
  }

  private settle(route: PageRoute): void {
    if (route.status !== 'entering') return;
    route.status = 'entered';
    this.notifyView();
  }

  private each(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        reportError(error, 'navigator observer');
      }
    }
  }

  private notifyView(): void {
    this.rendered = [...this.rendered];
    for (const listener of [...this.viewListeners]) listener();
  }
}
