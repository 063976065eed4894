/*
 * Shows the sign-in form for an account whose phone or e-mail is already known, leaving the user
 * to give a password or ask for a code. The page wraps the shared login input section: it seeds
 * the text controllers from the identifier, locks the account field and translates the section's
 * delegate calls into its own delegate. The current sign-in type is page state, and toggling it
 * swaps password and code while the identifier stays. What each request leads to is up to the
 * caller's delegate.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor, ValueNotifier } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import type { AccountInfo } from '../../data/requset_model/user-accounts-request';
import { LoginInputSection, type LoginPageDelegate, type LoginTextControllers } from '../login/login-input-section';
import { CloseButtonType, PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { useToastArea } from '../widgets/use-toast-area';

interface SwitchLoginPageDelegate {
  switchLoiginPageGetMobileVerifyCode(mobile: Mobile): void;
  switchLoiginPageGetEmailVerifyCode(email: string): void;
  switchLoiginPageLoginMobile(mobile: Mobile, password: string): void;
  switchLoiginPageLoginEmail(email: string, password: string): void;
}

export interface SwitchLoginPageProps {
  account: AccountInfo;
  /** The fixed identifier the other portal's account is signed in with. */
  mobile: Mobile | null;
  /**
   * Becomes the account text only when there is no non-empty phone.
   */
  email: string | null;
  initialLoginType: LoginType;
  delegate: SwitchLoginPageDelegate;
}

/**
 * Each pair maps both ways and stays within one kind of identifier, so a phone form never turns
 * into an e-mail form.
 */
const toggled = new Map<LoginType, LoginType>([
  [LoginType.password, LoginType.verifycode],
  [LoginType.verifycode, LoginType.password],
  [LoginType.emailPassword, LoginType.emailVerifyCode],
  [LoginType.emailVerifyCode, LoginType.emailPassword],
]);

/** One account text for both the phone and the e-mail field, and the password; released with the page. */
function useControllers(mobile: Mobile | null, email: string | null): LoginTextControllers {
  // The lazy initialiser builds the notifiers once, so typed text survives re-renders; a later
  // change of mobile or email is not picked up.
  const [controllers] = useState(() => {
    const account = new ValueNotifier(
      mobile && mobile.mobile !== '' ? mobile.mobile : email !== null && email !== '' ? email : '',
    );
    return { phone: account, email: account, password: new ValueNotifier('') };
  });
  useEffect(
    () => () => {
      // The phone and email entries are the same notifier, so this one call covers both; disposing
      // email as well would dispose the same object twice.
      controllers.phone.dispose();
      controllers.password.dispose();
    },
    [controllers],
  );
  return controllers;
}

function AccountHeader({ account }: { account: AccountInfo }) {
  // Once the avatar fails to load, the grey circle behind it shows instead, as it does for a
  // missing avatar.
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
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  const inset = isDialog ? 68 : 28;
  const [loginType, setLoginType] = useState(initialLoginType);
  const controllers = useControllers(mobile, email);
  // A null mobile, as with an e-mail identity, falls back to 86; a mobile with area 852 keeps its
  // own.
  const areaCode = mobile?.mobileArea ?? '86';
  // A toast in the frame's centre would sit on the agreement line.
  const toastArea = useRef<HTMLDivElement>(null);
  useToastArea(toastArea);
  // Requests are passed on with their arguments unchanged, while the mode toggle is handled here
  // and does not reach the caller.
  const sectionDelegate: LoginPageDelegate = {
    loginPageOnGetVerifyCode: (value) => delegate.switchLoiginPageGetMobileVerifyCode(value),
    loginPageOnGetEmailVerifyCode: (value) => delegate.switchLoiginPageGetEmailVerifyCode(value),
    loginPageOnLoginWithPassword: (value, password) => delegate.switchLoiginPageLoginMobile(value, password),
    loginPageOnLoginWithEmailPassword: (value, password) => delegate.switchLoiginPageLoginEmail(value, password),
    // A type without an entry in the map is kept, so toggling then changes nothing.
    loginPageOnTogglePasswordVerifycode: () => setLoginType((type) => toggled.get(type) ?? type),
    loginPageOnTapLoginType: () => undefined,
  };

  return (
    <PageWithHeaderLayout closeButtonType={CloseButtonType.back} backgroundColor={0xfff6f7f9}>
      <div style={{ padding: `0 ${inset}px` }}>
        <AccountHeader account={account} />
      </div>
      <div data-switch-login-input="" style={{ padding: `24px ${inset}px 0` }}>
        <LoginInputSection
          loginType={loginType}
          controllers={controllers}
          areaCode={areaCode}
          prefilledMobile={mobile}
          delegate={sectionDelegate}
          isDialog={isDialog}
          onAreaTap={() => undefined}
          onForgotPassword={() => undefined}
          accountFieldEnabled={false}
        />
      </div>
      <div ref={toastArea} data-switch-login-free-space="" style={{ flex: 1 }} />
      <div style={{ height: 34, flex: 'none' }} />
    </PageWithHeaderLayout>
  );
}
