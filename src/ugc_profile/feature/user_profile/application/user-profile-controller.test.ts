/*
 * Pins down which page skeleton the controller builds for each app variant, viewer and route. A
 * fake repository answers the header request and counts it, so the tests can tell a shell built
 * from the route from one built from the server's answer. Most shells are reduced to plain words
 * by one helper and compared in that form. The three groups follow the controller's entry points:
 * loading, the initial shell, and assembly from a given header.
 */
import {
  KestruneUserProfileAdapter,
  OrvaneUserProfileAdapter,
  ZandrelUserProfileAdapter,
  type UserProfileAdapter,
} from '../data/user-profile-adapters';
import { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileOwnerType } from '../domain/user-profile-enums';
import {
  UserProfileContentOverview,
  UserProfileHeaderModel,
  type UserProfileShellState,
} from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';
import { UserProfileController } from './user-profile-controller';

/**
 * Answers with the requested user id plus whatever header fields a test passes; those are spread
 * last and so win. The mock function is returned as well, for counting requests.
 */
function repositoryAnswering(header: Partial<ConstructorParameters<typeof UserProfileHeaderModel>[0]> = {}) {
  const fetchHeader = vi.fn(
    async (args: UserProfileArgs) => new UserProfileHeaderModel({ userId: args.userId, ...header }),
  );
  // The other two methods are bare mocks that return undefined, enough because loading a shell
  // calls only the header request.
  const repository = { fetchHeader, fetchOverview: vi.fn(), fetchSectionPage: vi.fn() };
  return { repository: repository as unknown as UserProfileRepository, fetchHeader };
}

/** What a person sees of a shell, in words. */
function outline(shell: UserProfileShellState) {
  // An active action gets a star, so "follow*" is an active follow button and "follow" an inactive
  // one.
  return {
    owner: shell.ownerType.name,
    isSelf: shell.args.isSelf,
    tabs: shell.tabs.map((tab) => tab.id),
    selectedTabId: shell.selectedTabId,
    sections: shell.sections.map((section) => `${section.key}:${section.layout.name}`),
    topBar: shell.topBarActions.map((action) => action.type.name),
    actions: shell.header.actions.map((action) => `${action.type.name}${action.active ? '*' : ''}`),
  };
}

/**
 * The nickname decides the path: with it the orvane adapter can build a header from the route,
 * while the bare arguments below force a request.
 */
const guestWithNickname = new UserProfileArgs('42', false, 'Mia');
const bare = new UserProfileArgs('42');

describe('UserProfileController.load', () => {
  // Also fixes the order of tabs, sections and top bar actions, since the arrays are compared
  // whole. The controller names no selected tab, yet the first one comes out selected.
  it('builds a guest shell from the route nickname without asking the server', async () => {
    const { repository, fetchHeader } = repositoryAnswering();
    const shell = await UserProfileController.load(OrvaneUserProfileAdapter, guestWithNickname, repository);
    expect(fetchHeader).not.toHaveBeenCalled();
    expect(shell.header.username).toBe('Mia');
    expect(outline(shell)).toEqual({
      owner: 'guest',
      isSelf: false,
      tabs: ['all', 'created'],
      selectedTabId: 'all',
      sections: ['all:composite', 'created:waterfall'],
      topBar: ['more', 'share'],
      actions: ['follow*', 'message'],
    });
  });

  // The route's arguments say guest, the answer says owner. The answer must win in the owner type,
  // in the shell's arguments and in both action lists.
  it('lets the server say the viewer is the owner even when the route said guest', async () => {
    const { repository, fetchHeader } = repositoryAnswering({ isSelf: true, username: 'Me' });
    const shell = await UserProfileController.load(OrvaneUserProfileAdapter, bare, repository);
    expect(fetchHeader).toHaveBeenCalledTimes(1);
    expect(outline(shell)).toMatchObject({ owner: 'owner', isSelf: true, topBar: ['share'], actions: ['edit'] });
    expect(shell.header.username).toBe('Me');
  });

  // Follow is active while the user is not yet followed. In the last row the answer leaves the
  // viewer open, so the route's guest stands.
  it.each([
    ['a followed user', { isFollowing: true }, ['follow', 'message']],
    ['a user not followed', { isFollowing: false }, ['follow*', 'message']],
    ['a header that does not say who is looking', { isSelf: null }, ['follow*', 'message']],
  ])('offers the guest actions for %s', async (_case, header, actions) => {
    const { repository } = repositoryAnswering(header);
    const shell = await UserProfileController.load(OrvaneUserProfileAdapter, bare, repository);
    expect(outline(shell).actions).toEqual(actions);
    expect(shell.ownerType).toBe(UserProfileOwnerType.guest);
  });

  // Both variants receive the same nickname, but kestrune ignores the route's header and makes one
  // request where zandrel makes none.
  it.each<[string, UserProfileAdapter, number]>([
    ['zandrel', ZandrelUserProfileAdapter, 0],
    ['kestrune', KestruneUserProfileAdapter, 1],
  ])('gives %s one published section and no tabs or top bar', async (_name, adapter, requests) => {
    const { repository, fetchHeader } = repositoryAnswering({ isSelf: false });
    const shell = await UserProfileController.load(adapter, guestWithNickname, repository);
    expect(fetchHeader).toHaveBeenCalledTimes(requests);
    expect(outline(shell)).toMatchObject({
      tabs: [],
      selectedTabId: null,
      sections: ['published:waterfall'],
      topBar: [],
      actions: [],
    });
  });

  it('fails with the header request, so the holder shows its error', async () => {
    const failure = new Error('offline');
    const repository = { fetchHeader: () => Promise.reject(failure) } as unknown as UserProfileRepository;
    // Compares by identity: the controller must pass the repository's own error on, not wrap it.
    await expect(UserProfileController.load(OrvaneUserProfileAdapter, bare, repository)).rejects.toBe(failure);
  });
});

describe('UserProfileController.buildInitialShellState', () => {
  // The top bar depends on the owner type alone, so it is complete even though the header has no
  // actions yet.
  it('shows a placeholder header without actions when the route carried no nickname or avatar', () => {
    const shell = UserProfileController.buildInitialShellState(OrvaneUserProfileAdapter, bare);
    expect(shell.header.actions).toEqual([]);
    expect(outline(shell).topBar).toEqual(['more', 'share']);
  });

  // The two rows take different paths, one through the placeholder and one through the adapter's
  // route header, and must agree on the dashes.
  it.each([
    ['without a nickname or avatar', bare],
    ['from the route’s nickname', guestWithNickname],
  ])('shows no figures before the server has given them, %s', (_case, args) => {
    const shell = UserProfileController.buildInitialShellState(OrvaneUserProfileAdapter, args);
    expect(shell.header.stats.map((stat) => `${stat.type.name}=${stat.value}`)).toEqual([
      'following=-',
      'followers=-',
      'likes=-',
    ]);
  });

  // Kestrune never uses a route header, so the nickname can only arrive through the placeholder,
  // which has neither figures nor actions for this variant.
  it('puts the nickname into the placeholder of the variant that always asks the server', () => {
    const shell = UserProfileController.buildInitialShellState(KestruneUserProfileAdapter, guestWithNickname);
    expect(shell.header.username).toBe('Mia');
    expect(shell.header.stats).toEqual([]);
    expect(shell.header.actions).toEqual([]);
  });

  // The arguments say guest, so the edit action and the shorter top bar can only come from the
  // option.
  it('takes the owner type given over the route flag', () => {
    const shell = UserProfileController.buildInitialShellState(OrvaneUserProfileAdapter, guestWithNickname, {
      ownerType: UserProfileOwnerType.owner,
    });
    expect(outline(shell)).toMatchObject({ owner: 'owner', actions: ['edit'], topBar: ['share'] });
  });
});

describe('UserProfileController.buildShellState', () => {
  // Passes an overview without created content by hand, a case that loading does not produce for
  // this variant.
  it('gives a user without created content no tabs and the all section alone', () => {
    const header = new UserProfileHeaderModel({ userId: '42' });
    const shell = UserProfileController.buildShellState(
      OrvaneUserProfileAdapter,
      bare,
      header,
      new UserProfileContentOverview(false),
      UserProfileOwnerType.guest,
    );
    expect(outline(shell)).toMatchObject({ tabs: [], selectedTabId: null, sections: ['all:composite'] });
    // The very same object comes back: assembling a shell adds no actions, so callers must have
    // put them in first.
    expect(shell.header).toBe(header);
    expect(shell.initialSectionPages.size).toBe(0);
  });
});
