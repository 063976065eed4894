import { useMaybeLocalizations } from '../../../toolkit/l10n';
import {
  ugcProfileLocalizationsDelegate,
  UgcProfileLocalizationsZh,
  type UgcProfileLocalizations,
} from './ugc-profile-localizations';

const fallback = new UgcProfileLocalizationsZh();

/** The profile catalogue the view tree provides, else the Simplified Chinese one. */
export function useUgcL10n(): UgcProfileLocalizations {
  return useMaybeLocalizations(ugcProfileLocalizationsDelegate) ?? fallback;
}
