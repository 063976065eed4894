import { Idle, type BasePaginationPosition, type PaginationController } from '../../../../component_foundations';
import { OverlayButtonViewModelFactory } from '../../long_press';
import type { PinListCellViewModel } from '../domain/pin-list-cell-view-model';

/** How a list item holds its pin cell: the cell itself, or a wrapper such as a selectable cell. */
export interface PinCellLens<T> {
  cellOf(item: T): PinListCellViewModel;
  withCell(item: T, cell: PinListCellViewModel): T;
}

export const plainPinCells: PinCellLens<PinListCellViewModel> = {
  cellOf: (cell) => cell,
  withCell: (_, cell) => cell,
};

function likedCell(cell: PinListCellViewModel, liked: boolean): PinListCellViewModel {
  const overlayButtons = OverlayButtonViewModelFactory.getUpdatedPinLikeButtons(cell.overlayButtons, liked);
  return cell.copyWith({ isLiked: liked, overlayButtons });
}

/** Patches of pin cells in a paged list, for pin notices and like events. */
export function pinListPatches<T, P extends BasePaginationPosition>(
  controller: PaginationController<T, P>,
  lens: PinCellLens<T>,
) {
  const rewrite = (pinId: string, change: (cell: PinListCellViewModel) => PinListCellViewModel) =>
    controller.updateItems((_, item) => {
      const cell = lens.cellOf(item);
      return cell.pinId === pinId ? lens.withCell(item, change(cell)) : item;
    });
  return {
    /** Only while the list is at rest, so a page arriving later is not undone. */
    removePinsByIds(pinIds: readonly string[]): void {
      const state = controller.state;
      if (!(state instanceof Idle)) return;
      const removed = new Set(pinIds);
      const kept = state.items.filter((item) => !removed.has(lens.cellOf(item).pinId));
      if (kept.length !== state.items.length)
        controller.updateState(new Idle(kept, state.position, state.hasMore, state.lastError));
    },

    updatePinPinedTagState(pinId: string): void {
      rewrite(pinId, (cell) => cell.copyWith({ isShowPinedTag: true }));
    },

    updatePinLikeState(pinId: string, liked: boolean): void {
      rewrite(pinId, (cell) => likedCell(cell, liked));
    },
  };
}
