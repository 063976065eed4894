import { EmptyPage } from './empty-page';
import { useOrvaneBusinessL10n } from '../../generated/l10n/orvane-business-localizations';

/** The empty view of pin lists. */
export function NoPinPage() {
  const l10n = useOrvaneBusinessL10n();
  return <EmptyPage text={l10n.pinsEmptyStateNoCollectionsText} />;
}
