/*
 * Chooses where the help link leads, by app type. The result is one of two classes told apart by
 * their kind, so the code that opens it can branch without knowing the app type.
 */
import { AppType } from '../../../app_context';
import { provider } from '../../../toolkit/state';
import { udeskCustomerServiceUrlProvider } from '../../customer_service/open-udesk-customer-service';
import { appInfoProvider } from '../../login/application/providers/account-service-providers';

/** The help link opens an in-app page. */
export class VerifyCodeHelpInternalRoute {
  /**
   * The literal type lets TypeScript narrow the union after a comparison of kind.
   */
  readonly kind = 'internalRoute';
  constructor(readonly url: string) {}
}

/** The help link opens the customer-service chat through the launcher. */
export class VerifyCodeHelpExternalUrl {
  readonly kind = 'externalUrl';
  constructor(readonly url: string) {}
}

export type VerifyCodeHelpAction = VerifyCodeHelpInternalRoute | VerifyCodeHelpExternalUrl;

export const verifyCodeHelpActionProvider = provider<VerifyCodeHelpAction>(
  (ref) => {
    const appInfo = ref.watch(appInfoProvider);
    const chatUrl = ref.watch(udeskCustomerServiceUrlProvider);
    // One app type gets the in-app page; every other falls to the chat address.
    return appInfo.appType === AppType.zandrel
      ? new VerifyCodeHelpInternalRoute('qmrx://customer-service')
      : new VerifyCodeHelpExternalUrl(chatUrl);
  },
  { dependencies: [appInfoProvider, udeskCustomerServiceUrlProvider] },
);
