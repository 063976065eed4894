import type { LoggedOut } from '../src/all_in_one_account/account/login-status';
import { isLoginProvider, Portal, userInfoProvider } from '../src/all_in_one_account';
import { LoginOutCode, type LoginStatus } from '../src/all_in_one_account/account/login-status';
import { loginStatusProvider } from '../src/all_in_one_account/account/account-state';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { UMSError, UMSErrorType } from '../src/all_in_one_account/account/ums-error';
import { UMSService } from '../src/all_in_one_account/login/data/services/ums-service';
import { ZLEventManager } from '../src/app_foundations';
import type { IRouter } from '../src/bridge_kit';
import { ProviderContainer } from '../src/toolkit/state';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import {
  fixtureAccountEmail,
  fixtureAccountPassword,
  fixtureAccountPhone,
  fixtureVerifyCode,
} from './fixture-routes/account';
import { logoutReasons } from './panel-sections/account-events-section';

// The account layer of the module against the dev host's user module and its account server routes.

let host: DevHost;
let disposeHost: () => void;
let container: ProviderContainer;
let pushes: unknown[][];
const service = new UMSService();
const phone = new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number);
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  pushes = [];
  const router = { push: (...args: unknown[]) => (pushes.push(args), new Promise(() => {})) } as unknown as IRouter;
  ({ host, dispose: disposeHost } = installTestDevHost(router));
  ZLEventManager.resetForTests();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  disposeHost();
});

describe('the user module', () => {
  it('answers every sign-in with the same token of the fixture user', async () => {
    const first = await service.getLoginTokenByPhonePassword({
      mobile: phone,
      password: fixtureAccountPassword,
      portal: Portal.orvane,
    });
    const second = await service.getLoginTokenByGoogle({ autoRegister: true, portal: Portal.orvane, token: 't' });
    expect(first.equals(second)).toBe(true);
    expect(first).toMatchObject({ userId: Number(host.world.signedInUserId), isNew: false });
  });

  it('fails a scripted call with the server code, and only "extra" of its details survives the conversion', async () => {
    host.fixtures.userCalls.script(
      'getOneAccountLoginSecretByWechat',
      {
        kind: 'bridgeError',
        code: '1015001',
        message: '两个账号',
        details: { extra: { identifier: 'i' }, diagnosticReason: 'r' },
      },
      { times: 1 },
    );
    const signIn = () =>
      service.getLoginTokenByWechat({ autoRegister: true, portal: Portal.orvane, openid: 'o', unionid: 'u' });
    const error = await signIn().catch((failure: unknown) => failure);
    expect(UMSError.fromPlatformException(error as never)).toMatchObject({
      errorType: UMSErrorType.mobileOrEmailHasTwoAccounts,
      message: '两个账号',
      extra: { identifier: 'i' },
    });
    await expect(signIn()).resolves.toBeDefined();
  });

  it.each([
    ['blank credentials', { kind: 'blank' } as const, 'Huawei 登录授权信息缺失'],
    [
      'a cancelled authorisation',
      { kind: 'bridgeError', code: '-1', details: { diagnosticReason: 'user_cancel' } } as const,
      '',
    ],
  ])('turns %s of an authorisation into a failure', async (_name, script, message) => {
    host.fixtures.userCalls.script('getHuaweiAuthorize', script);
    await expect(service.getHuaweiAuthorize()).rejects.toMatchObject({ message });
  });

  it('answers a slow call late and a hanging one never', async () => {
    vi.useFakeTimers();
    try {
      host.fixtures.userCalls.script('getGoogleAuthorize', { kind: 'slow', delayMs: 500 });
      host.fixtures.userCalls.script('getQQAuthorize', { kind: 'never' });
      let slow: string | undefined;
      let never: unknown;
      void service.getGoogleAuthorize().then((token) => (slow = token));
      void service.getQQAuthorize().then((pair) => (never = pair));
      await vi.advanceTimersByTimeAsync(400);
      expect(slow).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(slow).toBe('dev-google-token');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(never).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the account server routes', () => {
  it('answers the fixture account by phone, by e-mail and with its bindings once a token is known', async () => {
    const accounts = await service.getUserAccounts({ mobile: phone });
    expect(accounts.orvane).toMatchObject({
      umsId: Number(host.world.signedInUserId),
      orvaneId: host.world.signedInUserId,
    });
    expect((await service.getUserAccounts({ email: fixtureAccountEmail })).orvane).not.toBeNull();
    expect(await service.getUserAccounts({ email: 'nobody@x.com' })).toMatchObject({ zandrel: null, orvane: null });

    const token = await service.getLoginTokenByGoogle({ autoRegister: true, portal: Portal.orvane, token: 't' });
    const bindings = await service.getUserBindings(token.accessToken);
    expect(bindings).toMatchObject({
      mobile: fixtureAccountPhone.number,
      password: true,
      orvane: Number(host.world.signedInUserId),
    });
    await expect(service.getUserDestroyStatus(token.accessToken)).resolves.toMatchObject({ name: 'notSubmitted' });
    await expect(service.cancelUserDestroy(token.accessToken)).resolves.toBe('已撤销注销申请');
  });

  it('refuses as the server does, with its code and details "message" and "extra"', async () => {
    const refusal = await service.getUserBindings().catch((error: unknown) => error);
    expect(refusal).toMatchObject({ code: '1002001', details: { message: '请先登录', extra: {} } });
    const binding = {
      mobile: phone,
      openId: 'o',
      unionId: 'u',
      platform: LoginType.wechat,
      portal: Portal.orvane,
      verifyCode: fixtureVerifyCode,
    };
    const twoAccounts = await service.bindNewMobileWithThirdParty(binding).catch((error: unknown) => error);
    expect(UMSError.fromPlatformException(twoAccounts as never)).toMatchObject({
      errorType: UMSErrorType.mobileOrEmailHasTwoAccounts,
      extra: { identifier: 'dev-merge-identifier' },
    });
    await expect(service.bindExistingMobileWithThirdParty(binding)).resolves.toBe(true);
    await expect(service.bindExistingMobileWithThirdParty({ ...binding, verifyCode: '0' })).rejects.toMatchObject({
      code: '1001002',
    });
  });

  it('answers the binding status and the area list', async () => {
    const status = await service.checkMobileBindingStatus(phone, LoginType.qq, fixtureVerifyCode);
    expect(status.status.name).toBe('registeredBound');
    expect(
      (await service.checkMobileBindingStatus(new Mobile('86', '13900000000'), LoginType.qq, fixtureVerifyCode)).status
        .name,
    ).toBe('notRegistered');
    const groups = await service.getCountryAreaList();
    expect(groups.map((group) => group.letter)).toEqual([
      'A',
      'B',
      'D',
      'F',
      'H',
      'J',
      'M',
      'R',
      'T',
      'W',
      'X',
      'Y',
      'Z',
    ]);
    expect(groups.find((group) => group.letter === 'B')?.list).toBeNull();
  });
});

describe('the account state against the dev host', () => {
  const statuses = () => {
    const seen: LoginStatus[] = [];
    container.listen(loginStatusProvider, (_, next) => next.kind === 'data' && seen.push(next.value));
    return seen;
  };
  const requireLogin = () => container.read(isLoginProvider.controller).requireLogin('测试', '按钮');

  it('requires a login while the panel switch is off and passes once it is on', async () => {
    await container.read(isLoginProvider.future);
    await expect(requireLogin()).resolves.toBe(false);
    expect(pushes).toEqual([
      ['zandrel://account/login', { source: '测试', sourceLocation: '按钮', present: true }, false, true],
    ]);
    host.session.signIn();
    await settle();
    await expect(requireLogin()).resolves.toBe(true);
    expect(pushes).toHaveLength(1);
  });

  it('requires a login while the host has not answered yet', async () => {
    host.fixtures.userCalls.script('isLogin', { kind: 'never' });
    container.read(loginStatusProvider);
    await settle();
    await expect(requireLogin()).resolves.toBe(false);
    expect(pushes).toHaveLength(1);
  });

  it('reads each panel logout reason, notifies a repeated one again and takes raw text as a plain logout', async () => {
    host.session.signIn();
    await container.read(isLoginProvider.future);
    await settle();
    const seen = statuses();
    for (const { params } of logoutReasons) host.session.signOut({ params });
    host.session.signOut({ params: logoutReasons[1].params });
    void host.raiseEvent('user.didLogout', { params: '{not json' });
    await settle();
    expect(seen.map((status) => (status as LoggedOut).reason)).toEqual([
      LoginOutCode.otherDeviceLogin,
      LoginOutCode.multipleLogin,
      LoginOutCode.forzon,
      LoginOutCode.unknown,
      LoginOutCode.userLogout,
      LoginOutCode.multipleLogin,
      LoginOutCode.userLogout,
    ]);
    expect((seen[0] as LoggedOut).detail).toMatchObject({ os: 'iOS', loginAt: '2026-12-26 09:30:00' });
  });

  it('fetches the user on "user.userInfoDidChange" only while signed in', async () => {
    container.listen(userInfoProvider, () => {});
    await container.read(userInfoProvider.future);
    void host.raiseEvent('user.userInfoDidChange');
    await settle();
    expect(host.callsOf('ZNB_user/fetchUserInfo')).toHaveLength(0);
    host.session.signIn();
    await settle();
    void host.raiseEvent('user.userInfoDidChange');
    await settle();
    expect(host.callsOf('ZNB_user/fetchUserInfo')).toHaveLength(2);
    expect((await container.read(userInfoProvider.future))?.tenantUserId).toBe(host.world.signedInUserId);
  });
});
