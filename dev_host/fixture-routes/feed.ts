import type { NetworkRouter } from '../host-modules/network-router';
import { allPinsPage, ok, orvaneHost, staticConfigHost } from './route-helpers';

/** The discover feed's pages and the signed-out paging limits; failures, delays and early ends are scripted. */
export function registerFeedRoutes(routes: NetworkRouter): void {
  routes.get(orvaneHost, '/pins/recommend/winnow', allPinsPage, { summary: 'Discover feed, a page' });
  routes.get(staticConfigHost, '/orvane/app_unlogin_max_page.json', () => ok({ max_page: '3', max_number: '50' }), {
    summary: 'Signed-out paging limits',
  });
}
