import { useEffect, type ReactNode } from 'react';
import type { PriorityTaskScheduler } from '../../core_foundations';
import { reportError } from '../../toolkit/core';
import { useContainer } from '../../toolkit/state';
import type { AppUpgradeConfig } from './app-upgrade-config';
import type { AppUpgradeStartup } from './app-upgrade-startup';

export interface AppUpgradeStartupScopeProps {
  scheduler: PriorityTaskScheduler;
  /** Gives the product's configuration, whose code loads with the feature's. */
  loadConfig: () => Promise<AppUpgradeConfig>;
  children?: ReactNode;
}

/** `AppUpgradeConfig.orvane`, loaded. */
export async function loadOrvaneAppUpgradeConfig(): Promise<AppUpgradeConfig> {
  return (await import('./app-upgrade-config')).AppUpgradeConfig.orvane;
}

/**
 * Hands the app's task scheduler and update configuration to the update feature, and starts its checks. The
 * checks wait behind the privacy gate anyway, so the feature's code loads after the first frame rather than with
 * the start-up script; the child is shown unchanged meanwhile.
 */
export function AppUpgradeStartupScope({ scheduler, loadConfig, children }: AppUpgradeStartupScopeProps) {
  const container = useContainer();
  useEffect(() => {
    let mounted = true;
    let startup: AppUpgradeStartup | undefined;
    Promise.all([import('./app-upgrade-startup'), loadConfig()]).then(
      ([{ AppUpgradeStartup }, config]) => {
        if (mounted) startup = new AppUpgradeStartup(container, scheduler, config);
      },
      (error: unknown) => reportError(error, 'The update checks failed to load'),
    );
    return () => {
      mounted = false;
      startup?.dispose();
    };
  }, [container, scheduler, loadConfig]);
  return children;
}
