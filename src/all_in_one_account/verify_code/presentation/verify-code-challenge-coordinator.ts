/*
 * Carries out the visible side of a code request: the loading indicator, the toasts and the
 * picture captcha dialog. The caller passes in each action state and gets a reply object back when
 * the user was asked something, otherwise null. Apart from "processing", every state first takes
 * the loading indicator down, so whatever follows is not shown beneath it.
 */
import { provider } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { aliCaptchaPresenterProvider, type AliCaptchaPresenter } from '../application/ali-captcha';
import {
  VerifyCodeGraphicCaptchaCanceled,
  VerifyCodeGraphicCaptchaSubmitted,
  type VerifyCodeChallengeResponse,
  type VerifyCodeSendActionState,
} from '../application/verify-code-send-state';
import { GraphicCaptchaViewDialog } from './graphic_captcha/graphic-captcha-view-dialog';
import { VerifyCodeSendFailureLocalization } from './verify-code-send-failure-localization';
import type { VerifyCodeViewContext } from './verify-code-view-context';

/** Turns one action state into what the user sees; answers the user's reply to a challenge, if any. */
export interface VerifyCodeChallengeCoordinator {
  /**
   * Null means that there is no answer to pass on; a captcha the user dismissed is reported by an
   * object of its own.
   */
  handle(
    context: VerifyCodeViewContext,
    actionState: VerifyCodeSendActionState,
  ): Promise<VerifyCodeChallengeResponse | null>;
}

class DefaultVerifyCodeChallengeCoordinator implements VerifyCodeChallengeCoordinator {
  // The slider captcha stays off while the challenge strategy is graphic only.
  constructor(readonly sliderPresenter: AliCaptchaPresenter) {}

  async handle(
    context: VerifyCodeViewContext,
    actionState: VerifyCodeSendActionState,
  ): Promise<VerifyCodeChallengeResponse | null> {
    const ui = ZNB.ui;
    switch (actionState.kind) {
      // Leaves the indicator up when it returns; one of the later states takes it down.
      case 'processing':
        await ui.showLoading();
        return null;
      case 'succeeded':
        await ui.hideLoading();
        await ui.showToast(context.l10n.verifyCodeSentSuccessToast);
        return null;
      case 'failed':
        await ui.hideLoading();
        await ui.showToast(VerifyCodeSendFailureLocalization.toLocalizedMessage(actionState.failure, context.l10n));
        return null;
      case 'canceled':
        await ui.hideLoading();
        return null;
      case 'graphicCaptchaRequired': {
        await ui.hideLoading();
        // Checked after the await, because the view may have gone in the meantime. Without a view
        // or an overlay nobody was asked, so the result is null rather than a cancellation.
        if (!context.mounted() || !context.rootOverlay) return null;
        const { challenge } = actionState;
        // Waits until the dialog closes. The arrow function calls refreshImage on the challenge
        // itself, which keeps its "this".
        const captcha = await GraphicCaptchaViewDialog.show(
          { imageData: challenge.image, refreshImage: () => challenge.refreshImage() },
          context.rootOverlay,
        );
        // Null alone counts as a cancellation; any string, even an empty one, is submitted.
        return captcha === null
          ? new VerifyCodeGraphicCaptchaCanceled()
          : new VerifyCodeGraphicCaptchaSubmitted(captcha);
      }
    }
  }
}

export const verifyCodeChallengeCoordinatorProvider = provider<VerifyCodeChallengeCoordinator>(
  (ref) => new DefaultVerifyCodeChallengeCoordinator(ref.watch(aliCaptchaPresenterProvider)),
);
