import type { NetworkRouter } from '../host-modules/network-router';
import { ok, staticConfigHost } from './route-helpers';

/** The signed-out paging limits; a failure or a bad file is scripted. */
export function registerFeedRoutes(routes: NetworkRouter): void {
  routes.get(staticConfigHost, '/orvane/app_unlogin_max_page.json', () => ok({ max_page: '3', max_number: '50' }), {
    summary: 'Signed-out paging limits',
  });
}
