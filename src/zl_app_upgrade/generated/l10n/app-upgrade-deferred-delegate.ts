import { deferredDelegate, standardLanguageCodes } from '../../../toolkit/l10n';

/** The update catalogue for the application frame: only the update dialog and toasts read it. */
export const appUpgradeDeferredDelegate = deferredDelegate(
  (locale) => (standardLanguageCodes as readonly string[]).includes(locale.languageCode),
  () =>
    import('./app-upgrade-localizations').then(
      ({ appUpgradeLocalizationsDelegate }) => appUpgradeLocalizationsDelegate,
    ),
);
