/*
 * Covers the mapping from a logout reason to its notice, then the listener that turns host logout
 * events into dialogs. In the second suite an event enters through the host channel and reaches
 * the login status. The mocked confirm dialog records its options and stays open until the test
 * answers it. What a confirmation opens is read from a recording router or from a spy on the
 * native router. Bridge, container and recording arrays are rebuilt before each test, so dialog
 * indexes start at 0 every time.
 */
import { act, render } from '@testing-library/react';
import { ZLEventManager } from '../../../app_foundations';
import { hostEventChannelName } from '../../../app_foundations/event/event-manager';
import { ZLBridgeKit, type IRouter } from '../../../bridge_kit';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ZLDialog } from '../../../component_foundations';
import { type ShowConfirmOptions } from '../../../component_foundations/dialogs/zl-dialog';
import { ProviderContainer, ProviderScope } from '../../../toolkit/state';
import type { FakeHost } from '../../../toolkit/testing';
import { ZNB } from '../../../zandrel_native_bridge';
import { loginStatusProvider } from '../../account/account-state';
import { LoggedOut, LoginOutCode, LogoutDetail } from '../../account/login-status';
import { LoginStatusListener } from './login-status-listener';
import { logoutNoticeOf } from './logout-notice';

describe('logoutNoticeOf', () => {
  it.each([
    [LoginOutCode.multipleLogin, '安全提示', '我知道了', '立即登录', 'login'],
    [LoginOutCode.forzon, '安全提示', '取消', '联系客服', 'suggest'],
    [LoginOutCode.unknown, '下线通知', '关闭', '重新登录', 'login'],
    [LoginOutCode.otherDeviceLogin, '下线通知', '关闭', '重新登录', 'login'],
  ])('%s', (reason, title, cancelText, confirmText, confirmOpens) => {
    expect(logoutNoticeOf(new LoggedOut(reason))).toMatchObject({ title, cancelText, confirmText, confirmOpens });
  });

  it.each([LoginOutCode.userLogout, LoginOutCode.tenantSwitchStart, LoginOutCode.tenantSwitchEnd])(
    '%s passes silently',
    (reason) => expect(logoutNoticeOf(new LoggedOut(reason))).toBeNull(),
  );

  it('ends the other-device message with the login time and device, empty without a detail', () => {
    const withDetail = logoutNoticeOf(
      new LoggedOut(LoginOutCode.otherDeviceLogin, new LogoutDetail('iOS 17', '2026-12-26 10:00')),
    )!;
    expect(withDetail.message.endsWith('建议修改密码\n登录时间：2026-12-26 10:00\n登录设备：iOS 17')).toBe(true);
    // Without a detail both labels stay and their values are empty, so the message ends right
    // after the second colon.
    expect(
      logoutNoticeOf(new LoggedOut(LoginOutCode.otherDeviceLogin))!.message.endsWith('\n登录时间：\n登录设备：'),
    ).toBe(true);
  });

  it('reads a code the module does not know as an expired identity', () => {
    expect(logoutNoticeOf(LoggedOut.fromEventParams({ code: '999' }))!.message).toBe('您的身份已失效，请重新登录');
  });
});

describe('LoginStatusListener', () => {
  let host: FakeHost;
  let bridge: ReturnType<typeof installTestBridge>;
  let container: ProviderContainer;
  let pushes: unknown[][];
  // Resolvers of the dialogs shown so far, in order of appearance: answers[0](true) confirms the
  // first, answers[1](false) cancels the second.
  let answers: Array<(confirmed: boolean) => void>;
  let dialogs: ShowConfirmOptions[];

  beforeEach(() => {
    bridge = installTestBridge();
    host = bridge.host;
    ZLEventManager.resetForTests();
    pushes = [];
    // Each push is stored as its whole argument list, so one navigation is one inner array in the
    // expectations.
    const router = { push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(null)) } as unknown as IRouter;
    // The spread takes over the installed kit's fields, and router comes last so that it replaces
    // the one copied.
    ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
    host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: true } }));
    answers = [];
    dialogs = [];
    vi.spyOn(ZLDialog, 'showConfirm').mockImplementation((options) => {
      dialogs.push(options);
      // The promise stays pending until the test resolves it, which keeps a dialog open while
      // further logouts arrive.
      return new Promise((resolve) => answers.push(resolve));
    });
    container = new ProviderContainer();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    container.dispose();
    bridge.dispose();
  });

  // The event's params hold an object that has its own params field, and the logout code sits in
  // that inner one.
  const logout = (params: unknown) =>
    act(() => host.sendMessage(hostEventChannelName, JSON.stringify({ event: 'user.didLogout', params: { params } })));
  const mount = () =>
    render(
      <ProviderScope container={container}>
        <LoginStatusListener>
          <p>child</p>
        </LoginStatusListener>
      </ProviderScope>,
    );

  it('shows one notice for two quick logouts, keeps its barrier, and opens login with its source on confirm', async () => {
    const view = mount();
    expect(view.getByText('child')).toBeTruthy();
    // The signed-in status has to settle first, so that the logouts below arrive as changes to it.
    await act(() => container.read(loginStatusProvider.future));
    await logout({ code: '1002026' });
    await logout({ code: '1002023' });
    // The notices load with the first logout; the second came while the first was on its way.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The wait above ends as soon as one dialog exists, so this extra turn gives a second one the
    // chance to appear before the count is checked again.
    await act(async () => {});
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: '安全提示', barrierDismissible: false });
    await act(async () => answers[0](true));
    expect(pushes).toEqual([
      ['zandrel://account/login', { source: '异常退出登录弹窗', sourceLocation: '重新登录按钮' }],
    ]);
    // Once the first notice is answered, a new logout shows another, so the merging of quick
    // logouts does not outlast the open notice.
    await logout({ code: '-1' });
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
  });

  it('shows nothing for the user own logout; cancel opens nothing; the blocked notice opens the feedback page', async () => {
    const navigateTo = vi.spyOn(ZNB.router, 'navigateTo').mockResolvedValue();
    mount();
    await act(() => container.read(loginStatusProvider.future));
    await logout({ code: '-2' });
    expect(dialogs).toHaveLength(0);
    await logout({ code: '1002027' });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](false));
    // The same code again after a cancel must show a second notice: neither the cancel nor the
    // repeated reason silences it.
    await logout({ code: '1002027' });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1](true));
    expect(navigateTo).toHaveBeenCalledWith('/suggest');
    // The feedback page goes through the native router, so the bridge kit's router must have
    // recorded nothing.
    expect(pushes).toEqual([]);
  });

  it('shows the notice at once when mounted over a status that is already such a logout', async () => {
    // Sent before this container has read the login status. The logout after the read is the one
    // that finds a settled status to change, all before the listener mounts.
    await logout({ code: '1002026' });
    await act(() => container.read(loginStatusProvider.future));
    await logout({ code: '1002026' });
    mount();
    await vi.waitFor(() => expect(dialogs.map((dialog) => dialog.title)).toEqual(['安全提示']));
  });
});
