import { LocaleCatalogue, defineStandardCatalogue } from '../../../toolkit/l10n';

/** This package's messages: none yet; the locale classes fix which one a locale gets. */
export abstract class AppFoundationsLocalizations extends LocaleCatalogue {}

export const appFoundationsCatalogue = defineStandardCatalogue(
  'AppFoundationsLocalizations',
  AppFoundationsLocalizations,
);
