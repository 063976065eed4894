/**
 * App upgrade: the start-up scope with its privacy gate and check triggers, the controller that checks for
 * updates and offers them, the update dialog, the hand-over to the host and the check-version address.
 */
export { AppUpgradeConfig, AppUpgradeProduct, AppUpgradeTrigger } from './startup/app-upgrade-config';
export { appUpgradeConfigProvider, appUpgradeTaskSchedulerProvider } from './startup/app-upgrade-providers';
export {
  AppUpgradeStartupScope,
  loadOrvaneAppUpgradeConfig,
  type AppUpgradeStartupScopeProps,
} from './startup/app-upgrade-startup-scope';
export { AppUpgradeActionMode } from './domain/app-upgrade-action-mode';
export { AppUpgradeCheckModel } from './domain/app-upgrade-check-model';
export { AppUpgradeDescriptionModel } from './domain/app-upgrade-description-model';
export { AppUpgradeChannelInfo } from './domain/app-upgrade-channel-info';
export { AppUpgradeDecision } from './domain/app-upgrade-decision';
export { AppUpgradeController } from './application/app-upgrade-controller';
export { appUpgradeControllerProvider } from './application/app-upgrade-providers';
export { AppUpgradeDialogStyle } from './presentation/app-upgrade-dialog-style';
export { AppUpgradeDialogResult } from './presentation/app-upgrade-dialog-result';
export {
  AppUpgradeCheckVersionRouterStrategy,
  checkManuallyEvent,
} from './routing/app-upgrade-check-version-router-strategy';
export {
  AppUpgradeLocalizations,
  appUpgradeLocalizationsDelegate,
  lookupAppUpgradeLocalizations,
} from './generated/l10n/app-upgrade-localizations';
export { appUpgradeDeferredDelegate } from './generated/l10n/app-upgrade-deferred-delegate';
