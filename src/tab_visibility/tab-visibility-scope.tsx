import type { ReactNode } from 'react';
import type { RouteListenerManager } from '../router_listener';
import { ProviderScope, useWatch } from '../toolkit/state';
import { createTabVisibilityOverrides, tabVisibilityStateProvider } from './tab-visibility-providers';

export interface TabVisibilityScopeProps {
  readonly tabRootPaths: readonly string[];
  readonly routeListenerManager: RouteListenerManager;
  readonly initialTabIndex: number;
  readonly children?: ReactNode;
}

/** Keeps the controller alive for as long as the scope, by watching its value. */
function TabVisibilityBootstrap({ children }: { children?: ReactNode }) {
  useWatch(tabVisibilityStateProvider);
  return children;
}

/** Installs tab visibility for everything inside it. */
export function TabVisibilityScope({
  tabRootPaths,
  routeListenerManager,
  initialTabIndex,
  children,
}: TabVisibilityScopeProps) {
  return (
    <ProviderScope overrides={createTabVisibilityOverrides(tabRootPaths, routeListenerManager, initialTabIndex)}>
      <TabVisibilityBootstrap>{children}</TabVisibilityBootstrap>
    </ProviderScope>
  );
}
