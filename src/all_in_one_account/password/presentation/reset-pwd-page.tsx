/*
 * Collects a verify code and a new password, saves them, and leaves the page once the save has
 * gone through. The route entry turns the query into page args for the container, which takes the
 * two text controllers, the login portal and the route delegate from providers. The container owns
 * the save and the guard against a second one, while the view draws the fields, writes typed text
 * into the controllers and calls back on a tap. A failed save gives back a usable page; a
 * successful one shows a toast, waits, then hands over to the delegate.
 */
import { useRef, useState } from 'react';
import { useMountedRef } from '../../../component_foundations';
import { reportError } from '../../../toolkit/core';
import { useRead, useWatch } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { Mobile } from '../../account/mobile';
import { saveFailureMessage } from '../../account/operation-failure-message';
import { resetPwdRouteDelegateProvider } from '../../composition/account_route/account-route-delegates';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../composition/account_route/account-surface';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import { loginPortalProvider } from '../../login/application/providers/account-service-providers';
import { fieldInputStyle, InputFieldFrame } from '../../login/presentation/widgets/input-field-frame';
import {
  CloseButtonType,
  PageHeaderAlignment,
  PageWithHeaderLayout,
} from '../../login/presentation/widgets/page-with-header-layout';
import { PasswordInputField } from '../../login/presentation/widgets/password-input-field';
import { VerifyCodeSendParams } from '../../verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../verify_code/domain/verify-code-type';
import { VerifyCodeDependencyScope } from '../../verify_code/presentation/verify-code-dependency-scope';
import { VerifyCodeSendButtonContainer } from '../../verify_code/presentation/verify-code-send-button-container';
import { resetPwdProvider } from '../application/reset-pwd-notifier';
import {
  newPwdControllerProvider,
  verifyCodeControllerProvider,
  type TextController,
} from '../application/reset-pwd-text-controllers';
import { ResetPwdPageArgs } from '../domain/reset-pwd-page-args';
import { NextButton } from './next-button';
import { useTextControllerValue } from './use-text-controller';

/**
 * Completes a mobile number that came without an area code, for the verify code's send parameters.
 */
const defaultAreaCode = '86';
/** How long the success toast stays before the reset flow closes. */
export const resetSuccessWaitMs = 1000;
/** What a failed save shows when neither the host nor the server gave a reason. */
export const resetFailedText = '密码设置失败，请稍后重试';

interface ResetPwdViewProps {
  readonly args: ResetPwdPageArgs;
  readonly verifyCodeController: TextController;
  readonly newPwdController: TextController;
  readonly onSave: () => void;
  /** A save is running, or one went through: the button takes no more taps. */
  readonly isSaving: boolean;
}

/**
 * Keeps no text of its own: typed text goes into a controller, whose change redraws the view
 * through useTextControllerValue, so the button's enabled state follows both fields.
 */
function ResetPwdView({ args, verifyCodeController, newPwdController, onSave, isSaving }: ResetPwdViewProps) {
  const l10n = useAllInOneAccountL10n();
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  const code = useTextControllerValue(verifyCodeController);
  const password = useTextControllerValue(newPwdController);
  // Wraps the password field so that Enter in the code field can find the input inside it without
  // PasswordInputField having to pass a ref on.
  const passwordRow = useRef<HTMLDivElement>(null);
  // With a null mobile no Mobile is built and the e-mail goes along as given. With a mobile but a
  // null mobileArea the area becomes '86'; an empty area would be kept, because ?? replaces only
  // null and undefined.
  const sendParams = new VerifyCodeSendParams(
    VerifyCodeType.findPassword,
    args.mobile !== null ? new Mobile(args.mobileArea ?? defaultAreaCode, args.mobile) : null,
    args.email,
    !args.isFromLogin,
  );
  return (
    <PageWithHeaderLayout
      title={l10n.passwordSettings}
      subtitle={l10n.passwordAccountSettings(args.account)}
      closeButtonType={CloseButtonType.back}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
    >
      <div data-reset-pwd-page="" style={{ padding: `0 ${isDialog ? 68 : 28}px` }}>
        <InputFieldFrame>
          <input
            type="text"
            inputMode="numeric"
            enterKeyHint="next"
            autoComplete="one-time-code"
            value={code}
            placeholder={l10n.passwordEnterVerifyCodeHint}
            onChange={(event) => (verifyCodeController.value = event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') passwordRow.current?.querySelector('input')?.focus();
            }}
            style={{ ...fieldInputStyle, padding: '13px 16px 9px' }}
          />
          <span style={{ flex: 'none', paddingRight: 16 }}>
            <VerifyCodeSendButtonContainer params={sendParams} />
          </span>
        </InputFieldFrame>
        <div ref={passwordRow} style={{ marginTop: 16 }}>
          <PasswordInputField
            value={password}
            hint={l10n.passwordEnterNewPasswordHint}
            onChange={(text) => (newPwdController.value = text)}
          />
        </div>
        <p style={{ margin: '12px 0 0', fontSize: 13, lineHeight: 1.5, color: '#646a73' }}>
          {l10n.passwordNewPasswordRuleHint}
        </p>
        <div style={{ marginTop: 24 }}>
          <NextButton enabled={code !== '' && password !== '' && !isSaving} onPressed={onSave} />
        </div>
      </div>
    </PageWithHeaderLayout>
  );
}

/** Sets a new password once a verify code proves the account: a named account's, or the signed-in user's own. */
export function ResetPwdContainer({ args }: { args: ResetPwdPageArgs }) {
  const l10n = useAllInOneAccountL10n();
  const verifyCodeController = useWatch(verifyCodeControllerProvider);
  const newPwdController = useWatch(newPwdControllerProvider);
  const portal = useWatch(loginPortalProvider);
  const delegate = useWatch(resetPwdRouteDelegateProvider);
  const read = useRead();
  // A save can outlive the page, so the steps after an await check this before they touch the
  // state or the route.
  const mounted = useMountedRef();
  // The ref turns a second tap away at once; the state only redraws the button.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);
  // Changes the ref and the state together: the guard in didTapSave reads the first, the button
  // the second, and they must agree.
  const setSavingState = (next: boolean) => {
    saving.current = next;
    setSaving(next);
  };

  const didTapSave = async () => {
    // Two taps can land before React redraws the disabled button; the second finds the ref already
    // true and ends here, so only one request goes out.
    if (saving.current) return;
    setSavingState(true);
    const ui = ZNB.ui;
    await ui.showLoading();
    try {
      // The texts come from the controllers at the time of the call rather than from a render, so
      // the request carries what they hold at that moment.
      await read(resetPwdProvider.controller).didTapResetPassword({
        email: args.email,
        isFromLogin: args.isFromLogin,
        mobile: args.mobile,
        mobileArea: args.mobileArea,
        newPassword: newPwdController.value,
        portal: portal.name,
        verifyCode: verifyCodeController.value,
      });
    } catch (error) {
      // The toast goes up first: hiding the loading layer must never take the toast with it.
      await ui.showToast(saveFailureMessage(error, resetFailedText));
      await ui.hideLoading();
      // Releases the guard so the user can correct the input and try again; the fields keep their
      // text, since nothing here clears the controllers.
      if (mounted.current) setSavingState(false);
      return;
    }
    // The password has changed: the page only leaves from here on.
    await ui.hideLoading();
    // Here the loading layer is already gone, so the toast stands alone during the wait that
    // follows.
    await ui.showToast(l10n.passwordResetSuccessToast);
    await new Promise((resolve) => setTimeout(resolve, resetSuccessWaitMs));
    // If the user leaves during the 1000 ms wait, the delegate is not called for a page that is
    // already gone. The saving flag stays set on this path, so no second save starts while the
    // toast shows.
    if (mounted.current) await delegate.didResetPasswordSucceeded();
  };

  return (
    <VerifyCodeDependencyScope>
      <ResetPwdView
        args={args}
        verifyCodeController={verifyCodeController}
        newPwdController={newPwdController}
        onSave={() => {
          // The tap handler does not wait for the promise, so a rejection from outside the inner
          // try, such as one from the delegate, is reported here instead of going unhandled.
          didTapSave().catch((error: unknown) => reportError(error, 'The password save failed'));
        }}
        isSaving={isSaving}
      />
    </VerifyCodeDependencyScope>
  );
}

// Hangs on the component itself, so a caller holding loosely typed params gets the element without
// building the args first.
ResetPwdContainer.fromQueryParams = function fromQueryParams(params: Readonly<Record<string, unknown>>) {
  return <ResetPwdContainer args={ResetPwdPageArgs.fromQueryParams(params)} />;
};

/** The route's entry: the page built from its query, inside its own chunk. */
export function ResetPwdRoutePage({ query }: { query: Readonly<Record<string, string>> }) {
  return ResetPwdContainer.fromQueryParams(query);
}
