import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../../../toolkit/testing';
import { BridgeLoginType } from '../../../../zandrel_native_bridge';
import { bridgeLoginTypeNumber } from '../../../../zandrel_native_bridge/models/bridge-login-type';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { UMSService } from './ums-service';

const tokenJson = {
  user_id: 12,
  orvane_id: null,
  access_token: 'a',
  refresh_token: 'r',
  access_token_expires_at: '2030-01-01',
  refresh_token_expires_at: '2031-01-01',
  is_new: false,
};
const token = UmsToken.fromJson(tokenJson);
const phone = new Mobile('86', '13800000000');
const service = new UMSService();

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
});
afterEach(() => bridge.dispose());

const success = (data: unknown) => () => ({ status: 'success', data });
const sent = () => host.calls.map((call) => [call.method, call.arguments]);

describe('UMSService token calls', () => {
  it.each([
    [
      'phone and verify code',
      () =>
        service.getLoginTokenByPhoneVerifyCode({
          autoRegister: true,
          mobile: phone,
          portal: Portal.orvane,
          verifyCode: '1234',
        }),
      'ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode',
      { autoRegister: true, portal: 'orvane', phone: '13800000000', verifyCode: '1234', mobileAreaCode: '86' },
    ],
    [
      'e-mail and verify code',
      () =>
        service.getLoginTokenByEmailVerifyCode({
          autoRegister: false,
          email: 'a@b.c',
          portal: Portal.zandrel,
          verifyCode: '1',
        }),
      'ZNB_user/getOneAccountLoginSecretByEmailVerifyCode',
      { autoRegister: false, portal: 'zandrel', email: 'a@b.c', verifyCode: '1' },
    ],
    [
      'phone and password, never with a captcha',
      () => service.getLoginTokenByPhonePassword({ mobile: phone, password: 'p', portal: Portal.orvane }),
      'ZNB_user/getOneAccountLoginSecretByPhonePassword',
      { portal: 'orvane', phone: '13800000000', password: 'p', mobileAreaCode: '86' },
    ],
    [
      'e-mail and password',
      () => service.getLoginTokenByEmailPassword({ email: 'a@b.c', password: 'p', portal: Portal.orvane }),
      'ZNB_user/getOneAccountLoginSecretByEmailPassword',
      { portal: 'orvane', email: 'a@b.c', password: 'p' },
    ],
    [
      'WeChat without a phone or verify code (the host reads the binding flag as a number)',
      () => service.getLoginTokenByWechat({ autoRegister: true, portal: Portal.orvane, openid: 'o', unionid: 'u' }),
      'ZNB_user/getOneAccountLoginSecretByWechat',
      { autoRegister: true, portal: 'orvane', unionId: 'u', openId: 'o', withMobileBinding: 0 },
    ],
    [
      'QQ binding a phone',
      () =>
        service.getLoginTokenByQq({
          autoRegister: false,
          portal: Portal.orvane,
          openid: 'o',
          unionid: 'u',
          mobile: phone,
          verifyCode: '9',
          withMobileBinding: true,
        }),
      'ZNB_user/getOneAccountLoginSecretByQQ',
      {
        autoRegister: false,
        portal: 'orvane',
        openId: 'o',
        unionId: 'u',
        withMobileBinding: 1,
        mobileAreaCode: '86',
        mobile: '13800000000',
        verifyCode: '9',
      },
    ],
    [
      'Apple',
      () =>
        service.getLoginTokenByApple({ appleClientId: 'c', autoRegister: true, idToken: 'i', portal: Portal.orvane }),
      'ZNB_user/getOneAccountLoginSecretByApple',
      { autoRegister: true, portal: 'orvane', idToken: 'i', appleClientId: 'c' },
    ],
    [
      'Google',
      () => service.getLoginTokenByGoogle({ autoRegister: true, portal: Portal.orvane, token: 't' }),
      'ZNB_user/getOneAccountLoginSecretByGoogle',
      { autoRegister: true, portal: 'orvane', token: 't' },
    ],
    [
      'Facebook',
      () => service.getLoginTokenByFacebook({ autoRegister: true, portal: Portal.orvane, token: 't' }),
      'ZNB_user/getOneAccountLoginSecretByFacebook',
      { autoRegister: true, portal: 'orvane', token: 't' },
    ],
    [
      'Huawei',
      () =>
        service.getLoginTokenByHuawei({
          authCode: 'ac',
          autoRegister: true,
          openId: 'o',
          portal: Portal.orvane,
          unionId: 'u',
        }),
      'ZNB_user/getOneAccountLoginSecretByHuawei',
      { autoRegister: true, portal: 'orvane', authCode: 'ac', openId: 'o', unionId: 'u' },
    ],
    [
      'an account upgrade',
      () => service.upgradeToAllInOAccount({ identifier: 'id', isMerge: false, portal: Portal.orvane }),
      'ZNB_user/getOneAccountLoginSecretByIdentifier',
      { portal: 'orvane', identifier: 'id', isMerge: false },
    ],
  ])('signs in by %s with exactly the payload the host expects', async (_name, call, method, payload) => {
    host.answer(method, success({ umsToken: tokenJson }));
    await expect(call()).resolves.toEqual(token);
    expect(sent()).toEqual([[method, payload]]);
  });

  it.each([
    ['a real user id, truncated', { ...tokenJson, user_id: 12.0 }, null],
    ['an orvane id', { ...tokenJson, orvane_id: 'ov' }, null],
    ['no "is_new"', { ...tokenJson, is_new: undefined }, 'FormatException'],
    ['a user id as text', { ...tokenJson, user_id: '12' }, 'FormatException'],
    ['a refresh token that is a number', { ...tokenJson, refresh_token: 1 }, 'FormatException'],
  ])('reads a token reply with %s strictly', async (_name, umsToken, failure) => {
    host.answer('ZNB_user/getOneAccountLoginSecretByGoogle', success({ umsToken }));
    const call = service.getLoginTokenByGoogle({ autoRegister: true, portal: Portal.orvane, token: 't' });
    if (failure) await expect(call).rejects.toMatchObject({ name: failure });
    else await expect(call).resolves.toMatchObject({ userId: 12, isNew: false });
  });

  it('fails a sign-in whose reply has no token as a format error, an upgrade with its own message', async () => {
    host.answer('ZNB_user/getOneAccountLoginSecretByFacebook', success({}));
    host.answer('ZNB_user/getOneAccountLoginSecretByIdentifier', success({}));
    await expect(
      service.getLoginTokenByFacebook({ autoRegister: true, portal: Portal.orvane, token: 't' }),
    ).rejects.toMatchObject({ name: 'FormatException' });
    await expect(
      service.upgradeToAllInOAccount({ identifier: 'i', isMerge: true, portal: Portal.orvane }),
    ).rejects.toThrow(/^upgradeToAllInOAccount failed$/);
  });

  it('passes a host refusal through as the bridge error', async () => {
    host.answer('ZNB_user/getOneAccountLoginSecretByPhonePassword', () => ({
      status: 'fail',
      code: 1007001,
      message: '未注册',
      details: { extra: { identifier: 'x' } },
    }));
    await expect(
      service.getLoginTokenByPhonePassword({ mobile: phone, password: 'p', portal: Portal.orvane }),
    ).rejects.toMatchObject({
      name: 'BridgeError',
      code: '1007001',
      message: '未注册',
      details: { extra: { identifier: 'x' } },
    });
  });

  it('logs into a tenant with the number of the bridge member of the same meaning', async () => {
    host.answer('ZNB_user/loginToTenant', success(null));
    await service.loginToTenant('t1', LoginType.appleID);
    expect(sent()).toEqual([
      ['ZNB_user/loginToTenant', { tenantId: 't1', loginType: bridgeLoginTypeNumber(BridgeLoginType.apple) }],
    ]);
  });
});

describe('UMSService authorisations', () => {
  it.each([
    ['Google', 'getGoogleAuthorize', { token: '  tk \n' }, 'tk'],
    ['Facebook', 'getFacebookAuthorize', { token: 'tk' }, 'tk'],
    ['Huawei', 'getHuaweiAuthorize', { openId: ' o', unionId: 'u ', authCode: ' a ' }, ['o', 'u', 'a']],
    ['WeChat', 'getWechatAuthorize', { openId: 'o', unionId: 'u' }, ['o', 'u']],
    ['QQ', 'getQQAuthorize', { openId: 'o', unionId: '' }, ['o', '']],
    ['Apple', 'getAppleAuthorize', { idToken: 'i', appleClientId: 'c' }, ['i', 'c']],
  ] as const)('answers the %s credential', async (_name, method, reply, expected) => {
    host.answer(`ZNB_user/${method}`, success(reply));
    await expect(service[method]()).resolves.toEqual(expected);
    expect(host.calls[0].arguments).toEqual({});
  });

  it.each([
    ['Google', 'getGoogleAuthorize', { token: '   ' }, /^Google 登录授权信息缺失$/],
    ['Facebook', 'getFacebookAuthorize', {}, /^Facebook 登录授权信息缺失$/],
    [
      'Huawei with a blank auth code',
      'getHuaweiAuthorize',
      { openId: 'o', unionId: 'u', authCode: '  ' },
      /^Huawei 登录授权信息缺失$/,
    ],
    ['Huawei without an open id', 'getHuaweiAuthorize', { unionId: 'u', authCode: 'a' }, /^Huawei 登录授权信息缺失$/],
    ['WeChat without a union id', 'getWechatAuthorize', { openId: 'o' }, /Null check/],
    ['Apple without a client id', 'getAppleAuthorize', { idToken: 'i' }, /Null check/],
  ] as const)('fails the %s credential that is missing', async (_name, method, reply, message) => {
    host.answer(`ZNB_user/${method}`, success(reply));
    await expect(service[method]()).rejects.toThrow(message);
  });
});
