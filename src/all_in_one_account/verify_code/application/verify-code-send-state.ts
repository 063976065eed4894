import { deepEquals, defineEnum, type MemberOf } from '../../../toolkit/core';

export const VerifyCodeSendPhase = defineEnum('VerifyCodeSendPhase', [
  'idle',
  'sending',
  'countingDown',
  'readyToResend',
]);
export type VerifyCodeSendPhase = MemberOf<typeof VerifyCodeSendPhase>;

/** What a send button shows: the phase, whether a code went out, and the seconds left before a resend. */
export class VerifyCodeSendState {
  static readonly initial = new VerifyCodeSendState(VerifyCodeSendPhase.idle, false, 0);

  constructor(
    readonly phase: VerifyCodeSendPhase,
    readonly hasSent: boolean,
    readonly countdownSeconds: number,
  ) {}

  /** `hasSent` never turns false again, so it is not replaceable. */
  copyWith({ phase, countdownSeconds }: { phase?: VerifyCodeSendPhase; countdownSeconds?: number }) {
    return new VerifyCodeSendState(phase ?? this.phase, this.hasSent, countdownSeconds ?? this.countdownSeconds);
  }

  /** Where every interrupted action returns to: a send may start again. */
  get sendable(): VerifyCodeSendState {
    return new VerifyCodeSendState(
      this.hasSent ? VerifyCodeSendPhase.readyToResend : VerifyCodeSendPhase.idle,
      this.hasSent,
      0,
    );
  }

  get canRequest(): boolean {
    return this.phase === VerifyCodeSendPhase.idle || this.phase === VerifyCodeSendPhase.readyToResend;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export const VerifyCodeSendFailureType = defineEnum('VerifyCodeSendFailureType', [
  'invalidMobileFormat',
  'invalidEmailFormat',
  'genericSendFailed',
]);
export type VerifyCodeSendFailureType = MemberOf<typeof VerifyCodeSendFailureType>;

/** Why an action failed, with the server's own message when it gave one. */
export class VerifyCodeSendFailure {
  constructor(
    readonly type: VerifyCodeSendFailureType,
    readonly message: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** A graphic captcha to answer: its image and a way to get a new one. */
export interface VerifyCodeGraphicCaptchaChallenge {
  readonly image: string;
  refreshImage(): Promise<string>;
}

export class DefaultVerifyCodeGraphicCaptchaChallenge implements VerifyCodeGraphicCaptchaChallenge {
  constructor(
    readonly image: string,
    private readonly refresh: () => Promise<string>,
  ) {}

  refreshImage(): Promise<string> {
    return this.refresh();
  }
}

/** The events of one send action. */
export class VerifyCodeSendProcessing {
  readonly kind = 'processing';
}

export class VerifyCodeSendSucceeded {
  readonly kind = 'succeeded';
}

export class VerifyCodeSendFailed {
  readonly kind = 'failed';
  constructor(readonly failure: VerifyCodeSendFailure) {}
}

export class VerifyCodeSendCanceled {
  readonly kind = 'canceled';
}

export class VerifyCodeGraphicCaptchaRequired {
  readonly kind = 'graphicCaptchaRequired';
  constructor(readonly challenge: VerifyCodeGraphicCaptchaChallenge) {}
}

export type VerifyCodeSendActionState =
  | VerifyCodeSendProcessing
  | VerifyCodeSendSucceeded
  | VerifyCodeSendFailed
  | VerifyCodeSendCanceled
  | VerifyCodeGraphicCaptchaRequired;

/** The user's answer to a captcha. */
export class VerifyCodeGraphicCaptchaSubmitted {
  readonly kind = 'submitted';
  constructor(readonly captcha: string) {}
}

export class VerifyCodeGraphicCaptchaCanceled {
  readonly kind = 'canceled';
}

export type VerifyCodeChallengeResponse = VerifyCodeGraphicCaptchaSubmitted | VerifyCodeGraphicCaptchaCanceled;

/** How a captcha demand of the server is met; this build knows only the graphic captcha. */
export const VerifyCodeChallengeStrategy = defineEnum('VerifyCodeChallengeStrategy', ['graphicOnly']);
export type VerifyCodeChallengeStrategy = MemberOf<typeof VerifyCodeChallengeStrategy>;
