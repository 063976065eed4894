/*
 * Provides the organisation list and the eligibility to create organisations as asynchronous
 * state, with one holder per token. The list comes from the repository; the eligibility takes that
 * list from its provider and adds the current user, which it requests itself.
 */
import { Api } from '../../../app_foundations';
import { AsyncController, asyncControllerFamily } from '../../../toolkit/state';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import { tenantRepositoryProvider } from './tenant-repository';
import { TenantInfoRequestModel } from './tenant-requests';
import { isPersonalTenant, productTypeWireTexts, TenantCreationEligibility } from './tenant-types';

/** One holder per token; a missing and an empty token both mean the app's own sign-in. */
const tokenKey = (token: string | null) => token ?? '';

export class TenantListNotifier extends AsyncController<ZNBTenant[]> {
  constructor(readonly token: string | null) {
    super();
  }

  build(): Promise<ZNBTenant[]> {
    return this.ref.watch(tenantRepositoryProvider).getTenantList(this.token);
  }
}

export const tenantListProvider = asyncControllerFamily<string | null, TenantListNotifier>(
  (token: string | null) => new TenantListNotifier(token),
  {
    key: tokenKey,
    dependencies: [tenantRepositoryProvider],
  },
);

/** Counts the free teams whose administrator is the user ("null" stands for a missing user or id). */
function creationEligibilityOf(tenants: readonly ZNBTenant[], tenantUserId: string | null): TenantCreationEligibility {
  // A missing id turns into the text "null", so it can still match an organisation whose
  // administrator is literally "null".
  const admin = tenantUserId ?? 'null';
  const freeTeams = tenants.filter(
    (tenant) => tenant.product?.productType === productTypeWireTexts.free && tenant.company?.admin === admin,
  );
  // The two values are independent: the flag looks at the whole list, not at the free teams alone.
  // An empty list gives true and 0.
  return new TenantCreationEligibility(!tenants.some(isPersonalTenant), freeTeams.length);
}

export class TenantCreationEligibilityNotifier extends AsyncController<TenantCreationEligibility> {
  constructor(readonly token: string | null) {
    super();
  }

  async build(): Promise<TenantCreationEligibility> {
    // Both loads start together and use the same token. If either fails, the build fails too, so
    // no eligibility is derived from half the data.
    const [tenants, user] = await Promise.all([
      this.ref.watch(tenantListProvider(this.token).future),
      Api.requestWithModel(new TenantInfoRequestModel(this.token)),
    ]);
    return creationEligibilityOf(tenants, user?.tenantUserId ?? null);
  }
}

export const tenantCreationEligibilityProvider = asyncControllerFamily<
  string | null,
  TenantCreationEligibilityNotifier
>((token: string | null) => new TenantCreationEligibilityNotifier(token), {
  key: tokenKey,
  dependencies: [tenantListProvider],
});
