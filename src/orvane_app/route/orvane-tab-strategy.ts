/*
 * Matches the root tab route and a few alias addresses whose redirects end on a tab. A push strips
 * the scheme, hands the address's query to the router as extras, and resolves with null without
 * waiting for a page to close.
 */
import { rootRoute } from '../../orvane_business';
import { PathRoute, type RouteBase } from '../../toolkit/navigator';
import { RootNavigatorObserver, UrlRouterStrategy, ZLRoute, type UrlPushOptions } from '../../zl_router';
import { isAppAddress } from './app-address';

function queryOf(location: string): Record<string, string> {
  // The fragment is cut first, so a "?" inside it is not taken for the start of a query.
  const withoutFragment = location.split('#', 1)[0];
  const queryAt = withoutFragment.indexOf('?');
  return queryAt < 0 ? {} : Object.fromEntries(new URLSearchParams(withoutFragment.slice(queryAt + 1)));
}

/** The tab shell and its aliases; opening one replaces the whole page stack. */
export class OrvaneTabStrategy extends UrlRouterStrategy {
  readonly routes: readonly RouteBase[] = [
    rootRoute,
    new ZLRoute({ address: 'qmrx://main/search', redirect: () => '/search' }),
    new PathRoute({ path: '/', redirect: () => '/home' }),
    new PathRoute({ path: '/homepage', redirect: () => '/home' }),
    new PathRoute({ path: '/tool', redirect: () => '/home' }),
  ];

  override isRoutable(address: string): boolean {
    return isAppAddress(address) && super.isRoutable(address);
  }

  async push(address: string, options: UrlPushOptions): Promise<unknown> {
    const router = RootNavigatorObserver.instance.requireRouter();
    const location = ZLRoute.removeScheme(address);
    // The query is spread last and wins: params { tab: 1 } with "?tab=2" give the extras { tab:
    // '2' }.
    router.go(location, { ...options.params, ...queryOf(location) });
    return null;
  }
}
