/*
 * Draws the button that requests a verification code. The mapper reduces the send state to the few
 * values the button needs, so the button itself knows nothing of send phases. It keeps no state
 * and runs no timer: the countdown moves when its owner passes a new view state.
 */
import { cssColor } from '../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import { VerifyCodeSendPhase, type VerifyCodeSendState } from '../application/verify-code-send-state';

/** What the send button shows for a send state. */
export interface SendVerifyCodeButtonViewState {
  readonly hasSent: boolean;
  readonly isEnabled: boolean;
  readonly isCountingDown: boolean;
  /**
   * Reaches the label only while isCountingDown is true.
   */
  readonly countdownSeconds: number;
}

export const VerifyCodeSendButtonViewStateMapper = {
  map(state: VerifyCodeSendState): SendVerifyCodeButtonViewState {
    return {
      hasSent: state.hasSent,
      isEnabled: state.canRequest,
      isCountingDown: state.phase === VerifyCodeSendPhase.countingDown,
      countdownSeconds: state.countdownSeconds,
    };
  },
};

const enabledColor = cssColor(0xff1e2023);
const disabledColor = cssColor(0xff6b7079);

/** A plain text button: the countdown while it runs, else "resend" after a sent code, else "send". */
export function SendVerifyCodeButton({
  viewState,
  onTap,
}: {
  viewState: SendVerifyCodeButtonViewState;
  onTap: () => void;
}) {
  const l10n = useAllInOneAccountL10n();
  // The countdown is tested first because a running countdown can go with hasSent: true with 59
  // seconds left must read as the countdown, not as "resend".
  const label = viewState.isCountingDown
    ? l10n.verifyCodeResendCountdownText(viewState.countdownSeconds)
    : viewState.hasSent
      ? l10n.verifyCodeResendAction
      : l10n.verifyCodeSendAction;
  // Tabular digits share one width, so the label does not jitter as the seconds change.
  return (
    <button
      type="button"
      data-send-verify-code=""
      disabled={!viewState.isEnabled}
      onClick={viewState.isEnabled ? onTap : undefined}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        minWidth: 0,
        minHeight: 0,
        font: 'inherit',
        fontSize: 15,
        whiteSpace: 'nowrap',
        fontVariantNumeric: 'tabular-nums',
        color: viewState.isEnabled ? enabledColor : disabledColor,
        cursor: viewState.isEnabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
