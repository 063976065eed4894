/*
 * Checks how user records are read, written, compared and copied, and also what builds on them:
 * the avatar address, the recommendation switch, list rows and the reply with a user's boards. The
 * tables feed small JSON maps through the real readers, so a change in the shared reader helpers
 * can show up here. Only the property-testing "test" is imported; describe, it, expect and
 * beforeEach have to be globals of the test runner.
 */
import { test } from '@fast-check/vitest';
import { ImgHostsManager } from '../../../../network_image';
import type { JsonMap } from '../../../../toolkit/core';
import { throughJsonText, userArbitrary } from '../../record-test-support';
import { UserCellTrackViewModel } from '../../user/domain/user-cell-track-view-model';
import { UserCollectBoards } from './user-collect-boards';
import { UserListCellViewModel } from '../../user/domain/user-list-cell-view-model';
import { avatarImageUrl, UserModel } from './user-model';

const read = (json: JsonMap) => UserModel.fromJson(json);

describe('UserModel.fromJson', () => {
  it('reads an empty map at the defaults and writes the exact default form', () => {
    // Compared as text, not as an object, so key order and left-out keys count too. "is_self" is
    // written even when null, whereas an unset "username" or "blacked" does not appear.
    expect(JSON.stringify(read({}).toJson())).toBe(
      '{"user_id":"0","created_at":0,"follower_count":0,"following_count":0,"board_count":0,"pin_count":0,' +
        '"following":"0","like_count":0,"vesh_board_count":0,"vesh_pin_count":0,"is_self":null,"seq":"0"}',
    );
  });

  // Each row holds a label, the input and the fields it is about. Numbers are cut, not rounded
  // (3.9 gives 3), and a value that cannot be read falls back to the default instead of failing.
  it.each([
    ['a numeric id and following', { user_id: 123, following: 1 }, { userId: '123', following: '1', seq: '123' }],
    ['"seq" before the id', { user_id: 1, seq: 9 }, { seq: '9' }],
    ['"follower_count" as a text', { follower_count: '12' }, { followerCount: 12 }],
    ['"follower_count" as a real', { follower_count: 3.9 }, { followerCount: 3 }],
    ['"follower_count" as letters', { follower_count: 'many' }, { followerCount: 0 }],
    ['"is_self" "TRUE"', { is_self: 'TRUE' }, { isSelf: true }],
    ['"is_self" 0', { is_self: 0 }, { isSelf: false }],
    ['"is_self" "yes"', { is_self: 'yes' }, { isSelf: null }],
    ['"blacked" "1"', { blacked: '1' }, { blacked: null }],
    ['"avatar" as a text', { avatar: 'abc' }, { avatar: null }],
    ['"pins" as a map', { pins: {} }, { pins: null }],
    ['"profile" as a list', { profile: [] }, { profile: null }],
    ['"user_config" as a text', { user_config: 'x' }, { userConfig: null }],
    ['a numeric username', { username: 7 }, { username: '7' }],
  ])('reads %s', (_name, json, expected) => {
    // A partial match: fields that a row does not name are not checked.
    expect(read(json)).toMatchObject(expected);
  });

  // The counterpart of the table above: a wrong "pins" value as a whole gives null, but once it is
  // a list, a bad element makes the whole user fail.
  it.each([
    ['a pin that is not a map', { pins: [1] }],
    ['a pin that fails its own read', { pins: [{ liked: 'yes' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('writes the optional keys in order when set, the profile with all six keys', () => {
    // The input order differs from the expected one, which shows that the order comes from toJson.
    // false, "" and empty maps or lists count as set, so their keys must appear in the output.
    const json = read({
      blacked: false,
      user_config: {},
      profile: { sex: '1' },
      pins: [],
      extra: {},
      avatar: {},
      avatar_url: '',
      urlname: 'u',
      username: 'n',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'user_id',
      'username',
      'urlname',
      'created_at',
      'avatar_url',
      'avatar',
      'extra',
      'pins',
      'follower_count',
      'following_count',
      'board_count',
      'pin_count',
      'following',
      'like_count',
      'vesh_board_count',
      'vesh_pin_count',
      'profile',
      'is_self',
      'seq',
      'user_config',
      'blacked',
    ]);
    // The text "1" comes back as the number 1, and the five entries not given are written as null,
    // not left out.
    expect(json.profile).toEqual({ sex: 1, location: null, birthday: null, job_name: null, url: null, about: null });
  });

  // Goes through real JSON text, so a value that does not survive serialising would be noticed.
  test.prop([userArbitrary])('reads back what it writes', (user) => {
    const again = read(throughJsonText(user.toJson()));
    expect(again.equals(user)).toBe(true);
    // Checked on its own because equals leaves the avatar address out and would not notice a loss.
    expect(again.avatarUrl).toBe(user.avatarUrl);
  });

  it('compares everything but the avatar address, and copies with a new follow state', () => {
    const user = read({ user_id: 1, avatar_url: 'a', user_config: { configs: {} } });
    // The two "user_config" maps are separate objects, so this also shows that they are compared
    // by content, not by identity.
    expect(user.equals(read({ user_id: 1, avatar_url: 'b', user_config: { configs: {} } }))).toBe(true);
    const copy = user.copyWith({ following: '1' });
    // The address and the config are looked at directly, to show that a copy keeps what it was not
    // asked to change.
    expect(copy).toMatchObject({ following: '1', avatarUrl: 'a', userConfig: { configs: {} } });
    expect(copy.equals(user)).toBe(false);
    expect(String(user)).toBe('UserModel(userId: 1, username: null)');
  });
});

describe('user avatar and switches', () => {
  // The host manager is one shared instance, so it is reset to keep one case from affecting the
  // next.
  beforeEach(() => ImgHostsManager.resetForTests());

  // The first row is the subtle one: an empty address is still an address, so the file beside it
  // is not used. In the file rows the variant suffix is added to the built address or to the
  // file's own url alike.
  it.each([
    ['an empty address with a file', { avatar_url: '', avatar: { bucket: 'ovimg', key: 'k' } }, ''],
    ['an address', { avatar_url: 'https://a/b.png' }, 'https://a/b.png'],
    [
      'a file by bucket and key',
      { avatar: { bucket: 'ovimg', key: 'av/1' } },
      'https://ovimg.orvaneimg.com/av/1_sq75webp',
    ],
    [
      'a file with its own url',
      { avatar: { url: 'https://x/y.png', bucket: 'ovimg', key: 'k' } },
      'https://x/y.png_sq75webp',
    ],
    ['nothing', {}, ''],
  ])('the avatar of a user with %s', (_name, json, url) => {
    expect(avatarImageUrl(read(json))).toBe(url);
  });

  // Only an explicit false turns the switch off; a null or missing value at each level leaves it
  // on. The undefined row stands for a user without the "user_config" key.
  it.each([
    [{ configs: { personalRecommend: false } }, false],
    [{ configs: { personalRecommend: true } }, true],
    [{ configs: { personalRecommend: null } }, true],
    [{ configs: null }, true],
    [{}, true],
    [undefined, true],
  ])('"user_config" %j gives personalised recommendation %s', (userConfig, on) => {
    expect(read(userConfig === undefined ? {} : { user_config: userConfig }).personalRecommend).toBe(on);
  });

  // The text "false" must not pass for either state. The read itself succeeds, and the error comes
  // when the getter is used.
  it('fails the switch when it is not a boolean', () => {
    expect(() => read({ user_config: { configs: { personalRecommend: 'false' } } }).personalRecommend).toThrow(
      TypeError,
    );
  });
});

describe('user list records', () => {
  it('compares rows by user and labels; a changed follow state makes another row', () => {
    const user = read({ user_id: 1, urlname: 'u', seq: 's' });
    const row = new UserListCellViewModel(user);
    // A second, separately read user shows that rows compare by value.
    expect(row.equals(new UserListCellViewModel(read({ user_id: 1, urlname: 'u', seq: 's' })))).toBe(true);
    expect(row.equals(row.copyWith(user.copyWith({ following: '1' })))).toBe(false);
    expect(row.cursor).toBe('s');
    const labelled = new UserListCellViewModel(user, new UserCellTrackViewModel({ pageName: '搜索结果页' }));
    // Swapping the user keeps the row's labels, and the next check shows that labels take part in
    // equality.
    expect(labelled.copyWith(user).trackViewModel?.pageName).toBe('搜索结果页');
    expect(labelled.equals(row)).toBe(false);
  });

  // The triple holds the number of users, the number of boards and the "check" value. An absent
  // "check" stays null, distinct from false, and its key is still written.
  it.each([
    ['lists that are not lists', { user: {}, boards: 'x' }, [0, 0, null]],
    ['two boards and a "check"', { boards: [{}, { board_id: 2 }], check: false, user: [{}] }, [1, 2, false]],
  ])('reads a user-boards reply with %s', (_name, json, [users, boards, check]) => {
    const reply = UserCollectBoards.fromJson(json);
    expect([reply.user.length, reply.boards.length, reply.check]).toEqual([users, boards, check]);
    expect(Object.keys(reply.toJson())).toEqual(['user', 'boards', 'check']);
  });

  // Stricter than "is_self" above, where the text "TRUE" is accepted.
  it.each([
    ['a text "check"', { check: 'true' }],
    ['a board that is not a map', { boards: [1] }],
  ])('fails a user-boards reply with %s', (_name, json) => {
    expect(() => UserCollectBoards.fromJson(json)).toThrow(TypeError);
  });
});
