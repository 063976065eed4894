import { LocaleCatalogue, defineStandardCatalogue, type Locale } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class PartVideoLocalizations extends LocaleCatalogue {}

export const partVideoCatalogue = defineStandardCatalogue('PartVideoLocalizations', PartVideoLocalizations);

/** The locale class of this catalogue for a locale; fails for a locale the delegate does not support. */
export function lookupPartVideoLocalizations(locale: Locale): PartVideoLocalizations {
  return partVideoCatalogue.lookup(locale);
}
