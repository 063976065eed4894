/*
 * Draws the found boards as a virtualized grid whose columns, card size and row height follow from
 * the measured width. The container element is kept in state, so its mounting causes another
 * render in which the width, the surrounding scroller and the rows can be worked out. Each drawn
 * card passes its visibility to one callback, which feeds the exposure timer and asks the preview
 * provider for a missing preview. Previews come back through the watched provider and are merged
 * into the board just before its card is built.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import { ExposureController, type VisibilityInfo } from '../../../../component_foundations';
import { useRead, useWatch } from '../../../../toolkit/state';
import { UgcBoardGridMetrics } from '../../../../ugc_profile';
import { BoardListCellViewModel, BoardCellWidget } from '../../pins';
import type { BoardModel } from '../../pins';
import { OverlayButtonViewModelFactory } from '../../long_press';
import { mineBoardPreviewProvider, needsPreview, withPreview } from '../application/mine-board-preview-provider';
import { resolveBoardsCrossAxisCount, userBoardsTrackerProvider } from './user-boards-tracker';

const sideInset = 4;
const columnGap = 4;
const rowGap = 20;
const verticalInset = 12;
const exposureMs = 1500;

/** Marks the scroller the results grid draws its rows for. */
export const boardSearchScrollAttribute = 'data-mine-board-search-scroll';

/** The user's text size as a factor of the standard 16 px. */
function textScale(): number {
  // A root size of 20px gives 1.25; an unreadable or non-positive size falls back to 1, so the
  // card height stays a usable number.
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** A card's height for its width: the board card, grown when larger system text needs more room. */
function boardResultCellHeight(width: number, scale: number): number {
  // At scale 1 the two text terms come to 1.5 * 28 = 42, so nothing is added; at 1.25 they come to
  // 52.5 and the card grows by 10.5. Smaller text is clamped to no change and does not shrink the
  // card.
  return UgcBoardGridMetrics.itemHeight(width) + Math.max(0, 1.5 * (15 * scale + 13 * scale) - 42);
}

/**
 * Stays 0 until the element is mounted. The first reading is taken in a layout effect, before the
 * browser paints, and the observer then follows later size changes.
 */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

export interface MineBoardSearchResultsSliverProps {
  readonly boards: readonly BoardModel[];
  readonly onOpen: (board: BoardModel, index: number) => void;
}

/** The board results as a grid of cards; boards seen without a preview ask for one, and exposures are reported. */
export function MineBoardSearchResultsSliver({ boards, onOpen }: MineBoardSearchResultsSliverProps) {
  const read = useRead();
  const previews = useWatch(mineBoardPreviewProvider);
  const isPad = DeviceTypeProvider.useIsPad();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const width = useWidth(element);
  const columns = resolveBoardsCrossAxisCount(isPad, width);
  // With a width of 375 and two columns this is (375 - 8 - 4) / 2 = 181.5. The clamp covers the
  // unmeasured width of 0, which would otherwise turn negative.
  const cellWidth = Math.max(0, (width - 2 * sideInset - (columns - 1) * columnGap) / columns);
  const cellHeight = boardResultCellHeight(cellWidth, textScale());

  // The exposure callback receives just a board id, so the position last seen for that id is kept
  // here.
  const indexes = useRef(new Map<string, number>());
  const exposure = useRef<ExposureController | null>(null);
  useEffect(
    () => () => {
      exposure.current?.dispose();
      exposure.current = null;
    },
    [],
  );
  const onVisibility = useCallback(
    (board: BoardModel, index: number, info: VisibilityInfo) => {
      // Created on the first visibility report and kept across renders, which is why its callback
      // reads the index through a ref and not from a captured value.
      exposure.current ??= new ExposureController((boardId) => {
        read(userBoardsTrackerProvider).trackExpose(boardId, indexes.current.get(boardId) ?? 0);
      }, exposureMs);
      // The index is stored before the board is added, so the callback finds it when the exposure
      // fires. A board that drops to zero visibility is taken out again.
      if (info.visibleFraction > 0) {
        indexes.current.set(board.boardId, index);
        exposure.current.add(board.boardId);
        if (needsPreview(board) && !previews[board.boardId])
          read(mineBoardPreviewProvider.controller).request(board.boardId);
      } else exposure.current.remove(board.boardId);
    },
    [previews, read],
  );

  const rowHeight = cellHeight + rowGap;
  // Five boards in two columns make three rows, the last one partly filled; no boards make none.
  const rowCount = Math.ceil(boards.length / columns);
  // Null on the first render, while the element is not mounted yet.
  const scroller = element?.closest<HTMLElement>(`[${boardSearchScrollAttribute}], [data-refresh-scroll-view]`) ?? null;
  // Only the rows near the viewport are drawn, so a keystroke over thousands of boards redraws a screenful.
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 3,
    scrollMargin: element?.offsetTop ?? 0,
  });
  // Rows are not measured one by one, so the virtualizer keeps the sizes it first estimated.
  // Clearing them when the height or column count changes stops rows from overlapping or leaving
  // gaps.
  useEffect(() => virtualizer.measure(), [virtualizer, rowHeight, columns]);

  // The merged copy is used for drawing, while the tap and visibility callbacks get the board as
  // it was passed in.
  const cellOf = (board: BoardModel, index: number) => {
    const shown = withPreview(board, previews);
    const cell = BoardListCellViewModel.fromModel(
      shown,
      OverlayButtonViewModelFactory.createBoardButtons(shown.following, true),
    );
    return (
      <div
        key={board.boardId}
        data-key={`mine_board_search_${board.boardId}`}
        data-board-title={board.title ?? ''}
        style={{ height: cellHeight, minWidth: 0 }}
      >
        <BoardCellWidget
          cell={cell}
          showTags
          onTap={() => onOpen(board, index)}
          onVisibilityChanged={(info) => onVisibility(board, index, info)}
        />
      </div>
    );
  };

  // Each row height includes the gap below it, so the total drops the last gap. Row starts count
  // from the scroller's top and have the scroll margin subtracted to become offsets inside this
  // box. With three columns, row 2 takes boards 6 to 8.
  return (
    <div ref={setElement} data-key="mine_board_search_results" style={{ padding: `${verticalInset}px ${sideInset}px` }}>
      <div style={{ position: 'relative', height: Math.max(0, rowCount * rowHeight - rowGap) }}>
        {width > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.index}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap,
              }}
            >
              {boards
                .slice(row.index * columns, row.index * columns + columns)
                .map((board, offset) => cellOf(board, row.index * columns + offset))}
            </div>
          ))}
      </div>
    </div>
  );
}
