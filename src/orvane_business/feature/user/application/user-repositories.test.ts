/*
 * Pins down what the user, board and pin requests send and how their replies are read, with a fake
 * server in place of the network; the last group checks how a follow is announced to listeners. A
 * request test sets the reply first, then calls a repository or `Api`, then looks at the last
 * recorded request or at how the promise settled. The two update managers are shared singletons,
 * so they are reset after each test together with the server.
 */
import { Api } from '../../../../app_foundations';
import { ZLEventManager } from '../../../../app_foundations';
import { captureDebugLines } from '../../../../toolkit/testing';
import { FakeServer } from '../../request-test-support';
import { MineUserDetailRequest } from '../../pins/data/mine-user-detail-request';
import { UserCreateRequest } from '../../pins/data/user-create-request';
import { FollowUserListRequest, UserFansListRequest, UserLikeListRequest } from '../data/user-list-requests';
import { UserModel } from '../../pins/domain/user-model';
import { UserFollowRepositoryImpl } from './user-follow-repository';
import { UserRepository } from '../../pins/application/user-repository';
import { UserMutation, UserUpdateManager } from './user-update-manager';

const server = new FakeServer();
const follows = new UserFollowRepositoryImpl();
const mine = new UserRepository();

beforeEach(() => server.install());
afterEach(() => {
  server.dispose();
  UserUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

const lastQuery = () => server.requests.at(-1)?.query;

describe('user requests on the wire', () => {
  // Absent and null parameters are different results here. An empty or null cursor drops `max` for
  // the fans, while the own boards send `max` and `since` as null, and the followed users send a
  // null `limit`. The created pins repeat their page size: 30 goes out as both `limit` and
  // `per_page`.
  it.each([
    ['fans with an empty cursor', () => follows.getUserFansList('', 'ann'), '/ann/followers', { limit: 20 }],
    ['fans after a cursor', () => follows.getUserFansList('123', 'ann'), '/ann/followers', { max: '123', limit: 20 }],
    ['followed users', () => follows.getFollowUserList(null, 'ann'), '/ann/following', { limit: null }],
    ['likes', () => follows.getUserLikeList('p9', 'ann'), '/ann/likes', { max: 'p9', limit: 20 }],
    ['followed boards', () => follows.getUserFollowBoardsList(null, 'ann'), '/ann/following/boards', { limit: 20 }],
    ['own boards', () => mine.fetchUserBoards(null, 'ann'), '/ann/boards', { max: null, since: null, limit: 20 }],
    ['created pins', () => mine.fetchCursorUserCreatePins(30, null, 'ann'), '/ann/pins', { limit: 30, per_page: 30 }],
    [
      'collection boards',
      () => mine.fetchCollectionBoards('c1', 20, null, 'ann'),
      '/ann/collections/c1',
      { limit: 20 },
    ],
  ])('sends %s', async (_name, call, path, query) => {
    // One reply carries all three list names, so whichever list a request reads, it finds an empty
    // one and the call can resolve.
    server.answerData({ users: [], pins: [], boards: [] });
    await call();
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path, host: 'orvane', body: null });
    expect(lastQuery()).toEqual(query);
    // `toEqual` treats a key holding undefined as absent and ignores key order. Comparing the key
    // lists catches both: a stray undefined `max` would pass the line above and fail here.
    expect(Object.keys(lastQuery() as object)).toEqual(Object.keys(query));
  });

  // The slash in 'a/b' has to arrive as `%2F`; left bare it would split the name into two path
  // segments. These requests send no query at all, hence null and not an empty object.
  it.each([
    ['a follow', () => follows.followUser('a/b'), '/a%2Fb/follow'],
    ['an unfollow', () => follows.unfollowUser('ann'), '/ann/unfollow'],
    ['the own record', () => mine.fetchMineUserDetails(), '/users/me'],
  ])('sends %s to its path', async (_name, call, path) => {
    server.answerData({});
    await call();
    expect(server.requests.at(-1)).toMatchObject({ path, query: null });
  });
});

describe('user reply parses', () => {
  // A missing `pins` key and an explicit null give the same message, but a reply with no data at
  // all is told apart from them.
  it.each([
    ['no data', null, 'data is null'],
    ['no pins', {}, 'pins is null'],
    ['null pins', { pins: null }, 'pins is null'],
  ])('fails a likes reply with %s', async (_name, data, message) => {
    server.answerData(data);
    await expect(Api.requestWithModel(new UserLikeListRequest(null, 'ann'))).rejects.toThrow(message);
  });

  // The user lists are strict: one element that is not a map, such as the 1 in `[1]`, fails the
  // whole reply. The created pins below skip such elements instead.
  it.each([
    ['users that are not a list', new UserFansListRequest(null, 'ann'), { users: {} }, TypeError],
    ['a user that is not a map', new FollowUserListRequest(null, 'ann'), { users: [1] }, TypeError],
  ])('fails a list reply with %s', async (_name, model, data, error) => {
    server.answerData(data);
    await expect(Api.requestWithModel(model)).rejects.toBeInstanceOf(error);
  });

  it('reads the created pins, skipping elements that are not maps', async () => {
    // Of the three elements the bare 3 is dropped, leaving two pins whose numeric ids come out as
    // the texts '1' and '2'. The logged count is therefore 2, taken after the skipping.
    server.answerData({ pins: [3, { pin_id: 1 }, { pin_id: 2 }] });
    const debug = captureDebugLines();
    const pins = await Api.requestWithModel(new UserCreateRequest(20, null, 'ann'));
    // Capture ends before the assertions, so the lines checked are just those written during the
    // request.
    debug.stop();
    expect(pins.map((pin) => pin.pinId)).toEqual(['1', '2']);
    expect(debug.lines).toEqual(['UserCreateRequest request [payload omitted]', 'UserCreateRequest: pinModels: 2']);
  });

  // Unlike the stray elements above, a `pins` value that is not a list is fatal, and each of the
  // three failures has its own message prefixed with the request's name.
  it.each([
    ['no data', null, 'UserCreateRequest: data is null'],
    ['no pins', {}, 'UserCreateRequest: pins is null'],
    ['pins that are not a list', { pins: 'x' }, 'UserCreateRequest: pins is not a list'],
  ])('fails a created-pins reply with %s', async (_name, data, message) => {
    server.answerData(data);
    await expect(Api.requestWithModel(new UserCreateRequest(20, null, 'ann'))).rejects.toThrow(message);
  });

  it.each([
    ['a text', 'x', 'Invalid response format'],
    ['no data', null, 'Invalid response format'],
  ])('fails the own record with %s', async (_name, data, message) => {
    server.answerData(data);
    await expect(Api.requestWithModel(new MineUserDetailRequest())).rejects.toThrow(message);
  });

  it('reads the own record and fails one carrying a server error with its message', async () => {
    server.answerData({ user_id: 7, urlname: 'me' });
    await expect(mine.fetchMineUserDetails()).resolves.toMatchObject({ userId: '7', urlname: 'me' });
    server.answerData({ err: 401, msg: '请先登录' });
    // `toBe` with a text means the promise rejects with the bare message itself, not with an Error
    // that wraps it. Callers that read `error.message` would get undefined here.
    await expect(mine.fetchMineUserDetails()).rejects.toBe('请先登录');
  });

  it.each([
    ['a follow', () => follows.followUser('ann')],
    ['an unfollow', () => follows.unfollowUser('ann')],
  ])('fails %s whose reply carries a server error', async (_name, call) => {
    server.answerData({ err: 1, msg: '关注失败' });
    await expect(call()).rejects.toBe('关注失败');
  });

  // `user` and `check` lie beside `boards` in the reply and must not disturb it: only the two
  // boards are answered and counted.
  it('answers the boards of a user-boards reply and logs their number', async () => {
    server.answerData({ user: [{}], boards: [{ board_id: 1 }, { board_id: 2 }], check: true });
    const debug = captureDebugLines();
    await expect(mine.fetchUserBoards(null, 'ann')).resolves.toHaveLength(2);
    debug.stop();
    expect(debug.lines).toEqual(['fetchUserBoards: 2']);
  });
});

describe('UserUpdateManager', () => {
  it('publishes a follow in the module only, reaching listeners in the order they registered', () => {
    const heard: string[] = [];
    const payloads: unknown[] = [];
    const first = {};
    const second = {};
    // The owner objects serve as keys for unlistening, so they are plain distinct objects. The
    // text pushed also records whether the argument is a real `UserMutation`, which is why 'first
    // true' is expected.
    UserUpdateManager.instance.listen(first, (mutation) => heard.push(`first ${mutation instanceof UserMutation}`));
    UserUpdateManager.instance.listen(second, () => heard.push('second'));
    // The same follow is heard a second way, as a named event whose payload is plain data: the
    // model's `userId` appears there as `user_id`.
    ZLEventManager.instance.on('orvane.user.mutation', {}, (payload) => payloads.push(payload));
    UserUpdateManager.instance.follow('5', new UserModel({ userId: '5', following: '1' }));
    expect(heard).toEqual(['first true', 'second']);
    expect(payloads).toEqual([
      { type: 'follow', userId: '5', user: expect.objectContaining({ user_id: '5', following: '1' }) },
    ]);
    // An empty call list shows that the follow stayed inside the module and was not passed on to
    // the host.
    expect(server.host.calls).toEqual([]);
  });

  it('stops calling an owner that unlistened, and publishes with nobody listening', () => {
    const heard: string[] = [];
    const owner = {};
    UserUpdateManager.instance.listen(owner, () => heard.push('owner'));
    // The same object must be handed to `listen` and `unlisten`. With the only owner gone, the
    // follow that comes next has no listener and still must not throw.
    UserUpdateManager.instance.unlisten(owner);
    expect(() => UserUpdateManager.instance.follow('5', new UserModel())).not.toThrow();
    expect(heard).toEqual([]);
  });
});
