import type { ProviderContainer } from '../../../../../toolkit/state';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import type { PinMoreMenuContext } from './pin-more-menu-actions';

/** The more button of a pin cell; the menu's code loads with the first tap. */
export const PinCellMoreButtonMixin = {
  async onMoreButtonTap(
    context: PinMoreMenuContext,
    container: Pick<ProviderContainer, 'read'>,
    cell: PinListCellViewModel,
  ): Promise<void> {
    const { runPinMoreMenu } = await import('./pin-more-menu-actions');
    await runPinMoreMenu(context, container, cell);
  },
};
