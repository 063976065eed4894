/*
 * Checks that the form's query texts become usable arguments, and that malformed or absent ones
 * give an empty list or null instead of an error.
 */
import { boardAddArguments, boardEditArguments } from './board-form-route-arguments';

describe('the board form addresses', () => {
  it.each([
    ['a list', '["a",2,{"b":1}]', ['a', '2', '{"b":1}']],
    ['an object', '{"a":1}', []],
    ['not JSON', 'a,b', []],
    ['absent', undefined, []],
  ])('image lists of the board form from %s', (_case, imageUrls, expected) => {
    expect(boardAddArguments(imageUrls === undefined ? {} : { imageUrls }).imageUrls).toEqual(expected);
  });

  it('reads the board to edit, and none for a text that is no board object', () => {
    // This id is above 2^53, where a JavaScript number would round it to 9007199254740996, so it
    // must stay text.
    expect(boardEditArguments({ boardInfo: '{"board_id":"9007199254740995","title":"T"}' }).board).toMatchObject({
      boardId: '9007199254740995',
      title: 'T',
    });
    expect(boardEditArguments({ boardInfo: '[1]' }).board).toBeNull();
    expect(boardEditArguments({ boardInfo: '{"title":5}' }).board).toBeNull();
    expect(boardEditArguments({}).board).toBeNull();
  });
});
