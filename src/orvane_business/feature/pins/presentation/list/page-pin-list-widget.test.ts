/*
 * Checks when a refreshing list is presented as an idle one: just when it is empty and the empty
 * view may be pulled.
 */
import { Idle, PageIndexPosition, Refreshing } from '../../../../../component_foundations';
import { OverlayButtonViewModelFactory } from '../../../long_press/domain/overlay-button-view-model';
import { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinModel } from '../../domain/pin-model';
import { adjustedPinListState } from './page-pin-list-widget';

describe('adjustedPinListState', () => {
  const position = new PageIndexPosition(1);
  const cell = PinListCellViewModel.fromModel(
    new PinModel({ pinId: '1' }),
    OverlayButtonViewModelFactory.createPinButtons(false, false),
  );

  it('shows a refresh of an empty list as an idle empty list when the empty view may be pulled', () => {
    // The position must survive the change, while hasMore is false and no error is carried over.
    const shown = adjustedPinListState(new Refreshing<PinListCellViewModel, PageIndexPosition>([], position), true);
    expect(shown).toBeInstanceOf(Idle);
    expect(shown).toMatchObject({ items: [], position, hasMore: false, lastError: null });
  });

  // Each row breaks one condition: the first has the flag off, the second has an item.
  it.each([
    ['the empty view may not be pulled', new Refreshing<PinListCellViewModel, PageIndexPosition>([], position), false],
    ['the list has items', new Refreshing([cell], position), true],
  ])('keeps the state when %s', (_name, state, refreshableEmpty) => {
    // Compares identity, so an equal copy would fail.
    expect(adjustedPinListState(state, refreshableEmpty)).toBe(state);
  });
});
