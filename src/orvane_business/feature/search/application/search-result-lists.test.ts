/*
 * Runs the pin, board and user result lists against a test host and checks what they request, show
 * and report. The reply function plays the server by path, and two flags switch the sign-in answer
 * and make requests fail. A test listens to a list, lets pending work settle, then reads the
 * state, the recorded requests or the events. Changes arrive through the event bus, a refresh, a
 * follow or a network report. Before each test the host is installed again, the flags return to
 * their defaults and a new container is built.
 */
import { isLoginProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { Failure, PaginationListDataState } from '../../../../component_foundations';
import { Connectivity, ConnectivityResult } from '../../../../toolkit/connectivity';
import { ProviderContainer } from '../../../../toolkit/state';
import { BoardFollowEvent, PinLikeEvent, PinedEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import type { SentRequest } from '../../request-test-support';
import { settle } from '../../request-test-support';
import { SearchTestHost, searchUserListOverrides } from '../search-test-support';
import { SearchWordType } from '../domain/search-enums';
import type { UserListCellViewModel } from '../../user/domain/user-list-cell-view-model';
import { SearchProviderKey } from '../domain/search-filter-key';
import type { SearchUserListTracker } from './search-result-lists';
import {
  searchBoardListProvider,
  searchPinsListProvider,
  searchUserListProvider,
  searchUserWrappedControllerProvider,
} from './search-result-lists';

const host = new SearchTestHost();
let container: ProviderContainer;
let signedIn = true;
let failing = false;

/**
 * Builds a new object on every call; the families compare keys by text and word type, so equal
 * keys still reach the same list.
 */
const key = (text: string, type: SearchWordType = SearchWordType.input) => new SearchProviderKey(text, type);
const pinJson = (id: string, extra: Record<string, unknown> = {}) => ({ pin_id: id, seq: id, ...extra });
const userJson = (id: string, urlname: string | null, following = '0') => ({
  user_id: id,
  username: `u${id}`,
  ...(urlname !== null && { urlname }),
  following,
});

/**
 * Looks at the flag on each request, so a test can fail the first page and let the retry through
 * by flipping it in between.
 */
function reply(request: SentRequest): unknown {
  if (failing) throw new Error('down');
  switch (request.path) {
    case '/search/file':
      // The total of 37 exceeds the two pins sent, which tells the server's count apart from the
      // number of loaded cells. The second pin has an "ext" that competes with the search's own
      // fields.
      return { pins: [pinJson('1'), pinJson('2', { ext: { search_word: 'ext wins', source: 'x' } })], total: 37 };
    case '/search/boards':
      return { boards: [{ board_id: '5', user_id: '1', following: false }], board_count: 1 };
    case '/search/people':
      // Users 1 and 3 share the urlname 'ann', so one follow has to change two rows; 'bob' is
      // followed from the start.
      return {
        users: [userJson('1', 'ann'), userJson('2', 'bob', '1'), userJson('3', 'ann'), userJson('4', null)],
        people_count: 4,
      };
    case '/ann/follow':
    case '/bob/unfollow':
      return {};
    default:
      return { err: 400, msg: 'nope' };
  }
}

beforeEach(() => {
  host.install();
  signedIn = true;
  failing = false;
  host.answerWith(reply);
  // The closure reads the flag when the bridge is asked, so a test has to set it before the login
  // state is first loaded.
  host.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  container = new ProviderContainer({
    overrides: searchUserListOverrides(),
  });
});
afterEach(() => {
  container.dispose();
  host.dispose();
});

const searchEvents = () => host.events.filter(([name]) => name === 'search').map(([, , p]) => p);
/**
 * Any state other than data counts as no items, so a failed list reads as an empty array.
 */
const items = <T>(state: unknown): T[] => (state instanceof PaginationListDataState ? [...(state.items as T[])] : []);

describe('the pin results', () => {
  it('send nothing for an empty text', async () => {
    container.listen(searchPinsListProvider(key('')), () => undefined);
    await settle();
    expect(host.requests.filter((request) => request.path.startsWith('/search'))).toEqual([]);
    expect(searchEvents()).toEqual([]);
  });

  it('carry the search in every cell, the pin\'s own "ext" last', async () => {
    container.listen(searchPinsListProvider(key('猫 橘猫', SearchWordType.history)), () => undefined);
    await settle();
    const cells = items<{ trackVm: { extra: unknown; pinLocation: number } }>(
      container.read(searchPinsListProvider(key('猫 橘猫', SearchWordType.history))),
    );
    expect(cells.map((cell) => cell.trackVm.pinLocation)).toEqual([1, 2]);
    expect(cells[0].trackVm.extra).toEqual({
      search_word: '猫 橘猫',
      search_type: '搜索栏搜索',
      search_word_type: '历史记录词',
      search_result_number: 37,
      original_search_word: '猫',
      top_label_list: ['橘猫'],
      top_label_depth: 1,
    });
    expect(cells[1].trackVm.extra).toMatchObject({ search_word: 'ext wins', source: 'x', top_label_depth: 1 });
  });

  it('follow likes and collects of their pins', async () => {
    const provider = searchPinsListProvider(key('猫'));
    container.listen(provider, () => undefined);
    await settle();
    // The two events aim at different pins, which shows that a like changes the liked state and a
    // collect the marker, each for the matching id alone.
    eventBus.fire(new PinLikeEvent('2', true));
    eventBus.fire(new PinedEvent('1'));
    await settle();
    const cells = items<{ pinId: string; isLiked: boolean; isShowPinedTag: boolean }>(container.read(provider));
    expect(cells.map(({ pinId, isLiked, isShowPinedTag }) => [pinId, isLiked, isShowPinedTag])).toEqual([
      ['1', false, true],
      ['2', true, false],
    ]);
  });
});

describe('the "search" events of a list', () => {
  it('go out once for the first page', async () => {
    container.listen(searchPinsListProvider(key('猫')), () => undefined);
    await settle();
    await settle();
    expect(searchEvents()).toEqual([expect.objectContaining({ search_word: '猫', search_result_number: 37 })]);
  });

  it('after a failed first page: one when the retried page arrives and one at the end of the refresh', async () => {
    failing = true;
    const provider = searchBoardListProvider(key('猫'));
    container.listen(provider, () => undefined);
    await settle();
    expect(container.read(provider)).toBeInstanceOf(Failure);
    expect(searchEvents()).toEqual([]);
    failing = false;
    await container.read(provider.controller).refresh();
    await settle();
    // The failed first page sent nothing, so the first data still triggers the list's own event;
    // refresh() then adds one when it ends. Both carry the board total of 1.
    expect(searchEvents().map((event) => event.search_result_number)).toEqual([1, 1]);
  });

  it('after failing again: only the one at the end, with a count of 0', async () => {
    failing = true;
    const provider = searchBoardListProvider(key('猫'));
    container.listen(provider, () => undefined);
    await settle();
    await container.read(provider.controller).refresh();
    await settle();
    // refresh() sends its event even when loading fails, and without data the number is 0.
    expect(searchEvents().map((event) => event.search_result_number)).toEqual([0]);
  });

  it('go out again for the same text searched as a history word, another list', async () => {
    container.listen(searchBoardListProvider(key('猫')), () => undefined);
    container.listen(searchBoardListProvider(key('猫', SearchWordType.history)), () => undefined);
    await settle();
    await settle();
    expect(searchEvents().map((event) => event.search_word_type)).toEqual(['手动输入词', '历史记录词']);
  });
});

describe('the board results', () => {
  it('follow board follows', async () => {
    const provider = searchBoardListProvider(key('猫'));
    container.listen(provider, () => undefined);
    await settle();
    // The event has the number 5 and the board the id '5'; the list compares them as text.
    eventBus.fire(new BoardFollowEvent(5, true));
    await settle();
    expect(items<{ board: { following: boolean } }>(container.read(provider))[0].board.following).toBe(true);
  });
});

describe('following from the user results', () => {
  const provider = () => searchUserListProvider(key('猫'));
  const rows = () => items<{ user: { userId: string; following: string } }>(container.read(provider()));
  const tracker = () => container.read(provider().controller) as SearchUserListTracker;
  const follows = () => host.requests.filter((request) => request.method === 'POST').map((request) => request.path);
  const clicks = () => host.events.filter(([name]) => name === 'button_click').map(([, , p]) => p);

  async function show() {
    container.listen(provider(), () => undefined);
    await container.read(isLoginProvider.future).catch(() => undefined);
    await settle();
    await settle();
  }

  it('flips every row of the urlname once the server agreed, then reports the click', async () => {
    await show();
    const router = ZLBridgeKit.instance.router as unknown as { push?: unknown };
    router.push = vi.fn(() => Promise.resolve(null));
    expect(await tracker().onFollowUserWithTrack(items<UserListCellViewModel>(container.read(provider()))[0])).toBe(
      true,
    );
    await settle();
    expect(follows()).toEqual(['/ann/follow']);
    // Rows 1 and 3 go from '0' to '1' through the shared urlname, row 2 was '1' already, and row 4
    // has no urlname to match.
    expect(rows().map((row) => row.user.following)).toEqual(['1', '1', '1', '0']);
    // The button name comes from the state before the tap, '0', so the click reads as a follow.
    // The number 4 is the server's people count.
    expect(clicks()).toEqual([
      expect.objectContaining({
        button_name: '关注用户',
        original_search_word: '猫',
        people_id: '1',
        people_location: 1,
        search_result_number: 4,
      }),
    ]);
  });

  // The number picks the tapped row: index 0 is a follow of 'ann', index 1 an unfollow of 'bob'.
  it.each([
    ['signed out', 0],
    ['an "err" reply', 1],
    ['a bridge failure', 0],
  ])('changes nothing when %s', async (name, index) => {
    signedIn = name !== 'signed out';
    await show();
    const push = vi.fn(() => Promise.resolve(null));
    (ZLBridgeKit.instance.router as unknown as { push: unknown }).push = push;
    const row = items<UserListCellViewModel>(container.read(provider()))[index];
    // The server refuses to unfollow "bob"; a bridge failure fails every call.
    host.answerWith((request) => (request.path === '/bob/unfollow' ? { err: 400, msg: 'nope' } : reply(request)));
    if (name === 'a bridge failure') host.failWith('500', 'down');
    await tracker()
      .onFollowUserWithTrack(row)
      .catch(() => undefined);
    await settle();
    expect(rows().map((r) => r.user.following)).toEqual(['0', '1', '0', '0']);
    expect(clicks()).toEqual([]);
    // Signed out, the login check pushes one page and the follow stops there; signed in, nothing
    // is pushed even when the request fails.
    expect(push).toHaveBeenCalledTimes(signedIn ? 0 : 1);
  });

  it('sends no follow for a row without a urlname', async () => {
    await show();
    expect(await tracker().onFollowUserWithTrack(items<UserListCellViewModel>(container.read(provider()))[3])).toBe(
      false,
    );
    expect(follows()).toEqual([]);
  });

  it('reaches the core through the wrapped holder of the same key', async () => {
    await show();
    // The same object, not just an equal one: the tracker returns the state it watches without
    // copying it.
    expect(container.read(searchUserWrappedControllerProvider(key('猫')))).toBe(container.read(provider()));
  });
});

describe('taps on results', () => {
  const opened = () =>
    host.host.calls
      .filter((call) => call.method === 'ZNB_router/navigateTo')
      .map((call) => (call.arguments as { url: string }).url);

  it('open the board and the user page, each id as one path segment', async () => {
    container.listen(searchBoardListProvider(key('猫')), () => undefined);
    await settle();
    const boards = container.read(searchBoardListProvider(key('猫')).controller);
    const board = items<Parameters<typeof boards.onTapItem>[0]>(container.read(searchBoardListProvider(key('猫'))))[0];
    boards.onTapItem(board);
    // The tap reads just the user id, so a partial cell is enough. Its slash has to be encoded, or
    // the address would gain a path segment.
    container.read(searchUserWrappedControllerProvider(key('猫')).controller).onTapItem({
      user: { userId: 'a/b' },
    } as UserListCellViewModel);
    await settle();
    expect(opened()).toEqual(['/boards/5/pins', '/user/a%2Fb/home']);
  });
});

describe('a result list without items', () => {
  // Connectivity is one shared instance, so a network state reported here is cleared before and
  // after to keep it from other tests.
  beforeEach(() => Connectivity.resetForTests());
  afterEach(() => Connectivity.resetForTests());

  it('loads again as soon as the network returns', async () => {
    failing = true;
    const provider = searchBoardListProvider(key('猫'));
    container.listen(provider, () => undefined);
    await settle();
    expect(container.read(provider)).toBeInstanceOf(Failure);
    // Cleared before the report, because the report itself starts the refresh that has to succeed.
    failing = false;
    Connectivity.instance.report(ConnectivityResult.wifi);
    await settle();
    await settle();
    expect(items(container.read(provider))).toHaveLength(1);
  });
});
