import type { PriorityTaskScheduler } from '../../core_foundations';
import { provider } from '../../toolkit/state';
import type { AppUpgradeConfig } from './app-upgrade-config';

/** Slots the app fills through the start-up scope; the feature cannot work without them. */
export const appUpgradeTaskSchedulerProvider = provider<PriorityTaskScheduler>(() => {
  throw new Error('appUpgradeTaskSchedulerProvider must be overridden by app host.');
});

export const appUpgradeConfigProvider = provider<AppUpgradeConfig>(() => {
  throw new Error('appUpgradeConfigProvider must be overridden by app host.');
});
