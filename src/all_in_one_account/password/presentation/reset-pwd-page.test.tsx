/*
 * Runs the reset-password page from its query through sending a code and saving to leaving the
 * flow. The repositories and the route delegate are fakes that record what reaches them, the ui
 * notes loading and toasts in one list, and a listener collects "user.resetPwd" events. Comparing
 * these records shows which reset was chosen, in what order the user sees feedback, and that
 * success is announced once. The delays are real, so some cases take over a second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZLEventManager } from '../../../app_foundations';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { ProviderScope } from '../../../toolkit/state';
import { BridgeError, installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../zandrel_native_bridge';
import { Mobile } from '../../account/mobile';
import { RefusalError } from '../../account/operation-failure-message';
import { Portal } from '../../account/portal';
import { resetPwdRouteDelegateProvider } from '../../composition/account_route/account-route-delegates';
import { loginPortalProvider } from '../../login/application/providers/account-service-providers';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import { BuildFailure } from '../../testing/build-failure-test-support';
import { verifyCodeRepositoryProvider } from '../../verify_code/composition/verify-code-providers';
import type { VerifyCodeRepository } from '../../verify_code/domain/verify-code-repository';
import { VerifyCodeSendParams } from '../../verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../verify_code/domain/verify-code-type';
import { pwdRepositoryProvider, type PwdRepositoryInterface } from '../data/pwd-repository';
import { ResetPwdContainer } from './reset-pwd-page';

/**
 * All three methods write to the same list, because the cases compare the order of loading and
 * toasts, not just their presence.
 */
class RecordingUi extends ZNBUi {
  readonly shown: string[] = [];
  override async showLoading(): Promise<void> {
    this.shown.push('loading');
  }
  override async hideLoading(): Promise<void> {
    this.shown.push('hide loading');
  }
  override async showToast(text: string): Promise<void> {
    this.shown.push(`toast ${text}`);
  }
}

let ui: RecordingUi;
let bridge: ReturnType<typeof installTestBridge>;
let events: unknown[];
beforeEach(() => {
  bridge = installTestBridge();
  ui = new RecordingUi();
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
  // The reset has to come before the listener below is added, or it could drop that listener and
  // leave events empty.
  ZLEventManager.resetForTests();
  events = [];
  ZLEventManager.instance.on('user.resetPwd', {}, (params) => events.push(params));
});
afterEach(() => bridge.dispose());

/**
 * Renders the page over fakes. A non-null failure is thrown by both resets after the attempt has
 * been logged, so saved counts failed tries too. The arrays are returned live, but succeeded is a
 * function because a plain number would be copied while still 0.
 */
function renderResetPage(query: Record<string, string>, failure: unknown = null) {
  const sent: VerifyCodeSendParams[] = [];
  const saved: string[] = [];
  let succeeded = 0;
  const codes: VerifyCodeRepository = {
    sendVerifyCode: async (_captcha, params) => void sent.push(params),
    getGraphicCaptcha: async () => '',
  };
  // The prefix "named" or "own" tells which of the two resets the page chose.
  const passwords: PwdRepositoryInterface = {
    resetPwd: async ({ verifyCode, password }) => {
      saved.push(`named ${verifyCode} ${password}`);
      if (failure) throw failure;
    },
    mySelfPwdReset: async (verifyCode, password) => {
      saved.push(`own ${verifyCode} ${password}`);
      if (failure) throw failure;
    },
  };
  render(
    <AccountL10nFrame>
      <Overlay state={new OverlayState()}>
        <ProviderScope
          overrides={[
            verifyCodeRepositoryProvider.overrideWithValue(codes),
            pwdRepositoryProvider.overrideWithValue(passwords),
            loginPortalProvider.overrideWithValue(Portal.orvane),
            resetPwdRouteDelegateProvider.overrideWithValue({
              didResetPasswordSucceeded: async () => void succeeded++,
            }),
          ]}
        >
          {ResetPwdContainer.fromQueryParams(query)}
        </ProviderScope>
      </Overlay>
    </AccountL10nFrame>,
  );
  return { sent, saved, succeeded: () => succeeded };
}

const save = () => screen.getByRole('button', { name: '下一步' });
const codeInput = () => screen.getByPlaceholderText('请输入验证码');
const passwordInput = () => screen.getByPlaceholderText('请输入新密码');

/**
 * Waits for the page and its effects: the text controllers are held from the page's subscriptions on, and a
 * busy machine can let an unheld one go and hand out a fresh one in between.
 */
async function pageShown(): Promise<void> {
  await screen.findByPlaceholderText('请输入验证码');
  await act(async () => {});
}

function fill(code: string, password: string) {
  fireEvent.change(codeInput(), { target: { value: code } });
  fireEvent.change(passwordInput(), { target: { value: password } });
}

describe('the reset-password page', () => {
  it('shows the named account unmasked in its subtitle', async () => {
    // One's own reset doesn't send this phone with the new password; the page still needs it for
    // the subtitle and for requesting the code.
    renderResetPage({ mobile: '13800000000', is_from_login: '1' });
    expect(await screen.findByText('为您的账号 13800000000 设置一个新密码')).toBeInTheDocument();
    expect(screen.getByText('密码由 6-30 位数字、字母或符号组成')).toBeInTheDocument();
    expect(passwordInput()).toHaveAttribute('type', 'password');
  });

  // Both fields need text and nothing more: the one-character password "a" enables the button
  // although the page asks for 6 to 30 characters, so length is no condition for enabling.
  it.each([
    ['', '', false],
    ['1', '', false],
    ['', 'a', false],
    ['1', 'a', true],
  ])('with code %j and password %j, "下一步" is enabled: %s', async (code, password, enabled) => {
    renderResetPage({ email: 'a@b.com' });
    await pageShown();
    fill(code, password);
    expect(save().hasAttribute('disabled')).toBe(!enabled);
  });

  // A phone without an area is sent as 86, while a given 852 is kept. The last argument is the
  // reverse of isFromLogin: "1" makes that flag false and this argument true, and a missing value
  // gives false. An account named by e-mail carries a null mobile.
  it.each([
    [
      { mobile: '13800000000', is_from_login: '1' },
      new VerifyCodeSendParams(VerifyCodeType.findPassword, new Mobile('86', '13800000000'), null, true),
    ],
    [
      { mobile: '5123', mobile_area: '852' },
      new VerifyCodeSendParams(VerifyCodeType.findPassword, new Mobile('852', '5123'), null, false),
    ],
    [{ email: 'a@b.com' }, new VerifyCodeSendParams(VerifyCodeType.findPassword, null, 'a@b.com', false)],
  ])('sends the code for %j with %o', async (query, params) => {
    const { sent } = renderResetPage(query);
    fireEvent.click(await screen.findByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(sent).toEqual([params]));
  });

  it.each([
    [{ mobile: '13800000000', is_from_login: '1' }, 'own 1234 secret-1'],
    [{ email: 'a@b.com' }, 'named 1234 secret-1'],
  ])('saves %j, hides the loading, toasts, and leaves the flow a second later', async (query, saved) => {
    const page = renderResetPage(query);
    await pageShown();
    fill('1234', 'secret-1');
    fireEvent.click(save());
    // On success the loading goes first and the toast follows, the opposite of a failed save.
    await waitFor(() => expect(ui.shown).toEqual(['loading', 'hide loading', 'toast 密码设置成功']));
    expect(page.saved).toEqual([saved]);
    expect(events).toEqual([{}]);
    // Checked as soon as the toast is there, to show that the page stays open long enough for it
    // to be read.
    expect(page.succeeded()).toBe(0);
    // The default wait of one second would be too tight for a step that itself comes a second
    // later.
    await waitFor(() => expect(page.succeeded()).toBe(1), { timeout: 2000 });
  });

  // A message from the bridge or a refusal is shown as it is when it has visible text. Missing,
  // empty or blank ones give the general text, and so does any other error: the TypeError's
  // wording is technical and must not reach the user.
  it.each([
    [new BridgeError('1001002', '验证码错误'), 'toast 验证码错误'],
    [new BridgeError('-1'), 'toast 密码设置失败，请稍后重试'],
    [new BridgeError('-1', '  '), 'toast 密码设置失败，请稍后重试'],
    [new RefusalError('验证码已过期'), 'toast 验证码已过期'],
    [new RefusalError(''), 'toast 密码设置失败，请稍后重试'],
    [new TypeError('"data": expected a map'), 'toast 密码设置失败，请稍后重试'],
  ])(
    'a failed save (%s) toasts before the loading goes, keeps the input and raises nothing',
    async (failure, toast) => {
      const page = renderResetPage({ email: 'a@b.com' }, failure);
      await pageShown();
      fill('0000', 'secret-1');
      fireEvent.click(save());
      await waitFor(() => expect(ui.shown).toEqual(['loading', toast, 'hide loading']));
      expect(events).toEqual([]);
      expect(codeInput()).toHaveValue('0000');
      expect(passwordInput()).toHaveValue('secret-1');
      // Waits past the one-second delay of a successful save, so a wrongly scheduled exit would
      // have been counted by now.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(page.succeeded()).toBe(0);
    },
  );

  // The three clicks follow each other without waiting, so the second and third arrive while the
  // first save is still running and must be dropped. The fourth comes after success, in the second
  // before the page leaves; a save then would try to change the password again.
  it('takes one tap at a time and none once the password has changed', async () => {
    const page = renderResetPage({ email: 'a@b.com' });
    await pageShown();
    fill('1234', 'secret-1');
    fireEvent.click(save());
    fireEvent.click(save());
    fireEvent.click(save());
    await waitFor(() => expect(ui.shown).toContain('toast 密码设置成功'));
    expect(save()).toBeDisabled();
    fireEvent.click(save());
    await waitFor(() => expect(page.succeeded()).toBe(1), { timeout: 2000 });
    expect(page.saved).toEqual(['named 1234 secret-1']);
    expect(events).toEqual([{}]);
  });

  // Of the three clicks the first and the last save, which makes two entries. The middle one falls
  // into the running save and is ignored, but a failure must release the button or the user could
  // not retry.
  it('takes a new tap once a failed save has been told', async () => {
    const page = renderResetPage({ email: 'a@b.com' }, new BridgeError('1001002', '验证码错误'));
    await pageShown();
    fill('0000', 'secret-1');
    fireEvent.click(save());
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.click(save());
    await waitFor(() => expect(page.saved).toHaveLength(2));
  });

  it('cannot be built without a route delegate', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The portal is supplied, so the error that surfaces is the one about the absent delegate.
    render(
      <BuildFailure>
        <AccountL10nFrame>
          <ProviderScope overrides={[loginPortalProvider.overrideWithValue(Portal.orvane)]}>
            {ResetPwdContainer.fromQueryParams({})}
          </ProviderScope>
        </AccountL10nFrame>
      </BuildFailure>,
    );
    expect(
      await screen.findByText('ResetPwdRouteDelegate must be overridden by AccountRouteDelegateScope.'),
    ).toBeInTheDocument();
  });
});
