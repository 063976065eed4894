/*
 * Wires the update feature's parts into the state container. The repository, the two stores, the
 * clock and the action executor are each built through one helper that keeps them alive and ties
 * them to the start-up slots. The controller's provider names those slots, the five parts and the
 * tab-root provider as dependencies, and hands the controller the ref itself.
 */
import { ZLBridgeKit } from '../../bridge_kit';
import { currentTabRootActiveProvider } from '../../tab_visibility';
import { provider, type Ref } from '../../toolkit/state';
import { ZNB } from '../../zandrel_native_bridge';
import { AppUpgradeDismissStore } from '../data/app-upgrade-dismiss-store';
import { AppUpgradeInstallTimeStore } from '../data/app-upgrade-install-time-store';
import { AppUpgradeRepository } from '../data/app-upgrade-repository';
import { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from '../startup/app-upgrade-providers';
import { AppUpgradeActionExecutor } from './app-upgrade-action-executor';
import { AppUpgradeController } from './app-upgrade-controller';

/**
 * Shared by scoped and the controller's list, so a slot added here reaches every provider declared
 * below.
 */
const slots = [appUpgradeTaskSchedulerProvider, appUpgradeConfigProvider];

/** A holder of the start-up scope that lives as long as the scope. */
function scoped<T>(build: (ref: Ref) => T) {
  return provider(
    (ref) => {
      ref.keepAlive();
      return build(ref);
    },
    { dependencies: slots },
  );
}

export const appUpgradeRepositoryProvider = scoped(() => new AppUpgradeRepository());

/**
 * The store gets a getter, so the kit instance is looked up when a key is saved or read, not when
 * the provider is built.
 */
export const appUpgradeDismissStoreProvider = scoped(
  () => new AppUpgradeDismissStore(() => ZLBridgeKit.instance.storage),
);

export const appUpgradeInstallTimeStoreProvider = scoped(() => new AppUpgradeInstallTimeStore(() => ZNB.storage));

/**
 * The value is a function, not a Date: a kept-alive Date would stay at the moment it was built.
 */
export const appUpgradeClockProvider = scoped(() => () => new Date());

export const appUpgradeActionExecutorProvider = scoped(() => new AppUpgradeActionExecutor());

export const appUpgradeControllerProvider = provider(
  (ref) => {
    ref.keepAlive();
    return new AppUpgradeController(ref);
  },
  {
    dependencies: [
      ...slots,
      appUpgradeRepositoryProvider,
      appUpgradeDismissStoreProvider,
      appUpgradeInstallTimeStoreProvider,
      appUpgradeClockProvider,
      appUpgradeActionExecutorProvider,
      currentTabRootActiveProvider,
    ],
  },
);
