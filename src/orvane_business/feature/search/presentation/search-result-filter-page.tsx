/*
 * Lets the user choose which kind of result to see and commits the choice only on apply. The
 * container passes the shared type in as the starting value, and the page then keeps its own copy,
 * which the rows and the reset button change. Apply hands that copy back to the container, which
 * writes it to the shared provider and closes the page. The back arrow closes the page without any
 * write.
 */
import { useState } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { SimpleAppBar } from '../../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { orvaneOnPrimarySurface, orvanePrimarySurface } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { selectedSearchTypeProvider } from '../application/search-key-providers';
import { SearchType } from '../domain/search-enums';

/**
 * Stands in for `textPrimary` when no design tokens are in scope, both in the rows and in the
 * page.
 */
const primaryWithoutTokens = 0xff222529;

function closePage(): void {
  // The click handlers do not wait for the pop, so a rejection is caught and reported here;
  // otherwise it would surface as an unhandled rejection.
  ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, 'The search filter did not close'));
}

/**
 * A row keeps no state of its own: the page decides which one is chosen, so two rows cannot both
 * claim it.
 */
interface SearchResultFilterItemProps {
  readonly searchType: SearchType;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One type: its label, and a thick ring when it is the page's choice. */
export function SearchResultFilterItem({ searchType, chosen, onTap }: SearchResultFilterItemProps) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // The ring is drawn inside a border box of 20 pixels, so its outer size never changes. Chosen,
  // the 6 pixel border leaves a hole of 20 − 2 × 6 = 8; otherwise the 1 pixel border leaves 18.
  const ring = chosen
    ? `6px solid ${cssColor(tokens?.textPrimary ?? primaryWithoutTokens)}`
    : `1px solid ${cssColor(tokens?.placeholder ?? 0xffd9dcdf)}`;
  return (
    <div
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '16px',
        cursor: 'pointer',
        color: cssColor(tokens?.textPrimary ?? primaryWithoutTokens),
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 600 }}>{SearchType.label(searchType)}</span>
      <span style={{ width: 20, height: 20, borderRadius: '50%', border: ring, boxSizing: 'border-box' }} />
    </div>
  );
}

/**
 * `selected` is only the starting value, and `onApply` receives the page's choice at the moment of
 * the tap.
 */
export interface SearchResultFilterPageProps {
  readonly types: readonly SearchType[];
  readonly selected: SearchType;
  readonly onApply: (searchType: SearchType) => void;
}

/** The type chooser: its own choice until "应用"; the back arrow applies nothing. */
export function SearchResultFilterPage({ types, selected, onApply }: SearchResultFilterPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const theme = useOrvaneThemeContext();
  const tokens = theme.designTokens;
  // The prop is taken on the first render only, so a later change of the shared type does not
  // overwrite a choice in progress. Opened on pin, a tap on board moves the ring alone; going back
  // leaves the shared type at pin, while apply passes board on.
  const [choice, setChoice] = useState(selected);
  const primaryText = tokens?.textPrimary ?? primaryWithoutTokens;
  // Both bottom buttons spread this style and add their own colours. The zero flex basis gives
  // them equal widths whatever their labels.
  const pill = {
    flex: '1 1 0',
    height: 44,
    borderRadius: 22,
    border: 'none',
    fontSize: 15,
    cursor: 'pointer',
  } as const;
  // Rows are matched to the choice by identity, so `types` must hold the same `SearchType`
  // instances that `selected` comes from. Reset goes to pin, not back to the type the page was
  // opened with, and like a tap on a row it stays local until applied.
  return (
    <div
      data-search-filter-page=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(tokens?.pageBackground ?? 0xfffafafa),
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <SimpleAppBar
          onBack={closePage}
          foregroundColor={primaryText}
          title={<span style={{ fontSize: 16, fontWeight: 500 }}>{l10n.searchFilterConditionsTitle}</span>}
        />
      </div>
      <div role="radiogroup" style={{ flex: '1 1 auto' }}>
        {types.map((searchType) => (
          <SearchResultFilterItem
            key={searchType.name}
            searchType={searchType}
            chosen={searchType === choice}
            onTap={() => setChoice(searchType)}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <button
          type="button"
          onClick={() => setChoice(SearchType.pin)}
          style={{
            ...pill,
            background: cssColor(tokens?.secondarySurface ?? 0xffe8eaec),
            color: cssColor(primaryText),
          }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => onApply(choice)}
          style={{
            ...pill,
            background: cssColor(orvanePrimarySurface(theme, primaryText)),
            color: cssColor(orvaneOnPrimarySurface(theme)),
          }}
        >
          应用
        </button>
      </div>
    </div>
  );
}

/** The page of "/search/result/filter": it sets the shared type, then closes. */
export function SearchResultFilterPageContainer() {
  const read = useRead();
  // Watching makes the page rerender when its own apply writes the type, which is harmless because
  // the page's choice lives in its local state.
  const selected = useWatch(selectedSearchTypeProvider);
  return (
    <SearchResultFilterPage
      types={[SearchType.pin, SearchType.board, SearchType.user]}
      selected={selected}
      onApply={(searchType) => {
        // The type is written before the page starts to close, so watchers of the shared type
        // already have the new value by then. If closing fails, the new type still stands.
        read(selectedSearchTypeProvider.controller).setSearchType(searchType);
        closePage();
      }}
    />
  );
}
