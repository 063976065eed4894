/*
 * Covers the related boards list of pin 77, from its requests and stored page to the tap report,
 * with a fake server and a map as host storage. A start call only prepares the answers and the
 * container; the list begins when a test watches or reads it, which leaves room to place a stored
 * page or change the replies first. The collected states and recorded host calls are then compared
 * with the expected numbering, labels and arguments. Some tests skip the provider's result and use
 * the cache class alone.
 */
import { Failure, Idle } from '../../../../component_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { BoardModel } from '../domain/board-model';
import { FakeServer, type SentRequest } from '../../request-test-support';
import {
  PinRelatedBoardsCache,
  pinRelatedBoardsOverrides,
  pinRelatedBoardsProvider,
  type PinRelatedBoardsState,
} from './pin-related-boards-providers';

const server = new FakeServer();
let container: ProviderContainer | undefined;
let stored: Map<string, unknown>;

/**
 * Going through the model's own toJson gives replies and stored records the same shape, so one
 * helper serves both.
 */
const boardJson = (id: string) => new BoardModel({ boardId: id, title: `board ${id}` }).toJson();

function reply(request: SentRequest): unknown {
  // The page comes from the request as text. Ids join it with the position, so page 2 begins with
  // 2-1 and a cell's origin can be read from its id.
  const page = Number((request.query as { page: string }).page);
  return { boards: Array.from({ length: 20 }, (_, i) => boardJson(`${page}-${i + 1}`)) };
}

/**
 * The overrides are a parameter so that a test can leave them out; the default is the set a
 * details page needs.
 */
function start(overrides = pinRelatedBoardsOverrides()) {
  stored = new Map();
  server.answerWith(reply);
  server.host.answer('ZNB_storage/get', (args) => {
    const { key, module } = args as { key: string; module: string };
    return { status: 'success', data: { value: stored.get(`${module}/${key}`) ?? null } };
  });
  server.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value: string };
    stored.set(`${module}/${key}`, value);
    return { status: 'success', data: null };
  });
  // Tap reports go through the host as well, so they need an answer here; the call itself is
  // recorded and checked later.
  server.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  container = new ProviderContainer({ overrides });
  const provider = pinRelatedBoardsProvider('77');
  return {
    // Listening is left to the test, unlike the setup of the answers, so nothing is requested
    // before the test has arranged its case.
    watch: () => container!.listen(provider, () => {}),
    get state(): PinRelatedBoardsState {
      return container!.read(provider);
    },
    get holder() {
      return container!.read(provider.controller);
    },
  };
}

const cells = (state: PinRelatedBoardsState) => (state instanceof Idle ? state.items : []);
const locations = (state: PinRelatedBoardsState) => cells(state).map((cell) => cell.trackViewModel?.boardLocation);
const oneTo = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);
/**
 * Module and key are spelled differently: the module has a colon before the id and the key does
 * not. Both have to match for the stored page to be found.
 */
const storageEntry = 'pin_related_boards_:77/pin_related_boards_77';

beforeEach(() => server.install());
afterEach(() => {
  container?.dispose();
  container = undefined;
  server.dispose();
});

describe('the related boards of a pin', () => {
  it('fails without the page overrides', () => {
    // With an empty list of overrides the provider has no implementation, and the error comes up
    // at the first read of the state, not when the container is made.
    const related = start([]);
    expect(() => related.state).toThrow('需要通过 overrideWith 提供实现');
  });

  it('numbers the stored page 1…, the fresh page 1… again and page 2 from 21', async () => {
    const related = start();
    // The stored page has just two boards, which makes its numbering 1 and 2 easy to tell from the
    // 20 of the fresh page.
    stored.set(storageEntry, JSON.stringify([boardJson('old-1'), boardJson('old-2')]));
    const shown: PinRelatedBoardsState[] = [];
    container!.listen(pinRelatedBoardsProvider('77'), (_, next) => shown.push(next));
    await vi.waitFor(() => expect(cells(related.state)[0]?.boardId).toBe('1-1'));
    // By now the fresh page has replaced the stored one, so the earlier state has to be looked up
    // among those collected.
    const storedPage = shown.find((state) => cells(state)[0]?.boardId === 'old-1');
    expect(locations(storedPage!)).toEqual([1, 2]);
    expect(locations(related.state)).toEqual(oneTo(20));
    await related.holder.loadMore();
    // The second page continues from the 20 boards shown, which makes its locations 21 to 40.
    expect(locations(related.state)).toEqual(oneTo(40));
    const labels = cells(related.state)[0].trackViewModel!;
    expect([labels.pageName, labels.moduleName]).toEqual(['采集详情页', '同在画板']);
  });

  it('asks GET /v3/pins/:id/relatedboardsweb with text query values and stores only the boards', async () => {
    const related = start();
    related.watch();
    await vi.waitFor(() => expect(cells(related.state)).toHaveLength(20));
    // Page and limit are sent as text, so the numbers 1 and 20 would not match here.
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/v3/pins/77/relatedboardsweb',
      host: 'orvane',
      query: { limit: '20', page: '1', fields: 'boards:BOARD' },
    });
    // The record is waited for on its own, as the cells can be on screen before the write has
    // reached the host.
    await vi.waitFor(() => expect(stored.has(storageEntry)).toBe(true));
    const written = JSON.parse(String(stored.get(storageEntry))) as { board_id: string }[];
    expect(written.map((board) => board.board_id)).toEqual(cells(related.state).map((cell) => cell.boardId));
    // The label 同在画板 belongs to a cell's tracking data. Finding it in the record would mean that
    // whole cells were stored in place of boards.
    expect(JSON.stringify(written)).not.toContain('同在画板');
  });

  it('ends the list at a reply without boards and fails the first page without a stored one', async () => {
    const related = start();
    // A reply without boards counts as an empty last page: the list is Idle with hasMore false,
    // not failed.
    server.answerData({});
    related.watch();
    await vi.waitFor(() => expect(related.state).toBeInstanceOf(Idle));
    expect((related.state as Idle<unknown, never>).hasMore).toBe(false);
    container!.dispose();
    // This start also replaces the map, so no stored page is there to show and the failed request
    // has to surface as Failure.
    const failing = start();
    server.failWith('500', 'down');
    failing.watch();
    await vi.waitFor(() => expect(failing.state).toBeInstanceOf(Failure));
  });

  it('reports a tap with its module and location', async () => {
    const related = start();
    related.watch();
    await vi.waitFor(() => expect(cells(related.state)).toHaveLength(20));
    // The cell at index 2 is the third board, which is why the report has location 3 and board id
    // 1-3.
    related.holder.onItemTap(cells(related.state)[2]);
    // The tap handler is not awaited, so the test polls the recorded calls until the report turns
    // up.
    await vi.waitFor(() => expect(server.host.calls.some((call) => call.method === 'ZNB_report/zelkTrack')).toBe(true));
    const click = server.host.calls.find((call) => call.method === 'ZNB_report/zelkTrack')!;
    expect(click.arguments).toMatchObject({
      detailInfo: { page_name: '采集详情页', module_name: '同在画板', board_location: 3, board_id: '1-3' },
    });
  });

  it.each([
    ['no value', null],
    ['broken JSON', '[{'],
    ['an object', '{"a":1}'],
    ['a list of numbers', '[1,2]'],
  ])('reads %s as no stored page', async (_, value) => {
    // Called for its host answers and its empty map; the list itself is not watched, and the cache
    // is read directly.
    start();
    // In the first case nothing is put in the map at all, so the host answers null for a record
    // that does not exist.
    if (value !== null) stored.set(storageEntry, value);
    await expect(new PinRelatedBoardsCache('77').read()).resolves.toBeNull();
  });
});
