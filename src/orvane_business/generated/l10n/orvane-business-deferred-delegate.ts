import { deferredDelegate, standardLanguageCodes } from '../../../toolkit/l10n';

/** The business catalogue for the application frame: the tab shell shows none of it, so it loads after start-up. */
export const orvaneBusinessDeferredDelegate = deferredDelegate(
  (locale) => (standardLanguageCodes as readonly string[]).includes(locale.languageCode),
  () =>
    import('./orvane-business-localizations').then(({ orvaneBusinessCatalogue }) => orvaneBusinessCatalogue.delegate),
);
