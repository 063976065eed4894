/*
 * Shows the page where the user enters a verification code, and requests the first code without a
 * tap. The container component watches the send state for its parameters and passes it to the page
 * with a function that requests a code. When the state turns to sent, the subtitle changes, the
 * field is enabled and focused, and the help link appears. A complete code travels from the field
 * through a check of the current state to the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { StringExtension } from '../../../core_foundations';
import { cssColor, reportError } from '../../../toolkit/core';
import { useContainer, useWatch } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../composition/account_route/account-surface';
import { openUdeskCustomerServiceProvider } from '../../customer_service/open-udesk-customer-service';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import {
  CloseButtonType,
  PageHeaderAlignment,
  PageWithHeaderLayout,
} from '../../login/presentation/widgets/page-with-header-layout';
import { verifyCodeProvider } from '../application/verify-code-notifier';
import type { VerifyCodeSendState } from '../application/verify-code-send-state';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { verifyCodeHelpActionProvider } from './verify-code-help-action';
import { useVerifyCodeSendActionHandling } from './verify-code-send-action-handling';
import { VerifyCodeSendButtonContainer } from './verify-code-send-button-container';
import { VerificationInputField } from './verification-input-field';

/** Whom the code goes to, masked: the phone number, else the e-mail address, else nothing. */
export function verifyCodeRecipient(params: VerifyCodeSendParams): string {
  // The phone number wins when both are given, which matches the choice of four boxes in the page.
  if (params.mobile) return StringExtension.mobileAddMosaic(params.mobile.mobile);
  if (params.email) return StringExtension.emailAddMosaic(params.email);
  return '';
}

interface VerifyCodeInputPageProps {
  readonly params: VerifyCodeSendParams;
  readonly sendState: VerifyCodeSendState;
  readonly onCompleted: (code: string) => void;
  readonly onRequestCode: () => Promise<void>;
}

/**
 * Runs the task in a timer set from the next animation frame. The returned id covers the frame
 * alone: once the timer is set, cancelAnimationFrame no longer stops it.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/** The code-entry page: sends the first code by itself, takes the digits, hands the complete code to its owner. */
function VerifyCodeInputPage({ params, sendState, onCompleted, onRequestCode }: VerifyCodeInputPageProps) {
  const l10n = useAllInOneAccountL10n();
  const container = useContainer();
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  const focusRef = useRef<HTMLInputElement | null>(null);
  // A ref survives a repeated run of the effect, so the automatic request goes out at most once
  // per mounted page.
  const autoRequested = useRef(false);
  // Frozen at the first render. Following the live value would run the first effect again as soon
  // as the code is sent.
  const [initiallySent] = useState(sendState.hasSent);
  const previousHasSent = useRef(sendState.hasSent);
  // Refreshed on every render, so callbacks that run later use the current state and functions and
  // not those of the render that created them.
  const latest = useRef({ sendState, onCompleted, onRequestCode });
  latest.current = { sendState, onCompleted, onRequestCode };

  useEffect(() => {
    let live = true;
    // A page opened after a code was sent has an enabled field at once; the effect below would not
    // focus it, as it sees no change.
    if (initiallySent) focusRef.current?.focus();
    const frame = afterFrame(() => {
      // The live flag covers the case where the page goes after the timer was set, which the
      // cancelled frame cannot stop.
      if (!live || autoRequested.current) return;
      autoRequested.current = true;
      latest.current.onRequestCode().catch((error: unknown) => reportError(error, 'The first verify-code send failed'));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [initiallySent]);

  // Focuses the field on the step from not sent to sent. It cannot be done earlier, because a
  // disabled input takes no focus. Later changes of the state, such as the countdown, leave the
  // user's focus alone.
  useEffect(() => {
    const becameSent = sendState.hasSent && !previousHasSent.current;
    // Stored before the early return, so the next run compares with this value.
    previousHasSent.current = sendState.hasSent;
    if (!becameSent) return;
    const frame = requestAnimationFrame(() => focusRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [sendState.hasSent]);

  const codeEntered = (code: string) => {
    // A code completed while none has been sent is dropped; the state is read through the ref, so
    // it is the latest one.
    if (latest.current.sendState.hasSent) latest.current.onCompleted(code);
  };

  const openHelp = async () => {
    // Read at the tap rather than watched, as nothing on the page is drawn from it.
    const action = container.read(verifyCodeHelpActionProvider);
    if (action.kind === 'internalRoute') await ZNB.router.navigateTo(action.url);
    else await container.read(openUdeskCustomerServiceProvider).call();
  };

  const recipient = verifyCodeRecipient(params);
  // The dialog form has wider side margins and a centred header.
  const sidePadding = isDialog ? 64 : 28;
  return (
    <PageWithHeaderLayout
      title={l10n.verifyCodeEnterCodeTitle}
      subtitle={
        sendState.hasSent
          ? l10n.verifyCodeSentToRecipientMessage(recipient)
          : l10n.verifyCodeSendToRecipientMessage(recipient)
      }
      closeButtonType={CloseButtonType.back}
      backgroundColor={0xffffffff}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
    >
      <div data-verify-code-input-page="" style={{ padding: `0 ${sidePadding}px` }}>
        <VerificationInputField
          enabled={sendState.hasSent}
          itemCount={params.mobile ? 4 : 6}
          focusRef={focusRef}
          onCompleted={codeEntered}
        />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 20, minHeight: 32 }}>
          <VerifyCodeSendButtonContainer params={params} />
          <span style={{ flex: 1 }} />
          {sendState.hasSent && (
            <button
              type="button"
              onClick={() => {
                // A click handler cannot await, so a failure is reported here instead of being
                // lost as an unhandled rejection.
                openHelp().catch((error: unknown) => reportError(error, 'The verify-code help failed to open'));
              }}
              style={{ border: 'none', background: 'none', padding: 0, fontSize: 14, color: cssColor(0xff646a73) }}
            >
              {l10n.verifyCodeNotReceivedHelpText}
            </button>
          )}
        </div>
      </div>
    </PageWithHeaderLayout>
  );
}

export interface VerifyCodeInputContainerProps {
  readonly params: VerifyCodeSendParams;
  readonly onCompleted: (code: string) => void;
}

/** The code-entry page over the send state of its parameters. */
export function VerifyCodeInputContainer({ params, onCompleted }: VerifyCodeInputContainerProps) {
  // Watching here renders the page again on each change of the send state.
  const sendState = useWatch(verifyCodeProvider(params));
  // The page's automatic first request goes through this function, which comes from the hook that
  // handles the send actions for the same parameters.
  const { didRequestVerifyCode } = useVerifyCodeSendActionHandling(params);
  return (
    <VerifyCodeInputPage
      params={params}
      sendState={sendState}
      onCompleted={onCompleted}
      onRequestCode={didRequestVerifyCode}
    />
  );
}
