import { getErrorDetails, StringExtension } from '../../../core_foundations';
import { Controller, controllerFamily, provider, type KeepAliveLink } from '../../../toolkit/state';
import { BridgeError } from '../../../zandrel_native_bridge';
import { UMSErrorType } from '../../account/ums-error';
import { verifyCodeRepositoryProvider } from '../composition/verify-code-providers';
import type { VerifyCodeRepository } from '../domain/verify-code-repository';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { ValidationUtils } from '../utils/validation-utils';
import {
  DefaultVerifyCodeGraphicCaptchaChallenge,
  VerifyCodeChallengeStrategy,
  VerifyCodeGraphicCaptchaRequired,
  VerifyCodeSendCanceled,
  VerifyCodeSendFailed,
  VerifyCodeSendFailure,
  VerifyCodeSendFailureType,
  VerifyCodeSendPhase,
  VerifyCodeSendProcessing,
  VerifyCodeSendState,
  VerifyCodeSendSucceeded,
  type VerifyCodeChallengeResponse,
  type VerifyCodeSendActionState,
} from './verify-code-send-state';

const countdownStartSeconds = 60;
const tickMs = 1000;

type ActionStream = AsyncGenerator<VerifyCodeSendActionState, void, undefined>;

const verifyCodeChallengeStrategyProvider = provider(() => VerifyCodeChallengeStrategy.graphicOnly);

/** The server's own message of a bridge error, when its details carry a non-empty one. */
function genericFailure(error: unknown): VerifyCodeSendFailure {
  let message: string | null = null;
  if (error instanceof BridgeError) {
    try {
      const detail = getErrorDetails(error).message;
      const text = detail === undefined || detail === null ? '' : String(detail).trim();
      if (text !== '') message = text;
    } catch {
      // Unreadable details carry no message.
    }
  }
  return new VerifyCodeSendFailure(VerifyCodeSendFailureType.genericSendFailed, message);
}

/**
 * The send state of one parameter set: checks the identity, sends through the repository, meets captcha
 * demands and runs the resend countdown. Each user request answers a lazy stream of action states; a consumer
 * that stops pulling stops the action at its next event, while a request already under way still completes
 * with its state change.
 */
export class VerifyCodeNotifier extends Controller<VerifyCodeSendState> {
  private repository!: VerifyCodeRepository;
  private keepAliveLink: KeepAliveLink | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listened = true;
  private released = false;

  constructor(readonly params: VerifyCodeSendParams) {
    super();
  }

  build(): VerifyCodeSendState {
    this.keepAliveLink = this.ref.keepAlive();
    this.repository = this.ref.read(verifyCodeRepositoryProvider);
    // A running countdown outlives the screens that watch it, up to its end.
    this.ref.onCancel(() => {
      this.listened = false;
      if (this.state.phase !== VerifyCodeSendPhase.countingDown) this.release();
    });
    this.ref.onResume(() => {
      this.listened = true;
    });
    this.ref.onDispose(() => {
      this.stopTimer();
      this.released = true;
    });
    return VerifyCodeSendState.initial;
  }

  async *didRequestSendVerifyCode(): ActionStream {
    if (!this.state.canRequest) return;
    const failure = this.validateParams();
    if (failure) {
      yield new VerifyCodeSendFailed(failure);
      return;
    }
    yield* this.releasingSendingOnCancel(this.sendVerifyCode(null));
  }

  async *didHandleChallengeResponse(response: VerifyCodeChallengeResponse): ActionStream {
    if (response.kind === 'submitted') {
      yield* this.releasingSendingOnCancel(this.sendVerifyCode(response.captcha));
      return;
    }
    this.toSendable();
    yield new VerifyCodeSendCanceled();
  }

  /**
   * A consumer that stops at a processing event would leave the holder sending for good, its button disabled;
   * such an action ends in the sendable state instead.
   */
  private async *releasingSendingOnCancel(stream: ActionStream): ActionStream {
    let finished = false;
    try {
      yield* stream;
      finished = true;
    } finally {
      if (!finished && this.state.phase === VerifyCodeSendPhase.sending) this.toSendable();
    }
  }

  private validateParams(): VerifyCodeSendFailure | null {
    const { mobile, email } = this.params;
    if (mobile) {
      return StringExtension.isMobile(mobile.mobile, mobile.mobileArea)
        ? null
        : new VerifyCodeSendFailure(VerifyCodeSendFailureType.invalidMobileFormat);
    }
    if (email !== null && !ValidationUtils.isValidEmail(email))
      return new VerifyCodeSendFailure(VerifyCodeSendFailureType.invalidEmailFormat);
    return null;
  }

  private async *sendVerifyCode(graphicCaptcha: string | null): ActionStream {
    this.setState(this.state.copyWith({ phase: VerifyCodeSendPhase.sending }));
    yield new VerifyCodeSendProcessing();
    let error: { value: unknown } | null = null;
    try {
      await this.repository.sendVerifyCode(graphicCaptcha, this.params);
    } catch (caught) {
      error = { value: caught };
    }
    if (error) {
      yield* this.handleSendError(error.value, graphicCaptcha !== null);
      return;
    }
    this.startCountdown();
    yield new VerifyCodeSendSucceeded();
  }

  private async *handleSendError(error: unknown, answeredCaptcha: boolean): ActionStream {
    const type = error instanceof BridgeError ? UMSErrorType.fromCode(error.code) : null;
    if (type === UMSErrorType.graphicVerifyCodeRequired && !answeredCaptcha) {
      yield* this.fetchGraphicCaptchaChallenge(false);
      return;
    }
    if (type === UMSErrorType.graphicVerifyCodeRequired || type === UMSErrorType.graphicVerifyCodeError) {
      // A rejected answer: show the server's message, then a fresh captcha.
      this.toSendable();
      yield new VerifyCodeSendFailed(genericFailure(error));
      yield* this.fetchGraphicCaptchaChallenge(true);
      return;
    }
    this.toSendable();
    yield new VerifyCodeSendFailed(genericFailure(error));
  }

  private async *fetchGraphicCaptchaChallenge(emitProcessing: boolean): ActionStream {
    if (emitProcessing) {
      this.setState(this.state.copyWith({ phase: VerifyCodeSendPhase.sending }));
      yield new VerifyCodeSendProcessing();
    }
    let image: string;
    try {
      image = await this.repository.getGraphicCaptcha(this.params);
    } catch (error) {
      this.toSendable();
      yield new VerifyCodeSendFailed(genericFailure(error));
      return;
    }
    this.toSendable();
    const { repository, params } = this;
    yield new VerifyCodeGraphicCaptchaRequired(
      new DefaultVerifyCodeGraphicCaptchaChallenge(image, () => repository.getGraphicCaptcha(params)),
    );
  }

  private toSendable(): void {
    this.setState(this.state.sendable);
  }

  private startCountdown(): void {
    this.setState(new VerifyCodeSendState(VerifyCodeSendPhase.countingDown, true, countdownStartSeconds));
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    const next = this.state.countdownSeconds - 1;
    if (next > 0) {
      this.setState(this.state.copyWith({ countdownSeconds: next }));
      return;
    }
    this.stopTimer();
    this.setState(new VerifyCodeSendState(VerifyCodeSendPhase.readyToResend, true, 0));
    if (!this.listened) this.release();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private release(): void {
    this.stopTimer();
    if (this.released) return;
    this.released = true;
    this.keepAliveLink?.close();
    this.keepAliveLink = null;
  }
}

/** One send-state holder per parameter set, in the nearest scope that supplies the repository. */
export const verifyCodeProvider = controllerFamily((params: VerifyCodeSendParams) => new VerifyCodeNotifier(params), {
  key: (params) => params.key,
  dependencies: [verifyCodeRepositoryProvider, verifyCodeChallengeStrategyProvider],
});
