import type { ReactNode } from 'react';
import {
  appInfoProvider,
  AutoSelectFirstTenantPolicy,
  customerServiceLauncherProvider,
  loginPortalProvider,
  loginTenantSelectionPolicyProvider,
  Portal,
} from '../../all_in_one_account';
import { AppType, appTypeProvider } from '../../app_context';
import { ProviderScope, type Override } from '../../toolkit/state';
import { userProfileActionHandlerProvider, type UserProfileActionHandler } from '../../ugc_profile';
import { orvaneAppInfo } from './orvane-app-info';
import type { OrvaneUserProfileActionHandler } from './orvane-user-profile-action-handler';

// Both answer only after a tap on a screen beyond the tab shell, so their code loads with the first use.
const launchOrvaneCustomerService = async (url: string) =>
  (await import('./launch-orvane-customer-service')).launchOrvaneCustomerService(url);

const orvaneUserProfileActionHandler: UserProfileActionHandler = {
  async handleNavigationAction(...args: Parameters<OrvaneUserProfileActionHandler['handleNavigationAction']>) {
    const { OrvaneUserProfileActionHandler: Handler } = await import('./orvane-user-profile-action-handler');
    return new Handler().handleNavigationAction(...args);
  },
};

/** The product's answers to the shared packages' open slots, in this order. */
const orvaneOverrides: readonly Override[] = [
  appTypeProvider.overrideWithValue(AppType.orvane),
  loginPortalProvider.overrideWithValue(Portal.orvane),
  appInfoProvider.overrideWithValue(orvaneAppInfo),
  customerServiceLauncherProvider.overrideWithValue(launchOrvaneCustomerService),
  loginTenantSelectionPolicyProvider.overrideWithValue(new AutoSelectFirstTenantPolicy()),
  userProfileActionHandlerProvider.overrideWithValue(orvaneUserProfileActionHandler),
];

/** The root dependency scope: every screen below sees the product's overrides. */
export function OrvaneProviderScope({ children }: { children?: ReactNode }) {
  return <ProviderScope overrides={orvaneOverrides}>{children}</ProviderScope>;
}
