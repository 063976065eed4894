import type { ReactNode } from 'react';
import { Locale, LocalizationsScope } from '../../toolkit/l10n';
import { AllInOneAccountLocalizations } from '../generated/l10n/all-in-one-account-localizations';

const zh = new Locale('zh');

/** For component tests: the account catalogue installed as the application frame installs it. */
export function AccountL10nFrame({ children }: { children: ReactNode }) {
  return (
    <LocalizationsScope
      deviceLocales={[zh]}
      resolveLocale={() => zh}
      supportedLocales={[zh]}
      delegates={[AllInOneAccountLocalizations.delegate]}
    >
      {children}
    </LocalizationsScope>
  );
}
