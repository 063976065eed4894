// The component sheet's entry: starts the module as its own entry does, then adds one page that only this
// entry knows (after the route list went to the host, before the root router is built) and opens it.
import { main } from '../../src/orvane_app/start';
import { PathRoute, PlatformPage, type RouteBase } from '../../src/toolkit/navigator';
import {
  RootNavigatorObserver,
  UrlRouter,
  UrlRouterStrategy,
  pushByAddress,
  type UrlPushOptions,
} from '../../src/zl_router';
import { HostPageRecorder } from '../host-page-recorder';
import { ComponentSheetPage, componentSheetPath } from './component-sheet-page';
import { CreateTenantDemoPage, createTenantDemoPath } from './tenants-demo';
import { startupMergeDemoRoute } from './startup-merge-demo';

class ComponentSheetStrategy extends UrlRouterStrategy {
  readonly routes: readonly RouteBase[] = [
    new PathRoute({
      path: componentSheetPath,
      pageBuilder: () => new PlatformPage({ child: <ComponentSheetPage /> }),
    }),
    new PathRoute({
      path: createTenantDemoPath,
      pageBuilder: () => new PlatformPage({ child: <CreateTenantDemoPage /> }),
    }),
    startupMergeDemoRoute,
  ];

  push(address: string, options: UrlPushOptions): Promise<unknown> {
    return pushByAddress(address, options);
  }
}

function openWhenReady(): void {
  if (RootNavigatorObserver.instance.router) void UrlRouter.instance.push(componentSheetPath);
  else requestAnimationFrame(openWhenReady);
}

const root = document.getElementById('root');
if (root) {
  void main(root).then(() => {
    UrlRouter.instance.registerStrategies([new ComponentSheetStrategy(), new HostPageRecorder()]);
    openWhenReady();
  });
}
