import { AppType } from '../../app_context';
import { deepEquals } from '../../toolkit/core';

/** The product information the account screens show. */
export class AppInfo {
  constructor(
    readonly appType: AppType,
    readonly displayName: string,
    readonly userAgreementUrl: string,
    readonly privacyPolicyUrl: string,
    readonly jointOperationAgreementUrl: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** Where the agreement pages live; settings, so a deployment may point elsewhere. */
export const agreementWebHosts = {
  maker: 'https://www.zandrel.com',
  product: 'https://www.orvane.com',
};

/** The information each app type shows when the root scope supplies none. */
export function defaultAppInfo(appType: AppType): AppInfo {
  switch (appType) {
    case AppType.zandrel:
      return new AppInfo(
        appType,
        'Zandrel设计',
        `${agreementWebHosts.maker}/term/user_service`,
        `${agreementWebHosts.maker}/term/privacy`,
      );
    case AppType.orvane:
      return new AppInfo(
        appType,
        'Orvane',
        `${agreementWebHosts.product}/pages/user-policy?hide_topbar=0&title=用户协议`,
        `${agreementWebHosts.product}/pages/privacy-policy?hide_topbar=0&title=隐私协议`,
        `${agreementWebHosts.product}/pages/co-operation?hide_topbar=0&title=产品联合运营协议`,
      );
    default:
      return new AppInfo(appType, 'kestRune', 'zandrel://kestrune/terms-of-use', 'zandrel://kestrune/privacy-policy');
  }
}
