import { memo, useRef } from 'react';
import { VisibilityDetector, type VisibilityInfo } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { orvaneMetaTextColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import type { LongPressCellWidgetState } from '../../../long_press';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import { BoardCellImageWidget } from './board-cell-image-widget';
import { boardCellVisibilityKey } from './board-cell-track';
import { boardInfoLine } from './board-info-line';
import { BoardListCellActionOverlayWidget } from './board-list-cell-action-overlay-widget';
import './board-cell.css';

export interface BoardCellWidgetProps {
  readonly cell: BoardListCellViewModel;
  readonly onTap: () => void;
  readonly onVisibilityChanged?: ((info: VisibilityInfo) => void) | null;
  readonly showTags: boolean;
  /** The card's width, when its grid knows it, so its pictures need no measure. */
  readonly width?: number | null;
}

/** The badge over a board's preview: creation and private, creation, or private. */
function BoardTags({ cell }: { cell: BoardListCellViewModel }) {
  const creation = cell.board.isCreationFlag;
  const isPrivate = cell.board.isPrivate === 3;
  const badge =
    creation && isPrivate
      ? OrvaneBusinessAssets.boardPrivateAndCreation.image({ width: 45, height: 24 })
      : creation
        ? OrvaneBusinessAssets.creationFlag.svg({ width: 30, height: 24 })
        : isPrivate
          ? OrvaneBusinessAssets.privateFlag.svg({ width: 30, height: 24 })
          : null;
  if (!badge) return null;
  return (
    <div
      data-board-badge=""
      style={{ position: 'absolute', left: 0, bottom: 0, height: 24, overflow: 'hidden', borderBottomLeftRadius: 12 }}
    >
      {badge}
    </div>
  );
}

function BoardCellView({ cell, onTap, onVisibilityChanged, showTags, width = null }: BoardCellWidgetProps) {
  const theme = useOrvaneThemeContext();
  const imageKey = useRef<LongPressCellWidgetState>(null);
  const tokens = theme.designTokens;
  const content = (
    <div
      data-board-id={cell.boardId}
      onClick={onTap}
      className="orvane-board-card"
      style={{ background: cssColor(tokens?.pageBackground ?? 0xffffffff) }}
    >
      <div className="orvane-board-card-picture">
        <BoardCellImageWidget ref={imageKey} cell={cell} width={width} />
        {showTags && <BoardTags cell={cell} />}
      </div>
      <bdi className="orvane-board-card-title" style={{ color: cssColor(tokens?.textPrimary ?? 0xff222529) }}>
        {cell.board.title ?? ''}
      </bdi>
      <span
        data-board-info=""
        className="orvane-board-card-info"
        style={{ color: cssColor(orvaneMetaTextColor(theme)) }}
      >
        {boardInfoLine(cell.board.pinCount, cell.board.updatedAt, Date.now())}
      </span>
    </div>
  );
  const wrapped = (
    <BoardListCellActionOverlayWidget cell={cell} imageKey={imageKey} width={width}>
      {content}
    </BoardListCellActionOverlayWidget>
  );
  if (!onVisibilityChanged) return wrapped;
  return (
    <VisibilityDetector detectorKey={boardCellVisibilityKey(cell)} onVisibilityChanged={onVisibilityChanged}>
      {wrapped}
    </VisibilityDetector>
  );
}

/** One board as a card: its preview, title and info line, with its long-press actions. */
export const BoardCellWidget = memo(BoardCellView);
