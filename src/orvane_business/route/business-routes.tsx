import { RoutePlaceholderPage } from '../../component_foundations';
import { TransparentPage } from '../../toolkit/navigator';
import type { PageRouteTable, RouteViewBuilder, ViewRouteTable } from '../../zl_router';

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

/** The business route table: address → view builder, each page reading its own arguments from the two maps. */
export const routes: ViewRouteTable = Object.fromEntries(
  businessAddresses.map((address) => [address, placeholderOf(address)]),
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
