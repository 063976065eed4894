import { LocaleCatalogue, defineStandardCatalogue } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class PartVideoLocalizations extends LocaleCatalogue {}

export const partVideoCatalogue = defineStandardCatalogue('PartVideoLocalizations', PartVideoLocalizations);
