import { bridgeLoginTypeNumber, type BridgeLoginType } from '../models/bridge-login-type';
import {
  ZNBUserFetchUserInfoResponse,
  ZNBUserGetAppleAuthorizeResponse,
  ZNBUserGetFacebookAuthorizeResponse,
  ZNBUserGetGoogleAuthorizeResponse,
  ZNBUserGetHuaweiAuthorizeResponse,
  ZNBUserGetOneAccountLoginSecretByAppleResponse,
  ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse,
  ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse,
  ZNBUserGetOneAccountLoginSecretByFacebookResponse,
  ZNBUserGetOneAccountLoginSecretByGoogleResponse,
  ZNBUserGetOneAccountLoginSecretByHuaweiResponse,
  ZNBUserGetOneAccountLoginSecretByIdentifierResponse,
  ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse,
  ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse,
  ZNBUserGetOneAccountLoginSecretByQQResponse,
  ZNBUserGetOneAccountLoginSecretByWechatResponse,
  ZNBUserGetQQAuthorizeResponse,
  ZNBUserGetWechatAuthorizeResponse,
  ZNBUserIsLoginResponse,
} from '../models/user';
import { fetchFromHost, sendToHost } from './host-call';

/** Every login-secret method names the portal and whether an unknown account is registered on the way. */
interface SignUp {
  readonly autoRegister: boolean;
  readonly portal: string;
}

/** A phone number bound in the same step as a social sign-in. */
interface MobileBinding {
  readonly withMobileBinding: boolean;
  readonly mobileAreaCode?: string;
  readonly mobile?: string;
  readonly verifyCode?: string;
}

export class ZNBUser {
  isLogin(): Promise<ZNBUserIsLoginResponse> {
    return fetchFromHost('ZNB_user/isLogin', {}, ZNBUserIsLoginResponse);
  }

  fetchUserInfo(): Promise<ZNBUserFetchUserInfoResponse> {
    return fetchFromHost('ZNB_user/fetchUserInfo', {}, ZNBUserFetchUserInfoResponse);
  }

  async refreshUserInfo(): Promise<void> {
    await sendToHost('ZNB_user/refreshUserInfo');
  }

  /** The host signs out and announces "user.didLogout". */
  async logout(): Promise<void> {
    await sendToHost('ZNB_user/logout');
  }

  async loginToTenant(tenantId: string, loginType: BridgeLoginType): Promise<void> {
    await sendToHost('ZNB_user/loginToTenant', { tenantId, loginType: bridgeLoginTypeNumber(loginType) });
  }

  getWechatAuthorize(): Promise<ZNBUserGetWechatAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getWechatAuthorize', {}, ZNBUserGetWechatAuthorizeResponse);
  }

  getQQAuthorize(): Promise<ZNBUserGetQQAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getQQAuthorize', {}, ZNBUserGetQQAuthorizeResponse);
  }

  getHuaweiAuthorize(): Promise<ZNBUserGetHuaweiAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getHuaweiAuthorize', {}, ZNBUserGetHuaweiAuthorizeResponse);
  }

  getFacebookAuthorize(): Promise<ZNBUserGetFacebookAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getFacebookAuthorize', {}, ZNBUserGetFacebookAuthorizeResponse);
  }

  getGoogleAuthorize(): Promise<ZNBUserGetGoogleAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getGoogleAuthorize', {}, ZNBUserGetGoogleAuthorizeResponse);
  }

  getAppleAuthorize(): Promise<ZNBUserGetAppleAuthorizeResponse> {
    return fetchFromHost('ZNB_user/getAppleAuthorize', {}, ZNBUserGetAppleAuthorizeResponse);
  }

  getOneAccountLoginSecretByPhoneVerifyCode(
    args: SignUp & { readonly phone: string; readonly verifyCode: string; readonly mobileAreaCode: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse> {
    const { autoRegister, portal, phone, verifyCode, mobileAreaCode } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode',
      { autoRegister, portal, phone, verifyCode, mobileAreaCode },
      ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse,
    );
  }

  getOneAccountLoginSecretByEmailVerifyCode(
    args: SignUp & { readonly email: string; readonly verifyCode: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse> {
    const { autoRegister, portal, email, verifyCode } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByEmailVerifyCode',
      { autoRegister, portal, email, verifyCode },
      ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse,
    );
  }

  /** No captcha is ever sent with this method. */
  getOneAccountLoginSecretByPhonePassword(args: {
    readonly portal: string;
    readonly phone: string;
    readonly password: string;
    readonly mobileAreaCode: string;
  }): Promise<ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse> {
    const { portal, phone, password, mobileAreaCode } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByPhonePassword',
      { portal, phone, password, mobileAreaCode },
      ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse,
    );
  }

  getOneAccountLoginSecretByEmailPassword(args: {
    readonly portal: string;
    readonly email: string;
    readonly password: string;
  }): Promise<ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse> {
    const { portal, email, password } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByEmailPassword',
      { portal, email, password },
      ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse,
    );
  }

  getOneAccountLoginSecretByWechat(
    args: SignUp & MobileBinding & { readonly unionId: string; readonly openId: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByWechatResponse> {
    const { autoRegister, portal, unionId, openId, mobileAreaCode, mobile, verifyCode } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByWechat',
      {
        autoRegister,
        portal,
        unionId,
        openId,
        withMobileBinding: bindingFlag(args),
        mobileAreaCode,
        mobile,
        verifyCode,
      },
      ZNBUserGetOneAccountLoginSecretByWechatResponse,
    );
  }

  getOneAccountLoginSecretByQQ(
    args: SignUp & MobileBinding & { readonly openId: string; readonly unionId: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByQQResponse> {
    const { autoRegister, portal, openId, unionId, mobileAreaCode, mobile, verifyCode } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByQQ',
      {
        autoRegister,
        portal,
        openId,
        unionId,
        withMobileBinding: bindingFlag(args),
        mobileAreaCode,
        mobile,
        verifyCode,
      },
      ZNBUserGetOneAccountLoginSecretByQQResponse,
    );
  }

  getOneAccountLoginSecretByHuawei(
    args: SignUp & { readonly authCode: string; readonly openId: string; readonly unionId: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByHuaweiResponse> {
    const { autoRegister, portal, authCode, openId, unionId } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByHuawei',
      { autoRegister, portal, authCode, openId, unionId },
      ZNBUserGetOneAccountLoginSecretByHuaweiResponse,
    );
  }

  getOneAccountLoginSecretByFacebook(
    args: SignUp & { readonly token: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByFacebookResponse> {
    const { autoRegister, portal, token } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByFacebook',
      { autoRegister, portal, token },
      ZNBUserGetOneAccountLoginSecretByFacebookResponse,
    );
  }

  getOneAccountLoginSecretByGoogle(
    args: SignUp & { readonly token: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByGoogleResponse> {
    const { autoRegister, portal, token } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByGoogle',
      { autoRegister, portal, token },
      ZNBUserGetOneAccountLoginSecretByGoogleResponse,
    );
  }

  getOneAccountLoginSecretByApple(
    args: SignUp & { readonly idToken: string; readonly appleClientId: string },
  ): Promise<ZNBUserGetOneAccountLoginSecretByAppleResponse> {
    const { autoRegister, portal, idToken, appleClientId } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByApple',
      { autoRegister, portal, idToken, appleClientId },
      ZNBUserGetOneAccountLoginSecretByAppleResponse,
    );
  }

  /** Upgrades an account to the shared account. */
  getOneAccountLoginSecretByIdentifier(args: {
    readonly portal: string;
    readonly identifier: string;
    readonly isMerge: boolean;
  }): Promise<ZNBUserGetOneAccountLoginSecretByIdentifierResponse> {
    const { portal, identifier, isMerge } = args;
    return fetchFromHost(
      'ZNB_user/getOneAccountLoginSecretByIdentifier',
      { portal, identifier, isMerge },
      ZNBUserGetOneAccountLoginSecretByIdentifierResponse,
    );
  }
}

/** The host reads the binding flag as a number. */
function bindingFlag(binding: MobileBinding): number {
  return binding.withMobileBinding ? 1 : 0;
}
