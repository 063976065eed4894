import { openCustomerServiceOnDemand } from '../../all_in_one_account';
import type { IRouter, RouteTarget } from '../../bridge_kit';
import { debugPrint, ValueNotifier, type JsonMap } from '../../toolkit/core';
import { RootNavigatorObserver, schemeOf, UrlRouter, ZLRoute } from '../../zl_router';
import { ZNBRouter } from '../../zandrel_native_bridge';

/** The in-app customer-service page "qmrx://url/msg-v2/customer-service.html", with any query. */
function isCustomerServiceAddress(url: string): boolean {
  return schemeOf(url) === 'qmrx' && ZLRoute.getPathFromUrl(url) === '/url/msg-v2/customer-service.html';
}

function booleanParam(params: JsonMap | null, key: string): boolean {
  const value = params?.[key] ?? false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of a push is not a boolean`);
  return value;
}

/**
 * Starts the customer-service launcher for the page on top; leaving that page while the launcher prepares turns
 * its source-active flag false for good.
 */
async function openCustomerService(): Promise<void> {
  const observer = RootNavigatorObserver.instance;
  const router = observer.router;
  const top = router?.top;
  if (!router || !top) return;
  const navigator = router.rootNavigator;
  const sourceActive = new ValueNotifier(true);
  const unsubscribe = router.subscribe(() => {
    if (navigator.mounted && router.top?.key === top.key) return;
    sourceActive.value = false;
  });
  try {
    const scope = observer.dependencyScope;
    if (!scope) throw new TypeError('No dependency scope encloses the root navigator');
    await openCustomerServiceOnDemand(scope, { sourceActive });
  } finally {
    unsubscribe();
    sourceActive.dispose();
  }
}

/**
 * The app router every part of the module calls, also installed as the bridge's router module so that no
 * navigation reaches the host. Stateless: everything goes to the URL router.
 */
export class RouterImpl extends ZNBRouter implements IRouter {
  /** Throws at once, before any promise, for an address no strategy serves or a non-boolean flag parameter. */
  push(url: string, params: JsonMap | null = null, animated = true, transparent = false): Promise<unknown> {
    if (isCustomerServiceAddress(url)) return openCustomerService().then(() => null);
    debugPrint('[router] push [payload omitted]');
    const presented = booleanParam(params, 'present');
    const showBarrier = booleanParam(params, 'showBarrier');
    return UrlRouter.instance.push(url, { animated, params, presented, showBarrier, transparent });
  }

  pushItem(item: RouteTarget): Promise<unknown> {
    return this.push(item.target, item.params, true, false);
  }

  async pop(result: JsonMap = {}, to = '', toClose = ''): Promise<boolean> {
    debugPrint('[router] pop [payload omitted]');
    await UrlRouter.instance.pop(result, to, toClose);
    return true;
  }

  maybePop(result: JsonMap = {}): Promise<boolean> {
    return UrlRouter.instance.maybePop(result);
  }

  override async navigateTo(url: string): Promise<void> {
    await this.push(url);
  }

  override async navigateBack(): Promise<void> {
    await UrlRouter.instance.pop(null);
  }

  getTopRouteUrl(): string | null {
    const route = UrlRouter.instance.getTopRoute();
    if (!route) return null;
    return route instanceof ZLRoute ? route.address : route.path;
  }

  async gotoHomepage(): Promise<boolean> {
    UrlRouter.instance.popToHome();
    return true;
  }
}
