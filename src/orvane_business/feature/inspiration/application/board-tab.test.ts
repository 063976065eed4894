/*
 * Checks two halves of the board tab: the record provider, which shows a stored copy before the
 * fresh one, and the cooldown that limits pull-to-refresh. The provider tests run against a fake
 * server whose host also answers the storage calls, with `stored` as the saved value and
 * `storageCalls` as the log. `watch` starts the provider by listening to it, so `stored` and the
 * server's answer have to be set before that call.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { FakeServer, settle } from '../../request-test-support';
import { BoardTabRefreshCooldown } from './board-tab-refresh-cooldown';
import { boardTabStorageKey, inspirationBoardDetailProvider } from './inspiration-board-detail-provider';

const server = new FakeServer();
let container: ProviderContainer;
let stored: unknown;
let storageCalls: Array<{ method: string; key: string; module: string; userAware: boolean; value?: unknown }>;

const boardJson = (title: string) => ({ board_id: '42', title, pin_count: 3 });
const pinJson = (id: string) => ({ pin_id: id, file_id: `f${id}` });

beforeEach(() => {
  server.install();
  stored = null;
  storageCalls = [];
  server.answerData({ board: boardJson('fresh'), pins: [pinJson('1')] });
  for (const method of ['ZNB_storage/get', 'ZNB_storage/set'])
    server.host.answer(method, (args) => {
      // Logged for reads and writes alike, so a test can check their order as well as their
      // arguments. A write does not change `stored`.
      storageCalls.push({ method, ...(args as { key: string; module: string; userAware: boolean }) });
      return { status: 'success', data: method.endsWith('get') ? { value: stored } : null };
    });
});
afterEach(() => {
  // A test that never calls `watch` makes no container, so there may be nothing to dispose.
  container?.dispose();
  server.dispose();
});

function watch(boardId = '42') {
  container = new ProviderContainer();
  const seen: string[] = [];
  container.listen(inspirationBoardDetailProvider(boardId), (_, next) => {
    // States without a value are passed over, so `seen` lists the board titles in the order they
    // were shown.
    if (next.hasValue) seen.push(next.value!.board.title ?? '');
  });
  return seen;
}

describe('the board tab record', () => {
  const storedCopy = { board: boardJson('stored'), pins: [pinJson('9')] };

  it.each([
    ['a JSON text', JSON.stringify(storedCopy)],
    ['an object', storedCopy],
  ])('shows a copy stored as %s first, then the fresh one, and stores that', async (_name, value) => {
    stored = value;
    const seen = watch();
    await settle();
    await settle();
    expect(seen).toEqual(['stored', 'fresh']);
    const write = storageCalls.find((call) => call.method === 'ZNB_storage/set')!;
    // The copy is written as JSON text even when the one read was an object.
    expect(JSON.parse(write.value as string)).toMatchObject({ board: { title: 'fresh' }, pins: [{ pin_id: '1' }] });
  });

  // An unusable copy counts as no copy: nothing from it is shown and no error surfaces.
  it.each([
    ['nothing stored', null],
    ['bad JSON', '{"board":'],
    ['a record that does not parse', { board: 'x' }],
    ['a number', 5],
  ])('with %s loads from the network first', async (_name, value) => {
    stored = value;
    const seen = watch();
    expect(container.read(inspirationBoardDetailProvider('42')).isLoading).toBe(true);
    await container.read(inspirationBoardDetailProvider('42').future);
    expect(seen).toEqual(['fresh']);
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      ['/boards/42/pins', { limit: 10, sort: 'desc', max: null }],
    ]);
  });

  // The key is checked through the helper and as literal text, because a changed format would no
  // longer find copies saved under the old one.
  it('reads and writes under the board key, per user', async () => {
    watch();
    await container.read(inspirationBoardDetailProvider('42').future);
    await settle();
    expect(storageCalls.map(({ method, key, module, userAware }) => [method, key, module, userAware])).toEqual([
      ['ZNB_storage/get', boardTabStorageKey('42'), 'inspiration_board', true],
      ['ZNB_storage/set', 'inspiration_board_detail_42', 'inspiration_board', true],
    ]);
  });

  // The server fails throughout. With a copy the failure stays hidden behind it; once `stored` is
  // null and the provider is invalidated, the same failure reaches the caller.
  it('keeps the stored copy when the fresh one fails, and fails without one', async () => {
    stored = { board: boardJson('stored'), pins: [] };
    server.failWith('500', 'down');
    const seen = watch();
    await settle();
    await settle();
    expect(seen).toEqual(['stored']);
    stored = null;
    container.invalidate(inspirationBoardDetailProvider('42'));
    await expect(container.read(inspirationBoardDetailProvider('42').future)).rejects.toBeDefined();
  });

  // The rejection comes before any storage or network access.
  it('sends nothing for an empty board id', async () => {
    watch('');
    await expect(container.read(inspirationBoardDetailProvider('').future)).rejects.toBeDefined();
    expect(storageCalls).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  // Unescaped, the slash would split the id in two and address another path.
  it('sends a board id with a slash as one path segment', async () => {
    watch('a/b');
    await settle();
    expect(server.requests[0].path).toBe('/boards/a%2Fb/pins');
  });
});

describe('the board tab refresh cooldown', () => {
  // The fake clock also drives Date.now, which the cooldown compares, so advancing the timers
  // moves both.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads once per 5 s from the first shown value and otherwise ends the indicator after 300 ms', async () => {
    const cooldown = new BoardTabRefreshCooldown();
    const load = vi.fn(() => Promise.resolve());
    const end = vi.fn();
    cooldown.markShown();
    const early = cooldown.refresh(load, end);
    await vi.advanceTimersByTimeAsync(299);
    expect(end).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await early;
    expect([load.mock.calls.length, end.mock.calls.length]).toEqual([0, 1]);
    // 300 ms have passed, so this reaches exactly 5000 ms after markShown, and the limit itself is
    // enough to load. The early pull did not restart the clock, or this one would still be
    // waiting.
    await vi.advanceTimersByTimeAsync(4700);
    await cooldown.refresh(load, end);
    expect(load).toHaveBeenCalledTimes(1);
    // The load just made restarted the clock, so this pull only waits out its 300 ms.
    const second = cooldown.refresh(load, end);
    await vi.advanceTimersByTimeAsync(300);
    await second;
    expect([load.mock.calls.length, end.mock.calls.length]).toEqual([1, 2]);
  });

  // With no earlier load or shown value there is no cooldown to respect. Dispose clears the second
  // pull's timer but still resolves it; otherwise awaiting `pending` would hang.
  it('loads at once before anything was shown, and a disposed view ends no indicator', async () => {
    const cooldown = new BoardTabRefreshCooldown();
    const load = vi.fn(() => Promise.resolve());
    const end = vi.fn();
    await cooldown.refresh(load, end);
    expect(load).toHaveBeenCalledTimes(1);
    const pending = cooldown.refresh(load, end);
    cooldown.dispose();
    await pending;
    // Runs well past the 300 ms to show that the timer is really gone.
    await vi.advanceTimersByTimeAsync(1000);
    expect(end).not.toHaveBeenCalled();
  });
});
