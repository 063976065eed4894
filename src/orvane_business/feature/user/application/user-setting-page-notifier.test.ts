import {
  BindPhoneFrom,
  bindPhoneFromProvider,
  bindRepositoryProvider,
  type BindRepositoryInterface,
  type UserBindingsResponse,
} from '../../../../all_in_one_account';
import { installTestKit, type IRouter } from '../../../../bridge_kit';
import { ProviderContainer } from '../../../../toolkit/state';
import { BridgeError, installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../../zandrel_native_bridge';
import { UserSettingMenuItem, userSettingPageNotifierProvider } from './user-setting-page-notifier';

class ToastRecorder extends ZNBUi {
  readonly toasts: string[] = [];
  override async showToast(text: string): Promise<void> {
    this.toasts.push(text);
  }
}

let pushes: unknown[][];
let ui: ToastRecorder;
let uninstall: () => void;
beforeEach(() => {
  pushes = [];
  const router = { push: async (...args: unknown[]) => void pushes.push(args) } as unknown as IRouter;
  uninstall = installTestKit(router);
  ui = new ToastRecorder();
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
});
afterEach(() => uninstall());

function setUp(twoPhones: boolean | Error, mobile: string | null | Error = '13800000000') {
  const repository = {
    differentMobileChcek: async () => {
      if (twoPhones instanceof Error) throw twoPhones;
      return twoPhones;
    },
    getBindInfo: async () => {
      if (mobile instanceof Error) throw mobile;
      return { mobile } as UserBindingsResponse;
    },
  } as unknown as BindRepositoryInterface;
  const container = new ProviderContainer({ overrides: [bindRepositoryProvider.overrideWithValue(repository)] });
  return { container, notifier: container.read(userSettingPageNotifierProvider) };
}

describe('the settings rows', () => {
  it('"account link" opens the binding page', async () => {
    await setUp(false).notifier.onMenuItemTap(UserSettingMenuItem.accountLink);
    expect(pushes).toEqual([['/account/bind', null]]);
  });

  it('"fix password" with a bound phone resets one’s own password for it', async () => {
    const { notifier, container } = setUp(false);
    await notifier.onMenuItemTap(UserSettingMenuItem.fixPassword);
    expect(pushes).toEqual([
      ['/account/reset_password', { mobile: '13800000000', is_from_login: '1', useDialog: false }],
    ]);
    expect(container.read(bindPhoneFromProvider)).toBe(BindPhoneFrom.bind);
  });

  it.each([null, ''])('"fix password" with the phone %j binds a phone first, from the settings', async (mobile) => {
    const { notifier, container } = setUp(false, mobile);
    await notifier.onMenuItemTap(UserSettingMenuItem.fixPassword);
    expect(pushes).toEqual([['/account/set_new_phone', null]]);
    expect(container.read(bindPhoneFromProvider)).toBe(BindPhoneFrom.userSetting);
  });

  it.each([
    ['two phones', true, '13800000000', '您的账号已绑定两个手机号，请前往电脑端 「个人设置-账号安全」确定手机号'],
    ['a failed check', new BridgeError('500', '服务繁忙'), '13800000000', '服务繁忙'],
    ['a failed bindings read', false, new Error('offline'), 'Error: offline'],
  ])('"fix password" with %s only toasts', async (_name, twoPhones, mobile, toast) => {
    await setUp(twoPhones, mobile).notifier.onMenuItemTap(UserSettingMenuItem.fixPassword);
    await Promise.resolve();
    expect(ui.toasts).toEqual([toast]);
    expect(pushes).toEqual([]);
  });
});
