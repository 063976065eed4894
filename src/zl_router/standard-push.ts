import { mergeQueryParameters } from './query-merge';
import { RootNavigatorObserver } from './root-navigator-observer';
import type { UrlPushOptions } from './url-router-strategy';
import { ZLRoute } from './zl-route';

/** What every push by address attaches to its page request; page building reads only "presented". */
export interface NavigationExtras {
  readonly presented: boolean;
  readonly transparent: boolean;
  readonly animated: boolean;
  readonly showBarrier: boolean;
}

export function navigationExtrasOf(options: UrlPushOptions): NavigationExtras {
  return {
    presented: options.presented ?? false,
    transparent: options.transparent ?? false,
    animated: options.animated ?? true,
    showBarrier: options.showBarrier ?? false,
  };
}

/**
 * Pushes the address's router location with params merged into its query; completes with the page's close
 * value, or with none at once when the root router is not mounted.
 */
export function pushByAddress(address: string, options: UrlPushOptions): Promise<unknown> {
  const location = mergeQueryParameters(ZLRoute.removeScheme(address), options.params);
  const router = RootNavigatorObserver.instance.router;
  if (!router) return Promise.resolve(null);
  return router.push(location, navigationExtrasOf(options));
}
