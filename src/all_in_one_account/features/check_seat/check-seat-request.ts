import { HttpMethod, type ResponseResult } from '../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../toolkit/core';
import { requiredMap, textOf } from '../../account/strict-json';
import { TenantServerRequestModel } from '../tenant/tenant-server-request-model';

/** How a reply is read into the module codes the user holds a seat in; none means no list. */
export type ModuleCodesReader = (result: ResponseResult) => string[] | null;

/** Lenient: no "data", or "module_codes" that is no list, is no list. */
export const readModuleCodesLeniently: ModuleCodesReader = ({ data }) => {
  if (data === undefined || data === null) return null;
  const codes = isJsonMap(data) ? data.module_codes : undefined;
  return Array.isArray(codes) ? codes.map(textOf) : null;
};

/** Strict: no "data", or "module_codes" present but no list, fails; a null "module_codes" is no list. */
export const readModuleCodesStrictly: ModuleCodesReader = ({ data }) => {
  const codes = requiredMap(data, 'CheckSeat.data').module_codes;
  if (codes === undefined || codes === null) return null;
  if (!Array.isArray(codes)) throw new TypeError('CheckSeat.data."module_codes": expected a list');
  return codes.map(textOf);
};

/** The seat modules the user holds in one organisation. */
export class CheckSeatRequestModel extends TenantServerRequestModel<string[] | null> {
  readonly method = HttpMethod.get;
  readonly path = 'api/structure/user/has-seat-module';
  override readonly query: JsonMap;

  constructor(
    readonly orgId: string,
    token: string | null,
    private readonly read: ModuleCodesReader,
  ) {
    super(token);
    this.query = { org_id: orgId };
  }

  response(result: ResponseResult): string[] | null {
    return this.read(result);
  }
}
