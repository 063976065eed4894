import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost, pageOf, queryInt, staticConfigHost, viewerOf } from './route-helpers';

/** The discover feed's pages and the signed-out paging limits; failures, delays and early ends are scripted. */
export function registerFeedRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/pins/recommend/winnow',
    (request, host) => {
      const { world } = host.fixtures;
      const { items, page } = pageOf(
        world.allPins(),
        queryInt(request, 'page_num', 1),
        queryInt(request, 'page_size', 20),
      );
      const viewer = viewerOf(host);
      return ok({ pins: items.map((pin) => world.pinJson(pin, viewer)) }, page);
    },
    { summary: 'Discover feed, a page' },
  );
  routes.get(staticConfigHost, '/orvane/app_unlogin_max_page.json', () => ok({ max_page: '3', max_number: '50' }), {
    summary: 'Signed-out paging limits',
  });
}
