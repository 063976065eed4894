import { provider } from '../../toolkit/state';
import type { ZNBTenant } from '../../zandrel_native_bridge';
import type { LoginTenantSelectionDecision } from '../login/base/policies/tenant-rules';

/** Whether a login enters an organisation by itself or lets the person choose. */
export interface LoginTenantSelectionPolicy {
  decide(userId: number | null, tenants: readonly ZNBTenant[]): Promise<LoginTenantSelectionDecision>;
}

// The rules load with the login route's page, where every login runs, not with the root scope.
const rules = () => import('../route/account-login-route-page');

/** Selects the first tenant whose company id is not empty, otherwise lets the user choose. */
export class AutoSelectFirstTenantPolicy implements LoginTenantSelectionPolicy {
  decide(_userId: number | null, tenants: readonly ZNBTenant[]): Promise<LoginTenantSelectionDecision> {
    return rules().then((loaded) => loaded.autoSelectFirst(tenants));
  }
}

/** By default a login decides over the login cache, read when it first decides. */
export const loginTenantSelectionPolicyProvider = provider<LoginTenantSelectionPolicy>((ref) => ({
  decide: (userId, tenants) => rules().then((loaded) => loaded.decideByDefault(ref, userId, tenants)),
}));
