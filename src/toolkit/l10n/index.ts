/**
 * Localisation: `Locale` with canonical subtags, catalogues of the per-locale kind (`defineCatalogue`: one
 * class per locale, a lookup and a delegate), and `LocalizationsScope`, which resolves the shown locale and
 * loads every delegate's catalogue for it (`useMaybeLocalizations(delegate)` reads one); a `deferredDelegate`
 * loads its catalogue's code without holding back the first paint.
 */
export {
  LocaleCatalogue,
  defineStandardCatalogue,
  deferredDelegate,
  standardLanguageCodes,
  type LocalizationsDelegate,
} from './delegate';
export { Locale } from './locale';
export { LocalizationsScope, useLocale, useMaybeLocalizations } from './localizations';
