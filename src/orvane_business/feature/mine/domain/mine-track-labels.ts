import { Locale } from '../../../../toolkit/l10n';
import { lookupOrvaneBusinessLocalizations } from '../../../generated/l10n/orvane-business-localizations';

const zh = () => lookupOrvaneBusinessLocalizations(new Locale('zh'));

/** The mine screens' analytics labels: always the Chinese texts, whatever the user's language. */
export const MineTrackLabels = {
  get libraryTabs(): readonly string[] {
    const l10n = zh();
    return Object.freeze([l10n.mineLibraryPinsTab, l10n.commonBoardTitle]);
  },
  get boardSearch(): string {
    return zh().mineBoardSearchHint;
  },
  get boardSearchResult(): string {
    return zh().commonBoardTitle;
  },
};
