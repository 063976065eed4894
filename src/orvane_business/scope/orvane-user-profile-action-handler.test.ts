import { ZLBridgeKit, type IRouter } from '../../bridge_kit';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import { DialogUtils } from '../../component_foundations';
import {
  UserProfileActionModel,
  UserProfileArgs,
  UserProfileShellState,
  userProfileFollowRepositoryProvider,
  userProfileRepositoryProvider,
  UserProfileActionType,
  UserProfileOwnerType,
  type UserProfileRef,
} from '../../ugc_profile';
import { UserProfileHeaderModel } from '../../ugc_profile/feature/user_profile/domain/user-profile-models';
import { BottomSheetMenuUtils } from '../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { OrvaneUserProfileActionHandler, type OrvaneProfileContext } from './orvane-user-profile-action-handler';

const follow = vi.fn<(urlname: string) => Promise<void>>();
const unfollow = vi.fn<(urlname: string) => Promise<void>>();
let signedIn: boolean;
let pushes: string[];
let ref: UserProfileRef;
const context = { isMounted: () => true } as unknown as OrvaneProfileContext;

let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  bridge = installTestBridge();
  signedIn = true;
  pushes = [];
  follow.mockReset().mockResolvedValue();
  unfollow.mockReset().mockResolvedValue();
  const router = { push: (url: string) => (pushes.push(url), Promise.resolve(null)) } as unknown as IRouter;
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
  vi.spyOn(DialogUtils, 'show').mockReturnValue({ close: vi.fn() } as unknown as ReturnType<typeof DialogUtils.show>);
  const requireLogin = vi.fn(async () => {
    if (!signedIn) pushes.push('zandrel://account/login');
    return signedIn;
  });
  ref = {
    read: ((target: unknown) => {
      // The handler reads only the follow repository and the sign-in gate.
      if (target === userProfileFollowRepositoryProvider) return { followUser: follow, unfollowUser: unfollow };
      return { requireLogin };
    }) as UserProfileRef['read'],
    invalidate: vi.fn(),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  bridge.dispose();
});

function shell(
  owner: 'owner' | 'guest',
  { userId = '42', shareLink = 'http://www.orvane.com/user/alice', following = false, extras = {} } = {},
) {
  const ownerType = UserProfileOwnerType[owner];
  const args = new UserProfileArgs(userId, owner === 'owner', null, null, extras);
  const header = new UserProfileHeaderModel({
    userId,
    username: 'Alice Ng',
    avatarUrl: 'https://img.example/a b.png',
    shareUrl: shareLink,
    isFollowing: following,
  });
  return { args, state: new UserProfileShellState({ args, ownerType, header }) };
}

const handle = (type: UserProfileActionType['name'], profile: ReturnType<typeof shell>) =>
  new OrvaneUserProfileActionHandler().handleNavigationAction(
    new UserProfileActionModel(UserProfileActionType[type]),
    profile.args,
    context,
    ref,
    profile.state,
  );

describe('OrvaneUserProfileActionHandler', () => {
  it.each([
    ['share', 'guest', {}, false],
    ['follow', 'owner', {}, false],
    ['message', 'owner', {}, false],
    ['more', 'owner', {}, false],
    ['follow', 'guest', { shareLink: 'https://www.orvane.com/boards/9' }, false],
    ['follow', 'guest', { shareLink: 'not a link' }, false],
    // Before the header has loaded there is no share link; the address's name may be someone else's.
    ['follow', 'guest', { shareLink: '', extras: { urlname: 'bob' } }, false],
  ] as const)('%s on a %s profile %j is handled: %s', async (type, owner, options, handled) => {
    await expect(handle(type, shell(owner, options))).resolves.toBe(handled);
    expect(follow).not.toHaveBeenCalled();
  });

  it.each([
    ['the share link', {}, 'alice'],
    ['the share link, not the page query', { extras: { urlname: 'bob' } }, 'alice'],
    ['a share link naming it as one encoded segment', { shareLink: 'http://www.orvane.com/user/a%2Fb' }, 'a/b'],
  ])('follows by the address name from %s', async (_case, options, urlname) => {
    await expect(handle('follow', shell('guest', options))).resolves.toBe(true);
    expect(follow).toHaveBeenCalledWith(urlname);
  });

  it('after a follow drops the cached detail before the header and shell reload', async () => {
    const order: string[] = [];
    const forgetUser = vi.fn((userId: string) => order.push(`forget ${userId}`));
    const read = ref.read;
    ref.read = ((target: unknown) =>
      target === userProfileRepositoryProvider ? { forgetUser } : read(target as never)) as UserProfileRef['read'];
    vi.mocked(ref.invalidate).mockImplementation(() => void order.push('invalidate'));
    await expect(handle('follow', shell('guest', { following: true }))).resolves.toBe(true);
    expect(unfollow).toHaveBeenCalledWith('alice');
    expect(order).toEqual(['forget 42', 'invalidate', 'invalidate']);
  });

  it('unfollows a followed user; a failed call reaches the caller', async () => {
    unfollow.mockRejectedValue(new Error('refused'));
    await expect(handle('follow', shell('guest', { following: true }))).rejects.toThrow('refused');
    expect(ref.invalidate).not.toHaveBeenCalled();
  });

  it('message opens the chat with the id as one path segment; signed out it counts as handled', async () => {
    await expect(handle('message', shell('guest', { userId: '7/../../x?y' }))).resolves.toBe(true);
    expect(pushes).toEqual([
      '/dm/chat/7%2F..%2F..%2Fx%3Fy?username=Alice+Ng&avatarUrl=https%3A%2F%2Fimg.example%2Fa+b.png',
    ]);
    signedIn = false;
    await expect(handle('message', shell('guest'))).resolves.toBe(true);
    expect(pushes.at(-1)).toBe('zandrel://account/login');
  });

  it.each([
    ['a non-numeric id', '12a', 0],
    ['a numeric id', '9007199254740997', 1],
  ])('the more menu of %s', async (_case, userId, sheets) => {
    const show = vi.spyOn(BottomSheetMenuUtils, 'show').mockResolvedValue(null);
    await expect(handle('more', shell('guest', { userId }))).resolves.toBe(true);
    expect(show).toHaveBeenCalledTimes(sheets);
    if (sheets) expect(show.mock.calls[0][1].map((item) => item.identifier)).toEqual(['add_blacklist', 'report']);
  });
});
