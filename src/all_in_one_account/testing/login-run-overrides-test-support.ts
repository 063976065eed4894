import { AppType, appTypeProvider } from '../../app_context';
import type { Override } from '../../toolkit/state';
import { Portal } from '../account/portal';
import { loginPortalProvider } from '../login/application/providers/account-service-providers';
import { loginCacheRepositoryProvider, type LoginCacheInterface } from '../login/data/services/login-cache';
import { AutoSelectFirstTenantPolicy, loginTenantSelectionPolicyProvider } from '../slots/tenant-selection-policy';

/** A login cache that has never seen a user and keeps nothing. */
export const emptyLoginCache = (): LoginCacheInterface => ({
  saveLastLoginUserInfo: () => Promise.resolve(),
  getLastLoginUserInfo: () => Promise.resolve(null),
  saveLastLoginOrgId: () => Promise.resolve(),
  getLastLoginOrgId: () => Promise.resolve(null),
  getLastLoginUserId: () => Promise.resolve(null),
  setDidGuideBindMobile: () => Promise.resolve(),
  didGuideBindMobile: () => Promise.resolve(false),
});

/** For tests: the slots the root scope fills for a login run of this product, over an empty login cache. */
export const loginRunTestOverrides = (): Override[] => [
  appTypeProvider.overrideWithValue(AppType.orvane),
  loginPortalProvider.overrideWithValue(Portal.orvane),
  loginTenantSelectionPolicyProvider.overrideWithValue(new AutoSelectFirstTenantPolicy()),
  loginCacheRepositoryProvider.overrideWithValue(emptyLoginCache()),
];
