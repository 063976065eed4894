/*
 * Pins down how profile arguments are read from a route's path and query maps, and how the
 * resulting value compares, copies and forms its key. The first group feeds maps to `fromMaps`;
 * the second builds the arguments directly.
 */
import { UserProfileArgs } from './user-profile-args';

type Maps = [path: Record<string, unknown>, query: Record<string, unknown>];

describe('UserProfileArgs.fromMaps', () => {
  it.each<[string, Maps, Partial<UserProfileArgs>]>([
    [
      'an unfilled ":id" gives way to the query',
      [{ id: ':id' }, { id: 42, nickname: 'Ann' }],
      { userId: '42', isSelf: false, nickname: 'Ann', avatarUrl: null, extras: { id: 42, nickname: 'Ann' } },
    ],
    ['the path wins over the query', [{ id: 7 }, { userId: 9 }], { userId: '7' }],
    ['":id" alone names nobody', [{ id: ':id' }, {}], { userId: '' }],
    ['a blank id is kept as written', [{ id: ' ' }, {}], { userId: ' ' }],
    ['"user_id" is the last candidate', [{}, { id: '', userId: ':x', user_id: 'u5' }], { userId: 'u5' }],
    ['empty nickname and avatar are none', [{}, { nickname: '', avatar_url: '' }], { nickname: null, avatarUrl: null }],
    ['"avatarUrl" before "avatar_url"', [{}, { avatarUrl: 'a.png', avatar_url: 'b.png' }], { avatarUrl: 'a.png' }],
    [
      'a null "avatarUrl" falls to "avatar_url"',
      [{}, { avatarUrl: null, avatar_url: 'b.png' }],
      { avatarUrl: 'b.png' },
    ],
  ])('%s', (_case, [path, query], expected) => {
    // A partial match: fields a row does not name go unchecked, so each row states just the rule
    // it is about.
    expect(UserProfileArgs.fromMaps(path, query)).toMatchObject(expected);
  });

  // Values other than booleans are compared as lower-case text, so 1 and 'TRUE' pass and 'yes'
  // does not. The last two rows show the key order: null is skipped for the next key, while false
  // is present and ends the search.
  it.each<[Record<string, unknown>, boolean]>([
    [{ isSelf: 'TRUE' }, true],
    [{ isSelf: '1' }, true],
    [{ isSelf: 1 }, true],
    [{ isSelf: true }, true],
    [{ isSelf: 'yes' }, false],
    [{ isSelf: '0' }, false],
    [{}, false],
    [{ is_mine: 'true' }, true],
    [{ isSelf: null, is_self: '1' }, true],
    [{ isSelf: false, is_mine: 'true' }, false],
  ])('reads is-self from %j as %s', (query, isSelf) => {
    expect(UserProfileArgs.fromMaps({}, query).isSelf).toBe(isSelf);
  });

  it('copies the query, so a later change of it leaves the arguments alone', () => {
    const query: Record<string, unknown> = { id: '3' };
    const args = UserProfileArgs.fromMaps({}, query);
    query.id = '4';
    expect(args.extras).toEqual({ id: '3' });
  });
});

describe('UserProfileArgs', () => {
  it('is equal by user id and is-self alone, which also make its key', () => {
    // Nickname, avatar and extras all differ, yet both keys are '42:guest'.
    const ann = new UserProfileArgs('42', false, 'Ann', null, { a: 1 });
    const bob = new UserProfileArgs('42', false, 'Bob', 'b.png');
    expect(ann.equals(bob)).toBe(true);
    expect(ann.key).toBe(bob.key);
    expect(ann.equals(new UserProfileArgs('42', true, 'Ann'))).toBe(false);
    // An id may itself hold a colon: the first key is 'a:self:guest', the second 'a:self', so the
    // suffix keeps them apart.
    expect(new UserProfileArgs('a:self').key).not.toBe(new UserProfileArgs('a', true).key);
  });

  it('copies with only the is-self flag replaced', () => {
    const args = new UserProfileArgs('42', false, 'Ann', 'a.png', { urlname: 'ann' });
    const self = args.copyWith({ isSelf: true });
    expect(self).toMatchObject({ userId: '42', isSelf: true, nickname: 'Ann', avatarUrl: 'a.png' });
    // `toBe` asks for the same object, since the extras are shared and not cloned.
    expect(self.extras).toBe(args.extras);
    expect(self.copyWith().isSelf).toBe(true);
  });
});
