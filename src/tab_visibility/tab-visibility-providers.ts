/*
 * Wires the configured inputs to the controller that works out tab visibility and exposes the
 * result to readers. Data runs one way: the controller holds the state, one provider republishes
 * it, and another reduces it to a boolean. The overrides fill in the inputs for a scope and
 * declare the controller and state again beside them, so the values belong to that scope.
 */
import type { RouteListenerManager } from '../router_listener';
import { controller, provider, type Override } from '../toolkit/state';
import {
  tabVisibilityInitialTabIndexProvider,
  tabVisibilityRouteListenerManagerProvider,
  tabVisibilityTabRootPathsProvider,
} from './tab-visibility-config';
import { TabVisibilityStateController } from './tab-visibility-state-controller';

const tabVisibilityStateControllerProvider = controller(() => new TabVisibilityStateController(), {
  dependencies: [
    tabVisibilityTabRootPathsProvider,
    tabVisibilityRouteListenerManagerProvider,
    tabVisibilityInitialTabIndexProvider,
  ],
});

/** The tab visibility value of the nearest `TabVisibilityScope`. */
export const tabVisibilityStateProvider = provider((ref) => ref.watch(tabVisibilityStateControllerProvider), {
  dependencies: [tabVisibilityStateControllerProvider],
});

/** Whether the user is looking at the current tab's root page with the app in the foreground. */
export const currentTabRootActiveProvider = provider(
  (ref) => {
    const state = ref.watch(tabVisibilityStateProvider);
    // Both flags must hold: a visible root with the app paused gives false, and so does a
    // foreground app with another page over the root.
    return state.isForeground && state.isCurrentTabRootVisible;
  },
  { dependencies: [tabVisibilityStateProvider] },
);

export function createTabVisibilityOverrides(
  tabRootPaths: readonly string[],
  routeListenerManager: RouteListenerManager,
  initialTabIndex: number,
): Override[] {
  return [
    tabVisibilityTabRootPathsProvider.overrideWithValue(tabRootPaths),
    tabVisibilityRouteListenerManagerProvider.overrideWithValue(routeListenerManager),
    tabVisibilityInitialTabIndexProvider.overrideWithValue(initialTabIndex),
    tabVisibilityStateControllerProvider.overrideWith(() => new TabVisibilityStateController()),
    tabVisibilityStateProvider.overrideWith((ref) => ref.watch(tabVisibilityStateControllerProvider)),
  ];
}
