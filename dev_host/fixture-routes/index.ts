import type { NetworkRouter } from '../host-modules/network-router';
import { registerConfigRoutes } from './config';
import { registerPinRoutes } from './pins';

/** Each feature adds its fixture routes from its own file; one line here puts them on the router. */
export const fixtureRouteRegistrations: ReadonlyArray<(routes: NetworkRouter) => void> = [
  registerConfigRoutes,
  registerPinRoutes,
];

export {
  afterCursor,
  ok,
  orvaneHost,
  pageOf,
  queryInt,
  queryText,
  requireViewer,
  serverFailure,
  staticConfigHost,
  umsHost,
  viewerOf,
} from './route-helpers';
