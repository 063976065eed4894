import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError, ValueNotifier } from '../../../../toolkit/core';
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { LoginForgotPasswordRequest } from '../../../composition/account_route/account-route-delegates';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { PageHeaderAlignment, PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { LoginInputSection, type LoginPageDelegate, type LoginTextControllers } from './login-input-section';
import { LoginModes, loginPageSubtitle, loginPageTitle } from './login-page-texts';
import { LoginTypeEntrySection } from './login-type-entry-section';

export interface LoginPageProps {
  loginType: LoginType;
  mobile: Mobile | null;
  email: string | null;
  supportLoginTypes: readonly LoginType[];
  appName: string;
  delegate: LoginPageDelegate;
  requestMobileArea: () => Promise<string | null>;
  onForgotPassword: (request: LoginForgotPasswordRequest) => void;
}

function useControllers(loginType: LoginType, mobile: Mobile | null, email: string | null): LoginTextControllers {
  const [controllers] = useState(() => ({
    phone: new ValueNotifier(LoginModes.isPhoneMode(loginType) ? (mobile?.mobile ?? '') : ''),
    email: new ValueNotifier(LoginModes.isEmailMode(loginType) ? (email ?? '') : ''),
    password: new ValueNotifier(''),
  }));
  useEffect(
    () => () => {
      controllers.phone.dispose();
      controllers.email.dispose();
      controllers.password.dispose();
    },
    [controllers],
  );
  return controllers;
}

/**
 * The first screen of a sign-in: a phone number or an e-mail address with a password or for a code, the mode
 * switch, forgot password, the area code and the other methods. Every intention goes to the delegate.
 */
export function LoginPage({
  loginType,
  mobile,
  email,
  supportLoginTypes,
  appName,
  delegate,
  requestMobileArea,
  onForgotPassword,
}: LoginPageProps) {
  const l10n = useAllInOneAccountL10n();
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  const controllers = useControllers(loginType, mobile, email);
  const [areaCode, setAreaCode] = useState(() => mobile?.mobileArea ?? '86');
  // The method icons do not change with the mode, so they are not drawn again for it.
  const latestDelegate = useRef(delegate);
  latestDelegate.current = delegate;
  const selectType = useCallback((type: LoginType) => latestDelegate.current.loginPageOnTapLoginType(type), []);
  // Read as the page builds, not followed per keystroke.
  const header = {
    loginType,
    prefilledMobile: mobile,
    prefilledEmail: email,
    phoneText: controllers.phone.value,
    emailText: controllers.email.value,
  };

  const pickArea = () => {
    requestMobileArea().then(
      (code) => {
        if (code) setAreaCode(code);
      },
      (error: unknown) => reportError(error, 'The area picker failed'),
    );
  };

  return (
    <PageWithHeaderLayout
      title={loginPageTitle(l10n, appName, header)}
      subtitle={loginPageSubtitle(l10n, header)}
      headerBottomSpace={47}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
      backgroundColor={accountColors.loginPageBackground}
    >
      <div data-login-page="" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `0 ${isDialog ? 68 : 28}px` }}>
          <LoginInputSection
            loginType={loginType}
            controllers={controllers}
            areaCode={areaCode}
            prefilledMobile={mobile}
            delegate={delegate}
            isDialog={isDialog}
            onAreaTap={pickArea}
            onForgotPassword={onForgotPassword}
          />
        </div>
        <div style={{ flex: 1, minHeight: 40 }} />
        <LoginTypeEntrySection
          horizontalInset={isDialog ? 131 : 28}
          types={supportLoginTypes}
          onSelected={selectType}
        />
        <div style={{ height: 34 }} />
      </div>
    </PageWithHeaderLayout>
  );
}
