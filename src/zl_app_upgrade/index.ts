/**
 * App upgrade: the start-up scope with its privacy gate and check triggers, the controller that checks for
 * updates and offers them, the update dialog, the hand-over to the host and the check-version address.
 */
export { appUpgradeDeferredDelegate } from './generated/l10n/app-upgrade-deferred-delegate';
export { AppUpgradeCheckVersionRouterStrategy } from './routing/app-upgrade-check-version-router-strategy';
export { AppUpgradeStartupScope, loadOrvaneAppUpgradeConfig } from './startup/app-upgrade-startup-scope';
