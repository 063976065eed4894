import type { PriorityTaskScheduler } from '../../core_foundations';
import { tabVisibilityStateProvider } from '../../tab_visibility';
import { ProviderContainer, type ProviderSubscription } from '../../toolkit/state';
import type { AppUpgradeConfig } from './app-upgrade-config';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './app-upgrade-providers';
import { AppUpgradeStartupListener } from './app-upgrade-startup-listener';

/**
 * The update feature's nested scope, which binds its two slots, and the start-up listener reading from it and
 * following the tab visibility state; disposing it releases all three.
 */
export class AppUpgradeStartup {
  private readonly scope: ProviderContainer;
  private readonly listener: AppUpgradeStartupListener;
  private readonly tabVisibility: ProviderSubscription<unknown>;

  constructor(parent: ProviderContainer, scheduler: PriorityTaskScheduler, config: AppUpgradeConfig) {
    const scope = new ProviderContainer({
      parent,
      overrides: [
        appUpgradeTaskSchedulerProvider.overrideWithValue(scheduler),
        appUpgradeConfigProvider.overrideWithValue(config),
      ],
    });
    this.scope = scope;
    this.listener = new AppUpgradeStartupListener((target) => scope.read(target));
    this.listener.start();
    this.tabVisibility = scope.listen(tabVisibilityStateProvider, (previous, next) =>
      this.listener.onTabVisibilityChanged(previous, next),
    );
  }

  dispose(): void {
    this.tabVisibility.close();
    this.listener.dispose();
    this.scope.dispose();
  }
}
