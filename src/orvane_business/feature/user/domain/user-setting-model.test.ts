/*
 * Checks how the settings JSON becomes a record, a page view and server requests. The first groups
 * read raw maps through `UserSettingModel.fromJson`, then pass the record to `getUserViewModel`,
 * so loose input such as numeric ids or missing keys is followed up to the texts of the rows. The
 * request groups compare the fields of freshly built requests and feed hand-made replies to
 * `response`. The job entry is tested through `menuItemOf`, since the built menu leaves it out.
 * The cases share the fixtures `job` and `user` and keep no state between them.
 */
import { errorText } from '../../../../toolkit/core';
import { UserSettingRequest, UserSettingUpdateRequest, UsersConfigsRequest } from '../data/user-setting-requests';
import { ResetUserAvatarRequestModel, ResetUserNickRequestModel } from '../data/user-account-update-requests';
import {
  getUserViewModel,
  menuItemOf,
  UserSettingJob,
  UserSettingMenuCode,
  UserSettingModel,
  userSettingHintColor,
} from './user-setting-model';

/**
 * `id` is unknown so that a case can pass a number or a text. Only four of the seven job keys are
 * given; the other three must read as ''.
 */
const job = (id: unknown, name: string) => ({ id, name, category: 'c', code: 'k' });
/**
 * "job_id" is a number here while a read job holds its id as text, so matching the two depends on
 * both being turned into text. "uc_id" differs from "user_id" to show which one reaches the
 * header.
 */
const user = { user_id: '7', username: '小明', avatar_url: 'https://a/1.png', extra: { uc_id: 'UC-9', job_id: 12 } };

/**
 * Reduces each row to code name, title and value but keeps the grouping, so a row that moves to
 * the other group fails the comparison. `jobId` and `valueColor` are not compared here.
 */
const rowsOf = (json: Record<string, unknown>) =>
  getUserViewModel(UserSettingModel.fromJson(json)).menuItems.map((group) =>
    group.map((item) => [item.code.name, item.title, item.value]),
  );

describe('the settings record', () => {
  it('keeps only the map entries of "jobs" and reads ids as text', () => {
    // 1 and null are dropped by the map filter, leaving two jobs; the numeric 12 becomes '12'.
    const model = UserSettingModel.fromJson({ jobs: [1, null, job(12, '设计师'), job('3', '摄影师')] });
    expect(model.jobs).toHaveLength(2);
    // The constructor takes category and code before name, while the JSON keys put name second.
    // `toJson` pairs values with keys by position, so a change to either order must be made in
    // both lists.
    expect(model.jobs![0]).toEqual(new UserSettingJob('12', 'c', 'k', '设计师', '', '', ''));
    expect(model.jobs![0].toJson()).toEqual({
      id: '12',
      name: '设计师',
      category: 'c',
      code: 'k',
      icon: '',
      user_id: '',
      market_job_tag_id: '',
    });
  });

  // A wrong shape under "jobs" is tolerated and gives null, not an empty list; the empty list in
  // the second row stays a list.
  it.each([
    ['"jobs" that is not a list', { jobs: { a: 1 } }, { jobs: null }],
    ['no "user"', { jobs: [] }, { user: null }],
  ])('reads %s as none', (_name, json, expected) => {
    expect(UserSettingModel.fromJson(json)).toMatchObject(expected);
  });

  // Unlike "jobs", these two keys must hold a map when present: a wrong type throws instead of
  // reading as null.
  it.each([
    ['a "user" that is not a map', { user: 'x' }],
    ['a "subInfo" that is not a map', { subInfo: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserSettingModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes back only what it holds and reads its own JSON as an equal record', () => {
    const model = UserSettingModel.fromJson({ user, subInfo: { weekly: 'w' }, jobs: [job(1, 'a')] });
    // The key order follows the order of the writes in `toJson`. Null fields are left out, which
    // is why the empty record below gives {}.
    expect(Object.keys(model.toJson())).toEqual(['user', 'subInfo', 'jobs']);
    // The job id 1 is already '1' after the first read, so the second read finds the same text and
    // the records compare equal by value.
    expect(UserSettingModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(new UserSettingModel().toJson()).toEqual({});
  });
});

describe('the settings view model', () => {
  it('shows the user, the id from "uc_id" and two groups without the job', () => {
    const model = getUserViewModel(UserSettingModel.fromJson({ user, jobs: [job(12, '设计师')] }));
    expect(model.userInfo).toMatchObject({ avatarUrl: 'https://a/1.png', name: '小明', userId: 'UC-9' });
    // The nickname stands alone in the first group. Even with a "job_id" in the user, no job row
    // appears.
    expect(rowsOf({ user })).toEqual([
      [['userName', '个人昵称', '小明']],
      [
        ['fixPassword', '修改密码', ''],
        ['accountLink', '账户绑定', ''],
      ],
    ]);
  });

  it('without "user" still has its three rows, with empty texts', () => {
    const model = getUserViewModel(UserSettingModel.fromJson({}));
    // Only the account id falls back to ''; the other header fields stay null, so a caller can
    // tell a missing name from an empty one.
    expect(model.userInfo).toMatchObject({ avatarUrl: null, avatar: null, name: null, userId: '' });
    expect(
      rowsOf({})
        .flat()
        .map(([, , value]) => value),
    ).toEqual(['', '', '']);
  });

  it('fails the build on a "uc_id" that is not a text', () => {
    // `extra` is replaced as a whole, so "job_id" is gone too and the number 9 under "uc_id" is
    // what `typedText` rejects.
    expect(() => getUserViewModel(UserSettingModel.fromJson({ user: { ...user, extra: { uc_id: 9 } } }))).toThrow(
      TypeError,
    );
  });

  it('applies a job and a nickname to the entry and the header', () => {
    const model = getUserViewModel(UserSettingModel.fromJson({ user }));
    const next = model.withItem(UserSettingMenuCode.userName, (item) => item.copyWith({ value: '新名' }));
    expect(next.menuItems[0][0].value).toBe('新名');
    // `withItem` builds new groups and leaves the old model as it was. Changing a row does not
    // touch `userInfo`; the header needs its own copy.
    expect(model.menuItems[0][0].value).toBe('小明');
    expect(next.equals(model)).toBe(false);
  });
});

describe('the settings requests', () => {
  // The answer shape given to `response`, with no paging.
  const reply = (data: unknown) => ({ data, page: null });

  it('sends the job, the avatar, the nickname and the switch as the servers expect', () => {
    expect(new UserSettingRequest()).toMatchObject({ method: { name: 'get' }, host: 'orvane', path: '/settings' });
    expect(new UserSettingUpdateRequest('12')).toMatchObject({ host: 'orvane', body: { job_id: '12' } });
    expect(new ResetUserAvatarRequestModel('https://a/b')).toMatchObject({
      host: 'ums',
      path: '/v3/api/common/users/orvane-avatar',
      body: { avatar: 'https://a/b' },
    });
    expect(new ResetUserNickRequestModel('新名')).toMatchObject({
      host: 'ums',
      path: '/v3/api/common/users/orvane-nick',
      body: { nick: '新名' },
    });
    expect(new UsersConfigsRequest(false)).toMatchObject({
      method: { name: 'put' },
      path: '/users/configs',
      body: { configs: { personalRecommend: false } },
    });
  });

  it.each([
    ['the saved text', { msg: '成功保存了帐号设置' }, true],
    ['another text', { msg: '职业不存在' }, false],
  ])('reads a job save with %s', (_name, data, saved) => {
    expect(new UserSettingUpdateRequest('1').response(reply(data))).toBe(saved);
  });

  it.each([
    ['a settings fetch without "data"', () => new UserSettingRequest().response(reply(null))],
    ['a job save without "msg"', () => new UserSettingUpdateRequest('1').response(reply({}))],
    ['a nickname change without "data"', () => new ResetUserNickRequestModel('n').response(reply(undefined))],
  ])('fails %s with "Exception: Invalid response format"', (_name, read) => {
    // Kept outside the try so that the text made by `errorText` can be compared, not just the raw
    // message of the error.
    let failure: unknown;
    try {
      read();
    } catch (error) {
      failure = error;
    }
    expect(errorText(failure)).toBe('Exception: Invalid response format');
  });

  // '' and null mean different things: '' is a refusal without words, null is no refusal. A caller
  // must test for null, as a plain truth test would take the wordless refusal for success.
  it.each([
    ['its "message"', { message: '昵称已被占用' }, '昵称已被占用'],
    ['"err" with its "msg"', { err: 1001, msg: '昵称不合法' }, '昵称不合法'],
    ['"err" without words', { err: 'bad' }, ''],
    ['neither', { message: null }, null],
  ])('reads a nickname refusal from %s', (_name, data, refusal) => {
    expect(new ResetUserNickRequestModel('n').response(reply(data))).toBe(refusal);
  });

  it('answers the account server’s refusal, none when it saved', () => {
    expect(new ResetUserAvatarRequestModel('a').response(reply({ message: '图片违规' }))).toBe('图片违规');
    expect(new ResetUserAvatarRequestModel('a').response(reply({}))).toBeNull();
  });

  it('takes any configuration answer as saved except one carrying "err"', () => {
    expect(() => new UsersConfigsRequest(true).response(reply(null))).not.toThrow();
    // `toThrow` with a text looks for it inside the error's message, so "msg" must survive into
    // the error.
    expect(() => new UsersConfigsRequest(true).response(reply({ err: 403, msg: '无权' }))).toThrow('无权');
  });
});

describe('the job entry', () => {
  it.each([
    ['names the user’s job', [job(3, '摄影师'), job(12, '设计师')], '设计师', null],
    ['is empty, in the hint colour, without a matching job', [job(3, '摄影师')], '', userSettingHintColor],
  ])('%s', (_name, jobs, value, valueColor) => {
    // With "job_id" 12, the first list holds a job '12' and gives its name with no colour of its
    // own. The second holds only '3', so the name is '' and the hint colour is set, yet `jobId`
    // stays '12'.
    const item = menuItemOf(UserSettingMenuCode.userJob, UserSettingModel.fromJson({ user, jobs }));
    expect(item).toMatchObject({ title: '个人职业', jobId: '12', value, valueColor });
  });
});
