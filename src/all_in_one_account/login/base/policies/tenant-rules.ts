import { deepEquals } from '../../../../toolkit/core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import type { Ref } from '../../../../toolkit/state';
import type { LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import { loginCacheRepositoryProvider, type LoginCacheInterface } from '../../data/services/login-cache';

/** A tenant's id is its company's id; none without a company. */
export function tenantIdOf(tenant: ZNBTenant): string | null {
  return tenant.company?.id ?? null;
}

export const isAvailableTenantId = (id: string | null): id is string => id !== null && id !== '';

export abstract class LoginTenantSelectionDecision {
  static readonly typeName: string = 'LoginTenantSelectionDecision';

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The run logs in to this organisation by itself. */
export class LoginTenantAutoSelect extends LoginTenantSelectionDecision {
  static override readonly typeName = 'LoginTenantAutoSelect';

  constructor(readonly tenantId: string) {
    super();
  }
}

/** The person picks from these organisations. */
export class LoginTenantUserSelectionRequired extends LoginTenantSelectionDecision {
  static override readonly typeName = 'LoginTenantUserSelectionRequired';

  constructor(readonly tenants: readonly ZNBTenant[]) {
    super();
  }
}

/** The first available id in list order; the person chooses when no tenant has one. */
export function autoSelectFirst(tenants: readonly ZNBTenant[]): LoginTenantSelectionDecision {
  const id = tenants.map(tenantIdOf).find(isAvailableTenantId);
  return id === undefined ? new LoginTenantUserSelectionRequired(tenants) : new LoginTenantAutoSelect(id);
}

/** The organisation the same user entered last time, else the only one, else the person chooses. */
export class DefaultLoginTenantSelectionPolicy implements LoginTenantSelectionPolicy {
  constructor(private readonly loginCache: LoginCacheInterface) {}

  async decide(userId: number | null, tenants: readonly ZNBTenant[]): Promise<LoginTenantSelectionDecision> {
    const remembered = await this.rememberedTenantId(userId);
    if (remembered !== null && tenants.some((tenant) => tenantIdOf(tenant) === remembered))
      return new LoginTenantAutoSelect(remembered);
    const onlyId = tenants.length === 1 ? tenantIdOf(tenants[0]) : null;
    if (isAvailableTenantId(onlyId)) return new LoginTenantAutoSelect(onlyId);
    return new LoginTenantUserSelectionRequired(tenants);
  }

  /** A failed read counts as nothing remembered. */
  private async rememberedTenantId(userId: number | null): Promise<string | null> {
    if (userId === null) return null;
    try {
      if ((await this.loginCache.getLastLoginUserId()) !== userId) return null;
      const orgId = await this.loginCache.getLastLoginOrgId();
      return isAvailableTenantId(orgId) ? orgId : null;
    } catch {
      return null;
    }
  }
}

/** The slot's default: the default policy over the login cache of the reading scope. */
export function decideByDefault(
  ref: Ref,
  userId: number | null,
  tenants: readonly ZNBTenant[],
): Promise<LoginTenantSelectionDecision> {
  return new DefaultLoginTenantSelectionPolicy(ref.read(loginCacheRepositoryProvider)).decide(userId, tenants);
}
