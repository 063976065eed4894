import { useSyncExternalStore } from 'react';
import { StringExtension } from '../../../../core_foundations';
import { cssColor, reportError, type ValueNotifier } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { LoginForgotPasswordRequest } from '../../../composition/account_route/account-route-delegates';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { ValidationUtils } from '../../../verify_code/utils/validation-utils';
import { EmailInputField } from '../widgets/email-input-field';
import { PasswordInputField } from '../widgets/password-input-field';
import { PhoneInputField } from '../widgets/phone-input-field';
import { AgreementContainer } from './agreement-container';
import { LoginModes } from './login-page-texts';

/** What the login page reports; the flow decides what each means. */
export interface LoginPageDelegate {
  loginPageOnGetVerifyCode(mobile: Mobile): void;
  loginPageOnGetEmailVerifyCode(email: string): void;
  loginPageOnLoginWithPassword(mobile: Mobile, password: string): void;
  loginPageOnLoginWithEmailPassword(email: string, password: string): void;
  loginPageOnTogglePasswordVerifycode(): void;
  loginPageOnTapLoginType(type: LoginType): void;
}

export interface LoginTextControllers {
  readonly phone: ValueNotifier<string>;
  readonly email: ValueNotifier<string>;
  readonly password: ValueNotifier<string>;
}

function useText(controller: ValueNotifier<string>): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}

const hasPasswordBlock = (type: LoginType) => type === LoginType.password || type === LoginType.emailPassword;

function toast(text: string): void {
  ZNB.ui.showToast(text).catch((error: unknown) => reportError(error, 'A login toast failed'));
}

/** The password field and its space; fades and folds in and out over 200 ms. */
function PasswordBlock({ shown, controller }: { shown: boolean; controller: ValueNotifier<string> }) {
  const password = useText(controller);
  return (
    <div
      data-password-block={shown ? 'shown' : 'hidden'}
      inert={!shown}
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        opacity: shown ? 1 : 0,
        transition: 'grid-template-rows 200ms ease, opacity 200ms ease',
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <PasswordInputField value={password} onChange={(text) => (controller.value = text)} />
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}

function PrimaryLoginButton({ label, enabled, onPressed }: { label: string; enabled: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        display: 'block',
        width: '100%',
        height: 44,
        border: 'none',
        borderRadius: 10,
        background: cssColor(accountColors.primary),
        opacity: enabled ? 1 : 0.4,
        color: '#fff',
        fontSize: 15,
        fontWeight: 500,
      }}
    >
      {label}
    </button>
  );
}

const textButton = {
  border: 'none',
  background: 'none',
  padding: '0 8px',
  fontSize: 13,
  fontWeight: 500,
  color: cssColor(0xff1e2023),
} as const;

export interface LoginInputSectionProps {
  loginType: LoginType;
  controllers: LoginTextControllers;
  areaCode: string;
  prefilledMobile: Mobile | null;
  delegate: LoginPageDelegate;
  isDialog: boolean;
  onAreaTap: () => void;
  onForgotPassword: (request: LoginForgotPasswordRequest) => void;
  /** False where the account is fixed: the phone or e-mail field shows it and takes no edits or area taps. */
  accountFieldEnabled?: boolean;
}

/** The account field, the password block, the primary button, the mode row and the consent row. */
export function LoginInputSection({
  loginType,
  controllers,
  areaCode,
  prefilledMobile,
  delegate,
  isDialog,
  onAreaTap,
  onForgotPassword,
  accountFieldEnabled = true,
}: LoginInputSectionProps) {
  const l10n = useAllInOneAccountL10n();
  const phone = useText(controllers.phone);
  const email = useText(controllers.email);
  const password = useText(controllers.password);
  const emailMode = LoginModes.isEmailMode(loginType);
  const passwordMode = hasPasswordBlock(loginType);

  const primary: { label: string; enabled: boolean } | null =
    loginType === LoginType.password
      ? { label: l10n.loginSubmitButton, enabled: phone !== '' && password !== '' }
      : loginType === LoginType.emailPassword
        ? { label: l10n.loginSubmitButton, enabled: email !== '' && password !== '' }
        : loginType === LoginType.verifycode
          ? { label: l10n.loginGetVerificationCodeButton, enabled: phone !== '' }
          : loginType === LoginType.emailVerifyCode
            ? { label: l10n.loginGetVerificationCodeButton, enabled: email !== '' }
            : null;

  const press = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const validMobile = StringExtension.isMobile(phone, areaCode);
    const validEmail = ValidationUtils.isValidEmail(email);
    if (loginType === LoginType.verifycode) {
      if (validMobile) delegate.loginPageOnGetVerifyCode(new Mobile(areaCode, phone));
      else toast(l10n.verifyCodeInvalidMobileFormatToast);
    } else if (loginType === LoginType.emailVerifyCode) {
      if (validEmail) delegate.loginPageOnGetEmailVerifyCode(email);
      else toast(l10n.verifyCodeInvalidEmailFormatToast);
    } else if (loginType === LoginType.password && password !== '' && phone !== '') {
      if (validMobile) delegate.loginPageOnLoginWithPassword(new Mobile(areaCode, phone), password);
      else toast(l10n.verifyCodeInvalidMobileFormatToast);
    } else if (loginType === LoginType.emailPassword && password !== '' && email !== '') {
      if (validEmail) delegate.loginPageOnLoginWithEmailPassword(email, password);
      else toast(l10n.verifyCodeInvalidEmailFormatToast);
    }
  };

  const forgotPassword = () =>
    onForgotPassword(
      new LoginForgotPasswordRequest(
        loginType,
        loginType === LoginType.password ? (prefilledMobile ?? new Mobile(areaCode, phone)) : null,
        loginType === LoginType.emailPassword ? email : null,
      ),
    );

  return (
    <div data-login-input-section="" style={{ display: 'flex', flexDirection: 'column' }}>
      {emailMode ? (
        <EmailInputField
          value={email}
          onChange={(text) => (controllers.email.value = text)}
          enabled={accountFieldEnabled}
        />
      ) : (
        <PhoneInputField
          value={phone}
          onChange={(text) => (controllers.phone.value = text)}
          areaCode={areaCode}
          onAreaTap={onAreaTap}
          enabled={accountFieldEnabled}
        />
      )}
      <div style={{ height: 16 }} />
      <PasswordBlock shown={passwordMode} controller={controllers.password} />
      {primary ? (
        <PrimaryLoginButton label={primary.label} enabled={primary.enabled} onPressed={press} />
      ) : (
        <div style={{ height: 44 }} />
      )}
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '0 -8px' }}>
        <button type="button" onClick={() => delegate.loginPageOnTogglePasswordVerifycode()} style={textButton}>
          {passwordMode ? l10n.loginWithVerificationCodeButton : l10n.loginWithPasswordButton}
        </button>
        {passwordMode && (
          <button type="button" onClick={forgotPassword} style={{ ...textButton, height: 20 }}>
            {l10n.loginForgotPasswordButton}
          </button>
        )}
      </div>
      <div style={{ height: 28 }} />
      <div style={{ display: 'flex', justifyContent: isDialog ? 'center' : 'flex-start' }}>
        <AgreementContainer />
      </div>
    </div>
  );
}
