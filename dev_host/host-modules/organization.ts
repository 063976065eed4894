/*
 * Answers the fixtures' current tenant while a user is signed in, and null otherwise.
 */
import type { HostModule } from './host-context';

export const organizationModule: HostModule = {
  fetchOrganizationInfo: (_args, host) => ({ tenantInfo: host.session.user ? host.fixtures.tenant : null }),
};
