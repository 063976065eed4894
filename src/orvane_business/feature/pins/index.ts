export { boardInfoProvider } from './application/board-info-provider';
export type { BoardInfoState } from './application/board-info-provider';
export { boardRepositoryProvider } from './application/board-repository';
export { BoardsMutationType, BoardsUpdateManager } from './application/boards-update-manager';
export { inspirationBoardsProvider } from './application/inspiration-boards-provider';
export { InspirationTabType, tabTypeProvider } from './application/inspiration-tab-type';
export { pinListPatches, plainPinCells } from './application/pagination-controller-ext';
export type { PinCellLens } from './application/pagination-controller-ext';
export { PinListCacheManager } from './application/pin-list-cache-manager';
export { PinListPageMetaFactory } from './application/pin-list-page-meta';
export type { CursorPinListPageMeta, PagePinListPageMeta } from './application/pin-list-page-meta';
export { pinListCursorProvider, pinListPageProvider } from './application/pin-list-providers';
export type { PagePinListState } from './application/pin-list-providers';
export { PinModelPageCacheAdapter } from './application/pin-model-page-cache-adapter';
export { pinRepositoryProvider } from './application/pin-repository';
export { PinsCacheManager } from './application/pins-cache-manager';
export { PinsMutationType, PinsUpdateManager } from './application/pins-update-manager';
export { userMineRepositoryProvider } from './application/user-repository';
export { invalidResponseFormat } from './data/board-detail-request-model';
export {
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  FollowAllPinsRequestModel,
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowUserPinsRequestModel,
} from './data/feed-pins-request-models';
export { MineAllPinsRequestModel, MineCreatePinsRequestModel } from './data/mine-pins-request-models';
export type { CursorPinsRequestModel } from './data/pins-request-model';
export { BoardCellTrackViewModel } from './domain/board-cell-track-view-model';
export { BoardListCellViewModel } from './domain/board-list-cell-view-model';
export { BoardModel } from './domain/board-model';
export { BoardWithPinsModel } from './domain/board-with-pins-model';
export { ChooseBoardType, chooseBoardTypeOf } from './domain/choose-board-type';
export { CollectSuccessModel } from './domain/collect-success-model';
export { CollectionModel } from './domain/collection-model';
export type { CreateSinglePinResponseModel } from './domain/create-single-pin-response-model';
export type { FileModel } from './domain/file-model';
export type { InspirationBoardModel } from './domain/inspiration-board-model';
export { PinImageViewModel } from './domain/pin-image-view-model';
export { PinListCellViewModel } from './domain/pin-list-cell-view-model';
export { PinCellTrackViewModel } from './domain/pin-list-track-model';
export { PinModel, contentType } from './domain/pin-model';
export { QuickCollectOutcome } from './domain/quick-collect-outcome';
export { UserModel, UserModelExtension, avatarImageUrl } from './domain/user-model';
export { useBoardCellTracker } from './presentation/board_cell/board-cell-track';
export type { BoardCellTracker } from './presentation/board_cell/board-cell-track';
export { BoardCellWidget } from './presentation/board_cell/board-cell-widget';
export { boardUpdatedText } from './presentation/board_cell/board-info-line';
export { CollectSuccessNotificationManager } from './presentation/collect_success_notification/collect-success-notification-manager';
export { openPinDetails } from './presentation/list/open-pin-details';
export { PagePinListContainer } from './presentation/list/page-pin-list-container';
export { PagePinListWidget } from './presentation/list/page-pin-list-widget';
export { PinCellTracker, usePinCellTracker } from './presentation/list/pin-cell-track';
export { PinListCellContainer } from './presentation/list/pin-list-cell-container';
export { PinListCellImageWidget } from './presentation/list/pin-list-cell-image-widget';
export { PinListWidget } from './presentation/list/pin-list-widget';
export { VideoSpinner } from './presentation/video/video-icons';
export { boardPinsAddress } from './routing/board-addresses';
export { BoardsRouter, chooseBoardResultMap } from './routing/boards-router';
export type { ChooseBoardResultMap } from './routing/boards-router';
export { pinDetailAddress, pinEditAddress } from './routing/pin-addresses';
