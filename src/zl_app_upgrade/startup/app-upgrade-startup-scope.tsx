import { useEffect, useState, type ReactNode } from 'react';
import type { PriorityTaskScheduler } from '../../core_foundations';
import { tabVisibilityStateProvider } from '../../tab_visibility';
import { ProviderScope, useListen, useRead } from '../../toolkit/state';
import type { AppUpgradeConfig } from './app-upgrade-config';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './app-upgrade-providers';
import { AppUpgradeStartupListener } from './app-upgrade-startup-listener';

export interface AppUpgradeStartupScopeProps {
  scheduler: PriorityTaskScheduler;
  config: AppUpgradeConfig;
  children?: ReactNode;
}

function StartupListener({ children }: { children?: ReactNode }) {
  const read = useRead();
  const [listener] = useState(() => new AppUpgradeStartupListener(read));
  useEffect(() => {
    listener.start();
    return () => listener.dispose();
  }, [listener]);
  useListen(tabVisibilityStateProvider, (previous, next) => listener.onTabVisibilityChanged(previous, next));
  return children;
}

/** Hands the app's task scheduler and update configuration to the update feature, and starts its checks. */
export function AppUpgradeStartupScope({ scheduler, config, children }: AppUpgradeStartupScopeProps) {
  return (
    <ProviderScope
      overrides={[
        appUpgradeTaskSchedulerProvider.overrideWithValue(scheduler),
        appUpgradeConfigProvider.overrideWithValue(config),
      ]}
    >
      <StartupListener>{children}</StartupListener>
    </ProviderScope>
  );
}
