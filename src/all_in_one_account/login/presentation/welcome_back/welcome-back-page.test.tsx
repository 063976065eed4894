/*
 * Covers the welcome-back page: the greeting and badge for the last method, the sign-in button,
 * the row of other methods and the avatar fallback. One helper renders the page with default props
 * and mock callbacks, and the tests override just the props they are about. An overlay host is
 * rendered beside the page so that the sheet of further methods has somewhere to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installTestKit } from '../../../../bridge_kit/bridge-test-support';
import { AppType, appTypeProvider } from '../../../../app_context';
import { OverlayHost } from '../../../../toolkit/overlay';
import { ProviderScope } from '../../../../toolkit/state';
import { LoginType } from '../../../account/login-type';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { WelcomeBackPage, type WelcomeBackPageProps } from './welcome-back-page';

/**
 * Overrides are spread last, so they win over the defaults, the two callbacks included; the
 * returned mocks are in use only while a test leaves those alone.
 */
function page(props: Partial<WelcomeBackPageProps> = {}) {
  const onLoginAgain = vi.fn<() => void>();
  const onLoginMethod = vi.fn<(type: LoginType) => void>();
  const view = render(
    <AccountL10nFrame>
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        <WelcomeBackPage
          appName="Orvane"
          nickname="Ann"
          avatar=""
          loginType={LoginType.wechat}
          onLoginAgain={onLoginAgain}
          onLoginMethod={onLoginMethod}
          isPhoneAuthAvailable={false}
          showsWeibo={false}
          {...props}
        />
        <OverlayHost />
      </ProviderScope>
    </AccountL10nFrame>,
  );
  return { onLoginAgain, onLoginMethod, view };
}

/**
 * Gives undefined rather than null when there is no badge element, which is what the rows without
 * an asset expect.
 */
const badge = (container: HTMLElement) =>
  container.querySelector('[data-login-badge]')?.getAttribute('data-login-badge');
/**
 * Labels come back in document order, so the tests pin the order of the entries as well as their
 * set.
 */
const entryLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-login-type-entries] button')].map((button) =>
    button.getAttribute('aria-label'),
  );

let uninstall: () => void;
beforeEach(() => {
  uninstall = installTestKit();
});
// The wrapper reads uninstall at teardown; passing the variable itself would hand over undefined,
// as it is assigned only in beforeEach.
afterEach(() => uninstall());

describe('WelcomeBackPage', () => {
  it.each([
    [LoginType.wechat, '上次使用微信账号登录', 'img/icon_color_wecaht.svg'],
    [LoginType.huawei, '上次使用华为账号登录', 'img/thrid_login_huawei.svg'],
    [LoginType.appleID, '上次使用Apple账号登录', 'img/icon_color_apple.svg'],
    [LoginType.verifycode, '上次使用手机账号登录', undefined],
    [LoginType.emailPassword, '上次使用邮箱账号登录', undefined],
  ])('greets a last %s user with the method label and its badge', (loginType, subtitle, asset) => {
    const { view } = page({ loginType });
    expect(screen.getByRole('heading').textContent).toBe('欢迎回来Orvane');
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.getByText('Ann')).toBeInTheDocument();
    expect(badge(view.container)).toBe(asset);
  });

  it('signs in again with the last method, and offers the other methods', () => {
    const { onLoginAgain, onLoginMethod, view } = page();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(onLoginAgain).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'QQ登录' }));
    expect(onLoginMethod).toHaveBeenCalledWith(LoginType.qq);
    expect(entryLabels(view.container)).toEqual(['微信登录', '手机登录', 'QQ登录']);
  });

  it('offers one-tap sign-in in place of the phone when the page model says so', () => {
    const { onLoginMethod, view } = page({ isPhoneAuthAvailable: true });
    expect(entryLabels(view.container)).toEqual(['微信登录', '一键登录', 'QQ登录']);
    fireEvent.click(screen.getByRole('button', { name: '一键登录' }));
    expect(onLoginMethod).toHaveBeenCalledWith(LoginType.phoneNumVerify);
  });

  it('offers Weibo in the more sheet for the orvane portal, and never signs in with it', async () => {
    const { onLoginMethod, view } = page({ showsWeibo: true });
    // With four types the row shows three of them and a button for the rest, behind which Weibo
    // sits.
    expect(entryLabels(view.container)).toEqual(['微信登录', '手机登录', 'QQ登录', '其他方式登录']);
    // The async act lets updates and promises that follow the click settle before the sheet is
    // looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '其他方式登录' })));
    const sheet = document.querySelector<HTMLElement>('[data-login-more-sheet]')!;
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '微博登录' })));
    expect(onLoginMethod).not.toHaveBeenCalled();
  });

  it('shows the grey circle in place of an avatar that cannot be loaded', () => {
    const { view } = page({ avatar: '' });
    const avatar = view.container.querySelector('[data-welcome-back-avatar]')!;
    expect(avatar.querySelector('[data-avatar-fallback]')).not.toBeNull();
    // Images marked as account assets are left out, because the WeChat badge sits inside the same
    // avatar element.
    expect(avatar.querySelector('img:not([data-account-asset])')).toBeNull();
  });
});
