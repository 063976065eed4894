import type { JsonMap } from '../toolkit/core';
import { PathRoute, walkRoutes, type RouteBase } from '../toolkit/navigator';
import { RootNavigatorObserver } from './root-navigator-observer';
import { ZLRoute } from './zl-route';

/** How a page is asked for by address; the flags travel with the request as its navigation extras. */
export interface UrlPushOptions {
  readonly animated?: boolean;
  readonly params?: JsonMap | null;
  readonly presented?: boolean;
  readonly showBarrier?: boolean;
  readonly transparent?: boolean;
}

/** One group of root-router routes and the rule for which addresses it serves and how it opens them. */
export abstract class UrlRouterStrategy {
  abstract get routes(): readonly RouteBase[];

  /** Whether this strategy serves the address; by default, whether one of its routes matches it. */
  isRoutable(address: string): boolean {
    return this.matchRoute(address) !== undefined;
  }

  /**
   * The first of this strategy's path routes, depth first, whose pattern matches the address's path (scheme
   * removed, query and fragment ignored). Fails when there is no root navigator.
   */
  matchRoute(address: string): PathRoute | undefined {
    const { configuration } = RootNavigatorObserver.instance.requireRouter();
    const location = ZLRoute.removeScheme(address);
    for (const route of walkRoutes(this.routes))
      if (route instanceof PathRoute && configuration.matchRoute(route, location)) return route;
    return undefined;
  }

  /** Opens the address; completes with the value the opened page closes with, or none. */
  abstract push(address: string, options: UrlPushOptions): Promise<unknown>;
}
