/** App upgrade: the start-up scope with the product's configuration. */
export {
  AppUpgradeActionMode,
  AppUpgradeConfig,
  AppUpgradeProduct,
  type AppUpgradeDialogStyle,
} from './startup/app-upgrade-config';
export { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './startup/app-upgrade-providers';
export { AppUpgradeStartupScope, type AppUpgradeStartupScopeProps } from './startup/app-upgrade-startup-scope';
export {
  AppUpgradeCheckVersionRouterStrategy,
  checkManuallyEvent,
} from './route/app-upgrade-check-version-router-strategy';
