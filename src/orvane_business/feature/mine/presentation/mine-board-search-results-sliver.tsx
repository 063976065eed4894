import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import { ExposureController, type VisibilityInfo } from '../../../../component_foundations';
import { useRead, useWatch } from '../../../../toolkit/state';
import { UgcBoardGridMetrics } from '../../../../ugc_profile';
import { BoardListCellViewModel } from '../../boards/domain/board-list-cell-view-model';
import type { BoardModel } from '../../boards/domain/board-model';
import { BoardCellWidget } from '../../boards/presentation/board-cell-widget';
import { OverlayButtonViewModelFactory } from '../../long_press/domain/overlay-button-view-model';
import { mineBoardPreviewProvider, needsPreview, withPreview } from '../application/mine-board-preview-provider';
import { resolveBoardsCrossAxisCount, userBoardsTrackerProvider } from './user-boards-tracker';

const sideInset = 4;
const columnGap = 4;
const rowGap = 20;
const verticalInset = 12;
const exposureMs = 1500;

/** The user's text size as a factor of the standard 16 px. */
function textScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** A card's height for its width: the board card, grown when larger system text needs more room. */
export function boardResultCellHeight(width: number, scale: number): number {
  return UgcBoardGridMetrics.itemHeight(width) + Math.max(0, 1.5 * (15 * scale + 13 * scale) - 42);
}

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
  const cellWidth = Math.max(0, (width - 2 * sideInset - (columns - 1) * columnGap) / columns);
  const cellHeight = boardResultCellHeight(cellWidth, textScale());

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
      exposure.current ??= new ExposureController((boardId) => {
        read(userBoardsTrackerProvider).trackExpose(boardId, indexes.current.get(boardId) ?? 0);
      }, exposureMs);
      if (info.visibleFraction > 0) {
        indexes.current.set(board.boardId, index);
        exposure.current.add(board.boardId);
        if (needsPreview(board) && !previews[board.boardId])
          read(mineBoardPreviewProvider.controller).request(board.boardId);
      } else exposure.current.remove(board.boardId);
    },
    [previews, read],
  );

  return (
    <div
      ref={setElement}
      data-key="mine_board_search_results"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap,
        rowGap,
        padding: `${verticalInset}px ${sideInset}px`,
      }}
    >
      {width > 0 &&
        boards.map((board, index) => {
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
              style={{ height: cellHeight }}
            >
              <BoardCellWidget
                cell={cell}
                showTags
                onTap={() => onOpen(board, index)}
                onVisibilityChanged={(info) => onVisibility(board, index, info)}
              />
            </div>
          );
        })}
    </div>
  );
}
