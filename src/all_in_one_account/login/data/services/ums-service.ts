import { Api } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { LoginTypeProperties, type LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { ChooseAreaRequestModel, type CountryAreaModel } from '../requset_model/choose-area-request-model';
import {
  BindExistingMobileWithThirdPartyRequest,
  BindNewMobileWithThirdPartyRequest,
  CheckMobileBindingStatusRequest,
  type MobileBindingStatusResponse,
  type ThirdPartyBinding,
} from '../requset_model/mobile-binding-requests';
import { UserAccountsRequest, type UserAccountsResponse } from '../requset_model/user-accounts-request';
import { UserBindingsRequestModel, type UserBindingsResponse } from '../requset_model/user-bindings-request-model';
import {
  CancelUserDestroyRequest,
  GetUserDestroyStatusRequest,
  type UserDestroyStatus,
} from '../requset_model/user-destroy-requests';

interface SocialWithPhone {
  readonly autoRegister: boolean;
  readonly portal: Portal;
  readonly openid: string;
  readonly unionid: string;
  readonly mobile?: Mobile | null;
  readonly verifyCode?: string | null;
  readonly withMobileBinding?: boolean;
}

/** The module's one gateway to the shared account system; bridge errors reach callers unchanged. */
export interface UmsServiceInterface {
  getLoginTokenByPhoneVerifyCode(args: {
    autoRegister: boolean;
    mobile: Mobile;
    portal: Portal;
    verifyCode: string;
  }): Promise<UmsToken>;
  getLoginTokenByEmailVerifyCode(args: {
    autoRegister: boolean;
    email: string;
    portal: Portal;
    verifyCode: string;
  }): Promise<UmsToken>;
  getLoginTokenByPhonePassword(args: { mobile: Mobile; password: string; portal: Portal }): Promise<UmsToken>;
  getLoginTokenByEmailPassword(args: { email: string; password: string; portal: Portal }): Promise<UmsToken>;
  getLoginTokenByWechat(args: SocialWithPhone): Promise<UmsToken>;
  getLoginTokenByQq(args: SocialWithPhone): Promise<UmsToken>;
  getLoginTokenByApple(args: {
    appleClientId: string;
    autoRegister: boolean;
    idToken: string;
    portal: Portal;
  }): Promise<UmsToken>;
  getLoginTokenByGoogle(args: { autoRegister: boolean; portal: Portal; token: string }): Promise<UmsToken>;
  getLoginTokenByFacebook(args: { autoRegister: boolean; portal: Portal; token: string }): Promise<UmsToken>;
  getLoginTokenByHuawei(args: {
    authCode: string;
    autoRegister: boolean;
    openId: string;
    portal: Portal;
    unionId: string;
  }): Promise<UmsToken>;
  upgradeToAllInOAccount(args: { identifier: string; isMerge: boolean; portal: Portal }): Promise<UmsToken>;

  getWechatAuthorize(): Promise<readonly [openId: string, unionId: string]>;
  getQQAuthorize(): Promise<readonly [openId: string, unionId: string]>;
  getAppleAuthorize(): Promise<readonly [idToken: string, appleClientId: string]>;
  getGoogleAuthorize(): Promise<string>;
  getFacebookAuthorize(): Promise<string>;
  getHuaweiAuthorize(): Promise<readonly [openId: string, unionId: string, authCode: string]>;

  loginToTenant(tenantId: string, loginType: LoginType): Promise<void>;

  getUserDestroyStatus(token?: string | null): Promise<UserDestroyStatus>;
  cancelUserDestroy(token?: string | null): Promise<string>;
  checkMobileBindingStatus(
    mobile: Mobile,
    platform: LoginType,
    verifyCode: string,
  ): Promise<MobileBindingStatusResponse>;
  bindExistingMobileWithThirdParty(
    args: ThirdPartyBinding & { identifier?: string | null; isMerge?: boolean | null },
  ): Promise<boolean>;
  bindNewMobileWithThirdParty(args: ThirdPartyBinding): Promise<boolean>;
  getUserAccounts(args: {
    token?: string | null;
    email?: string | null;
    mobile?: Mobile | null;
  }): Promise<UserAccountsResponse>;
  getUserBindings(token?: string | null): Promise<UserBindingsResponse>;
  getCountryAreaList(): Promise<CountryAreaModel[]>;
}

/** A reply without "umsToken" reads as an empty map, so the strict read fails. */
function tokenOf(reply: { readonly umsToken: JsonMap | null }): UmsToken {
  return UmsToken.fromJson({ ...(reply.umsToken ?? {}) });
}

function present(value: string | null): string {
  if (value === null) throw new TypeError('Null check operator used on a null value');
  return value;
}

/** Each trimmed; any empty or missing value fails with `message`. */
function trimmedCredentials<const K extends readonly (string | null)[]>(values: K, message: string): string[] {
  const trimmed = values.map((value) => value?.trim() ?? '');
  if (trimmed.some((value) => value === '')) throw new Error(message);
  return trimmed;
}

function socialPayload(args: SocialWithPhone) {
  return {
    autoRegister: args.autoRegister,
    portal: args.portal.name,
    unionId: args.unionid,
    openId: args.openid,
    withMobileBinding: args.withMobileBinding === true,
    mobileAreaCode: args.mobile?.mobileArea,
    mobile: args.mobile?.mobile,
    verifyCode: args.verifyCode ?? undefined,
  };
}

/** Holds no state: every operation is one host call or one request. */
export class UMSService implements UmsServiceInterface {
  async getLoginTokenByPhoneVerifyCode(args: {
    autoRegister: boolean;
    mobile: Mobile;
    portal: Portal;
    verifyCode: string;
  }): Promise<UmsToken> {
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByPhoneVerifyCode({
        autoRegister: args.autoRegister,
        portal: args.portal.name,
        phone: args.mobile.mobile,
        verifyCode: args.verifyCode,
        mobileAreaCode: args.mobile.mobileArea,
      }),
    );
  }

  async getLoginTokenByEmailVerifyCode(args: {
    autoRegister: boolean;
    email: string;
    portal: Portal;
    verifyCode: string;
  }): Promise<UmsToken> {
    const { autoRegister, email, verifyCode } = args;
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByEmailVerifyCode({
        autoRegister,
        portal: args.portal.name,
        email,
        verifyCode,
      }),
    );
  }

  async getLoginTokenByPhonePassword(args: { mobile: Mobile; password: string; portal: Portal }): Promise<UmsToken> {
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByPhonePassword({
        portal: args.portal.name,
        phone: args.mobile.mobile,
        password: args.password,
        mobileAreaCode: args.mobile.mobileArea,
      }),
    );
  }

  async getLoginTokenByEmailPassword(args: { email: string; password: string; portal: Portal }): Promise<UmsToken> {
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByEmailPassword({
        portal: args.portal.name,
        email: args.email,
        password: args.password,
      }),
    );
  }

  async getLoginTokenByWechat(args: SocialWithPhone): Promise<UmsToken> {
    return tokenOf(await ZNB.user.getOneAccountLoginSecretByWechat(socialPayload(args)));
  }

  async getLoginTokenByQq(args: SocialWithPhone): Promise<UmsToken> {
    return tokenOf(await ZNB.user.getOneAccountLoginSecretByQQ(socialPayload(args)));
  }

  async getLoginTokenByApple(args: {
    appleClientId: string;
    autoRegister: boolean;
    idToken: string;
    portal: Portal;
  }): Promise<UmsToken> {
    const { appleClientId, autoRegister, idToken } = args;
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByApple({
        autoRegister,
        portal: args.portal.name,
        idToken,
        appleClientId,
      }),
    );
  }

  async getLoginTokenByGoogle(args: { autoRegister: boolean; portal: Portal; token: string }): Promise<UmsToken> {
    const { autoRegister, token } = args;
    return tokenOf(await ZNB.user.getOneAccountLoginSecretByGoogle({ autoRegister, portal: args.portal.name, token }));
  }

  async getLoginTokenByFacebook(args: { autoRegister: boolean; portal: Portal; token: string }): Promise<UmsToken> {
    const { autoRegister, token } = args;
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByFacebook({ autoRegister, portal: args.portal.name, token }),
    );
  }

  async getLoginTokenByHuawei(args: {
    authCode: string;
    autoRegister: boolean;
    openId: string;
    portal: Portal;
    unionId: string;
  }): Promise<UmsToken> {
    const { authCode, autoRegister, openId, unionId } = args;
    return tokenOf(
      await ZNB.user.getOneAccountLoginSecretByHuawei({
        autoRegister,
        portal: args.portal.name,
        authCode,
        openId,
        unionId,
      }),
    );
  }

  async upgradeToAllInOAccount(args: { identifier: string; isMerge: boolean; portal: Portal }): Promise<UmsToken> {
    const reply = await ZNB.user.getOneAccountLoginSecretByIdentifier({
      portal: args.portal.name,
      identifier: args.identifier,
      isMerge: args.isMerge,
    });
    if (!reply.umsToken) throw new Error('upgradeToAllInOAccount failed');
    return tokenOf(reply);
  }

  async getWechatAuthorize(): Promise<readonly [string, string]> {
    const reply = await ZNB.user.getWechatAuthorize();
    return [present(reply.openId), present(reply.unionId)];
  }

  async getQQAuthorize(): Promise<readonly [string, string]> {
    const reply = await ZNB.user.getQQAuthorize();
    return [present(reply.openId), present(reply.unionId)];
  }

  async getAppleAuthorize(): Promise<readonly [string, string]> {
    const reply = await ZNB.user.getAppleAuthorize();
    return [present(reply.idToken), present(reply.appleClientId)];
  }

  async getGoogleAuthorize(): Promise<string> {
    const reply = await ZNB.user.getGoogleAuthorize();
    return trimmedCredentials([reply.token], 'Google 登录授权信息缺失')[0];
  }

  async getFacebookAuthorize(): Promise<string> {
    const reply = await ZNB.user.getFacebookAuthorize();
    return trimmedCredentials([reply.token], 'Facebook 登录授权信息缺失')[0];
  }

  async getHuaweiAuthorize(): Promise<readonly [string, string, string]> {
    const reply = await ZNB.user.getHuaweiAuthorize();
    const [openId, unionId, authCode] = trimmedCredentials(
      [reply.openId, reply.unionId, reply.authCode],
      'Huawei 登录授权信息缺失',
    );
    return [openId, unionId, authCode];
  }

  loginToTenant(tenantId: string, loginType: LoginType): Promise<void> {
    return ZNB.user.loginToTenant(tenantId, LoginTypeProperties.bridgeLoginType(loginType));
  }

  getUserDestroyStatus(token: string | null = null): Promise<UserDestroyStatus> {
    return Api.requestWithModel(new GetUserDestroyStatusRequest(token));
  }

  cancelUserDestroy(token: string | null = null): Promise<string> {
    return Api.requestWithModel(new CancelUserDestroyRequest(token));
  }

  async checkMobileBindingStatus(
    mobile: Mobile,
    platform: LoginType,
    verifyCode: string,
  ): Promise<MobileBindingStatusResponse> {
    return Api.requestWithModel(new CheckMobileBindingStatusRequest(mobile, platform, verifyCode));
  }

  bindExistingMobileWithThirdParty(
    args: ThirdPartyBinding & { identifier?: string | null; isMerge?: boolean | null },
  ): Promise<boolean> {
    return Api.requestWithModel(new BindExistingMobileWithThirdPartyRequest(args));
  }

  bindNewMobileWithThirdParty(args: ThirdPartyBinding): Promise<boolean> {
    return Api.requestWithModel(new BindNewMobileWithThirdPartyRequest(args));
  }

  async getUserAccounts(args: {
    token?: string | null;
    email?: string | null;
    mobile?: Mobile | null;
  }): Promise<UserAccountsResponse> {
    return Api.requestWithModel(new UserAccountsRequest(args));
  }

  getUserBindings(token: string | null = null): Promise<UserBindingsResponse> {
    return Api.requestWithModel(new UserBindingsRequestModel(token));
  }

  getCountryAreaList(): Promise<CountryAreaModel[]> {
    return Api.requestWithModel(new ChooseAreaRequestModel());
  }
}
