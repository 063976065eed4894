import { LocaleCatalogue, defineStandardCatalogue, type Locale } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class FguiLocalizations extends LocaleCatalogue {}

export const fguiCatalogue = defineStandardCatalogue('FguiLocalizations', FguiLocalizations);

/** The locale class of this catalogue for a locale; fails for a locale the delegate does not support. */
export function lookupFguiLocalizations(locale: Locale): FguiLocalizations {
  return fguiCatalogue.lookup(locale);
}
