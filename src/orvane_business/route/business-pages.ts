import { lazyPage } from '../../toolkit/navigator';

/** The business pages, each in a chunk of its own: the route table places them, the tab shell fetches some ahead. */

// Each page reads its arguments inside its own chunk, so the records they build stay out of the first load.
export const PinDetailsRoute = lazyPage(
  () => import('../feature/pins/presentation/details/pin-details-route'),
  'PinDetailsRoute',
);
export const ChooseBoardRoute = lazyPage(
  () => import('../feature/boards/presentation/choose_board/choose-board-route'),
  'ChooseBoardRoute',
);
export const BoardAddRoute = lazyPage(
  () => import('../feature/boards/presentation/board-form-routes'),
  'BoardAddRoute',
);
export const BoardEditRoute = lazyPage(
  () => import('../feature/boards/presentation/board-form-routes'),
  'BoardEditRoute',
);
export const ChooseCategoryRoute = lazyPage(
  () => import('../feature/boards/presentation/board-form-routes'),
  'ChooseCategoryRoute',
);
export const BoardDetailsRoute = lazyPage(
  () => import('../feature/boards/presentation/details/board-details-route'),
  'BoardDetailsRoute',
);
export const PinsCreateRoute = lazyPage(
  () => import('../feature/pins/presentation/pins_operation/pins-create-route'),
  'PinsCreateRoute',
);
export const PinEditRoute = lazyPage(
  () => import('../feature/pins/presentation/pins_operation/pin-edit-route'),
  'PinEditRoute',
);
export const PinVideoPlayRoute = lazyPage(
  () => import('../feature/pins/presentation/video/pin-video-play-route'),
  'PinVideoPlayRoute',
);
export const WebImageCollectRoute = lazyPage(
  () => import('../feature/web_collect/presentation/web-image-collect-route'),
  'WebImageCollectRoute',
);
export const DMChatRoute = lazyPage(() => import('../feature/message/presentation/dm-chat-route'), 'DMChatRoute');
export const SearchResultFilterPageContainer = lazyPage<'SearchResultFilterPageContainer', object>(
  () => import('../feature/search/presentation/search-result-filter-page'),
  'SearchResultFilterPageContainer',
);
export const SuggestRoute = lazyPage(() => import('../feature/suggest/presentation/suggest-route'), 'SuggestRoute');
// The user pages share one chunk, so the first load carries one loader for them all.
export const UserPagesRoute = lazyPage(() => import('../feature/user/presentation/user-pages-route'), 'UserPagesRoute');
export const MineBoardSearchPage = lazyPage(
  () => import('../feature/mine/presentation/mine-board-search-page'),
  'MineBoardSearchPage',
);
export const PhotoPreviewRoute = lazyPage(
  () => import('../components/photo_viewer/photo-preview-route'),
  'PhotoPreviewRoute',
);
