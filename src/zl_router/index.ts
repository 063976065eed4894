/**
 * The URL router: opens pages by address ("qmrx://…", "zandrel://…", plain paths, web addresses) through ordered
 * strategies on the root router, closes them, and builds route table entries into pages.
 */
export { NoRouteMatchError } from './no-route-match-error';
export {
  routesOfPageTable,
  routesOfViewTable,
  type PageRouteTable,
  type PageWrapper,
  type RoutePageBuilder,
  type RoutePageSettings,
  type RouteViewBuilder,
  type ViewRouteTable,
  type WrappedPage,
} from './page-building';
export { QueryParamConverter } from './query-param-converter';
export { mergeQueryParameters } from './query-merge';
export { RootNavigatorObserver } from './root-navigator-observer';
export { RootRouterView } from './root-router-view';
export { navigationExtrasOf, pushByAddress, type NavigationExtras } from './standard-push';
export { UrlRouter } from './url-router';
export { UrlRouterStrategy, type UrlPushOptions } from './url-router-strategy';
export { schemeOf, ZLRoute, type ZLRouteOptions } from './zl-route';
export { RouteItem } from './route-item';
