import { Bridge } from '../../app_foundations';
import { AppUpgradeCheckVersionRouterStrategy } from '../../zl_app_upgrade';
import { UrlRouter } from '../../zl_router';
import { RouterImpl } from '../bridge/router-impl';
import { installRouteHandlers } from './host-route-handlers';
import { OrvaneRouterStrategy } from './orvane-router-strategy';
import { OrvaneTabStrategy } from './orvane-tab-strategy';
import { routeListOf } from './route-list';
import { WebContainerRouterStrategy } from './web-container-router-strategy';

/**
 * Start-up step "register the routes": the strategies in the order addresses are offered to them, the route list
 * for the host (not waited for), then the host's push and pop handlers. Runs before the root router is built.
 */
export function registerOrvaneRoutes(): void {
  const router = UrlRouter.instance;
  router.registerStrategies([
    new AppUpgradeCheckVersionRouterStrategy(),
    new OrvaneRouterStrategy(),
    new OrvaneTabStrategy(),
    new WebContainerRouterStrategy(),
  ]);
  Bridge.call('router/registerRoutes', { routes: routeListOf(router.routes) }).catch(() => undefined);
  installRouteHandlers(new RouterImpl());
}
