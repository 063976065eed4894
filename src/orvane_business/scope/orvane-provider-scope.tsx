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
import { userProfileActionHandlerProvider } from '../../ugc_profile';
import { launchOrvaneCustomerService } from './launch-orvane-customer-service';
import { orvaneAppInfo } from './orvane-app-info';
import { OrvaneUserProfileActionHandler } from './orvane-user-profile-action-handler';

/** The product's answers to the shared packages' open slots, in this order. */
const orvaneOverrides: readonly Override[] = [
  appTypeProvider.overrideWithValue(AppType.orvane),
  loginPortalProvider.overrideWithValue(Portal.orvane),
  appInfoProvider.overrideWithValue(orvaneAppInfo),
  customerServiceLauncherProvider.overrideWithValue(launchOrvaneCustomerService),
  loginTenantSelectionPolicyProvider.overrideWithValue(new AutoSelectFirstTenantPolicy()),
  userProfileActionHandlerProvider.overrideWithValue(new OrvaneUserProfileActionHandler()),
];

/** The root dependency scope: every screen below sees the product's overrides. */
export function OrvaneProviderScope({ children }: { children?: ReactNode }) {
  return <ProviderScope overrides={orvaneOverrides}>{children}</ProviderScope>;
}
