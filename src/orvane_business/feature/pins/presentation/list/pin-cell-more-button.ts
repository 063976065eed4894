import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';

/** What the more button of a pin cell does: nothing until the pin more menu fills it in. */
export const PinCellMoreButtonMixin = {
  onMoreButtonTap(cell: PinListCellViewModel): void {
    void cell;
  },
};
