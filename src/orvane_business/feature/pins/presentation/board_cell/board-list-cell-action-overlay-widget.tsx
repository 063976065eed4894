import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { reportError } from '../../../../../toolkit/core';
import { useRead } from '../../../../../toolkit/state';
import { useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { OverlayButtonViewModel, type LongPressCellWidgetState, LongPressOverlaySlot } from '../../../long_press';
import { performBoardCellAction } from './board-cell-actions';
import { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import { BoardCellImageWidget } from './board-cell-image-widget';
import { BoardCellLongPressTrackUtil } from './board-cell-track';

export interface BoardListCellActionOverlayWidgetProps {
  readonly cell: BoardListCellViewModel;
  readonly children: ReactNode;
  readonly imageKey: RefObject<LongPressCellWidgetState | null>;
  readonly width?: number | null;
}

/** A board card with the board's long-press actions: share, edit the own board, follow or unfollow. */
export function BoardListCellActionOverlayWidget({
  cell,
  children,
  imageKey,
  width = null,
}: BoardListCellActionOverlayWidgetProps) {
  const read = useRead();
  const l10n = useOrvaneBusinessL10n();
  const view = useOrvaneViewContext();
  // The grids build board cells with the long-press factory's buttons.
  const actionCell = useMemo(
    () =>
      new BoardListCellViewModel(
        cell.board,
        cell.previewFiles,
        cell.overlayButtons.filter((button) => button instanceof OverlayButtonViewModel),
        cell.trackViewModel,
      ),
    [cell],
  );
  const onButtonSelected = useCallback(
    (button: OverlayButtonViewModel) => {
      performBoardCellAction(button, actionCell, { read, l10n, view }).catch((error: unknown) =>
        reportError(error, 'The board cell action failed'),
      );
      BoardCellLongPressTrackUtil.trackTap(actionCell, button);
    },
    [actionCell, read, l10n, view],
  );
  return (
    <LongPressOverlaySlot
      picture={<BoardCellImageWidget cell={cell} width={width} />}
      buttons={actionCell.overlayButtons}
      cellKey={imageKey}
      onShow={() => BoardCellLongPressTrackUtil.trackExpose(actionCell)}
      onButtonSelected={onButtonSelected}
    >
      {children}
    </LongPressOverlaySlot>
  );
}
