// The feed benchmark's entry: starts the module as its own entry does, adds the bench page (known only to this
// entry) and opens it with the grid the address names.
import { main } from '../../src/orvane_app/start';
import { PathRoute, PlatformPage, type RouteBase } from '../../src/toolkit/navigator';
import {
  RootNavigatorObserver,
  UrlRouter,
  UrlRouterStrategy,
  pushByAddress,
  type UrlPushOptions,
} from '../../src/zl_router';
import { FeedBenchPage, feedBenchPath, isFeedBenchGrid } from './feed-bench-page';

const grid = new URLSearchParams(location.search).get('grid');

class FeedBenchStrategy extends UrlRouterStrategy {
  readonly routes: readonly RouteBase[] = [
    new PathRoute({
      path: feedBenchPath,
      pageBuilder: () =>
        new PlatformPage({ child: <FeedBenchPage grid={isFeedBenchGrid(grid) ? grid : 'virtualised'} /> }),
    }),
  ];

  push(address: string, options: UrlPushOptions): Promise<unknown> {
    return pushByAddress(address, options);
  }
}

function openWhenReady(): void {
  if (RootNavigatorObserver.instance.router) void UrlRouter.instance.push(feedBenchPath, { animated: false });
  else requestAnimationFrame(openWhenReady);
}

const root = document.getElementById('root');
if (root) {
  void main(root).then(() => {
    UrlRouter.instance.registerStrategies([new FeedBenchStrategy()]);
    openWhenReady();
  });
}
