import { act, render, screen } from '@testing-library/react';
import { installTestKit } from '../../../../bridge_kit/bridge-test-support';
import {
  CompositeUiEffect,
  FlowFinishStatus,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
} from '../../../../flow_v3_core';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { ZNB, ZNBTenant } from '../../../../zandrel_native_bridge';
import { AccountPageRouter } from '../../../composition/account_route/account-page-router';
import { AccountRouteDelegateScope } from '../../../composition/account_route/account-route-delegate-scope';
import { AccountSurfacePhase } from '../../../composition/account_route/account-route-surface';
import { LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { phoneAuthControllerProvider } from '../../../features/prelogin/phone-auth-controller';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { loginRunTestOverrides } from '../../../testing/login-run-overrides-test-support';
import { CancelOrderEvent, SubmitShareMembershipEvent } from '../../base/events/login-flow-events';
import { LoginDialogKind, LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { showsDialogCancel } from './containers/login-dialog-container';
import { cancelPendingOrder, confirmShareMembership } from './containers/membership-merge-containers';
import { flowV3LoginEffectExecutor } from './flow-v3-login-effect-executor';
import { FlowV3LoginSession } from './flow-v3-login-session';
import { flowV3LoginSurfaceSessionProvider } from './flow-v3-login-surface-session';

let ui: string[];
let uninstall: () => void;
beforeEach(() => {
  ui = [];
  uninstall = installTestKit();
  vi.spyOn(ZNB.ui, 'showToast').mockImplementation(async (text: string) => void ui.push(`toast ${text}`));
  vi.spyOn(ZNB.ui, 'showLoading').mockImplementation(async () => void ui.push('loading'));
  vi.spyOn(ZNB.ui, 'hideLoading').mockImplementation(async () => void ui.push('hide'));
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
});

describe('the login effect executor', () => {
  const texts = { resolveLoginText: (text: string) => (text === loginL10nToken('confirmAction') ? '确认' : text) };

  it('runs a composite in order, each part awaited, with toast texts resolved', async () => {
    await flowV3LoginEffectExecutor.execute(
      texts,
      new CompositeUiEffect([
        new ShowLoadingEffect('never shown'),
        new ShowToastEffect(loginL10nToken('confirmAction')),
        new HideLoadingEffect(),
        new ShowToastEffect('__all_in_one_account_login_l10n__:noSuchKey'),
      ]),
    );
    expect(ui).toEqual(['loading', 'toast 确认', 'hide', 'toast __all_in_one_account_login_l10n__:noSuchKey']);
    // The page under the loading keeps its back and close controls.
    expect(ZNB.ui.showLoading).toHaveBeenCalledWith('', { passesTaps: true });
  });
});

describe('the login session view', () => {
  it('toasts a start failure, then closes the route "aborted" once', async () => {
    const failing = { checkAvailability: () => Promise.reject(new Error('down')), activate: async () => {} };
    const container = new ProviderContainer({
      overrides: [...loginRunTestOverrides(), phoneAuthControllerProvider.overrideWithValue(failing)],
    });
    const key = new LoginSessionKey();
    const surface = flowV3LoginSurfaceSessionProvider(key);
    container.listen(surface, () => {});
    render(
      <AccountL10nFrame>
        <ProviderScope container={container}>
          <AccountRouteDelegateScope.login router={new AccountPageRouter()}>
            <FlowV3LoginSession sessionKey={key} />
          </AccountRouteDelegateScope.login>
        </ProviderScope>
      </AccountL10nFrame>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(ui).toEqual(['toast 登录初始化失败，请稍后重试']);
    expect(container.read(surface)).toMatchObject({
      phase: AccountSurfacePhase.dismissing,
      pendingFinishStatus: FlowFinishStatus.aborted,
    });
    expect(container.read(surface.controller).consumePendingFinishStatus()).toBe(FlowFinishStatus.aborted);
    expect(container.read(surface.controller).consumePendingFinishStatus()).toBeNull();
    expect(screen.queryByText('欢迎登录Orvane')).toBeNull();
  });
});

describe('the merge page containers', () => {
  const tenant = (id: string | null) => ZNBTenant.fromJson(id === null ? {} : { company: { id } });

  it.each([
    ['a decimal company id', tenant('12345'), false, new SubmitShareMembershipEvent(false, 12345)],
    ['letters with create-new off', tenant('abc'), false, null],
    ['no tenant with create-new on', null, true, new SubmitShareMembershipEvent(true, null)],
    ['a tenant without a company', tenant(null), false, null],
  ])('a share-membership confirm with %s', (_case, chosen, createNew, event) => {
    const dispatch = vi.fn(() => Promise.resolve());
    confirmShareMembership(chosen, createNew, dispatch, '组织信息缺失');
    expect(dispatch.mock.calls).toEqual(event ? [[event]] : []);
    expect(ui).toEqual(event ? [] : ['toast 组织信息缺失']);
  });

  it.each([
    [[{ orderNo: 'NO-1' }], [[new CancelOrderEvent('NO-1')]], []],
    [[{ orderNo: '' }], [], ['toast 订单号缺失']],
    [[{}], [], ['toast 订单号缺失']],
  ])('a pending-order cancel of %j', (orders, events, toasts) => {
    const dispatch = vi.fn(() => Promise.resolve());
    cancelPendingOrder(orders, 0, dispatch, '订单号缺失');
    expect(dispatch.mock.calls).toEqual(events);
    expect(ui).toEqual(toasts);
  });

  it('a login dialog shows its cancel button only with a cancel text, and never on a tenant rejection', () => {
    const dialog = (kind: LoginDialogKind, cancelText: string | null) =>
      new LoginDialogPageModel(kind, null, 'message', '确认', cancelText, false);
    expect(showsDialogCancel(dialog(LoginDialogKind.notRegistered, '重新输入'))).toBe(true);
    expect(showsDialogCancel(dialog(LoginDialogKind.notRegistered, null))).toBe(false);
    expect(showsDialogCancel(dialog(LoginDialogKind.tenantLoginReject, '取消'))).toBe(false);
  });
});
