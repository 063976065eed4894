import { useLocale, useMaybeLocalizations } from '../../../toolkit/l10n';
import {
  appUpgradeLocalizationsDelegate,
  fallbackAppUpgradeLocalizations,
  type AppUpgradeLocalizations,
} from './app-upgrade-localizations';

/** The catalogue the view tree provides here, else the one the tree's locale falls back to. */
export function useAppUpgradeL10n(): AppUpgradeLocalizations {
  const provided = useMaybeLocalizations(appUpgradeLocalizationsDelegate);
  const locale = useLocale();
  return provided ?? fallbackAppUpgradeLocalizations(locale);
}
