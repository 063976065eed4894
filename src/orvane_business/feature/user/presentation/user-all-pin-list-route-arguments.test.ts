import { userAllPinsArguments } from './user-all-pin-list-route-arguments';

describe('the all-pins page address', () => {
  it.each([
    [{ is_self: '1' }, { urlname: 'abc' }, { urlname: 'abc', isSelf: true }],
    [{ is_self: 'true' }, { urlname: 'abc' }, { urlname: 'abc', isSelf: false }],
    [{}, {}, { urlname: '', isSelf: false }],
  ])('%j on %j', (query, path, expected) => {
    expect(userAllPinsArguments(query, path)).toEqual(expected);
  });
});
