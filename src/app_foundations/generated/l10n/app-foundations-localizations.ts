import { LocaleCatalogue, defineStandardCatalogue, type Locale } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class AppFoundationsLocalizations extends LocaleCatalogue {}

export const appFoundationsCatalogue = defineStandardCatalogue(
  'AppFoundationsLocalizations',
  AppFoundationsLocalizations,
);

/** The locale class of this catalogue for a locale; fails for a locale the delegate does not support. */
export function lookupAppFoundationsLocalizations(locale: Locale): AppFoundationsLocalizations {
  return appFoundationsCatalogue.lookup(locale);
}
