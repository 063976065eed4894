import type { NetworkRouter } from '../host-modules/network-router';
import { ok } from './route-helpers';

/** The maker's API server for the "dev" environment, the address the module is configured with. */
const devApiHost = 'https://api-dev.zandrel.dev.invalid';

export function registerCustomerServiceRoutes(routes: NetworkRouter): void {
  routes.get(
    devApiHost,
    '/v2/csm/udesk/im/signatures',
    (_request, host) =>
      ok({
        code: 0,
        data: {
          nonce: 'dev-nonce',
          timestamp: '1767225600000',
          web_token: host.session.user ? 'dev-member-token' : 'dev-guest-token',
          signature: 'DEVSIGNATURE0001',
          // A signer field the server leaves empty; the module drops it.
          c_email: null,
        },
      }),
    { summary: 'A customer-service chat signature' },
  );
}
