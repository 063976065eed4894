import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { ZLEventManager } from '../../../app_foundations';
import { ZLBridgeKit, type IRouter } from '../../../bridge_kit';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { RouteListenerManagerProvider, type RouteListenerManager } from '../../../router_listener';
import { ProviderContainer, ProviderScope } from '../../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../zandrel_native_bridge';
import { UserBindingsResponse } from '../../login/data/requset_model/user-bindings-request-model';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import { bindPhoneFromProvider } from '../account-bind-controller';
import { BindPhoneFrom } from '../bind-records';
import { bindRepositoryProvider, type BindRepositoryInterface } from '../bind-repository';
import { AccountBindContainer } from './account-bind-container';
import { changePhoneVerifyCodeArgs } from './change-phone-verify-code-container';
import { newPhoneVerifyParams } from './set-new-phone-container';

describe('the phone change pages’ parameters', () => {
  it.each([
    [
      { mobile: '13800000000', is_send_my_self: '1' },
      { mobile: '13800000000', mobileArea: '86', isSendMySelf: true },
    ],
    [
      { mobile: '5123', mobile_area: '852' },
      { mobile: '5123', mobileArea: '852', isSendMySelf: false },
    ],
    [
      { mobile: '5123', is_send_my_self: 'true' },
      { mobile: '5123', mobileArea: '86', isSendMySelf: false },
    ],
    [{ mobile: '', is_send_my_self: '1' }, null],
    [{}, null],
  ])('the code page reads %j as %j', (params, args) => {
    expect(changePhoneVerifyCodeArgs(params)).toEqual(args);
  });

  it.each([
    ['13900000000', '86', { mobile: '13900000000', mobile_area: '86', is_send_my_self: '0' }],
    ['5123', '', { mobile: '5123', is_send_my_self: '0' }],
  ])('the new phone %s on %j opens the code page with %j', (mobile, area, params) => {
    expect(newPhoneVerifyParams(mobile, area)).toStrictEqual(params);
  });
});

class ToastRecorder extends ZNBUi {
  readonly toasts: string[] = [];
  override async showToast(text: string): Promise<void> {
    this.toasts.push(text);
  }
}

describe('the binding page', () => {
  let bridge: ReturnType<typeof installTestBridge>;
  let pops: unknown[][];
  let ui: ToastRecorder;
  beforeEach(() => {
    bridge = installTestBridge();
    pops = [];
    const router = { pop: async (...args: unknown[]) => (pops.push(args), true) } as unknown as IRouter;
    ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
    ui = new ToastRecorder();
    installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
    ZLEventManager.resetForTests();
    // Outside a page stack no page is shown; the listener only registers and leaves.
    RouteListenerManagerProvider.instance.register({
      addListenerForRoute: () => {},
      removeListener: () => {},
    } as unknown as RouteListenerManager);
  });
  afterEach(() => {
    cleanup();
    RouteListenerManagerProvider.instance.resetForTests();
    bridge.dispose();
  });

  function renderBindPage(repository: Partial<BindRepositoryInterface>) {
    const container = new ProviderContainer({
      overrides: [bindRepositoryProvider.overrideWithValue(repository as BindRepositoryInterface)],
    });
    render(
      <AccountL10nFrame>
        <ProviderScope container={container}>
          <AccountBindContainer />
        </ProviderScope>
      </AccountL10nFrame>,
    );
    return container;
  }

  const bound = async () =>
    UserBindingsResponse.fromJson({ mobile: '13800000000', orvane_bindings: { qq: true }, zandrel_bindings: {} });

  it.each([
    [BindPhoneFrom.bind, [[{}, '/account/bind']]],
    [BindPhoneFrom.userSetting, []],
  ])('with the origin %s, "user.bindPhone" pops back to it: %j', async (origin, expected) => {
    const container = renderBindPage({ getBindInfo: bound });
    expect(await screen.findByText('QQ')).toBeInTheDocument();
    container.read(bindPhoneFromProvider.controller).set(origin);
    ZLEventManager.instance.emit('user.bindPhone', { mobile: '139', mobile_area: '86' });
    expect(pops).toEqual(expected);
  });

  it('a failed two-phone check on the phone row shows the failure as a toast', async () => {
    renderBindPage({
      getBindInfo: bound,
      differentMobileChcek: () => Promise.reject(new Error('Invalid response format')),
    });
    (await screen.findByText('手机号')).click();
    await waitFor(() => expect(ui.toasts).toEqual(['Error: Invalid response format']));
  });

  it('shows the statuses without any phone number', async () => {
    renderBindPage({ getBindInfo: bound });
    expect(await screen.findByText('QQ')).toBeInTheDocument();
    expect([...document.querySelectorAll('[data-bind-row]')].map((row) => row.textContent)).toEqual([
      '手机号已绑定',
      '微信未绑定',
      'QQ已绑定',
    ]);
  });
});
