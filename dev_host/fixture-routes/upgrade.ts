import type { NetworkRouter } from '../host-modules/network-router';
import { ok } from './route-helpers';

/** The update check on the host's default server. */
export function registerUpgradeRoutes(routes: NetworkRouter): void {
  routes.get(null, '/api/v3/oc/zandrel/app/upgrade', (_request, host) => ok(host.fixtures.upgrade.reply()), {
    summary: 'App update check',
  });
}
