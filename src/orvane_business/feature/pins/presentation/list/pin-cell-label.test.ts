/*
 * Checks the name a screen reader gets for a pin cell, one table row per case: a title wins, a
 * blank or absent title falls back to 采集 with the author, and 采集 stands alone when the pin has no
 * user.
 */
import { OverlayButtonViewModelFactory } from '../../../long_press/domain/overlay-button-view-model';
import { UserModel } from '../../domain/user-model';
import { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinModel } from '../../domain/pin-model';
import { pinCellLabel } from './pin-cell-label';

describe('pinCellLabel', () => {
  it.each([
    ['the title', '晚霞', '作者七', true, '晚霞'],
    ['采集 and the author without a title', null, '作者七', true, '采集，作者七'],
    [
      '采集 and the author for a blank title, also when the row hides the author',
      '  ',
      '作者七',
      false,
      '采集，作者七',
    ],
    ['采集 alone without a title or an author name', '', null, true, '采集'],
  ])('names a cell by %s', (_case, rawText, username, showAuthorInfo, expected) => {
    const pin = new PinModel({
      pinId: '1',
      rawText,
      user: username === null ? null : new UserModel({ userId: '7', username }),
    });
    // The third row hides the author line yet still expects the author, so the label has to reach
    // the pin's own user.
    const cell = PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(false, false), {
      showAuthorInfo,
    });
    expect(pinCellLabel(cell)).toBe(expected);
  });
});
