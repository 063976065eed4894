// The feed benchmark's entry: starts the module as its own entry does, then opens one page that only this entry
// knows: a feed as the home tab shows it, with the preview prefetch on, or off when the address carries
// "?prefetch=0". "?category=<id>" picks a category feed, so the home tab's own discover feed underneath warms
// none of the same images.
import { useEffect, useState } from 'react';
import { TabController } from '../../src/component_foundations';
import { main } from '../../src/orvane_app/start';
import {
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  InspirationPinListContainer,
  InspirationTabType,
  PinListPageMetaFactory,
  tabTypeProvider,
} from '../../src/orvane_business/orvane-business-test-support';
import { PathRoute, PlatformPage, type RouteBase } from '../../src/toolkit/navigator';
import { ProviderScope } from '../../src/toolkit/state';
import {
  RootNavigatorObserver,
  UrlRouter,
  UrlRouterStrategy,
  pushByAddress,
  type UrlPushOptions,
} from '../../src/zl_router';

const benchPath = '/dev/home-bench';
const query = new URLSearchParams(location.search);
const prefetch = query.get('prefetch') !== '0';
const category = query.get('category');
const discoverTab = [tabTypeProvider.overrideWithValue(InspirationTabType.discover)];

function DiscoverBenchPage() {
  const [controller] = useState(() => new TabController({ length: 1 }));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div data-home-bench={prefetch ? 'on' : 'off'} style={{ height: '100%' }}>
      <ProviderScope overrides={discoverTab}>
        <InspirationPinListContainer
          tabIndex={0}
          tabController={controller}
          meta={
            category
              ? PinListPageMetaFactory.buildCategoryPinsMeta(new CategoryPinsRequestModel(category, 1, 20), category)
              : PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1, 20))
          }
          discoverPrefetch={prefetch}
        />
      </ProviderScope>
    </div>
  );
}

class BenchStrategy extends UrlRouterStrategy {
  readonly routes: readonly RouteBase[] = [
    new PathRoute({ path: benchPath, pageBuilder: () => new PlatformPage({ child: <DiscoverBenchPage /> }) }),
  ];

  push(address: string, options: UrlPushOptions): Promise<unknown> {
    return pushByAddress(address, options);
  }
}

function openWhenReady(): void {
  if (RootNavigatorObserver.instance.router) void UrlRouter.instance.push(benchPath);
  else requestAnimationFrame(openWhenReady);
}

const root = document.getElementById('root');
if (root) {
  void main(root).then(() => {
    UrlRouter.instance.registerStrategies([new BenchStrategy()]);
    openWhenReady();
  });
}
