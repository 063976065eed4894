import { deferredDelegate, standardLanguageCodes, type Locale } from '../../../toolkit/l10n';

/** The languages the profile catalogue carries: the standard ones and Arabic. */
export const ugcProfileLanguageCodes: readonly string[] = [...standardLanguageCodes, 'ar'];

export function isUgcProfileLocaleSupported(locale: Locale): boolean {
  return ugcProfileLanguageCodes.includes(locale.languageCode);
}

/** The profile catalogue for the application frame: only the profile's own views read it. */
export const ugcProfileDeferredDelegate = deferredDelegate(isUgcProfileLocaleSupported, () =>
  import('./ugc-profile-localizations').then(({ ugcProfileLocalizationsDelegate }) => ugcProfileLocalizationsDelegate),
);
