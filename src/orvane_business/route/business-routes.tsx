import { lazyPage } from '../../toolkit/navigator';
import {
  eventLoopDiagnosticsRequested,
  FrameTimingRecorderScope,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from '../../ugc_profile';
import type { PageRouteTable, RouteViewBuilder, ViewRouteTable } from '../../zl_router';
import { TransparentPage } from '../components/page_route/transparent-page';
import { MinePageContainer } from './root-route';

// Each page reads its arguments inside its own chunk, so the records they build stay out of the first load.
const PinDetailsRoute = lazyPage(
  () => import('../feature/pins/presentation/details/pin-details-route'),
  'PinDetailsRoute',
);
const ChooseBoardRoute = lazyPage(
  () => import('../feature/boards/presentation/choose_board/choose-board-route'),
  'ChooseBoardRoute',
);
const BoardAddRoute = lazyPage(() => import('../feature/boards/presentation/board-form-routes'), 'BoardAddRoute');
const BoardEditRoute = lazyPage(() => import('../feature/boards/presentation/board-form-routes'), 'BoardEditRoute');
const ChooseCategoryRoute = lazyPage(
  () => import('../feature/boards/presentation/board-form-routes'),
  'ChooseCategoryRoute',
);
const BoardDetailsRoute = lazyPage(
  () => import('../feature/boards/presentation/details/board-details-route'),
  'BoardDetailsRoute',
);
const PinsCreateRoute = lazyPage(
  () => import('../feature/pins/presentation/pins_operation/pins-create-route'),
  'PinsCreateRoute',
);
const PinEditRoute = lazyPage(
  () => import('../feature/pins/presentation/pins_operation/pin-edit-route'),
  'PinEditRoute',
);
const PinVideoPlayRoute = lazyPage(
  () => import('../feature/pins/presentation/video/pin-video-play-route'),
  'PinVideoPlayRoute',
);
const WebImageCollectRoute = lazyPage(
  () => import('../feature/web_collect/presentation/web-image-collect-route'),
  'WebImageCollectRoute',
);
const DMChatRoute = lazyPage(() => import('../feature/message/presentation/dm-chat-route'), 'DMChatRoute');
const SearchResultFilterPageContainer = lazyPage<'SearchResultFilterPageContainer', object>(
  () => import('../feature/search/presentation/search-result-filter-page'),
  'SearchResultFilterPageContainer',
);
const SuggestRoute = lazyPage(() => import('../feature/suggest/presentation/suggest-route'), 'SuggestRoute');
// The user pages share one chunk, so the first load carries one loader for them all.
const UserPagesRoute = lazyPage(() => import('../feature/user/presentation/user-pages-route'), 'UserPagesRoute');
const MineBoardSearchPage = lazyPage(
  () => import('../feature/mine/presentation/mine-board-search-page'),
  'MineBoardSearchPage',
);
const PhotoPreviewRoute = lazyPage(() => import('../components/photo_viewer/photo-preview-route'), 'PhotoPreviewRoute');
const userPage =
  (address: string): RouteViewBuilder =>
  (query, path) => <UserPagesRoute address={address} queryParameters={query} pathParameters={path} />;

/** The business route table: address → view builder, each page reading its own arguments from the two maps. */
export const routes: ViewRouteTable = {
  '/mine/content/search': () => <MinePageContainer page="search" />,
  '/mine/boards/search': () => <MineBoardSearchPage showSearchHeader showCollections={false} />,
  '/user/:urlname/allpins': userPage('/user/:urlname/allpins'),
  '/user/:urlname/fans': userPage('/user/:urlname/fans'),
  '/boards/:id/pins': (query, path) => <BoardDetailsRoute queryParameters={query} pathParameters={path} />,
  '/photos/preview': (query) => <PhotoPreviewRoute data={query.data} index={query.index} />,
  '/pins/video/play': (query) => <PinVideoPlayRoute queryParameters={query} />,
  '/web_image_collect': (query) => <WebImageCollectRoute queryParameters={query} />,
  '/pins/create': (query) => <PinsCreateRoute queryParameters={query} />,
  '/pins/edit/:id': (_query, path) => <PinEditRoute pathParameters={path} />,
  '/suggest': (query) => <SuggestRoute queryParameters={query} />,
  '/privacy': userPage('/privacy'),
  '/protocol': userPage('/protocol'),
  '/about': userPage('/about'),
  '/user/setting': userPage('/user/setting'),
  '/user/choose-jobs': userPage('/user/choose-jobs'),
  '/user/update-nick': userPage('/user/update-nick'),
  '/boards/add': (query) => <BoardAddRoute queryParameters={query} />,
  '/boards/edit': (query) => <BoardEditRoute queryParameters={query} />,
  '/boards/choose-category': (query) => <ChooseCategoryRoute queryParameters={query} />,
  '/boards/choose': (query) => <ChooseBoardRoute queryParameters={query} />,
  '/dm/chat/:id': (query, path) => <DMChatRoute queryParameters={query} pathParameters={path} />,
  '/search/result/filter': () => <SearchResultFilterPageContainer />,
};

const pinDetailsPath = '/pins/detail/:id';

/** The business page table: the pin details open as a see-through page that can be dragged away. */
export const pageBuilders: PageRouteTable = {
  [pinDetailsPath]: (query, path, settings) => {
    const details = <PinDetailsRoute queryParameters={query} pathParameters={path} />;
    const child = frameTimingRequested(query) ? (
      <FrameTimingRecorderScope
        enabled
        scopeName={pinDetailsPath}
        scopeId={settings.name ?? pinDetailsPath}
        imagePathDiagnostics={imagePathDiagnosticsRequested(query)}
        eventLoopDiagnostics={eventLoopDiagnosticsRequested(query)}
      >
        {details}
      </FrameTimingRecorderScope>
    ) : (
      details
    );
    return new TransparentPage({ child, name: settings.name, arguments: settings.arguments });
  },
};
