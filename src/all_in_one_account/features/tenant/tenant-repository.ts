import { Api } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import { TenantListRequestModel } from './tenant-requests';
import { bringPersonalOrgToFront } from './tenant-types';

export interface TenantRepositoryInterface {
  /** The user's organisations, personal first; `token` is the access token of a login still in progress. */
  getTenantList(token?: string | null): Promise<ZNBTenant[]>;
}

export class TenantRepository implements TenantRepositoryInterface {
  async getTenantList(token: string | null = null): Promise<ZNBTenant[]> {
    return bringPersonalOrgToFront(await Api.requestWithModel(new TenantListRequestModel(token)));
  }
}

export const tenantRepositoryProvider = provider<TenantRepositoryInterface>(() => new TenantRepository());
