/*
 * Exercises the lists around a user together: fans, followed users, followed boards and likes.
 * They run in one container over `FakeFollows`, which logs each request as a short line, and
 * `FixedLogin`, which answers the login question. Tests load a list, act through its controller or
 * the event bus, settle, and then read the log and the rows. Having two lists open at once shows
 * that a follow in one reaches the other.
 */
import { isLoginProvider } from '../../../../all_in_one_account';
import { IsLoginNotifier } from '../../../../all_in_one_account/account/account-state';
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { Idle, type CursorPosition, type PaginationListState } from '../../../../component_foundations';
import { ProviderContainer, type ProviderListenable } from '../../../../toolkit/state';
import { BoardFollowEvent, PinedEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { BoardModel } from '../../pins/domain/board-model';
import { PinModel } from '../../pins/domain/pin-model';
import { settle } from '../../mine/application/mine-test-support';
import { UserModel } from '../../pins/domain/user-model';
import { userFansProvider } from './user-fans-provider';
import { userFollowBoardsProvider } from './user-follow-boards-provider';
import { userFollowRepositoryProvider, type UserFollowRepository } from './user-follow-repository';
import { userFollowUserProvider } from './user-follow-user-provider';
import { userLikeProvider } from './user-like-provider';
import { UserUpdateManager } from './user-update-manager';

/**
 * Serves as both the login state and the login prompt: `flag` answers each, and `asked` keeps the
 * source texts passed with every prompt.
 */
class FixedLogin extends IsLoginNotifier {
  readonly asked: string[][] = [];

  constructor(private readonly flag: boolean) {
    super();
  }

  override build(): boolean {
    return this.flag;
  }

  override async requireLogin(source: string, sourceLocation: string): Promise<boolean> {
    this.asked.push([source, sourceLocation]);
    return this.flag;
  }
}

/**
 * `following` is a string flag, '1' for followed and '0' for not. A null url name leaves the key
 * out of the JSON altogether, instead of sending it as null.
 */
const user = (id: string, urlname: string | null, following = '0') =>
  UserModel.fromJson({ user_id: id, ...(urlname !== null && { urlname }), following });

/** A follow repository over fixed lists, recording what was asked of it. */
class FakeFollows implements UserFollowRepository {
  readonly sent: string[] = [];
  /**
   * Users 1 and 3 share the url name ann2 on purpose, so a test can see that a follow flips both
   * rows and leaves bob alone.
   */
  fans: UserModel[] = [user('1', 'ann2'), user('2', 'bob'), user('3', 'ann2')];
  followed: UserModel[] = [user('4', 'cy', '1')];
  failFollow = false;

  /**
   * Logs the list name and cursor, with '-' for the first page, and answers the same items
   * whatever the cursor. A reload therefore shows up as a second line ending in '-'.
   */
  private page<T>(name: string, items: T[], max: string | null): Promise<T[]> {
    this.sent.push(`${name} ${max ?? '-'}`);
    return Promise.resolve(items);
  }

  /**
   * Logged before the outcome is decided, so a failing follow still leaves its line in `sent`.
   */
  followUser(urlname: string): Promise<void> {
    this.sent.push(`follow ${urlname}`);
    return this.failFollow ? Promise.reject(new Error('err')) : Promise.resolve();
  }

  unfollowUser(urlname: string): Promise<void> {
    this.sent.push(`unfollow ${urlname}`);
    return this.failFollow ? Promise.reject(new Error('err')) : Promise.resolve();
  }

  getUserFansList = (max: string | null) => this.page('fans', this.fans, max);
  getFollowUserList = (max: string | null) => this.page('following', this.followed, max);
  /**
   * The second pin has no `seq`, unlike the first; both are still expected as rows in the likes
   * test.
   */
  getUserLikeList = (max: string | null) =>
    this.page('likes', [PinModel.fromJson({ pin_id: 'p1', seq: 'p1' }), PinModel.fromJson({ pin_id: 'p2' })], max);
  getUserFollowBoardsList = (max: string | null) =>
    this.page('boards', [BoardModel.fromJson({ board_id: 'b1', seq: 5 })], max);
}

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => (bridge = installTestBridge()));
afterEach(() => {
  bridge.dispose();
  UserUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

function setUp({ signedIn = true } = {}) {
  const follows = new FakeFollows();
  const login = new FixedLogin(signedIn);
  // The login override returns the same `login` object that the test holds, so its `asked` list
  // can be inspected afterwards.
  const container = new ProviderContainer({
    overrides: [userFollowRepositoryProvider.overrideWithValue(follows), isLoginProvider.overrideWith(() => login)],
  });
  return { follows, login, container };
}

/**
 * Listening comes first: it builds the provider and keeps it watched, so the first page can arrive
 * during `settle` and later events still find the list open.
 */
async function loaded<V>(container: ProviderContainer, target: ProviderListenable<V>): Promise<V> {
  container.listen(target, () => undefined);
  await settle();
  return container.read(target);
}

/**
 * Fails the test when the list is in any state but `Idle`, for example still loading, before the
 * cast relies on it.
 */
function itemsOf<T>(state: PaginationListState<T, CursorPosition<string>>): readonly T[] {
  expect(state).toBeInstanceOf(Idle);
  return (state as Idle<T, CursorPosition<string>>).items;
}

describe('following from the fans list', () => {
  it('signed out, opens the login and sends nothing', async () => {
    const { container, follows, login } = setUp({ signedIn: false });
    const state = await loaded(container, userFansProvider('ann'));
    await container.read(userFansProvider('ann').controller).followUser(itemsOf(state.listState)[0]);
    expect(login.asked).toEqual([['粉丝/关注/喜欢页面', '粉丝列表关注按钮']]);
    // Only the fans list is open here, so no 'following' line can match this prefix and a hit
    // would be a real follow request.
    expect(follows.sent.filter((line) => line.startsWith('follow'))).toEqual([]);
  });

  it('flips every row of the url name and reloads an open followed-users list', async () => {
    const { container, follows } = setUp();
    // Opened first so that it is already listening when the follow from the fans list is
    // announced.
    await loaded(container, userFollowUserProvider('ann'));
    const fans = await loaded(container, userFansProvider('ann'));
    await container.read(userFansProvider('ann').controller).followUser(itemsOf(fans.listState)[0]);
    await settle();
    const rows = itemsOf(container.read(userFansProvider('ann')).listState);
    // Tapping row 1 (ann2, '0') sets '1' on rows 1 and 3, while bob keeps '0'.
    expect(rows.map((row) => `${row.user.urlname}:${row.user.following}`)).toEqual(['ann2:1', 'bob:0', 'ann2:1']);
    // The prefix 'following' leaves out the 'follow ann2' request. Two lines remain: the first
    // load and the reload set off by the notice.
    expect(follows.sent.filter((line) => line.startsWith('following'))).toHaveLength(2);
  });

  it('changes nothing and announces nothing when the follow fails', async () => {
    const { container, follows } = setUp();
    await loaded(container, userFollowUserProvider('ann'));
    const fans = await loaded(container, userFansProvider('ann'));
    follows.failFollow = true;
    await container.read(userFansProvider('ann').controller).followUser(itemsOf(fans.listState)[0]);
    await settle();
    // `toBe` compares identity: the state object is the very one read before the tap, so not even
    // an equal copy was published.
    expect(container.read(userFansProvider('ann'))).toBe(fans);
    expect(follows.sent.filter((line) => line.startsWith('following'))).toHaveLength(1);
  });

  it('unfollows a followed user from the followed-users list and reloads it', async () => {
    const { container, follows, login } = setUp();
    const state = await loaded(container, userFollowUserProvider('ann'));
    // The row has `following` '1', so the same tap handler sends an unfollow.
    await container.read(userFollowUserProvider('ann').controller).onFollowUser(itemsOf(state)[0]);
    await settle();
    expect(login.asked).toEqual([['粉丝/关注/喜欢页面', '用户关注按钮']]);
    // The order matters: the reload comes after the unfollow, so it can show the result. The login
    // is asked for even when signed in, and passes straight away.
    expect(follows.sent).toEqual(['following -', 'unfollow cy', 'following -']);
  });

  it('sends nothing for a user without a url name, and lists nothing for an empty url name', async () => {
    const { container, follows } = setUp();
    follows.fans = [user('9', null)];
    const fans = await loaded(container, userFansProvider('ann'));
    await container.read(userFansProvider('ann').controller).followUser(itemsOf(fans.listState)[0]);
    const empty = await loaded(container, userFansProvider(''));
    expect(itemsOf(empty.listState)).toEqual([]);
    // A single line covers both cases: the row without a url name sent no follow, and the list for
    // '' made no request of its own.
    expect(follows.sent).toEqual(['fans -']);
  });
});

describe('the followed boards and the likes', () => {
  it('reloads the followed boards on any board follow', async () => {
    const { container, follows } = setUp();
    await loaded(container, userFollowBoardsProvider('ann'));
    // Board 99 is not in the list, which holds only b1, yet the list reloads.
    eventBus.fire(new BoardFollowEvent(99, true));
    await settle();
    expect(follows.sent).toEqual(['boards -', 'boards -']);
  });

  it('reloads the likes on a like and marks a collected pin in place', async () => {
    const { container, follows } = setUp();
    await loaded(container, userLikeProvider('ann'));
    eventBus.fire(new PinedEvent('p2'));
    await settle();
    const cells = itemsOf(container.read(userLikeProvider('ann')));
    expect(cells.map((cell) => [cell.pinId, cell.isShowPinedTag])).toEqual([
      ['p1', false],
      ['p2', true],
    ]);
    // Fired only after the tag has been checked, because the like reloads the list. The two 'likes
    // -' lines below are the first load and this reload, so the collect event itself asked for
    // nothing.
    eventBus.fire(new PinLikeEvent('p1', true));
    await settle();
    expect(follows.sent).toEqual(['likes -', 'likes -']);
  });
});
