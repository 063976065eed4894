/*
 * Shows the shared empty view with the boards' own picture and a localized text, taken from a hook
 * during render.
 */
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';

/** The empty view of paged board lists. */
export function NoBoardPage() {
  const l10n = useOrvaneBusinessL10n();
  return <EmptyPage text={l10n.boardsEmptyStateText} image={OrvaneBusinessAssets.emptyBoards} />;
}
