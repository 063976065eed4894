/** The business package: shell and features. */
export { OrvaneProviderScope } from './scope/orvane-provider-scope';
export { launchOrvaneCustomerService } from './scope/launch-orvane-customer-service';
export { rootRoute } from './route/root-route';
export { pageBuilders, routes } from './route/business-routes';
export {
  PinModelPageCacheAdapter,
  type PinModelPageCacheAdapterOptions,
} from './feature/pins/application/pin-model-page-cache-adapter';
export {
  OrvaneBusinessLocalizations,
  lookupOrvaneBusinessLocalizations,
  orvaneBusinessCatalogue,
  useOrvaneBusinessL10n,
} from './generated/l10n/orvane-business-localizations';
export { OrvaneImageDownloadMessages } from './utils/image-download-messages';
export {
  useOrvaneThemeContext,
  useOrvaneViewContext,
  type OrvaneThemeContext,
  type OrvaneViewContext,
} from './components/theme/orvane-view-context';
export {
  orvaneDarkAssetFilter,
  orvaneGroupedSurface,
  orvaneHintColor,
  orvaneMetaTextColor,
  orvaneOnPrimarySurface,
  orvanePrimarySurface,
  orvaneUsesDarkTokens,
  type OrvaneColorFilter,
} from './components/theme/dark-tokens';
export { OrvaneTapTarget, type OrvaneTapTargetProps } from './components/theme/orvane-tap-target';
export {
  AssetGenImage,
  LottieGenImage,
  OrvaneBusinessAssets,
  SvgGenImage,
} from './components/assets/orvane-business-assets';
export { EmptyPage, type EmptyPageProps } from './components/empty_view/empty-page';
export { OrvaneLoadingWidget } from './components/loading/orvane-loading-widget';
export {
  OrvaneCachedNetworkImage,
  type OrvaneCachedNetworkImageProps,
} from './components/image/orvane-cached-network-image';
export {
  OrvaneImageErrorMessage,
  OrvaneImageErrorPlaceholder,
  OrvaneImageErrorText,
} from './components/image/orvane-image-error';
export { ToastWidget } from './components/toast/toast-widget';
export { TipsWidget } from './components/tips/tips-widget';
export { OrvaneDialog, orvaneDangerColor, type OrvaneConfirmOptions } from './components/dialogs/orvane-dialog';
export {
  BottomSheetCloseReason,
  BottomSheetMenuItem,
  BottomSheetSelectResult,
} from './components/bottom_sheet_menu/bottom-sheet-menu-item';
export { BottomSheetMenuUtils } from './components/bottom_sheet_menu/bottom-sheet-menu-utils';
export { track29003, track29018, track29027 } from './common/track/track-functions';
export { pageNameProvider } from './common/track/page-name-provider';
export { handleRequestError } from './utils/request-errors';
export { JsonExtensions, parseIntValue } from './utils/json-extensions';
export { globalPaintBounds } from './utils/global-paint-bounds';
export { BoardFollowEvent, PinLikeEvent, PinedEvent } from './events/bus-events';
export { EventBus, eventBus } from './events/event-bus';
export { useEventBusMixin } from './mixins/event-bus-mixin';
export {
  NetRestoredRefreshAsyncMixin,
  NetRestoredRefreshFamilyAsyncMixin,
  NetRestoredRefreshFamilyMixin,
  netRestoredProvider,
} from './mixins/net-restored';
export {
  LoginGateConfig,
  LoginGateError,
  LoginGateRequestModel,
  staticConfigBaseAddress,
} from './common/pagination/login-gate-config';
export {
  LoginGateControllerMixin,
  LoginGateCursorPageController,
  LoginGateIndexPageController,
  isLoginGated,
  type ObservableValue,
} from './common/pagination/login-gate-controller';
export {
  loginGateConfigProvider,
  loginGateConfigValueNotifierProvider,
} from './common/pagination/login-gate-config-providers';
export { OrvanePaginationView, type OrvanePaginationViewProps } from './common/pagination/orvane-pagination-view';
export {
  OrvaneRefreshInteraction,
  type OrvaneRefreshInteractionProps,
} from './common/pagination/orvane-refresh-interaction';
export {
  PaginationPrefetchListener,
  type PaginationPrefetchListenerProps,
} from './common/pagination/pagination-prefetch-listener';
export { OrvaneNoBottomBouncePhysics, type BottomLimit } from './common/pagination/orvane-no-bottom-bounce-physics';
export { OrvaneIndicatorState } from './components/refresh/orvane-indicator-state';
export { OrvaneRefreshHeaderWidget } from './components/refresh/orvane-refresh-header-widget';
export {
  LoginGateFooter,
  LoginGateNotLoadFooter,
  OrvaneFooter,
  OrvaneHeader,
} from './components/refresh/orvane-indicators';
export {
  LoginGateFooterContainer,
  LoginGateFooterLayout,
  LoginGateIndicator,
} from './components/refresh/login-gate-indicator';
export { FixedSizeIndicator, FullWidthIndicator, type TabBox } from './components/indicator/tab-indicators';
export { useOrvaneAppBarPullRefresh, type OrvaneAppBarPullRefresh } from './mixins/orvane-app-bar-pull-refresh';
