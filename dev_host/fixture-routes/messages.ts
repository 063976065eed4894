import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost, requireViewer } from './route-helpers';

/** The message tab's unread counts, as the host panel sets them. */
export function registerMessageRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/dm/unreads',
    (_request, host) => {
      requireViewer(host);
      return ok({ ...host.fixtures.unreadCounts });
    },
    { summary: 'Unread message counts' },
  );
}
