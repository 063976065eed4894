import { RoutePlaceholderPage } from '../../component_foundations';
import { TransparentPage, lazyPage } from '../../toolkit/navigator';
import type { PageRouteTable, RouteViewBuilder, ViewRouteTable } from '../../zl_router';
import { previewItemsOf, previewStartIndexOf } from '../components/photo_viewer/photo-preview-item';

const PhotoPreviewPage = lazyPage(() => import('../components/photo_viewer/photo-preview-page'), 'PhotoPreviewPage');

const businessAddresses = [
  '/mine/content/search',
  '/mine/boards/search',
  '/user/:urlname/allpins',
  '/user/:urlname/fans',
  '/boards/:id/pins',
  '/photos/preview',
  '/pins/video/play',
  '/web_image_collect',
  '/pins/create',
  '/pins/edit/:id',
  '/suggest',
  '/privacy',
  '/protocol',
  '/about',
  '/user/setting',
  '/user/choose-jobs',
  '/user/update-nick',
  '/boards/add',
  '/boards/edit',
  '/boards/choose-category',
  '/boards/choose',
  '/dm/chat/:id',
  '/search/result/filter',
] as const;

function placeholderOf(address: string): RouteViewBuilder {
  return (query, path) => <RoutePlaceholderPage name={address} queryParameters={query} pathParameters={path} />;
}

/** The pages built so far; every other address opens its placeholder. */
const builtPages: Readonly<Partial<Record<(typeof businessAddresses)[number], RouteViewBuilder>>> = {
  '/photos/preview': (query) => (
    <PhotoPreviewPage items={previewItemsOf(query.data)} index={previewStartIndexOf(query.index)} />
  ),
};

/** The business route table: address → view builder, each page reading its own arguments from the two maps. */
export const routes: ViewRouteTable = Object.fromEntries(
  businessAddresses.map((address) => [address, builtPages[address] ?? placeholderOf(address)]),
);

/** The business page table: entries that build their whole page. */
export const pageBuilders: PageRouteTable = {
  '/pins/detail/:id': (query, path, settings) =>
    new TransparentPage({
      child: (
        <div style={{ background: 'Canvas', minHeight: '100%' }}>
          <RoutePlaceholderPage name="/pins/detail/:id" queryParameters={query} pathParameters={path} />
        </div>
      ),
      name: settings.name,
      arguments: settings.arguments,
    }),
};
