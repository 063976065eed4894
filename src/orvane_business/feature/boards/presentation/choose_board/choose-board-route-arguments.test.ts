/*
 * Checks how query texts turn into typed chooser arguments: the flag, the board type with its
 * fallback to collected, and the pin ids.
 */
import { ChooseBoardType } from '../../../pins';
import { chooseBoardArguments } from './choose-board-route-arguments';

describe('the board chooser address', () => {
  it.each([
    [{ isOriginal: 'false', type: 'collected' }, false, ChooseBoardType.collected],
    [{ isOriginal: 'true' }, true, ChooseBoardType.collected],
    [{ type: 'pinEdit' }, false, ChooseBoardType.pinEdit],
    [{ type: 'move', isOriginal: '1' }, false, ChooseBoardType.move],
    [{ type: 'upload' }, false, ChooseBoardType.upload],
  ])('board chooser with %j', (query, isOriginal, type) => {
    // Only the text "true" sets the flag, so the "1" in the move case must give false.
    expect(chooseBoardArguments(query)).toMatchObject({ isOriginal, type });
  });

  it.each([
    ['a list', '["a",2,{"b":1}]', ['a', '2', '{"b":1}']],
    ['an object', '{"a":1}', []],
    ['not JSON', 'a,b', []],
    ['absent', undefined, []],
  ])('the pins to move from %s', (_case, pinIds, expected) => {
    // Broken or absent text must give an empty list, and entries that are not strings come back as
    // text, as 2 becomes "2".
    expect(chooseBoardArguments(pinIds === undefined ? {} : { pinIds }).pinIds).toEqual(expected);
  });
});
