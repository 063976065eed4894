/** The business package's pieces that tests and demo pages of other packages drive directly. */
export { BlackUpdateManager } from './utils/blacklists/black-update-manager';
export { BoardCellTrackViewModel } from './feature/pins/domain/board-cell-track-view-model';
export { BoardCellWidget } from './feature/pins/presentation/board_cell/board-cell-widget';
export { BoardFollowEvent, PinLikeEvent, PinedEvent } from './events/bus-events';
export { BoardListCellViewModel } from './feature/pins/domain/board-list-cell-view-model';
export { BoardListWidget } from './feature/boards/presentation/board-list-widget';
export { BoardModel } from './feature/pins/domain/board-model';
export { BoardRepository } from './feature/pins/application/board-repository';
export { BoardSearchResults, SearchPinResults, SearchUserResults } from './feature/search/domain/search-results';
export { BottomSheetMenuItem } from './components/bottom_sheet_menu/bottom-sheet-menu-item';
export { BottomSheetMenuUtils } from './components/bottom_sheet_menu/bottom-sheet-menu-utils';
export { CacheSearchHistoryRepository } from './feature/search/application/search-history-repository';
export {
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowUserPinsRequestModel,
} from './feature/pins/data/feed-pins-request-models';
export { CategoryRepository } from './feature/category';
export { EmptyPage } from './components/empty_view/empty-page';
export { FollowListRepository } from './feature/inspiration/application/follow-list-repository';
export { HitWordRepositoryImpl } from './feature/search/application/hit-word-repository';
export { HotWordSection } from './feature/search/presentation/hot_words/hot-word-section';
export { InspirationBoardsRepository } from './feature/pins/application/inspiration-boards-repository';
export { InspirationPinListContainer } from './feature/inspiration/presentation/inspiration-pin-list-container';
export { InspirationTabType, tabTypeProvider } from './feature/pins/application/inspiration-tab-type';
export { LoginGateConfig } from './common/pagination/login-gate-config';
export { LoginGateCursorPageController, LoginGateIndexPageController } from './common/pagination/login-gate-controller';
export { MessageRepository } from './feature/message';
export { OrvaneCachedNetworkImage } from './components/image/orvane-cached-network-image';
export { OrvaneDialog } from './components/dialogs/orvane-dialog';
export { OrvaneHeader } from './components/refresh/orvane-indicators';
export { OrvaneImageErrorPlaceholder } from './components/image/orvane-image-error';
export { OrvaneLoadingWidget } from './components/loading/orvane-loading-widget';
export { OrvanePaginationView } from './common/pagination/orvane-pagination-view';
export { OrvaneRefreshHeaderWidget } from './components/refresh/orvane-refresh-header-widget';
export { OrvaneShareUtils } from './components/share_sheet/orvane-share-utils';
export { type OrvaneViewContext, useOrvaneViewContext } from './components/theme/orvane-view-context';
export { OverlayButtonViewModelFactory } from './feature/long_press';
export { PadHotWordCover } from './feature/search/presentation/hot_words/hot-word-images';
export { PageBoardListWidget } from './feature/boards/presentation/page-board-list-widget';
export { PagePinListContainer } from './feature/pins/presentation/list/page-pin-list-container';
export { PinAIGCType } from './feature/pins/domain/pin-aigc-type';
export { PinListCellContainer } from './feature/pins/presentation/list/pin-list-cell-container';
export { PinListCellViewModel } from './feature/pins/domain/pin-list-cell-view-model';
export { PinListPageMetaFactory } from './feature/pins/application/pin-list-page-meta';
export { PinListWidget } from './feature/pins/presentation/list/pin-list-widget';
export { PinModel } from './feature/pins/domain/pin-model';
export { PinModelPageCache } from './feature/pins/application/pin-model-page-cache';
export { PinModelPageCacheAdapter } from './feature/pins/application/pin-model-page-cache-adapter';
export { PinRepository } from './feature/pins/application/pin-repository';
export { PinShareViewModel } from './components/share_sheet/pin-share-view-model';
export { ReportUtils } from './utils/report/report-utils';
export { SearchAssociateRepository } from './feature/search/application/search-associate-notifier';
export {
  SearchBoardResultList,
  SearchPinResultList,
  SearchUserResultList,
} from './feature/search/presentation/search-result-lists-view';
export { SearchFilterKeyNotifier, currentFilterKeyProvider } from './feature/search/application/search-key-providers';
export {
  SearchFilterRepository,
  type SearchFilterRepositoryInterface,
  searchFilterRepositoryProvider,
} from './feature/search/application/search-filter-repository';
export { SearchHotModel, getImagesForRules } from './feature/search/domain/search-hot-model';
export { SearchHotWordRequestModel } from './feature/search/data/search-hot-word-request-model';
export { SearchMainController, searchMainControllerProider } from './feature/search/application/search-main-controller';
export { SearchProviderKey } from './feature/search/domain/search-filter-key';
export { SearchRecommandRequestModel } from './feature/search/data/search-recommand-request-model';
export { SearchWordType } from './feature/search/domain/search-enums';
export { ShareTrackInfo } from './components/share_sheet/share-track-info';
export { TipsWidget } from './components/tips/tips-widget';
export { ToastWidget } from './components/toast/toast-widget';
export { UserBoardsRequest } from './feature/pins/data/user-boards-request';
export { UserFollowItem } from './feature/user/presentation/user-follow-item';
export {
  UserFollowRepositoryImpl,
  userFollowRepositoryProvider,
} from './feature/user/application/user-follow-repository';
export { UserListCellViewModel } from './feature/user/domain/user-list-cell-view-model';
export { UserListViewPage } from './feature/user/presentation/user-list-view-page';
export { UserModel } from './feature/pins/domain/user-model';
export { UserRepository } from './feature/pins/application/user-repository';
export { blackItemTypePin, blackItemTypeUser, blackProvider } from './utils/blacklists/black-notifier';
export { eventBus } from './events/event-bus';
export { loginGateConfigValueNotifierProvider } from './common/pagination/login-gate-config-providers';
export { pinCellsOf } from './feature/pins/application/pin-list-providers';
export { pinListCacheKey } from './feature/pins/application/pin-list-cache-manager';
export {
  searchBoardListProvider,
  searchPinsListProvider,
  searchUserListProvider,
} from './feature/search/application/search-result-lists';
export { useOrvaneAppBarPullRefresh } from './mixins/orvane-app-bar-pull-refresh';
export { useOrvaneBusinessL10n } from './generated/l10n/orvane-business-localizations';
