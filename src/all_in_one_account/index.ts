/** The shared account: for now the account screens' design tokens. */
export { AccountDesignTokenTheme, AccountDesignTokenThemeData } from './design/account-design-token-theme';
export { PreLoginStartupScope } from './startup/pre-login-startup-scope';
export { builders } from './route/account-routes';
export { AppInfo, appInfoProvider } from './slots/app-info';
export {
  customerServiceLauncherProvider,
  OpenUdeskCustomerService,
  openUdeskCustomerServiceProvider,
  type CustomerServiceLauncher,
  type OpenCustomerServiceOptions,
} from './slots/customer-service';
export { loginPortalProvider, Portal } from './slots/portal';
export {
  AutoSelectFirstTenantPolicy,
  LoginTenantSelectionPolicy,
  loginTenantSelectionPolicyProvider,
} from './slots/tenant-selection-policy';
