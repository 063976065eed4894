import { deferredDelegate, standardLanguageCodes, type Locale } from '../../../toolkit/l10n';

/** The profile catalogue carries the standard languages and Arabic. */
export const isUgcProfileLocaleSupported = ({ languageCode }: Locale): boolean =>
  languageCode === 'ar' || (standardLanguageCodes as readonly string[]).includes(languageCode);

/** The profile catalogue for the application frame: only the profile's own views read it. */
export const ugcProfileDeferredDelegate = deferredDelegate(isUgcProfileLocaleSupported, () =>
  import('./ugc-profile-localizations').then((catalogue) => catalogue.ugcProfileLocalizationsDelegate),
);
