/*
 * Joins the watched send state of one parameter set to the button's look, and a tap to the action
 * driver. Progress comes back through the provider, not through the tap's promise.
 */
import { useWatch } from '../../../toolkit/state';
import { reportError } from '../../../toolkit/core';
import { verifyCodeProvider } from '../application/verify-code-notifier';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { SendVerifyCodeButton, VerifyCodeSendButtonViewStateMapper } from './send-verify-code-button';
import { useVerifyCodeSendActionHandling } from './verify-code-send-action-handling';

/** The send and resend button of one parameter set, with its 60-second countdown. */
export function VerifyCodeSendButtonContainer({ params }: { params: VerifyCodeSendParams }) {
  const state = useWatch(verifyCodeProvider(params));
  const { didRequestVerifyCode } = useVerifyCodeSendActionHandling(params);
  return (
    <SendVerifyCodeButton
      viewState={VerifyCodeSendButtonViewStateMapper.map(state)}
      onTap={() => {
        // Nobody awaits the tap, so a rejection would otherwise go unhandled; the driver has
        // cleared its busy flag by then.
        didRequestVerifyCode().catch((error: unknown) => reportError(error, 'A verify-code send failed'));
      }}
    />
  );
}
