/*
 * Searches the signed-in user's own pins and boards and moves between three bodies: a hint with
 * history, short previews while typing, and full results after a submit. The text, trimmed and
 * joined with the user id, selects one result holder for pins and one for boards, and the sections
 * draw whatever state those holders are in. Submitting stores the word in the history and
 * remembers it, so that a later edit can be cancelled back to the same results and scroll offset.
 * A provider scope per user id surrounds all this and supplies that user's history repository.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText, reportError } from '../../../../toolkit/core';
import { usePopGuard } from '../../../../toolkit/navigator';
import { ScrollElementScope } from '../../../../toolkit/scroll';
import { AsyncValue, provider, ProviderScope, useContainer, useWatch } from '../../../../toolkit/state';
import { OrvaneNetworkImage } from '../../../../network_image';
import { BoxFit } from '../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { orvaneDarkAssetFilter, orvaneMetaIconFilter } from '../../../components/theme/dark-tokens';
import { useOrvaneColors } from '../../../components/theme/orvane-colors';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { boardPinsAddress, PinImageViewModel, PinListCellViewModel, openPinDetails, PinListWidget } from '../../pins';
import type { BoardModel, PinModel } from '../../pins';
import { SearchIcon } from '../../boards';
import { OverlayButtonViewModelFactory } from '../../long_press';
import { searchHistoryProvider, searchHistoryRepositoryProvider } from '../../search';
import { MineBoardPreviewNotifier, mineBoardPreviewProvider } from '../application/mine-board-preview-provider';
import { mineLibrarySearchHistoryRepositoryProvider } from '../application/mine-search-history';
import { mineSearchProvider } from '../application/mine-search-provider';
import { mineUserInfoProvider } from '../../user';
import { MineSearchKind, type MineSearchKindMember, type MineSearchResult } from '../domain/mine-search';
import { boardSearchScrollAttribute, MineBoardSearchResultsSliver } from './mine-board-search-results-sliver';
import { MineReadableWidth } from './mine-readable-width';
import { MineSearchSkeleton } from './mine-search-skeleton';

/**
 * Remaining distance to the bottom at which more pins are fetched. With a scrollHeight of 2000 and
 * a clientHeight of 800, loading starts at a scrollTop of 800, where 2000 - 800 - 800 is exactly
 * 400.
 */
const loadAheadPx = 400;
/**
 * Caps both the pin tiles and the board rows shown while typing.
 */
const previewCount = 3;

type SearchValue = AsyncValue<MineSearchResult>;

/** What a section shows while no holder is watched: loading without a value. */
const noSearch = provider((): SearchValue => AsyncValue.loading<MineSearchResult>());

/**
 * Also returns the earlier result during a reload or after a failed one, as long as the holder
 * still has a value.
 */
const resultOf = (value: SearchValue) => (value.hasValue ? value.value! : null);
/**
 * Turns false as soon as a retry is loading, so the retry button gives way to the skeleton or the
 * held content.
 */
const failed = (value: SearchValue) => value.hasError && !value.isLoading;

/**
 * Taking focus off the field also puts away the on-screen keyboard. The instanceof check covers a
 * null activeElement and elements that are not HTML elements.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function TextButton({ dataKey, label, onTap }: { dataKey: string; label: string; onTap: () => void }) {
  const colors = useOrvaneColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: '8px 4px', fontSize: 14, color: colors.text }}
    >
      {label}
    </button>
  );
}

function Heading({ children }: { children: ReactNode }) {
  const colors = useOrvaneColors();
  return <h3 style={{ margin: '16px 0 8px', fontSize: 16, fontWeight: 600, color: colors.text }}>{children}</h3>;
}

function Line({ dataKey, children }: { dataKey: string; children: ReactNode }) {
  const colors = useOrvaneColors();
  return (
    <p data-key={dataKey} style={{ margin: '4px 0', fontSize: 13, color: colors.secondary }}>
      {children}
    </p>
  );
}

function PinPreviewTile({ pin, onOpen }: { pin: PinModel; onOpen: (placeholderUrl: string) => void }) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  // Last URL the image reported, passed on as the placeholder when the tile is opened. A ref is
  // enough because nothing drawn depends on it, and a tap before the first report passes the
  // initial value.
  const loaded = useRef('');
  // Rebuilt only when the file changes, so typing does not hand the image component a new view
  // model on each render. A pin without a file shows the square glyph instead.
  const image = useMemo(() => (pin.file ? PinImageViewModel.fromFileModel(pin.file) : null), [pin.file]);
  return (
    <button
      type="button"
      data-key={`mine_library_search_preview_${pin.pinId}`}
      aria-label={pin.rawText || l10n.mineLibraryPinsTab}
      onClick={() => onOpen(loaded.current)}
      style={{
        flex: 'none',
        width: 96,
        height: 128,
        padding: 0,
        border: 0,
        borderRadius: 12,
        overflow: 'hidden',
        background: colors.fill,
      }}
    >
      {image ? (
        <OrvaneNetworkImage image={image} fit={BoxFit.cover} onUrlGenerated={(url) => (loaded.current = url)} />
      ) : (
        <span aria-hidden style={{ fontSize: 24, color: colors.secondary }}>
          ▢
        </span>
      )}
    </button>
  );
}

interface SectionProps {
  readonly value: SearchValue;
  /**
   * True selects the short form used while typing, false the full form on the results body.
   */
  readonly preview: boolean;
  readonly onRetry: () => void;
}

function PinsSection({
  value,
  preview,
  onRetry,
  onOpenPin,
}: SectionProps & { onOpenPin: (pins: readonly PinModel[], index: number, url: string) => void }) {
  const l10n = useOrvaneBusinessL10n();
  const result = resultOf(value);
  // Placed above the early returns to keep the hook order fixed, so the cells are also built in
  // preview, where they go unused. The memo depends on the identity of the pins array, so a
  // changed list has to arrive as a new array.
  const cells = useMemo(
    () =>
      (result?.pins ?? []).map((pin) =>
        PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, true), {
          showAuthorInfo: false,
          showPinName: true,
        }),
      ),
    [result?.pins],
  );
  // The skeleton is for a first load only; a reload that still has a value leaves the pins on
  // screen.
  if (value.isLoading && !value.hasValue)
    return <MineSearchSkeleton kind={MineSearchKind.pins} preview={preview} loadMore={false} />;
  // A failure replaces the pins with the retry button, even if an older value is still held.
  if (failed(value)) return <TextButton dataKey="mine_library_search_retry" label="重新检索" onTap={onRetry} />;
  const pins = result?.pins ?? [];
  // Judged by total, not by the number of pins loaded so far. The null case is reached only when
  // the holder is neither loading nor failed and yet has no value.
  const count =
    result === null
      ? l10n.mineLibrarySearchLoadingResults
      : result.total !== 0
        ? l10n.mineLibrarySearchPinsCount(result.total)
        : l10n.mineLibrarySearchNoPins;
  // In preview the tiles take the place of the count line, which returns when there are no pins.
  // The slice starts at 0, so a tile's index is also its index in the full list, and opening one
  // passes on all loaded pins, not just the three shown.
  return (
    <>
      {!(preview && pins.length > 0) && <Line dataKey="mine_library_search_pin_count">{count}</Line>}
      {preview && pins.length > 0 && (
        <div
          data-key="mine_library_search_pin_previews"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {pins.slice(0, previewCount).map((pin, index) => (
            <PinPreviewTile key={pin.pinId} pin={pin} onOpen={(url) => onOpenPin(pins, index, url)} />
          ))}
        </div>
      )}
      {!preview && pins.length > 0 && (
        <div data-key="mine_library_search_pin_grid" style={{ margin: '0 -12px' }}>
          <PinListWidget items={cells} showAuthorInfo={false} />
        </div>
      )}
    </>
  );
}

/**
 * Draws only the status line, skeleton or retry button for boards; the body that uses it renders
 * the rows. A holder without a result and a total of 0 both give the empty title.
 */
function BoardsStatus({ value, preview, onRetry }: SectionProps) {
  const l10n = useOrvaneBusinessL10n();
  if (value.isLoading && !value.hasValue)
    return <MineSearchSkeleton kind={MineSearchKind.boards} preview={preview} loadMore={false} />;
  if (failed(value)) return <TextButton dataKey="mine_library_search_board_retry" label="重新检索" onTap={onRetry} />;
  const result = resultOf(value);
  return (
    <Line dataKey="mine_library_search_board_count">
      {result && result.total !== 0 ? l10n.mineBoardSearchMatchCount(result.total) : l10n.mineBoardSearchEmptyTitle}
    </Line>
  );
}

function LoadMore({
  kind,
  value,
  onLoadMore,
}: {
  kind: MineSearchKindMember;
  value: SearchValue;
  onLoadMore: () => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const result = resultOf(value);
  // Before the first page there is nothing to extend, and the section's own skeleton or retry
  // button already speaks for that state.
  if (!result) return null;
  // Covers a reload of the whole holder as well as a next page in progress, and removes the button
  // so it cannot be tapped twice meanwhile.
  if (value.isLoading || result.loading) return <MineSearchSkeleton kind={kind} preview={false} loadMore />;
  if (!result.hasMore) return null;
  // After a failed page the same button stays with a retry label, so tapping it calls onLoadMore
  // again.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TextButton
        dataKey={`mine_library_search_more_${kind.name}`}
        label={result.error ? l10n.loadingRetryFailed : l10n.mineLibrarySearchMore}
        onTap={onLoadMore}
      />
    </div>
  );
}

/**
 * The title sits in a bdi element so that right-to-left text does not disturb the row, and a board
 * without a title keeps its icon and an empty label.
 */
function BoardRow({ board, onOpen }: { board: BoardModel; onOpen: () => void }) {
  const colors = useOrvaneColors();
  const filter = orvaneDarkAssetFilter(useOrvaneThemeContext());
  return (
    <button
      type="button"
      data-key={`mine_library_search_board_${board.boardId}`}
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: 44,
        padding: 0,
        border: 0,
        background: 'none',
        fontSize: 15,
        color: colors.text,
        textAlign: 'left',
      }}
    >
      {OrvaneBusinessAssets.iconBoard.svg({ width: 20, height: 20, colorFilter: filter })}
      <bdi style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{board.title ?? ''}</bdi>
    </button>
  );
}

function History({ onWord }: { onWord: (word: string) => void }) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  const container = useContainer();
  // Inside the scope set up by MineLibrarySearchScope this provider works on the repository of the
  // current user, so words shown or deleted here are that user's.
  const history = useWatch(searchHistoryProvider);
  // Loading and failure both count as no words, which hides the whole section without a message.
  // Words serve as React keys, so the list must not hold duplicates.
  const words = history.hasValue ? history.value! : [];
  if (words.length === 0) return null;
  return (
    <section data-key="mine_library_search_history">
      <Heading>{l10n.searchHistoryTitle}</Heading>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {words.map((word) => (
          <span
            key={word}
            data-key={`mine_library_search_history_${word}`}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              height: 32,
              borderRadius: 16,
              background: colors.fill,
              color: colors.text,
              fontSize: 13,
            }}
          >
            <button
              type="button"
              onClick={() => onWord(word)}
              style={{
                border: 0,
                background: 'none',
                padding: '0 4px 0 12px',
                height: '100%',
                color: 'inherit',
                fontSize: 'inherit',
              }}
            >
              <bdi>{word}</bdi>
            </button>
            <button
              type="button"
              aria-label={`删除 ${word}`}
              data-key={`mine_library_search_history_delete_${word}`}
              onClick={() => container.read(searchHistoryProvider.controller).deleteHistoryByWord(word)}
              style={{
                border: 0,
                background: 'none',
                padding: '0 10px 0 4px',
                height: '100%',
                color: colors.secondary,
                fontSize: 12,
              }}
            >
              ✕
            </button>
          </span>
        ))}
      </div>
    </section>
  );
}

function useScroller(): [HTMLDivElement | null, (element: HTMLDivElement | null) => void] {
  // State instead of a ref, so that mounting the element causes a render. ScrollElementScope and
  // the scroll handlers need the element itself, and it goes back to null when its body is
  // replaced.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return [element, setElement];
}

/**
 * Defers work to the next animation frame so that state set just before can render first. The
 * frame is not cancelled on unmount, so the work has to check for that itself.
 */
const afterFrame = (work: () => void) => requestAnimationFrame(() => work());

function jumpTo(element: HTMLElement | null, offset: number): void {
  if (!element) return;
  // Clamps to the scrollable range. With a scrollHeight of 1500 and a clientHeight of 600, an
  // offset of 1200 becomes 900; content shorter than the element gives 0.
  element.scrollTop = Math.min(Math.max(0, offset), Math.max(0, element.scrollHeight - element.clientHeight));
}

function MineLibrarySearchBody({ userId }: { userId: string }) {
  const l10n = useOrvaneBusinessL10n();
  const themeContext = useOrvaneThemeContext();
  const colors = useOrvaneColors();
  const container = useContainer();
  const info = useWatch(mineUserInfoProvider);
  const [text, setText] = useState('');
  // Selects the body together with the trimmed text: true shows the hint or the previews, false
  // the results.
  const [editing, setEditing] = useState(true);
  // Null until the first submit. Cancel and the pop guard use this to choose between closing the
  // page and returning to earlier results.
  const [submitted, setSubmitted] = useState<string | null>(null);
  // Offset of the results when editing began. It has to be stored because the results element is
  // unmounted while the previews show.
  const savedOffset = useRef(0);
  const field = useRef<HTMLInputElement>(null);
  const [previews, setPreviews] = useScroller();
  const [results, setResults] = useScroller();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    field.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Used as the query for both holders, so a trailing space typed after a word does not start
  // another search.
  const trimmed = text.trim();
  // Without a query or a user id the holders are not created, and both sections see the loading
  // state of noSearch.
  const active = trimmed !== '' && userId !== '';
  // The user id is part of the key, so results found for one user are not looked up for another.
  const keyOf = (kind: MineSearchKindMember, query: string) => mineSearchProvider({ kind, query, userId });
  // The hook runs on each render and only its argument changes, since calling useWatch
  // conditionally would break React's hook order.
  const pins = useWatch(active ? keyOf(MineSearchKind.pins, trimmed) : noSearch);
  const boards = useWatch(active ? keyOf(MineSearchKind.boards, trimmed) : noSearch);
  // The submitted query's holders stay while another text is edited, so cancel brings them back as they were.
  const keep = submitted !== null && submitted !== trimmed && userId !== '';
  // The returned values are ignored; watching is the point. With cat submitted and cats being
  // typed, both cat holders are held here, and once the text is cat again the two watches above
  // take over.
  useWatch(keep ? keyOf(MineSearchKind.pins, submitted) : noSearch);
  useWatch(keep ? keyOf(MineSearchKind.boards, submitted) : noSearch);

  const pinsNotifier = () => container.read(keyOf(MineSearchKind.pins, trimmed).controller);
  const boardsNotifier = () => container.read(keyOf(MineSearchKind.boards, trimmed).controller);

  const submit = (raw: string) => {
    const word = raw.trim();
    // Blank input leaves the page as it is, and nothing reaches the history.
    if (word === '') return;
    setText(word);
    blurActive();
    setEditing(false);
    setSubmitted(word);
    // A new search starts at the top, so the offset saved from earlier results is dropped before
    // the deferred jump reads it.
    savedOffset.current = 0;
    afterFrame(() => jumpTo(resultsRef.current, savedOffset.current));
    // Waits until the stored history has loaded before adding the word, and skips that if the page
    // has gone meanwhile. A failure is only printed, because the search itself does not depend on
    // the history.
    container
      .read(searchHistoryProvider.future)
      .then(() =>
        mounted.current ? container.read(searchHistoryProvider.controller).cacheSearchKeyword(word) : undefined,
      )
      .catch((error: unknown) => debugPrint(`Personal search history unavailable: ${errorText(error)}`));
  };
  // Deferred jumps need this ref: the results variable they could capture belongs to the render
  // before the switch, when the element was still null. The ref is refreshed on each render and
  // read only in later frames.
  const resultsRef = useRef<HTMLDivElement | null>(null);
  resultsRef.current = results;

  const edit = () => {
    // Must be read before editing is set, as the switch to the previews removes this element.
    savedOffset.current = results?.scrollTop ?? 0;
    blurActive();
    setEditing(true);
    // The field is read-only until the next render, so focusing waits for it to become editable.
    afterFrame(() => {
      if (mounted.current) field.current?.focus();
    });
  };

  const cancel = () => {
    // With no earlier results to go back to, cancel closes the page.
    if (submitted === null) {
      ZLBridgeKit.instance.router
        .pop()
        .catch((error: unknown) => reportError(error, 'The personal search did not close'));
      return;
    }
    // Putting the submitted text back selects the holders kept alive above, so the old results
    // reappear and the jump can restore their offset.
    setText(submitted);
    blurActive();
    setEditing(false);
    afterFrame(() => jumpTo(resultsRef.current, savedOffset.current));
  };

  // Gives the pop guard the values and the cancel function of the latest render, whichever render
  // its callback came from.
  const latest = useRef({ editing, submitted, cancel });
  latest.current = { editing, submitted, cancel };
  usePopGuard(() => {
    const now = latest.current;
    // The check on submitted matters: without it cancel would take its closing path and ask the
    // router to pop from inside the guard. Returning false marks the pop as used up by the cancel.
    if (now.editing && now.submitted !== null) {
      now.cancel();
      return false;
    }
    return true;
  });

  const changeText = (next: string) => {
    setText(next);
    // Other text brings other previews, so they start from the top. On the hint body there is no
    // previews element and nothing to reset.
    if (previews) previews.scrollTop = 0;
  };

  const openBoard = (board: BoardModel) => {
    blurActive();
    ZLBridgeKit.instance.router
      .push(boardPinsAddress(board.boardId), { show_author_info: '0' })
      .catch((error: unknown) => reportError(error, 'The board did not open'));
  };

  // The index refers to the whole list passed in, so the list must be mapped without filtering or
  // sorting. The cells are created with no overlay buttons, unlike those of the results grid.
  const openPin = (list: readonly PinModel[], index: number, url: string) => {
    blurActive();
    openPinDetails(
      list.map((pin) => PinListCellViewModel.fromModel(pin, [])),
      index,
      url,
    );
  };

  // Loads further pins only. Boards sit above the pins, so reaching the bottom says nothing about
  // them, and they grow through their own button.
  const loadCheck = () => {
    const element = results;
    if (editing || !element || userId === '' || trimmed === '') return;
    // After a failed page scrolling stops asking for more; the retry button has to be tapped,
    // which avoids a request on each scroll event.
    if (resultOf(pins)?.error) return;
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= loadAheadPx) void pinsNotifier().loadMore();
  };

  // A failed user info request leaves no user id, and the sections then stay on their skeletons.
  // This button is the way out of that state.
  const retryInfo = info.hasError && !info.isLoading && (
    <TextButton
      dataKey="mine_library_search_info_retry"
      label={l10n.mineLibrarySearchRetry}
      onTap={() => container.invalidate(mineUserInfoProvider)}
    />
  );

  const history = userId !== '' && <History onWord={(word) => submit(word)} />;
  let body: ReactNode;
  // Text made only of spaces counts as empty here. The inner block is one pixel taller than its
  // container, so the area can be scrolled even with little content.
  if (trimmed === '' && editing)
    body = (
      <div data-key="mine_library_search_entry" style={{ height: '100%', overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <p style={{ margin: '12px 0', fontSize: 14, color: colors.secondary }}>{l10n.mineLibrarySearchHint}</p>
          {history}
        </div>
      </div>
    );
  else if (editing) {
    // Boards come from the result directly, so rows from a held value stay visible during a
    // reload.
    const found = resultOf(boards)?.boards ?? [];
    body = (
      <div
        ref={setPreviews}
        data-key="mine_library_search_previews"
        onTouchMove={blurActive}
        style={{ height: '100%', overflowY: 'auto', padding: '0 16px 24px' }}
      >
        {retryInfo}
        <Heading>{l10n.mineLibrarySearchYourPins}</Heading>
        <button
          type="button"
          data-key="mine_library_search_submit"
          onClick={() => submit(text)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            height: 44,
            padding: 0,
            border: 0,
            background: 'none',
            fontSize: 15,
            color: colors.text,
            textAlign: 'left',
          }}
        >
          <SearchIcon color={colors.secondary} />
          <bdi style={{ flex: '1 1 0', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {text}
          </bdi>
          <span aria-hidden>→</span>
        </button>
        <PinsSection
          value={pins}
          preview
          onRetry={() => container.invalidate(keyOf(MineSearchKind.pins, trimmed))}
          onOpenPin={openPin}
        />
        <Heading>{l10n.mineLibrarySearchYourBoards}</Heading>
        <BoardsStatus
          value={boards}
          preview
          onRetry={() => container.invalidate(keyOf(MineSearchKind.boards, trimmed))}
        />
        {found.slice(0, previewCount).map((board) => (
          <BoardRow key={board.boardId} board={board} onOpen={() => openBoard(board)} />
        ))}
        {history}
      </div>
    );
  } else {
    // Unlike the previews, this body passes on all boards loaded so far. Its onScroll drives
    // loadCheck, and on the first render ScrollElementScope receives null until the callback ref
    // has stored the element.
    const found = resultOf(boards)?.boards ?? [];
    body = (
      <div
        ref={setResults}
        data-key="mine_library_search_results"
        {...{ [boardSearchScrollAttribute]: '' }}
        onScroll={loadCheck}
        onTouchMove={blurActive}
        style={{ height: '100%', overflowY: 'auto', padding: '0 12px 24px' }}
      >
        <ScrollElementScope element={results}>
          {retryInfo}
          <Heading>{l10n.mineLibrarySearchYourBoards}</Heading>
          <BoardsStatus
            value={boards}
            preview={false}
            onRetry={() => container.invalidate(keyOf(MineSearchKind.boards, trimmed))}
          />
          {found.length > 0 && (
            <div style={{ margin: '0 -8px' }}>
              <MineBoardSearchResultsSliver boards={found} onOpen={(board) => openBoard(board)} />
            </div>
          )}
          <LoadMore kind={MineSearchKind.boards} value={boards} onLoadMore={() => void boardsNotifier().loadMore()} />
          <Heading>{l10n.mineLibrarySearchYourPins}</Heading>
          <PinsSection
            value={pins}
            preview={false}
            onRetry={() => container.invalidate(keyOf(MineSearchKind.pins, trimmed))}
            onOpenPin={openPin}
          />
          <LoadMore kind={MineSearchKind.pins} value={pins} onLoadMore={() => void pinsNotifier().loadMore()} />
        </ScrollElementScope>
      </div>
    );
  }

  // The header follows the same editing flag as the body: a back button beside results, a cancel
  // button while typing. The field itself stays mounted across both, is read-only over results,
  // and a tap on it there starts editing.
  return (
    <div
      data-key="mine_library_search_page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: colors.surface,
      }}
    >
      <MineReadableWidth>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 8px 6px 4px', flex: 'none' }}>
            {!editing && (
              <button
                type="button"
                data-key="mine_library_search_back"
                title="返回"
                aria-label="返回"
                onClick={() =>
                  void ZLBridgeKit.instance.router
                    .pop()
                    .catch((error: unknown) => reportError(error, 'The personal search did not close'))
                }
                style={{
                  width: 40,
                  height: 40,
                  border: 0,
                  background: 'none',
                  padding: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {OrvaneBusinessAssets.iconBackBlack.svg({
                  width: 24,
                  height: 24,
                  colorFilter: orvaneDarkAssetFilter(themeContext),
                })}
              </button>
            )}
            <form
              role="search"
              onSubmit={(event) => {
                // Stops the browser from submitting the form and reloading the page; Enter and the
                // keyboard's search key both arrive here.
                event.preventDefault();
                submit(text);
              }}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                height: 38,
                padding: '0 12px',
                marginLeft: editing ? 8 : 0,
                borderRadius: 19,
                background: colors.fill,
              }}
            >
              <SearchIcon color={colors.secondary} />
              <input
                ref={field}
                data-key="mine_library_search_field"
                type="search"
                enterKeyHint="search"
                readOnly={!editing}
                value={text}
                placeholder={l10n.mineLibrarySearchHint}
                onClick={editing ? undefined : edit}
                onChange={(event) => changeText(event.target.value)}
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
                {`[data-key="mine_library_search_field"]::placeholder { color: ${colors.hint}; }
                [data-key="mine_library_search_field"]::-webkit-search-cancel-button { display: none; }`}
              </style>
              {editing && text !== '' && (
                <button
                  type="button"
                  data-key="mine_library_search_clear"
                  title={l10n.mineBoardSearchClearQuery}
                  aria-label={l10n.mineBoardSearchClearQuery}
                  onClick={() => {
                    changeText('');
                    // Tapping the clear button can take focus from the field, so it is given back
                    // to let typing go on.
                    field.current?.focus();
                  }}
                  style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
                >
                  {OrvaneBusinessAssets.searchBarClear.svg({
                    width: 16,
                    height: 16,
                    colorFilter: orvaneMetaIconFilter(themeContext),
                  })}
                </button>
              )}
            </form>
            {editing && <TextButton dataKey="mine_library_search_cancel" label={l10n.cancel} onTap={cancel} />}
          </div>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>{body}</div>
        </div>
      </MineReadableWidth>
    </div>
  );
}

/** The personal search over the signed-in user's own pins and boards, with a history of that user's own. */
export function MineLibrarySearchPage() {
  const info = useWatch(mineUserInfoProvider);
  // Loading and failure without a value both give an id of no characters, which the body treats as
  // no user and so does not search.
  const userId = info.hasValue ? info.value!.userId : '';
  // The id as key remounts everything below when the user changes, so text, submitted query and
  // saved offset do not carry over.
  return <MineLibrarySearchScope key={userId} userId={userId} />;
}

function MineLibrarySearchScope({ userId }: { userId: string }) {
  // Memoised so that the scope gets the same overrides until the user id changes. Board previews
  // get a notifier of their own inside this scope, and anything below that reads the general
  // search history is led to the per-user repository.
  const overrides = useMemo(
    () => [
      mineBoardPreviewProvider.overrideWith(() => new MineBoardPreviewNotifier()),
      searchHistoryRepositoryProvider.overrideWith((ref) =>
        ref.watch(mineLibrarySearchHistoryRepositoryProvider(userId)),
      ),
    ],
    [userId],
  );
  return (
    <ProviderScope overrides={overrides}>
      <MineLibrarySearchBody key={userId} userId={userId} />
    </ProviderScope>
  );
}
