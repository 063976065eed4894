import { deferredDelegate, type Locale } from '../../../toolkit/l10n';

/** The languages the profile catalogue carries. */
export const ugcProfileLanguageCodes: readonly string[] = [
  'ar',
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
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
];

export function isUgcProfileLocaleSupported(locale: Locale): boolean {
  return ugcProfileLanguageCodes.includes(locale.languageCode);
}

/** The profile catalogue for the application frame: only the profile's own views read it. */
export const ugcProfileDeferredDelegate = deferredDelegate(isUgcProfileLocaleSupported, () =>
  import('./ugc-profile-localizations').then(({ ugcProfileLocalizationsDelegate }) => ugcProfileLocalizationsDelegate),
);
