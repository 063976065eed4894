import { AssetGenImage, LottieGenImage, SvgGenImage } from './asset-gen-image';
import { OrvaneTabAssets } from './orvane-tab-assets';
import aboutUsIconUrl from '../../assets/img/about_us_icon.svg';
import emptyPinsUrl from '../../assets/img/icon_empty_pins.png';
import closeUrl from '../../assets/img/more_menu_blacklists.svg';
import createDialogCloseUrl from '../../assets/img/create_dialog_close.svg';
import createDialogsUploadFrameUrl from '../../assets/img/create_dialogs_upload.svg';
import createDialogsCreatedFrameUrl from '../../assets/img/create_dialogs_created.svg';
import downloadImageUrl from '../../assets/img/icon_download_img.svg';
import tagContainAiUrl from '../../assets/img/tag_contain_ai.png';
import tagPossibleAiUrl from '../../assets/img/tag_possible_ai.png';
import tagSuspectAiUrl from '../../assets/img/tag_suspect_ai.png';
import iconBackBlackUrl from '../../assets/img/icon_back_black.svg';
import iconShareUrl from '../../assets/img/icon_share.svg';
import iconCloseUrl from '../../assets/img/icon_close.svg';
import iconPinSelectedUrl from '../../assets/img/icon_pin_selected.svg';
import iconManagerUrl from '../../assets/img/icon_manager.svg';
import iconMoveUrl from '../../assets/img/icon_move.svg';
import iconCreateUrl from '../../assets/img/icon_create.svg';
import iconEditUrl from '../../assets/img/icon_edit.svg';
import rightArrowIconUrl from '../../assets/img/right_arrow_icon.svg';
import tickIconUrl from '../../assets/img/tick_icon.svg';
import chooseBoardCloseIconUrl from '../../assets/img/choose_board_close_icon.svg';
import moreMenuCollectionUrl from '../../assets/img/more_menu_collection.svg';
import moreMenuShareUrl from '../../assets/img/more_menu_share.svg';
import moreMenuDownloadUrl from '../../assets/img/more_menu_download.svg';
import moreMenuEditUrl from '../../assets/img/more_menu_edit.svg';
import moreMenuDeleteUrl from '../../assets/img/more_menu_delete.svg';
import moreMenuLikeUrl from '../../assets/img/more_menu_like.svg';
import moreMenuUnlikeUrl from '../../assets/img/more_menu_unlike.svg';
import moreMenuReportUrl from '../../assets/img/more_menu_report.svg';
import pinsOperationUploadFailedUrl from '../../assets/img/pins_operation_upload_failed.svg';
import pinsOperationImageCloseUrl from '../../assets/img/pins_operation_image_close.svg';
import floatBackUrl from '../../assets/img/icon_float_back.svg';
import boardIconUrl from '../../assets/img/icon_board.svg';
import networkErrorUrl from '../../assets/img/icon_network_error.png';
import cellMoreUrl from '../../assets/img/icon_cell_more.svg';
import emptyBoardsUrl from '../../assets/img/empty_boards.png';
import inspirationFollowAllUrl from '../../assets/img/inspiration_follow_all.png';
import boardPrivateAndCreationUrl from '../../assets/img/board_private_and_creation.png';
import creationFlagUrl from '../../assets/img/creation_flag.svg';
import privateFlagUrl from '../../assets/img/private_flag.svg';
import historyDeleteUrl from '../../assets/img/history_delete.svg';
import searchHistoryResettingUrl from '../../assets/img/search_history_resetting.svg';
import filterCloseUrl from '../../assets/img/filter_close.png';
import historySearchUrl from '../../assets/img/history_search.svg';
import searchBarClearUrl from '../../assets/img/search_bar_clear.svg';
import searchBarFilterUrl from '../../assets/img/search_bar_filter.svg';

export { AssetGenImage, SvgGenImage } from './asset-gen-image';

export const OrvaneBusinessAssets = {
  ...OrvaneTabAssets,
  aboutUsIcon: new SvgGenImage('assets/img/about_us_icon.svg', aboutUsIconUrl),
  iconEmptyPins: new AssetGenImage('assets/img/icon_empty_pins.png', emptyPinsUrl),
  moreMenuBlacklists: new SvgGenImage('assets/img/more_menu_blacklists.svg', closeUrl),
  createDialogClose: new SvgGenImage('assets/img/create_dialog_close.svg', createDialogCloseUrl),
  // The last frames of the create panel's two option animations, which the panel only ever holds still.
  createDialogsUploadFrame: new SvgGenImage(
    'assets/lottie/create_dialogs/create_dialogs_upload.json',
    createDialogsUploadFrameUrl,
  ),
  createDialogsCreatedFrame: new SvgGenImage(
    'assets/lottie/create_dialogs/create_dialogs_created.json',
    createDialogsCreatedFrameUrl,
  ),
  iconDownloadImg: new SvgGenImage('assets/img/icon_download_img.svg', downloadImageUrl),
  tagSuspectAi: new AssetGenImage('assets/img/tag_suspect_ai.png', tagSuspectAiUrl),
  tagContainAi: new AssetGenImage('assets/img/tag_contain_ai.png', tagContainAiUrl),
  tagPossibleAi: new AssetGenImage('assets/img/tag_possible_ai.png', tagPossibleAiUrl),
  iconFloatBack: new SvgGenImage('assets/img/icon_float_back.svg', floatBackUrl),
  iconBoard: new SvgGenImage('assets/img/icon_board.svg', boardIconUrl),
  iconNetworkError: new AssetGenImage('assets/img/icon_network_error.png', networkErrorUrl),
  iconCellMore: new SvgGenImage('assets/img/icon_cell_more.svg', cellMoreUrl),
  emptyBoards: new AssetGenImage('assets/img/empty_boards.png', emptyBoardsUrl),
  inspirationFollowAll: new AssetGenImage('assets/img/inspiration_follow_all.png', inspirationFollowAllUrl),
  boardPrivateAndCreation: new AssetGenImage('assets/img/board_private_and_creation.png', boardPrivateAndCreationUrl),
  creationFlag: new SvgGenImage('assets/img/creation_flag.svg', creationFlagUrl),
  privateFlag: new SvgGenImage('assets/img/private_flag.svg', privateFlagUrl),
  historyDelete: new SvgGenImage('assets/img/history_delete.svg', historyDeleteUrl),
  searchHistoryResetting: new SvgGenImage('assets/img/search_history_resetting.svg', searchHistoryResettingUrl),
  filterClose: new AssetGenImage('assets/img/filter_close.png', filterCloseUrl),
  historySearch: new SvgGenImage('assets/img/history_search.svg', historySearchUrl),
  searchBarClear: new SvgGenImage('assets/img/search_bar_clear.svg', searchBarClearUrl),
  searchBarFilter: new SvgGenImage('assets/img/search_bar_filter.svg', searchBarFilterUrl),
  pinLike: new LottieGenImage('assets/lottie/pin/pin_like.json', () =>
    import('../../assets/lottie/pin/pin_like.json').then((module) => module.default as unknown),
  ),
  orvaneLoading: new LottieGenImage('assets/lottie/pull_refreshing/orvane_loading.json', () =>
    import('../../assets/lottie/pull_refreshing/orvane_loading.json').then((module) => module.default as unknown),
  ),
  orvanePullRefreshing: new LottieGenImage('assets/lottie/pull_refreshing/orvane_pull_refreshing.json', () =>
    import('../../assets/lottie/pull_refreshing/orvane_pull_refreshing.json').then(
      (module) => module.default as unknown,
    ),
  ),
  iconBackBlack: new SvgGenImage('assets/img/icon_back_black.svg', iconBackBlackUrl),
  iconShare: new SvgGenImage('assets/img/icon_share.svg', iconShareUrl),
  iconClose: new SvgGenImage('assets/img/icon_close.svg', iconCloseUrl),
  iconPinSelected: new SvgGenImage('assets/img/icon_pin_selected.svg', iconPinSelectedUrl),
  iconManager: new SvgGenImage('assets/img/icon_manager.svg', iconManagerUrl),
  iconMove: new SvgGenImage('assets/img/icon_move.svg', iconMoveUrl),
  iconCreate: new SvgGenImage('assets/img/icon_create.svg', iconCreateUrl),
  iconEdit: new SvgGenImage('assets/img/icon_edit.svg', iconEditUrl),
  rightArrowIcon: new SvgGenImage('assets/img/right_arrow_icon.svg', rightArrowIconUrl),
  tickIcon: new SvgGenImage('assets/img/tick_icon.svg', tickIconUrl),
  chooseBoardCloseIcon: new SvgGenImage('assets/img/choose_board_close_icon.svg', chooseBoardCloseIconUrl),
  moreMenuCollection: new SvgGenImage('assets/img/more_menu_collection.svg', moreMenuCollectionUrl),
  moreMenuShare: new SvgGenImage('assets/img/more_menu_share.svg', moreMenuShareUrl),
  moreMenuDownload: new SvgGenImage('assets/img/more_menu_download.svg', moreMenuDownloadUrl),
  moreMenuEdit: new SvgGenImage('assets/img/more_menu_edit.svg', moreMenuEditUrl),
  moreMenuDelete: new SvgGenImage('assets/img/more_menu_delete.svg', moreMenuDeleteUrl),
  moreMenuLike: new SvgGenImage('assets/img/more_menu_like.svg', moreMenuLikeUrl),
  moreMenuUnlike: new SvgGenImage('assets/img/more_menu_unlike.svg', moreMenuUnlikeUrl),
  moreMenuReport: new SvgGenImage('assets/img/more_menu_report.svg', moreMenuReportUrl),
  pinsOperationUploadFailed: new SvgGenImage(
    'assets/img/pins_operation_upload_failed.svg',
    pinsOperationUploadFailedUrl,
  ),
  pinsOperationImageClose: new SvgGenImage('assets/img/pins_operation_image_close.svg', pinsOperationImageCloseUrl),
} as const;
