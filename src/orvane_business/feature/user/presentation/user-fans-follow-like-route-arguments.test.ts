import { userFansArguments } from './user-fans-follow-like-route-arguments';

describe('the fans page address', () => {
  it.each([
    [{ type: 'likes', isMine: '1' }, 'like', true],
    [{ type: 'follows' }, 'follow', false],
    [{ type: 'LIKES', isMine: 'true' }, 'fan', false],
    [{}, 'fan', false],
  ])('fans page with %j opens the %s tab', (query, tabType, isMine) => {
    expect(userFansArguments(query, { urlname: 'abc' })).toEqual({ urlname: 'abc', tabType, userId: '', isMine });
  });
});
