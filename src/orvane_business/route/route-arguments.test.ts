import { routeArguments } from './route-arguments';

describe('business route arguments', () => {
  it.each([
    ['no query', {}, { boardId: '12', isEdit: false, showAuthorInfo: true }],
    [
      'flags spelled true/false',
      { is_edit: 'true', show_author_info: 'false' },
      { isEdit: false, showAuthorInfo: true },
    ],
    ['flags by exact text', { is_edit: '1', show_author_info: '0' }, { isEdit: true, showAuthorInfo: false }],
  ])('board pins with %s', (_case, query, expected) => {
    expect(routeArguments.boardPins(query, { id: '12' })).toMatchObject(expected);
  });

  it.each([
    [{ type: 'likes', isMine: '1' }, 'like', true],
    [{ type: 'follows' }, 'follow', false],
    [{ type: 'LIKES', isMine: 'true' }, 'fan', false],
    [{}, 'fan', false],
  ])('fans page with %j opens the %s tab', (query, tabType, isMine) => {
    expect(routeArguments.userFans(query, { urlname: 'abc' })).toEqual({ urlname: 'abc', tabType, userId: '', isMine });
  });

  it.each([
    [{ isOriginal: 'false', type: 'collected' }, false, 'collected'],
    [{ isOriginal: 'true' }, true, 'collected'],
    [{ type: 'pinEdit' }, false, 'pinEdit'],
    [{ type: 'move', isOriginal: '1' }, false, 'move'],
    [{ type: 'upload' }, false, 'upload'],
  ])('board chooser with %j', (query, isOriginal, type) => {
    expect(routeArguments.chooseBoard(query)).toMatchObject({ isOriginal, type });
  });

  it.each([
    ['a list', '["a",2,{"b":1}]', ['a', '2', '{"b":1}']],
    ['an object', '{"a":1}', []],
    ['not JSON', 'a,b', []],
    ['absent', undefined, []],
  ])('image lists of the board pages from %s', (_case, imageUrls, expected) => {
    const query: Record<string, string> = imageUrls === undefined ? {} : { imageUrls, pinIds: imageUrls };
    expect(routeArguments.boardAdd(query).imageUrls).toEqual(expected);
    expect(routeArguments.chooseBoard(query).pinIds).toEqual(expected);
  });

  it('reads the board to edit, and none for a text that is no board object', () => {
    expect(routeArguments.boardEdit({ boardInfo: '{"board_id":"9007199254740995","title":"T"}' }).board).toMatchObject({
      boardId: '9007199254740995',
      title: 'T',
    });
    expect(routeArguments.boardEdit({ boardInfo: '[1]' }).board).toBeNull();
    expect(routeArguments.boardEdit({ boardInfo: '{"title":5}' }).board).toBeNull();
    expect(routeArguments.boardEdit({}).board).toBeNull();
  });

  it('pin details: swipe ids split at commas, extras only from an object', () => {
    expect(routeArguments.pinDetails({ pinIds: '7,8,9', trackExtraData: '[1]' }, { id: '7' })).toEqual({
      pinId: '7',
      pinIds: ['7', '8', '9'],
      trackExtraData: {},
      placeholderImageUrl: '',
    });
    expect(routeArguments.pinDetails({ trackExtraData: '{"a":1}' }, { id: '7' })).toMatchObject({
      pinIds: null,
      trackExtraData: { a: 1 },
    });
  });

  it.each([
    ['an empty id list, which counts as none', { pinIds: '' }, null],
    ['one id', { pinIds: '7' }, ['7']],
    ['not JSON extras', { trackExtraData: '{' }, null],
  ])('pin details with %s', (_case, query, pinIds) => {
    expect(routeArguments.pinDetails(query, { id: '7' })).toMatchObject({ pinIds, trackExtraData: {} });
  });
});
