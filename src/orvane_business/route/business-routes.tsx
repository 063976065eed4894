import {
  eventLoopDiagnosticsRequested,
  FrameTimingRecorderScope,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from '../../ugc_profile';
import type { PageRouteTable, RouteViewBuilder, ViewRouteTable } from '../../zl_router';
import { TransparentPage } from '../components/page_route/transparent-page';
import { MinePageContainer } from './root-route';
import {
  BoardAddRoute,
  BoardDetailsRoute,
  BoardEditRoute,
  ChooseBoardRoute,
  ChooseCategoryRoute,
  DMChatRoute,
  MineBoardSearchPage,
  PhotoPreviewRoute,
  PinDetailsRoute,
  PinEditRoute,
  PinVideoPlayRoute,
  PinsCreateRoute,
  SearchResultFilterPageContainer,
  SuggestRoute,
  UserPagesRoute,
  WebImageCollectRoute,
} from './business-pages';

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
