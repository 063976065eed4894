import { Api } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import { TenantModuleCode, tenantModuleCodeWireTexts } from '../tenant/tenant-types';
import {
  CheckSeatRequestModel,
  readModuleCodesLeniently,
  readModuleCodesStrictly,
  type ModuleCodesReader,
} from './check-seat-request';

const designSeatCode = tenantModuleCodeWireTexts[TenantModuleCode.zldesign.name];

/** Asks the server every time; an earlier answer is never reused. */
async function hasDesignSeat(orgId: string, token: string | null, read: ModuleCodesReader): Promise<boolean> {
  const codes = await Api.requestWithModel(new CheckSeatRequestModel(orgId, token, read));
  return codes?.includes(designSeatCode) ?? false;
}

/** The login's question: a reply without "data" means no seat. */
export class TenantSeatChecker {
  hasDesignSeat(orgId: string, token: string | null = null): Promise<boolean> {
    return hasDesignSeat(orgId, token, readModuleCodesLeniently);
  }
}

export const tenantSeatCheckerProvider = provider(() => new TenantSeatChecker());

/** The organisation switcher's question: a reply without "data" fails. */
export const CheckSeat = Object.freeze({
  hasDesignSeat(orgId: string, token: string | null = null): Promise<boolean> {
    return hasDesignSeat(orgId, token, readModuleCodesStrictly);
  },
});
