/*
 * Asks whether a phone can be tied to a social sign-in and then ties them, through one request for
 * the check and one each for a phone with and without an account. The constructors turn typed
 * values into the path, query or body, so a request is complete once it is created. Only the check
 * reads its reply; the two bindings answer true for any reply that reaches them.
 */
import { HttpMethod, pathSegment, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { deepEquals, defineEnum, FormatException, type JsonMap, type MemberOf } from '../../../../toolkit/core';
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import { requiredMap, requiredText } from '../../../account/strict-json';
import { umsHost } from './custom-login-token-request-model';

/** Whether a phone has an account and whether that account is bound to the social sign-in. */
const mobileBindingStatuses = defineEnum('MobileBindingStatus', [
  'notRegistered',
  'registeredNotBound',
  'registeredBound',
]);
/**
 * The type and the constant below share one name, so an import brings in both the members and
 * their type.
 */
export type MobileBindingStatus = MemberOf<typeof mobileBindingStatuses>;

/**
 * The server's numbers follow from the order of the names above: registeredNotBound has index 1
 * and therefore number 2. Reordering the names or inserting one would change what the existing
 * numbers mean.
 */
export const MobileBindingStatus = Object.freeze({
  ...mobileBindingStatuses,
  /** The server's number of a status. */
  serverNumber: (status: MobileBindingStatus): number => status.index + 1,
});

export class BindUser {
  constructor(readonly nick: string) {}

  static fromJson(json: JsonMap): BindUser {
    return new BindUser(requiredText(json, 'nick', 'BindUser'));
  }

  toJson(): JsonMap {
    return { nick: this.nick };
  }
}

export class MobileBindingStatusResponse {
  constructor(
    readonly status: MobileBindingStatus,
    readonly bindUser: BindUser | null = null,
  ) {}

  /** "result" must be one of the three numbers as a JSON integer; a text "1" does not match. */
  static fromJson(json: JsonMap): MobileBindingStatusResponse {
    const result = json.result;
    // Strict equality does no conversion, so 2 finds registeredNotBound, while "2", 4 and a
    // missing result find nothing and fail below.
    const status = MobileBindingStatus.values.find((member) => MobileBindingStatus.serverNumber(member) === result);
    if (!status) throw new FormatException('MobileBindingStatusResponse: unknown binding "result"');
    const bindUser = json.bindUser;
    // The account is optional for every status, and absent and null mean the same. Once present it
    // must be complete, or the whole reply fails.
    return new MobileBindingStatusResponse(
      status,
      bindUser === undefined || bindUser === null ? null : BindUser.fromJson(requiredMap(bindUser, 'bindUser')),
    );
  }

  toJson(): JsonMap {
    // A missing account is written as an explicit null, which reads back as no account.
    return { result: MobileBindingStatus.serverNumber(this.status), bindUser: this.bindUser?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The social account a phone is bound to. */
class ThirdPartyProfile {
  constructor(
    readonly unionId: string,
    readonly openId: string,
    readonly platform: LoginType,
    readonly portal: Portal,
  ) {}

  /** The portal, the platform and "_android" on every platform: the server keys its channels so. */
  get channel(): string {
    // For the portal orvane and the platform wechat this gives "orvane_wechat_android".
    return `${this.portal.name}_${this.platform.name}_android`;
  }

  /**
   * The nested form for binding a new phone; the request for an existing phone takes only the
   * channel from here and writes the other fields flat.
   */
  toJson(): JsonMap {
    return { union_id: this.unionId, open_id: this.openId, channel: this.channel, portal: this.portal.name };
  }
}

/** A phone binding for a social sign-in: the verify code proves the phone. */
export interface ThirdPartyBinding {
  readonly mobile: Mobile;
  readonly openId: string;
  readonly unionId: string;
  /** "wechat" or "qq". */
  readonly platform: LoginType;
  readonly portal: Portal;
  readonly verifyCode: string;
}

export class CheckMobileBindingStatusRequest extends RequestModel<MobileBindingStatusResponse> {
  readonly method = HttpMethod.get;
  override readonly host = umsHost;
  readonly path: string;
  override readonly query: JsonMap;

  constructor(mobile: Mobile, platform: LoginType, verifyCode: string) {
    super();
    // An empty number or a dot segment makes this throw, so the constructor fails and there is no
    // request to send.
    this.path = `/v3/api/mobiles/${pathSegment(mobile.mobile, 'The phone number')}/binding-status`;
    // The verify code is sent even when it is empty; the server gets all three keys each time.
    this.query = { verify_code: verifyCode, mobile_area_code: mobile.mobileArea, platform: platform.name };
  }

  response(result: ResponseResult): MobileBindingStatusResponse {
    return MobileBindingStatusResponse.fromJson(requiredMap(result.data, 'CheckMobileBindingStatusRequest data'));
  }
}

/**
 * Ties the social account to a phone that is already registered. The social fields lie at the top
 * level of the body, and no area code is sent.
 */
export class BindExistingMobileWithThirdPartyRequest extends RequestModel<boolean> {
  readonly method = HttpMethod.post;
  override readonly host = umsHost;
  readonly path = '/v3/api/users/bind';
  override readonly body: JsonMap;

  constructor(binding: ThirdPartyBinding & { readonly identifier?: string | null; readonly isMerge?: boolean | null }) {
    super();
    const profile = new ThirdPartyProfile(binding.unionId, binding.openId, binding.platform, binding.portal);
    // The loose comparison with null covers undefined too, and spreading false adds no key. An
    // isMerge of false is not null, so it still goes out as is_merge.
    this.body = {
      type: binding.platform.name,
      union_id: binding.unionId,
      open_id: binding.openId,
      channel: profile.channel,
      portal: binding.portal.name,
      mobile: binding.mobile.mobile,
      verify_code: binding.verifyCode,
      ...(binding.identifier != null && { identifier: binding.identifier }),
      ...(binding.isMerge != null && { is_merge: binding.isMerge }),
    };
  }

  /**
   * The reply carries nothing that is read here; a refusal rejects the call instead of giving
   * false.
   */
  response(): boolean {
    return true;
  }
}

/**
 * Registers a phone together with the social account, so it sends the area code as well and puts
 * the social fields under "profile".
 */
export class BindNewMobileWithThirdPartyRequest extends RequestModel<boolean> {
  readonly method = HttpMethod.post;
  override readonly host = umsHost;
  // The fragment is part of the route the server expects.
  readonly path = '/v3/api/users#third';
  override readonly body: JsonMap;

  constructor(binding: ThirdPartyBinding) {
    super();
    // The identifier is written as null instead of being left out, and the binding flag is the
    // text "1", not a number or a boolean.
    this.body = {
      type: binding.platform.name,
      with_mobile_binding: '1',
      mobile: binding.mobile.mobile,
      mobile_area_code: binding.mobile.mobileArea,
      verify_code: binding.verifyCode,
      identifier: null,
      profile: new ThirdPartyProfile(binding.unionId, binding.openId, binding.platform, binding.portal).toJson(),
    };
  }

  response(): boolean {
    return true;
  }
}
