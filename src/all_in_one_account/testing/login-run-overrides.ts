import { AppType, appTypeProvider } from '../../app_context';
import type { Override } from '../../toolkit/state';
import { Portal } from '../account/portal';
import { loginPortalProvider } from '../login/application/providers/account-service-providers';
import { AutoSelectFirstTenantPolicy, loginTenantSelectionPolicyProvider } from '../slots/tenant-selection-policy';

/** For tests: the slots the root scope fills for a login run of this product. */
export const loginRunTestOverrides = (): Override[] => [
  appTypeProvider.overrideWithValue(AppType.orvane),
  loginPortalProvider.overrideWithValue(Portal.orvane),
  loginTenantSelectionPolicyProvider.overrideWithValue(new AutoSelectFirstTenantPolicy()),
];
