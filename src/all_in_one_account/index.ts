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
export { Route } from './route/account-route';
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
} from './login/application/providers/account-service-providers';
export { umsServiceProvider } from './login/application/providers/ums-service-provider';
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
  launchCustomerServiceExternal,
  type CustomerServiceLauncher,
} from './slots/customer-service';
export {
  OpenUdeskCustomerService,
  openUdeskCustomerServiceProvider,
  udeskCustomerServiceUrlProvider,
  udeskSignatureServiceProvider,
  type OpenCustomerServiceOptions,
} from './customer_service/open-udesk-customer-service';
export { openCustomerServiceOnDemand } from './customer_service/open-customer-service-on-demand';
export {
  UdeskSignatureRequest,
  UdeskSignatureService,
  type UdeskSignatureServiceInterface,
} from './customer_service/udesk-signature';
export { resolveVipInfo, type UdeskVipInfo } from './customer_service/udesk-vip-info';
export { appBuildInfo, udeskApiHosts, udeskChatUrl } from './customer_service/udesk-settings';
export { TenantInfoNotifier, tenantInfoProvider } from './account/tenant-info';
export {
  AutoSelectFirstTenantPolicy,
  loginTenantSelectionPolicyProvider,
  type LoginTenantSelectionPolicy,
} from './slots/tenant-selection-policy';
export {
  AllInOneAccountLocalizations,
  allInOneAccountCatalogue,
  lookupAllInOneAccountLocalizations,
  useAllInOneAccountL10n,
} from './generated/l10n/all-in-one-account-localizations';
export { allInOneAccountDeferredDelegate } from './generated/l10n/all-in-one-account-deferred-delegate';
export { VerifyCodeType } from './verify_code/domain/verify-code-type';
export { VerifyCodeSendParams, type VerifyCodeChannel } from './verify_code/domain/verify-code-send-params';
export type { VerifyCodeRepository } from './verify_code/domain/verify-code-repository';
export {
  GetCaptchaRequest,
  GetCaptchaResponse,
  SendMyselfVerifyCodeRequest,
  SendVerifyCodeRequest,
  SendVerifyCodeResponse,
} from './verify_code/data/verify-code-requests';
export { VerifyCodeRemoteDataSource } from './verify_code/data/verify-code-remote-data-source';
export { VerifyCodeRepositoryImpl } from './verify_code/data/verify-code-repository-impl';
export {
  verifyCodeDefaultOverrides,
  verifyCodeRepositoryProvider,
} from './verify_code/composition/verify-code-providers';
export {
  VerifyCodeNotifier,
  verifyCodeChallengeStrategyProvider,
  verifyCodeProvider,
} from './verify_code/application/verify-code-notifier';
export {
  DefaultVerifyCodeGraphicCaptchaChallenge,
  VerifyCodeChallengeStrategy,
  VerifyCodeGraphicCaptchaCanceled,
  VerifyCodeGraphicCaptchaRequired,
  VerifyCodeGraphicCaptchaSubmitted,
  VerifyCodeSendCanceled,
  VerifyCodeSendFailed,
  VerifyCodeSendFailure,
  VerifyCodeSendFailureType,
  VerifyCodeSendPhase,
  VerifyCodeSendProcessing,
  VerifyCodeSendState,
  VerifyCodeSendSucceeded,
  type VerifyCodeChallengeResponse,
  type VerifyCodeGraphicCaptchaChallenge,
  type VerifyCodeSendActionState,
} from './verify_code/application/verify-code-send-state';
export { ValidationUtils } from './verify_code/utils/validation-utils';
export {
  AliCaptchaUnavailable,
  DisabledAliCaptchaPresenter,
  DisabledAliCaptchaService,
  aliCaptchaPresenterProvider,
  aliCaptchaServiceProvider,
  type AliCaptchaPresenter,
} from './verify_code/application/ali-captcha';
export { VerifyCodeSendFailureLocalization } from './verify_code/presentation/verify-code-send-failure-localization';
export {
  SendVerifyCodeButton,
  VerifyCodeSendButtonViewStateMapper,
  type SendVerifyCodeButtonViewState,
} from './verify_code/presentation/send-verify-code-button';
export {
  DefaultVerifyCodeChallengeCoordinator,
  verifyCodeChallengeCoordinatorProvider,
  type VerifyCodeChallengeCoordinator,
} from './verify_code/presentation/verify-code-challenge-coordinator';
export {
  useVerifyCodeViewContext,
  type VerifyCodeViewContext,
} from './verify_code/presentation/verify-code-view-context';
export {
  useVerifyCodeSendActionHandling,
  type VerifyCodeSendActionHandling,
} from './verify_code/presentation/verify-code-send-action-handling';
export { VerifyCodeSendButtonContainer } from './verify_code/presentation/verify-code-send-button-container';
export {
  ActionSheetView,
  defaultActionSheetConfig,
  type ActionSheetConfig,
} from './verify_code/presentation/graphic_captcha/action-sheet-view';
export { GraphicCodeInputView } from './verify_code/presentation/graphic_captcha/graphic-code-input-view';
export {
  GraphicCaptchaView,
  type GraphicCaptchaDialogConfig,
} from './verify_code/presentation/graphic_captcha/graphic-captcha-view';
export { GraphicCaptchaViewDialog } from './verify_code/presentation/graphic_captcha/graphic-captcha-view-dialog';
export {
  CloseButtonType,
  PageHeaderAlignment,
  PageWithHeaderLayout,
  type PageWithHeaderLayoutProps,
} from './login/presentation/widgets/page-with-header-layout';
export { PhoneInputField, type PhoneInputFieldProps } from './login/presentation/widgets/phone-input-field';
export { EmailInputField, type EmailInputFieldProps } from './login/presentation/widgets/email-input-field';
export { PasswordInputField, type PasswordInputFieldProps } from './login/presentation/widgets/password-input-field';
export { DividerWithText } from './login/presentation/widgets/divider-with-text';
export { Radio } from './login/presentation/widgets/radio';
export { AccountSvgImage } from './login/presentation/widgets/account-svg-image';
export {
  isLoginL10nToken,
  loginL10nToken,
  loginL10nTokenPrefix,
  resolveLoginTextIn,
  type LoginL10nKey,
} from './presentation/login-l10n-token';
export { useLoginTextResolver, type LoginTextResolver } from './presentation/login-text-resolver';
export {
  loginMethodActionLabelIn,
  loginMethodLabelIn,
  useLoginPresentationLocalizations,
  type LoginPresentationLocalizations,
} from './presentation/login-presentation-localizations';
export { buildLoginDialogTheme } from './presentation/login-dialog-theme';
export { LoginSessionKey } from './composition/account_route/login-session-key';
export {
  AccountChooseMobileAreaEntry,
  AccountFindPasswordEntry,
  AccountLoginEntry,
  AccountPageEntry,
  AccountPageRouter,
  AccountResetPasswordEntry,
} from './composition/account_route/account-page-router';
export {
  AccountLoginRouteContainer,
  type AccountLoginRouteContainerProps,
} from './composition/account_route/account-login-route-container';
export {
  FlowV3LoginSurfaceSessionNotifier,
  FlowV3LoginSurfaceSessionState,
  flowV3LoginSurfaceSessionProvider,
} from './login/presentation/flow_v3/flow-v3-login-surface-session';
export { FlowV3LoginNotifier, flowV3LoginProvider } from './login/application/flow_v3/flow-v3-login-notifier';
export { LoginFlowState } from './login/application/flow_v3/login-flow-state';
export {
  LoginFlowAgreementStore,
  loginFlowAgreementStoreProvider,
  type UserAgreementStore,
} from './login/application/flow_v3/login-flow-agreement-store';
export {
  ChooseAreaContainer,
  ChooseAreaPage,
  type ChooseAreaContainerProps,
  type ChooseAreaPageProps,
} from './login/presentation/choose_area/choose-area-container';
export { ChooseAreaAsyncNotifier, chooseAreaProvider } from './login/presentation/choose_area/choose-area-notifier';
export { CountryAreaListModel } from './login/presentation/choose_area/country-area-list-model';
export {
  FindPwdEmailResetTarget,
  FindPwdMobileResetTarget,
  LoginForgotPasswordRequest,
  PublicAccountPageRouteDelegate,
  chooseAreaAddress,
  findPwdRouteDelegateProvider,
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
  resetPwdRouteDelegateProvider,
  type FindPwdResetTarget,
  type FindPwdRouteDelegate,
  type LoginPageRouteDelegate,
  type MobileAreaRouteDelegate,
  type ResetPwdRouteDelegate,
} from './composition/account_route/account-route-delegates';
export { AccountRouteDelegateScope } from './composition/account_route/account-route-delegate-scope';
export { AccountSurfaceHost } from './composition/account_route/account-surface-host';
export {
  AccountRouteSurface,
  AccountSurfacePhase,
  type AccountRouteSurfaceProps,
} from './composition/account_route/account-route-surface';
export {
  AccountSurfaceMode,
  AccountSurfaceModePolicy,
  AccountSurfaceScope,
  accountSurfaceModePolicyFromRouteParams,
} from './composition/account_route/account-surface';
export { VerifyCodeDependencyScope } from './verify_code/presentation/verify-code-dependency-scope';
export {
  VerificationInputField,
  VerifyCodeBoxItem,
  VerifyCodeCursor,
  type VerificationInputFieldProps,
  type VerifyCodeCursorStyle,
} from './verify_code/presentation/verification-input-field';
export {
  VerifyCodeHelpExternalUrl,
  VerifyCodeHelpInternalRoute,
  verifyCodeHelpActionProvider,
  type VerifyCodeHelpAction,
} from './verify_code/presentation/verify-code-help-action';
export {
  VerifyCodeInputContainer,
  VerifyCodeInputPage,
  verifyCodeRecipient,
  type VerifyCodeInputContainerProps,
  type VerifyCodeInputPageProps,
} from './verify_code/presentation/verify-code-input-page';
export {
  ThirdPartyAuthorized,
  ThirdPartyAuthorizeFailed,
  ThirdPartyResumedWithoutCredential,
  type ThirdPartyAuthorizeDiagnosticEvent,
  type ThirdPartyAuthorizeDiagnosticName,
  type ThirdPartyAuthorizeDiagnostics,
  type ThirdPartyAuthorizeDiagnosticSink,
  type ThirdPartyAuthorizeResult,
} from './login/application/third_party/third-party-authorize-result';
export {
  type AppForegroundResumeSignalInterface,
  GlobalRouteObserverAppForegroundResumeSignal,
  NeverAppForegroundResumeSignal,
  appForegroundResumeSignalProvider,
  type AppForegroundResumeSubscription,
} from './login/application/third_party/app-foreground-resume-signal';
export {
  ThirdPartyAuthorizeCoordinator,
  thirdPartyAuthorizeCoordinatorFactoryProvider,
  type AppleCredential,
  type HuaweiCredential,
  type OpenIdCredential,
  type ThirdPartyAuthorizeCoordinatorInterface,
} from './login/application/third_party/third-party-authorize-coordinator';
export {
  LoginFlowDiagnosticSink,
  loginFlowLogEventName,
  type LoginFlowLogReporter,
} from './login/application/third_party/login-flow-diagnostic-sink';
export {
  isSensitiveLogKey,
  redactionMark,
  sanitizeLoginLogSummary,
  sanitizeLoginLogText,
} from './login/base/logging/login-log-redaction';
export { contextDiffSegments, withContextDiff, withEventSummary } from './login/base/logging/login-log-lines';
export {
  AccountBindState,
  BindItem,
  BindOperationResult,
  BindOperationResultType,
  BindPhoneFrom,
  BindType,
  toBindItems,
} from './bind/bind-records';
export {
  BindQQRequestModel,
  BindWXRequestModel,
  ChangePhoneRequestModel,
  DifferentMobileChcekRequestModel,
  MyselfPhoneVerifycodeValidateRequestModel,
} from './bind/bind-requests';
export { BindRepositoryImpl, bindRepositoryProvider, type BindRepositoryInterface } from './bind/bind-repository';
export {
  AccountBindController,
  BindPhoneFromNotifier,
  accountBindControllerProvider,
  accountDeletionWebHosts,
  bindPhoneFromProvider,
  twoPhonesMessage,
  type ThirdPartyBindPlatform,
} from './bind/account-bind-controller';
export { operationFailureMessage, RefusalError, saveFailureMessage } from './account/operation-failure-message';
export { ResetPwdPageArgs } from './password/domain/reset-pwd-page-args';
export { FindPwdPageArgs } from './password/domain/find-pwd-page-args';
export { resetPwdEventName } from './password/application/reset-pwd-notifier';
export { PwdRepositoryImpl, pwdRepositoryProvider, type PwdRepositoryInterface } from './password/data/pwd-repository';
export { findFallbackTarget, LoginFlowNodes } from './login/base/login-flow-nodes';
export { LoginFlowPageModel } from './login/base/login-flow-page-model';
export {
  AgreementDialogPayload,
  BindMobileMergeDialogPayload,
  LoginDialogAction,
  LoginDialogKind,
  LoginDialogPageModel,
  LoginDialogPayload,
  MembershipMergeDecisionDialogPayload,
  MergeAccountDialogPayload,
  TenantLoginRejectDialogPayload,
  membershipMergeDecisionMessage,
} from './login/base/login-dialog-page-model';
export { ResolvedLoginDialogText, resolveLoginDialogTextIn } from './presentation/login-dialog-text';
export {
  bringPersonalOrgToFront,
  isPersonalTenant,
  ProductType,
  TenantCreationEligibility,
  TenantModuleCode,
  UserAccountType,
  VipType,
  ZNBCompanyInfoExtension,
  ZNBTenantProductExtension,
} from './features/tenant/tenant-types';
export { BearerTokenRequestModel, tenantHost } from './features/tenant/tenant-server-request-model';
export { normalizeVipId, TenantInfoRequestModel, TenantListRequestModel } from './features/tenant/tenant-requests';
export {
  TenantRepository,
  tenantRepositoryProvider,
  type TenantRepositoryInterface,
} from './features/tenant/tenant-repository';
export {
  creationEligibilityOf,
  TenantCreationEligibilityNotifier,
  tenantCreationEligibilityProvider,
  TenantListNotifier,
  tenantListProvider,
} from './features/tenant/tenant-providers';
export { CheckSeatRequestModel } from './features/check_seat/check-seat-request';
export { CheckSeat, TenantSeatChecker, tenantSeatCheckerProvider } from './features/check_seat/tenant-seat-checker';
export { TenantSelectionArg } from './features/tenant_selection/tenant-selection-arg';
export {
  ComplianceCode,
  ComplianceConfig,
  ColorLimit,
  DownloadApproval,
  FontLimit,
  LayerLock,
  MaterialLimit,
  RiskWarning,
  SensitiveConfig,
  TemplateLimit,
  WaterMark,
  WaterMarkData,
} from './compliance/compliance-config';
export {
  ComplianceConfigRepository,
  complianceConfigRepositoryProvider,
  ComplianceConfigRequest,
  type ComplianceConfigRepositoryInterface,
} from './compliance/compliance-config-repository';
export * from './login/base';
export { AccountDestroyCheckParams } from './login/nodes/02_account/account-destroy-nodes';
export { TenantLoginParams } from './login/nodes/05_tenant/tenant-node-records';
export { tenantCheckParamsOf } from './login/nodes/05_tenant/tenant-node-specs';
export * from './features/create_tenant/create-tenant-models';
export * from './features/create_tenant/create-tenant-requests';
export * from './features/create_tenant/create-tenant-event-manager';
export * from './features/create_tenant/create-tenant-notifier';
export * from './features/tenant_selection/tenant-selection-controller';
export * from './features/tenant_selection/tenant-product-tag-style';
export * from './features/create_tenant/create-tenant-tracker';
export { MembershipMergeService } from './login/data/services/membership/membership-merge-service';
export {
  CreateTenantContainer,
  vipRenewAddress,
  type CreateTenantContainerProps,
} from './features/create_tenant/presentation/create-tenant-container';
export {
  TenantSelectionContainer,
  type TenantSelectionContainerProps,
} from './features/tenant_selection/presentation/tenant-selection-container';
export {
  LoginCreateTenantContainer,
  LoginTenantSelectionContainer,
} from './login/presentation/flow_v3/containers/tenant-containers';
export { AccountL10nFrame } from './testing/account-test-frame';
export {
  AccountMergeController,
  accountMergeControllerProvider,
  AccountMergeState,
  accountMergeTaskSchedulerProvider,
} from './features/startup_account_merge/account-merge-controller';
export { AccountMergeCheckTask } from './features/startup_account_merge/account-merge-check-task';
export {
  StartupMembershipMergeContainer,
  StartupMembershipMergeRoutePage,
} from './features/startup_account_merge/startup-membership-merge-container';
export { MergeAccountConfirmEvent } from './login/base/events/login-flow-events';
