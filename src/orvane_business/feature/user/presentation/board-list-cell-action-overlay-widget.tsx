/*
 * Wraps a board card in the long-press fan and connects the chosen button to the board's action.
 * The buttons come ready-made with the cell; a selection goes to `performBoardCellAction` together
 * with the reader, texts and view taken from the hooks here. `imageKey` must be the ref held by
 * the preview inside `children`, as the fan reaches the original through it.
 */
import { useCallback, type ReactNode, type RefObject } from 'react';
import { reportError } from '../../../../toolkit/core';
import { useRead } from '../../../../toolkit/state';
import { useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { BoardListCellViewModel } from '../../boards/domain/board-list-cell-view-model';
import type { OverlayButtonViewModel } from '../../long_press/domain/overlay-button-view-model';
import { LongPressActionOverlayWidget } from '../../long_press/presentation/long-press-action-overlay-widget';
import type { LongPressCellWidgetState } from '../../long_press/presentation/long-press-cell-state';
import { performBoardCellAction } from '../application/board-cell-actions';
import { BoardCellImageWidget } from './board-cell-image-widget';

export interface BoardListCellActionOverlayWidgetProps {
  readonly cell: BoardListCellViewModel<OverlayButtonViewModel>;
  readonly children: ReactNode;
  /** The key of the cell's preview, which hides while the fan lifts its copy. */
  readonly imageKey: RefObject<LongPressCellWidgetState | null>;
}

/** A board card with the board's long-press actions: share, edit the own board, follow or unfollow. */
export function BoardListCellActionOverlayWidget({ cell, children, imageKey }: BoardListCellActionOverlayWidgetProps) {
  const read = useRead();
  const l10n = useOrvaneBusinessL10n();
  const view = useOrvaneViewContext();
  const onButtonSelected = useCallback(
    (button: OverlayButtonViewModel) => {
      // The action is asynchronous and the fan's callback returns nothing, so a failure is
      // reported here instead of being lost.
      performBoardCellAction(button, cell, { read, l10n, view }).catch((error: unknown) =>
        reportError(error, 'The board cell action failed'),
      );
    },
    [cell, read, l10n, view],
  );
  // `picture` is a second preview without a ref, so hiding the original through `imageKey` leaves
  // the floating copy visible.
  return (
    <LongPressActionOverlayWidget
      picture={<BoardCellImageWidget cell={cell} />}
      buttons={cell.overlayButtons}
      cellKey={imageKey}
      onButtonSelected={onButtonSelected}
    >
      {children}
    </LongPressActionOverlayWidget>
  );
}
