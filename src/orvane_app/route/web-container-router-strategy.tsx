import { ArgumentError, type JsonMap } from '../../toolkit/core';
import { lazyPage, PathRoute, PlatformPage, type RouteBase } from '../../toolkit/navigator';
import {
  mergeQueryParameters,
  navigationExtrasOf,
  RootNavigatorObserver,
  UrlRouterStrategy,
  ZLRoute,
  type UrlPushOptions,
} from '../../zl_router';

const webContainerPath = '/web_container';
const WebContainerPage = lazyPage(() => import('./web-container-page'), 'WebContainerPage');
const inAppUrlPrefix = 'qmrx://url/';

function withQuery(path: string, query: Readonly<Record<string, string>>): string {
  const text = new URLSearchParams(Object.entries(query)).toString();
  return text ? `${path}?${text}` : path;
}

/**
 * Whether the web container may load a target: http and https addresses, or a target without a scheme of its
 * own. Other schemes (javascript:, file:, intent:, data:) would run or reach something other than a web page.
 */
function isLoadableTarget(target: string): boolean {
  // Browsers ignore tabs and line breaks inside a scheme and leading control characters and spaces before it.
  let normalized = target.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < normalized.length && normalized.charCodeAt(start) <= 0x20) start++;
  normalized = normalized.slice(start);
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalized)?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** Web addresses and the in-app web container addresses, opened in the embedded web container page. */
export class WebContainerRouterStrategy extends UrlRouterStrategy {
  readonly routes: readonly RouteBase[] = [
    new PathRoute({
      path: webContainerPath,
      name: 'webContainer',
      pageBuilder: (state) => new PlatformPage({ child: <WebContainerPage uri={state.location} /> }),
    }),
    new ZLRoute({
      address: 'qmrx://open_new_web_container',
      redirect: (state) => withQuery(webContainerPath, state.queryParameters),
    }),
    new PathRoute({
      path: '/url/:urlPath',
      redirect: (state) => withQuery(webContainerPath, { url: state.pathParameters.urlPath, ...state.queryParameters }),
    }),
  ];

  override isRoutable(address: string): boolean {
    return address.startsWith('http') || address.startsWith('qmrx://url') || super.isRoutable(address);
  }

  buildLocation(address: string, params: JsonMap | null | undefined): string {
    if (address.startsWith('http')) {
      const target = this.constructUrlWithParams(address, params);
      return this.constructUrlWithParams(webContainerPath, { url: target });
    }
    if (address.startsWith(inAppUrlPrefix))
      return withQuery(webContainerPath, { url: address.slice(inAppUrlPrefix.length).replace(/^\/+/, '') });
    return this.constructUrlWithParams(ZLRoute.removeScheme(address), params);
  }

  /** The url with params merged into its query; parameters whose value is none are left out. */
  constructUrlWithParams(url: string, params: JsonMap | null | undefined): string {
    return mergeQueryParameters(url, params);
  }

  push(address: string, options: UrlPushOptions): Promise<unknown> {
    const router = RootNavigatorObserver.instance.requireRouter();
    const location = this.buildLocation(address, options.params);
    const resolution = router.configuration.resolve(location, undefined);
    const leaf = resolution.kind === 'found' ? resolution.chain.at(-1) : undefined;
    const target = leaf?.state.fullPath === webContainerPath ? leaf.state.queryParameters.url : undefined;
    if (target !== undefined && !isLoadableTarget(target))
      throw new ArgumentError('The web container opens only http and https addresses.');
    return router.push(location, navigationExtrasOf(options));
  }
}
