import { deferredDelegate, standardLanguageCodes } from '../../../toolkit/l10n';

/** The account catalogue for the application frame: only the account pages read it, so it loads after start-up. */
export const allInOneAccountDeferredDelegate = deferredDelegate(
  (locale) => (standardLanguageCodes as readonly string[]).includes(locale.languageCode),
  () =>
    import('./all-in-one-account-localizations').then(
      ({ allInOneAccountCatalogue }) => allInOneAccountCatalogue.delegate,
    ),
);
