/*
 * Runs the account providers against a fake host whose replies and events the tests control. The
 * bridge, router stub, event manager and container are rebuilt before each test. The host's first
 * sign-in answer stays pending until a test settles it through `isLoginAnswers`, so states before
 * and after it can both be checked. Later changes travel as host event messages through the event
 * manager into the status, then into the flag and the user. Results are read from provider states,
 * recorded router pushes and recorded host calls.
 */
import { ZLEventManager } from '../../app_foundations';
import { hostEventChannelName } from '../../app_foundations/event/event-manager';
import { ZLBridgeKit, type IRouter } from '../../bridge_kit';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../toolkit/core';
import { ProviderContainer, type AsyncValue } from '../../toolkit/state';
import type { FakeHost } from '../../toolkit/testing';
import {
  isLoggedInNotifierProvider,
  isLoginProvider,
  loginStatusProvider,
  userInfoProvider,
  zandrelIdOf,
} from './account-state';
import { LoggedIn, LoggedOut, LoginOutCode, type LoginStatus } from './login-status';

/**
 * Settles one pending sign-in question. Even `reject` resolves the underlying promise, because a
 * host refusal arrives as a reply with status 'fail'; `resolve(null)` gives a successful reply
 * that lacks the `isLogin` member.
 */
type Deferred = { resolve(isLogin: boolean | null): void; reject(code: string): void };

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
let container: ProviderContainer;
let pushes: unknown[][];
let isLoginAnswers: Deferred[];
let userName: string;

/**
 * A timer fires only after the promise callbacks already queued, so chains of resolved promises
 * have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  ZLEventManager.resetForTests();
  pushes = [];
  // The returned promise never settles, like a login page left open, so `requireLogin` would hang
  // here if it waited for the page.
  const router = { push: (...args: unknown[]) => (pushes.push(args), new Promise(() => {})) } as unknown as IRouter;
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
  isLoginAnswers = [];
  userName = 'Ada';
  host.answer(
    'ZNB_user/isLogin',
    () =>
      new Promise((resolve) =>
        isLoginAnswers.push({
          resolve: (isLogin) => resolve({ status: 'success', data: isLogin === null ? {} : { isLogin } }),
          reject: (code) => resolve({ status: 'fail', code, message: 'host down' }),
        }),
      ),
  );
  // `userName` is read on each call, so a test can change what the next fetch returns.
  host.answer('ZNB_user/fetchUserInfo', () => ({
    status: 'success',
    data: { userInfo: { name: userName, tenant_user_id: 'tu-1' } },
  }));
  host.answer('ZNB_user/refreshUserInfo', () => ({ status: 'success', data: null }));
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
  bridge.dispose();
});

/**
 * The logout listener reads `payload.params`, which is why logout tests nest a second `params`
 * inside the event's own.
 */
function hostEvent(event: string, params: JsonMap = {}): Promise<unknown> {
  return host.sendMessage(hostEventChannelName, JSON.stringify({ event, params }));
}

/**
 * The order matters: the read starts the status build, and settling lets its question reach the
 * host, without which `isLoginAnswers[0]` would not exist. Awaiting the flag ensures that both
 * status and flag have taken the answer.
 */
async function startWith(isLogin: boolean | null): Promise<void> {
  container.read(loginStatusProvider);
  await settle();
  isLoginAnswers[0].resolve(isLogin);
  await container.read(isLoginProvider.future);
}

const requireLogin = () => container.read(isLoginProvider.controller).requireLogin('用户主页', '主页关注按钮');
const calls = (method: string) => host.calls.filter((call) => call.method === method).length;

describe('the login status', () => {
  it.each([
    [true, LoggedIn],
    [false, LoggedOut],
    [null, LoggedOut],
  ])('starts from the host answer %s', async (isLogin, kind) => {
    await startWith(isLogin);
    const status = await container.read(loginStatusProvider.future);
    expect(status).toBeInstanceOf(kind);
    if (status instanceof LoggedOut) expect(status).toMatchObject({ reason: LoginOutCode.userLogout, detail: null });
  });

  it('follows the host events and notifies every one, even a repeat', async () => {
    await startWith(true);
    const seen: LoginStatus[] = [];
    container.listen(loginStatusProvider, (_, next) => next.hasValue && seen.push(next.value!));
    await hostEvent('user.didLogout', { params: { code: '1002026' } });
    // An equal status still reaches listeners, because `updateShouldNotify` compares the state
    // objects by identity and each event makes a new one.
    await hostEvent('user.didLogout', { params: { code: '1002026' } });
    await hostEvent('user.loginDidSuccess');
    // Text that is not JSON reads as an empty map, so no code is found and the reason falls back
    // to `userLogout`.
    await hostEvent('user.didLogout', { params: 'not json' });
    expect(seen.map((status) => (status instanceof LoggedOut ? status.reason.name : 'in'))).toEqual([
      'multipleLogin',
      'multipleLogin',
      'in',
      'userLogout',
    ]);
    // Events set the state directly; the build, and with it the question to the host, does not run
    // again.
    expect(calls('ZNB_user/isLogin')).toBe(1);
  });

  it('puts a failing first question into the error state of the status, the flag and the user', async () => {
    // Listening to the user is enough to start the question, since the user watches the flag and
    // the flag watches the status.
    container.listen(userInfoProvider, () => {});
    await settle();
    isLoginAnswers[0].reject('500');
    await settle();
    const states: AsyncValue<unknown>[] = [
      container.read(loginStatusProvider),
      container.read(isLoginProvider),
      container.read(userInfoProvider),
    ];
    // The flag and the user each rethrow the error of the provider they watch, so code '500'
    // arrives unchanged.
    for (const state of states) expect(state.error).toMatchObject({ code: '500' });
    await expect(requireLogin()).resolves.toBe(false);
    expect(pushes).toHaveLength(1);
  });
});

describe('requireLogin', () => {
  const loginPush = [
    'zandrel://account/login',
    { source: '用户主页', sourceLocation: '主页关注按钮', present: true },
    false,
    true,
  ];

  it('answers true when signed in and opens nothing', async () => {
    await startWith(true);
    await expect(requireLogin()).resolves.toBe(true);
    expect(pushes).toEqual([]);
  });

  it('opens the login page presented, not animated and transparent, and answers false at once when signed out', async () => {
    await startWith(false);
    await expect(requireLogin()).resolves.toBe(false);
    expect(pushes).toEqual([loginPush]);
  });

  it('treats the user as signed out before the host has answered', async () => {
    // The question is left unanswered, so the flag has no value yet and the gate counts that as
    // signed out.
    container.read(loginStatusProvider);
    await expect(requireLogin()).resolves.toBe(false);
    expect(pushes).toEqual([loginPush]);
  });

  it('answers true after a login event', async () => {
    await startWith(false);
    await hostEvent('user.loginDidSuccess');
    await container.read(isLoginProvider.future);
    await expect(requireLogin()).resolves.toBe(true);
  });
});

describe('the signed-in copies', () => {
  it('keeps the listenable flag in step with the holder', async () => {
    // Reading the flag already starts the status build; `startWith` then joins that build, so its
    // answer is still entry 0.
    const flag = container.read(isLoggedInNotifierProvider);
    expect(flag.value).toBe(false);
    await startWith(true);
    await settle();
    expect(flag.value).toBe(true);
    await hostEvent('user.didLogout', { params: { code: '-2' } });
    await settle();
    expect(flag.value).toBe(false);
  });

  it('fetches the user only while signed in, again on "user.userInfoDidChange"', async () => {
    const seen: unknown[] = [];
    // Loading states are skipped and a missing user is recorded as null, so the list shows only
    // finished computations.
    container.listen(userInfoProvider, (_, next) => next.kind === 'data' && seen.push(next.value?.name ?? null));
    await startWith(false);
    await settle();
    await hostEvent('user.userInfoDidChange');
    await settle();
    // The change event did rerun the build, but a false flag returns null before the fetch.
    expect(calls('ZNB_user/fetchUserInfo')).toBe(0);

    await hostEvent('user.loginDidSuccess');
    await settle();
    expect(calls('ZNB_user/fetchUserInfo')).toBe(1);
    userName = 'Grace';
    await hostEvent('user.userInfoDidChange');
    await settle();
    expect(calls('ZNB_user/fetchUserInfo')).toBe(2);
    // Signed out, the event recomputes the user without asking the host.
    expect(seen).toEqual([null, null, 'Ada', 'Grace']);
    expect(zandrelIdOf((await container.read(userInfoProvider.future))!)).toBe('tu-1');
  });

  it('refreshes the user in the host, then fetches it, and keeps it when that fails', async () => {
    await startWith(true);
    // The first fetch must finish here, otherwise it could mix with the two calls checked below.
    await container.read(userInfoProvider.future);
    userName = 'Grace';
    // This returns nothing to await and swallows failures, so the test settles and then inspects
    // the calls and the state.
    container.read(userInfoProvider.controller).refreshUserInfo();
    await settle();
    // The host must refresh its own copy before the fetch reads it, hence the check on order.
    expect(host.calls.map((call) => call.method).slice(-2)).toEqual([
      'ZNB_user/refreshUserInfo',
      'ZNB_user/fetchUserInfo',
    ]);
    expect((await container.read(userInfoProvider.future))?.name).toBe('Grace');

    // A failed refresh throws before the fetch and before the state is set, so the earlier user
    // remains.
    host.answer('ZNB_user/refreshUserInfo', () => ({ status: 'fail', code: '1', message: 'no' }));
    container.read(userInfoProvider.controller).refreshUserInfo();
    await settle();
    expect(container.read(userInfoProvider).value?.name).toBe('Grace');
  });
});
