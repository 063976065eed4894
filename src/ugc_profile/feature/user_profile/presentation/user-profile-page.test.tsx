/*
 * Checks the profile page from its route arguments to its visible actions, tracking calls, router
 * pushes and share sheet, and the avatar's collapse progress as a plain function. The page runs in
 * a provider scope whose repository, tracker, signed-in user and body renderer are replaced, and
 * the bridge's router records pushes and pops. These recorders are shared variables renewed before
 * each test, so a test has to render after that setup.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ZLBridgeKit, type IRouter } from '../../../../bridge_kit';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { ShareKit } from '../../../../share_kit';
import { ProviderScope, type Override } from '../../../../toolkit/state';
import {
  userProfileActionHandlerProvider,
  type UserProfileActionHandler,
} from '../application/user-profile-action-handler';
import {
  currentUserProfileUserIdProvider,
  userProfileRepositoryProvider,
  userProfileTrackerProvider,
} from '../application/user-profile-holders';
import type { UserProfileTracker } from '../application/user-profile-trackers';
import { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileStatType } from '../domain/user-profile-enums';
import {
  UserProfileContentOverview,
  UserProfileHeaderModel,
  UserProfileSectionPage,
  UserProfileStatModel,
} from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';
import { collapsedAvatarProgress } from './user-profile-collapsed-avatar';
import { UserProfileHeaderContainer } from './user-profile-header';
import { UserProfilePage } from './user-profile-page';
import { userProfileBodyRendererProvider, type UserProfileBodyRenderer } from './section/user-profile-body-renderer';

/**
 * Its methods do nothing, so no size is ever reported; it exists so that code creating an observer
 * can run.
 */
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The header alone: the sections are the body renderer's.
const headerOnly: UserProfileBodyRenderer = {
  buildHeaderSlivers: ({ shell, onHeaderAction, onStat, avatarKey }) => (
    <UserProfileHeaderContainer
      header={shell.header}
      ownerType={shell.ownerType}
      avatarKey={avatarKey}
      onAction={onHeaderAction}
      onStat={onStat}
    />
  ),
  buildBody: () => null,
};

/**
 * One stat for each type, all with the count 3, so the followers button is there for the tests
 * that tap it.
 */
const stats = UserProfileStatType.values.map((type) => new UserProfileStatModel(type, '3'));
let pushes: string[];
let pops: number;
let bridge: ReturnType<typeof installTestBridge>;
let tracker: { [K in keyof UserProfileTracker]: ReturnType<typeof vi.fn> };

/**
 * Answers with the user id it was asked for. The overrides are spread last, so they win over the
 * default id and stats; the overview and section page stay the same in every test.
 */
function repository(header: Partial<ConstructorParameters<typeof UserProfileHeaderModel>[0]> = {}) {
  return {
    fetchHeader: vi.fn(
      async (args: UserProfileArgs) => new UserProfileHeaderModel({ userId: args.userId, stats, ...header }),
    ),
    fetchOverview: vi.fn(async () => new UserProfileContentOverview(false)),
    fetchSectionPage: vi.fn(async () => UserProfileSectionPage.empty()),
  } satisfies UserProfileRepository;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  // Comes before the kit below is built, because that kit copies the members of the installed
  // instance and swaps just the router.
  bridge = installTestBridge();
  pushes = [];
  pops = 0;
  const router = {
    // The comma expression records the url and then returns the settled promise; the parameters of
    // a push are not recorded.
    push: (url: string) => (pushes.push(url), Promise.resolve(null)),
    pop: () => (pops++, Promise.resolve(true)),
  } as unknown as IRouter;
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
  tracker = {
    trackPageVisit: vi.fn(),
    trackTabSelected: vi.fn(),
    trackStatSelected: vi.fn(),
    trackHeaderAction: vi.fn(),
    trackNavigationAction: vi.fn(),
    trackBack: vi.fn(),
    trackContentClick: vi.fn(),
    trackContentExpose: vi.fn(),
  };
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  bridge.dispose();
});

interface Setup {
  readonly currentUserId?: string;
  readonly hook?: UserProfileActionHandler;
  readonly repo?: UserProfileRepository;
}

/**
 * An empty current user id stands for being signed out, as the owner type cases use it. Without a
 * hook the action handler is not overridden, so the page runs with the default one.
 */
function overrides({ currentUserId = '', hook, repo = repository() }: Setup): Override[] {
  return [
    appTypeProvider.overrideWithValue(AppType.orvane),
    currentUserProfileUserIdProvider.overrideWithValue(currentUserId),
    userProfileRepositoryProvider.overrideWithValue(repo),
    userProfileTrackerProvider.overrideWithValue(tracker as unknown as UserProfileTracker),
    userProfileBodyRendererProvider.overrideWithValue(headerOnly),
    ...(hook ? [userProfileActionHandlerProvider.overrideWithValue(hook)] : []),
  ];
}

function show(args: UserProfileArgs, setup: Setup = {}) {
  // Built once and used again by reshow, so the second render keeps the same repository and
  // tracker and changes nothing but the arguments.
  const scope = overrides(setup);
  const view = render(
    <ProviderScope overrides={scope}>
      <UserProfilePage args={args} />
    </ProviderScope>,
  );
  const reshow = (next: UserProfileArgs) =>
    view.rerender(
      <ProviderScope overrides={scope}>
        <UserProfilePage args={next} />
      </ProviderScope>,
    );
  return { view, reshow };
}

const guest = (id = '7', extras = {}) => new UserProfileArgs(id, false, 'Mia', null, extras);
/**
 * Lists the action names in document order, so the expectations check their order as well as their
 * presence.
 */
const topBarActions = () =>
  [...document.querySelectorAll('[data-profile-top-bar-action]')].map((button) =>
    button.getAttribute('data-profile-top-bar-action'),
  );
/**
 * Turns each visit call into text such as "42_owner", taken from the shell the tracker received
 * and not from the route.
 */
const visits = () => tracker.trackPageVisit.mock.calls.map(([shell]) => `${shell.args.userId}_${shell.ownerType.name}`);

describe('the profile page', () => {
  it.each([
    ['an empty id of one’s own', true, '我的主页'],
    ['an empty id of someone', false, '个人主页'],
  ])('%s shows the missing user without actions', (_case, isSelf, title) => {
    // The checks follow at once without waiting, so the missing user has to show in the first
    // render and not after a fetch.
    show(new UserProfileArgs('', isSelf));
    expect(screen.getByText('用户信息不存在')).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    expect(topBarActions()).toEqual([]);
  });

  // The signed-in id decides whenever there is one: user 42 on page 42 is the owner although the
  // route says guest, and user 9 is a guest although the route says self. Signed out, the route's
  // flag is what remains.
  it.each([
    ['signed in as the user, the route saying guest', '42', false, 'owner', ['share']],
    ['signed in as someone else, the route saying self', '9', true, 'guest', ['more', 'share']],
    ['signed out, the route saying self', '', true, 'owner', ['share']],
  ])('%s makes the page its owner type', async (_case, currentUserId, isSelf, owner, actions) => {
    show(new UserProfileArgs('42', isSelf, 'Mia'), { currentUserId });
    await waitFor(() => expect(visits()).toEqual([`42_${owner}`]));
    expect(topBarActions()).toEqual(actions);
  });

  it('shows the route’s name at once and counts one visit per user and owner type', async () => {
    const { reshow } = show(guest());
    expect(screen.getByText('Mia')).toBeVisible();
    await waitFor(() => expect(visits()).toEqual(['7_guest']));
    // A new arguments object with equal contents. The empty act lets pending effects and promises
    // settle first, so a second visit would already be in the list when it is checked.
    reshow(guest());
    await act(async () => {});
    expect(visits()).toEqual(['7_guest']);
  });

  it('a follow the hook handled flips the chip at once, and the flip is dropped for other arguments', async () => {
    // Resolving to true reports the action as handled, which is what lets the chip flip without a
    // new header from the repository.
    const hook = { handleNavigationAction: vi.fn(async () => true) };
    const { reshow } = show(guest(), { hook });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '关注' }));
    expect(await screen.findByRole('button', { name: '已关注' })).toBeVisible();
    expect(tracker.trackHeaderAction).toHaveBeenCalledTimes(1);
    // The user id stays 7 and only the self flag differs, which is already enough to count as
    // other arguments.
    reshow(new UserProfileArgs('7', true, 'Mia'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '已关注' })).toBeNull());
  });

  it('with the default hook only share acts: the sheet with the link, the name as title', async () => {
    const sheet = vi.spyOn(ShareKit, 'showShareSheet').mockResolvedValue(null as never);
    show(guest(), {
      repo: repository({ username: '', shareUrl: 'https://orvane.example/user/mia', avatarUrl: 'a.png' }),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '关注' }));
    await user.click(screen.getByRole('button', { name: '更多' }));
    // Follow and more have both been tapped by now, so this shows that the default hook opens the
    // sheet for neither of them.
    expect(sheet).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    const options = sheet.mock.calls[0][0];
    expect(options.actions.map((action) => action.channel.name)).toEqual([
      'wechat',
      'moments',
      'weibo',
      'qq',
      'copyLink',
    ]);
    // The header's username is empty, so the title falls back to the general one, even though the
    // route carried the name Mia.
    expect([options.payload.title, options.payload.link, options.payload.imageUrl]).toEqual([
      'Orvane用户',
      'https://orvane.example/user/mia',
      'a.png',
    ]);
    // Taps are tracked whether or not the hook acts on them: more and share count as two
    // navigation actions, follow as one header action.
    expect(tracker.trackNavigationAction).toHaveBeenCalledTimes(2);
    expect(tracker.trackHeaderAction).toHaveBeenCalledTimes(1);
  });

  it('a hook that throws changes nothing: no flip, no sheet', async () => {
    const sheet = vi.spyOn(ShareKit, 'showShareSheet').mockResolvedValue(null as never);
    // The rejection happens inside the hook's promise, so the page has to absorb it; the two calls
    // counted below are the follow and the share.
    const hook = { handleNavigationAction: vi.fn(async () => Promise.reject(new Error('refused'))) };
    show(guest(), { hook, repo: repository({ shareUrl: 'https://orvane.example/user/mia' }) });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '关注' }));
    await user.click(screen.getByRole('button', { name: '分享' }));
    await act(async () => {});
    expect(hook.handleNavigationAction).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '关注' })).toBeVisible();
    expect(sheet).not.toHaveBeenCalled();
  });

  // The path comes from the address's urlname, escaped so that a/b becomes a%2Fb, or else from the
  // share link's /user/abc. A link with the single segment /abc gives no name, so nothing opens,
  // yet the owner's tap is still tracked. A guest's tap does neither.
  it.each([
    ['a guest', guest('7'), 'https://orvane.example/user/abc', [], 0],
    [
      'an owner by the share link',
      new UserProfileArgs('7', true),
      'https://orvane.example/user/abc',
      ['/user/abc/fans?type=fans&userId=7'],
      1,
    ],
    [
      'an owner by the address’s name',
      new UserProfileArgs('7', true, null, null, { urlname: 'a/b' }),
      'https://orvane.example/user/abc',
      ['/user/a%2Fb/fans?type=fans&userId=7'],
      1,
    ],
    ['an owner with a one-segment link', new UserProfileArgs('7', true), 'https://orvane.example/abc', [], 1],
  ])('a tap on the followers of %s', async (_case, args, shareUrl, opened, tracked) => {
    show(args, { repo: repository({ shareUrl }) });
    await userEvent.setup().click(await screen.findByRole('button', { name: /粉丝/ }));
    expect(pushes).toEqual(opened);
    expect(tracker.trackStatSelected).toHaveBeenCalledTimes(tracked);
  });

  it('back reports 返回 and pops', async () => {
    show(guest());
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    expect(tracker.trackBack).toHaveBeenCalledTimes(1);
    expect(pops).toBe(1);
  });
});

describe('collapsedAvatarProgress', () => {
  // The cases imply a range of 140: offset 70 gives 0.5 and 14 gives 0.1, while 2 and 138 lie
  // close enough to the ends to snap to 0 and 1. An avatar at top 12 gives 1 although offset 14
  // alone would give 0.1. An outer offset of 4, or none, holds the result at 0 with the avatar
  // laid out.
  const avatar = { top: 60, height: 48 };
  it.each([
    ['no avatar, offset 70', { outerOffset: 70, innerOffset: 0, avatar: null, safeTop: 0 }, 0.5],
    ['no avatar, a small offset snaps to 0', { outerOffset: 2, innerOffset: 0, avatar: null, safeTop: 0 }, 0],
    ['no avatar, near the end snaps to 1', { outerOffset: 138, innerOffset: 0, avatar: null, safeTop: 0 }, 1],
    ['the inner offset when larger', { outerOffset: 14, innerOffset: 70, avatar: null, safeTop: 0 }, 0.5],
    [
      'the avatar under the bar while the outer offset is 4',
      { outerOffset: 4, innerOffset: 0, avatar: { top: 0, height: 48 }, safeTop: 0 },
      0,
    ],
    ['no outer position with the avatar laid out', { outerOffset: null, innerOffset: 140, avatar, safeTop: 0 }, 0],
    [
      'the layout progress when ahead',
      { outerOffset: 14, innerOffset: 0, avatar: { top: 12, height: 48 }, safeTop: 0 },
      1,
    ],
    ['the avatar still below its start', { outerOffset: 14, innerOffset: 0, avatar, safeTop: 0 }, 0.1],
  ])('%s', (_case, inputs, expected) => {
    // Compared to five decimals because the results are quotients, and a value such as 0.1 need
    // not come out exact.
    expect(collapsedAvatarProgress(inputs)).toBeCloseTo(expected, 5);
  });
});
