/*
 * Runs the profile repositories against a dev host installed anew for each test and checks both
 * ends: the request configs the host recorded, and the models the repositories build from the
 * replies. Profiles are looked up in the fixture world by a descriptive name, and the expected
 * counts and texts rest on that world's data.
 */
import { AppType, appTypeProvider } from '../../src/app_context';
import { ProviderContainer } from '../../src/toolkit/state';
import {
  UserProfileArgs,
  userProfileFollowRepositoryProvider,
  userProfileRepositoryProvider,
} from '../../src/ugc_profile';
import { ProfileSectionLayout } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-enums';
import { UserProfileSectionModel } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-models';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { namedFixtures } from '../world';

// The profile data of this product against the fixture world: what goes out, and what the profile makes of it.

let host: DevHost;
let disposeHost: () => void;
let container: ProviderContainer;

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  // Signing in comes before the container is built, so a provider first read in a test already
  // meets a signed-in host.
  host.session.signIn();
  container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(AppType.orvane)] });
});

afterEach(() => {
  // The container goes first, while the host its providers talk to is still installed.
  container.dispose();
  disposeHost();
});

interface Config {
  method: string;
  path: string;
  query: Record<string, unknown> | null;
}

/**
 * Keeps the order in which the calls reached the host; the tests rely on it when they match by
 * index or take the last one.
 */
const requests = () => host.callsOf('ZNB_network/request').map((call) => (call.args as { config: Config }).config);
const repository = () => container.read(userProfileRepositoryProvider);
const all = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
const created = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);
/**
 * The name must match a fixture exactly: for an unknown one `find` gives undefined and reading its
 * id throws.
 */
const profileOf = (name: string) => new UserProfileArgs(namedFixtures(host.world).find((f) => f.name === name)!.id);

describe('the profile requests as the host receives them', () => {
  it('asks for boards by 20 with "max" only on later pages, and for pins with typed query values', async () => {
    const args = profileOf('a profile with hundreds of boards');
    // The paths below need the URL name while the arguments hold a user id, so the first fetch
    // looks the user up. The two later fetches send one request each and no second lookup.
    const first = await repository().fetchSectionPage(args, all);
    await repository().fetchSectionPage(args, all, { pageNum: 2, cursor: first.nextCursor });
    await repository().fetchOverview(args);
    const sent = requests();
    expect(sent.map((request) => request.path)).toEqual([
      `/users/${args.userId}`,
      '/many-boards/boards',
      '/many-boards/pins',
      '/many-boards/boards',
      '/many-boards/pins',
    ]);
    // A "max" of null would fail here too, since toEqual passes over undefined keys but not over
    // null ones.
    expect(sent[1].query).toEqual({ limit: 20 });
    expect(sent[2].query).toEqual({ limit: 10, per_page: 10, page: 1 });
    expect(sent[3].query).toEqual({ limit: 20, max: first.nextCursor });
    // toEqual tells 20 from '20' and true from 'true', so values turned into text on the way would
    // fail.
    expect(sent[4].query).toEqual({
      created: true,
      limit: 20,
      per_page: 20,
      page: 1,
      sort: 'created_at',
      material: false,
    });
  });

  // Unescaped, 'a/b' would make two segments and '../x' could climb out of /users. Dots and dashes
  // need no escaping and stay as they are.
  it.each([
    ['a/b', '/users/a%2Fb'],
    ['../x', '/users/..%2Fx'],
    [' ', '/users/%20'],
    ['lin.yu-2', '/users/lin.yu-2'],
  ])('sends the user id %j as one path segment', async (userId, path) => {
    // Whether the world knows such an id does not matter here: a failure is swallowed, as the path
    // is recorded either way.
    await repository()
      .fetchHeader(new UserProfileArgs(userId))
      .catch(() => null);
    expect(requests().at(-1)!.path).toBe(path);
  });

  it.each([
    ['a/b', '/a%2Fb/follow'],
    ['../x', '/..%2Fx/follow'],
    ['lin.yu-2', '/lin.yu-2/follow'],
  ])('follows the URL name %j as one path segment', async (urlname, path) => {
    await container
      .read(userProfileFollowRepositoryProvider)
      .followUser(urlname)
      .catch(() => null);
    expect(requests().at(-1)!.path).toBe(path);
  });

  // The check has to run before the request is built, because an empty id would leave the bare
  // path '/users/'.
  it('sends nothing for an empty user id or URL name, and fails at once', async () => {
    await expect(repository().fetchHeader(new UserProfileArgs(''))).rejects.toThrow('user id is empty');
    await expect(container.read(userProfileFollowRepositoryProvider).unfollowUser('')).rejects.toThrow(
      'url name is empty',
    );
    expect(requests()).toEqual([]);
  });

  it('a refused follow fails with the server’s words', async () => {
    // Following oneself is what the server refuses here, and its own message has to survive as the
    // error's text.
    const own = host.world.user(host.world.signedInUserId)!;
    await expect(container.read(userProfileFollowRepositoryProvider).followUser(own.urlname)).rejects.toThrow(
      '不能关注自己',
    );
  });
});

describe('profiles of the fixture world', () => {
  it('reads the header of a dotted URL name, with shortened counts and the location', async () => {
    const header = await repository().fetchHeader(profileOf('a profile with a dotted URL name'));
    expect(header.shareUrl).toBe('http://www.orvane.com/user/lin.yu-2');
    expect(header.subtitle).toBe('浙江');
    // The unit 万 is 10,000, so '5.3 万' stands for about 53,000, and a whole number such as '5 万'
    // carries no '.0'.
    expect(header.stats.map((stat) => stat.value)).toEqual(['10 万', '5.3 万', '5 万']);
  });

  it('shows only the unorganized pins of a user whose one board is the unorganized one', async () => {
    const page = await repository().fetchSectionPage(profileOf('a profile with only the unorganized board'), all);
    // The unorganized board is not listed among the boards; its id travels beside its pins, and
    // the last request uses that id.
    expect(page.boards).toEqual([]);
    expect(page.unorganizedItems).toHaveLength(5);
    expect(page.unorganizedBoardId).not.toBeNull();
    expect(requests().at(-1)!.path).toBe(`boards/${page.unorganizedBoardId}/pins`);
  });

  it('pages hundreds of boards by their cursor, the virtual board first on the first page only', async () => {
    const args = profileOf('a profile with hundreds of boards');
    const ids: string[] = [];
    let cursor: string | null = null;
    // The limit of 20 rounds ends the loop even if hasMore never turns false. The 260 boards fill
    // 13 pages of 20, so it leaves room to spare.
    for (let pageNum = 1; pageNum <= 20; pageNum++) {
      const page = await repository().fetchSectionPage(args, all, { pageNum, cursor });
      ids.push(...page.boards.map((board) => board.boardId));
      cursor = page.nextCursor;
      if (!page.hasMore) break;
    }
    expect(ids[0]).toBe('all_collected');
    expect(ids.slice(1)).toHaveLength(260);
    // Catches both the virtual board turning up again on a later page and a cursor that returns
    // its own board twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has no sections to show for a user without boards, and no created tab when every pin is created', async () => {
    const args = profileOf('a profile without boards');
    const page = await repository().fetchSectionPage(args, all);
    expect([page.boards, page.unorganizedItems, page.hasMore]).toEqual([[], [], false]);
    expect((await repository().fetchOverview(args)).hasCreatedContent).toBe(false);
    expect((await repository().fetchSectionPage(args, created)).contents).toEqual([]);
  });

  it('lists the signed-in user’s created pins by numbered pages', async () => {
    const args = profileOf('the signed-in user’s profile');
    const first = await repository().fetchSectionPage(args, created);
    // Created pins go by page number alone, so no cursor is passed, unlike for the boards.
    const second = await repository().fetchSectionPage(args, created, { pageNum: 2 });
    expect(first.contents).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    expect(second.contents.map((item) => item.id)).not.toContain(first.contents[0].id);
  });
});
