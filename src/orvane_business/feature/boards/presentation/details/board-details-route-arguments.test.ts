/*
 * Checks how query and path texts become the pins page's arguments. `toMatchObject` compares just
 * the listed fields, so the flag rows can leave out `boardId`.
 */
import { boardPinsArguments } from './board-details-route-arguments';

describe('the board details address', () => {
  it.each([
    ['no query', {}, { boardId: '12', isEdit: false, showAuthorInfo: true }],
    [
      'flags spelled true/false',
      { is_edit: 'true', show_author_info: 'false' },
      { isEdit: false, showAuthorInfo: true },
    ],
    ['flags by exact text', { is_edit: '1', show_author_info: '0' }, { isEdit: true, showAuthorInfo: false }],
  ])('board pins with %s', (_case, query, expected) => {
    expect(boardPinsArguments(query, { id: '12' })).toMatchObject(expected);
  });
});
