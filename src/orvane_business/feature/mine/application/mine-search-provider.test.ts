/*
 * Drives the personal search holders under fake timers, with the request function mocked, and
 * checks debouncing, paging, merging, reloads and late answers. The mock records every request it
 * receives in `sent` and replies with what the test's `answer` function returns, so no response
 * parsing happens in the holder tests; the request model's parsing is tested separately, directly
 * on `response`. A typical test sets `answer`, opens a subscription, advances 400 ms to pass the
 * 300 ms debounce, then reads the result. Timers, bridge and shared update managers are rebuilt or
 * reset around each test.
 */
import { Api, ZLEventManager, type RequestModel } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { ProviderContainer, type ProviderSubscription } from '../../../../toolkit/state';
import { BoardsUpdateManager } from '../../pins/application/boards-update-manager';
import { BoardModel } from '../../pins/domain/board-model';
import { PinsUpdateManager } from '../../pins/application/pins-update-manager';
import { PinModel } from '../../pins/domain/pin-model';
import { userMineRepositoryProvider } from '../../pins/application/user-repository';
import { UserUpdateManager } from '../../user/application/user-update-manager';
import { MineSearchRequestModel } from '../data/mine-search-request-model';
import {
  MineSearchKind,
  MineSearchPage,
  MineSearchResult,
  type MineSearchKey,
  type MineSearchKindMember,
} from '../domain/mine-search';
import { mineSearchProvider } from './mine-search-provider';
import { FakeMineRepository, hostUserOverride } from './mine-test-support';

/**
 * The raw text is derived from the id, so a record with another text can be told apart from the
 * default one, as the repeated-pin test needs.
 */
const pins = (...ids: string[]) => ids.map((id) => PinModel.fromJson({ pin_id: id, raw_text: `pin ${id}` }));
const boards = (...ids: string[]) => ids.map((id) => BoardModel.fromJson({ board_id: id, title: `board ${id}` }));
/**
 * Consecutive ids as strings: `range(10, 18)` gives '10' to '27'. Starting each page at its number
 * times 100 keeps pages of 20 free of shared ids.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

/**
 * A returned `Error` stands for a failed request, while a page stands for an already parsed reply.
 */
type Answer = (request: MineSearchRequestModel) => MineSearchPage | Error;

let bridge: ReturnType<typeof installTestBridge>;
let sent: MineSearchRequestModel[];
let answer: Answer;
// Fake timers go in before any holder exists, so the debounce timer runs on the simulated clock.
// The default answer is an empty page with total 0, which suits tests that only look at what was
// sent.
beforeEach(() => {
  vi.useFakeTimers();
  bridge = installTestBridge();
  sent = [];
  answer = () => new MineSearchPage([], [], 0);
  vi.spyOn(Api, 'requestWithModel').mockImplementation(async (model: RequestModel<unknown>) => {
    const request = model as MineSearchRequestModel;
    // Recorded before the answer is worked out, so failing requests count in `sent` too.
    sent.push(request);
    const reply = answer(request);
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (reply instanceof Error) throw reply;
    return reply;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  bridge.dispose();
  // These managers are shared instances that outlive a container, so listeners left by one test
  // must not react to the notices of the next.
  UserUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

/**
 * Builds a container of its own for each test, with the fake user repository and a fake host user.
 * The helpers take a key each time; since the holder family compares keys by their text, two
 * separately built `key('cat')` objects reach the same holder.
 */
function setUp() {
  const repository = new FakeMineRepository();
  const container = new ProviderContainer({
    overrides: [userMineRepositoryProvider.overrideWithValue(repository), hostUserOverride()],
  });
  // The user id '1' matches the default user of `FakeMineRepository`; a key with another id gets
  // an empty result and sends nothing.
  const key = (query: string, kind: MineSearchKindMember = MineSearchKind.pins): MineSearchKey => ({
    kind,
    query,
    userId: '1',
  });
  // The subscription keeps the holder active. Closing it cancels or disposes the holder, which the
  // typing and disposal tests rely on.
  const watch = (k: MineSearchKey): ProviderSubscription<unknown> =>
    container.listen(mineSearchProvider(k), () => undefined);
  const value = (k: MineSearchKey) => container.read(mineSearchProvider(k));
  // The cast hides the loading state, so call this after the first build has finished.
  const result = (k: MineSearchKey) => value(k).value as MineSearchResult;
  return {
    container,
    key,
    watch,
    value,
    result,
    controller: (k: MineSearchKey) => container.read(mineSearchProvider(k).controller),
  };
}

/**
 * The async variant also lets promise callbacks run between timers, which the holder needs because
 * it awaits the user before it starts its debounce.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the personal search holder', () => {
  it('sends one request per kind for text typed within the wait, for the whole text', async () => {
    const { key, watch } = setUp();
    let previous: ProviderSubscription<unknown>[] = [];
    for (const text of ['a', 'ab', 'abc']) {
      // The new keys are watched before the old ones are closed, as when a page swaps its query.
      // Each text lives 100 ms, less than the 300 ms wait, so 'a' and 'ab' are dropped before
      // sending.
      const next = [watch(key(text)), watch(key(text, MineSearchKind.boards))];
      for (const subscription of previous) subscription.close();
      previous = next;
      await wait(100);
    }
    await wait(400);
    // Pins come first because they were watched first. Six holders were opened, yet two requests
    // went out.
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      ['/search/self_pins', { q: 'abc', page: 1, per_page: 20 }],
      ['/search/self_boards', { q: 'abc', page: 1, per_page: 20 }],
    ]);
  });

  // The blank check trims the query, so spaces count as no query, and the holder ends with the
  // shared empty result instead of an error.
  it.each([['   '], ['']])('sends nothing for the blank query %j', async (query) => {
    const { key, watch, result } = setUp();
    watch(key(query));
    await wait(400);
    expect(sent).toEqual([]);
    expect(result(key(query))).toEqual(MineSearchResult.empty);
  });

  it('sends nothing for another user than the signed-in one', async () => {
    const { watch, result } = setUp();
    // User '2' differs from the repository's user '1', so `build` returns before it starts a
    // debounce.
    const other = { kind: MineSearchKind.pins, query: 'abc', userId: '2' };
    watch(other);
    await wait(400);
    expect(sent).toEqual([]);
    expect(result(other)).toEqual(MineSearchResult.empty);
  });

  it('pages on while pages are full and below the total: 45 gives more, more, none', async () => {
    const { key, watch, result, controller } = setUp();
    // Pages hold ids 100 to 119, 200 to 219 and 300 to 319, so nothing is merged away. Against a
    // total of 45, the loaded counts 20 and 40 leave more to fetch, and 60 does not.
    answer = (request) => new MineSearchPage(pins(...range(request.pageNumber * 100, 20)), [], 45);
    const k = key('cat');
    watch(k);
    await wait(400);
    const seen = [result(k).hasMore];
    for (let page = 2; page <= 3; page++) {
      await controller(k).loadMore();
      seen.push(result(k).hasMore);
    }
    expect(seen).toEqual([true, true, false]);
    expect(result(k).pins).toHaveLength(60);
    // With `hasMore` false `loadMore` returns at once, so the count of requests stays at three.
    await controller(k).loadMore();
    expect(sent).toHaveLength(3);
  });

  it('ends paging on an empty page whatever the total', async () => {
    const { key, watch, result } = setUp();
    // A total of 500 alone would promise more; the empty page has to win, or scrolling would keep
    // asking for pages that hold nothing.
    answer = () => new MineSearchPage([], [], 500);
    watch(key('cat'));
    await wait(400);
    expect(result(key('cat'))).toMatchObject({ hasMore: false, total: 500, page: 1 });
  });

  it('lists a repeated pin once, in its first place, with the newer record', async () => {
    const { key, watch, result, controller } = setUp();
    // Page 1 has 20 pins: '1', '2' and '10' to '27'. Page 2 repeats '2' with a new text and adds
    // '3', so the merged list has 21 entries, with '2' still second.
    answer = (request) =>
      request.pageNumber === 1
        ? new MineSearchPage([...pins('1', '2'), ...pins(...range(10, 18))], [], 100)
        : new MineSearchPage([PinModel.fromJson({ pin_id: '2', raw_text: 'newer' }), ...pins('3')], [], 100);
    const k = key('cat');
    watch(k);
    await wait(400);
    await controller(k).loadMore();
    const listed = result(k).pins;
    expect(listed.map((pin) => pin.pinId).slice(0, 3)).toEqual(['1', '2', '10']);
    expect(listed[1].rawText).toBe('newer');
    expect(listed).toHaveLength(21);
  });

  it('fails a further page that adds no new id, keeping what was loaded', async () => {
    const { key, watch, result, controller } = setUp();
    // The same 20 pins answer whatever page is asked for. The merge for page 2 finds no new id and
    // throws inside the `try` of `loadMore`, so the failure lands on the result and the page
    // number stays 1.
    answer = () => new MineSearchPage(pins(...range(1, 20)), [], 100);
    const k = key('cat');
    watch(k);
    await wait(400);
    await controller(k).loadMore();
    expect(result(k)).toMatchObject({ page: 1, hasMore: true, loading: false });
    expect(String(result(k).error)).toBe('Bad state: Personal search pagination did not advance');
    expect(result(k).pins).toHaveLength(20);
  });

  it('keeps a failed further page as the error of the result, and a retry continues', async () => {
    const { key, watch, result, controller } = setUp();
    const failure = new Error('offline');
    let fail = true;
    // Page 2 fails while `fail` is set. The failed result keeps page 1, so the retry computes 1 +
    // 1 and asks for page 2 again rather than skipping to 3.
    answer = (request) =>
      request.pageNumber === 2 && fail
        ? failure
        : new MineSearchPage(pins(...range(request.pageNumber * 100, 20)), [], 60);
    const k = key('cat');
    watch(k);
    await wait(400);
    await controller(k).loadMore();
    expect(result(k).error).toBe(failure);
    fail = false;
    await controller(k).loadMore();
    expect(result(k)).toMatchObject({ page: 2, error: null });
  });

  it('turns a bad first page into the holder’s error', async () => {
    const { key, watch, value } = setUp();
    // Nothing has been loaded that could carry the error, and `build` does not catch it, so the
    // holder itself goes into its error state.
    answer = () => new Error('Invalid personal search response');
    watch(key('cat'));
    await wait(400);
    expect(value(key('cat')).hasError).toBe(true);
  });

  it('reloads its kind from page 1 on any change notice of that kind only', async () => {
    const { key, watch } = setUp();
    answer = () => new MineSearchPage(pins('1'), [], 1);
    watch(key('cat'));
    watch(key('cat', MineSearchKind.boards));
    await wait(400);
    // Empties the record of the first loads, so that what follows is caused by the notice alone.
    sent.length = 0;
    // Pin '9' is not in the loaded list, yet the holder reloads: it does not compare the changed
    // id with its items. The reload passes through the debounce again, hence the second wait of
    // 400 ms.
    PinsUpdateManager.instance.update('9');
    await wait(400);
    expect(sent.map((request) => [request.path, request.pageNumber])).toEqual([['/search/self_pins', 1]]);
    sent.length = 0;
    BoardsUpdateManager.instance.update('9');
    await wait(400);
    expect(sent.map((request) => [request.path, request.pageNumber])).toEqual([['/search/self_boards', 1]]);
  });

  it('drops the answer of a holder disposed while its request ran', async () => {
    const { key, watch, container } = setUp();
    let release: (page: MineSearchPage) => void = () => undefined;
    // Replaces the mock for one call with a promise the test settles by hand, so the request can
    // be kept open while its holder goes away. It has to fill `sent` itself, as the usual mock is
    // bypassed.
    vi.mocked(Api.requestWithModel).mockImplementationOnce(
      (model) =>
        new Promise((resolve) => {
          sent.push(model as MineSearchRequestModel);
          release = resolve;
        }),
    );
    const subscription = watch(key('cat'));
    await wait(400);
    expect(sent).toHaveLength(1);
    // Closing the last subscription and waiting a moment lets the container dispose of the holder
    // before the answer arrives.
    subscription.close();
    await wait(10);
    release(new MineSearchPage(pins('1'), [], 1));
    await wait(10);
    watch(key('cat'));
    // 10 ms is well inside the new holder's 300 ms debounce, so it cannot have a value of its own
    // yet; a value here would have to come from the late answer.
    await wait(10);
    expect(container.read(mineSearchProvider(key('cat'))).hasValue).toBe(false);
  });
});

describe('MineSearchRequestModel', () => {
  // Calls `response` directly with a hand-made reply, so neither the network mock nor a container
  // takes part.
  const parse = (kind: MineSearchKindMember, data: unknown) =>
    new MineSearchRequestModel(kind, 'cat', 1).response({ data, page: null });

  // Each malformed reply must throw instead of passing for an empty result, which would look like
  // a search without hits.
  it.each([
    ['a list that is not a map', []],
    ['no list', { total: 1 }],
    ['a list that is no list', { total: 1, pins: {} }],
    ['an entry that is no map', { total: 1, pins: [1] }],
    ['no total', { pins: [] }],
    ['a negative total', { total: -1, pins: [] }],
    ['a total with a fraction', { total: '4.5', pins: [] }],
    ['a total that is no number', { total: 'many', pins: [] }],
  ])('fails on %s', (_, data) => {
    expect(() => parse(MineSearchKind.pins, data)).toThrow('Invalid personal search response');
  });

  // A whole number is accepted as a number or as numeric text. Zero is valid as well, even beside
  // a list that has an entry.
  it.each([
    [45, 45],
    ['45', 45],
    [0, 0],
  ])('reads the total %j', (total, read) => {
    expect(parse(MineSearchKind.pins, { total, pins: [{ pin_id: '1' }] }).total).toBe(read);
  });

  it('reads the list of its own kind only', () => {
    // The `pins` field holds text, which would fail the list check if a boards request looked at
    // it.
    const page = new MineSearchRequestModel(MineSearchKind.boards, 'cat', 2).response({
      data: { total: 3, boards: [{ board_id: 'b1' }], pins: 'ignored' },
      page: null,
    });
    expect(page.boards.map((board) => board.boardId)).toEqual(['b1']);
    expect(page.pins).toEqual([]);
  });
});

describe('MineSearchResult', () => {
  it('keeps items and paging in pending, replacing only loading and error', () => {
    // One board of 30 on page 1 leaves `hasMore` true, giving `pending` a paging state worth
    // keeping.
    const loaded = MineSearchResult.empty.merge(new MineSearchPage([], boards('1'), 30), 1);
    const failed = loaded.pending({ error: 'x' });
    expect(failed).toMatchObject({ boards: loaded.boards, total: 30, page: 1, hasMore: true, error: 'x' });
    // Leaving `error` out clears it, so starting a retry removes the earlier failure.
    expect(failed.pending({ loading: true })).toMatchObject({ loading: true, error: null });
  });
});
