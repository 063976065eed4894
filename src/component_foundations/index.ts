/** The UI kit's shared components. */
export { Rect, Size } from './visibility_detector/geometry';
export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector/visibility-detector';
export { VisibilityDetectorController } from './visibility_detector/visibility-detector-controller';
export { VisibilityInfo } from './visibility_detector/visibility-info';
export { ZLWebContainerAppearance, ZLWebContainerColors } from './web_container/web-container-appearance';
export { LoadingOverlayContent } from './loading_overlay/loading-overlay-content';
export { ExposureController } from './controllers/exposure-controller';
export { getCacheKey, isAuthKeyExpired, redactAuthKeys } from './utils/cached_network_image/auth-key';
export { AuthKeySetting } from './utils/cached_network_image/auth-key-setting';
export {
  CacheHitOnlyCacheManager,
  refreshExpiredAuthUrl,
} from './utils/cached_network_image/cache-hit-only-cache-manager';
export { CustomCacheManager, customCacheConfig } from './utils/cached_network_image/custom-cache-manager';
export {
  ZLImageUrlInterceptorExecutor,
  type ZLImageURLInterceptor,
} from './utils/cached_network_image/image-url-interceptor';
export {
  ZLCachedImageCachePreflightResult,
  type ZLCachedImageRequest,
} from './utils/cached_network_image/resolve-image-request';
export {
  ZLCachedNetworkImage,
  type ZLCachedNetworkImageProps,
} from './utils/cached_network_image/zl-cached-network-image';
export {
  ZLCachedNetworkImageErrorReason,
  ZLCachedNetworkImageException,
} from './utils/cached_network_image/zl-cached-network-image-exception';
export { ZLPlatformView, type ZLPlatformViewProps } from './platform_view/zl-platform-view';
export { ZLPlatformViewController, platformViewChannelName } from './platform_view/platform-view-controller';
export {
  ZLPlatformViewLifecycleEvent,
  type ZLPlatformViewLifecycleEventMember,
} from './platform_view/platform-view-lifecycle-event';
export type { PlatformViewMethodHandler } from './platform_view/platform-view-state';
export { platformViewsChannelName } from './platform_view/native-view-embedding';
export { ZLWebContainer, webViewType } from './web_container/zl-web-container';
export {
  WebContainerNavStateListener,
  WebContainerNavStateNotification,
  type WebContainerNavStateHandler,
} from './web_container/web-container-nav-state';
export { ComponentFoundationsAssets } from './widgets/assets';
export { SvgGenImage, type SourceInColorFilter } from './widgets/svg-gen-image';
export { RoundAvatar, type RoundAvatarProps, type RoundAvatarRing } from './widgets/round-avatar';
export { SimpleAppBar, simpleAppBarHeight, type SimpleAppBarProps } from './widgets/simple-app-bar';
export { DebounceWidget, TapDebouncer, useDebouncedTap } from './widgets/debounce-widget';
export { useMountedRef } from './widgets/use-mounted-ref';
export {
  DefaultTabController,
  TabController,
  TabControllerScope,
  useMaybeTabController,
  useTabController,
} from './tab_bar/tab-controller';
export { DefaultTabControllerListener } from './tab_bar/default-tab-controller-listener';
export { Tab, TabBar, type TabBarProps, type TabIndicatorDecoration } from './tab_bar/tab-bar';
export type { TabLabelStyle } from './tab_bar/tab-geometry';
export { ZLTabBar, zlTabBarHeight, type ZLTabBarProps } from './tab_bar/zl-tab-bar';
export { ZLTabModel } from './tab_bar/zl-tab-model';
export {
  BasePaginationPosition,
  CursorPosition,
  IndexPageFetchResult,
  PageIndexPosition,
} from './pagination/pagination-position';
export {
  Failure,
  Idle,
  Initializing,
  LoadingMore,
  PaginationListDataState,
  PaginationListStateExtension,
  Refreshing,
  Uninitialized,
  type PaginationListState,
} from './pagination/pagination-state';
export {
  PagedListController,
  PaginationController,
  type FetchedPage,
  type PaginationCache,
} from './pagination/pagination-controller';
export {
  IndexPageController,
  type IndexPageControllerOptions,
  type IndexPageFetch,
  type IndexPageFetchWithMeta,
} from './pagination/index-page-controller';
export {
  CursorPageController,
  type CursorPageFetch,
  type CursorPaginationItem,
} from './pagination/cursor-page-controller';
export { PaginationView, type PaginationViewProps } from './pagination/pagination-view';
export { DefaultFailureView } from './pagination/default-failure-view';
export {
  PaginationViewRefreshControlMixin,
  usePaginationRefreshControl,
} from './pagination/pagination-view-refresh-control';
export { VirtualItemList, observedSize, type VirtualItemListProps } from './pagination/virtual-item-list';
export { useRowVirtualizer, type RowVirtualizer, type RowVirtualizerOptions } from './pagination/use-row-virtualizer';
export {
  IndicatorMode,
  IndicatorResult,
  defineIndicator,
  type Indicator,
  type IndicatorState,
} from './pagination/refresh/indicator';
export { RefreshController, type RefreshControllerOptions } from './pagination/refresh/refresh-controller';
export {
  PullToRefresh,
  RefreshScrollView,
  type PullToRefreshProps,
  type RefreshScrollViewProps,
} from './pagination/refresh/pull-to-refresh';
export { spinnerFooter, spinnerHeader } from './pagination/refresh/default-indicators';
export { NoBouncingPhysics, ScrollPhysics, type ScrollMetrics } from './pagination/refresh/scroll-physics';
export { ZLDialog, type ShowConfirmOptions, type ZLConfirmChoice } from './dialogs/zl-dialog';
export { ZLConfirmDialog, type ZLConfirmDialogProps } from './dialogs/zl-confirm-dialog';
export {
  ZLDialogTheme,
  ZLDialogThemeData,
  defaultZLDialogThemeData,
  useZLDialogTheme,
} from './dialogs/zl-dialog-theme';
export { DialogUtils } from './dialogs/dialog-utils';
export { LoadingDialog } from './dialogs/loading-dialog';
export type { TextStyle } from './dialogs/text-style';
export { InnerLoading, type InnerLoadingProps } from './inner_loading/inner-loading';
export { cubicCurve, ease, type Curve } from './tab_bar/curves';
