/*
 * Defines the two read requests for organisations and for the current user, and turns their
 * replies into tenant objects. Fields whose JSON type varies are evened out on a copy before
 * parsing, so the reply itself stays unchanged.
 */
import { HttpMethod, type ResponseResult } from '../../../app_foundations';
import { DescribedError, isDecimalRealLiteral, isJsonMap, type JsonMap } from '../../../toolkit/core';
import { ZNBTenant, ZNBTenantUser } from '../../../zandrel_native_bridge';
import { isJsonInteger, requiredMap } from '../../account/strict-json';
import { TenantServerRequestModel } from './tenant-server-request-model';

/** The user's organisations in the server's order. */
export class TenantListRequestModel extends TenantServerRequestModel<ZNBTenant[]> {
  readonly method = HttpMethod.get;
  readonly path = 'api/structure/user/orgs';
  override readonly query: JsonMap = {};

  response(result: ResponseResult): ZNBTenant[] {
    const { data } = result;
    // Null counts as malformed as well, so a reply without data fails here, while an empty array
    // is a valid empty list.
    if (!Array.isArray(data))
      throw new DescribedError(
        `Wrong TenantList Data ${JSON.stringify({ data, page: result.page })}`,
        '',
        'TenantListError',
      );
    return data.map((element: unknown, index) => {
      const copy = { ...requiredMap(element, `TenantList[${index}]`) };
      // The expire date may arrive as an integer or as a text; 42 becomes "42", and other values
      // go to the parser as they are.
      if (isJsonInteger(copy.expire_date)) copy.expire_date = String(copy.expire_date);
      return ZNBTenant.fromJson(copy);
    });
  }
}

/** "vip_id" as an integer: numbers truncated, decimal texts parsed, anything else null. */
export function normalizeVipId(value: unknown): number | null {
  // Adding 0 turns a negative zero into a plain 0: -0.5 is cut to -0 and comes out as 0. NaN and
  // the infinities give null.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  // The literal check is needed because Number alone would accept forms such as "0x10". The finite
  // check catches texts that overflow, such as "1e999".
  return isDecimalRealLiteral(trimmed) && Number.isFinite(Number(trimmed)) ? Math.trunc(Number(trimmed)) + 0 : null;
}

/** The current user within the organisation server, with the membership info. */
export class TenantInfoRequestModel extends TenantServerRequestModel<ZNBTenantUser | null> {
  readonly method = HttpMethod.get;
  readonly path = '/api/structure/user/current';
  override readonly query: JsonMap = { info_types: ['UMS_VIP_INFO'].join(',') };

  response({ data }: ResponseResult): ZNBTenantUser | null {
    if (data === undefined || data === null) return null;
    const copy = { ...requiredMap(data, 'TenantInfo.data') };
    // Converts the id just when ums_user is an object; anything else is left for the parser.
    if (isJsonMap(copy.ums_user)) copy.ums_user = { ...copy.ums_user, vip_id: normalizeVipId(copy.ums_user.vip_id) };
    return ZNBTenantUser.fromJson(copy);
  }
}
