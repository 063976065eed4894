import { HttpMethod, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { deepEquals, type JsonMap } from '../../../../toolkit/core';
import type { Mobile } from '../../../account/mobile';
import { optionalBool, optionalInt, optionalText, requiredMap, textOf } from '../../../account/strict-json';
import { CustomLoginTokenRequestModel } from './custom-login-token-request-model';

/** One portal's account behind a phone or e-mail address. */
export class AccountInfo {
  constructor(
    readonly umsId: number | null = null,
    readonly nick: string | null = null,
    readonly orvaneId: string | null = null,
    readonly isMerged: boolean | null = null,
    readonly avatar: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AccountInfo {
    const record = 'AccountInfo';
    const orvaneId = json.orvane_id;
    return new AccountInfo(
      optionalInt(json, 'ums_id', record),
      optionalText(json, 'nick', record),
      orvaneId === undefined || orvaneId === null ? null : textOf(orvaneId),
      optionalBool(json, 'is_merged', record),
      optionalText(json, 'avatar', record),
    );
  }

  toJson(): JsonMap {
    return {
      ums_id: this.umsId,
      nick: this.nick,
      orvane_id: this.orvaneId,
      is_merged: this.isMerged,
      avatar: this.avatar,
    };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

function readAccount(json: JsonMap, key: string): AccountInfo | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return AccountInfo.fromJson(requiredMap(value, `UserAccountsResponse."${key}"`));
}

/** The accounts one phone or e-mail address owns in the two portals. */
export class UserAccountsResponse {
  constructor(
    readonly zandrel: AccountInfo | null = null,
    readonly orvane: AccountInfo | null = null,
    readonly isMerged: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): UserAccountsResponse {
    return new UserAccountsResponse(
      readAccount(json, 'zandrel'),
      readAccount(json, 'orvane'),
      optionalBool(json, 'is_merged', 'UserAccountsResponse'),
    );
  }

  toJson(): JsonMap {
    return { zandrel: this.zandrel?.toJson() ?? null, orvane: this.orvane?.toJson() ?? null, is_merged: this.isMerged };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** Asks by phone when one is given, else by e-mail; the value is one path segment and must not be empty. */
export class UserAccountsRequest extends CustomLoginTokenRequestModel<UserAccountsResponse> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly query: JsonMap | null;

  constructor(args: {
    readonly token?: string | null;
    readonly mobile?: Mobile | null;
    readonly email?: string | null;
  }) {
    super(args.token ?? null);
    const { mobile, email } = args;
    if (mobile) {
      this.path = `/v3/api/common/users/mobile/${pathSegment(mobile.mobile, 'The phone number')}/accounts`;
      this.query = { mobile_area_code: mobile.mobileArea };
    } else {
      this.path = `/v3/api/common/users/email/${pathSegment(email ?? '', 'The e-mail address')}/accounts`;
      this.query = null;
    }
  }

  response(result: ResponseResult): UserAccountsResponse {
    return UserAccountsResponse.fromJson(requiredMap(result.data, 'UserAccountsRequest data'));
  }
}
