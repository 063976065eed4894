import type { JsonMap } from '../toolkit/core';
import { FakeHost } from '../toolkit/testing';
import { nativeCallChannelName } from './app-channel';
import { BridgeError } from './bridge-error';
import { ZNB, ZNBFrontendRegister, installZNBRegister, resetZNBRegisterForTests } from './frontend-register';
import { BridgeLoginType } from './models/bridge-login-type';
import { ZNBRequestConfig } from './models/network';
import { ZNBOrVaneChooseMediaParams } from './models/orvane-media';
import { ZNBOrVaneUploadParams } from './models/orvane-upload';
import { ZNBTenantUser } from './models/user';

describe('ZNB accessors', () => {
  afterEach(() => resetZNBRegisterForTests());

  it('fail before a register is installed', () => {
    expect(() => ZNB.storage).toThrow(TypeError);
  });

  it('read the slots of the installed register', () => {
    const register = new ZNBFrontendRegister();
    installZNBRegister(register);
    expect(ZNB.user).toBe(register.user);
    expect(ZNB.orvaneWebMediaCapture).toBe(register.orvaneWebMediaCapture);
  });

  it('fill the 18 slots in their order', () => {
    expect(Object.keys(new ZNBFrontendRegister())).toEqual([
      'settings',
      'report',
      'theme',
      'share',
      'config',
      'device',
      'organization',
      'network',
      'ui',
      'media',
      'user',
      'storage',
      'router',
      'application',
      'orvaneUpload',
      'orvaneDownload',
      'orvaneMedia',
      'orvaneWebMediaCapture',
    ]);
  });
});

describe('host module methods', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost([nativeCallChannelName]);
    installZNBRegister(new ZNBFrontendRegister());
  });
  afterEach(() => {
    host.dispose();
    resetZNBRegisterForTests();
  });

  /** The method name and argument map of the only call the host received. */
  function sent(): { method: string; args: JsonMap } {
    expect(host.calls).toHaveLength(1);
    const [call] = host.calls;
    return { method: call.method, args: call.arguments as JsonMap };
  }

  it.each<[string, () => Promise<unknown>, string, JsonMap]>([
    ['storage get without module', () => ZNB.storage.get('k', true), 'ZNB_storage/get', { key: 'k', userAware: true }],
    [
      'storage get with module',
      () => ZNB.storage.get('k', false, 'm'),
      'ZNB_storage/get',
      { key: 'k', module: 'm', userAware: false },
    ],
    [
      'storage set with a null value',
      () => ZNB.storage.set('k', false, null, 'm'),
      'ZNB_storage/set',
      { key: 'k', module: 'm', userAware: false },
    ],
    [
      'storage set with a value',
      () => ZNB.storage.set('k', true, { a: 1 }),
      'ZNB_storage/set',
      { key: 'k', value: { a: 1 }, userAware: true },
    ],
    [
      'a bare GET request, inner nulls kept',
      () => ZNB.network.request(ZNBRequestConfig.instance('GET', '/v2/config')),
      'ZNB_network/request',
      { config: { method: 'GET', path: '/v2/config', query: null, body: null, headers: null, host: null } },
    ],
    [
      'the phone-password secret, never a captcha',
      () =>
        ZNB.user.getOneAccountLoginSecretByPhonePassword({
          portal: 'orvane',
          phone: '138',
          password: 'pw',
          mobileAreaCode: '86',
        }),
      'ZNB_user/getOneAccountLoginSecretByPhonePassword',
      { portal: 'orvane', phone: '138', password: 'pw', mobileAreaCode: '86' },
    ],
    [
      'the WeChat secret with a bound phone',
      () =>
        ZNB.user.getOneAccountLoginSecretByWechat({
          verifyCode: '1234',
          mobile: '138',
          mobileAreaCode: '86',
          withMobileBinding: true,
          openId: 'o',
          unionId: 'u',
          portal: 'orvane',
          autoRegister: true,
        }),
      'ZNB_user/getOneAccountLoginSecretByWechat',
      {
        autoRegister: true,
        portal: 'orvane',
        unionId: 'u',
        openId: 'o',
        withMobileBinding: 1,
        mobileAreaCode: '86',
        mobile: '138',
        verifyCode: '1234',
      },
    ],
    [
      'the QQ secret without binding',
      () =>
        ZNB.user.getOneAccountLoginSecretByQQ({
          autoRegister: false,
          portal: 'orvane',
          openId: 'o',
          unionId: 'u',
          withMobileBinding: false,
        }),
      'ZNB_user/getOneAccountLoginSecretByQQ',
      { autoRegister: false, portal: 'orvane', openId: 'o', unionId: 'u', withMobileBinding: 0 },
    ],
    [
      'the picker request',
      () => ZNB.orvaneMedia.chooseMedia(ZNBOrVaneChooseMediaParams.instance(50, 'mix', 'pins')),
      'ZNB_orvaneMedia/chooseMedia',
      {
        params: { type: 'pins', count: 50, media_type: 'mix', show_camera: true, max_width: null, max_height: null },
      },
    ],
    [
      'the upload of two files in order',
      () =>
        ZNB.orvaneUpload.uploadFiles([
          ZNBOrVaneUploadParams.instance('v', '/v.mp4', 'video/mp4'),
          ZNBOrVaneUploadParams.instance('v#cover', '/c.jpg', 'image/jpeg'),
        ]),
      'ZNB_orvaneUpload/uploadFiles',
      {
        params: [
          { asset_id: 'v', path: '/v.mp4', type: 'video/mp4' },
          { asset_id: 'v#cover', path: '/c.jpg', type: 'image/jpeg' },
        ],
      },
    ],
    [
      'an analytics event',
      () => ZNB.report.zelkTrack('page_visit', 29003, { page_name: 'home' }),
      'ZNB_report/zelkTrack',
      { event: 'page_visit', eventId: 29003, detailInfo: { page_name: 'home' } },
    ],
    ['loading without text', () => ZNB.ui.showLoading(), 'ZNB_ui/showLoading', {}],
    ['going back', () => ZNB.router.navigateBack(), 'ZNB_router/navigateBack', { delta: 1 }],
  ])('sends %s', async (_name, call, method, args) => {
    host.answer(method, () => ({ status: 'success', data: {} }));
    await call();
    const { method: sentMethod, args: sentArgs } = sent();
    expect(sentMethod).toBe(method);
    expect(Object.entries(sentArgs)).toEqual(Object.entries(args));
  });

  it.each([
    [BridgeLoginType.apple, 7],
    [BridgeLoginType.verifyCode, 2],
    [BridgeLoginType.weibo, 12],
    [BridgeLoginType.password, 1],
    [BridgeLoginType.emailVerifyCode, 5],
    [BridgeLoginType.huawei, 13],
  ])('logs in to a tenant after %s with login type %i', async (loginType, number) => {
    host.answer('ZNB_user/loginToTenant', () => ({ status: 'success' }));
    await ZNB.user.loginToTenant('t1', loginType);
    expect(sent().args).toEqual({ tenantId: 't1', loginType: number });
  });

  it('reads the reply data into the typed record', async () => {
    host.answer('ZNB_user/fetchUserInfo', () => ({
      status: 'success',
      data: { userInfo: { name: 'n', visitor: 2.5 } },
    }));
    const { userInfo } = await ZNB.user.fetchUserInfo();
    expect(userInfo).toBeInstanceOf(ZNBTenantUser);
    expect(userInfo).toMatchObject({ name: 'n', visitor: 2, email: null });
  });

  it.each([
    ['no data', { status: 'success' }],
    ['a list as data', { status: 'success', data: [] }],
    ['a field of the wrong kind', { status: 'success', data: { theme: 1 } }],
  ])('fails a reply-record method with a type error on %s', async (_name, reply) => {
    host.answer('ZNB_theme/getTheme', () => reply);
    await expect(ZNB.theme.getTheme()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the host failure on as the bridge error', async () => {
    host.answer('ZNB_orvaneMedia/chooseMedia', () => ({ status: 'fail', code: -1001, message: 'cancelled' }));
    const error = await ZNB.orvaneMedia
      .chooseMedia(ZNBOrVaneChooseMediaParams.instance(1, 'image', 'select'))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: '-1001', message: 'cancelled' });
  });

  it('completes a method without reply record whatever data the host sends', async () => {
    host.answer('ZNB_settings/jumpToAppStore', () => ({ status: 'success', data: 'ignored' }));
    await expect(ZNB.settings.jumpToAppStore()).resolves.toBeUndefined();
  });
});
