import {
  CompositeUiEffect,
  FlowBackEvent,
  FlowEvent,
  FlowFinishStatus,
  FlowStatus,
  HideLoadingEffect,
  ShowToastEffect,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { setDebugPrintSink } from '../../../../toolkit/core';
import { deferred } from '../../../../toolkit/testing';
import { ProviderContainer } from '../../../../toolkit/state';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { phoneAuthControllerProvider } from '../../../features/prelogin/phone-auth-controller';
import { emptyLoginCache, loginRunTestOverrides } from '../../../testing/login-run-overrides-test-support';
import { UmsToken } from '../../../account/ums-token';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { SubmitPasswordEvent, TenantSelectionBackEvent } from '../../base/events/login-flow-events';
import { UserDestroyStatus } from '../../data/requset_model/user-destroy-requests';
import { loginCacheRepositoryProvider } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { umsServiceProvider } from '../providers/ums-service-provider';
import { loginServiceCallTimeoutMs } from './login-service-calls';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { PasswordLoginEntryIntent } from '../../base/context/login-identity';
import { LoginIdentity } from '../../base/context/login-identity';
import { LoginPageModel } from '../../base/login-flow-page-models';
import { describeLoginSnapshot, flowV3LoginProvider } from './flow-v3-login-notifier';
import { loginFlowAgreementStoreProvider } from './login-flow-agreement-store';
import type { LoginFlowSnapshot } from './login-flow-state';
import { EngineSnapshot } from '../../../../flow_v3_core';
import { LoginFlowNodes } from '../../base/login-flow-nodes';

class TapEvent extends FlowEvent {
  static readonly typeName = 'TapEvent';
}

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setDebugPrintSink((line) => lines.push(line));
});
afterEach(() => restore());

function startRun(overrides = loginRunTestOverrides(), key = new LoginSessionKey()) {
  const container = new ProviderContainer({ overrides });
  const run = flowV3LoginProvider(key);
  const states: unknown[] = [];
  const subscription = container.listen(run, (_previous, next) => states.push(next), { onError: () => undefined });
  const notifier = container.read(run.controller);
  const finishes: FlowFinishStatus[] = [];
  notifier.finishStream.listen((status) => finishes.push(status));
  return { container, run, notifier, states, finishes, subscription };
}

/** Waits until the run waits for the user. */
async function idle(container: ProviderContainer, run: ReturnType<typeof flowV3LoginProvider>) {
  for (let turn = 0; turn < 50; turn++) {
    if (container.read(run).value?.snapshot.status === FlowStatus.suspended) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('the run never waited');
}

const token = new UmsToken(7, null, 'access', 'refresh', '2030-01-01', '2030-01-01', false);
const submitPassword = new SubmitPasswordEvent(LoginType.password, new Mobile('86', '13800000000'), null, 'pw');

/** A run on the password form whose token request waits for `service.answer`, with the agreement given. */
function startSignIn() {
  const answer = deferred<UmsToken>();
  const service = {
    answer,
    getLoginTokenByPhonePassword: vi.fn(() => answer.promise),
    getUserDestroyStatus: vi.fn(() => Promise.resolve(UserDestroyStatus.notSubmitted)),
    loginToTenant: vi.fn(() => Promise.resolve()),
  };
  const cache = { ...emptyLoginCache(), saveLastLoginUserInfo: vi.fn(), saveLastLoginOrgId: vi.fn() };
  const cacheOverride = loginCacheRepositoryProvider.overrideWithValue(cache);
  const started = startRun([
    ...loginRunTestOverrides().filter((override) => override.origin !== cacheOverride.origin),
    umsServiceProvider.overrideWithValue(service as unknown as UmsServiceInterface),
    cacheOverride,
    loginFlowAgreementStoreProvider.overrideWithValue({ hasAgreed: true, setAgreed: () => Promise.resolve() }),
  ]);
  const effects: FlowUiEffect[] = [];
  started.notifier.uiEffectStream.listen((effect) => effects.push(effect));
  return { ...started, service, cache, effects };
}

const published = () => lines.filter((line) => line.startsWith('v3 publishSnapshot: '));

describe('the login run holder', () => {
  it('publishes the first page with the run started from an empty source as "app_login"', async () => {
    const { container, run } = startRun();
    await idle(container, run);
    const state = container.read(run).value!;
    expect(state.snapshot.pageStack.map((page) => page.pageId)).toEqual(['login_flow_login_page']);
    expect(state.snapshot.context.source).toBe('app_login');
    const statuses = published().map((line) => /status: FlowStatus\.(\w+)/.exec(line)?.[1]);
    expect([statuses[0], statuses.at(-1)]).toEqual(['running', 'suspended']);
  });

  it('publishes an unchanged snapshot once, and emits a finish once even when its snapshot comes twice', async () => {
    const { container, run, notifier, finishes } = startRun();
    await idle(container, run);
    const atStart = published().length;
    await notifier.didDispatch(new TapEvent());
    // The engine's own running and waiting snapshots; the dispatch's answer repeats the last and is not printed.
    expect(
      published()
        .slice(atStart)
        .map((line) => /status: FlowStatus\.(\w+)/.exec(line)?.[1]),
    ).toEqual(['running', 'suspended']);

    await notifier.didDispatch(new FlowBackEvent());
    await Promise.resolve();
    const finished = published().filter((line) => line.includes('finish: FlowFinishStatus.cancelled'));
    expect(finished).toHaveLength(1);
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
    await notifier.didDispatch(new FlowBackEvent());
    await Promise.resolve();
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
  });

  it('drops an event that arrives while a step runs', async () => {
    const { container, run, notifier, service } = startSignIn();
    await idle(container, run);
    const submitted = notifier.didDispatch(submitPassword);
    await vi.waitFor(() => expect(service.getLoginTokenByPhonePassword).toHaveBeenCalledTimes(1));
    await notifier.didDispatch(submitPassword);
    expect(service.getLoginTokenByPhonePassword).toHaveBeenCalledTimes(1);
    expect(container.read(run).value?.snapshot.status).toBe(FlowStatus.running);
    service.answer.resolve(token);
    await submitted;
  });

  it('fails its state without a finish when the run cannot start', async () => {
    const failing = { checkAvailability: () => Promise.reject(new Error('no')), activate: async () => {} };
    const { container, run, finishes } = startRun([
      ...loginRunTestOverrides(),
      phoneAuthControllerProvider.overrideWithValue(failing),
    ]);
    await expect(container.read(run.future)).rejects.toThrow('no');
    expect(container.read(run).hasValue).toBe(false);
    expect(finishes).toEqual([]);
  });

  it('ignores a late snapshot once its route is gone', async () => {
    const { container, run, notifier, subscription } = startRun();
    await idle(container, run);
    subscription.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = published().length;
    await notifier.didDispatch(new FlowBackEvent());
    expect(published()).toHaveLength(before);
  });

  it('prints a snapshot by ids and statuses, never the run secrets', () => {
    const identity = new LoginIdentity(LoginType.password, new Mobile('86', '13800138000'));
    const snapshot: LoginFlowSnapshot = new EngineSnapshot(
      FlowStatus.running,
      LoginFlowNodes.fetchUmsToken,
      LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
        entryIntent: new PasswordLoginEntryIntent(identity, 'hunter2-secret'),
      }),
      [new LoginPageModel(LoginType.password, [], identity.mobile)],
    );
    const line = describeLoginSnapshot(snapshot);
    expect(line).toContain('login_flow_login_page');
    expect(line).toContain('fetchUmsToken');
    expect(line).not.toMatch(/hunter2-secret|13800138000/);
  });
});

describe('a login step that does not answer', () => {
  it.each([
    ['a system back', new FlowBackEvent()],
    ['a closed organisation sheet', TenantSelectionBackEvent.instance],
  ])('is cancelled by %s: the run finishes cancelled and the late token signs nobody in', async (_name, back) => {
    const { container, run, notifier, service, cache, effects, finishes } = startSignIn();
    await idle(container, run);
    const submitted = notifier.didDispatch(submitPassword);
    await vi.waitFor(() => expect(service.getLoginTokenByPhonePassword).toHaveBeenCalledTimes(1));

    await notifier.didDispatch(back);
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
    expect(container.read(run).value?.snapshot.finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(effects.at(-1)).toBeInstanceOf(HideLoadingEffect);

    service.answer.resolve(token);
    await submitted;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.getUserDestroyStatus).not.toHaveBeenCalled();
    expect(service.loginToTenant).not.toHaveBeenCalled();
    expect(cache.saveLastLoginUserInfo).not.toHaveBeenCalled();
    expect(cache.saveLastLoginOrgId).not.toHaveBeenCalled();
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
  });

  it('stops the step of a route that goes away, so its late answer goes no further', async () => {
    const { container, run, notifier, service, subscription } = startSignIn();
    await idle(container, run);
    void notifier.didDispatch(submitPassword);
    await vi.waitFor(() => expect(service.getLoginTokenByPhonePassword).toHaveBeenCalledTimes(1));
    subscription.close();
    await new Promise((resolve) => setTimeout(resolve, 0));

    service.answer.resolve(token);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.getUserDestroyStatus).not.toHaveBeenCalled();
  });

  describe('with a fake clock', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails as a network failure after the timeout: the retry toast, back on the page it was submitted from', async () => {
      const { container, run, notifier, service, effects, finishes } = startSignIn();
      /** Lets the run go on without moving the clock. */
      const settle = async (done: () => boolean) => {
        for (let turn = 0; turn < 50 && !done(); turn++) await vi.advanceTimersByTimeAsync(0);
      };
      await settle(() => container.read(run).value?.snapshot.status === FlowStatus.suspended);
      const submitted = notifier.didDispatch(submitPassword);
      await settle(() => service.getLoginTokenByPhonePassword.mock.calls.length > 0);
      expect(service.getLoginTokenByPhonePassword).toHaveBeenCalledTimes(1);

      await vi.advanceTimersByTimeAsync(loginServiceCallTimeoutMs - 1);
      expect(container.read(run).value?.snapshot.status).toBe(FlowStatus.running);
      await vi.advanceTimersByTimeAsync(1);
      await submitted;

      const snapshot = container.read(run).value!.snapshot;
      expect(snapshot.status).toBe(FlowStatus.suspended);
      expect(snapshot.currentNodeId).toBe(LoginFlowNodes.loginPage);
      expect(snapshot.pageStack.map((page) => page.pageId)).toEqual(['login_flow_login_page']);
      const toasts = effects.flatMap((effect) =>
        (effect instanceof CompositeUiEffect ? effect.effects : [effect]).filter((e) => e instanceof ShowToastEffect),
      );
      expect(toasts.map((toast) => toast.message)).toEqual([loginL10nToken('flowGenericRetryToast')]);
      expect(finishes).toEqual([]);

      service.answer.resolve(token);
      await vi.advanceTimersByTimeAsync(0);
      expect(service.getUserDestroyStatus).not.toHaveBeenCalled();
    });
  });
});

describe('the login agreement store', () => {
  it('answers agreed after it is set, while the agreement state lives', async () => {
    const container = new ProviderContainer();
    const store = container.read(loginFlowAgreementStoreProvider);
    expect(store.hasAgreed).toBe(false);
    await store.setAgreed();
    expect(store.hasAgreed).toBe(true);
  });
});
