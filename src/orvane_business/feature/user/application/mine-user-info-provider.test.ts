/*
 * Tests the signed-in user's data in two parts: how the view model is built from a user, and how
 * its holder loads and reloads. The holder tests share one setup, which puts a fake repository and
 * a switchable host user into a provider container and records the kind of each state. They then
 * fire follow, like or board events, or switch the tenant user, let pending work settle, and
 * compare the shown value with the number of repository calls.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { userInfoProvider } from '../../../../all_in_one_account';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { captureDebugLines } from '../../../../toolkit/testing';
import { ProviderContainer } from '../../../../toolkit/state';
import { BoardFollowEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { FileModel } from '../../pins/domain/file-model';
import { userMineRepositoryProvider } from '../../pins/application/user-repository';
import { UserUpdateManager } from './user-update-manager';
import { UserModel } from '../../pins/domain/user-model';
import { MineUserInfoViewModel } from '../domain/mine-user-info-view-model';
import { mineUserInfoProvider } from './mine-user-info-provider';
import {
  FakeMineRepository,
  hostUserOverride,
  settle,
  type SwitchableHostUser,
} from '../../mine/application/mine-test-support';

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => (bridge = installTestBridge()));
// The update manager and the event manager are process-wide, so they are reset after each test to
// keep listeners and state from leaking into the next.
afterEach(() => {
  bridge.dispose();
  UserUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

function setUp(configure: (repository: FakeMineRepository) => void = () => undefined) {
  const repository = new FakeMineRepository();
  // Runs before the container exists, because listening below starts the first load; a repository
  // meant to fail must be set up by then.
  configure(repository);
  const container = new ProviderContainer({
    overrides: [userMineRepositoryProvider.overrideWithValue(repository), hostUserOverride()],
  });
  const states: string[] = [];
  // This subscription also keeps the holder alive during a test; the last test closes it on
  // purpose.
  const subscription = container.listen(mineUserInfoProvider, (_, next) => states.push(next.kind));
  return { repository, container, states, subscription };
}

describe('the own user view model', () => {
  const file = new FileModel({ bucket: 'b', key: 'k', width: 200, height: 100 });
  // An address wins over a file, and a user with neither has no avatar. An address that is present
  // but empty also gives none, even with a file beside it; only a missing address lets the file
  // supply one.
  it.each([
    ['an address only', { avatar_url: 'https://a/1.png' }, { bucket: '', key: '', avatarUrl: 'https://a/1.png' }],
    [
      'an address and a file',
      { avatar_url: 'https://a/1.png', avatar: file.toJson() },
      { key: 'k', avatarUrl: 'https://a/1.png' },
    ],
    ['neither', {}, null],
    ['an empty address beside a file', { avatar_url: '', avatar: file.toJson() }, null],
  ])('builds the avatar from %s, the address first', (_name, json, avatar) => {
    const model = MineUserInfoViewModel.fromUser(UserModel.fromJson({ user_id: '1', ...json }));
    // Null is checked strictly, while toMatchObject compares just the listed fields, so a row
    // names only what matters to it.
    if (avatar === null) expect(model.avatar).toBeNull();
    else expect(model.avatar).toMatchObject(avatar);
  });

  it('uses the address of the file when only the file is there', () => {
    const model = MineUserInfoViewModel.fromUser(UserModel.fromJson({ user_id: '1', avatar: file.toJson() }));
    expect(model.avatar).toMatchObject({ bucket: 'b', key: 'k', width: 200, height: 100 });
    // The address is derived from the file's key, with a suffix for a square webp variant.
    expect(model.avatar!.avatarUrl).toMatch(/k_sq75webp$/);
  });

  it('names a user without a name "未知用户", keeps an empty url name, and is equal whatever the url name', () => {
    const bare = MineUserInfoViewModel.fromUser(UserModel.fromJson({ user_id: '1' }));
    expect(bare).toMatchObject({ username: '未知用户', urlname: '' });
    const named = MineUserInfoViewModel.fromUser(UserModel.fromJson({ user_id: '1', urlname: 'ann' }));
    // Equality leaves out the url name, so a change of that alone does not count as a new value;
    // the like count below does make a difference.
    expect(named.equals(bare)).toBe(true);
    const counted = MineUserInfoViewModel.fromUser(UserModel.fromJson({ user_id: '1', like_count: 2 }));
    expect(counted.equals(bare)).toBe(false);
  });
});

describe('the own user holder', () => {
  it('fails without a previous value when the first load fails', async () => {
    const { container } = setUp((repository) => (repository.me = new Error('Invalid response format')));
    await expect(container.read(mineUserInfoProvider.future)).rejects.toThrow('Invalid response format');
    // With no earlier data to fall back on, the error state must not claim a value.
    expect(container.read(mineUserInfoProvider).hasValue).toBe(false);
  });

  it.each([
    ['a follow notice', () => UserUpdateManager.instance.follow('2', UserModel.fromJson({ user_id: '2' }))],
    ['a like', () => eventBus.fire(new PinLikeEvent('p1', true))],
    ['a board follow', () => eventBus.fire(new BoardFollowEvent(7, true))],
  ])('loads again in place after %s', async (_name, change) => {
    const { repository, container, states } = setUp();
    await container.read(mineUserInfoProvider.future);
    // Changed only after the first load, so the new count of 9 can reach the holder through a
    // reload alone.
    repository.me = UserModel.fromJson({ user_id: '1', username: 'ann', like_count: 9 });
    // Empties the array in place, since the listener keeps pushing into this same one. What
    // follows are only the states caused by the change.
    states.length = 0;
    change();
    await settle();
    // A single data state shows that the reload passes through no loading state, so the page would
    // not flicker.
    expect(states).toEqual(['data']);
    expect(container.read(mineUserInfoProvider).value!.likeCount).toBe(9);
    // One call for the first load and one for the reload; a third would mean the change was
    // handled twice.
    expect(repository.callsOf('fetchMineUserDetails')).toHaveLength(2);
  });

  it('keeps what it shows when a refresh fails, writing why', async () => {
    const { repository, container } = setUp();
    const first = await container.read(mineUserInfoProvider.future);
    repository.me = new Error('offline');
    // Capturing starts before the event, or the line written by the failed refresh could be
    // missed.
    const debug = captureDebugLines();
    eventBus.fire(new PinLikeEvent('p1', true));
    await settle();
    expect(debug.lines).toContainEqual(expect.stringMatching(/^刷新用户信息失败: .*offline/));
    debug.stop();
    // Compares identity: the very object from the first load is still held, not an equal copy.
    expect(container.read(mineUserInfoProvider).value).toBe(first);
  });

  it('loads again when the tenant user changes, not for the first value', async () => {
    const { repository, container } = setUp();
    await container.read(mineUserInfoProvider.future);
    // Gives a reload wrongly triggered by the first tenant value time to happen, so the count of 1
    // below means something.
    await settle();
    expect(repository.callsOf('fetchMineUserDetails')).toHaveLength(1);
    // The cast reaches switchTo, which the fake host user from the setup adds for tests.
    (container.read(userInfoProvider.controller) as SwitchableHostUser).switchTo('t2');
    await settle();
    expect(repository.callsOf('fetchMineUserDetails')).toHaveLength(2);
  });

  it('stops listening once nobody watches it', async () => {
    const { repository, container, subscription } = setUp();
    await container.read(mineUserInfoProvider.future);
    subscription.close();
    // Lets the unwatched holder be disposed of before the events are fired.
    await settle();
    eventBus.fire(new PinLikeEvent('p1', true));
    UserUpdateManager.instance.follow('2', UserModel.fromJson({ user_id: '2' }));
    await settle();
    // Still only the first load: neither the like nor the follow notice reached the closed holder.
    expect(repository.callsOf('fetchMineUserDetails')).toHaveLength(1);
  });
});
