import { BindPhoneFrom, bindPhoneFromProvider } from '../src/all_in_one_account';
import { accountBindControllerProvider } from '../src/all_in_one_account/bind/account-bind-controller';
import {
  BindItem,
  BindOperationResult,
  BindType,
  type AccountBindState,
} from '../src/all_in_one_account/bind/bind-records';
import { ZLEventManager } from '../src/app_foundations';
import type { IRouter } from '../src/bridge_kit';
import { ProviderContainer } from '../src/toolkit/state';
import { RouteItem } from '../src/zl_router';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPhone, fixtureVerifyCode } from './fixture-routes/account';

// The binding controller against the dev host's user module and its binding routes.

let host: DevHost;
let disposeHost: () => void;
let container: ProviderContainer;

beforeEach(() => {
  const router = { push: () => new Promise(() => {}) } as unknown as IRouter;
  ({ host, dispose: disposeHost } = installTestDevHost(router));
  host.session.signIn();
  ZLEventManager.resetForTests();
  container = new ProviderContainer();
  container.listen(accountBindControllerProvider, () => {});
});

afterEach(() => {
  container.dispose();
  disposeHost();
});

const controller = () => container.read(accountBindControllerProvider.controller);
const bindState = (): Promise<AccountBindState> => container.read(accountBindControllerProvider.future);
const rowOf = async (type: BindType) => (await bindState()).items.find((item) => item.type === type)!;
const requestsTo = (path: string) =>
  host
    .callsOf('ZNB_network/request')
    .filter((call) => (call.args as { config: { path: string } }).config.path === path);
const bindingsReply = (data: Record<string, unknown>) =>
  host.scriptRequest('GET', 'ums', '/v3/api/common/users/bindings', { kind: 'reply', data });

describe('AccountBindController against the dev host', () => {
  it('reads the six rows in order; without "orvane_bindings" WeChat and QQ are unbound', async () => {
    expect((await bindState()).items.map((item) => [item.type.name, item.bound])).toEqual([
      ['mobile', true],
      ['email', true],
      ['password', true],
      ['wechat', false],
      ['qq', false],
      ['orvane', true],
    ]);
    bindingsReply({ mobile: '138', wechat: true, qq: true, orvane: 0 });
    container.invalidate(accountBindControllerProvider);
    const state = await bindState();
    expect(state.socialBindItems.map((item) => [item.type.name, item.bound])).toEqual([
      ['wechat', false],
      ['qq', false],
    ]);
  });

  it('sends an empty phone straight to the set-new-phone page after the two-phone check', async () => {
    bindingsReply({ mobile: '', password: false, orvane: 0 });
    container.invalidate(accountBindControllerProvider);
    const row = await rowOf(BindType.mobile);
    expect(row).toEqual(new BindItem(BindType.mobile, false, null));
    const result = await controller().handleBindItemTap(row);
    expect(result).toEqual(BindOperationResult.route(new RouteItem('/account/set_new_phone')));
    expect(requestsTo('/v3/api/common/users/bindings/diffrent-mobile/check')).toHaveLength(1);
    expect(container.read(bindPhoneFromProvider)).toBe(BindPhoneFrom.bind);
  });

  it.each([
    [
      'a "result"',
      { kind: 'reply', data: { result: 1 } },
      BindOperationResult.toast('您的账号已绑定两个手机号，请前往电脑端 「个人设置-账号安全」确定手机号'),
    ],
    ['no "result"', { kind: 'reply', data: {} }, 'route'],
    ['no data', { kind: 'noData' }, BindOperationResult.toast('Error: Invalid response format')],
    [
      'a server refusal',
      { kind: 'bridgeError', code: '500', message: '服务繁忙' },
      BindOperationResult.toast('服务繁忙'),
    ],
  ] as const)('a two-phone check answering %s', async (_name, script, expected) => {
    host.scriptRequest('POST', 'ums', '/v3/api/common/users/bindings/diffrent-mobile/check', script);
    const result = await controller().handleBindItemTap(await rowOf(BindType.mobile));
    if (expected === 'route') {
      expect(result.routeItem).toEqual(
        new RouteItem('/account/change_phone_verify_code', {
          mobile: fixtureAccountPhone.number,
          is_send_my_self: '1',
        }),
      );
    } else expect(result).toEqual(expected);
  });

  it('binds WeChat with the "_android" channel, rebuilds and shows the row bound', async () => {
    const result = await controller().handleBindItemTap(await rowOf(BindType.wechat));
    expect(result).toEqual(BindOperationResult.toast('绑定成功'));
    expect(
      requestsTo('/v3/api/common/users/bindings/wechat').map(
        (call) => (call.args as { config: { body: unknown } }).config.body,
      ),
    ).toEqual([
      {
        open_id: 'dev-wechat-open-id',
        union_id: 'dev-wechat-union-id',
        portal: 'orvane',
        channel: 'orvane_wechat_android',
      },
    ]);
    expect((await rowOf(BindType.wechat)).bound).toBe(true);
  });

  it('answers a bound row without asking the host', async () => {
    await controller().handleBindItemTap(await rowOf(BindType.qq));
    const bound = await rowOf(BindType.qq);
    expect(await controller().handleBindItemTap(bound)).toEqual(BindOperationResult.toast('请前往 Web 端操作解绑'));
    expect(host.callsOf('ZNB_user/getQQAuthorize')).toHaveLength(1);
  });

  it('shows the host message of a cancelled authorisation and sends no binding', async () => {
    host.fixtures.userCalls.script('getWechatAuthorize', { kind: 'bridgeError', code: '-2', message: '用户取消授权' });
    const result = await controller().handleBindItemTap(await rowOf(BindType.wechat));
    expect(result).toEqual(BindOperationResult.toast('用户取消授权'));
    expect(requestsTo('/v3/api/common/users/bindings/wechat')).toEqual([]);
    expect((await rowOf(BindType.wechat)).bound).toBe(false);
  });

  it('runs the handlers of "user.bindPhone" before it answers the success toast', async () => {
    const seen: unknown[] = [];
    ZLEventManager.instance.on('user.bindPhone', seen, (params) => seen.push(params));
    const result = await controller().handleBindPhone(fixtureVerifyCode, '13900000000', '86');
    seen.push(result.message);
    expect(seen).toEqual([{ mobile: '13900000000', mobile_area: '86' }, '绑定成功']);
    container.invalidate(accountBindControllerProvider);
    expect((await rowOf(BindType.mobile)).account).toBe('13900000000');
  });

  it.each([
    ['a phone change', () => controller().handleBindPhone('000000', '13900000000', '86')],
    ['a check of the own phone', () => controller().handlePhoneVerifyCodeValidateAndSetNewPhoneRoute('000000')],
  ])('a wrong code in %s answers the server message and raises nothing', async (_name, run) => {
    const seen: unknown[] = [];
    ZLEventManager.instance.on('user.bindPhone', seen, (params) => seen.push(params));
    expect(await run()).toEqual(BindOperationResult.toast('验证码错误'));
    expect(seen).toEqual([]);
  });

  it('opens the deletion page on the web site of the host environment', async () => {
    expect((await controller().deleteAccountRouteItem()).target).toBe(
      'https://dev.zandrel.com/user/mobile/account-delete?design_token=orvane&hide_topbar=0',
    );
  });
});
