import {
  RouteListenerManagerProvider,
  type GlobalRouteObserver,
  type RouteListenerManager,
} from '../../../../router_listener';
import { ProviderContainer } from '../../../../toolkit/state';
import { BridgeError } from '../../../../zandrel_native_bridge';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { umsServiceProvider } from '../providers/ums-service-provider';
import {
  appForegroundResumeSignalProvider,
  GlobalRouteObserverAppForegroundResumeSignal,
  NeverAppForegroundResumeSignal,
} from './app-foreground-resume-signal';
import {
  ThirdPartyAuthorizeCoordinator,
  thirdPartyAuthorizeCoordinatorFactoryProvider,
} from './third-party-authorize-coordinator';
import type { ThirdPartyAuthorizeDiagnosticEvent } from './third-party-authorize-result';

/** The lifecycle dispatcher's global observers, driven by the test. */
class FakeDispatcher implements RouteListenerManager {
  readonly observers = new Set<GlobalRouteObserver>();
  addListenerForRoute(): void {}
  removeListener(): void {}
  addGlobalObserver(observer: GlobalRouteObserver): void {
    this.observers.add(observer);
  }
  removeGlobalObserver(observer: GlobalRouteObserver): void {
    this.observers.delete(observer);
  }
  background(): void {
    for (const observer of [...this.observers]) observer.onBackground();
  }
  foreground(): void {
    for (const observer of [...this.observers]) observer.onForeground();
  }
}

/** A platform call the test answers when it likes. */
function pendingCall() {
  let succeed!: (value: readonly [string, string]) => void;
  let fail!: (error: unknown) => void;
  const call = vi.fn(
    () =>
      new Promise<readonly [string, string]>((resolve, reject) => {
        succeed = resolve;
        fail = reject;
      }),
  );
  return { call, succeed: (value: readonly [string, string]) => succeed(value), fail: (error: unknown) => fail(error) };
}

let dispatcher: FakeDispatcher;
let events: ThirdPartyAuthorizeDiagnosticEvent[];
const sink = { report: (event: ThirdPartyAuthorizeDiagnosticEvent) => void events.push(event) };

function coordinatorOver(
  service: Partial<UmsServiceInterface>,
  signal = new GlobalRouteObserverAppForegroundResumeSignal(dispatcher),
) {
  return new ThirdPartyAuthorizeCoordinator(service as UmsServiceInterface, signal);
}

/** Settles a result promise that the test wants to inspect later without awaiting it. */
function track<T>(promise: Promise<T>) {
  const state: { value?: T } = {};
  void promise.then((value) => (state.value = value));
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  dispatcher = new FakeDispatcher();
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
  RouteListenerManagerProvider.instance.resetForTests();
});

describe('ThirdPartyAuthorizeCoordinator with resume recovery', () => {
  it('answers a credential that comes before any return, with no events and an attempt id by platform, time and count', async () => {
    const wechat = pendingCall();
    const coordinator = coordinatorOver({ getWechatAuthorize: wechat.call });
    const first = coordinator.authorizeWechat(sink);
    wechat.succeed(['open', 'union']);
    const result = await first;
    expect(result).toMatchObject({ kind: 'authorized', credential: { openId: 'open', unionId: 'union' } });
    expect(result.diagnostics).toMatchObject({ reason: 'authorized', authAttemptId: `tp_wechat_${Date.now()}_1` });
    const second = coordinator.authorizeWechat(sink);
    wechat.succeed(['open', 'union']);
    expect((await second).diagnostics?.authAttemptId).toMatch(/^tp_wechat_\d+_2$/);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
    expect(dispatcher.observers.size).toBe(0);
  });

  it('answers "resumed without credential" 8 s after a return; counts in a row and resets on a native result', async () => {
    const wechat = pendingCall();
    const coordinator = coordinatorOver({ getWechatAuthorize: wechat.call });
    const countOfNextRecovery = async () => {
      const result = track(coordinator.authorizeWechat(sink));
      dispatcher.background();
      dispatcher.foreground();
      await vi.advanceTimersByTimeAsync(7_999);
      expect(result.value).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result.value).toMatchObject({ kind: 'resumedWithoutCredential', diagnostics: { resumeWaitMs: 8000 } });
      return result.value!.diagnostics!.consecutiveRecoverCount;
    };
    expect(await countOfNextRecovery()).toBe(1);
    expect(await countOfNextRecovery()).toBe(2);
    const answered = coordinator.authorizeWechat(sink);
    wechat.succeed(['o', 'u']);
    await answered;
    expect(await countOfNextRecovery()).toBe(1);
  });

  it('never recovers on a return without a departure first', async () => {
    const wechat = pendingCall();
    const result = track(coordinatorOver({ getWechatAuthorize: wechat.call }).authorizeWechat(sink));
    dispatcher.foreground();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(result.value).toBeUndefined();
  });

  it('reports one late credential 5 s after the recovery, and no closed probe', async () => {
    const wechat = pendingCall();
    const result = track(coordinatorOver({ getWechatAuthorize: wechat.call }).authorizeWechat(sink));
    dispatcher.background();
    dispatcher.foreground();
    await vi.advanceTimersByTimeAsync(8_000);
    expect(result.value?.kind).toBe('resumedWithoutCredential');
    await vi.advanceTimersByTimeAsync(5_000);
    wechat.succeed(['o', 'u']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([
      expect.objectContaining({
        diagnosticName: 'lateResult',
        platform: 'wechat',
        reason: 'late_authorized',
        resultType: 'authorized',
        afterRecoverMs: 5_000,
        resumeWaitMs: 8_000,
      }),
    ]);
  });

  it('closes the probe 30 s after the recovery; a result after that is still reported once', async () => {
    const qq = pendingCall();
    track(coordinatorOver({ getQQAuthorize: qq.call }).authorizeQQ(sink));
    dispatcher.background();
    dispatcher.foreground();
    await vi.advanceTimersByTimeAsync(8_000 + 29_999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([
      expect.objectContaining({
        diagnosticName: 'recoverProbeClosed',
        platform: 'qq',
        reason: 'no_native_result_after_recover',
        resultType: 'no_result',
        afterRecoverMs: 30_000,
        probePeriodMs: 30_000,
      }),
    ]);
    qq.fail(new BridgeError('-2', 'cancelled'));
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map((event) => [event.diagnosticName, event.reason, event.errorCode])).toEqual([
      ['recoverProbeClosed', 'no_native_result_after_recover', undefined],
      ['lateResult', 'late_failed', '-2'],
    ]);
  });

  it.each([
    [
      'a bridge error with a diagnostic reason',
      new BridgeError('2001', 'denied', { diagnosticReason: 'user_cancel' }),
      { errorType: 'BridgeError', errorCode: '2001', errorReason: 'user_cancel' },
    ],
    [
      'a bridge error with an empty reason',
      new BridgeError('2001', 'denied', { diagnosticReason: '' }),
      { errorType: 'BridgeError', errorCode: '2001' },
    ],
    ['a missing credential', new TypeError('Null check operator used on a null value'), { errorType: 'TypeError' }],
  ])('QQ failing with %s answers the error fields', async (_name, error, fields) => {
    const qq = pendingCall();
    const result = coordinatorOver({ getQQAuthorize: qq.call }).authorizeQQ(sink);
    qq.fail(error);
    const { diagnostics } = await result;
    expect(diagnostics).toEqual({
      authAttemptId: expect.stringMatching(/^tp_qq_/),
      reason: 'authorize_failed',
      elapsedMs: 0,
      ...fields,
    });
  });

  it('swallows what a failing sink throws', async () => {
    const wechat = pendingCall();
    const result = coordinatorOver({ getWechatAuthorize: wechat.call }).authorizeWechat({
      report: () => {
        throw new Error('log full');
      },
    });
    dispatcher.background();
    dispatcher.foreground();
    await vi.advanceTimersByTimeAsync(8_000);
    wechat.succeed(['o', 'u']);
    await vi.advanceTimersByTimeAsync(40_000);
    expect((await result).kind).toBe('resumedWithoutCredential');
  });
});

describe('ThirdPartyAuthorizeCoordinator without recovery', () => {
  it.each([
    [
      'Huawei with an empty code',
      () =>
        coordinatorOver({
          getHuaweiAuthorize: () => Promise.reject(new Error('Huawei 登录授权信息缺失')),
        }).authorizeHuawei(),
    ],
    [
      'Google refused by the host',
      () => coordinatorOver({ getGoogleAuthorize: () => Promise.reject(new BridgeError('1')) }).authorizeGoogle(),
    ],
  ])('%s fails without diagnostics', async (_name, run) => {
    expect(await run()).toEqual(expect.objectContaining({ kind: 'failed', diagnostics: null }));
  });

  it('answers an Apple credential by name', async () => {
    const result = await coordinatorOver({
      getAppleAuthorize: async () => ['token', 'client'] as const,
    }).authorizeApple();
    expect(result).toMatchObject({
      kind: 'authorized',
      credential: { idToken: 'token', appleClientId: 'client' },
      diagnostics: null,
    });
  });
});

describe('appForegroundResumeSignalProvider', () => {
  it('never resumes without a registered dispatcher, so the attempt waits for the native result', async () => {
    const container = new ProviderContainer({
      overrides: [
        umsServiceProvider.overrideWithValue({
          getWechatAuthorize: pendingCall().call,
        } as unknown as UmsServiceInterface),
      ],
    });
    expect(container.read(appForegroundResumeSignalProvider)).toBeInstanceOf(NeverAppForegroundResumeSignal);
    const result = track(container.read(thirdPartyAuthorizeCoordinatorFactoryProvider)().authorizeWechat(sink));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(result.value).toBeUndefined();
  });

  it('watches the registered dispatcher', () => {
    RouteListenerManagerProvider.instance.register(dispatcher);
    const signal = new ProviderContainer().read(appForegroundResumeSignalProvider);
    expect(signal).toBeInstanceOf(GlobalRouteObserverAppForegroundResumeSignal);
    signal.createSubscription();
    expect(dispatcher.observers.size).toBe(1);
  });
});
