/** The business package: shell and features. */
export { OrvaneProviderScope } from './scope/orvane-provider-scope';
export { launchOrvaneCustomerService } from './scope/launch-orvane-customer-service';
export { rootRoute } from './route/root-route';
export { OrvaneTabPageFirstFrame } from './route/orvane-tab-page-first-frame';
export { pageBuilders, routes } from './route/business-routes';
export { PinModelPageCacheAdapter } from './feature/pins/application/pin-model-page-cache-adapter';
export { PinModelPageCache } from './feature/pins/application/pin-model-page-cache';
export {
  OrvaneBusinessLocalizations,
  lookupOrvaneBusinessLocalizations,
  orvaneBusinessCatalogue,
  useOrvaneBusinessL10n,
} from './generated/l10n/orvane-business-localizations';
export { orvaneBusinessDeferredDelegate } from './generated/l10n/orvane-business-deferred-delegate';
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
export { FileModel, type FileModelFields } from './feature/pins/domain/file-model';
export { VideoInfoModel, type VideoInfoModelFields } from './feature/pins/domain/video-info-model';
export { ViaClientModel, type ViaClientModelFields } from './feature/pins/domain/via-client-model';
export { PinUgcAuthorInfo, type PinUgcAuthorInfoFields } from './feature/pins/domain/pin-ugc-author-info';
export { PinMaterialModel } from './feature/pins/domain/pin-material-model';
export { PinAIGCType } from './feature/pins/domain/pin-aigc-type';
export { PinAcquisitionKind, pinAcquisitionKindOf } from './feature/pins/domain/pin-acquisition-kind';
export { PinBoardViewModel } from './feature/pins/domain/pin-board-view-model';
export { PinAIGCViewModel } from './feature/pins/domain/pin-aigc-view-model';
export { PinCollectViewModel, type PinCollectViewModelFields } from './feature/pins/domain/pin-collect-view-model';
export {
  PinMediaKind,
  PinUploadStatus,
  PinUploadViewModel,
  type PinUploadViewModelFields,
} from './feature/pins/domain/pin-upload-view-model';
export {
  PinsCreateType,
  PinsCreateViewModel,
  type PinsCreateViewModelFields,
} from './feature/pins/domain/pins-create-view-model';
export { BoardInfoState, boardInfoProvider } from './feature/pins/application/board-info-provider';
export {
  CollectionFilterNotifier,
  CollectionFilterState,
  collectionFilterProvider,
} from './feature/boards/application/collection-filter-provider';
export {
  PinModel,
  PinModelExtension,
  contentType,
  type PinModelCopyWith,
  type PinModelFields,
} from './feature/pins/domain/pin-model';
export { RepinCheckModel } from './feature/pins/domain/repin-check-model';
export {
  CursorPinsRequestModel,
  Page2PinsRequestModel,
  PagePinsRequestModel,
  PinsRequestModel,
  pinListPageSize,
} from './feature/pins/data/pins-request-model';
export { PinDetailRequestModel } from './feature/pins/data/pin-detail-request-model';
export { PinUpdateRequestModel } from './feature/pins/data/pin-update-request-model';
export { PinLikeRequestModel } from './feature/pins/data/pin-like-request-model';
export { PinUnlikeRequestModel } from './feature/pins/data/pin-unlike-request-model';
export { PinDeletePinsRequestModel } from './feature/pins/data/pin-delete-pins-request-model';
export { PinRepinCheckRequestModel } from './feature/pins/data/pin-repin-check-request-model';
export { PinRelatedBoardsRequestModel } from './feature/pins/data/pin-related-boards-request-model';
export { PinRecommendListRequestModel } from './feature/pins/data/pin-recommend-list-request-model';
export {
  PinListRepository,
  PinRepository,
  pinListRepositoryProvider,
  pinRepositoryProvider,
  type AbsPinListRepository,
  type PinRepositoryInterface,
} from './feature/pins/application/pin-repository';
export { BoardModel, type BoardModelFields } from './feature/pins/domain/board-model';
export { CoverModel, type CoverModelFields } from './feature/pins/domain/cover-model';
export { CollectionModel, type CollectionModelFields } from './feature/pins/domain/collection-model';
export { BoardWithPinsModel } from './feature/pins/domain/board-with-pins-model';
export { PinRemoveResult, PinsRemoveModel } from './feature/pins/domain/pins-remove-model';
export { CreateSinglePinResponseModel } from './feature/pins/domain/create-single-pin-response-model';
export { EditBoardsResponseModel } from './feature/pins/domain/edit-boards-response-model';
export { AigcModel } from './feature/pins/domain/aigc-model';
export { BoardListCellViewModel } from './feature/pins/domain/board-list-cell-view-model';
export {
  BoardCellTrackViewModel,
  type BoardCellTrackViewModelFields,
} from './feature/pins/domain/board-cell-track-view-model';
export { LastBoardsRequestModel } from './feature/pins/data/last-boards-request-model';
export { PinsRemoveRequestModel } from './feature/pins/data/pins-remove-request-model';
export {
  CreateSinglePinRequestModel,
  type CreateSinglePinOptions,
} from './feature/pins/data/create-single-pin-request-model';
export { BoardsBatchRequestModel } from './feature/pins/data/boards-batch-request-model';
export {
  AddPinsRequestModel,
  buildVideoPinExtra,
  uploadVia,
  type AddPinModel,
} from './feature/pins/data/add-pins-request-model';
export { BoardFollowRequestModel } from './feature/pins/data/board-follow-request-model';
export { BoardUnfollowRequestModel } from './feature/pins/data/board-unfollow-request-model';
export { DeleteBoardsRequestModel } from './feature/pins/data/delete-boards-request-model';
export { EditBoardsRequestModel } from './feature/pins/data/edit-boards-request-model';
export { AddBoardsRequestModel } from './feature/pins/data/add-boards-request-model';
export { BoardDetailRequestModel } from './feature/pins/data/board-detail-request-model';
export { BoardWithPinsRequestModel } from './feature/pins/data/board-with-pins-request-model';
export { UserCollectionsRequestModel } from './feature/pins/data/user-collections-request-model';
export { CollectionBoardsRequestModel } from './feature/pins/data/collection-boards-request-model';
export {
  BoardRepository,
  boardRepositoryProvider,
  type BoardRepositoryInterface,
} from './feature/pins/application/board-repository';
export { CategoryListModel, CategoryModel } from './feature/category';
export { CategoryRequestModel } from './feature/category';
export { CategoryRepository, categoryRepositoryProvider, type AbsCategoryRepository } from './feature/category';
export {
  BoardRecommendPinsRequestModel,
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  FollowAllPinsRequestModel,
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowUserPinsRequestModel,
} from './feature/pins/data/feed-pins-request-models';
export { MineAllPinsRequestModel, MineCreatePinsRequestModel } from './feature/pins/data/mine-pins-request-models';
export { UserModel, UserModelExtension, avatarImageUrl, type UserModelFields } from './feature/pins/domain/user-model';
export { ProfileModel, type ProfileModelFields } from './feature/pins/domain/profile-model';
export { UserCollectBoards } from './feature/pins/domain/user-collect-boards';
export { UserListCellViewModel } from './feature/user/domain/user-list-cell-view-model';
export {
  UserCellTrackViewModel,
  type UserCellTrackViewModelFields,
} from './feature/user/domain/user-cell-track-view-model';
export { FollowUserRequest } from './feature/user/data/follow-user-request';
export { UnFollowUserRequest } from './feature/user/data/unfollow-user-request';
export {
  FollowUserListRequest,
  UserFansListRequest,
  UserFollowBoardsListRequest,
  UserLikeListRequest,
} from './feature/user/data/user-list-requests';
export { UserBoardsRequest } from './feature/pins/data/user-boards-request';
export { UserCreateRequest } from './feature/pins/data/user-create-request';
export { MineUserDetailRequest } from './feature/pins/data/mine-user-detail-request';
export {
  UserFollowRepositoryImpl,
  userFollowRepositoryProvider,
  type UserFollowRepository,
} from './feature/user/application/user-follow-repository';
export {
  UserRepository,
  userMineRepositoryProvider,
  type UserMineRepository,
} from './feature/pins/application/user-repository';
export {
  UserMutation,
  UserUpdateManager,
  type UserMutationListener,
} from './feature/user/application/user-update-manager';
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
export {
  PinsMutation,
  PinsMutationType,
  PinsUpdateManager,
  pinsMutationEvent,
  pinsMutationTypeDebugText,
} from './feature/pins/application/pins-update-manager';
export { PinsCacheManager, pinsCacheCapacity } from './feature/pins/application/pins-cache-manager';
export {
  BoardsMutation,
  BoardsMutationType,
  BoardsUpdateManager,
  boardsMutationEvent,
} from './feature/pins/application/boards-update-manager';
export { BoardSortingUtil } from './feature/boards/utils/board-sorting-util';
export { BoardMatchUtil } from './feature/boards/utils/board-match-util';
export { BoardsRouter } from './feature/pins/routing/boards-router';
export { ChooseBoardType } from './feature/pins/domain/choose-board-type';
export { OverlayButtonType, OverlayButtonViewModel, OverlayButtonViewModelFactory } from './feature/long_press';
export {
  LongPressActionOverlayWidget,
  longPressTimeoutMs,
  type LongPressActionOverlayWidgetProps,
} from './feature/long_press';
export {
  LongPressActionOverlay,
  type LongPressActionOverlayProps,
  type LongPressActionOverlayState,
} from './feature/long_press';
export { useLongPressCellState, type LongPressCellWidgetState } from './feature/long_press';
export { CustomSpringCurve } from './feature/long_press';
export { performBoardCellAction, type BoardCellActionContext } from './feature/pins/presentation/board_cell/board-cell-actions';
export {
  UserListViewPage,
  UserListWidget,
  type UserListViewPageProps,
  type UserListWidgetProps,
} from './feature/user/presentation/user-list-view-page';
export { UserFollowItem, type UserFollowItemProps } from './feature/user/presentation/user-follow-item';
export { AvatarCircle } from './feature/user/presentation/avatar-circle';
export { NoUserPage } from './feature/user/presentation/no-user-page';
export {
  UserCellTrackMixin,
  userCellExposeIdentifier,
  userCellTrackProperties,
} from './feature/user/presentation/user-cell-track';
export { PinAuthorViewModel } from './feature/pins/domain/pin-author-view-model';
export { PinCellTrackViewModel, PinListTrackModel } from './feature/pins/domain/pin-list-track-model';
export { PinListCellViewModel, type PinCellOptions } from './feature/pins/domain/pin-list-cell-view-model';
export {
  PinDetailsNotifier,
  PinLikeNotifier,
  PinLikeState,
  PinRepinCheckNotifier,
  pinDetailsProvider,
  pinLikeProvider,
  pinRepinCheckProvider,
} from './feature/pins/application/pin-detail-providers';
export {
  CursorPinListPageMeta,
  PagePinListPageMeta,
  PinListPageMeta,
  PinListPageMetaFactory,
  pinListPageMetaKey,
} from './feature/pins/application/pin-list-page-meta';
export {
  PinListCacheManager,
  businessQueriesText,
  pinListCacheKey,
} from './feature/pins/application/pin-list-cache-manager';
export {
  CursorPinListNotifier,
  PagePinListNotifier,
  pinCellsOf,
  pinListCursorProvider,
  pinListPageProvider,
  type CursorPinListState,
  type PagePinListState,
} from './feature/pins/application/pin-list-providers';
export { pinListPatches, plainPinCells, type PinCellLens } from './feature/pins/application/pagination-controller-ext';
export { InspirationTabType, tabTypeProvider } from './feature/pins/application/inspiration-tab-type';
export {
  InspirationBoardsNotifier,
  inspirationBoardsProvider,
} from './feature/pins/application/inspiration-boards-provider';
export {
  InspirationBoardsRepository,
  inspirationBoardsRepositoryProvider,
  type AbsInspirationBoardsRepository,
} from './feature/pins/application/inspiration-boards-repository';
export {
  DisableBoardInspirationRequestModel,
  EnableBoardInspirationRequestModel,
  InspirationBoardsRequestModel,
} from './feature/pins/data/inspiration-boards-request-models';
export {
  InspirationPinListContainer,
  type InspirationPinListContainerProps,
} from './feature/inspiration/presentation/inspiration-pin-list-container';
export {
  InspirationBoardModel,
  InspirationBoardsListModel,
  type InspirationBoardModelFields,
} from './feature/pins/domain/inspiration-board-model';
export { textHash32 } from './utils/text-hash';
export { OrvaneImageDownloadResult } from './utils/image-download-result';
export {
  OrvanePreviewImageDownloadHelper,
  imageDownloadEventName,
  imageDownloadLogModule,
} from './utils/image-download-helper';
export { ReportModel, reportReasons } from './utils/report/report-model';
export { ReportRequestModel } from './utils/report/report-request-model';
export { ReportRepository, reportRepositoryProvider } from './utils/report/report-repository';
export { ReportNotifier, reportProvider } from './utils/report/report-notifier';
export { ReportUtils, type ReportSheetContext } from './utils/report/report-utils';
export { BlackRequestModel } from './utils/blacklists/black-request-model';
export { BlackRepository, blackRepositoryProvider } from './utils/blacklists/black-repository';
export { BlackMutation, BlackUpdateManager, type BlackMutationListener } from './utils/blacklists/black-update-manager';
export {
  BlackNotifier,
  blackItemTypePin,
  blackItemTypeUser,
  blackProvider,
  notInterestedReasons,
} from './utils/blacklists/black-notifier';
export { PinImageViewModel } from './feature/pins/domain/pin-image-view-model';
export { PinShareViewModel, type PinCellShareFields } from './components/share_sheet/pin-share-view-model';
export { ShareTrackInfo, type ShareTrackInfoFields } from './components/share_sheet/share-track-info';
export {
  configureOrvaneShare,
  orvaneShareSettings,
  type OrvaneShareSettings,
} from './components/share_sheet/orvane-share-settings';
export { OrvaneShareUtils, type OrvaneShareInfo } from './components/share_sheet/orvane-share-utils';
export { AddBoardTextField, type AddBoardTextFieldProps } from './components/form/add-board-text-field';
export {
  BoardOperationModel,
  BoardOperationNotifier,
  BoardOperationType,
  boardOperationProvider,
  type BoardOperationModelFields,
} from './feature/boards/application/board-operation-notifier';
export {
  BoardOperationPageContainer,
  type BoardOperationPageContainerProps,
  type BoardOperationResult,
} from './feature/boards/presentation/add-board-sheet';
export { ChooseCategoryNotifier, chooseCategoryProvider } from './feature/boards/application/choose-category-provider';
export {
  ChooseCategoryPageContainer,
  type ChooseCategoryResult,
} from './feature/boards/presentation/page/container/choose-category-page-container';
export { ChooseCategoryItem, ChooseCategoryPage } from './feature/boards/presentation/page/choose-category-page';
export { PinsOperationTitle } from './components/form/pins-operation-title';
export { PinsOperationBoardWidget } from './feature/pins/presentation/pins_operation/pins-operation-board-widget';
export {
  PinsOperationAISwitch,
  type PinsOperationAIMark,
} from './feature/pins/presentation/pins_operation/pins-operation-ai-switch';
export {
  PinEditPageNotifier,
  pinEditAIGCViewModel,
  pinEditPageProvider,
  type PinEditDoneResult,
} from './feature/pins/application/pin-edit-page-notifier';
export {
  PinEditPageContainer,
  type PinEditPageContainerProps,
} from './feature/pins/presentation/pins_operation/pin-edit-page-container';
export { PinEditPage, type PinEditPageProps } from './feature/pins/presentation/pins_operation/pin-edit-page';
export type { PinMoreMenuContext } from './feature/pins/presentation/list/pin-more-menu-actions';
export {
  PinMoreMenuGroup,
  PinMoreMenuItem,
  PinMoreMenuSheetResult,
  PinMoreMenuSheetType,
  PinMoreMenuSheetTypeExtension,
} from './feature/pins/presentation/list/pin-more-menu-types';
export { LongPressOverlaySlot, type LongPressOverlaySlotProps } from './feature/long_press';
export {
  pinCellThemeColor,
  pinListCrossAxisCount,
  pinListMainAxisSpacing,
  resolvePinListPreviewImageHeight,
} from './components/grid/pin-list-metrics';
export {
  PinCellLongPressTrackUtil,
  PinCellTracker,
  pinCellButtonTrackInfo,
  pinCellTrackInfo,
  usePinCellTracker,
} from './feature/pins/presentation/list/pin-cell-track';
export { PinCellMoreButtonMixin } from './feature/pins/presentation/list/pin-cell-more-button';
export { handlePinCellAction, type PinCellActionContext } from './feature/pins/presentation/list/pin-cell-actions';
export {
  PinListCellImageWidget,
  type PinListCellImageWidgetProps,
  type PinListCellImageWidgetState,
} from './feature/pins/presentation/list/pin-list-cell-image-widget';
export { PinListCellNameWidget } from './feature/pins/presentation/list/pin-list-cell-name-widget';
export {
  PinListCellActionOverlayWidget,
  type PinListCellActionOverlayWidgetProps,
} from './feature/pins/presentation/list/pin-list-cell-action-overlay-widget';
export { PinListCellWidget, type PinListCellWidgetProps } from './feature/pins/presentation/list/pin-list-cell-widget';
export {
  PinListCellContainer,
  type PinListCellContainerProps,
} from './feature/pins/presentation/list/pin-list-cell-container';
export { PinListWidget, type PinListWidgetProps } from './feature/pins/presentation/list/pin-list-widget';
export {
  PagePinListWidget,
  adjustedPinListState,
  type PagePinListWidgetProps,
} from './feature/pins/presentation/list/page-pin-list-widget';
export {
  PagePinListContainer,
  type PagePinListContainerProps,
} from './feature/pins/presentation/list/page-pin-list-container';
export { NetworkErrorPage, type NetworkErrorPageProps } from './components/empty_view/network-error-page';
export { NoPinPage } from './components/empty_view/no-pin-page';
export { HideOnScrollOverlay, type HideOnScrollOverlayProps } from './components/grid/hide-on-scroll-overlay';
export {
  ScrollAnimationController,
  defaultScrollAnimationThresholds,
  type ScrollAnimationThresholds,
} from './components/grid/scroll-animation-controller';
export {
  BoardCellLongPressTrackUtil,
  BoardCellTracker,
  boardCellButtonTrackInfo,
  boardCellTrackInfo,
  useBoardCellTracker,
} from './feature/pins/presentation/board_cell/board-cell-track';
export { boardInfoLine, boardUpdatedText } from './feature/pins/presentation/board_cell/board-info-line';
export {
  BoardCellImageWidget,
  type BoardCellImageWidgetProps,
} from './feature/pins/presentation/board_cell/board-cell-image-widget';
export {
  BoardListCellActionOverlayWidget,
  type BoardListCellActionOverlayWidgetProps,
} from './feature/pins/presentation/board_cell/board-list-cell-action-overlay-widget';
export { BoardCellWidget, type BoardCellWidgetProps } from './feature/pins/presentation/board_cell/board-cell-widget';
export { BoardListWidget, type BoardListWidgetProps } from './feature/boards/presentation/board-list-widget';
export {
  PageBoardListWidget,
  type PageBoardListWidgetProps,
} from './feature/boards/presentation/page-board-list-widget';
export { NoBoardPage } from './feature/boards/presentation/no-board-page';
export {
  resolveBoardsCrossAxisCount,
  userBoardsTrackerProvider,
  type UserBoardsTracker,
} from './feature/mine/presentation/user-boards-tracker';
export { PinIsMyPinNotifier, pinIsMyPinProvider } from './feature/pins/application/pin-is-my-pin-provider';
export { CollectSuccessModel } from './feature/pins/domain/collect-success-model';
export { CollectSuccessNotificationManager } from './feature/pins/presentation/collect_success_notification/collect-success-notification-manager';
export {
  ChooseBoardParams,
  ChooseBoardSearchState,
  ChooseBoardSelectedResult,
  ChooseBoardState,
  unsortedBoard,
} from './feature/boards/domain/choose-board-state';
export { chooseBoardTypeOf } from './feature/pins/domain/choose-board-type';
export { chooseBoardResultMap, type ChooseBoardResultMap } from './feature/pins/routing/boards-router';
export { BoardListNotifier, boardListProvider } from './feature/boards/application/board-list-provider';
export { BoardSearchNotifier, boardSearchProvider } from './feature/boards/application/board-search-provider';
export {
  ChooseBoardStateNotifier,
  boardFromCreateResult,
  chooseBoardStateProvider,
} from './feature/boards/application/choose-board-state-provider';
export { ChooseBoardPageContainer } from './feature/boards/presentation/choose_board/choose-board-page-container';
export { QuickCollectOutcome } from './feature/pins/domain/quick-collect-outcome';
export { QuickCollectSheet } from './feature/boards/presentation/quick_collect/quick-collect-sheet';
export {
  FollowListNotifier,
  covertListModel,
  followCellTrackProperties,
  followListFailedToast,
  followListProvider,
  followPinsRequestOf,
} from './feature/inspiration/application/follow-list-provider';
export {
  FollowListRepository,
  followRepositoryProvider,
  type AbsFollowListRepository,
} from './feature/inspiration/application/follow-list-repository';
export {
  FollowLastUpdateUtil,
  followLastSelectedKey,
  followStorageModule,
} from './feature/inspiration/application/follow-last-update-util';
export { FollowListRequestModel } from './feature/inspiration/data/follow-list-request-model';
export {
  BucketIcon,
  FollowCellIconModel,
  FollowCellModel,
  FollowListModel,
} from './feature/inspiration/domain/follow-cell-model';
export {
  FollowCellIconViewModel,
  FollowCellType,
  FollowCellViewModel,
  FollowListViewModel,
  formatTwoLetters,
} from './feature/inspiration/domain/follow-cell-view-model';
export {
  webMediaCaptureReadyRouteAsset,
  webMediaCaptureTaskContinuable,
} from './feature/pins/domain/web-media-capture-rules';
export {
  clampSelectedCount,
  webCollectParamsOf,
  webImagePinAsset,
  webMediaPinsAssets,
} from './feature/web_collect/domain/web-collect-assets';
export {
  WebMediaCaptureResumePrompt,
  resetWebMediaCaptureResumeForTests,
} from './feature/web_collect/presentation/web-media-capture-resume-prompt';
export { SearchType, SearchWordType, SortType } from './feature/search/domain/search-enums';
export { SearchFilterKey, SearchProviderKey } from './feature/search/domain/search-filter-key';
export {
  SearchPageModel,
  SearchPageModelAssociate,
  SearchPageModelHome,
  SearchPageModelResult,
} from './feature/search/domain/search-page-model';
export { HintWordCycleState } from './feature/search/domain/hint-word-cycle-state';
export {
  BoardSearchResults,
  SearchPinResults,
  SearchResults,
  SearchUserResults,
} from './feature/search/domain/search-results';
export { HitWordsRequestModel } from './feature/search/data/hit-words-request-model';
export { SearchPinRequestModel } from './feature/search/data/search-pin-request-model';
export { SearchBodrasRequestModel } from './feature/search/data/search-bodras-request-model';
export { SearchUserRequestModel } from './feature/search/data/search-user-request-model';
export {
  SearchFilterKeyNotifier,
  SearchTypeNotifier,
  currentFilterKeyProvider,
  selectedSearchTypeProvider,
} from './feature/search/application/search-key-providers';
export { SearchResultTracker } from './feature/search/application/search-result-tracker';
export {
  hotSearchControllerDelegateProvider,
  searchAssociateDelegateProvider,
  searchHistoryControllerDelegateProvider,
  searchTextFieldDelegateProvider,
  type AssociateDelegate,
  type HotSearchDelegate,
  type SearchHistoryControllerDelegate,
  type SearchTextFieldDelegate,
} from './feature/search/application/search-delegates';
export {
  HitWordNotifier,
  HitWordRepositoryImpl,
  hitWordProvider,
  hitWordRepositoryProvider,
  type HitWordRepository,
} from './feature/search/application/hit-word-repository';
export { HintWordCycleNotifier, hintWordCycleProvider } from './feature/search/application/hint-word-cycle-notifier';
export {
  CacheSearchHistoryRepository,
  searchHistoryRepositoryProvider,
  type SearchHistoryRepository,
} from './feature/search/application/search-history-repository';
export {
  SearchHistoryController,
  SearchHistoryControllerInterface,
  searchHistoryProvider,
  searchHistoryUpdateEvent,
  wrappedSearchHistoryControllerProvider,
} from './feature/search/application/search-history-controller';
export {
  SearchHistoryControllerDecorator,
  SearchHistoryControllerTracker,
} from './feature/search/application/search-history-tracker';
export {
  SearchMainController,
  currentSearchPageProvider,
  searchMainControllerProider,
} from './feature/search/application/search-main-controller';
export {
  SearchFilterRepository,
  searchFilterRepositoryProvider,
  type SearchFilterRepositoryInterface,
} from './feature/search/application/search-filter-repository';
export { SearchHistoryPage, type SearchHistoryPageProps } from './feature/search/presentation/search-history-page';
export { SearchInitialParams } from './feature/search/domain/search-initial-params';
export { SearchTextFieldState } from './feature/search/domain/search-text-field-state';
export { SearchAssociate, SearchAssociateItem } from './feature/search/domain/search-associate';
export { SearchAssociateItemRequestModel } from './feature/search/data/search-associate-item-request-model';
export {
  SearchTextFieldControllerInterface,
  SearchTextFieldControllerNotifier,
  searchInitialParamsProvider,
  searchTextFieldControllerProvider,
  wrappedSearchTextFieldControllerProvider,
} from './feature/search/application/search-text-field-controller';
export {
  SearchDebounceTextFieldTextProvider,
  searchDebounceTextFieldTextProvider,
} from './feature/search/application/search-debounce-text';
export {
  SearchAssociateNotifier,
  SearchAssociateNotifierTracker,
  SearchAssociateRepository,
  searchAssociateProvider,
  searchAssociateRepositoryProvider,
  type AssociateRepository,
} from './feature/search/application/search-associate-notifier';
export {
  SearchAssociatePage,
  type SearchAssociatePageProps,
} from './feature/search/presentation/search-associate-page';
export { highlightSpans, type HighlightSpan } from './feature/search/presentation/associate-highlight';
export {
  SearchBoardListCoreController,
  SearchPinsListCoreController,
  SearchResultContext,
  SearchUserListCoreController,
  SearchUserListTracker,
  searchBoardListProvider,
  searchPinsListProvider,
  searchProviderKeyText,
  searchResultNumber,
  searchUserListProvider,
  searchUserWrappedControllerProvider,
} from './feature/search/application/search-result-lists';
export {
  SearchBoardResultLoadingPage,
  SearchPinResultLoadingPage,
  SearchUserResultLoadingPage,
} from './feature/search/presentation/search-result-loading-pages';
export {
  SearchTextFieldControllerDecorator,
  SearchTextFieldControllerTracker,
} from './feature/search/application/search-text-field-tracker';
export {
  SearchRecommendRelation,
  SearchRecommendResponse,
  SearchRecommendTagState,
  colorGroups,
  tagColorAt,
} from './feature/search/domain/search-recommend';
export { SearchRecommandRequestModel } from './feature/search/data/search-recommand-request-model';
export {
  SearchRecommendTagControllerInterface,
  SearchRecommendTagControllerTracker,
  SearchRecommendTagNotifier,
  searchRecommendTagProvider,
  wrappedSearchRecommendTagControllerProvider,
} from './feature/search/application/search-recommend-tags';
export {
  RecommandLoadingWidget,
  SearchRecommandContainer,
  SearchRecommendTagView,
  SearchTag,
  type SearchRecommendTagViewProps,
} from './feature/search/presentation/search-recommend-tags-view';
export { SearchBar, searchTextMaxLength, type SearchBarProps } from './feature/search/presentation/search-bar';
export { SearchNavigationBarContainer } from './feature/search/presentation/search-navigation-bar';
export {
  SearchBoardResultList,
  SearchPinResultList,
  SearchUserResultList,
} from './feature/search/presentation/search-result-lists-view';
export {
  ImageJsonModel,
  ImageRatioType,
  SearchHotModel,
  getImagesForRules,
  type ChosenImages,
} from './feature/search/domain/search-hot-model';
export { SearchHotWordRequestModel } from './feature/search/data/search-hot-word-request-model';
export {
  HotSearchControllerDecorator,
  HotSearchControllerInterface,
  HotSearchControllerNotifier,
  HotSearchControllerTracker,
  hotSearchCacheName,
  hotWordLimit,
  searchHotWordListProvider,
  wrappedHotSearchControllerProvider,
} from './feature/search/application/hot-search-controller';
export { HotWordHeader, HotWordSection } from './feature/search/presentation/hot_words/hot-word-section';
export { HotWordImagesGrid, ImageItem, PadHotWordCover } from './feature/search/presentation/hot_words/hot-word-images';
export { MessageRepository, messageRepositoryProvider, type MessageRepositoryInterface } from './feature/message';
export { messageTabProvider, MessageTabController } from './feature/message';
