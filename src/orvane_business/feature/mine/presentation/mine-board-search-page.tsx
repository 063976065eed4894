/*
 * Shows a search over the user's own boards, with optional header and collection chips above a
 * toolbar and a scrolling result area. Input goes one way: typing, chips and buttons call the
 * controller of mineBoardSearchProvider, and the page redraws from the state and results it
 * watches. The typed text is also kept in the page, so the field and the clearing buttons share
 * one handler, changeQuery. ScrollArea wraps whichever content applies: results, a failure page or
 * a loading mark. Taps on a board are tracked before the route is pushed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { PullToRefresh, RefreshController, RefreshScrollView } from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { useRead, useWatch } from '../../../../toolkit/state';
import { OrvaneRefreshInteraction } from '../../../common/pagination/orvane-refresh-interaction';
import { track29018 } from '../../../common/track/track-functions';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { BottomSheetFrame } from '../../../components/bottom_sheet_menu/bottom-sheet-frame';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { OrvaneHeader } from '../../../components/refresh/orvane-indicators';
import { orvaneMetaIconFilter } from '../../../components/theme/dark-tokens';
import { orvaneColorsOf, useOrvaneColors } from '../../../components/theme/orvane-colors';
import {
  useOrvaneThemeContext,
  useOrvaneViewContext,
  type OrvaneViewContext,
} from '../../../components/theme/orvane-view-context';
import {
  useOrvaneBusinessL10n,
  type OrvaneBusinessLocalizations,
} from '../../../generated/l10n/orvane-business-localizations';
import { collectionFilterProvider, SearchIcon, NoBoardPage } from '../../boards';
import type { BoardModel } from '../../pins';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { UserPageBackControl, mineUserInfoProvider } from '../../user';
import { mineBoardSearchProvider, mineBoardSearchResultsProvider } from '../application/mine-board-search-provider';
import { MineBoardSort, type MineBoardSearchState, type MineBoardSortMember } from '../domain/mine-board-search-state';
import { MineTrackLabels } from '../domain/mine-track-labels';
import { boardSearchScrollAttribute, MineBoardSearchResultsSliver } from './mine-board-search-results-sliver';
import { userBoardsTrackerProvider } from './user-boards-tracker';
import { boardPinsAddress } from '../../pins';

/**
 * recentUpdated takes the default branch, the same way sortBoards treats it, so a sort added to
 * the enum would show this label until it gets its own case.
 */
function sortLabel(l10n: OrvaneBusinessLocalizations, sort: MineBoardSortMember): string {
  switch (sort) {
    case MineBoardSort.nameAsc:
      return l10n.mineBoardSearchSortName;
    case MineBoardSort.newestCreated:
      return l10n.mineBoardSearchSortNewest;
    case MineBoardSort.oldestCreated:
      return l10n.mineBoardSearchSortOldest;
    default:
      return l10n.mineBoardSearchSortRecentUpdated;
  }
}

interface ChipProps {
  readonly dataKey: string;
  readonly label: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Drawn as given: the chip doesn't recolour its icons, so the caller must pick a colour that
   * suits the selected state.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

function SearchChip({ dataKey, label, selected, onTap, leading, trailing }: ChipProps) {
  const colors = useOrvaneColors();
  // Selection swaps the two colours: the text colour becomes the background and the surface colour
  // the content, which keeps the contrast in light and dark themes alike.
  const content = selected ? colors.surface : colors.text;
  return (
    <button
      type="button"
      data-key={dataKey}
      data-selected={selected ? '' : undefined}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: 200,
        border: 0,
        borderRadius: 99,
        padding: '6px 12px',
        fontSize: 13,
        fontFamily: 'PingFang SC',
        color: content,
        background: selected ? colors.text : colors.fill,
      }}
    >
      {leading}
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      {trailing}
    </button>
  );
}

function SortIcon({ color }: { color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="2">
      <path d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4" />
    </svg>
  );
}

function DownArrow({ color }: { color: string }) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="2.5">
      <path d="M6 9l6 6 6-6" />
    </svg>
  );
}

function CloseMark({ color }: { color: string }) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="2.5">
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/** The sort sheet: one row per offered order, the active one checked; answers the row tapped, none when dismissed. */
async function showSortSheet(
  context: OrvaneViewContext,
  l10n: OrvaneBusinessLocalizations,
  state: MineBoardSearchState,
): Promise<MineBoardSortMember | null> {
  const overlay = context.overlay;
  // Without an overlay there is nowhere to show the sheet, and the caller sees the same null as
  // for a dismissal.
  if (!overlay) return null;
  const colors = orvaneColorsOf(context);
  const text = colors.text;
  // The sheet draws from the state passed in at opening, so boards loaded meanwhile don't change
  // its rows. The check mark follows activeSort, not sort: if newestCreated was chosen but one
  // board has createdAt 0, the creation orders are not offered and recentUpdated is marked.
  // Dragging down and tapping the barrier both answer null.
  const answer = await overlay.showModal<MineBoardSortMember | null>(
    (close) => (
      <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(null)}>
        <div
          data-key="mine_board_search_sort_sheet"
          style={{
            background: colors.surface,
            borderRadius: '12px 12px 0 0',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <div style={{ padding: '16px 16px 8px', fontSize: 16, fontWeight: 600, color: text }}>
            {l10n.mineBoardSearchSortTitle}
          </div>
          {state.availableSorts.map((sort) => (
            <button
              type="button"
              key={sort.name}
              data-key={`mine_board_search_sort_${sort.name}`}
              onClick={() => close(sort)}
              style={{
                display: 'flex',
                width: '100%',
                alignItems: 'center',
                justifyContent: 'space-between',
                height: 52,
                padding: '0 16px',
                border: 0,
                background: 'none',
                fontSize: 15,
                color: text,
              }}
            >
              <span>{sortLabel(l10n, sort)}</span>
              {sort === state.activeSort ? <span aria-label="已选">✓</span> : null}
            </button>
          ))}
        </div>
      </BottomSheetFrame>
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.54)', barrierValue: null },
  );
  // Folds undefined into null, so callers have one value for "nothing chosen".
  return answer ?? null;
}

/**
 * Holds no text of its own: the input is controlled by the page, and typing and the clear button
 * both report through onChange.
 */
function SearchHeader({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const colors = useOrvaneColors();
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, on mount; running it on later renders would
  // pull focus back after the user had left the field.
  useEffect(() => field.current?.focus(), []);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 12px 6px 4px', flex: 'none' }}>
      <UserPageBackControl size={24} />
      <form
        role="search"
        onSubmit={(event) => {
          // The query has already been applied on each change, so submitting has nothing left to
          // send. Without preventDefault the browser would submit the form and load a page.
          event.preventDefault();
          // Dropping focus puts the on-screen keyboard away and uncovers the results.
          field.current?.blur();
        }}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: 36,
          padding: '0 10px',
          borderRadius: 18,
          border: `0.5px solid ${colors.text}`,
        }}
      >
        <SearchIcon color={colors.secondary} />
        <input
          ref={field}
          data-key="mine_board_search_field"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={l10n.mineBoardSearchHint}
          onChange={(event) => onChange(event.target.value)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'none',
            fontSize: 15,
            color: colors.text,
          }}
        />
        <style>
          {`[data-key="mine_board_search_field"]::placeholder { color: ${colors.hint}; }
          [data-key="mine_board_search_field"]::-webkit-search-cancel-button { display: none; }`}
        </style>
        {text !== '' && (
          <button
            type="button"
            data-key="mine_board_search_clear"
            aria-label="清除"
            onClick={() => onChange('')}
            style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
          >
            {OrvaneBusinessAssets.searchBarClear.svg({
              width: 16,
              height: 16,
              colorFilter: orvaneMetaIconFilter(context),
            })}
          </button>
        )}
      </form>
    </div>
  );
}

/**
 * A row of collection chips for one user, absent while the filter has no value or reports no
 * collections. A collection without an id uses 'all' in its keys, and its tap passes that missing
 * id on to didSelectCollection. Titles sit in bdi so that right-to-left names don't disturb the
 * layout around them.
 */
function Collections({ userId }: { userId: string }) {
  const read = useRead();
  const filter = useWatch(collectionFilterProvider(userId));
  const state = filter.hasValue ? filter.value : null;
  if (!state?.hasCollections) return null;
  return (
    <div
      data-key="mine_board_search_collections"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        touchAction: sidewaysScrollerTouchAction,
        padding: '4px 12px',
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {state.collections.map((collection) => (
        <SearchChip
          key={collection.collectionId ?? 'all'}
          dataKey={`mine_board_search_collection_${collection.collectionId ?? 'all'}`}
          label={<bdi>{collection.title ?? ''}</bdi>}
          selected={collection.collectionId === state.selectedCollectionId}
          onTap={() => read(collectionFilterProvider(userId).controller).didSelectCollection(collection.collectionId)}
        />
      ))}
    </div>
  );
}

/**
 * The sort chip never looks selected, as some order is always in force; its label tells which. The
 * private chip does toggle, and gains a close mark while on.
 */
function Toolbar({ state }: { state: MineBoardSearchState }) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneViewContext();
  const colors = useOrvaneColors();
  const read = useRead();
  // Cheap to read here: the state works its results out once and keeps them. The count below uses
  // this length only when a condition is set. With 40 boards and 3 matches it reports 3; a query
  // of blanks alone is no condition and reports 40.
  const results = state.results;
  // Has to match the content colour SearchChip uses when selected, or the close mark would differ
  // from its label.
  const selectedContent = colors.surface;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '6px 12px', flex: 'none' }}>
      <SearchChip
        dataKey="mine_board_search_sort"
        label={sortLabel(l10n, state.activeSort)}
        selected={false}
        leading={<SortIcon color={colors.text} />}
        trailing={<DownArrow color={colors.text} />}
        onTap={() => {
          // The tap handler can't await, so the promise is handled here and a failure is reported
          // instead of being left as an unhandled rejection.
          showSortSheet(context, l10n, state)
            .then((sort) => {
              // Null means the sheet was dismissed, and the current order stays.
              if (sort) read(mineBoardSearchProvider.controller).updateSort(sort);
            })
            .catch((error: unknown) => reportError(error, 'The sort sheet failed'));
        }}
      />
      <SearchChip
        dataKey="mine_board_search_private"
        label={l10n.mineBoardSearchPrivateFilter}
        selected={state.privateOnly}
        leading={state.privateOnly ? <CloseMark color={selectedContent} /> : undefined}
        onTap={() => read(mineBoardSearchProvider.controller).togglePrivateOnly()}
      />
      <span data-key="mine_board_search_count" style={{ fontSize: 12, color: colors.secondary }}>
        {state.hasCondition
          ? l10n.mineBoardSearchMatchCount(results.length)
          : l10n.mineBoardSearchAllCount(state.boards.length)}
      </span>
    </div>
  );
}

/**
 * The tail under the results: a retry row, a loading mark or nothing. Results also shows it alone
 * when no loaded board matches yet.
 */
function Footer({ state }: { state: MineBoardSearchState }) {
  const read = useRead();
  const colors = useOrvaneColors();
  // Checked before loadingMore, so a state carrying both shows the failure with its retry button.
  if (state.loadMoreError)
    return (
      <div
        data-key="mine_board_search_load_more_error"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 16 }}
      >
        <span style={{ fontSize: 13, color: colors.secondary }}>部分画板加载失败</span>
        <button
          type="button"
          onClick={() => read(mineBoardSearchProvider.controller).retry()}
          style={{ border: 0, background: 'none', fontSize: 13, color: colors.text }}
        >
          重试
        </button>
      </div>
    );
  if (state.loadingMore)
    return (
      <div data-key="mine_board_search_loading_more" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <span className="orvane-spinner" style={{ fontSize: 12, color: colors.secondary }}>
          …
        </span>
      </div>
    );
  return null;
}

function UndoButton({ dataKey, label, onTap }: { dataKey: string; label: string; onTap: () => void }) {
  const colors = useOrvaneColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: 99,
        padding: '8px 16px',
        fontSize: 13,
        color: colors.text,
        background: colors.fill,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Scrolling the results by touch puts the keyboard away. It runs on every touch move, but once the
 * input has lost focus the later calls do nothing; a focused button is left alone.
 */
const blurOnDrag = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
};

interface ResultsProps {
  readonly state: MineBoardSearchState;
  /**
   * Already filtered and sorted; a board's place in this list is the index passed to onOpen.
   */
  readonly results: readonly BoardModel[];
  /**
   * Goes up to the page instead of straight to the controller, because the text in the field must
   * be cleared along with the query.
   */
  readonly onClearQuery: () => void;
  readonly onOpen: (board: BoardModel, index: number) => void;
}

/**
 * The order of the checks matters: no boards at all, then no match while loading is unfinished,
 * then no match for certain, then the grid.
 */
function Results({ state, results, onClearQuery, onOpen }: ResultsProps) {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  // Comes first because a user without boards has no query or filter worth undoing.
  if (state.boards.length === 0) return <NoBoardPage />;
  // Pages still to come may hold a match, so the empty page would be premature; the loading mark
  // or the retry row stands in for it.
  if (results.length === 0 && (state.loadingMore || state.loadMoreError)) return <Footer state={state} />;
  // Each undo button appears only for a condition in force, so a private filter without a query
  // offers just one.
  if (results.length === 0)
    return (
      <div data-key="mine_board_search_empty" onTouchMove={blurOnDrag} style={{ paddingBottom: 24 }}>
        <div style={{ height: 280 }}>
          <EmptyPage text={l10n.mineBoardSearchEmptyTitle} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
          {state.hasQuery && (
            <UndoButton
              dataKey="mine_board_search_undo_query"
              label={l10n.mineBoardSearchClearQuery}
              onTap={onClearQuery}
            />
          )}
          {state.privateOnly && (
            <UndoButton
              dataKey="mine_board_search_undo_private"
              label={l10n.mineBoardSearchClearPrivate}
              onTap={() => read(mineBoardSearchProvider.controller).clearPrivateOnly()}
            />
          )}
        </div>
      </div>
    );
  return (
    <div data-key="mine_board_search_grid" onTouchMove={blurOnDrag}>
      <MineBoardSearchResultsSliver boards={results} onOpen={onOpen} />
      <Footer state={state} />
    </div>
  );
}

/**
 * Gives the content a scroller, with pull-to-refresh if onRefresh is given and plain otherwise.
 * Either way the caller's scrollController receives the scrolling element.
 */
function ScrollArea({
  onRefresh,
  scrollController,
  children,
}: {
  onRefresh: (() => Promise<void>) | null;
  scrollController: ((element: HTMLElement | null) => void) | null;
  children: ReactNode;
}) {
  // Created by the state initialiser, so one controller lasts across renders. It stands above the
  // early return because hooks must run in the same order on every render, even if onRefresh comes
  // or goes.
  const [controller] = useState(() => new RefreshController());
  // One pixel taller than the viewport, so even a short list or an empty page can scroll and
  // respond to a drag.
  const body = <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div>;
  // Here overscrollBehavior keeps a scroll that reaches the end from carrying on into the page
  // around it.
  if (!onRefresh)
    return (
      <div
        ref={scrollController ?? undefined}
        {...{ [boardSearchScrollAttribute]: '' }}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {body}
      </div>
    );
  // The interaction wrapper gets onRefresh and hands its builder a refresh of its own;
  // PullToRefresh must be given that one, or the wrapper would be bypassed.
  return (
    <OrvaneRefreshInteraction
      refreshController={controller}
      onRefresh={onRefresh}
      enabled
      builder={(refreshController, refresh) => (
        <PullToRefresh
          controller={refreshController}
          header={OrvaneHeader}
          onRefresh={refresh}
          childBuilder={(physics) => (
            <RefreshScrollView physics={physics} scrollRef={scrollController ?? undefined}>
              {body}
            </RefreshScrollView>
          )}
        />
      )}
    />
  );
}

export interface MineBoardSearchPageProps {
  /**
   * Also decides the top safe-area padding and whether a board tap is tracked as a search result.
   */
  readonly showSearchHeader: boolean;
  /**
   * Even when true, the chips wait until the user's id is known.
   */
  readonly showCollections: boolean;
  /**
   * Used as a React ref callback, so it is called with the element on mount and with null on
   * unmount.
   */
  readonly scrollController?: ((element: HTMLElement | null) => void) | null;
  /**
   * Null leaves out pull-to-refresh altogether.
   */
  readonly onRefresh?: (() => Promise<void>) | null;
}

/** The signed-in user's own boards, filtered and sorted on the device as the user types. */
export function MineBoardSearchPage({
  showSearchHeader,
  showCollections,
  scrollController = null,
  onRefresh = null,
}: MineBoardSearchPageProps) {
  const read = useRead();
  const colors = useOrvaneColors();
  const search = useWatch(mineBoardSearchProvider);
  const results = useWatch(mineBoardSearchResultsProvider);
  const info = useWatch(mineUserInfoProvider);
  // The field's text lives here so that it changes in step with each keystroke, whatever state the
  // provider is in.
  const [text, setText] = useState('');
  // Empty until the user info has loaded; Collections is held back meanwhile, since its provider
  // is keyed by this id.
  const userId = info.hasValue ? info.value!.userId : '';
  // The single way to change the query. Setting just one of the two would leave the field showing
  // a text other than the one the results were filtered by.
  const changeQuery = (query: string) => {
    setText(query);
    read(mineBoardSearchProvider.controller).updateQuery(query);
  };
  const open = (board: BoardModel, index: number) => {
    // Search tracking applies only where the page has its own search header; the general click
    // tracking below runs in both cases.
    if (showSearchHeader)
      track29018(MineTrackLabels.boardSearchResult, {
        page_name: '灵感空间',
        subject_name: MineTrackLabels.boardSearch,
        board_id: board.boardId,
        index,
      });
    read(userBoardsTrackerProvider).trackClick(board.boardId, index);
    // A failed push is reported and the page stays as it is, so the user can tap again.
    ZLBridgeKit.instance.router
      .push(boardPinsAddress(board.boardId), { show_author_info: '0' })
      .catch((error: unknown) => reportError(error, 'The board could not open'));
  };
  let content: ReactNode;
  // A value wins over an error: if the search holds both, the boards stay on screen instead of
  // giving way to the failure page. A value whose results are still null falls through to the
  // branches below.
  if (search.hasValue && results)
    content = <Results state={search.value!} results={results} onClearQuery={() => changeQuery('')} onOpen={open} />;
  else if (search.hasError)
    content = (
      <NetworkErrorPage message="你的网络开小差啦 ~" onRetry={() => read(mineBoardSearchProvider.controller).retry()} />
    );
  else
    content = (
      <div data-key="mine_board_search_loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <span style={{ color: colors.secondary }}>…</span>
      </div>
    );
  // The header, chips and toolbar keep their height and the last box takes the rest. Its minHeight
  // of 0 lets it shrink below its content, so the list scrolls inside it and the controls stay in
  // place.
  return (
    <div
      data-key="mine_board_search_page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: showSearchHeader ? 'env(safe-area-inset-top, 0px)' : 0,
        boxSizing: 'border-box',
        background: colors.surface,
      }}
    >
      {showSearchHeader && <SearchHeader text={text} onChange={changeQuery} />}
      {showCollections && userId !== '' && <Collections userId={userId} />}
      {search.hasValue && <Toolbar state={search.value!} />}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <ScrollArea onRefresh={onRefresh} scrollController={scrollController}>
          {content}
        </ScrollArea>
      </div>
    </div>
  );
}
