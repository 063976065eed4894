/*
 * Checks that the id comes from the path, name and avatar from the query, and that missing values
 * become empty strings.
 */
import { dmChatArguments } from './dm-chat-route-arguments';

describe('the chat address', () => {
  it.each([
    [
      { username: 'A', avatarUrl: 'https://a/b.png' },
      { id: '42' },
      { userId: '42', username: 'A', avatarUrl: 'https://a/b.png' },
    ],
    [{}, {}, { userId: '', username: '', avatarUrl: '' }],
  ])('%j on %j', (query, path, expected) => {
    expect(dmChatArguments(query, path)).toEqual(expected);
  });
});
