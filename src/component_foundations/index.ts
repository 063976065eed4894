/** The UI kit's shared components. */
export { ExposureController } from './controllers/exposure-controller';
export { DialogUtils } from './dialogs/dialog-utils';
export type { TextStyle } from './dialogs/text-style';
export { ZLConfirmDialog } from './dialogs/zl-confirm-dialog';
export { ZLDialogThemeData, defaultZLDialogThemeData } from './dialogs/zl-dialog-theme';
export { type ZLConfirmChoice, ZLDialog } from './dialogs/zl-dialog';
export { InnerLoading } from './inner_loading/inner-loading';
export { LoadingOverlayContent } from './loading_overlay/loading-overlay-content';
export { CursorPageController, type CursorPaginationItem } from './pagination/cursor-page-controller';
export { DefaultFailureView } from './pagination/default-failure-view';
export { IndexPageController } from './pagination/index-page-controller';
export { PagedListController, type PaginationCache, PaginationController } from './pagination/pagination-controller';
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
  type PaginationListState,
  PaginationListStateExtension,
  Refreshing,
  Uninitialized,
} from './pagination/pagination-state';
export { usePaginationRefreshControl } from './pagination/pagination-view-refresh-control';
export { PaginationView } from './pagination/pagination-view';
export {
  type Indicator,
  IndicatorMode,
  IndicatorResult,
  type IndicatorState,
  defineIndicator,
} from './pagination/refresh/indicator';
export { PullToRefresh, RefreshScrollView } from './pagination/refresh/pull-to-refresh';
export { RefreshController } from './pagination/refresh/refresh-controller';
export { ScrollPhysics } from './pagination/refresh/scroll-physics';
export { type RowVirtualizer, useRowVirtualizer } from './pagination/use-row-virtualizer';
export { VirtualItemList, observedSize } from './pagination/virtual-item-list';
export { ZLPlatformView } from './platform_view/zl-platform-view';
export { ease } from './tab_bar/curves';
export { TabBar, type TabIndicatorDecoration } from './tab_bar/tab-bar';
export {
  DefaultTabController,
  TabController,
  TabControllerScope,
  useMaybeTabController,
  useTabController,
} from './tab_bar/tab-controller';
export { ZLTabBar } from './tab_bar/zl-tab-bar';
export { ZLTabModel } from './tab_bar/zl-tab-model';
export { redactAuthKeys } from './utils/cached_network_image/auth-key';
export { CustomCacheManager } from './utils/cached_network_image/custom-cache-manager';
export { ZLCachedNetworkImageException } from './utils/cached_network_image/zl-cached-network-image-exception';
export { ZLCachedNetworkImage } from './utils/cached_network_image/zl-cached-network-image';
export { Rect, Size } from './visibility_detector/geometry';
export { VisibilityDetector } from './visibility_detector/visibility-detector';
export { VisibilityInfo } from './visibility_detector/visibility-info';
export { ZLWebContainerAppearance, ZLWebContainerColors } from './web_container/web-container-appearance';
export { ZLWebContainer } from './web_container/zl-web-container';
export { DebounceWidget, useDebouncedTap } from './widgets/debounce-widget';
export { RoundAvatar } from './widgets/round-avatar';
export { SimpleAppBar } from './widgets/simple-app-bar';
export { useMountedRef } from './widgets/use-mounted-ref';
export type { ScrollMetrics } from './pagination/refresh/scroll-physics';
