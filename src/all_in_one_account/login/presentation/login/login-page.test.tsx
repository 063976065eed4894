import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTestKit } from '../../../../bridge_kit/bridge-test-support';
import { ProviderScope } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { AppType, appTypeProvider } from '../../../../app_context';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import type { LoginForgotPasswordRequest } from '../../../composition/account_route/account-route-delegates';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import type { LoginPageDelegate } from './login-input-section';
import { LoginPage } from './login-page';

const prefilled = new Mobile('86', '13800138000');

function delegate() {
  return {
    loginPageOnGetVerifyCode: vi.fn<(mobile: Mobile) => void>(),
    loginPageOnGetEmailVerifyCode: vi.fn<(email: string) => void>(),
    loginPageOnLoginWithPassword: vi.fn<(mobile: Mobile, password: string) => void>(),
    loginPageOnLoginWithEmailPassword: vi.fn<(email: string, password: string) => void>(),
    loginPageOnTogglePasswordVerifycode: vi.fn<() => void>(),
    loginPageOnTapLoginType: vi.fn<(type: LoginType) => void>(),
  } satisfies LoginPageDelegate;
}

interface Setup {
  loginType?: LoginType;
  mobile?: Mobile | null;
  email?: string | null;
  area?: string | null;
  supportLoginTypes?: readonly LoginType[];
}

function page({
  loginType = LoginType.verifycode,
  mobile = null,
  email = null,
  area = null,
  supportLoginTypes = [],
}: Setup = {}) {
  const calls = delegate();
  const forgot: LoginForgotPasswordRequest[] = [];
  const view = (type: LoginType, delegateOfBuild: LoginPageDelegate) => (
    <AccountL10nFrame>
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        <LoginPage
          loginType={type}
          mobile={mobile}
          email={email}
          supportLoginTypes={supportLoginTypes}
          appName="Orvane"
          delegate={delegateOfBuild}
          requestMobileArea={() => Promise.resolve(area)}
          onForgotPassword={(request) => forgot.push(request)}
        />
      </ProviderScope>
    </AccountL10nFrame>
  );
  const result = render(view(loginType, calls));
  return {
    calls,
    forgot,
    rerender: (type: LoginType, delegateOfBuild: LoginPageDelegate = calls) =>
      result.rerender(view(type, delegateOfBuild)),
  };
}

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const heading = () => screen.getByRole('heading').textContent;

let toasts: string[];
let uninstall: () => void;
beforeEach(() => {
  toasts = [];
  uninstall = installTestKit();
  vi.spyOn(ZNB.ui, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
});

describe('the login page header', () => {
  it.each<[string, Setup, string, string]>([
    ['a first code sign-in', {}, '欢迎登录Orvane', '手机号码未注册将自动创建新账号'],
    ['a prefilled phone', { mobile: prefilled }, '欢迎回来Orvane', '使用已注册手机登录'],
    ['a phone password sign-in', { loginType: LoginType.password }, '欢迎登录Orvane', '请输入手机号和密码进行登录'],
    [
      'a prefilled e-mail code',
      { loginType: LoginType.emailVerifyCode, email: 'a@b.example' },
      '欢迎回来Orvane',
      '使用已注册邮箱登录',
    ],
    ['a new e-mail code', { loginType: LoginType.emailVerifyCode }, '欢迎登录Orvane', '邮箱地址未注册将自动创建新账号'],
    ['an e-mail password', { loginType: LoginType.emailPassword }, '欢迎登录Orvane', '请输入邮箱和密码进行登录'],
  ])('%s', async (_case, setup, title, subtitle) => {
    page(setup);
    expect(heading()).toBe(title);
    expect(await screen.findByText(subtitle)).toBeInTheDocument();
  });

  it('follows an edit only at the next page build, and the area code starts at "86"', async () => {
    const { rerender } = page({ mobile: prefilled, area: '852' });
    expect(screen.getByRole('button', { name: '+86' })).toBeInTheDocument();
    type('请输入手机号', '13900000000');
    expect(heading()).toBe('欢迎回来Orvane');
    rerender(LoginType.password);
    expect(heading()).toBe('欢迎登录Orvane');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13900000000');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+86' })));
    expect(screen.getByRole('button', { name: '+852' })).toBeInTheDocument();
  });
});

describe('the login page form', () => {
  it.each<[string, string, boolean]>([
    ['86', '12345678901', false],
    ['86', '1380013800', false],
    ['86', '13800138000', true],
    ['852', '1234', true],
  ])('area %s with %s asks for a code: %s', async (area, number, asks) => {
    const { calls } = page({ mobile: new Mobile(area, '') });
    type('请输入手机号', number);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(calls.loginPageOnGetVerifyCode.mock.calls).toEqual(asks ? [[new Mobile(area, number)]] : []);
    expect(toasts).toEqual(asks ? [] : ['手机号格式不正确']);
  });

  it('an e-mail code needs a valid address', () => {
    const { calls } = page({ loginType: LoginType.emailVerifyCode });
    type('请输入邮箱', 'not-an-address');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts).toEqual(['邮箱格式不正确']);
    type('请输入邮箱', 'ann@x.example');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(calls.loginPageOnGetEmailVerifyCode).toHaveBeenCalledWith('ann@x.example');
  });

  it('a password sign-in is enabled by one character, untrimmed', () => {
    const { calls } = page({ loginType: LoginType.password });
    type('请输入手机号', '13800138000');
    const submit = screen.getByRole('button', { name: '登录' });
    expect(submit).toBeDisabled();
    type('请输入密码', ' ');
    expect(submit).toBeEnabled();
    fireEvent.click(submit);
    expect(calls.loginPageOnLoginWithPassword).toHaveBeenCalledWith(new Mobile('86', '13800138000'), ' ');
  });

  it('the phone field keeps digits only, eleven at most', () => {
    page();
    type('请输入手机号', '138-0013 8000-99');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800138000');
  });

  it('the mode switch is only reported; forgot password is hidden in the code modes', () => {
    const { calls } = page();
    expect(screen.queryByRole('button', { name: '忘记密码' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '密码登录' }));
    expect(calls.loginPageOnTogglePasswordVerifycode).toHaveBeenCalledTimes(1);
  });

  it('a method icon tapped after a new build reaches the delegate of that build', () => {
    const { calls, rerender } = page({ supportLoginTypes: [LoginType.wechat] });
    const rebuilt = delegate();
    rerender(LoginType.password, rebuilt);
    fireEvent.click(document.querySelector('[data-login-type-entries] button')!);
    expect([calls.loginPageOnTapLoginType.mock.calls, rebuilt.loginPageOnTapLoginType.mock.calls]).toEqual([
      [],
      [[LoginType.wechat]],
    ]);
  });

  it.each<[string, Setup, (setup: void) => void, LoginForgotPasswordRequest['mobile'], string | null]>([
    [
      'the typed number without a prefill',
      { loginType: LoginType.password },
      () => type('请输入手机号', '13900000000'),
      new Mobile('86', '13900000000'),
      null,
    ],
    [
      'the prefill even after an edit',
      { loginType: LoginType.password, mobile: prefilled },
      () => type('请输入手机号', '13900000000'),
      prefilled,
      null,
    ],
    [
      'the typed address and no mobile',
      { loginType: LoginType.emailPassword },
      () => type('请输入邮箱', 'ann@x.example'),
      null,
      'ann@x.example',
    ],
  ])('forgot password sends %s', (_case, setup, edit, mobile, email) => {
    const { forgot } = page(setup);
    edit();
    fireEvent.click(screen.getByRole('button', { name: '忘记密码' }));
    expect(forgot).toEqual([expect.objectContaining({ loginType: setup.loginType, mobile, email })]);
  });
});
