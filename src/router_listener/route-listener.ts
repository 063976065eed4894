import type { PageRoute } from '../toolkit/navigator';

/** One page's lifecycle listener. */
export interface RouteListener {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}

/** Sees every page's lifecycle. */
export interface GlobalRouteObserver {
  onPagePush(route: PageRoute): void;
  onPageShow(route: PageRoute): void;
  onPageHide(route: PageRoute): void;
  onPagePop(): void;
  onForeground(): void;
  onBackground(): void;
}

/** Told when a tab branch's root page is first created. */
export interface TabRouteCreateListener {
  onTabRouteCreate(route: PageRoute): void;
}

/** Where page listeners and global observers register; routes are compared by identity. */
export interface RouteListenerManager {
  addListenerForRoute(listener: RouteListener, route: PageRoute): void;
  removeListener(listener: RouteListener): void;
  addGlobalObserver(observer: GlobalRouteObserver): void;
  removeGlobalObserver(observer: GlobalRouteObserver): void;
  /** Whether the route is the root page of the tab being shown; a manager without tabs need not say. */
  isShownTab?(route: PageRoute): boolean;
}
