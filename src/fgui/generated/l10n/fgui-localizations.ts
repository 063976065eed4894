import { LocaleCatalogue, defineStandardCatalogue } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class FguiLocalizations extends LocaleCatalogue {}

export const fguiCatalogue = defineStandardCatalogue('FguiLocalizations', FguiLocalizations);
