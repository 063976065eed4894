import type { ReactNode } from 'react';
import type { PriorityTaskScheduler } from '../../core_foundations';
import { ProviderScope } from '../../toolkit/state';
import type { AppUpgradeConfig } from './app-upgrade-config';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './app-upgrade-providers';

export interface AppUpgradeStartupScopeProps {
  scheduler: PriorityTaskScheduler;
  config: AppUpgradeConfig;
  children?: ReactNode;
}

/** Hands the app's task scheduler and update configuration to the update feature below. */
export function AppUpgradeStartupScope({ scheduler, config, children }: AppUpgradeStartupScopeProps) {
  return (
    <ProviderScope
      overrides={[
        appUpgradeTaskSchedulerProvider.overrideWithValue(scheduler),
        appUpgradeConfigProvider.overrideWithValue(config),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
