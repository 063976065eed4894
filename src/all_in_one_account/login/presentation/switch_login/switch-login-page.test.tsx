/*
 * Exercises the switch-login page on its own, with a mock delegate in place of the flow and a
 * recorder in place of the native toast. A helper renders the page for a given identifier and
 * sign-in type; the tests then read the fields, press the buttons and look at which delegate calls
 * or toasts resulted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ProviderScope } from '../../../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { AccountInfo } from '../../data/requset_model/user-accounts-request';
import { SwitchLoginPage } from './switch-login-page';

/**
 * Stands in for the native UI bridge: it keeps the toast texts in order and resolves at once, so
 * no native side is needed.
 */
class ToastRecorder extends ZNBUi {
  readonly toasts: string[] = [];
  override showToast(text: string): Promise<void> {
    this.toasts.push(text);
    return Promise.resolve();
  }
}

let ui: ToastRecorder;
// A new recorder per test keeps the toasts of one test out of the next one's list.
beforeEach(() => {
  ui = new ToastRecorder();
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
});

/**
 * Renders the page with the app type fixed to orvane, and hands back the mocks along with the
 * container for queries by attribute.
 */
function show(mobile: Mobile | null, email: string | null, initialLoginType: LoginType) {
  const delegate = {
    switchLoiginPageGetMobileVerifyCode: vi.fn(),
    switchLoiginPageGetEmailVerifyCode: vi.fn(),
    switchLoiginPageLoginMobile: vi.fn(),
    switchLoiginPageLoginEmail: vi.fn(),
  };
  const view = render(
    <AccountL10nFrame>
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        <SwitchLoginPage
          account={new AccountInfo(11, 'Zandrel nick')}
          mobile={mobile}
          email={email}
          initialLoginType={initialLoginType}
          delegate={delegate}
        />
      </ProviderScope>
    </AccountL10nFrame>,
  );
  return { delegate, container: view.container };
}

/**
 * The submit button changes its label with the mode, so finding it by label also checks which mode
 * is showing.
 */
const primaryButton = (label: string) => screen.getByRole<HTMLButtonElement>('button', { name: label });

describe('SwitchLoginPage', () => {
  it('shows the fixed number with its area, ignores area taps, and asks for a code at once', async () => {
    const mobile = new Mobile('852', '61234567');
    const { delegate, container } = show(mobile, null, LoginType.verifycode);
    expect(screen.getByText('Zandrel nick')).toBeTruthy();
    const field = container.querySelector<HTMLInputElement>('input[type="tel"]')!;
    expect(field.value).toBe('61234567');
    expect(field.disabled).toBe(true);
    const area = container.querySelector<HTMLButtonElement>('[data-area-code]')!;
    expect(area.textContent).toBe('+852');
    expect(area.disabled).toBe(true);
    // The area code belongs to the fixed number, so a tap must leave +852 in place.
    await userEvent.click(area);
    expect(area.textContent).toBe('+852');
    await userEvent.click(primaryButton('获取验证码'));
    // The delegate gets the whole Mobile, area included, though the field shows only 61234567.
    expect(delegate.switchLoiginPageGetMobileVerifyCode).toHaveBeenCalledWith(mobile);
  });

  it('an e-mail identity toggles to the password mode, where the button needs a password', async () => {
    const { delegate, container } = show(null, 'a@b.example', LoginType.emailVerifyCode);
    const field = container.querySelector<HTMLInputElement>('input[type="email"]')!;
    expect(field.value).toBe('a@b.example');
    expect(field.disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '密码登录' }));
    // The e-mail is already filled in; the password still missing is what keeps the button
    // disabled.
    expect(primaryButton('登录').disabled).toBe(true);
    await userEvent.type(container.querySelector('input[autocomplete="current-password"]')!, 'pw');
    await userEvent.click(primaryButton('登录'));
    expect(delegate.switchLoiginPageLoginEmail).toHaveBeenCalledWith('a@b.example', 'pw');
    await userEvent.click(screen.getByRole('button', { name: '验证码登录' }));
    expect(primaryButton('获取验证码')).toBeTruthy();
  });

  // One malformed phone and one malformed e-mail. The button can still be pressed in both cases:
  // the format check runs on the press and answers with a toast.
  it.each([
    [new Mobile('86', '12345'), null, LoginType.verifycode, '手机号格式不正确'],
    [null, 'not-an-address', LoginType.emailVerifyCode, '邮箱格式不正确'],
  ])('a badly formed identifier shows a toast and asks nothing (%s, %s)', async (mobile, email, type, toast) => {
    const { delegate } = show(mobile, email, type);
    await userEvent.click(primaryButton('获取验证码'));
    expect(ui.toasts).toEqual([toast]);
    expect(delegate.switchLoiginPageGetMobileVerifyCode).not.toHaveBeenCalled();
    expect(delegate.switchLoiginPageGetEmailVerifyCode).not.toHaveBeenCalled();
  });

  it('keeps the consent row of the login form, which flips the consent as there', async () => {
    show(new Mobile('86', '13900000001'), null, LoginType.verifycode);
    const row = screen.getByRole('checkbox');
    expect(row.textContent).toContain('《用户协议》');
    expect(row.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(row);
    expect(row.getAttribute('aria-checked')).toBe('true');
  });

  it('without an identifier the button does nothing; forgot password shows but does nothing', async () => {
    const { delegate } = show(null, null, LoginType.password);
    await userEvent.click(screen.getByRole('button', { name: '忘记密码' }));
    expect(primaryButton('登录').disabled).toBe(true);
    // Looping over the whole delegate covers all four operations, so a call to any of them from
    // the forgot-password click would fail the test.
    expect(Object.values(delegate).every((operation) => operation.mock.calls.length === 0)).toBe(true);
    expect(ui.toasts).toEqual([]);
  });
});
