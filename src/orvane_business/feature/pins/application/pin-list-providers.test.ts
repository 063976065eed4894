/*
 * Runs the page-numbered and cursor lists through their providers, against a fake server and a
 * storage held in memory. Pins are named by page and place, so a test can tell from ids and
 * positions which request produced a cell and how it was numbered. start prepares server, storage
 * and container; a watched list then begins loading, and settle lets pending work finish before
 * the state is checked. Events and notices are sent through the shared bus and manager to see
 * which lists change.
 */
import { ZLEventManager } from '../../../../app_foundations';
import {
  Idle,
  Refreshing,
  type BasePaginationPosition,
  type PageIndexPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import type { PinListCellViewModel } from '../domain/pin-list-cell-view-model';
import { ProviderContainer } from '../../../../toolkit/state';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { inspirationBoardsProvider } from './inspiration-boards-provider';
import { InspirationTabType, tabTypeProvider } from './inspiration-tab-type';
import {
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  FollowAllPinsRequestModel,
} from '../data/feed-pins-request-models';
import { MineAllPinsRequestModel, MineCreatePinsRequestModel } from '../data/mine-pins-request-models';
import { FakeServer, settle, type SentRequest } from '../../request-test-support';
import { PinModel } from '../domain/pin-model';
import { pinListCacheKey } from './pin-list-cache-manager';
import { PinListPageMetaFactory, type PinListPageMeta } from './pin-list-page-meta';
import { pinListCursorProvider, pinListPageProvider, type PagePinListState } from './pin-list-providers';
import { PinModelPageCache } from './pin-model-page-cache';
import { PinsUpdateManager } from './pins-update-manager';
import { textHash32 } from '../../../utils/text-hash';

const server = new FakeServer();
/**
 * Stays undefined in tests that only compute keys and never call start, hence the optional call in
 * afterEach.
 */
let container: ProviderContainer | undefined;
let stored: Map<string, unknown>;
let writes: string[];

const discoverMeta = () => PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1));
/**
 * seq equals the id, so the cursor a list sends can be read as the name of its last pin.
 */
const pinJson = (id: string, liked = false) => new PinModel({ pinId: id, seq: id, liked }).toJson();

/** Pages of 20 pins named by their place: page p holds p-1, p-2, …; a cursor list counts on from its cursor. */
function pinsFor(request: SentRequest): unknown {
  const query = (request.query ?? {}) as Record<string, unknown>;
  // A request may name its page page_num or page; with neither, as in a cursor list's first
  // request, it counts as page 1. With max set to '1-20' the pins are named after1-20-1,
  // after1-20-2 and so on.
  const page = Number(query.page_num ?? query.page ?? 1);
  const prefix = query.max === undefined ? `${page}` : `after${String(query.max)}`;
  // The first pin of every page comes back liked, the rest not.
  return { pins: Array.from({ length: 20 }, (_, i) => pinJson(`${prefix}-${i + 1}`, i === 0)) };
}

/**
 * Gives each test an empty storage. Leaving tabType out means tabTypeProvider gets no override,
 * which is the situation of a list outside a home tab.
 */
function start({ signedIn = true, tabType }: { signedIn?: boolean; tabType?: InspirationTabType } = {}): void {
  stored = new Map();
  writes = [];
  server.answerWith((request) =>
    request.path.includes('pins') || request.path === '/following' ? pinsFor(request) : null,
  );
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  // An absent key is answered with a null value and still a success status, so a first start looks
  // like an empty storage and not a failing one.
  server.host.answer('ZNB_storage/get', (args) => {
    const { key, module } = args as { key: string; module: string };
    return { status: 'success', data: { value: stored.get(`${module}/${key}`) ?? null } };
  });
  server.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value: string };
    // Recorded apart from the map, because a second write to the same key would leave no trace
    // there.
    writes.push(`${module}/${key}`);
    stored.set(`${module}/${key}`, value);
    return { status: 'success', data: null };
  });
  container = new ProviderContainer({
    overrides: tabType === undefined ? [] : [tabTypeProvider.overrideWithValue(tabType)],
  });
}

/**
 * Listening starts the list and keeps it in use. The getters read the container on each access, so
 * a test sees the current state and not the one from the time of the call.
 */
function watchPage(meta = discoverMeta()) {
  container!.listen(pinListPageProvider(meta), () => {});
  return {
    get state() {
      return container!.read(pinListPageProvider(meta));
    },
    get notifier() {
      return container!.read(pinListPageProvider(meta).controller);
    },
  };
}

/**
 * Gives no cells for a state other than Idle, so a check on ids or positions also fails when the
 * list is still loading or has failed.
 */
const cells = (state: PaginationListState<PinListCellViewModel, BasePaginationPosition>) =>
  state instanceof Idle ? state.items : [];
const positions = (state: PagePinListState) => cells(state).map((cell) => cell.trackVm?.pinLocation);

beforeEach(() => server.install());
afterEach(() => {
  // Disposed before the managers are reset, so that the holders can still unlisten from the
  // manager they registered with.
  container?.dispose();
  server.dispose();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('stored first page keys', () => {
  // The expected texts contain only a request's own entries: the page number passed to the
  // constructors appears in none of them. All pins has no such entries, so its key ends at the
  // colon.
  it.each<[string, PinListPageMeta, string]>([
    ['the discover feed', discoverMeta(), `/pins/recommend/winnow:${textHash32('position=discovery_recommend')}`],
    [
      'a category feed',
      PinListPageMetaFactory.buildCategoryPinsMeta(new CategoryPinsRequestModel('travel', 1), '旅行'),
      `/pins/recommend/winnow:${textHash32('category=travel')}`,
    ],
    [
      'the created pins',
      PinListPageMetaFactory.buildMineCreatedPinsMeta(new MineCreatePinsRequestModel('mei', 1)),
      `/mei/pins:${textHash32('created=true')}`,
    ],
    ['all pins', PinListPageMetaFactory.buildMineAllPinsMeta(new MineAllPinsRequestModel('mei')), '/mei/pins:'],
  ])('of %s', (_, meta, key) => {
    expect(pinListCacheKey(meta)).toBe(key);
  });

  it('stores the discover page under its exact module and key', () => {
    const cache = new PinModelPageCache('/pins/recommend/winnow:908800116');
    // Written as literal numbers on purpose of the check: the table above computes its expectation
    // with textHash32 and would still pass if the hash changed, whereas pages already stored could
    // no longer be found.
    expect([cache.module, cache.key]).toEqual(['pin_list_858963871', '/pins/recommend/winnow:908800116']);
  });
});

describe('a page-numbered pin list', () => {
  it('numbers page 2 from 21, a refresh from 1 and a stored page from 1', async () => {
    start();
    const list = watchPage();
    await settle();
    await list.notifier.loadMore();
    // The second page is built with an offset of 20 cells, so its first pin gets 20 + 0 + 1 = 21.
    expect(positions(list.state)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    await list.notifier.refresh();
    expect(positions(list.state)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // One write comes from the first load and one from the refresh; loading page 2 stores nothing.
    expect(writes).toEqual([
      'pin_list_858963871//pins/recommend/winnow:908800116',
      'pin_list_858963871//pins/recommend/winnow:908800116',
    ]);

    // The storage outlives the container while the server now fails, so the 20 cells can only come
    // from the stored page. The failure shows up as lastError beside them and does not replace
    // them.
    container!.dispose();
    server.failWith('500', 'down');
    container = new ProviderContainer();
    const again = watchPage();
    await vi.waitFor(() => expect(again.state).toBeInstanceOf(Idle));
    expect(positions(again.state)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect((again.state as Idle<PinListCellViewModel, PageIndexPosition>).lastError).not.toBeNull();
  });

  // An empty array, broken JSON and an object in place of an array all count as no stored page.
  // With the server down the list must then end in failure, not in an idle list without cells.
  it.each(['[]', '[{', '{"pin_id":"1"}'])('ignores the stored page %s', async (value) => {
    start();
    stored.set('pin_list_858963871//pins/recommend/winnow:908800116', value);
    server.failWith('500', 'down');
    const list = watchPage();
    await vi.waitFor(() => expect(list.state.kind).toBe('failure'));
  });

  it('shares one holder between equal metas', () => {
    start();
    // The two metas are separate objects, so getting the same controller shows that the family
    // goes by the key text.
    expect(container!.read(pinListPageProvider(discoverMeta()).controller)).toBe(
      container!.read(pinListPageProvider(discoverMeta()).controller),
    );
  });

  it('removes deleted pins only while idle, and leaves the state alone for pins it does not hold', async () => {
    start();
    const list = watchPage();
    await settle();
    const before = list.state;
    PinsUpdateManager.instance.delete(['elsewhere']);
    // Compares identity: a notice that matches no cell must not even produce an equal copy of the
    // state.
    expect(list.state).toBe(before);
    const refreshing = list.notifier.refresh();
    expect(list.state).toBeInstanceOf(Refreshing);
    // Sent in the middle of the refresh, when the state is not Idle, so it is not applied, and the
    // fetched page still shows all 20 pins.
    PinsUpdateManager.instance.block(['1-1']);
    await refreshing;
    expect(cells(list.state)).toHaveLength(20);
    PinsUpdateManager.instance.delete(['1-1', '1-2']);
    expect(
      cells(list.state)
        .map((cell) => cell.pinId)
        .slice(0, 2),
    ).toEqual(['1-3', '1-4']);
  });

  it('marks only the first added pin as collected', async () => {
    start();
    const list = watchPage();
    await settle();
    // Both pins are in the list, so a single mark proves that only the first id of the notice is
    // used.
    PinsUpdateManager.instance.add(['1-3', '1-4'], '9');
    const marked = cells(list.state)
      .filter((cell) => cell.isShowPinedTag)
      .map((cell) => cell.pinId);
    expect(marked).toEqual(['1-3']);
  });

  it('follows a like in every list showing the pin; an own-pins list keeps its edit button', async () => {
    start();
    const discover = watchPage();
    const created = watchPage(
      PinListPageMetaFactory.buildMineCreatedPinsMeta(new MineCreatePinsRequestModel('mei', 1)),
    );
    await settle();
    // Neither list holds pin 0, so this event has nothing to change.
    eventBus.fire(new PinLikeEvent('0', true));
    // Both lists now receive the same unliked pin, so one event has to reach two holders.
    server.answerWith(() => ({ pins: [pinJson('5')] }));
    await discover.notifier.refresh();
    await created.notifier.refresh();
    eventBus.fire(new PinLikeEvent('5', true));
    await settle();
    const first = (state: PagePinListState) => cells(state)[0];
    // The liked flag follows in both lists. The button changes to the undo-like title only in the
    // discover feed, while the own-pins list keeps its edit title.
    expect([first(discover.state).isLiked, first(discover.state).overlayButtons[0].title]).toEqual([true, '取消喜欢']);
    expect([first(created.state).isLiked, first(created.state).overlayButtons[0].title]).toEqual([true, '编辑']);
  });

  // The last row has no tab override, which covers a refresh where no tab type can be read; it
  // must still complete.
  it.each([
    ['the discover tab', InspirationTabType.discover, true],
    ['the follow tab', InspirationTabType.follow, false],
    ['no home tab', undefined, false],
  ])('refreshing on %s reloads the inspiration boards: %s', async (_, tabType, reloads) => {
    start({ tabType });
    container!.listen(inspirationBoardsProvider, () => {});
    const boards = () => container!.read(inspirationBoardsProvider).value;
    // Waits for the boards, so that the value remembered next is a loaded one and later
    // differences come from the refresh.
    await container!.read(inspirationBoardsProvider.future);
    const before = boards();
    const list = watchPage();
    await settle();
    await expect(list.notifier.refresh()).resolves.toBeUndefined();
    await settle();
    // A reload produces a new value object, so identity tells whether it took place even when the
    // content is the same.
    expect(boards() !== before).toBe(reloads);
    expect(list.state).toBeInstanceOf(Idle);
  });
});

describe('a cursor pin list', () => {
  it('continues from the seq of its last cell and numbers on from there', async () => {
    start();
    const meta = PinListPageMetaFactory.buildFollowPinsMeta(new FollowAllPinsRequestModel());
    container!.listen(pinListCursorProvider(meta), () => {});
    await settle();
    await container!.read(pinListCursorProvider(meta).controller).loadMore();
    const state = { items: cells(container!.read(pinListCursorProvider(meta))) };
    // Index 20 is the first cell of the second page. Its name is built from the max that was sent,
    // '1-20', followed by its place 1, and its position is 20 + 0 + 1 = 21.
    expect(state.items[20].pinId).toBe('after1-20-1');
    expect(state.items[20].trackVm?.pinLocation).toBe(21);
    expect(server.requests.at(-1)?.query).toMatchObject({ max: '1-20', limit: 20 });
  });
});
