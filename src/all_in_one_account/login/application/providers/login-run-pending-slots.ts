import { UnsupportedError } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';

/** A service whose every operation fails until its real one is supplied. */
function unavailableService(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, property) {
        // Not a promise, and printable.
        if (typeof property === 'symbol' || property === 'then') return undefined;
        return () => Promise.reject(new UnsupportedError(`${name}.${property} is not available yet`));
      },
    },
  );
}

/** The slots a login run reads for membership merging, tenants, compliance and seats. */
export const membershipMergeServiceProvider = provider<unknown>(() => unavailableService('MembershipMergeService'));
export const tenantRepositoryProvider = provider<unknown>(() => unavailableService('TenantRepository'));
export const complianceConfigRepositoryProvider = provider<unknown>(() =>
  unavailableService('ComplianceConfigRepository'),
);
export const tenantSeatCheckerProvider = provider<unknown>(() => unavailableService('TenantSeatChecker'));
