/*
 * Runs the inspiration board list and its switch against a fake server, covering sign-in state,
 * reply parsing, reloads and failures. Before each test the server is installed with default
 * replies; a test then adjusts them and calls start, which creates the container and begins
 * loading. The replies sit in shared variables read at request time, so changing one in mid-test
 * affects the next request. Assertions look both at the resulting list and at the exact requests
 * sent.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { FakeServer, orvaneRequest, settle, type SentRequest } from '../../request-test-support';
import { InspirationBoardModel } from '../../pins/domain/inspiration-board-model';
import { inspirationBoardsProvider } from '../../pins/application/inspiration-boards-provider';

const server = new FakeServer();
let container: ProviderContainer;
let boardsReply: unknown;
let switchReply: (request: SentRequest) => unknown;

/**
 * The login answer has to be registered before the container listens, because listening already
 * starts the build. The empty listener also keeps the provider in use for the whole test.
 */
function start(signedIn: boolean): void {
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  container = new ProviderContainer();
  container.listen(inspirationBoardsProvider, () => {});
}

const notifier = () => container.read(inspirationBoardsProvider.controller);
const boards = () => container.read(inspirationBoardsProvider.future);
/**
 * Matches by prefix, so it counts the list request and the switches of single boards alike, in the
 * order sent.
 */
const boardRequests = () => server.requests.filter((request) => request.path.startsWith('/v3/inspiration'));

beforeEach(() => {
  server.install();
  boardsReply = { boards: [{ board_id: 42, title: 'A' }] };
  switchReply = () => ({});
  // A GET receives the board list and any other method the switch reply, so a test can make the
  // switch fail while the list still loads.
  server.answerWith((request) => (request.method === 'GET' ? boardsReply : switchReply(request)));
});
afterEach(() => {
  container.dispose();
  server.dispose();
});

describe('the inspiration board list', () => {
  it('is empty signed out and asks nothing', async () => {
    start(false);
    expect((await boards()).boards).toEqual([]);
    expect(boardRequests()).toEqual([]);
  });

  // The numeric board_id 42 comes back as the text "42", and a missing user_id becomes "0", not an
  // empty text.
  it('reads a board with every absent field at its default', async () => {
    start(true);
    const [board] = (await boards()).boards;
    expect(board.equals(new InspirationBoardModel({ boardId: '42', title: 'A' }))).toBe(true);
    expect(board.toJson()).toEqual({
      board_id: '42',
      user_id: '0',
      title: 'A',
      seq: 0,
      pin_count: 0,
      follow_count: 0,
      like_count: 0,
      created_at: 0,
      updated_at: 0,
      deleting: 0,
      is_private: 0,
    });
    expect(boardRequests()).toEqual([orvaneRequest('GET', '/v3/inspiration')]);
  });

  // The text "12 " reads as 12 despite its blank, 3.9 is cut to 3, and the unreadable "x" falls
  // back to 0.
  it('reads counters leniently and writes the optional fields only when present', () => {
    const board = InspirationBoardModel.fromJson({
      board_id: 'b',
      pin_count: '12 ',
      follow_count: 3.9,
      is_private: 'x',
      description: 'd',
      extra: { k: 1 },
    });
    expect([board.pinCount, board.followCount, board.isPrivate]).toEqual([12, 3, 0]);
    expect(board.toJson()).toMatchObject({ description: 'd', extra: { k: 1 } });
    expect(board.toJson()).not.toHaveProperty('category_id');
  });

  // These replies count as an empty list; the malformed ones in the next table must fail instead.
  // An object without boards is fine, for example, while a bare list is an error.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['an object without boards', {}],
    ['boards that are not a list', { boards: {} }],
    ['no data', null],
  ])('gives no boards for %s', async (_name, data) => {
    boardsReply = data;
    start(true);
    expect((await boards()).boards).toEqual([]);
  });

  it.each([
    ['a list', []],
    ['a board that is not an object', { boards: [1] }],
    ['a numeric title', { boards: [{ title: 3 }] }],
    ['an extra that is a list', { boards: [{ extra: [] }] }],
  ])('fails on %s', async (_name, data) => {
    boardsReply = data;
    start(true);
    await expect(boards()).rejects.toBeInstanceOf(TypeError);
    expect(container.read(inspirationBoardsProvider).hasError).toBe(true);
  });

  it('rebuilds on login and logout', async () => {
    start(false);
    await boards();
    server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: true } }));
    ZLEventManager.instance.emit('user.loginDidSuccess', {});
    await settle();
    expect((await boards()).boards.map((board) => board.boardId)).toEqual(['42']);
    // The host still answers that the user is signed in here, so the empty list has to come from
    // the logout event itself.
    ZLEventManager.instance.emit('user.didLogout', {});
    await settle();
    expect((await boards()).boards).toEqual([]);
    // The one request belongs to the signed-in stretch; neither signed-out build may send any.
    expect(boardRequests()).toHaveLength(1);
  });

  it('answers whether a board is enabled from the list shown, also while it reloads', async () => {
    let answer: (value: unknown) => void = () => {};
    // Holds each network request open until the test resolves it. A later request replaces the
    // resolver, so the reload further down never gets an answer and stays loading.
    server.host.answer('ZNB_network/request', () => new Promise((resolve) => (answer = resolve)));
    start(true);
    await settle();
    expect(notifier().isBoardRecommendEnabled('42')).toBe(false);
    // This answer replaces the fake server's own handling, so the reply has to carry the full host
    // envelope around the board data.
    const reply = { status: 'success', data: { result: { response_data: boardsReply, page: null } } };
    answer(reply);
    await boards();
    expect(notifier().isBoardRecommendEnabled('42')).toBe(true);
    expect(notifier().isBoardRecommendEnabled('4')).toBe(false);
    container.invalidate(inspirationBoardsProvider);
    await settle();
    expect(container.read(inspirationBoardsProvider).isLoading).toBe(true);
    // During the reload the previous list still answers, so a board's switch does not flip to off
    // while waiting.
    expect(notifier().isBoardRecommendEnabled('42')).toBe(true);
  });
});

describe('switching a board', () => {
  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('with enable %s sends %s and loads the list again', async (enable, method) => {
    start(true);
    await boards();
    // Changed after the first load, so an empty list at the end proves that the switch fetched
    // again.
    boardsReply = { boards: [] };
    await expect(notifier().toggleRecommend('42', enable)).resolves.toBe(true);
    // The first request is the initial load; what follows must be the switch and then the reload,
    // in that order.
    expect(boardRequests().slice(1)).toEqual([
      orvaneRequest(method, '/v3/inspiration/42'),
      orvaneRequest('GET', '/v3/inspiration'),
    ]);
    expect((await boards()).boards).toEqual([]);
  });

  // A null path means that no request may leave at all, as with the empty id. Each failure is set
  // up after the first load, so only the switch meets it.
  it.each([
    ['a host failure', () => server.failWith('500', 'down'), '/v3/inspiration/42', '42'],
    ['an "err" in the reply', () => (switchReply = () => ({ err: 403, msg: 'no' })), '/v3/inspiration/42', '42'],
    ['an empty id', () => {}, null, ''],
  ])('answers false on %s and loads nothing', async (_name, fail, sentPath, boardId) => {
    start(true);
    await boards();
    fail();
    await expect(notifier().toggleRecommend(boardId, false)).resolves.toBe(false);
    // Gives an unwanted reload time to go out before the requests are checked.
    await settle();
    expect(
      boardRequests()
        .slice(1)
        .map((request) => request.path),
    ).toEqual(sentPath === null ? [] : [sentPath]);
    expect(notifier().isBoardRecommendEnabled('42')).toBe(true);
  });

  it('sends an id with a slash as one path segment', async () => {
    start(true);
    await boards();
    await notifier().toggleRecommend('a/b', true);
    // Index 1 is the switch, after the initial load. Unescaped, the slash would split the id into
    // two path segments.
    expect(boardRequests()[1].path).toBe('/v3/inspiration/a%2Fb');
  });
});
