import { HttpMethod, parseIntValue, type ResponseResult } from '../../../../app_foundations';
import { deepEquals, type JsonMap } from '../../../../toolkit/core';
import { optionalBool, optionalText, requiredMap } from '../../../account/strict-json';
import { CustomLoginTokenRequestModel } from './custom-login-token-request-model';

type PortalBindingFields = {
  readonly mobile: string | null;
  readonly mobileAreaCode: string | null;
  readonly email: string | null;
  readonly wechat: boolean;
  readonly qq: boolean;
  readonly google: boolean;
  readonly facebook: boolean;
  readonly password: boolean;
  readonly orvane: number;
};

function readPortalBindings(json: JsonMap, record: string): PortalBindingFields {
  return {
    mobile: optionalText(json, 'mobile', record),
    mobileAreaCode: optionalText(json, 'mobile_area_code', record),
    email: optionalText(json, 'email', record),
    wechat: optionalBool(json, 'wechat', record) ?? false,
    qq: optionalBool(json, 'qq', record) ?? false,
    google: optionalBool(json, 'google', record) ?? false,
    facebook: optionalBool(json, 'facebook', record) ?? false,
    password: optionalBool(json, 'password', record) ?? false,
    // A JSON integer or a text holding one; anything unreadable counts as 0.
    orvane: parseIntValue(json.orvane) ?? 0,
  };
}

function writePortalBindings(fields: PortalBindingFields): JsonMap {
  return {
    mobile: fields.mobile,
    mobile_area_code: fields.mobileAreaCode,
    email: fields.email,
    wechat: fields.wechat,
    qq: fields.qq,
    google: fields.google,
    facebook: fields.facebook,
    password: fields.password,
    orvane: fields.orvane,
  };
}

/** What one portal's account has bound. */
export class UserPortalBindings implements PortalBindingFields {
  readonly mobile: string | null;
  readonly mobileAreaCode: string | null;
  readonly email: string | null;
  readonly wechat: boolean;
  readonly qq: boolean;
  readonly google: boolean;
  readonly facebook: boolean;
  readonly password: boolean;
  readonly orvane: number;

  constructor(fields: Partial<PortalBindingFields> = {}) {
    this.mobile = fields.mobile ?? null;
    this.mobileAreaCode = fields.mobileAreaCode ?? null;
    this.email = fields.email ?? null;
    this.wechat = fields.wechat ?? false;
    this.qq = fields.qq ?? false;
    this.google = fields.google ?? false;
    this.facebook = fields.facebook ?? false;
    this.password = fields.password ?? false;
    this.orvane = fields.orvane ?? 0;
  }

  static fromJson(json: JsonMap): UserPortalBindings {
    return new UserPortalBindings(readPortalBindings(json, 'UserPortalBindings'));
  }

  toJson(): JsonMap {
    return writePortalBindings(this);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

function readNestedBindings(json: JsonMap, key: string): UserPortalBindings | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return UserPortalBindings.fromJson(requiredMap(value, `UserBindingsResponse."${key}"`));
}

/** The signed-in user's bindings, with each portal's own bindings when the server sends them. */
export class UserBindingsResponse extends UserPortalBindings {
  readonly zandrelBindings: UserPortalBindings | null;
  readonly orvaneBindings: UserPortalBindings | null;

  constructor(
    fields: Partial<PortalBindingFields> & {
      readonly zandrelBindings?: UserPortalBindings | null;
      readonly orvaneBindings?: UserPortalBindings | null;
    } = {},
  ) {
    super(fields);
    this.zandrelBindings = fields.zandrelBindings ?? null;
    this.orvaneBindings = fields.orvaneBindings ?? null;
  }

  static override fromJson(json: JsonMap): UserBindingsResponse {
    return new UserBindingsResponse({
      ...readPortalBindings(json, 'UserBindingsResponse'),
      zandrelBindings: readNestedBindings(json, 'zandrel_bindings'),
      orvaneBindings: readNestedBindings(json, 'orvane_bindings'),
    });
  }

  override toJson(): JsonMap {
    return {
      ...writePortalBindings(this),
      zandrel_bindings: this.zandrelBindings?.toJson() ?? null,
      orvane_bindings: this.orvaneBindings?.toJson() ?? null,
    };
  }
}

export class UserBindingsRequestModel extends CustomLoginTokenRequestModel<UserBindingsResponse> {
  readonly method = HttpMethod.get;
  readonly path = '/v3/api/common/users/bindings';

  response(result: ResponseResult): UserBindingsResponse {
    return UserBindingsResponse.fromJson(requiredMap(result.data, 'UserBindingsRequestModel data'));
  }
}
