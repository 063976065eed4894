/** The shared account: vocabulary, the account service and requests, the login cache and the account state. */
export {
  isLoggedInNotifierProvider,
  isLoginProvider,
  loginAddress,
  userInfoProvider,
  zandrelIdOf,
} from './account/account-state';
export { agreementWebHosts, defaultAppInfo } from './account/app-info';
export { RefusalError, operationFailureMessage, saveFailureMessage } from './account/operation-failure-message';
export { Portal } from './account/portal';
export { bindPhoneFromProvider, twoPhonesMessage } from './bind/account-bind-controller';
export { BindPhoneFrom } from './bind/bind-records';
export { bindRepositoryProvider } from './bind/bind-repository';
export { openCustomerServiceOnDemand } from './customer_service/open-customer-service-on-demand';
export { AccountDesignTokenTheme, AccountDesignTokenThemeData } from './design/account-design-token-theme';
export { LoginStatusListener } from './features/logout_notice/login-status-listener';
export { PreLoginStartupScope } from './features/prelogin/pre-login-startup-scope';
export { allInOneAccountDeferredDelegate } from './generated/l10n/all-in-one-account-deferred-delegate';
export { appInfoProvider, loginPortalProvider } from './login/application/providers/account-service-providers';
export { resetPwdEventName } from './password/application/reset-pwd-notifier';
export { ResetPwdPageArgs } from './password/domain/reset-pwd-page-args';
export { accountPages, builders } from './route/account-routes';
export { customerServiceLauncherProvider } from './slots/customer-service';
export { AutoSelectFirstTenantPolicy, loginTenantSelectionPolicyProvider } from './slots/tenant-selection-policy';
