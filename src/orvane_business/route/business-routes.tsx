import { RoutePlaceholderPage } from '../../component_foundations';
import { lazyPage } from '../../toolkit/navigator';
import {
  eventLoopDiagnosticsRequested,
  FrameTimingRecorderScope,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from '../../ugc_profile';
import type { PageRouteTable, RouteViewBuilder, ViewRouteTable } from '../../zl_router';
import { previewItemsOf, previewStartIndexOf } from '../components/photo_viewer/photo-preview-item';
import { TransparentPage } from '../components/page_route/transparent-page';
import { routeArguments } from './route-arguments';

const PinDetailsStandInPage = lazyPage(
  () => import('../feature/pins/presentation/pin-details-stand-in-page'),
  'PinDetailsStandInPage',
);
const PhotoPreviewPage = lazyPage(() => import('../components/photo_viewer/photo-preview-page'), 'PhotoPreviewPage');

type Texts = Readonly<Record<string, string>>;
type ArgumentsOf = (query: Texts, path: Texts) => Readonly<Record<string, unknown>>;

const noArguments: ArgumentsOf = () => ({});
const wholeQuery: ArgumentsOf = (query) => ({ queryParameters: { ...query } });

/** Pages of features still to come show the arguments they would be built with. */
function placeholderOf(address: string, argumentsOf: ArgumentsOf): RouteViewBuilder {
  return (query, path) => (
    <RoutePlaceholderPage
      name={address}
      queryParameters={query}
      pathParameters={path}
      pageArguments={argumentsOf(query, path)}
    />
  );
}

const businessPages: ReadonlyArray<readonly [string, ArgumentsOf]> = [
  ['/mine/content/search', noArguments],
  ['/mine/boards/search', () => ({ showSearchHeader: true, showCollections: false })],
  ['/user/:urlname/allpins', routeArguments.userAllPins],
  ['/user/:urlname/fans', routeArguments.userFans],
  ['/boards/:id/pins', routeArguments.boardPins],
  ['/photos/preview', routeArguments.photoPreview],
  ['/pins/video/play', routeArguments.videoPlay],
  ['/web_image_collect', routeArguments.webImageCollect],
  ['/pins/create', wholeQuery],
  ['/pins/edit/:id', routeArguments.pinEdit],
  ['/suggest', routeArguments.suggest],
  ['/privacy', noArguments],
  ['/protocol', noArguments],
  ['/about', noArguments],
  ['/user/setting', noArguments],
  ['/user/choose-jobs', wholeQuery],
  ['/user/update-nick', wholeQuery],
  ['/boards/add', routeArguments.boardAdd],
  ['/boards/edit', routeArguments.boardEdit],
  ['/boards/choose-category', () => ({ sheetForm: false, padForm: false })],
  ['/boards/choose', routeArguments.chooseBoard],
  ['/dm/chat/:id', routeArguments.dmChat],
  ['/search/result/filter', noArguments],
];

/** The pages built so far; every other address opens its placeholder. */
const builtPages: Readonly<Record<string, RouteViewBuilder>> = {
  '/photos/preview': (query) => (
    <PhotoPreviewPage items={previewItemsOf(query.data)} index={previewStartIndexOf(query.index)} />
  ),
};

/** The business route table: address → view builder, each page reading its own arguments from the two maps. */
export const routes: ViewRouteTable = Object.fromEntries(
  businessPages.map(([address, argumentsOf]) => [address, builtPages[address] ?? placeholderOf(address, argumentsOf)]),
);

const pinDetailsPath = '/pins/detail/:id';

/** The business page table: the pin details open as a see-through page that can be dragged away. */
export const pageBuilders: PageRouteTable = {
  [pinDetailsPath]: (query, path, settings) => {
    const { pinId, pinIds, placeholderImageUrl } = routeArguments.pinDetails(query, path);
    const details = <PinDetailsStandInPage pinId={pinId} pinIds={pinIds} placeholderImageUrl={placeholderImageUrl} />;
    const child = frameTimingRequested(query) ? (
      <FrameTimingRecorderScope
        enabled
        scopeName={pinDetailsPath}
        id={settings.name ?? pinDetailsPath}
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
