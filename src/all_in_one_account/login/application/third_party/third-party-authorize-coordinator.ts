import { isJsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { BridgeError } from '../../../../zandrel_native_bridge';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { umsServiceProvider } from '../providers/ums-service-provider';
import {
  appForegroundResumeSignalProvider,
  type AppForegroundResumeSignalInterface,
} from './app-foreground-resume-signal';
import {
  ThirdPartyAuthorized,
  ThirdPartyAuthorizeFailed,
  ThirdPartyResumedWithoutCredential,
  type ThirdPartyAuthorizeDiagnosticEvent,
  type ThirdPartyAuthorizeDiagnostics,
  type ThirdPartyAuthorizeDiagnosticSink,
  type ThirdPartyAuthorizeResult,
} from './third-party-authorize-result';

interface OpenIdCredential {
  readonly openId: string;
  readonly unionId: string;
}
interface HuaweiCredential extends OpenIdCredential {
  readonly authCode: string;
}
interface AppleCredential {
  readonly appleClientId: string;
  readonly idToken: string;
}

export interface ThirdPartyAuthorizeCoordinatorInterface {
  authorizeWechat(sink: ThirdPartyAuthorizeDiagnosticSink): Promise<ThirdPartyAuthorizeResult<OpenIdCredential>>;
  authorizeQQ(sink: ThirdPartyAuthorizeDiagnosticSink): Promise<ThirdPartyAuthorizeResult<OpenIdCredential>>;
  authorizeHuawei(): Promise<ThirdPartyAuthorizeResult<HuaweiCredential>>;
  authorizeApple(): Promise<ThirdPartyAuthorizeResult<AppleCredential>>;
  authorizeGoogle(): Promise<ThirdPartyAuthorizeResult<string>>;
  authorizeFacebook(): Promise<ThirdPartyAuthorizeResult<string>>;
}

type RecoveringPlatform = 'wechat' | 'qq';

const resumeWaitMs = 8_000;
const recoverProbeMs = 30_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function errorFields(error: unknown): Pick<ThirdPartyAuthorizeDiagnostics, 'errorType' | 'errorCode' | 'errorReason'> {
  const errorType = error instanceof Error ? error.name : typeof error;
  if (!(error instanceof BridgeError)) return { errorType };
  const reason = isJsonMap(error.details) ? error.details.diagnosticReason : undefined;
  return {
    errorType,
    errorCode: error.code,
    ...(typeof reason === 'string' && reason !== '' ? { errorReason: reason } : {}),
  };
}

/** Runs the social platforms' authorisations and answers every outcome as a result; never throws. */
export class ThirdPartyAuthorizeCoordinator implements ThirdPartyAuthorizeCoordinatorInterface {
  private attempts = 0;
  private readonly recoverCounts = new Map<RecoveringPlatform, number>();

  constructor(
    private readonly service: UmsServiceInterface,
    private readonly resumeSignal: AppForegroundResumeSignalInterface,
  ) {}

  authorizeWechat(sink: ThirdPartyAuthorizeDiagnosticSink) {
    return this.withRecovery('wechat', sink, async () => {
      const [openId, unionId] = await this.service.getWechatAuthorize();
      return { openId, unionId };
    });
  }

  authorizeQQ(sink: ThirdPartyAuthorizeDiagnosticSink) {
    return this.withRecovery('qq', sink, async () => {
      const [openId, unionId] = await this.service.getQQAuthorize();
      return { openId, unionId };
    });
  }

  authorizeHuawei() {
    return this.plain(async () => {
      const [openId, unionId, authCode] = await this.service.getHuaweiAuthorize();
      return { openId, unionId, authCode };
    });
  }

  authorizeApple() {
    return this.plain(async () => {
      const [idToken, appleClientId] = await this.service.getAppleAuthorize();
      return { idToken, appleClientId };
    });
  }

  authorizeGoogle() {
    return this.plain(() => this.service.getGoogleAuthorize());
  }

  authorizeFacebook() {
    return this.plain(() => this.service.getFacebookAuthorize());
  }

  private async plain<C>(call: () => Promise<C>): Promise<ThirdPartyAuthorizeResult<C>> {
    try {
      return new ThirdPartyAuthorized(await call());
    } catch {
      return new ThirdPartyAuthorizeFailed();
    }
  }

  private async withRecovery<C>(
    platform: RecoveringPlatform,
    sink: ThirdPartyAuthorizeDiagnosticSink,
    call: () => Promise<C>,
  ): Promise<ThirdPartyAuthorizeResult<C>> {
    const subscription = this.resumeSignal.createSubscription();
    const startedAt = Date.now();
    const elapsed = () => Date.now() - startedAt;
    const authAttemptId = `tp_${platform}_${Date.now()}_${++this.attempts}`;
    let answer!: (result: ThirdPartyAuthorizeResult<C>) => void;
    const answered = new Promise<ThirdPartyAuthorizeResult<C>>((resolve) => (answer = resolve));
    let completed = false;
    let nativeArrived = false;
    let answeredOnResume = false;
    let lateReported = false;
    let probeClosed = false;
    let resumeAnsweredAt = 0;

    const complete = (result: ThirdPartyAuthorizeResult<C>) => {
      completed = true;
      answer(result);
    };
    const report = (event: Omit<ThirdPartyAuthorizeDiagnosticEvent, 'authAttemptId' | 'platform' | 'resumeWaitMs'>) => {
      try {
        sink.report({ ...event, authAttemptId, platform, resumeWaitMs });
      } catch {
        // Diagnostics never change the outcome.
      }
    };

    const native = async (): Promise<ThirdPartyAuthorizeResult<C>> => {
      try {
        const credential = await call();
        return new ThirdPartyAuthorized(credential, { authAttemptId, reason: 'authorized', elapsedMs: elapsed() });
      } catch (error) {
        return new ThirdPartyAuthorizeFailed({
          authAttemptId,
          reason: 'authorize_failed',
          elapsedMs: elapsed(),
          ...errorFields(error),
        });
      }
    };

    void native().then((result) => {
      nativeArrived = true;
      this.recoverCounts.set(platform, 0);
      if (!completed) return complete(result);
      if (!answeredOnResume || lateReported) return;
      lateReported = true;
      const failed = result.kind === 'failed';
      const { errorType, errorCode, errorReason } = result.diagnostics ?? {};
      const elapsedMs = elapsed();
      report({
        diagnosticName: 'lateResult',
        reason: failed ? 'late_failed' : 'late_authorized',
        resultType: failed ? 'failed' : 'authorized',
        elapsedMs,
        afterRecoverMs: elapsedMs - resumeAnsweredAt,
        ...(errorType ? { errorType } : {}),
        ...(errorCode ? { errorCode } : {}),
        ...(errorReason ? { errorReason } : {}),
      });
    });

    void subscription.resumed
      .then(() => delay(resumeWaitMs))
      .then(async () => {
        if (nativeArrived || completed) return;
        const consecutiveRecoverCount = (this.recoverCounts.get(platform) ?? 0) + 1;
        this.recoverCounts.set(platform, consecutiveRecoverCount);
        answeredOnResume = true;
        resumeAnsweredAt = elapsed();
        complete(
          new ThirdPartyResumedWithoutCredential({
            authAttemptId,
            reason: 'resumed_without_credential',
            elapsedMs: resumeAnsweredAt,
            resumeWaitMs,
            consecutiveRecoverCount,
          }),
        );
        await delay(recoverProbeMs);
        if (probeClosed || nativeArrived) return;
        probeClosed = true;
        const elapsedMs = elapsed();
        report({
          diagnosticName: 'recoverProbeClosed',
          reason: 'no_native_result_after_recover',
          resultType: 'no_result',
          elapsedMs,
          afterRecoverMs: elapsedMs - resumeAnsweredAt,
          probePeriodMs: recoverProbeMs,
        });
      });

    try {
      return await answered;
    } finally {
      subscription.cancel();
    }
  }
}

/** Makes one coordinator per login run, so attempt numbers and recover counts start afresh. */
export const thirdPartyAuthorizeCoordinatorFactoryProvider = provider<() => ThirdPartyAuthorizeCoordinatorInterface>(
  (ref) => {
    const service = ref.watch(umsServiceProvider);
    const signal = ref.watch(appForegroundResumeSignalProvider);
    return () => new ThirdPartyAuthorizeCoordinator(service, signal);
  },
  { dependencies: [umsServiceProvider, appForegroundResumeSignalProvider] },
);
