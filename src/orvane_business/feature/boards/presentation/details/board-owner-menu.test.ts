/*
 * Covers two separate decisions about the owner menu: whether it shows, which depends on the
 * loaded header and manage mode, and whether its actions are enabled, which depends on manage mode
 * and the pin list. Small builders make the header and list items, so each table row states just
 * the values that matter.
 */
import { Idle, Refreshing, CursorPosition } from '../../../../../component_foundations';
import { PinListCellViewModel } from '../../../pins/domain/pin-list-cell-view-model';
import { PinModel } from '../../../pins/domain/pin-model';
import { BoardInfoState } from '../../../pins/application/board-info-provider';
import type { BoardPinItem } from '../../application/board-pins-pagination-provider';
import { BoardModel } from '../../../pins/domain/board-model';
import { CursorSelected } from '../../domain/cursor-selected';
import { ownerMenuActionsEnabled, showsOwnerMenu } from './board-bottom-floating-menu';

/**
 * The last constructor argument is false exactly when `isPrivate` is 2, so the header agrees with
 * the board it wraps.
 */
const header = (isMine: boolean, isPrivate: number) => {
  const board = new BoardModel({ boardId: '7', isPrivate });
  return new BoardInfoState(board, isMine, false, isPrivate !== 2);
};

const item = (id: string, selected: boolean): BoardPinItem =>
  new CursorSelected(PinListCellViewModel.fromModel(new PinModel({ pinId: id }), []), selected);

describe('the owner menu', () => {
  // A visitor doesn't get the menu in either mode. For the owner, `isPrivate` 2 hides it until
  // manage mode is on, while 0 and 3 show it in both modes.
  it.each([
    ['a visitor', false, 0, false, false],
    ['a visitor in manage mode', false, 2, true, false],
    ['the owner of a public board', true, 0, false, true],
    ['the owner of a public board in manage mode', true, 0, true, true],
    ['the owner of a board with is_private 2', true, 2, false, false],
    ['the owner of a board with is_private 2 in manage mode', true, 2, true, true],
    ['the owner of a private board', true, 3, false, true],
    ['the owner of a private board in manage mode', true, 3, true, true],
  ])('shows for %s: %s', (_case, isMine, isPrivate, isEdit, shown) => {
    expect(showsOwnerMenu(header(isMine, isPrivate), isEdit)).toBe(shown);
  });

  it('is absent while the header has not loaded', () => {
    expect(showsOwnerMenu(null, true)).toBe(false);
  });

  const position = new CursorPosition<string>();
  // Selection matters just in manage mode with a settled list: one selected item is enough there,
  // and a refreshing list keeps the actions enabled with none selected.
  it.each([
    ['outside manage mode', false, new Idle([item('a', false)], position, true), true],
    ['in manage mode with nothing selected', true, new Idle([item('a', false)], position, true), false],
    ['in manage mode with one selected', true, new Idle([item('a', false), item('b', true)], position, true), true],
    ['in manage mode while refreshing', true, new Refreshing([item('a', false)], position), true],
  ])('enables its actions %s: %s', (_case, isEdit, list, enabled) => {
    expect(ownerMenuActionsEnabled(isEdit, list)).toBe(enabled);
  });
});
