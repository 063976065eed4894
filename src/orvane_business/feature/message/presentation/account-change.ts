import type { AsyncValue } from '../../../../toolkit/state';
import type { ZNBTenantUser } from '../../../../zandrel_native_bridge';

export type AccountValue = AsyncValue<ZNBTenantUser | null> | undefined;

/** The signed-in account's "tenant_user_id"; none when signed out or not known yet. */
export function tenantIdOf(account: AccountValue): string | null {
  const user = account?.hasValue ? account.value : null;
  return user?.tenantUserId ?? null;
}

/**
 * Whether the signed-in account is another one now. The account state's first answer is no change: a screen
 * that watched it while it loaded was built for that very account.
 */
export function accountChanged(previous: AccountValue, next: AccountValue): boolean {
  const firstAnswer = previous === undefined || (previous.isLoading && !previous.hasValue && !previous.hasError);
  return !firstAnswer && tenantIdOf(previous) !== tenantIdOf(next);
}
