/*
 * Runs the pin list of board 7 against a fake server and a fake native host, with storage kept in
 * a map. `start` installs the answers and listens to the list, `loaded` waits for the first
 * network page, and the tests then drive the notifier or send notices through the shared managers.
 * They compare the resulting items with the requests that were sent. `deleteAnswer`, `pinsAnswer`
 * and `stored` are read at request time, so a test can change the server's answers midway.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { Idle, LoadingMore } from '../../../../component_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { textHash32 } from '../../../utils/text-hash';
import { PinsUpdateManager } from '../../pins/application/pins-update-manager';
import { PinModel } from '../../pins/domain/pin-model';
import { FakeServer, settle, type SentRequest } from '../../request-test-support';
import { BoardEditNotifier, boardEditIsAllSelectedProvider, boardEditProvider } from './board-edit-provider';
import { boardPinsPaginationProvider, type BoardPinsState } from './board-pins-pagination-provider';
import { BoardsUpdateManager } from '../../pins/application/boards-update-manager';

const server = new FakeServer();
/**
 * Module name and key joined by a slash, the same form in which the storage answers below address
 * `stored`. A test that fills this entry supplies the cached first page.
 */
const storageKey = `pin_list_${textHash32('board_pins:7')}/board_pins:7`;
let container: ProviderContainer | undefined;
let stored: Map<string, unknown>;
let deleteAnswer: Record<string, unknown> | null;
let pinsAnswer: (max: string | null) => unknown[];

/**
 * The given `fields` are spread last, so they can replace any value set here, the file included.
 */
const pinJson = (id: string, seq: number, fields: object = {}): Record<string, unknown> => ({
  ...new PinModel({ pinId: id, seq: String(seq) }).toJson(),
  file: { url: `https://img.test/${id}.png`, bucket: '', key: '', width: 100, height: 100, type: 'image/png' },
  ...fields,
});

/** Board 7 holds pins with seq 100 down to 61; each page is the 20 below the cursor. */
const boardPins = (max: string | null) => {
  // The cursor is exclusive: null gives seq 100 to 81, '81' gives 80 to 61, and '61' starts at 60,
  // where the filter leaves an empty page.
  const top = max === null ? 100 : Number(max) - 1;
  return Array.from({ length: 20 }, (_, i) => pinJson(`p${top - i}`, top - i)).filter((pin) => Number(pin.seq) > 60);
};

function reply(request: SentRequest): unknown {
  if (request.path === '/orvane/app_unlogin_max_page.json') return { max_page: '5', max_number: '100' };
  if (request.method === 'GET' && request.path === '/boards/7/pins') {
    const query = request.query as { max?: string };
    return { board: { board_id: '7', title: '旅行' }, pins: pinsAnswer(query.max ?? null) };
  }
  if (request.method === 'DELETE' && request.path === '/pins') return deleteAnswer;
  return {};
}

function start() {
  // All answers are in place before the provider is listened to, because listening starts the
  // first load.
  server.answerWith(reply);
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: true } }));
  server.host.answer('ZNB_storage/get', (args) => {
    const { key, module } = args as { key: string; module: string };
    return { status: 'success', data: { value: stored.get(`${module}/${key}`) ?? null } };
  });
  server.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value: string };
    stored.set(`${module}/${key}`, value);
    return { status: 'success', data: null };
  });
  const scope = new ProviderContainer();
  container = scope;
  const provider = boardPinsPaginationProvider('7');
  const shown: BoardPinsState[] = [];
  // Each state is recorded, which lets a test look at the stored page after the network page has
  // replaced it.
  scope.listen(provider, (_, next) => shown.push(next));
  return {
    shown,
    // A getter, so each use reads the current state and not the one from the time of `start`.
    get state(): BoardPinsState {
      return scope.read(provider);
    },
    get notifier() {
      return scope.read(provider.controller);
    },
    allSelected: () => scope.read(boardEditIsAllSelectedProvider('7')),
  };
}

/**
 * States without an `items` field count as empty, so the helpers below also work on a list that is
 * still loading.
 */
const items = (state: BoardPinsState) => ('items' in state ? state.items : []);
const ids = (state: BoardPinsState) => items(state).map((item) => item.item.pinId);
const locations = (state: BoardPinsState) => items(state).map((item) => item.item.trackVm?.pinLocation);
const selectedIds = (state: BoardPinsState) =>
  items(state)
    .filter((item) => item.selected)
    .map((item) => item.item.pinId);
const oneTo = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);
const pinRequests = () => server.requests.filter((request) => request.path === '/boards/7/pins');

async function loaded() {
  const list = start();
  await vi.waitFor(() => expect(list.state).toBeInstanceOf(Idle));
  // The id p100 comes from the network answer and not from the stored pins used here, so a list
  // that still shows the cache does not pass as loaded.
  await vi.waitFor(() => expect(ids(list.state)[0]).toBe('p100'));
  return list;
}

beforeEach(() => {
  server.install();
  stored = new Map();
  deleteAnswer = null;
  pinsAnswer = boardPins;
});

afterEach(async () => {
  // Pending work finishes while the container and server still exist. The managers are shared by
  // all tests, so they are reset afterwards to drop listeners and notices.
  await settle();
  container?.dispose();
  server.dispose();
  PinsUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('the board pin list', () => {
  it('numbers the stored page 1–n, the first page 1–20 and the second 21–40, sorted by seq descending', async () => {
    stored.set(storageKey, JSON.stringify([pinJson('old-1', 1), pinJson('old-2', 2), pinJson('old-3', 3)]));
    const list = await loaded();
    // The stored page is on show only until the network answers, hence the search through the
    // recorded states.
    const storedPage = list.shown.find((state) => ids(state)[0] === 'old-1');
    expect(locations(storedPage!)).toEqual(oneTo(3));
    expect(locations(list.state)).toEqual(oneTo(20));
    await list.notifier.loadMore();
    expect(locations(list.state)).toEqual(oneTo(40));
    // The first page ends at seq 81, which becomes the `max` of the second request; the first
    // request carries no check on its cursor here.
    expect(pinRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ limit: 20, sort: 'desc' }),
      expect.objectContaining({ limit: 20, sort: 'desc', max: '81' }),
    ]);
  });

  it('gives network pins without a board name the board title, and stored pins not', async () => {
    stored.set(storageKey, JSON.stringify([pinJson('old-1', 1)]));
    const list = await loaded();
    const storedPage = list.shown.find((state) => ids(state)[0] === 'old-1');
    // The title is filled in while a network page is fetched, a step that pins from the cache do
    // not pass through.
    expect(items(storedPage!)[0].item.boardName).toBeNull();
    expect(items(list.state)[0].item.boardName).toBe('旅行');
  });

  it('selects only while at rest, and all-selected follows the selection', async () => {
    const list = await loaded();
    list.notifier.updatePinSelected(1);
    expect(selectedIds(list.state)).toEqual(['p99']);
    expect(list.allSelected()).toBe(false);
    list.notifier.setAllSelected(true);
    expect(list.allSelected()).toBe(true);
    list.notifier.setAllSelected(false);
    // Not awaited, so the list is still in `LoadingMore` when the next selection is tried, and
    // that selection has to be ignored.
    const more = list.notifier.loadMore();
    expect(list.state).toBeInstanceOf(LoadingMore);
    list.notifier.updatePinSelected(0);
    expect(selectedIds(list.state)).toEqual([]);
    await more;
  });

  it('leaving manage mode deselects every pin; the page supplies the manage holder', async () => {
    const list = await loaded();
    // The plain container has no manage holder to offer; the child container below supplies one
    // through an override, as a page would.
    expect(() => container!.read(boardEditProvider('7'))).toThrow();
    const page = new ProviderContainer({
      parent: container,
      overrides: [boardEditProvider.overrideWith((boardId: string) => new BoardEditNotifier(boardId, true))],
    });
    expect(page.read(boardEditProvider('7'))).toMatchObject({ isEdit: true, initialIsEdit: true });
    list.notifier.setAllSelected(true);
    page.read(boardEditProvider('7').controller).setIsEdit(false);
    expect(page.read(boardEditProvider('7'))).toMatchObject({ isEdit: false, initialIsEdit: true });
    // The list lives in the parent container, yet leaving manage mode in the child clears its
    // selection.
    expect(selectedIds(list.state)).toEqual([]);
    page.dispose();
  });

  it('is never all selected while empty', async () => {
    // An "every item is selected" check holds for an empty list, so this case needs a rule of its
    // own.
    pinsAnswer = () => [];
    const list = start();
    await vi.waitFor(() => expect(list.state).toBeInstanceOf(Idle));
    list.notifier.setAllSelected(true);
    expect(list.allSelected()).toBe(false);
  });

  it('deletes only the pins answered as deleted, then loads again without selection', async () => {
    const list = await loaded();
    list.notifier.updatePinSelected(0);
    list.notifier.updatePinSelected(1);
    deleteAnswer = { p100: { deleted: true }, p99: { deleted: false } };
    const broadcast = vi.spyOn(PinsUpdateManager.instance, 'delete');
    // From here on the server no longer sends p100, so the reload starts with p99.
    pinsAnswer = (max) => boardPins(max).filter((pin) => pin.pin_id !== 'p100');
    await list.notifier.deleteSelectedPins();
    expect(broadcast).toHaveBeenCalledWith(['p100']);
    expect(server.requests.find((request) => request.method === 'DELETE')?.body).toEqual({
      pins: [{ pin_id: 'p100' }, { pin_id: 'p99' }],
    });
    expect(ids(list.state).slice(0, 2)).toEqual(['p99', 'p98']);
    expect(selectedIds(list.state)).toEqual([]);
    // One request for the first load and one for the reload. p99 was selected and survived the
    // delete, but comes back unselected.
    expect(pinRequests()).toHaveLength(2);
  });

  it.each([
    ['nothing deleted', { p100: { deleted: false } }],
    ['no answer', null],
  ])('changes nothing with %s', async (_case, answer) => {
    const list = await loaded();
    list.notifier.updatePinSelected(0);
    deleteAnswer = answer;
    await list.notifier.deleteSelectedPins();
    expect(selectedIds(list.state)).toEqual(['p100']);
    // Without a deleted pin there is no reload, so the selection is still there for another try.
    expect(pinRequests()).toHaveLength(1);
  });

  it('sends no delete without a selection', async () => {
    const list = await loaded();
    await list.notifier.deleteSelectedPins();
    expect(server.requests.some((request) => request.method === 'DELETE')).toBe(false);
  });

  it('follows pin notices and refreshes on an update of this board only', async () => {
    const list = await loaded();
    list.notifier.updatePinSelected(2);
    // The notice names two pins, but the tag goes to the first one alone: p99 gets it and p98 does
    // not.
    PinsUpdateManager.instance.add(['p99', 'p98'], '7');
    await settle();
    expect(
      items(list.state)
        .map((item) => item.item.isShowPinedTag)
        .slice(0, 3),
    ).toEqual([false, true, false]);
    PinsUpdateManager.instance.block(['p100']);
    await settle();
    expect(ids(list.state)[0]).toBe('p99');
    // p98 moves from index 2 to index 1 once p100 leaves, and its selection moves with it, since
    // it belongs to the item and not to the position.
    expect(selectedIds(list.state)).toEqual(['p98']);
    BoardsUpdateManager.instance.update('8');
    // Gives a wrongly triggered refresh time to reach the server before the requests are counted.
    await settle();
    expect(pinRequests()).toHaveLength(1);
    BoardsUpdateManager.instance.update('7');
    await vi.waitFor(() => expect(pinRequests()).toHaveLength(2));
  });
});
