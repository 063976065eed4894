/*
 * Tests the user drawer against a fake host bridge, with login state, user record and image cache
 * replaced in each container. A test builds its drawer with `setUp`, lets the pending promises
 * settle, then reads the view model or calls a method on the notifier. What the notifier asks of
 * the host, such as a toast or going back, is checked through the bridge's recorded calls.
 */
import { isLoginProvider, userInfoProvider } from '../../../../all_in_one_account';
import { IsLoginNotifier, UserInfoNotifier } from '../../../../all_in_one_account/account/account-state';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { Clipboard } from '../../../../toolkit/clipboard';
import { captureDebugLines } from '../../../../toolkit/testing';
import { AsyncValue, ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { RouteItem } from '../../../../zl_router';
import {
  cacheSizeText,
  MenuModuleViewModel,
  MenuTapAction,
  UserDrawerMenuCode,
  type UserDrawerMenuCodeMember,
  type UserDrawerViewModel,
} from '../domain/user-drawer-view-model';
import { drawerImageCacheProvider, userDrawerProvider, type DrawerImageCache } from './user-drawer-provider';

/**
 * Login state a test can flip while the drawer is watched, which makes the drawer rebuild.
 */
class SwitchableLogin extends IsLoginNotifier {
  constructor(private readonly initial: boolean) {
    super();
  }
  override build(): boolean {
    return this.initial;
  }
  set(value: boolean): void {
    this.setState(AsyncValue.data(value));
  }
}

/**
 * A user record that does not change; null stands for no user at all, while an empty object is a
 * user without details.
 */
class FixedUser extends UserInfoNotifier {
  constructor(private readonly json: Record<string, unknown> | null) {
    super();
  }
  override async build(): Promise<ZNBTenantUser | null> {
    return this.json ? ZNBTenantUser.fromJson(this.json) : null;
  }
}

const done = () => ({ status: 'success', data: null });
const me: Record<string, unknown> = {
  tenant_user_id: 't42',
  sub_user_info: { name: 'Ann', avatar: { url: 'https://img/a.png' } },
};

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  // Toasts are answered with success by default, so tests that show one need no setup of their
  // own.
  bridge.host.answer('ZNB_ui/showToast', done);
});
afterEach(() => {
  bridge.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface SetUpOptions {
  readonly signedIn?: boolean;
  readonly user?: Record<string, unknown> | null;
  readonly cache?: Partial<DrawerImageCache>;
}

/**
 * The defaults describe a signed-in user and a cache of 1536 bytes. Passing `user: null` really
 * means no user, because a default applies to undefined only. `cache` may replace one operation
 * and keep the other.
 */
function setUp({ signedIn = true, user = me, cache = {} }: SetUpOptions = {}) {
  // Created outside the override so that the caller holds the same instance the container uses and
  // can switch it.
  const login = new SwitchableLogin(signedIn);
  const image: DrawerImageCache = { sizeInBytes: async () => 1536, clear: async () => undefined, ...cache };
  const container = new ProviderContainer({
    overrides: [
      isLoginProvider.overrideWith(() => login),
      userInfoProvider.overrideWith(() => new FixedUser(user)),
      drawerImageCacheProvider.overrideWithValue(image),
    ],
  });
  // Listening builds the drawer at once, which also starts the size measurement, and keeps it
  // alive for the test.
  container.listen(userDrawerProvider, () => undefined);
  const state = () => container.read(userDrawerProvider);
  const notifier = () => container.read(userDrawerProvider.controller);
  return { container, login, state, notifier };
}

/**
 * Several turns are needed because the user arrives asynchronously, the drawer then rebuilds, and
 * the new build's measurement has to finish as well. It uses real timers, so the fake-timer test
 * advances its clock instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const titles = (model: UserDrawerViewModel) => model.menuModules.map((group) => group.map((row) => row.title));
/**
 * The assertion assumes the row exists; asking for one the drawer lacks, such as the id row when
 * signed out, fails on the next property access.
 */
const row = (model: UserDrawerViewModel, code: UserDrawerMenuCodeMember) =>
  model.menuModules.flat().find((item) => item.code === code)!;
const toasts = () =>
  bridge.host.calls.filter((call) => call.method === 'ZNB_ui/showToast').map((call) => call.arguments);

describe('the drawer’s content', () => {
  it('signed in: the id, settings and cache, then service rows, with the measured size', async () => {
    const { state } = setUp();
    await settle();
    // The outer arrays are the groups, so both the grouping and the order within a group are
    // checked.
    expect(titles(state())).toEqual([
      ['个人ID'],
      ['隐私与设置', '清除缓存'],
      ['客服', '给我们打分', '灵感之源，Orvane之间', 'Orvane协议'],
    ]);
    expect(state().header).toMatchObject({ avatar: 'https://img/a.png', name: 'Ann' });
    expect(row(state(), UserDrawerMenuCode.userID).value).toBe('t42');
    // 1536 bytes are about 0.0015 MB, which rounds to 0.00.
    expect(row(state(), UserDrawerMenuCode.clearCache).value).toBe('0.00 MB');
  });

  it('signed out: two groups and the invitation to sign in', async () => {
    const { state, notifier } = setUp({ signedIn: false, user: null });
    await settle();
    expect(titles(state())).toEqual([['隐私与设置'], ['客服', '给我们打分', '灵感之源，Orvane之间', 'Orvane协议']]);
    // The avatar is null when signed out but an empty text for a signed-in user without one, so
    // the two cases stay distinguishable.
    expect(state().header).toMatchObject({ avatar: null, name: '点击登录' });
    expect(notifier().onHeaderTapRoute()).toEqual(
      new RouteItem('zandrel://account/login', { source: '我的页面', sourceLocation: '侧边栏登录注册按钮' }),
    );
  });

  it('signed in without a summary: the default name, no avatar address, an empty id', async () => {
    // An empty record still counts as signed in, because the login flag decides that. Tapping the
    // header therefore leads nowhere.
    const { state, notifier } = setUp({ user: {} });
    await settle();
    expect(state().header).toMatchObject({ avatar: '', name: 'Zandrelito' });
    expect(row(state(), UserDrawerMenuCode.userID).value).toBe('');
    expect(notifier().onHeaderTapRoute()).toBeNull();
  });

  // Units step by 1024 and MB is the smallest, so small sizes show as 0.00 MB: 5.5 * 1024 * 1024
  // bytes gives 5.50 MB, and 1024 MB is already in the GB range.
  it.each([
    [1536, '0.00 MB'],
    [0, '0.00 MB'],
    [5.5 * 1024 * 1024, '5.50 MB'],
    [2 * 1024 ** 3, '2.00 GB'],
    [3 * 1024 ** 4, '3.00 TB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it('shows "0 M" when the measurement fails', async () => {
    const debug = captureDebugLines();
    // The rejection is handled in the notifier: the row falls back to a fixed text and the cause
    // goes to the debug output.
    const { state } = setUp({ cache: { sizeInBytes: () => Promise.reject(new Error('no storage')) } });
    await settle();
    debug.stop();
    expect(row(state(), UserDrawerMenuCode.clearCache).value).toBe('0 M');
    expect(debug.lines).toContain('_getCacheImageSize error: no storage');
  });

  it('drops a measurement that ends after a newer build: no signed-in rows come back after logout', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The signed-in drawer's measurement is the slow one.
    const slowFirst = () =>
      new Promise<number>((resolve) => setTimeout(() => resolve(1536), calls++ === 0 ? 1000 : 10));
    const { state, login } = setUp({ cache: { sizeInBytes: slowFirst } });
    await vi.advanceTimersByTimeAsync(10);
    // Logout happens at 10 ms, and the first measurement ends at about 1000 ms with a signed-in
    // model in hand. Were it applied, three groups would return; the signed-out drawer has two.
    login.set(false);
    // Reading at once brings the drawer up to date with the logout before the clock moves on.
    state();
    await vi.advanceTimersByTimeAsync(2000);
    expect(state().isLogin).toBe(false);
    expect(titles(state())).toHaveLength(2);
  });

  it('after a clear shows "0MB"; a failed clear keeps the size', async () => {
    const debug = captureDebugLines();
    let fail = true;
    const { state, notifier } = setUp({
      cache: { clear: async () => (fail ? Promise.reject(new Error('locked')) : undefined) },
    });
    await settle();
    // The first clear rejects, so the text measured earlier must remain. The second succeeds and
    // shows the fixed text '0MB' rather than a newly measured '0.00 MB'.
    await notifier().clearCacheImage();
    expect(row(state(), UserDrawerMenuCode.clearCache).value).toBe('0.00 MB');
    expect(debug.lines).toContain('_clearCacheImage error: locked');
    fail = false;
    await notifier().clearCacheImage();
    debug.stop();
    expect(row(state(), UserDrawerMenuCode.clearCache).value).toBe('0MB');
  });
});

describe('the drawer’s rows', () => {
  it.each([
    [UserDrawerMenuCode.privacy, new MenuTapAction(new RouteItem('/privacy'), null)],
    [UserDrawerMenuCode.clearCache, new MenuTapAction(null, '是否清除缓存?')],
    [UserDrawerMenuCode.about, new MenuTapAction(new RouteItem('/about'), null)],
    [UserDrawerMenuCode.protocol, new MenuTapAction(new RouteItem('/protocol'), null)],
  ])('%s answers %o', (code, action) => {
    const { notifier } = setUp();
    // An action carries either a route or a question to confirm, never both in these rows; tapping
    // the cache row does not clear anything yet.
    expect(notifier().onMenuTapRoute(MenuModuleViewModel.of(code))).toEqual(action);
  });

  it('the id row copies the id and says so', async () => {
    const copied = vi.spyOn(Clipboard, 'writeText').mockResolvedValue(true);
    const { notifier } = setUp();
    // The tap returns null straight away, since copying goes on in the background; the toast shows
    // up after settling.
    expect(notifier().onMenuTapRoute(MenuModuleViewModel.of(UserDrawerMenuCode.userID, 't42'))).toBeNull();
    await settle();
    expect(copied).toHaveBeenCalledWith('t42');
    expect(toasts()).toEqual([{ text: '已复制' }]);
  });

  it('rating asks the host for the store page without waiting for it', () => {
    // The host's reply never settles, so the test would hang or fail if the tap depended on it.
    bridge.host.answer('ZNB_settings/jumpToAppStore', () => new Promise(() => undefined));
    const { notifier } = setUp();
    expect(notifier().onMenuTapRoute(MenuModuleViewModel.of(UserDrawerMenuCode.rating))).toBeNull();
  });
});

describe('logout', () => {
  it('veils while the host logs out, then goes back once', async () => {
    const seen: boolean[] = [];
    bridge.host.answer('ZNB_user/logout', done).answer('ZNB_router/navigateBack', done);
    const { notifier } = setUp();
    // Records the value at each notification, so the expected list shows the veil going up once
    // and coming down once.
    notifier().loggingOut.subscribe(() => seen.push(notifier().loggingOut.value));
    await notifier().onLogoutTap();
    expect(seen).toEqual([true, false]);
    expect(bridge.host.calls.filter((call) => call.method === 'ZNB_router/navigateBack')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('on a failure lifts the veil and says so', async () => {
    // A reply with status 'fail' makes the logout call reject, which takes the notifier into its
    // failure branch.
    bridge.host.answer('ZNB_user/logout', () => ({ status: 'fail', code: 500, message: 'failed' }));
    const { notifier } = setUp();
    await notifier().onLogoutTap();
    await settle();
    expect(notifier().loggingOut.value).toBe(false);
    expect(toasts()).toEqual([{ text: '退出登录失败' }]);
  });
});
