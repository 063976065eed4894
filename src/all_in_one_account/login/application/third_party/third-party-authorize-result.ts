/** What an authorisation attempt of WeChat or QQ records about itself. */
export interface ThirdPartyAuthorizeDiagnostics {
  readonly authAttemptId: string;
  readonly reason: 'authorized' | 'authorize_failed' | 'resumed_without_credential';
  readonly elapsedMs: number;
  readonly resumeWaitMs?: number;
  readonly consecutiveRecoverCount?: number;
  readonly errorType?: string;
  readonly errorCode?: string;
  readonly errorReason?: string;
}

export class ThirdPartyAuthorized<C> {
  readonly kind = 'authorized';
  constructor(
    readonly credential: C,
    readonly diagnostics: ThirdPartyAuthorizeDiagnostics | null = null,
  ) {}
}

export class ThirdPartyAuthorizeFailed {
  readonly kind = 'failed';
  constructor(readonly diagnostics: ThirdPartyAuthorizeDiagnostics | null = null) {}
}

/** The user came back from the other app and no credential followed in time. */
export class ThirdPartyResumedWithoutCredential {
  readonly kind = 'resumedWithoutCredential';
  constructor(readonly diagnostics: ThirdPartyAuthorizeDiagnostics) {}
}

export type ThirdPartyAuthorizeResult<C> =
  ThirdPartyAuthorized<C> | ThirdPartyAuthorizeFailed | ThirdPartyResumedWithoutCredential;

type ThirdPartyAuthorizeDiagnosticName = 'lateResult' | 'recoverProbeClosed';

/** A diagnostic of an attempt after it was answered; fields without a value are left out. */
export interface ThirdPartyAuthorizeDiagnosticEvent {
  readonly diagnosticName: ThirdPartyAuthorizeDiagnosticName;
  readonly authAttemptId: string;
  readonly platform: 'wechat' | 'qq';
  readonly reason: string;
  readonly resultType: string;
  readonly elapsedMs: number;
  readonly afterRecoverMs: number;
  readonly resumeWaitMs: number;
  readonly probePeriodMs?: number;
  readonly errorType?: string;
  readonly errorCode?: string;
  readonly errorReason?: string;
}

export interface ThirdPartyAuthorizeDiagnosticSink {
  report(event: ThirdPartyAuthorizeDiagnosticEvent): void;
}
