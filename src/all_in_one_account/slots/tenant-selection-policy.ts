import { UnsupportedError } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** A tenant a login may enter, as the selection needs it. */
export interface SelectableTenant {
  readonly companyId: string | null;
}

/** How a login picks its tenant: one of the offered tenants, or none to let the user choose. */
export abstract class LoginTenantSelectionPolicy {
  abstract selectTenant<T extends SelectableTenant>(tenants: readonly T[]): T | null;
}

/** Selects the first tenant whose company id is not empty, otherwise lets the user choose. */
export class AutoSelectFirstTenantPolicy extends LoginTenantSelectionPolicy {
  selectTenant<T extends SelectableTenant>(tenants: readonly T[]): T | null {
    return tenants.find((tenant) => (tenant.companyId ?? '') !== '') ?? null;
  }
}

/** The default over the login cache joins with the login flow. */
export const loginTenantSelectionPolicyProvider = provider<LoginTenantSelectionPolicy>(() => {
  throw new UnsupportedError('the default tenant selection policy is not built yet');
});
