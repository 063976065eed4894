/*
 * Runs the board header provider in a real container while a fake host answers storage and network
 * calls, so cache, revalidation, ownership and follow logic are exercised together. `start` wires
 * the host answers, builds the container and returns handles for the state, the controller and the
 * pending future. The tests steer it through the shared `stored`, `boardJson` and `failing`, which
 * must be set before `start` because the build may begin once the provider is listened to. The
 * ownership table works without the container and calls the resolver directly with a mocked
 * lookup.
 */
import { isLoginProvider, userInfoProvider } from '../../../../all_in_one_account';
import { IsLoginNotifier, UserInfoNotifier } from '../../../../all_in_one_account/account/account-state';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { FakeServer, settle, type SentRequest } from '../../request-test-support';
import { BoardModel } from '../domain/board-model';
import { BoardOwnershipResolver, boardInfoProvider } from './board-info-provider';
import { BoardsUpdateManager } from './boards-update-manager';

const server = new FakeServer();
/**
 * Returns a promise because `toggleFollow` chains `.catch` on the result of `push`; a mock
 * returning undefined would throw there.
 */
const push = vi.fn(() => Promise.resolve(null));
/**
 * The cache passes `board_info_7` both as key and as module, so the fake store's `module/key` name
 * repeats it.
 */
const storageKey = 'board_info_7/board_info_7';
let container: ProviderContainer | undefined;
let stored: Map<string, unknown>;
let boardJson: Record<string, unknown>;
/**
 * Routes that must fail, written as method, space and path, such as `GET /boards/7`.
 */
let failing: Set<string>;

class FixedLogin extends IsLoginNotifier {
  constructor(private readonly flag: boolean) {
    super();
  }

  override build(): boolean {
    return this.flag;
  }
}

class FixedUser extends UserInfoNotifier {
  constructor(private readonly user: ZNBTenantUser | null) {
    super();
  }

  override build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(this.user);
  }
}

/**
 * The failure check comes first so that it overrides the normal answer of the same route. Routes
 * not named here, such as follow and unfollow, succeed with an empty object.
 */
function reply(request: SentRequest): unknown {
  const route = `${request.method} ${request.path}`;
  if (failing.has(route)) return { err: 500, msg: 'err' };
  if (route === 'GET /boards/7') return { board: boardJson };
  if (route === 'GET /users/me') return { user_id: '99' };
  return {};
}

/**
 * A null `subUserId` signs the user out, while an empty string means signed in without a usable
 * sub-user id. The default '1' differs from the owner '2' in `boardJson`, so a plain `start()`
 * shows a visitor's view. Null does not trigger the default; only an omitted value does.
 */
function start({ subUserId = '1' }: { subUserId?: string | null } = {}) {
  server.answerWith(reply);
  server.host.answer('ZNB_storage/get', (args) => {
    const { key, module, userAware } = args as { key: string; module: string; userAware: boolean };
    expect(userAware).toBe(true);
    return { status: 'success', data: { value: stored.get(`${module}/${key}`) ?? null } };
  });
  server.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value: string };
    stored.set(`${module}/${key}`, value);
    return { status: 'success', data: null };
  });
  container = new ProviderContainer({
    overrides: [
      isLoginProvider.overrideWith(() => new FixedLogin(subUserId !== null)),
      userInfoProvider.overrideWith(
        () => new FixedUser(subUserId === null ? null : ZNBTenantUser.fromJson({ sub_user_info: { id: subUserId } })),
      ),
    ],
  });
  const scope = container;
  // `toggleFollow` merely reads the login provider, so this listener is what subscribes to it
  // during the test.
  scope.listen(isLoginProvider, () => undefined);
  scope.listen(userInfoProvider, () => undefined);
  const provider = boardInfoProvider('7');
  scope.listen(provider, () => undefined);
  // The handles are functions so that each call sees the current state, not a snapshot taken at
  // start.
  return {
    read: () => scope.read(provider),
    notifier: () => scope.read(provider.controller),
    settled: () => scope.read(provider.future),
  };
}

/**
 * With nothing stored this parses the text "undefined" and throws, which lets `vi.waitFor` retry
 * until the write has landed.
 */
const storedBoard = () => JSON.parse(String(stored.get(storageKey))) as Record<string, unknown>;
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

beforeEach(() => {
  server.install();
  Object.assign(ZLBridgeKit.instance.router, { push });
  push.mockClear();
  stored = new Map();
  failing = new Set();
  boardJson = { board_id: '7', user_id: '2', title: 'Fresh', following: false, is_private: 0 };
});

afterEach(async () => {
  // Revalidation and cache writes run without being awaited by the build, so they get time to
  // finish before the container and server go away.
  await settle();
  container?.dispose();
  server.dispose();
  BoardsUpdateManager.resetForTests();
});

describe('board ownership', () => {
  // The blanks around the id are deliberate input: ' 42 ' and ' 42' both trim to '42' and must
  // match.
  const board = new BoardModel({ boardId: '7', userId: ' 42 ' });

  // Columns after the name: current id, signed in, lookup answer, expected ownership, expected
  // number of lookups. In the third row '5' differs from '42', so one lookup runs, answers '5' and
  // gives false.
  it.each([
    ['the sub-user id names the owner', ' 42', true, null, true, 0],
    ['a signed-in user without sub-user id is looked up', '', true, '42', true, 1],
    ['a visitor with another sub-user id is looked up', '5', true, '5', false, 1],
    ['a lookup answering blanks', null, true, '  ', false, 1],
    ['a failed lookup is not mine', '', true, new Error('offline'), false, 1],
    ['signed out is never the owner', null, false, '42', false, 0],
  ])('%s', async (_case, currentUserId, signedIn, lookup, mine, lookups) => {
    // An `Error` in the table becomes a rejected lookup. Null stands only in the rows that expect
    // no lookup, so it is never handed to the resolver.
    const fetch = vi.fn(() => (lookup instanceof Error ? Promise.reject(lookup) : Promise.resolve(lookup!)));
    await expect(new BoardOwnershipResolver(fetch).isMine(currentUserId, board, signedIn)).resolves.toBe(mine);
    expect(fetch).toHaveBeenCalledTimes(lookups);
  });
});

describe('the board header', () => {
  it('fetches and stores the board when nothing is stored', async () => {
    const header = start();
    const state = await header.settled();
    expect([state.board.title, state.isMine, state.isFollowing, state.isRegularBoard]).toEqual([
      'Fresh',
      false,
      false,
      true,
    ]);
    // The build does not await the cache write, so the stored copy may appear after the future has
    // settled.
    await vi.waitFor(() => expect(storedBoard().title).toBe('Fresh'));
  });

  it('shows the stored copy at once and the fresh board after revalidating', async () => {
    stored.set(storageKey, JSON.stringify({ board_id: '7', user_id: '2', title: 'Stored' }));
    const header = start();
    expect((await header.settled()).board.title).toBe('Stored');
    await vi.waitFor(() => expect(header.read().value?.board.title).toBe('Fresh'));
  });

  it('keeps the stored copy without an error when the revalidation fails', async () => {
    // Stored as a map instead of JSON text, because the cache accepts both forms.
    stored.set(storageKey, { board_id: '7', user_id: '2', title: 'Stored' });
    failing.add('GET /boards/7');
    const header = start();
    expect((await header.settled()).board.title).toBe('Stored');
    // Waiting for the request proves that the revalidation started; otherwise the checks below
    // could pass before it had a chance to fail.
    await vi.waitFor(() => expect(sent('GET', '/boards/7')).toHaveLength(1));
    await settle();
    expect(header.read().hasError).toBe(false);
    expect(header.read().value?.board.title).toBe('Stored');
  });

  it.each([
    ['an unreadable stored value', '{not json'],
    ['a stored value that is no map', '[1]'],
    ['an empty record', '{}'],
    ['a record without a board id', { title: 'Old', user_id: '2', pin_count: 57 }],
    ['a record with a blank board id', JSON.stringify({ board_id: ' ', title: 'Old' })],
  ])('reads %s as nothing stored', async (_case, value) => {
    stored.set(storageKey, value);
    const header = start();
    expect((await header.settled()).board.title).toBe('Fresh');
    await settle();
    expect(header.read().value?.board.title).toBe('Fresh');
    // One request means the build fetched the board itself. Accepting the stored value would have
    // shown it first and fetched in the background.
    expect(sent('GET', '/boards/7')).toHaveLength(1);
  });

  it("keeps the server's answer that arrives while the stored copy's owner is still looked up", async () => {
    // Without a sub-user id both ownership checks need `/users/me`. The stored copy's check starts
    // while the board request is still out, so it is the first lookup.
    stored.set(storageKey, JSON.stringify({ board_id: '7', user_id: '99', title: 'Stored' }));
    // The build's own-record lookup answers only after the revalidation's lookup has.
    let releaseFirstLookup: () => void = () => undefined;
    // A promise executor runs immediately, so the real release function is in place before any
    // request can arrive.
    const firstLookupHeld = new Promise<void>((resolve) => (releaseFirstLookup = resolve));
    let lookups = 0;
    server.host.answer('ZNB_network/request', async (args) => {
      const request = (args as { config: SentRequest }).config;
      if (request.path === '/users/me') {
        lookups += 1;
        // The timer lets the second lookup's answer go out before the first is released. The build
        // then resumes with its old board and must return the published header instead.
        if (lookups === 1) await firstLookupHeld;
        else setTimeout(releaseFirstLookup, 0);
      }
      return {
        status: 'success',
        data: { result: { response_data: reply(request), page: null, response_header: {} } },
      };
    });
    const header = start({ subUserId: '' });
    await vi.waitFor(() => expect(lookups).toBe(2));
    await header.settled();
    await settle();
    expect(header.read().value?.board.title).toBe('Fresh');
  });

  it('is an error with nothing stored and a failing fetch', async () => {
    failing.add('GET /boards/7');
    const header = start();
    // There is no stored copy to fall back on, so the fetch's rejection becomes the build's own.
    await expect(header.settled()).rejects.toBeDefined();
    expect(header.read().hasError).toBe(true);
  });

  // Columns: sub-user id, owner id, expected ownership, expected lookups. The signed-out row uses
  // owner '99', which the own record would match, to show that no lookup is made for a signed-out
  // user.
  it.each([
    ['the signed-in owner, by sub-user id', '1', '1', true, 0],
    ['the signed-in owner, by the own record', '', '99', true, 1],
    ['a signed-in visitor', '1', '2', false, 1],
    ['a signed-out visitor', null, '99', false, 0],
  ])('ownership of %s: one lookup at most', async (_case, subUserId, ownerId, mine, lookups) => {
    boardJson.user_id = ownerId;
    const state = await start({ subUserId }).settled();
    expect(state.isMine).toBe(mine);
    expect(sent('GET', '/users/me')).toHaveLength(lookups);
  });

  // Only the value 2 makes a board not regular; 3 shows that the test is for equality, not for a
  // threshold.
  it.each([
    [0, true],
    [2, false],
    [3, true],
  ])('is_private %d gives isRegularBoard %s', async (isPrivate, regular) => {
    boardJson.is_private = isPrivate;
    expect((await start().settled()).isRegularBoard).toBe(regular);
  });

  it('is built again on an update notice of this board only', async () => {
    const header = start();
    await header.settled();
    BoardsUpdateManager.instance.update('8');
    // Gives a wrongly accepted notice for board 8 time to cause a request before the count is
    // checked.
    await settle();
    expect(sent('GET', '/boards/7')).toHaveLength(1);
    BoardsUpdateManager.instance.update('7');
    // The rebuild finds the copy stored by the first build, so this further request comes from its
    // revalidation.
    await vi.waitFor(() => expect(sent('GET', '/boards/7').length).toBeGreaterThan(1));
  });
});

describe('following the board', () => {
  it('signed out opens the login page and sends nothing', async () => {
    const header = start({ subUserId: null });
    await header.settled();
    await header.notifier().toggleFollow();
    expect(push).toHaveBeenCalledWith('/account/login', { source: '画板详情页', sourceLocation: '关注按钮' });
    expect(sent('POST', '/boards/7/follow')).toHaveLength(0);
  });

  it('a follow flips the header and stores following with an empty collection', async () => {
    const header = start();
    await header.settled();
    await header.notifier().toggleFollow();
    expect(sent('POST', '/boards/7/follow')).toHaveLength(1);
    // The header is published before `toggleFollow` resolves, so no waiting is needed here, unlike
    // for the stored copy below.
    expect(header.read().value?.isFollowing).toBe(true);
    await vi.waitFor(() => expect(storedBoard()).toMatchObject({ following: true, collection: {} }));
  });

  it('an unfollow answering "err" rejects and keeps following', async () => {
    // The toggle picks its request from the header's current state, so the board must start as
    // followed to reach the unfollow route.
    boardJson.following = true;
    failing.add('POST /boards/7/unfollow');
    const header = start();
    await header.settled();
    // Lets the first build's cache write land, so that `before` holds real stored text to compare
    // with.
    await settle();
    const before = stored.get(storageKey);
    await expect(header.notifier().toggleFollow()).rejects.toBeDefined();
    expect(header.read().value?.isFollowing).toBe(true);
    expect(stored.get(storageKey)).toBe(before);
  });
});
