import type { AppUpgradeLocalizations } from '../generated/l10n/app-upgrade-localizations';

/** A place in the view tree as the update check sees it: whether it is still mounted, and the texts there. */
export interface AppUpgradeContext {
  readonly mounted: boolean;
  readonly l10n: AppUpgradeLocalizations;
}
