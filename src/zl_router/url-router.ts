import { PathRoute, type RouteBase } from '../toolkit/navigator';
import { NoRouteMatchError } from './no-route-match-error';
import { RootNavigatorObserver } from './root-navigator-observer';
import type { UrlPushOptions, UrlRouterStrategy } from './url-router-strategy';
import { ZLRoute } from './zl-route';

let instance: UrlRouter | null = null;

/** Opens pages by address through ordered strategies, and closes them, on the root router. */
export class UrlRouter {
  private readonly registered: UrlRouterStrategy[] = [];
  private readonly routeList: RouteBase[] = [];

  static get instance(): UrlRouter {
    instance ??= new UrlRouter();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  private constructor() {}

  get strategies(): readonly UrlRouterStrategy[] {
    return [...this.registered];
  }

  /** A copy of every registered strategy's routes, in registration order. */
  get routes(): RouteBase[] {
    return [...this.routeList];
  }

  registerStrategies(strategies: readonly UrlRouterStrategy[]): void {
    for (const strategy of strategies) {
      this.registered.push(strategy);
      this.routeList.push(...strategy.routes);
    }
  }

  /**
   * Lets the first strategy that serves the address open it. Throws at once, before any promise, when none does.
   */
  push(address: string, options: UrlPushOptions = {}): Promise<unknown> {
    const strategy = this.registered.find((candidate) => candidate.isRoutable(address));
    if (!strategy) throw new NoRouteMatchError();
    return strategy.push(address, options);
  }

  /**
   * toClose closes that route and every page above it; otherwise to closes every page above that route; otherwise
   * the top page closes with result. Both name route patterns; one that is not in the stack closes nothing.
   */
  async pop(result: unknown = undefined, to = '', toClose = ''): Promise<void> {
    const router = RootNavigatorObserver.instance.router;
    if (!router) return;
    const routes = this.stackRoutes();
    const indexOf = (address: string) => {
      const path = ZLRoute.getPathFromUrl(address);
      return routes.findIndex((route) => route?.path === path);
    };
    let pops = 0;
    if (toClose !== '') {
      const at = indexOf(toClose);
      if (at >= 0) pops = routes.length - at;
    } else if (to !== '') {
      const at = indexOf(to);
      if (at >= 0) pops = routes.length - 1 - at;
    } else {
      router.pop(result);
      return;
    }
    for (let done = 0; done < pops; done++) if (!router.pop()) break;
  }

  maybePop(result: unknown = undefined): Promise<boolean> {
    const router = RootNavigatorObserver.instance.router;
    return router ? router.maybePop(result) : Promise.resolve(false);
  }

  /** Replaces the whole stack with the home tab. */
  popToHome(): void {
    RootNavigatorObserver.instance.router?.go('/');
  }

  /** None as well while the not-found page is on top. */
  getTopRoute(): PathRoute | undefined {
    return this.stackRoutes().at(-1);
  }

  /**
   * The routes of the root router's stack, bottom first; a tab shell gives way to its shown branch's pages, and a
   * not-found page, which has no route, still takes its place as undefined.
   */
  private stackRoutes(): (PathRoute | undefined)[] {
    const router = RootNavigatorObserver.instance.router;
    if (!router) return [];
    return router.stack.flatMap((page) => {
      if (page.route instanceof PathRoute) return [page.route];
      return page.route === undefined ? [undefined] : [];
    });
  }
}
