import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { AllInOneAccountLocalizations } from '../../../generated/l10n/all-in-one-account-localizations';

/** What the header is decided from: the mode, the prefill and the fields' texts when the page builds. */
export interface LoginHeaderInput {
  loginType: LoginType;
  prefilledMobile: Mobile | null;
  prefilledEmail: string | null;
  phoneText: string;
  emailText: string;
}

const isPhoneMode = (type: LoginType) => type === LoginType.password || type === LoginType.verifycode;
const isEmailMode = (type: LoginType) => type === LoginType.emailPassword || type === LoginType.emailVerifyCode;

/** Whether the account field still shows what was prefilled; never when nothing was. */
function showsPrefill({ loginType, prefilledMobile, prefilledEmail, phoneText, emailText }: LoginHeaderInput): boolean {
  if (isPhoneMode(loginType)) return prefilledMobile !== null && phoneText === prefilledMobile.mobile;
  if (isEmailMode(loginType)) return prefilledEmail !== null && emailText === prefilledEmail;
  return false;
}

export function loginPageTitle(l10n: AllInOneAccountLocalizations, appName: string, input: LoginHeaderInput): string {
  return showsPrefill(input) ? l10n.loginWelcomeBackTitle(appName) : l10n.loginWelcomeTitle(appName);
}

export function loginPageSubtitle(l10n: AllInOneAccountLocalizations, input: LoginHeaderInput): string {
  const prefilled = showsPrefill(input);
  switch (input.loginType) {
    case LoginType.password:
      return l10n.loginPhonePasswordSubtitle;
    case LoginType.verifycode:
      return prefilled ? l10n.loginUseRegisteredPhoneSubtitle : l10n.loginAutoCreateAccountIfPhoneUnregisteredSubtitle;
    case LoginType.emailPassword:
      return l10n.loginEmailPasswordSubtitle;
    case LoginType.emailVerifyCode:
      return prefilled ? l10n.loginUseRegisteredEmailSubtitle : l10n.loginAutoCreateAccountIfEmailUnregisteredSubtitle;
    default:
      return '';
  }
}

export const LoginModes = { isPhoneMode, isEmailMode };
