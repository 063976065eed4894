/*
 * Exercises the settings page notifier against a fake native host, a recording router and
 * in-memory repositories. `beforeEach` installs the bridge and the router, `setUp` then builds a
 * container around the notifier, and a test sets further host answers before the action that needs
 * them. Results are read from four places: the returned route, the view model, the flag changes,
 * and the calls that reached host or router. Toasts are not awaited by the notifier, so tests that
 * check them first let pending work finish with `settle`.
 */
import { BindPhoneFrom, bindPhoneFromProvider, bindRepositoryProvider } from '../../../../all_in_one_account';
import { type BindRepositoryInterface } from '../../../../all_in_one_account/bind/bind-repository';
import { type UserBindingsResponse } from '../../../../all_in_one_account/login/data/requset_model/user-bindings-request-model';
import { type IRouter } from '../../../../bridge_kit';
import { installTestBridge, installTestKit } from '../../../../bridge_kit/bridge-test-support';
import { ImgHostsManager } from '../../../../network_image';
import { ProviderContainer } from '../../../../toolkit/state';
import type { FakeHost } from '../../../../toolkit/testing';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { menuItemOf, UserSettingMenuCode, UserSettingModel } from '../domain/user-setting-model';
import { userSettingProvider } from './user-setting-page-notifier';
import { userSettingRepositoryProvider, type UserSettingRepository } from './user-setting-repository';

/**
 * Both helpers build a function that answers the host call with a fresh reply object. A `fail`
 * reply reaches the notifier as a `BridgeError` carrying the given code and message.
 */
const success = (data: unknown) => () => ({ status: 'success', data });
const failure = (code: string, message: string) => () => ({ status: 'fail', code, message });

let host: FakeHost;
let pushes: unknown[][];
let pops: unknown[][];
let dispose: () => void;
beforeEach(() => {
  const bridge = installTestBridge();
  host = bridge.host;
  pushes = [];
  pops = [];
  // The router keeps the whole argument list of a call, so a test can tell `push('/mine')`,
  // recorded as `['/mine']`, from `push('/mine', null)`, recorded as `['/mine', null]`. `Boolean`
  // turns the new length returned by the array's `push` into a true result for `pop`.
  const router = {
    push: async (...args: unknown[]) => void pushes.push(args),
    pop: async (...args: unknown[]) => Boolean(pops.push(args)),
  } as unknown as IRouter;
  const uninstall = installTestKit(router);
  ImgHostsManager.resetForTests();
  host.answer('ZNB_ui/showToast', success(null));
  // A saved avatar starts an account refresh that nobody waits for; these answers are there for
  // that background work.
  host.answer('ZNB_user/refreshUserInfo', success(null));
  host.answer('ZNB_user/fetchUserInfo', success({ userInfo: null }));
  dispose = () => {
    uninstall();
    bridge.dispose();
  };
});
afterEach(() => dispose());

const toasts = () =>
  host.calls
    .filter((call) => call.method === 'ZNB_ui/showToast')
    .map((call) => (call.arguments as { text: string }).text);
const called = (method: string) => host.calls.filter((call) => call.method === method);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives calls started
 * without `await` time to reach the fake host.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const settingJson = {
  user: { user_id: '7', username: '小明', avatar_url: 'https://old/a.png', extra: { uc_id: 'UC-9' } },
};

/**
 * Stands in for the settings server. It counts the fetches, so a test can show that an edit was
 * applied locally, and keeps the avatar addresses it was sent. For an avatar null means accepted,
 * and a text is the server's refusal.
 */
class FakeSettings implements UserSettingRepository {
  avatars: string[] = [];
  avatarRefusal: string | null = null;
  fetches = 0;
  async fetchUserSetting() {
    this.fetches++;
    return UserSettingModel.fromJson(settingJson);
  }
  async updateUserSetting() {
    return true;
  }
  async updateUserAvatar(avatar: string) {
    this.avatars.push(avatar);
    return this.avatarRefusal;
  }
  async updateUserNickname() {
    return null;
  }
  async updateUserConfigs() {}
}

function setUp(bindings: { twoPhones?: boolean | Error; mobile?: string | null | Error } = {}) {
  // Defaults fill in only for undefined, so passing `mobile: null` really means an account without
  // a phone. An Error given for either field is thrown by the matching call instead of being
  // returned.
  const { twoPhones = false, mobile = '13800000000' } = bindings;
  const bind = {
    differentMobileChcek: async () => {
      if (twoPhones instanceof Error) throw twoPhones;
      return twoPhones;
    },
    getBindInfo: async () => {
      if (mobile instanceof Error) throw mobile;
      return { mobile } as UserBindingsResponse;
    },
  } as unknown as BindRepositoryInterface;
  const settings = new FakeSettings();
  const container = new ProviderContainer({
    overrides: [
      bindRepositoryProvider.overrideWithValue(bind),
      userSettingRepositoryProvider.overrideWithValue(settings),
    ],
  });
  const subscription = container.listen(userSettingProvider, () => undefined);
  const notifier = container.read(userSettingProvider.controller);
  const flags: string[] = [];
  // Takes a snapshot of both flags at each notification: 'out/-' is logging out, '-/up' is
  // uploading, '-/-' is neither. The array thus shows the order of the changes as well as the
  // final state.
  notifier.flags.subscribe(() =>
    flags.push(`${notifier.isLoggingOut ? 'out' : '-'}/${notifier.isUploadingAvatar ? 'up' : '-'}`),
  );
  // Usable only once the settings have loaded; before that there is no value behind the `!`.
  const value = () => container.read(userSettingProvider).value!;
  return { container, notifier, settings, flags, value, subscription };
}

/**
 * Waits for the settings to load, then flattens the grouped rows and picks one by its code. Tests
 * so tap the row the view model really made, with its current value, such as '小明' for the
 * nickname.
 */
const entry = async (setup: ReturnType<typeof setUp>, code: UserSettingMenuCode) => {
  await setup.container.read(userSettingProvider.future);
  return setup
    .value()
    .menuItems.flat()
    .find((item) => item.code === code)!;
};

describe('the settings entries', () => {
  it('open the nickname page with the shown name, the binding page bare, the job page with the job id', async () => {
    const setup = setUp();
    const { notifier } = setup;
    expect(await notifier.onMenuItemTap(await entry(setup, UserSettingMenuCode.userName))).toMatchObject({
      target: '/user/update-nick',
      params: { nick: '小明' },
    });
    expect(await notifier.onMenuItemTap(await entry(setup, UserSettingMenuCode.accountLink))).toMatchObject({
      target: '/account/bind',
      params: null,
    });
    // This row is built straight from a model with a job, since the shared settings have none. The
    // numeric `job_id` 4 must reach the route as the text '4'.
    const job = menuItemOf(UserSettingMenuCode.userJob, UserSettingModel.fromJson({ user: { extra: { job_id: 4 } } }));
    expect(await notifier.onMenuItemTap(job)).toMatchObject({ target: '/user/choose-jobs', params: { jobId: '4' } });
  });

  it('"修改密码" with a bound phone resets one’s own password for it', async () => {
    const setup = setUp();
    const target = await setup.notifier.onMenuItemTap(await entry(setup, UserSettingMenuCode.fixPassword));
    expect(target).toMatchObject({
      target: '/account/reset_password',
      params: { mobile: '13800000000', is_from_login: '1', useDialog: false },
    });
    // The origin still reads `bind`: a reset for a phone already bound does not mark the settings
    // page as the place to come back to.
    expect(setup.container.read(bindPhoneFromProvider)).toBe(BindPhoneFrom.bind);
  });

  // Null and the empty text both count as no phone. The origin is recorded on this route because
  // `didBindPhone` reads it later to decide whether to return here.
  it.each([null, ''])('"修改密码" with the phone %j binds a phone first, from the settings', async (mobile) => {
    const setup = setUp({ mobile });
    const target = await setup.notifier.onMenuItemTap(await entry(setup, UserSettingMenuCode.fixPassword));
    expect(target).toMatchObject({ target: '/account/set_new_phone' });
    expect(setup.container.read(bindPhoneFromProvider)).toBe(BindPhoneFrom.userSetting);
  });

  // Each row stops the flow with null and one toast. Two phones win even though a number is bound,
  // because that check comes before the bindings are read. A `BridgeError` shows its message
  // alone, while a plain Error keeps its 'Error: ' prefix.
  it.each([
    ['two phones', true, '13800000000', '您的账号已绑定两个手机号，请前往电脑端 「个人设置-账号安全」确定手机号'],
    ['a failed check', new BridgeError('500', '服务繁忙'), '13800000000', '服务繁忙'],
    ['a failed bindings read', false, new Error('offline'), 'Error: offline'],
  ])('"修改密码" with %s only toasts', async (_name, twoPhones, mobile, toast) => {
    const setup = setUp({ twoPhones, mobile });
    expect(await setup.notifier.onMenuItemTap(await entry(setup, UserSettingMenuCode.fixPassword))).toBeNull();
    await settle();
    expect(toasts()).toEqual([toast]);
  });

  it('applies a new nickname to the row and the header, and a job to its entry, without fetching again', async () => {
    const setup = setUp();
    await setup.container.read(userSettingProvider.future);
    setup.notifier.onMenuItemResult({ nick: '新名' }, UserSettingMenuCode.userName);
    setup.notifier.onMenuItemResult({ jobId: 12, jobName: '设计师' }, UserSettingMenuCode.userJob);
    // A result from an entry that is neither nickname nor job is ignored; if it were applied, the
    // name checked next would be 'x'.
    setup.notifier.onMenuItemResult({ nick: 'x' }, UserSettingMenuCode.accountLink);
    expect(setup.value().userInfo.name).toBe('新名');
    expect(setup.value().menuItems[0][0].value).toBe('新名');
    // The one fetch is the initial load, so both results were applied to the value already held.
    expect(setup.settings.fetches).toBe(1);
  });
});

describe('logout', () => {
  it('covers the page while the host logs out, then shows the "我" tab', async () => {
    host.answer('ZNB_user/logout', success(null));
    const setup = setUp();
    await setup.notifier.onLogoutTap();
    // The cover goes up and comes down again before '/mine' is pushed; the null in the push is the
    // default `params` of `open`.
    expect(setup.flags).toEqual(['out/-', '-/-']);
    expect(pushes).toEqual([['/mine', null]]);
  });

  it('stays with "退出登录失败" when the host fails', async () => {
    host.answer('ZNB_user/logout', failure('500', 'down'));
    const setup = setUp();
    await setup.notifier.onLogoutTap();
    await settle();
    // The cover is lifted after a failure too, otherwise the user would be stuck behind it on a
    // page that stays open.
    expect(setup.flags).toEqual(['out/-', '-/-']);
    expect(toasts()).toEqual(['退出登录失败']);
    expect(pushes).toEqual([]);
  });
});

describe('the avatar change', () => {
  // The picker reports 'image/jpeg' here, yet the upload below is expected to say 'image/jpg': the
  // type sent is fixed and not taken from the asset.
  const asset = { asset_id: 'a1', path: '/p/a1.jpg', type: 'image/jpeg', width: 10, height: 10 };
  const picked = (list: unknown) => success({ result: { list, type: 'select', url: null } });
  const uploaded = (result: unknown) => success({ result });

  it('uploads the picked image as "image/jpg", saves its address and shows it', async () => {
    host.answer('ZNB_orvaneMedia/chooseMedia', picked([asset]));
    host.answer(
      'ZNB_orvaneUpload/uploadFiles',
      uploaded([{ asset_id: 'a1', state: 2, extra: { bucket: 'b', key: 'k1' } }]),
    );
    const setup = setUp();
    await setup.container.read(userSettingProvider.future);
    await setup.notifier.onAvatarTap();
    expect(called('ZNB_orvaneMedia/chooseMedia')[0].arguments).toEqual({
      params: { type: 'select', count: 1, media_type: 'image', show_camera: true, max_width: null, max_height: null },
    });
    expect(called('ZNB_orvaneUpload/uploadFiles')[0].arguments).toEqual({
      params: [{ asset_id: 'a1', path: '/p/a1.jpg', type: 'image/jpg' }],
    });
    const [address] = setup.settings.avatars;
    // The upload result has no `url`, so the address is built from bucket and key. The pattern
    // leaves the host open but fixes the path to the key alone, 'k1'.
    expect(address).toMatch(/^https:\/\/[^/]+\/k1$/);
    expect(setup.value().userInfo.avatarUrl).toBe(address);
    expect(setup.flags).toEqual(['-/up', '-/-']);
    await settle();
    expect(called('ZNB_user/refreshUserInfo')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // The columns are the picker's answer, the upload's answer, the expected toast and whether the
  // upload flag was ever raised. The flag goes up only once an image is in hand, so the first four
  // rows end with false. The last row shows that '-1001' is silent from the upload as well,
  // because one catch serves both calls.
  it.each([
    ['no result', success({ result: null }), null, '获取头像失败', false],
    ['an empty pick', picked([]), null, '获取头像失败', false],
    ['the user closing the picker', failure('-1001', '用户取消'), null, null, false],
    ['a failing picker', failure('-2', '相册暂时无法打开'), null, '相册暂时无法打开', false],
    ['no upload result', picked([asset]), uploaded([]), '上传头像失败', true],
    [
      'an upload result without "extra"',
      picked([asset]),
      uploaded([{ asset_id: 'a1', state: 2 }]),
      '上传头像失败',
      true,
    ],
    ['a failing upload', picked([asset]), failure('-1001', ''), null, true],
  ])('with %s keeps the old avatar', async (_name, pick, upload, toast, spun) => {
    host.answer('ZNB_orvaneMedia/chooseMedia', pick);
    // A null upload marks a flow that ends at the picker, so no upload answer is installed.
    if (upload) host.answer('ZNB_orvaneUpload/uploadFiles', upload);
    const setup = setUp();
    await setup.container.read(userSettingProvider.future);
    await setup.notifier.onAvatarTap();
    await settle();
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
    // Looks for '-/up' anywhere in the list, since the flag is also set to false, with a
    // notification, in the flows that never raised it.
    expect(setup.flags.includes('-/up')).toBe(spun);
    expect(setup.notifier.isUploadingAvatar).toBe(false);
    expect(setup.value().userInfo.avatarUrl).toBe('https://old/a.png');
  });

  // The image is uploaded and only the saving is refused, so the view model must not take the new
  // address. The prefix comes from the exception the notifier wraps the refusal in.
  it('shows the server’s refusal as "Exception: " and its message', async () => {
    host.answer('ZNB_orvaneMedia/chooseMedia', picked([asset]));
    host.answer(
      'ZNB_orvaneUpload/uploadFiles',
      uploaded([{ asset_id: 'a1', state: 2, extra: { url: 'https://u/1', bucket: 'b', key: 'k' } }]),
    );
    const setup = setUp();
    setup.settings.avatarRefusal = '图片违规';
    await setup.container.read(userSettingProvider.future);
    await setup.notifier.onAvatarTap();
    await settle();
    expect(toasts()).toEqual(['Exception: 图片违规']);
    expect(setup.value().userInfo.avatarUrl).toBe('https://old/a.png');
  });
});

describe('the account events', () => {
  // The first call finds the initial origin and does nothing. After the origin is set to the
  // settings, the same call pops to '/user/setting' with an empty result. The router records its
  // arguments at once, so no wait is needed.
  it('"user.bindPhone" returns to the settings only when the phone was bound from there', () => {
    const setup = setUp();
    setup.notifier.didBindPhone();
    expect(pops).toEqual([]);
    setup.container.read(bindPhoneFromProvider.controller).set(BindPhoneFrom.userSetting);
    setup.notifier.didBindPhone();
    expect(pops).toEqual([[{}, '/user/setting']]);
  });

  it('"user.resetPwd" logs out, shows "我", then the login page from "设置页"', async () => {
    host.answer('ZNB_user/logout', success(null));
    await setUp().notifier.didResetPassword();
    expect(called('ZNB_user/logout')).toHaveLength(1);
    // The order matters: '/mine' is pushed first so that the login page lies on top of it.
    expect(pushes).toEqual([
      ['/mine'],
      ['zandrel://account/login', { source: '设置页', sourceLocation: '重设密码重新登录' }],
    ]);
  });
});
