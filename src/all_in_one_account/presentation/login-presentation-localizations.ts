import { useMemo } from 'react';
import { useLocale } from '../../toolkit/l10n';
import { LoginType } from '../account/login-type';
import {
  useAllInOneAccountL10n,
  type AllInOneAccountLocalizations,
} from '../generated/l10n/all-in-one-account-localizations';

/** The name of a login method; two names follow the language alone (zh or not), outside the catalogue. */
function loginMethodLabelIn(l10n: AllInOneAccountLocalizations, languageCode: string, type: LoginType): string {
  const zh = languageCode === 'zh';
  switch (type) {
    case LoginType.wechat:
      return l10n.loginMethodWechatLabel;
    case LoginType.qq:
      return l10n.loginMethodQqLabel;
    case LoginType.appleID:
      return l10n.loginMethodAppleLabel;
    case LoginType.huawei:
      return zh ? '华为' : 'Huawei';
    case LoginType.weibo:
      return l10n.loginMethodWeiboLabel;
    case LoginType.phoneNumVerify:
      return zh ? '一键登录' : 'One-Tap Login';
    case LoginType.emailPassword:
    case LoginType.emailVerifyCode:
      return l10n.loginEmailAccountType;
    case LoginType.password:
    case LoginType.verifycode:
      return l10n.loginMethodPhoneLabel;
    default:
      return '';
  }
}

/** What a login method's button says: "<method>登录", one-tap login by its name alone. */
function loginMethodActionLabelIn(l10n: AllInOneAccountLocalizations, languageCode: string, type: LoginType): string {
  const label = loginMethodLabelIn(l10n, languageCode, type);
  return type === LoginType.phoneNumVerify ? label : l10n.loginSocialLoginAction(label);
}

export interface LoginPresentationLocalizations {
  loginMethodLabel(type: LoginType): string;
  loginMethodActionLabel(type: LoginType): string;
}

/** Login method names in the calling view's catalogue and language (its locale's normalised language code). */
export function useLoginPresentationLocalizations(): LoginPresentationLocalizations {
  const l10n = useAllInOneAccountL10n();
  // Outside any localisation scope the module's one locale, zh, applies.
  const languageCode = useLocale()?.languageCode ?? 'zh';
  return useMemo(
    () => ({
      loginMethodLabel: (type) => loginMethodLabelIn(l10n, languageCode, type),
      loginMethodActionLabel: (type) => loginMethodActionLabelIn(l10n, languageCode, type),
    }),
    [l10n, languageCode],
  );
}
