/*
 * Runs the recommendation list of pin 77 from provider to request against a fake server and a map
 * that acts as host storage. A start call sets up the replies, the login answer and a container
 * with the given page extras, then listens to the list. Tests wait for the first page and go on to
 * load more, fire events or change the server's replies. Container, server and the shared managers
 * are cleared after each test so that listeners do not carry over.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { Failure, Idle } from '../../../../component_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { LoginGateError } from '../../../common/pagination/login-gate-config';
import { PinedEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { textHash32 } from '../../../utils/text-hash';
import { FakeServer, settle, type SentRequest } from '../../request-test-support';
import { PinModel } from '../domain/pin-model';
import { pinDetailsTrackExtraProvider } from './pin-details-track-extra-provider';
import type { PagePinListState } from './pin-list-providers';
import { pinRecommendListProvider } from './pin-recommend-list-provider';
import { PinsUpdateManager } from './pins-update-manager';

const server = new FakeServer();
/**
 * Rebuilds the name under which PinModelPageCache stores the list: the module with the hash of the
 * key, then the key itself.
 */
const storageKey = `pin_list_${textHash32('pin_recommend:77')}/pin_recommend:77`;
let container: ProviderContainer | undefined;
let stored: Map<string, unknown>;

/**
 * Since ext comes after the spread, the given value replaces whatever toJson wrote under that
 * name.
 */
const pinJson = (id: string, ext: object | null = null) => ({ ...new PinModel({ pinId: id }).toJson(), ext });

/** Page p holds p-1 … p-20; the limits file allows 2 pages signed out. */
function reply(request: SentRequest): unknown {
  if (request.path === '/orvane/app_unlogin_max_page.json') return { max_page: '2', max_number: '100' };
  const page = Number((request.query as { page: string }).page);
  // Ids join page and position, so page 2 starts with 2-1. Only the first pin of a page has its
  // own ext, which leaves the others to show the page's extras alone.
  return {
    pins: Array.from({ length: 20 }, (_, i) => pinJson(`${page}-${i + 1}`, i === 0 ? { source: 'pin' } : null)),
  };
}

/**
 * The handle reads the shared container variable at each access, so after a second start an older
 * handle would also look at the newer container.
 */
function start({ signedIn = true, extras = {} } = {}) {
  stored = new Map();
  server.answerWith(reply);
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  server.host.answer('ZNB_storage/get', (args) => {
    const { key, module } = args as { key: string; module: string };
    return { status: 'success', data: { value: stored.get(`${module}/${key}`) ?? null } };
  });
  // Writes land in the same map that the get answer reads, so a test can both prepare a stored
  // page and inspect what the list saved.
  server.host.answer('ZNB_storage/set', (args) => {
    const { key, module, value } = args as { key: string; module: string; value: string };
    stored.set(`${module}/${key}`, value);
    return { status: 'success', data: null };
  });
  container = new ProviderContainer({ overrides: [pinDetailsTrackExtraProvider.overrideWithValue(extras)] });
  const provider = pinRecommendListProvider('77');
  container.listen(provider, () => {});
  return {
    get state(): PagePinListState {
      return container!.read(provider);
    },
    get notifier() {
      return container!.read(provider.controller);
    },
  };
}

/**
 * A state other than Idle counts as having no cells, which lets the waits below poll through
 * loading without a type check.
 */
const cells = (state: PagePinListState) => (state instanceof Idle ? state.items : []);
const locations = (state: PagePinListState) => cells(state).map((cell) => cell.trackVm?.pinLocation);
const oneTo = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);
const recommendRequests = () => server.requests.filter((request) => request.path === '/pins/77/recommendweb');

beforeEach(() => server.install());
afterEach(() => {
  container?.dispose();
  server.dispose();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('the recommended pins under a pin', () => {
  it('numbers a stored page 1–20, the fresh page 1–20 again and page 2 from 21', async () => {
    const fresh = start();
    // The record can only be added after start, because start replaces the map with an empty one.
    stored.set(storageKey, JSON.stringify(Array.from({ length: 20 }, (_, i) => pinJson(`old-${i}`))));
    const shown: PagePinListState[] = [];
    // The stored page is shown only until the fresh one arrives, so the states are collected here
    // and searched afterwards.
    container!.listen(pinRecommendListProvider('77'), (_, next) => shown.push(next));
    await vi.waitFor(() => expect(cells(fresh.state)[0]?.pinId).toBe('1-1'));
    const storedPage = shown.find((state) => cells(state)[0]?.pinId === 'old-0');
    expect(locations(storedPage!)).toEqual(oneTo(20));
    expect(locations(fresh.state)).toEqual(oneTo(20));
    await fresh.notifier.loadMore();
    // Page 2 arrives while 20 cells are shown, so its first cell gets 20 + 0 + 1 = 21 and its last
    // one 40.
    expect(locations(fresh.state)).toEqual(oneTo(40));
    expect(recommendRequests().map((request) => request.query)).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
    ]);
    // The record still has 20 pins after page 2 was loaded: only the first page is stored.
    expect(JSON.parse(stored.get(storageKey) as string)).toHaveLength(20);
  });

  it('labels each cell and lets the pin\'s "ext" win over the page\'s extras', async () => {
    const list = start({ extras: { source: 'page', from: 'feed' } });
    await vi.waitFor(() => expect(cells(list.state)).toHaveLength(20));
    const [first, second] = cells(list.state);
    // The pin's ext is spread over the page's extras, so source changes from "page" to "pin" while
    // from, which the pin lacks, stays "feed".
    expect(first.trackVm).toMatchObject({
      pageName: '采集详情页',
      moduleName: '为你推荐',
      pinSource: '采集详情页_为你推荐',
      extra: { source: 'pin', from: 'feed' },
    });
    expect(second.trackVm?.extra).toEqual({ source: 'page', from: 'feed' });
    expect(first.overlayButtons.map((button) => button.title)).toEqual(['喜欢', '分享', '采集']);
  });

  it('follows likes and collects, and drops deleted and blocked pins but not updated ones', async () => {
    const list = start();
    await vi.waitFor(() => expect(cells(list.state)).toHaveLength(20));
    // No pin of the page has the id 0, so this event has to pass without adding or dropping a
    // cell.
    eventBus.fire(new PinLikeEvent('0', true));
    eventBus.fire(new PinedEvent('1-2'));
    PinsUpdateManager.instance.update('1-3');
    PinsUpdateManager.instance.delete(['1-4']);
    PinsUpdateManager.instance.block(['1-5']);
    await settle();
    const byId = new Map(cells(list.state).map((cell) => [cell.pinId, cell]));
    // The deleted 1-4 and the blocked 1-5 leave 18 of 20 cells, while the update of 1-3 removes
    // nothing.
    expect(byId.size).toBe(18);
    expect(byId.has('1-3')).toBe(true);
    expect(byId.get('1-2')?.isShowPinedTag).toBe(true);
  });

  it('flips the like button of a liked pin without a reload', async () => {
    const list = start();
    // Replaced right after start, so the first page already comes from this reply and holds the
    // single pin 5.
    server.answerWith((request) =>
      request.path === '/pins/77/recommendweb' ? { pins: [pinJson('5')] } : reply(request),
    );
    await vi.waitFor(() => expect(cells(list.state)).toHaveLength(1));
    eventBus.fire(new PinLikeEvent('5', true));
    await settle();
    // The button title has to change along with the flag, from 喜欢 to 取消喜欢, and the single request
    // shows that the cell was patched in place.
    expect([cells(list.state)[0].isLiked, cells(list.state)[0].overlayButtons[0].title]).toEqual([true, '取消喜欢']);
    expect(recommendRequests()).toHaveLength(1);
  });

  it('stops a signed-out list at the configured page with the login gate', async () => {
    const list = start({ signedIn: false });
    await vi.waitFor(() => expect(cells(list.state)).toHaveLength(20));
    await list.notifier.loadMore();
    // The limit of 2 pages is reached with 40 cells. The list stays Idle and reports the gate
    // through lastError, with hasMore false.
    const gated = list.state as Idle<unknown, never>;
    expect([gated.items.length, gated.hasMore, gated.lastError instanceof LoginGateError]).toEqual([40, false, true]);
    // A further call at the gate sends nothing, so the count stays at the two requests for pages 1
    // and 2.
    await list.notifier.loadMore();
    expect(recommendRequests()).toHaveLength(2);
  });

  it('fails a first page without "data" and keeps a failed later page idle with its error', async () => {
    const list = start();
    // Nothing is stored in this run, so no older page can stand in and the missing data shows as
    // Failure.
    server.answerWith((request) => (request.path === '/pins/77/recommendweb' ? null : reply(request)));
    await vi.waitFor(() => expect(list.state).toBeInstanceOf(Failure));

    // The next start overwrites the variable, and afterEach disposes only the container it holds
    // then, so the first one is released here.
    container!.dispose();
    const later = start();
    await vi.waitFor(() => expect(cells(later.state)).toHaveLength(20));
    // The server starts failing only after page 1 is in, so the error meets a filled list: the 20
    // cells stay and lastError carries the cause.
    server.failWith('500', 'down');
    await later.notifier.loadMore();
    expect(later.state).toBeInstanceOf(Idle);
    expect((later.state as Idle<unknown, never>).lastError).not.toBeNull();
    expect(cells(later.state)).toHaveLength(20);
  });

  it('keeps one list per pin and details page', () => {
    start();
    const other = new ProviderContainer({ overrides: [pinDetailsTrackExtraProvider.overrideWithValue({})] });
    // The same pin id in a second container has to give another controller, so two open details
    // pages of one pin do not share state.
    expect(other.read(pinRecommendListProvider('77').controller)).not.toBe(
      container!.read(pinRecommendListProvider('77').controller),
    );
    other.dispose();
  });
});
