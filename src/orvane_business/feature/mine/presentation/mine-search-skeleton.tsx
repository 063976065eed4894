/*
 * Draws placeholder shapes for one search section while its results load, together with a visually
 * hidden loading text. `preview` chooses between small inline shapes and the search feature's
 * loading pages, and `kind` chooses between the pin layout and the board layout. `loadMore`
 * shortens the full pages and takes the announcement off the text.
 */
import { cssColor } from '../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { SearchBoardResultLoadingPage, SearchPinResultLoadingPage } from '../../search';
import { MineSearchKind, type MineSearchKindMember } from '../domain/mine-search';

export interface MineSearchSkeletonProps {
  readonly kind: MineSearchKindMember;
  readonly preview: boolean;
  readonly loadMore: boolean;
}

/** Placeholders of a search section while it loads; only the first load is announced as it happens. */
export function MineSearchSkeleton({ kind, preview, loadMore }: MineSearchSkeletonProps) {
  const l10n = useOrvaneBusinessL10n();
  const tile = cssColor(useOrvaneThemeContext().designTokens?.placeholder ?? 0xfff0f1f2);
  let placeholders;
  // In a preview `loadMore` does not change the shapes: there are three either way. Outside it,
  // pins with `loadMore` true get 2 placeholder items and a first load gets 4.
  if (preview && kind === MineSearchKind.pins)
    placeholders = (
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2].map((index) => (
          <div key={index} style={{ width: 96, height: 128, borderRadius: 12, background: tile }} />
        ))}
      </div>
    );
  else if (preview)
    placeholders = [0, 1, 2].map((index) => (
      <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 12, height: 44 }}>
        <div style={{ width: 32, height: 32, borderRadius: 6, background: tile }} />
        <div style={{ width: '40%', height: 12, borderRadius: 4, background: tile }} />
      </div>
    ));
  else if (kind === MineSearchKind.pins) placeholders = <SearchPinResultLoadingPage itemCount={loadMore ? 2 : 4} />;
  else placeholders = <SearchBoardResultLoadingPage itemCount={loadMore ? 2 : 4} />;
  // The text is clipped to a 1px box because `display: none` would also hide it from screen
  // readers. The shapes carry `aria-hidden`, so the text is what remains to be read.
  return (
    <div
      data-key={`mine_library_search_${kind.name}_${loadMore ? 'more' : 'initial'}_skeleton`}
      style={{ position: 'relative', pointerEvents: 'none', padding: '4px 0' }}
    >
      <div aria-hidden>{placeholders}</div>
      <span
        role={loadMore ? undefined : 'status'}
        aria-live={loadMore ? undefined : 'polite'}
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}
      >
        {l10n.mineLibrarySearchLoadingResults}
      </span>
    </div>
  );
}
