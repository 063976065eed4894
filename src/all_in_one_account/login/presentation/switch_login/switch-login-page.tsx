import { useState, type CSSProperties } from 'react';
import { StringExtension } from '../../../../core_foundations';
import { cssColor } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { ValidationUtils } from '../../../verify_code/utils/validation-utils';
import type { AccountInfo } from '../../data/requset_model/user-accounts-request';
import { EmailInputField } from '../widgets/email-input-field';
import { CloseButtonType, PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { PasswordInputField } from '../widgets/password-input-field';
import { PhoneInputField } from '../widgets/phone-input-field';

export interface SwitchLoginPageDelegate {
  switchLoiginPageGetMobileVerifyCode(mobile: Mobile): void;
  switchLoiginPageGetEmailVerifyCode(email: string): void;
  switchLoiginPageLoginMobile(mobile: Mobile, password: string): void;
  switchLoiginPageLoginEmail(email: string, password: string): void;
}

export interface SwitchLoginPageProps {
  account: AccountInfo;
  /** The fixed identifier the other portal's account is signed in with. */
  mobile: Mobile | null;
  email: string | null;
  initialLoginType: LoginType;
  delegate: SwitchLoginPageDelegate;
}

const toggled = new Map<LoginType, LoginType>([
  [LoginType.password, LoginType.verifycode],
  [LoginType.verifycode, LoginType.password],
  [LoginType.emailPassword, LoginType.emailVerifyCode],
  [LoginType.emailVerifyCode, LoginType.emailPassword],
]);
const isEmailMode = (type: LoginType) => type === LoginType.emailPassword || type === LoginType.emailVerifyCode;
const isPasswordMode = (type: LoginType) => type === LoginType.password || type === LoginType.emailPassword;
const primary = cssColor(0xff222529);
const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '0 8px',
  height: 20,
  fontSize: 13,
  fontWeight: 500,
  color: cssColor(0xff1e2023),
};

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function AccountHeader({ account }: { account: AccountInfo }) {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ paddingTop: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{ width: 88, height: 88, borderRadius: '50%', overflow: 'hidden', background: 'rgba(0, 0, 0, 0.08)' }}
      >
        {account.avatar && !failed && (
          <img
            src={account.avatar}
            alt=""
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </div>
      <div style={{ marginTop: 16, fontSize: 24, fontWeight: 500, lineHeight: 1.5, color: cssColor(0xff33383e) }}>
        {account.nick ?? ''}
      </div>
    </div>
  );
}

/** Signs in to the other portal's account with its fixed phone or e-mail, by password or by code. */
export function SwitchLoginPage({ account, mobile, email, initialLoginType, delegate }: SwitchLoginPageProps) {
  const l10n = useAllInOneAccountL10n();
  const inset = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog ? 68 : 28;
  const [loginType, setLoginType] = useState(initialLoginType);
  const [accountText] = useState(() =>
    mobile && mobile.mobile !== '' ? mobile.mobile : email !== null && email !== '' ? email : '',
  );
  const [password, setPassword] = useState('');
  const areaCode = mobile?.mobileArea ?? '86';

  const withMobile = (then: (mobile: Mobile) => void) => {
    if (StringExtension.isMobile(accountText, areaCode)) then(new Mobile(areaCode, accountText));
    else void ZNB.ui.showToast(l10n.verifyCodeInvalidMobileFormatToast);
  };
  const withEmail = (then: (email: string) => void) => {
    if (ValidationUtils.isValidEmail(accountText)) then(accountText);
    else void ZNB.ui.showToast(l10n.verifyCodeInvalidEmailFormatToast);
  };
  const submit = () => {
    dropFocus();
    if (accountText === '') return;
    if (loginType === LoginType.verifycode) withMobile((m) => delegate.switchLoiginPageGetMobileVerifyCode(m));
    else if (loginType === LoginType.emailVerifyCode) withEmail((e) => delegate.switchLoiginPageGetEmailVerifyCode(e));
    else if (loginType === LoginType.password && password !== '')
      withMobile((m) => delegate.switchLoiginPageLoginMobile(m, password));
    else if (loginType === LoginType.emailPassword && password !== '')
      withEmail((e) => delegate.switchLoiginPageLoginEmail(e, password));
  };

  const hasButton = toggled.has(loginType);
  const enabled = accountText !== '' && (!isPasswordMode(loginType) || password !== '');
  return (
    <PageWithHeaderLayout closeButtonType={CloseButtonType.back} backgroundColor={0xfff6f7f9}>
      <div style={{ padding: `0 ${inset}px` }}>
        <AccountHeader account={account} />
      </div>
      <div data-switch-login-input="" style={{ padding: `24px ${inset}px 0` }}>
        {isEmailMode(loginType) ? (
          <EmailInputField value={accountText} onChange={() => undefined} enabled={false} />
        ) : (
          <PhoneInputField value={accountText} onChange={() => undefined} areaCode={areaCode} enabled={false} />
        )}
        <div style={{ height: 16 }} />
        {isPasswordMode(loginType) && (
          <div style={{ marginBottom: 16 }}>
            <PasswordInputField value={password} onChange={setPassword} />
          </div>
        )}
        {hasButton ? (
          <button
            type="button"
            disabled={!enabled}
            onClick={submit}
            style={{
              width: '100%',
              height: 44,
              border: 'none',
              borderRadius: 10,
              background: primary,
              opacity: enabled ? 1 : 0.4,
              color: '#fff',
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            {isPasswordMode(loginType) ? l10n.loginSubmitButton : l10n.loginGetVerificationCodeButton}
          </button>
        ) : (
          <div style={{ height: 44 }} />
        )}
        <div style={{ marginTop: 12, display: 'flex', justifyContent: 'space-between' }}>
          <button type="button" style={linkStyle} onClick={() => setLoginType((type) => toggled.get(type) ?? type)}>
            {isPasswordMode(loginType) ? l10n.loginWithVerificationCodeButton : l10n.loginWithPasswordButton}
          </button>
          {isPasswordMode(loginType) && (
            <button type="button" style={linkStyle}>
              {l10n.loginForgotPasswordButton}
            </button>
          )}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 34, flex: 'none' }} />
    </PageWithHeaderLayout>
  );
}
