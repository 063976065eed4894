/*
 * Tests three things in turn: the search state by itself, the two search holders inside a provider
 * container, and the preview batcher on fake timers. FakeBoards stands in for the board repository
 * and records the batches it is asked for, so the tests can check what was sent as well as what
 * was published. The holder tests wait with settle between steps, while the batcher tests move the
 * clock by exact milliseconds.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { captureDebugLines } from '../../../../toolkit/testing';
import { ProviderContainer } from '../../../../toolkit/state';
import { boardRepositoryProvider, BoardRepository } from '../../pins/application/board-repository';
import { BoardsUpdateManager } from '../../pins/application/boards-update-manager';
import { BoardModel } from '../../pins/domain/board-model';
import { loadPinyin } from '../../boards/utils/pinyin-loader';
import { PinsUpdateManager } from '../../pins/application/pins-update-manager';
import { userMineRepositoryProvider } from '../../pins/application/user-repository';
import { UserUpdateManager } from '../../user/application/user-update-manager';
import { MineBoardSearchState, MineBoardSort } from '../domain/mine-board-search-state';
import { mineBoardPreviewProvider } from './mine-board-preview-provider';
import {
  MineLibraryBoardSearchNotifier,
  mineBoardSearchProvider,
  mineBoardSearchResultsProvider,
} from './mine-board-search-provider';
import { mineLibraryBoardsProvider } from './mine-library-boards-provider';
import { FakeMineRepository, hostUserOverride, settle } from './mine-test-support';

const board = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  BoardModel.fromJson({ board_id: id, title, created_at: 100, updated_at: 100, ...fields });

/**
 * Update times give the order 4, 1, 2, 3 and creation times 4, 2, 3, 1, so the expected lists tell
 * these two orders apart. Boards 2 and 3 differ in is_private, 3 against 2, which the private
 * filter has to distinguish.
 */
const boards = [
  board('1', '灵感收集', { updated_at: 300, created_at: 10 }),
  board('2', '私密画板', { is_private: 3, updated_at: 200, created_at: 30 }),
  board('3', '特殊画板', { is_private: 2, updated_at: 100, created_at: 20 }),
  board('4', 'Apple 设计', { updated_at: 400, created_at: 40 }),
];

let converter: Awaited<ReturnType<typeof loadPinyin>>;
// The converter loads asynchronously, so stateOf can be called from inside a test but not while
// the suites are being declared.
beforeAll(async () => {
  converter = await loadPinyin();
});

const stateOf = (fields: Partial<ConstructorParameters<typeof MineBoardSearchState>[1]> = {}) =>
  new MineBoardSearchState(converter, { boards, ...fields });
const idsOf = (list: readonly BoardModel[]) => list.map((item) => item.boardId);

describe('filtering and sorting the own boards', () => {
  // Board 1 reads linggan shouji in pinyin, which is why linggan, ling gan and lg find it. A query
  // of spaces filters nothing and leaves the four boards in the default update order.
  it.each([
    ['a Chinese word', '灵感', ['1']],
    ['full pinyin', 'linggan', ['1']],
    ['pinyin with spaces', 'ling gan', ['1']],
    ['pinyin initials', 'lg', ['1']],
    ['Latin letters in any case', 'APPLE', ['4']],
    ['spaces only', '   ', ['4', '1', '2', '3']],
    ['no match', 'zzzz', []],
  ])('finds boards by %s', (_name, query, expected) => {
    expect(idsOf(stateOf({ query }).results)).toEqual(expected);
  });

  it('keeps only is_private 3 with the private filter, and counts it as a condition with an empty query', () => {
    const state = stateOf({ privateOnly: true, query: '  ' });
    expect(idsOf(state.results)).toEqual(['2']);
    expect([state.hasQuery, state.hasCondition]).toEqual([false, true]);
  });

  // By name the titles read Apple, linggan, simi, teshu, which gives 4, 1, 2, 3, the same list as
  // the update order.
  it.each([
    [MineBoardSort.recentUpdated, ['4', '1', '2', '3']],
    [MineBoardSort.newestCreated, ['4', '2', '3', '1']],
    [MineBoardSort.oldestCreated, ['1', '3', '2', '4']],
    [MineBoardSort.nameAsc, ['4', '1', '2', '3']],
  ])('orders by %s', (sort, expected) => {
    expect(idsOf(stateOf({ sort }).results)).toEqual(expected);
  });

  it('offers the creation orders only when every board has a creation time, falling back to the first', () => {
    const undated = new MineBoardSearchState(converter, {
      boards: [...boards, board('5', '旧画板', { created_at: 0 })],
      sort: MineBoardSort.newestCreated,
    });
    // Board 5 has created_at 0, which counts as no creation time. That one board removes both
    // creation orders, and the chosen newestCreated gives way to recentUpdated in activeSort.
    expect(undated.availableSorts).toEqual([MineBoardSort.recentUpdated, MineBoardSort.nameAsc]);
    expect(undated.activeSort).toBe(MineBoardSort.recentUpdated);
    // With no boards at all the creation orders are not offered either.
    expect(new MineBoardSearchState(converter, { boards: [] }).availableSorts).toHaveLength(2);
    expect(stateOf().availableSorts).toEqual(MineBoardSort.values);
  });

  it('works out the results once per state', () => {
    const state = stateOf({ query: 'lg' });
    // toBe compares identity, so a getter that filtered again on each read would fail here even
    // with equal contents.
    expect(state.results).toBe(state.results);
  });
});

class FakeBoards extends BoardRepository {
  lastBoards: BoardModel[] = boards;
  readonly batches: string[][] = [];
  /**
   * Asked before answer, so a batch it picks is rejected whatever answer would return.
   */
  failBatch: ((ids: readonly string[]) => boolean) | null = null;
  answer: ((ids: readonly string[]) => Promise<BoardModel[]>) | null = null;

  override getLastBoards(): Promise<BoardModel[]> {
    return Promise.resolve(this.lastBoards);
  }

  override getBoardsBatch(ids: readonly string[]): Promise<BoardModel[]> {
    // Recorded before the outcome is decided, so failed and unanswered batches count too.
    this.batches.push([...ids]);
    if (this.failBatch?.(ids)) return Promise.reject(new Error('batch down'));
    if (this.answer) return this.answer(ids);
    return Promise.resolve(ids.map((id) => board(id, `preview ${id}`, { cover: { file: { bucket: 'b', key: id } } })));
  }
}

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => (bridge = installTestBridge()));
// The batcher suite installs fake timers, and settle in later tests must not run on them. The
// managers are shared instances, so they are reset to keep one test's listeners and changes out of
// the next.
afterEach(() => {
  vi.useRealTimers();
  bridge.dispose();
  UserUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('the search holders', () => {
  it('keep the query, order and private filter across a rebuild, and publish each change', async () => {
    const repository = new FakeBoards();
    const container = new ProviderContainer({ overrides: [boardRepositoryProvider.overrideWithValue(repository)] });
    const results: Array<readonly string[] | null> = [];
    container.listen(mineBoardSearchResultsProvider, (_, next) => results.push(next && idsOf(next)), {
      fireImmediately: true,
    });
    await settle();
    const search = container.read(mineBoardSearchProvider.controller);
    search.updateQuery('画板');
    await settle();
    search.togglePrivateOnly();
    await settle();
    search.updateSort(MineBoardSort.oldestCreated);
    await settle();
    // The null is the immediate first call, before the boards arrive. The order change adds no
    // entry, because the single result stays 2.
    expect(results).toEqual([null, ['4', '1', '2', '3'], ['2', '3'], ['2']]);
    // Board 6 is private but its title lacks the query, so it stays out of the results after the
    // rebuild unless the query was lost.
    repository.lastBoards = [...boards, board('6', '私密照片', { is_private: 3, created_at: 5 })];
    search.retry();
    await settle();
    expect(container.read(mineBoardSearchProvider).value).toMatchObject({ query: '画板', privateOnly: true });
    expect(results.at(-1)).toEqual(['2']);
    search.clearPrivateOnly();
    await settle();
    // Board 3 was created at 20 and board 2 at 30, so 3 before 2 shows that the oldest-first order
    // also survived the rebuild; by update time it would be 2, 3.
    expect(results.at(-1)).toEqual(['3', '2']);
  });

  it('runs over the library’s boards page by page, and resumes a failed page on retry', async () => {
    const mine = new FakeMineRepository();
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) =>
        board(`b${from + index}`, `画板${from + index}`, { seq: from + index }),
      );
    // Taken from the front one per request: a full page, a failure, then a short page of two that
    // ends the list.
    const pages: Array<BoardModel[] | Error> = [page(1, 20), new Error('offline'), page(21, 2)];
    mine.boards = () => {
      const next = pages.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    };
    const container = new ProviderContainer({
      overrides: [
        userMineRepositoryProvider.overrideWithValue(mine),
        hostUserOverride(),
        mineBoardSearchProvider.overrideWith(() => new MineLibraryBoardSearchNotifier(false)),
      ],
    });
    container.listen(mineBoardSearchProvider, () => undefined);
    // One settle is not enough: the later pages load in the background, and each published page
    // makes the search holder build again.
    for (let i = 0; i < 8; i++) await settle();
    const state = () => container.read(mineBoardSearchProvider).value!;
    expect(state().boards).toHaveLength(20);
    expect(state().loadMoreError).toBeInstanceOf(Error);
    container.read(mineBoardSearchProvider.controller).retry();
    for (let i = 0; i < 8; i++) await settle();
    expect(state()).toMatchObject({ loadingMore: false, loadMoreError: null });
    expect(state().boards).toHaveLength(22);
    // The cursor is the seq of the last board of a full page, here 20. It appears twice because
    // the failed request did not move it, so retry asks for the same page.
    expect(mine.callsOf('fetchUserBoards').map((call) => call.args[0])).toEqual([null, '20', '20']);
    expect(container.read(mineLibraryBoardsProvider(null)).value!.complete).toBe(true);
  });
});

describe('the preview batcher', () => {
  function setUp() {
    // Must come before the first request, or the 80 ms gathering timer would be a real one.
    vi.useFakeTimers();
    const repository = new FakeBoards();
    const container = new ProviderContainer({ overrides: [boardRepositoryProvider.overrideWithValue(repository)] });
    // The subscription keeps the batcher alive; the disposal test closes it to have the batcher
    // disposed.
    const subscription = container.listen(mineBoardPreviewProvider, () => undefined);
    const batcher = container.read(mineBoardPreviewProvider.controller);
    const requestAll = (ids: readonly string[]) => ids.forEach((id) => batcher.request(id));
    return { repository, container, subscription, requestAll };
  }
  const ids = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `b${from + index}`);

  it('sends 45 ids gathered within 80 ms as batches of 20, 20 and 5, one after another', async () => {
    const { repository, container, requestAll } = setUp();
    requestAll(ids(45));
    await vi.advanceTimersByTimeAsync(79);
    expect(repository.batches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The fake answers at once, so the three batches finish within the same timer step although
    // each waits for the one before.
    expect(repository.batches.map((batch) => batch.length)).toEqual([20, 20, 5]);
    expect(repository.batches.flat()).toEqual(ids(45));
    expect(Object.keys(container.read(mineBoardPreviewProvider))).toHaveLength(45);
    // These ids were already answered, so request ignores them and no timer starts.
    requestAll(ids(3));
    await vi.advanceTimersByTimeAsync(100);
    expect(repository.batches).toHaveLength(3);
  });

  it('forgets the ids of a failed batch, so they are asked for again when seen', async () => {
    const { repository, requestAll } = setUp();
    repository.failBatch = (batch) => batch.includes('b0');
    const debug = captureDebugLines();
    requestAll(ids(25));
    await vi.advanceTimersByTimeAsync(80);
    debug.stop();
    expect(debug.lines).toContainEqual(expect.stringMatching(/^MineBoardPreview batch failed: .*batch down/));
    // The failure of b0 to b19 does not stop the loop: b20 to b24 still go out in the same flush.
    expect(repository.batches.map((batch) => batch.length)).toEqual([20, 5]);
    repository.failBatch = null;
    requestAll(ids(25));
    await vi.advanceTimersByTimeAsync(80);
    // Of the 25 ids asked for again, the five that succeeded are still marked as requested, so
    // just the first 20 are sent.
    expect(repository.batches.slice(2)).toEqual([ids(20)]);
  });

  it('starts a second flush for ids seen while a batch is answered, sending no id twice', async () => {
    const { repository, requestAll } = setUp();
    // A promise that never settles holds the first flush at its await. The flush cleared the timer
    // field when it started, so a new request can still set a timer.
    repository.answer = () => new Promise(() => undefined);
    requestAll(ids(2));
    await vi.advanceTimersByTimeAsync(80);
    requestAll(ids(4));
    await vi.advanceTimersByTimeAsync(80);
    // The second call names b0 to b3, but b0 and b1 are marked as requested, so its batch is b2
    // and b3.
    expect(repository.batches).toEqual([ids(2), ids(2, 2)]);
  });

  it('stops between batches and drops a late answer once disposed', async () => {
    const { repository, container, subscription, requestAll } = setUp();
    // Replaced by the resolver of the pending batch once getBoardsBatch has been called.
    let release = (): void => undefined;
    repository.answer = (batch) =>
      new Promise((resolve) => (release = () => resolve(batch.map((id) => board(id, id)))));
    requestAll(ids(30));
    await vi.advanceTimersByTimeAsync(80);
    subscription.close();
    // Gives the container time to dispose the batcher after its last listener has gone, before the
    // answer is released.
    await vi.advanceTimersByTimeAsync(1);
    release();
    await vi.advanceTimersByTimeAsync(100);
    // Of 30 ids, 20 were in flight. The late answer wakes the flush, which sees it is disposed and
    // returns, so the other 10 are never sent.
    expect(repository.batches).toHaveLength(1);
    container.dispose();
  });
});
