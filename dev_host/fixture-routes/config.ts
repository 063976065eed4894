import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost } from './route-helpers';

/**
 * The product server's image hosts, one per bucket. Bucket-and-key addresses are built as "https://<host>/…";
 * the dev host sends the page's downloads on these reserved names to the dev image server (plain http, under
 * "/__images/" of the dev origin), so such pictures show as full `url` ones do.
 */
const devImgHosts: Readonly<Record<string, string>> = {
  ovimg: 'ovimg.dev.invalid',
  'ovimg-dev': 'ovimg-dev.dev.invalid',
  'ovimg-other': 'ovimg-other.dev.invalid',
  'vesh-img': 'vesh-img.dev.invalid',
  'zl-ovimg': 'zl-ovimg.dev.invalid',
  'zl-ovimg-dev': 'zl-ovimg-dev.dev.invalid',
  'zl-ovimg-other': 'zl-ovimg-other.dev.invalid',
  'zl-vesh-img': 'zl-vesh-img.dev.invalid',
};

/** "/v2/config" of the product server: one route per "field". */
export function registerConfigRoutes(routes: NetworkRouter): void {
  routes.get(orvaneHost, '/v2/config', () => ok({ ...devImgHosts }), {
    query: { field: 'imgHosts' },
    summary: 'Image hosts',
  });
  routes.get(
    orvaneHost,
    '/v2/config',
    (_request, host) => ok(host.fixtures.world.categories.map((c) => host.fixtures.world.categoryJson(c))),
    {
      query: { field: 'categories' },
      summary: 'Pin categories',
    },
  );
}
