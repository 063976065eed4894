import { ZLEventManager } from '../../app_foundations';
import { moduleCallChannelName, resetPlainBridgeForTests } from '../../app_foundations/native_bridge/bridge';
import { PathRoute, Router } from '../../toolkit/navigator';
import { FakeHost } from '../../toolkit/testing';
import { nativeCallChannelName } from '../../zandrel_native_bridge';
import { RootNavigatorObserver, UrlRouter } from '../../zl_router';
import { registerOrvaneRoutes } from './register-orvane-routes';

/**
 * For tests: a fresh process with the routes registered against a fake host, and the root router built from
 * them and mounted as the root view would.
 */
export function startRouting(options: { mount?: boolean } = {}) {
  UrlRouter.resetForTests();
  RootNavigatorObserver.resetForTests();
  ZLEventManager.resetForTests();
  resetPlainBridgeForTests();
  const host = new FakeHost([nativeCallChannelName]).answer('router/registerRoutes', () => null);
  registerOrvaneRoutes();
  const router = new Router({ routes: UrlRouter.instance.routes, observers: [RootNavigatorObserver.instance] });
  if (options.mount ?? true) router.mount();
  return {
    host,
    router,
    /** The route patterns of the stack, bottom first, a tab shell giving way to its shown branch. */
    paths: () => router.stack.flatMap((page) => (page.route instanceof PathRoute ? [page.route.path] : [])),
    callModule: (method: string, args: unknown = null) => host.callModule(moduleCallChannelName, method, args),
    dispose: () => {
      router.dispose();
      host.dispose();
    },
  };
}
