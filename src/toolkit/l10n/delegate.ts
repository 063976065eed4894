import type { Locale } from './locale';

/** Loads one catalogue for a locale, as the localisation scope asks it to. */
export interface LocalizationsDelegate<T = unknown> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** The same catalogue without waiting, for a delegate whose catalogue is already in memory. */
  loadNow?(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * A delegate whose catalogue code loads on first use: the scope shows its children without waiting for it, and
 * a view that reads it before it is there waits for it (React suspense).
 */
export interface DeferredLocalizationsDelegate<T = unknown> extends LocalizationsDelegate<T> {
  /** The catalogue's own delegate, the one its readers ask the scope for. */
  resolve(): Promise<LocalizationsDelegate<T>>;
}

export function deferredDelegate<T>(
  isSupported: (locale: Locale) => boolean,
  importDelegate: () => Promise<LocalizationsDelegate<T>>,
): DeferredLocalizationsDelegate<T> {
  let resolved: Promise<LocalizationsDelegate<T>> | undefined;
  const resolve = () => (resolved ??= importDelegate());
  return {
    isSupported,
    resolve,
    load: async (locale) => (await resolve()).load(locale),
    shouldReload: () => false,
  };
}

export function isDeferredDelegate(delegate: LocalizationsDelegate): delegate is DeferredLocalizationsDelegate {
  return 'resolve' in delegate;
}

/**
 * A catalogue of the standard per-locale kind: a base class, one class per locale name ("pt_BR" style), the
 * lookup that picks the class for a locale (a region-specific class first, then the language), and its delegate.
 */
export interface Catalogue<T> {
  readonly classes: Readonly<Record<string, new () => T>>;
  readonly delegate: LocalizationsDelegate<T>;
  lookup(locale: Locale): T;
}

function defineCatalogue<T>(
  name: string,
  base: abstract new (localeName: string) => T,
  localeNames: readonly string[],
  supportedLanguages: readonly string[],
): Catalogue<T> {
  const classes: Record<string, new () => T> = {};
  for (const localeName of localeNames) {
    const [language, region] = localeName.split('_');
    const parent = region ? classes[language] : undefined;
    const Base = parent ?? base;
    const LocaleClass = class extends (Base as abstract new (name: string) => object) {
      // A regional class passes its own name up through its language class.
      constructor(name: string = localeName) {
        super(name);
      }
    } as unknown as new () => T;
    Object.defineProperty(LocaleClass, 'name', { value: `${name}${upperCamel(localeName)}` });
    classes[localeName] = LocaleClass;
  }
  const classFor = (localeName: string) => (Object.hasOwn(classes, localeName) ? classes[localeName] : undefined);
  const lookup = (locale: Locale): T => {
    const regional = locale.countryCode ? classFor(`${locale.languageCode}_${locale.countryCode}`) : undefined;
    const byLanguage = regional ?? classFor(locale.languageCode);
    if (!byLanguage) {
      throw new Error(
        `${name}.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue with ` +
          'the localizations generation tool. Please file an issue with a reproducible sample app and the ' +
          'localizations generation configuration that was used.',
      );
    }
    return new byLanguage();
  };
  return {
    classes,
    lookup,
    delegate: {
      isSupported: (locale) => supportedLanguages.includes(locale.languageCode),
      load: (locale) => Promise.resolve(lookup(locale)),
      loadNow: lookup,
      shouldReload: () => false,
    },
  };
}

function upperCamel(localeName: string): string {
  return localeName
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join('');
}

/** The locales the standard catalogues carry, and the 16 language codes their delegates accept. */
const standardLocaleNames = [
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
  'zh_TW',
] as const;
export const standardLanguageCodes = standardLocaleNames.filter((name) => !name.includes('_'));

/** The base of catalogue classes: each instance knows the locale name of its class. */
export abstract class LocaleCatalogue {
  constructor(readonly localeName: string) {}
}

/** A catalogue over the standard locales. */
export function defineStandardCatalogue<T extends LocaleCatalogue>(
  name: string,
  base: abstract new (localeName: string) => T,
): Catalogue<T> {
  return defineCatalogue(name, base, standardLocaleNames, standardLanguageCodes);
}
