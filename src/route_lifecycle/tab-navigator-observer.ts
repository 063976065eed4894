import type { TabRouteCreateListener } from '../router_listener';
import { NavigatorObserver, type PageRoute } from '../toolkit/navigator';

/**
 * Placed on each tab branch's navigator: a push there (in practice only the branch's root page, on its first
 * visit) creates the tab route.
 */
export class TabNavigatorObserver extends NavigatorObserver {
  readonly listeners: TabRouteCreateListener[] = [];

  override didPush(route: PageRoute): void {
    for (const listener of [...this.listeners]) listener.onTabRouteCreate(route);
  }
}
