import { memo, useCallback } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import type { VisibilityInfo } from '../../../../component_foundations';
import { cssColor } from '../../../../toolkit/core';
import { useMaybePageRoute, type PageRoute } from '../../../../toolkit/navigator';
import { useScreenMetrics } from '../../../../toolkit/screen';
import { orvaneMetaTextColor } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { BoardListCellViewModel } from '../domain/board-list-cell-view-model';
import { useBoardCellTracker, type BoardCellTracker } from './board-cell-track';
import { BoardCellWidget } from './board-cell-widget';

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

interface GridItemProps {
  readonly cell: BoardListCellViewModel;
  readonly index: number;
  readonly onBoardTap: (index: number, cell: BoardListCellViewModel) => void;
  readonly tracker: () => BoardCellTracker;
  readonly route: PageRoute | undefined;
}

const GridItem = memo(function GridItem({ cell, index, onBoardTap, tracker, route }: GridItemProps) {
  const onTap = useCallback(() => {
    tracker().trackItemTap(cell);
    onBoardTap(index, cell);
  }, [cell, index, onBoardTap, tracker]);
  const onVisibilityChanged = useCallback(
    (info: VisibilityInfo) => {
      if (route) tracker().trackItemVisibilityChanged(route, info, cell);
    },
    [cell, route, tracker],
  );
  return (
    // Cards far from the viewport skip rendering work; their size is the one they last had.
    <div style={{ paddingBottom: 14, contentVisibility: 'auto', containIntrinsicSize: 'auto 260px' }}>
      <BoardCellWidget cell={cell} onTap={onTap} onVisibilityChanged={onVisibilityChanged} showTags />
    </div>
  );
});

/** Boards as a grid of cards inside its caller's scroll view; column count by device and orientation. */
export function BoardListWidget({ items, onBoardTap }: BoardListWidgetProps) {
  const l10n = useOrvaneBusinessL10n();
  const theme = useOrvaneThemeContext();
  const isPad = DeviceTypeProvider.useIsPad();
  const screen = useScreenMetrics();
  const route = useMaybePageRoute();
  const tracker = useBoardCellTracker();
  if (items.length === 0)
    return (
      <div
        data-board-list-empty=""
        style={{ padding: '40px 0', textAlign: 'center', fontSize: 14, color: cssColor(orvaneMetaTextColor(theme)) }}
      >
        {l10n.boardsEmptyNoBoardsText}
      </div>
    );
  const columns = boardListCrossAxisCount(isPad, screen.width > screen.height);
  return (
    <div
      data-board-list=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: 8,
        rowGap: 8,
        padding: '12px 4px',
      }}
    >
      {items.map((cell, index) => (
        <GridItem
          key={boardCellKey(cell)}
          cell={cell}
          index={index}
          onBoardTap={onBoardTap}
          tracker={tracker}
          route={route}
        />
      ))}
    </div>
  );
}
