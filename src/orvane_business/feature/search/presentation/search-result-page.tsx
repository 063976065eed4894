import { useState } from 'react';
import { KeepAliveWrapper } from '../../../../app_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { ProviderScope, useWatch, useWatchAfterPaint } from '../../../../toolkit/state';
import { pageNameProvider } from '../../../common/track/page-name-provider';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { searchRecommendTagProvider } from '../application/search-recommend-tags';
import { currentFilterKeyProvider } from '../application/search-key-providers';
import { SearchType } from '../domain/search-enums';
import { SearchProviderKey, type SearchFilterKey } from '../domain/search-filter-key';
import type { SearchPageModelResult } from '../domain/search-page-model';
import { dropFocus } from './drop-focus';
import { SearchRecommandContainer, tagsBeforePaint } from './search-recommend-tags-view';
import { SearchBoardResultList, SearchPinResultList, SearchUserResultList } from './search-result-lists-view';
import { SearchPinResultLoadingPage } from './search-result-loading-pages';

interface ResultContainerProps {
  readonly filterKey: SearchFilterKey;
}

/** The pins wait behind their loading page until the tags of the text are known. */
function SearchPinResultContainer({ filterKey }: ResultContainerProps) {
  const tags = useWatchAfterPaint(searchRecommendTagProvider(filterKey.text), tagsBeforePaint);
  if (!tags.hasValue) return <SearchPinResultLoadingPage itemCount={10} />;
  return <SearchPinResultList providerKey={SearchProviderKey.fromFilterKey(filterKey)} />;
}

/** The boards; the tags stay loaded meanwhile. */
function SearchBoardResultContainer({ filterKey }: ResultContainerProps) {
  useWatch(searchRecommendTagProvider(filterKey.text));
  return <SearchBoardResultList providerKey={SearchProviderKey.fromFilterKey(filterKey)} />;
}

/** The users; the tags stay loaded meanwhile. */
function SearchUserResultContainer({ filterKey }: ResultContainerProps) {
  useWatch(searchRecommendTagProvider(filterKey.text));
  return <SearchUserResultList providerKey={SearchProviderKey.fromFilterKey(filterKey)} />;
}

/** A crossed-out magnifier. */
function SearchOffIcon({ color }: { color: string }) {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10" cy="10" r="6" fill="none" stroke={color} strokeWidth="2" />
      <line x1="14.5" y1="14.5" x2="20" y2="20" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <line x1="3" y1="3" x2="21" y2="21" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** An empty text: nothing is searched. */
function NoKeywordView() {
  const l10n = useOrvaneBusinessL10n();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const color = cssColor(tokens?.textTertiary ?? 0xff9e9e9e);
  return (
    <div data-search-no-keyword="" style={{ height: '100%', overflowY: 'scroll' }}>
      <div
        style={{
          minHeight: '100%',
          padding: 32,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        <SearchOffIcon color={color} />
        <span style={{ fontSize: 16, color }}>{l10n.noDataSearch}</span>
      </div>
    </div>
  );
}

const resultPages = [SearchPinResultContainer, SearchBoardResultContainer, SearchUserResultContainer] as const;

/** A page's place in the pager: pin, board, user. */
const searchResultPageIndex = (searchType: SearchType): number => searchType.index;

const pageLayer = { position: 'absolute', inset: 0 } as const;
const hiddenPage = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

interface SearchResultViewProps {
  readonly isEmpty: boolean;
  readonly pageIndex: number;
  readonly filterKey: SearchFilterKey;
}

/**
 * One page per type, built when first shown and kept (with its scroll) while another is shown; the pager
 * cannot be swiped and jumps straight to the chosen page.
 */
function SearchResultView({ isEmpty, pageIndex, filterKey }: SearchResultViewProps) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  if (!built.has(pageIndex)) setBuilt(new Set([...built, pageIndex]));
  if (isEmpty) return <NoKeywordView />;
  return (
    <div data-search-result-pager="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {resultPages.map((Page, index) =>
        built.has(index) || index === pageIndex ? (
          <div
            key={index}
            data-search-result-type={SearchType.values[index].name}
            inert={index !== pageIndex}
            style={index === pageIndex ? pageLayer : { ...pageLayer, ...hiddenPage }}
          >
            <KeepAliveWrapper>
              <Page filterKey={filterKey} />
            </KeepAliveWrapper>
          </div>
        ) : null,
      )}
    </div>
  );
}

/** The result view of the current key; a new text builds the pager afresh, a new type or word type keeps it. */
function SearchResultScrollviewContainer() {
  const key = useWatch(currentFilterKeyProvider);
  return (
    <SearchResultView
      key={key.text}
      isEmpty={key.text === ''}
      pageIndex={searchResultPageIndex(key.searchType)}
      filterKey={key}
    />
  );
}

/** The results under their tag strip; any scroll inside closes the keyboard. */
function SearchResultPage() {
  const l10n = useOrvaneBusinessL10n();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const [overrides] = useState(() => [pageNameProvider.overrideWithValue(l10n.searchPinResultPageName)]);
  return (
    <ProviderScope overrides={overrides}>
      <div
        data-search-result-page=""
        onScrollCapture={dropFocus}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(tokens?.surface ?? 0xffffffff),
        }}
      >
        <div style={{ flex: 'none' }}>
          <SearchRecommandContainer />
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <SearchResultScrollviewContainer />
        </div>
      </div>
    </ProviderScope>
  );
}

/** The result page of one result model of the stack; it shows the current key, set before the push. */
export function SearchResultPageContainer(_props: { model: SearchPageModelResult }) {
  return <SearchResultPage />;
}
