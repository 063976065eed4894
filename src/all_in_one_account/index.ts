/** The shared account: vocabulary, the account service and requests, the login cache and the account state. */
export { AccountDesignTokenTheme, AccountDesignTokenThemeData } from './design/account-design-token-theme';
export { PreLoginStartupScope } from './features/prelogin/pre-login-startup-scope';
export { LoginStatusListener } from './features/logout_notice/login-status-listener';
export {
  phoneAuthControllerProvider,
  phoneAuthPreloginNetworkReadyProvider,
  UnsupportedPhoneAuthController,
  type PhoneAuthController,
} from './features/prelogin/phone-auth-controller';
export { builders } from './route/account-routes';
export { AppInfo, agreementWebHosts, defaultAppInfo } from './account/app-info';
export {
  IsLoginNotifier,
  isLoggedInNotifierProvider,
  isLoginProvider,
  loginAddress,
  LoginStateNotifier,
  loginStatusProvider,
  UserInfoNotifier,
  userInfoProvider,
  zandrelIdOf,
} from './account/account-state';
export { LoggedIn, LoggedOut, LoginOutCode, LogoutDetail, type LoginStatus } from './account/login-status';
export { LoginType, LoginTypeExtension, LoginTypeProperties } from './account/login-type';
export { Mobile } from './account/mobile';
export { Portal } from './account/portal';
export { UMSError, UMSErrorType } from './account/ums-error';
export { UmsToken } from './account/ums-token';
export {
  appInfoProvider,
  loginPortalProvider,
  UserAgreementController,
  userAgreementProvider,
  umsServiceProvider,
} from './login/application/providers/account-service-providers';
export { UMSService, type UmsServiceInterface } from './login/data/services/ums-service';
export {
  LastLoginUserInfo,
  LoginCacheRepository,
  loginCacheRepositoryProvider,
  type LoginCacheInterface,
} from './login/data/services/login-cache';
export {
  ChooseAreaRequestModel,
  CountryAreaItemModel,
  CountryAreaModel,
} from './login/data/requset_model/choose-area-request-model';
export { CustomLoginTokenRequestModel, umsHost } from './login/data/requset_model/custom-login-token-request-model';
export {
  BindExistingMobileWithThirdPartyRequest,
  BindNewMobileWithThirdPartyRequest,
  BindUser,
  CheckMobileBindingStatusRequest,
  MobileBindingStatus,
  MobileBindingStatusResponse,
  ThirdPartyProfile,
  type ThirdPartyBinding,
} from './login/data/requset_model/mobile-binding-requests';
export {
  AccountInfo,
  UserAccountsRequest,
  UserAccountsResponse,
} from './login/data/requset_model/user-accounts-request';
export {
  UserBindingsRequestModel,
  UserBindingsResponse,
  UserPortalBindings,
} from './login/data/requset_model/user-bindings-request-model';
export {
  CancelUserDestroyRequest,
  GetUserDestroyStatusRequest,
  UserDestroyStatus,
} from './login/data/requset_model/user-destroy-requests';
export {
  customerServiceLauncherProvider,
  OpenUdeskCustomerService,
  openUdeskCustomerServiceProvider,
  type CustomerServiceLauncher,
  type OpenCustomerServiceOptions,
} from './slots/customer-service';
export {
  AutoSelectFirstTenantPolicy,
  LoginTenantSelectionPolicy,
  loginTenantSelectionPolicyProvider,
} from './slots/tenant-selection-policy';
