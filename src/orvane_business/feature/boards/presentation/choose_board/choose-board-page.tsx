/*
 * Lays out the board chooser: a title bar, the search field, the scrolling list of boards, the
 * create button and, when there is room and reason for it, the alphabet strip. It holds little
 * state of its own, mainly whether the search has the focus; boards, query and progress come in
 * through the state, and taps and typing go out through callbacks. A tap on a letter looks up the
 * first board with that key and scrolls the list to a position computed from fixed row heights.
 * Those heights are shared by agreement with choose-board-letters.ts, so both sides must change
 * together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SimpleAppBar } from '../../../../../component_foundations';
import { AnimationController, Curves } from '../../../../../toolkit/animation';
import { cssColor } from '../../../../../toolkit/core';
import type { AsyncValue } from '../../../../../toolkit/state';
import { OrvaneLoadingWidget } from '../../../../components/loading/orvane-loading-widget';
import {
  orvaneDarkAssetFilter,
  orvaneGroupedSurface,
  orvaneMetaTextColor,
} from '../../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import type { BoardModel } from '../../../pins';
import type { ChooseBoardState } from '../../domain/choose-board-state';
import { AlphabetIndex } from './alphabet-index';
import { CloseIcon } from './choose-board-icons';
import { boardLetterKeys, letterScrollOffset, showsAlphabetIndex } from './choose-board-letters';
import { ChooseBoardListItem } from './choose-board-list-item';
import { ChooseBoardSearchBar } from './choose-board-search-bar';
import { ChooseBoardTipBubble } from './choose-board-tip-bubble';
import { CreateBoardButton } from './create-board-button';
import { useKeyboardInset } from '../../../../components/keyboard/use-keyboard-inset';

const letterScrollMs = 300;
/**
 * Both distances are measured in the area below the title bar, where the strip is positioned. An
 * area 800 px high leaves the strip 800 - 121 - 143 = 536 px, a little under 20 px for each of the
 * 27 letters.
 */
const indexTop = 121;
const indexBottom = 143;

export interface ChooseBoardPageProps {
  readonly isSheet: boolean;
  readonly isPad: boolean;
  readonly title: string;
  readonly state: AsyncValue<ChooseBoardState>;
  readonly onBoardSelected: (board: BoardModel) => void;
  readonly onSearchChanged: (text: string) => void;
  readonly onCreateBoardTap: (text: string) => void;
  readonly onClose: () => void;
}

/** "未找到与 "…" 相符的结果…", with the searched text in a bolder weight. */
function NoResultsText({ query }: { query: string }) {
  // The query is trimmed for display, so " zz " reads as "zz" between the quotes.
  return (
    <p
      data-key="choose-board-no-results"
      style={{ margin: 0, padding: '40px 32px', textAlign: 'center', fontSize: 14 }}
    >
      未找到与 "<strong style={{ fontWeight: 600 }}>{query.trim()}</strong>" 相符的结果，试试其他名称或创建新的画板
    </p>
  );
}

/**
 * The 30 px include the padding and must match sectionTitleHeight in choose-board-letters.ts, or a
 * letter tap scrolls to the wrong place.
 */
function SectionTitle({ children, color }: { children: ReactNode; color: string }) {
  return (
    <div
      style={{
        height: 30,
        display: 'flex',
        alignItems: 'flex-end',
        padding: '0 16px 6px',
        boxSizing: 'border-box',
        fontSize: 13,
        color,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Each use keeps its own set of keys, so a board listed as recent and again among all boards
 * causes no clash. Progress is asked by board id, so such a board shows its spinner in both rows.
 */
function BoardRows({
  boards,
  state,
  onBoardSelected,
}: {
  boards: readonly BoardModel[];
  state: ChooseBoardState;
  onBoardSelected: (board: BoardModel) => void;
}) {
  return boards.map((board) => (
    <ChooseBoardListItem
      key={board.boardId}
      board={board}
      isProcessing={state.isProcessingBoard(board.boardId)}
      onTap={() => onBoardSelected(board)}
    />
  ));
}

/** The board list of the chooser as the state stands. */
function BoardList({
  state,
  onBoardSelected,
}: {
  state: ChooseBoardState;
  onBoardSelected: (board: BoardModel) => void;
}) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const l10n = useOrvaneBusinessL10n();
  const meta = cssColor(orvaneMetaTextColor(useOrvaneThemeContext()));
  // With no boards at all nothing is drawn, even during a search, so the no-results text appears
  // only for a user who has boards.
  if (state.allBoards.length === 0 && state.recentBoards.length === 0) return null;
  // A search replaces both sections with one flat list, without headings or the tip bubble.
  if (state.searchQuery !== '') {
    if (state.filteredBoards.length === 0) return <NoResultsText query={state.searchQuery} />;
    return (
      <>
        <div style={{ height: 12 }} />
        <BoardRows boards={state.filteredBoards} state={state} onBoardSelected={onBoardSelected} />
      </>
    );
  }
  // letterScrollOffset adds up the titles, rows and gap drawn here. For the board at index 3 below
  // 2 recent ones that is 30 + 2 * 56 + 16 for the recent section, then 30 + 3 * 56, together 356.
  return (
    <>
      {state.bubbleMessage && <ChooseBoardTipBubble message={state.bubbleMessage} />}
      {state.recentBoards.length > 0 && (
        <>
          <SectionTitle color={meta}>{l10n.pinsQuickCollectRecentTitle}</SectionTitle>
          <BoardRows boards={state.recentBoards} state={state} onBoardSelected={onBoardSelected} />
          <div style={{ height: 16 }} />
        </>
      )}
      {state.allBoards.length > 0 && (
        <>
          <SectionTitle color={meta}>你的画板</SectionTitle>
          <BoardRows boards={state.allBoards} state={state} onBoardSelected={onBoardSelected} />
        </>
      )}
    </>
  );
}

/** Scrolls a box to a position over 300 ms, easing in and out. */
function useScrollAnimator(list: React.RefObject<HTMLDivElement | null>) {
  // Holds the latest animation, so that a new scroll or leaving the page can stop it before it
  // writes to the list again.
  const controller = useRef<AnimationController | null>(null);
  useEffect(() => () => controller.current?.dispose(), []);
  return (target: number) => {
    const element = list.current;
    if (!element) return;
    // The target is held to the furthest the box can scroll: content of 1400 px in a 600 px box
    // stops at 800 even when 950 is asked for. Without the limit the movement would hit the end
    // early and lose its easing; content shorter than the box gives 0.
    const to = Math.min(target, Math.max(0, element.scrollHeight - element.clientHeight));
    const from = element.scrollTop;
    // A second tap during a scroll drops the first animation, or both would write scrollTop in
    // turn. The new one starts from where the list stands at that moment.
    controller.current?.dispose();
    const run = new AnimationController(letterScrollMs);
    controller.current = run;
    run.addListener(() => {
      // Moves by the eased share of the distance: from 100 to 500, an eased value of 0.5 puts the
      // list at 300.
      element.scrollTop = from + (to - from) * Curves.easeInOut(run.value);
    });
    run.forward();
  };
}

/** The full board chooser: search, the boards, the alphabet index and the create button. */
export function ChooseBoardPage({
  isSheet,
  title,
  state,
  onBoardSelected,
  onSearchChanged,
  onCreateBoardTap,
  onClose,
}: ChooseBoardPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const [isSearchFocused, setSearchFocused] = useState(false);
  const keyboardInset = useKeyboardInset();
  const list = useRef<HTMLDivElement>(null);
  const scrollTo = useScrollAnimator(list);
  // A state with an error counts as having no value, even if it still carries one. The list, the
  // strip and the covering layer then drop out, while the create button stays usable with an empty
  // text.
  const value = state.hasValue && !state.hasError ? state.value! : null;
  const tokens = context.designTokens;
  const primary = cssColor(tokens?.textPrimary ?? 0xff1e2023);
  const closeColor = cssColor(orvaneDarkAssetFilter(context)?.color ?? 0xff1e2023);

  // Takes the focus away only from an element inside this page, so a field elsewhere in the
  // document keeps it.
  const blurSearch = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && list.current?.closest('[data-key="choose-board-page"]')?.contains(active))
      active.blur();
  };
  // The keys come back in the order of allBoards, so the position of the first match is also the
  // row's index. A letter that no board has gives -1 and the list stays put: with the keys L and
  // A, tapping B does nothing.
  const onLetterTap = (letter: string) => {
    if (!value) return;
    void boardLetterKeys(value.allBoards).then((keys) => {
      const index = keys.indexOf(letter);
      if (index >= 0) scrollTo(letterScrollOffset(index, value.recentBoards.length));
    });
  };
  // Built once for both headers. The search loses its focus before closing, so the keyboard does
  // not stay up for a field that is going away.
  const closeButton = (
    <span data-key="choose-board-close">
      <OrvaneTapTarget
        semanticLabel={l10n.commonCloseAction}
        onTap={() => {
          blurSearch();
          onClose();
        }}
      >
        <CloseIcon color={closeColor} />
      </OrvaneTapTarget>
    </span>
  );
  // Checked ahead of the value in the list area, so a reload that still holds earlier boards shows
  // the loading widget instead of them.
  const loading = state.isLoading;

  // While a board is processed, a transparent layer covers everything below the title bar and
  // stops clicks and presses, so a second board cannot be tapped. The title bar lies outside that
  // layer, which leaves the close button working.
  return (
    <div
      data-key="choose-board-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(
          isSheet ? orvaneGroupedSurface(context, 0xffffffff) : (tokens?.pageBackground ?? 0xffffffff),
        ),
        color: primary,
        borderRadius: isSheet ? '16px 16px 0 0' : undefined,
        overflow: 'hidden',
      }}
    >
      {isSheet ? (
        <div
          style={{ position: 'relative', height: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ position: 'absolute', left: 4, top: 2 }}>{closeButton}</span>
          <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{title}</h2>
        </div>
      ) : (
        <SimpleAppBar leading={closeButton} title={<span style={{ color: primary }}>{title}</span>} />
      )}
      <div
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // A tap on empty space or on plain text puts the keyboard away. closest also catches
          // taps on an icon or title inside a button, so tapping a board or the create button does
          // not blur the search here.
          if (!(event.target as HTMLElement).closest('button, input')) blurSearch();
        }}
      >
        <ChooseBoardSearchBar onChanged={onSearchChanged} onFocusChanged={setSearchFocused} />
        <div
          ref={list}
          data-key="choose-board-list"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {loading ? (
            <div
              style={{
                height: '100%',
                minHeight: 120,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <OrvaneLoadingWidget />
            </div>
          ) : (
            value && <BoardList state={value} onBoardSelected={onBoardSelected} />
          )}
        </div>
        <CreateBoardButton
          searchText={value?.searchQuery ?? ''}
          hasExactMatch={value?.hasExactMatch ?? false}
          onTap={() => onCreateBoardTap(value?.searchQuery ?? '')}
        />
        {value && showsAlphabetIndex(isSearchFocused, keyboardInset, value.allBoards.length) && (
          <div style={{ position: 'absolute', top: indexTop, bottom: indexBottom, right: 0 }}>
            <AlphabetIndex onLetterTap={onLetterTap} />
          </div>
        )}
        {value?.isProcessing && (
          <div
            data-key="choose-board-processing-layer"
            onClickCapture={(event) => event.stopPropagation()}
            onPointerDownCapture={(event) => event.stopPropagation()}
            style={{ position: 'absolute', inset: 0, zIndex: 2 }}
          />
        )}
      </div>
    </div>
  );
}
