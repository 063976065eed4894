import { memo, useCallback, useRef } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import type { VisibilityInfo } from '../../../../component_foundations';
import { cssColor } from '../../../../toolkit/core';
import { useMaybePageRoute, type PageRoute } from '../../../../toolkit/navigator';
import { useScreenMetrics } from '../../../../toolkit/screen';
import { useScrollElement } from '../../../../toolkit/scroll';
import { orvaneMetaTextColor } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { useGridPlacement } from '../../../components/grid/use-grid-placement';
import { masonryCellLeft, useMasonryVirtualizer } from '../../../components/grid/use-masonry-virtualizer';
import type { BoardListCellViewModel } from '../../pins';
import { useBoardCellTracker, type BoardCellTracker, BoardCellWidget } from '../../pins';

export interface BoardListWidgetProps {
  readonly items: readonly BoardListCellViewModel[];
  readonly onBoardTap: (index: number, cell: BoardListCellViewModel) => void;
}

/** A board grid's columns: 3 or 4 on a pad by orientation, 2 on a phone. */
export function boardListCrossAxisCount(isPad: boolean, landscape: boolean): number {
  if (!isPad) return 2;
  return landscape ? 4 : 3;
}

/** A card's key: a change of its follow state builds it anew. */
export function boardCellKey(cell: BoardListCellViewModel): string {
  return `${cell.boardId}_${String(cell.board.following)}`;
}

const gridInsets = { top: 12, side: 4 } as const;
const gridGap = 8;
const cardBottomPadding = 14;
/** The title's and the info line's rows with their margins under the preview. */
const cardTextHeight = 4 + 24 + 22 + 2;

/** The width of each of `columns` cards in a grid `gridWidth` wide. */
function boardCardWidth(gridWidth: number, columns: number): number {
  return Math.max(0, (gridWidth - 2 * gridInsets.side - gridGap * (columns - 1)) / columns);
}

/**
 * A card's height with its bottom padding: the preview is two thirds of its width, the text rows fixed. Rounded
 * as the grid measures a card, so a drawn card matches its estimate and moves nothing.
 */
function boardCardHeight(cardWidth: number): number {
  return Math.round(((cardWidth - 2) * 2) / 3 + 2 + cardTextHeight + cardBottomPadding);
}

interface GridItemProps {
  readonly cell: BoardListCellViewModel;
  readonly index: number;
  readonly width: number;
  readonly left: number;
  readonly measure: (element: HTMLElement | null) => void;
  readonly onBoardTap: (index: number) => void;
  readonly tracker: () => BoardCellTracker;
  readonly route: PageRoute | undefined;
}

/** Its vertical place is written by the virtualizer straight to the element, never by React. */
const GridItem = memo(function GridItem({
  cell,
  index,
  width,
  left,
  measure,
  onBoardTap,
  tracker,
  route,
}: GridItemProps) {
  const onTap = useCallback(() => {
    tracker().trackItemTap(cell);
    onBoardTap(index);
  }, [cell, index, onBoardTap, tracker]);
  const onVisibilityChanged = useCallback(
    (info: VisibilityInfo) => {
      if (route) tracker().trackItemVisibilityChanged(route, info, cell);
    },
    [cell, route, tracker],
  );
  return (
    <div
      data-index={index}
      ref={measure}
      style={{ position: 'absolute', top: 0, left, width, paddingBottom: cardBottomPadding }}
    >
      <BoardCellWidget cell={cell} onTap={onTap} onVisibilityChanged={onVisibilityChanged} showTags width={width} />
    </div>
  );
});

/** Only the cards near the viewport are drawn. */
function BoardGrid({ items, onBoardTap }: BoardListWidgetProps) {
  const isPad = DeviceTypeProvider.useIsPad();
  const screen = useScreenMetrics();
  const route = useMaybePageRoute();
  const tracker = useBoardCellTracker();
  const scroller = useScrollElement();
  const columns = boardListCrossAxisCount(isPad, screen.width > screen.height);
  const { grid, width: gridWidth, offset } = useGridPlacement(scroller, screen.width);
  const cardWidth = boardCardWidth(gridWidth, columns);
  const estimateSize = useCallback(() => boardCardHeight(cardWidth), [cardWidth]);
  const virtualizer = useMasonryVirtualizer({
    scroller,
    count: items.length,
    columns,
    cellWidth: cardWidth,
    viewportHeight: screen.height,
    rowGap: gridGap,
    scrollMargin: offset,
    estimateSize,
    getItemKey: useCallback((index: number) => boardCellKey(items[index]), [items]),
  });
  const current = useRef(items);
  current.current = items;
  const latestTap = useRef(onBoardTap);
  latestTap.current = onBoardTap;
  const tap = useCallback((index: number) => {
    const cell = current.current[index];
    if (cell) latestTap.current(index, cell);
  }, []);
  return (
    <div data-board-list="" style={{ padding: `${gridInsets.top}px 0` }}>
      <div ref={grid} style={{ position: 'relative' }}>
        <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <GridItem
              key={item.key}
              cell={items[item.index]}
              index={item.index}
              width={cardWidth}
              left={masonryCellLeft(item.lane, cardWidth, gridInsets.side, gridGap)}
              measure={virtualizer.measureElement}
              onBoardTap={tap}
              tracker={tracker}
              route={route}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Boards as a grid of cards inside its caller's scroll view; column count by device and orientation. */
export function BoardListWidget({ items, onBoardTap }: BoardListWidgetProps) {
  const l10n = useOrvaneBusinessL10n();
  const theme = useOrvaneThemeContext();
  if (items.length === 0)
    return (
      <div
        data-board-list-empty=""
        style={{ padding: '40px 0', textAlign: 'center', fontSize: 14, color: cssColor(orvaneMetaTextColor(theme)) }}
      >
        {l10n.boardsEmptyNoBoardsText}
      </div>
    );
  return <BoardGrid items={items} onBoardTap={onBoardTap} />;
}
