import type { Unsubscribe } from '../core';
import type { Navigator } from './navigator';
import type { Page } from './page';
import { PageTransition } from './page-transition';
import type { RouteBase } from './route-table';
import type { RouteState } from './route-state';

/** Asked before a page closes through maybe-pop; answering false keeps the page open. */
export type PopGuard = () => boolean | Promise<boolean>;

/** entering and exiting: animating; dragging: under the user's back swipe; entered: at rest in place. */
export type PageRouteStatus = 'entering' | 'entered' | 'dragging' | 'exiting';

let lastKey = 0;

/** One page of a navigator's stack: what it matched, how it is shown, and the promise of its close value. */
export class PageRoute {
  /** Unique for the router's lifetime; a page kept by `go` keeps its key. */
  readonly key = `page-${++lastKey}`;
  /** Completes with the value the page was closed with (none when it was removed without one). */
  readonly closed: Promise<unknown>;
  readonly transition: PageTransition;
  status: PageRouteStatus = 'entered';
  private resolveClosed!: (result: unknown) => void;
  private isClosed = false;
  private readonly guards = new Set<PopGuard>();
  private currentPage: Page;
  private currentState: RouteState;

  constructor(
    /** The matched route; none for the not-found page. */
    readonly route: RouteBase | undefined,
    state: RouteState,
    page: Page,
    readonly navigator: Navigator,
  ) {
    this.currentState = state;
    this.currentPage = page;
    this.transition = new PageTransition(page.transition, 1, page.transitionCurve);
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
  }

  get page(): Page {
    return this.currentPage;
  }

  get state(): RouteState {
    return this.currentState;
  }

  get name(): string | undefined {
    return this.currentPage.name;
  }

  get arguments(): unknown {
    return this.currentPage.arguments;
  }

  /** Whether this page is the top of its navigator. */
  get isCurrent(): boolean {
    return this.navigator.top === this;
  }

  /** Whether this page is still in its navigator's stack. */
  get isActive(): boolean {
    return this.navigator.routes.includes(this);
  }

  get hasPopGuards(): boolean {
    return this.guards.size > 0;
  }

  addPopGuard(guard: PopGuard): Unsubscribe {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  /** Asks every guard in registration order; the first refusal wins. */
  async allowsPop(): Promise<boolean> {
    for (const guard of [...this.guards]) if (!(await guard())) return false;
    return true;
  }

  /** Takes a new state and page for the same route, kept in place by `go`. */
  update(state: RouteState, page: Page): void {
    this.currentState = state;
    this.currentPage = page;
  }

  complete(result: unknown): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.resolveClosed(result);
  }

  toString(): string {
    return `PageRoute(${this.currentState.location})`;
  }
}
