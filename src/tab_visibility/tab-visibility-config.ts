import type { RouteListenerManager } from '../router_listener';
import { DescribedError } from '../toolkit/core';
import { provider } from '../toolkit/state';

// Configured only inside a scope made with createTabVisibilityOverrides; reading them elsewhere is a set-up fault.
function notConfigured(what: string): never {
  throw new DescribedError(`${what} is not configured. Use createTabVisibilityOverrides() at app host.`);
}

export const tabVisibilityTabRootPathsProvider = provider<readonly string[]>(() =>
  notConfigured('tab visibility source'),
);

export const tabVisibilityRouteListenerManagerProvider = provider<RouteListenerManager>(() =>
  notConfigured('route listener manager'),
);

export const tabVisibilityInitialTabIndexProvider = provider<number>(() =>
  notConfigured('tab visibility initial index'),
);
