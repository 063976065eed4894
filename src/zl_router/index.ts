/**
 * The URL router: opens pages by address ("qmrx://…", "zandrel://…", plain paths, web addresses) through ordered
 * strategies on the root router, closes them, and builds route table entries into pages.
 */
export {
  type PageRouteTable,
  type PageWrapper,
  type RouteViewBuilder,
  type ViewRouteTable,
  routesOfPageTable,
  routesOfViewTable,
} from './page-building';
export { mergeQueryParameters } from './query-merge';
export { RootNavigatorObserver } from './root-navigator-observer';
export { RootRouterView } from './root-router-view';
export { RouteItem } from './route-item';
export { navigationExtrasOf, pushByAddress } from './standard-push';
export { type UrlPushOptions, UrlRouterStrategy } from './url-router-strategy';
export { UrlRouter } from './url-router';
export { ZLRoute, schemeOf } from './zl-route';
