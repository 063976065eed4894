/*
 * Checks which home tabs are built from the login state, boards and categories, when returning to
 * the home tab rebuilds them, and what a tab reports. Each test sets the shared reply variables
 * first and then calls start, whose listener sets the build going. Requests, toasts and reports
 * are read back from the calls the fake host recorded. The rebuild tests therefore compare request
 * counts, since a rebuilt list can look the same as the old one.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { bottomTabClickProvider } from '../../../common/tab_click';
import { FakeServer, settle } from '../../request-test-support';
import { inspirationTabListProvider } from './inspiration-tab-list-provider';

const server = new FakeServer();
let container: ProviderContainer;
let boards: unknown;
let categories: unknown;
let categoriesFail: boolean;

/**
 * Only an explicit false hides a category: "b" is left out, while "c", with no display field, is
 * shown.
 */
const categoryList = [
  { id: 'a', name: 'A', display: true },
  { id: 'b', name: 'B', display: false },
  { id: 'c', name: 'C' },
];

function start(signedIn: boolean): void {
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  container = new ProviderContainer();
  container.listen(inspirationTabListProvider, () => {});
}

const tabs = async () => (await container.read(inspirationTabListProvider.future)).tabs;
const names = async () => (await tabs()).map((tab) => tab.buttonName);
const tracker = () => container.read(inspirationTabListProvider.controller);
/**
 * Counts requests for one exact path, so a test can tell a category fetch from a board fetch.
 */
const pathsSent = (path: string) => server.requests.filter((request) => request.path === path).length;
const calls = (method: string) => server.host.calls.filter((call) => call.method === method);
const toasts = () => calls('ZNB_ui/showToast').map((call) => (call.arguments as { text?: string }).text);

beforeEach(() => {
  server.install();
  boards = { boards: [] };
  categories = categoryList;
  categoriesFail = false;
  server.answerWith((request) => {
    if (request.path === '/v3/inspiration') return boards;
    if (request.path === '/v2/config') return categoriesFail ? { err: 500 } : categories;
    return null;
  });
  // Serves the same paths at host level, where a category failure is a failed call instead of a
  // reply with an error in it. Unlisted paths succeed with null data.
  server.host.answer('ZNB_network/request', (args) => {
    const { path } = (args as { config: { path: string } }).config;
    if (path === '/v2/config' && categoriesFail) return { status: 'fail', code: '500', message: 'down' };
    const data = path === '/v3/inspiration' ? boards : path === '/v2/config' ? categories : null;
    return { status: 'success', data: { result: { response_data: data, page: null } } };
  });
});
afterEach(() => {
  container.dispose();
  server.dispose();
});

describe('the home tab list', () => {
  // The last column is the number of category requests: 0 when at least one board is shown,
  // otherwise 1. A private board alone does not count as shown, so the categories are still asked
  // for.
  it.each([
    ['signed out: discover and the displayed categories', false, { boards: [] }, categoryList, ['发现', 'A', 'C'], 1],
    ['signed in: the follow tab second', true, { boards: [] }, categoryList, ['发现', '关注', 'A', 'C'], 1],
    ['a category reply that is an object', false, { boards: [] }, { categories: categoryList }, ['发现'], 1],
    [
      'signed in with boards: only those at is_private 0 or below, no categories',
      true,
      {
        boards: [
          { board_id: 1, title: '私', is_private: 1 },
          { board_id: 2, title: '公', is_private: 0 },
          { board_id: 3, title: '负', is_private: -1 },
        ],
      },
      categoryList,
      ['发现', '关注', '公', '负'],
      0,
    ],
    [
      'signed in with only a private board: the categories',
      true,
      { boards: [{ board_id: 1, title: '私', is_private: 1 }] },
      categoryList,
      ['发现', '关注', 'A', 'C'],
      1,
    ],
  ])('%s', async (_name, signedIn, boardReply, categoryReply, expected, categoriesAsked) => {
    boards = boardReply;
    categories = categoryReply;
    start(signedIn);
    expect(await names()).toEqual(expected);
    // Lets a late category request go out before the count, so that an expected 0 means something.
    await settle();
    expect(pathsSent('/v2/config')).toBe(categoriesAsked);
  });

  it('names board tabs by board id and asks for no categories while boards are shown', async () => {
    boards = { boards: [{ board_id: 2, title: '公' }] };
    start(true);
    // Skips discover and follow, which come ahead of the boards when signed in.
    const [, , board] = await tabs();
    // The tab id carries the prefix "board_" while the board inside keeps its bare id, here
    // "board_2" against "2".
    expect([board.id, board.type.name, board.board?.boardId]).toEqual(['board_2', 'board', '2']);
    expect(pathsSent('/v2/config')).toBe(0);
  });

  it('falls back to the base tabs with a toast when the categories fail', async () => {
    // A category failure is not a list failure: the future still resolves, with the base tabs
    // alone, and the user learns of it from the toast.
    categoriesFail = true;
    start(true);
    expect(await names()).toEqual(['发现', '关注']);
    expect(toasts()).toEqual(['分类数据获取失败，请稍后重试']);
  });

  it('fails with the boards', async () => {
    start(true);
    // Registered right after start with nothing awaited between; the board request waits for the
    // login answer, so it meets this failure.
    server.host.answer('ZNB_network/request', () => ({ status: 'fail', code: '500', message: 'down' }));
    await expect(tabs()).rejects.toBeDefined();
    expect(container.read(inspirationTabListProvider).hasError).toBe(true);
  });

  // Signed out there are three tabs; the login event rebuilds the list, and the follow tab moves
  // the categories one place on.
  it('puts the follow tab at 1 after a login', async () => {
    start(false);
    expect(await names()).toEqual(['发现', 'A', 'C']);
    server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: true } }));
    ZLEventManager.instance.emit('user.loginDidSuccess', {});
    await settle();
    expect(await names()).toEqual(['发现', '关注', 'A', 'C']);
  });
});

describe('coming back to the home tab', () => {
  // Settles twice to leave time for the rebuild a tap sets off and for the requests that follow
  // from it.
  const tap = async (index: number) => {
    container.read(bottomTabClickProvider.controller).add(index);
    await settle();
    await settle();
  };

  // A refetch needs a move to tab 0 from elsewhere and a list of at most two tabs. Tapping home
  // twice gives 1, not 2: the first tap has no previous one and counts, the second is a repeat.
  it.each([
    ['a first tap on home, list with two tabs', [0], true, 1],
    ['search then home, list with two tabs', [1, 0], true, 1],
    ['home twice, list with two tabs', [0, 0], true, 1],
    ['search then home, list with three tabs', [1, 0], false, 0],
    ['search alone', [1], true, 0],
  ])('%s: the categories are fetched again %i times', async (_name, taps, twoTabs, refetches) => {
    // A single hidden category leaves discover and follow, exactly two tabs, so the list may
    // rebuild. The full list gives four tabs, above the limit, and is left as it is.
    categories = twoTabs ? [{ id: 'a', name: 'A', display: false }] : categoryList;
    start(true);
    await tabs();
    // The initial build has already fetched the categories, so only the difference from here
    // counts.
    const before = pathsSent('/v2/config');
    for (const index of taps) await tap(index);
    await tabs();
    expect(pathsSent('/v2/config') - before).toBe(refetches);
  });

  it('rebuilds a failed list and leaves a loading one alone', async () => {
    start(true);
    server.host.answer('ZNB_network/request', () => ({ status: 'fail', code: '500', message: 'down' }));
    // The rejection is expected; swallowing it lets the test go on with the list in its failed
    // state.
    await tabs().catch(() => undefined);
    const sent = () => calls('ZNB_network/request').length;
    const failedAt = sent();
    // From here requests never finish, which keeps the rebuilt list in its loading state for the
    // second round of taps.
    server.host.answer('ZNB_network/request', () => new Promise(() => {}));
    // Going to search first makes the next home tap a return, not a repeat, which the listener
    // would ignore.
    await tap(1);
    await tap(0);
    // The one new request is for the boards: their failure failed the list, so they load again
    // first, and the categories wait for them.
    expect(sent()).toBe(failedAt + 1);
    expect(container.read(inspirationTabListProvider).isLoading).toBe(true);
    await tap(1);
    await tap(0);
    expect(sent()).toBe(failedAt + 1);
  });
});

describe('tab analytics', () => {
  const reports = () =>
    calls('ZNB_report/zelkTrack').map(
      (call) => call.arguments as { event: string; eventId: number; detailInfo: unknown },
    );

  // Index 1 is the follow tab and index 2 the first board. A board tab reports a fixed button name
  // and its id, so the title "T" does not appear.
  it.each([
    [
      'the follow tab',
      { boards: [] },
      1,
      { page_name: '关注页', module_name: '页面切换tab', subject_name: '按钮', button_name: '关注' },
    ],
    [
      'a board tab',
      { boards: [{ board_id: 7, title: 'T' }] },
      2,
      {
        page_name: '发现页',
        sub_page_nm: '采集',
        module_name: '页面切换tab',
        subject_name: '按钮',
        button_name: '用户画板',
        board_id: '7',
      },
    ],
  ])('reports a tap on %s', async (_name, boardReply, index, properties) => {
    boards = boardReply;
    start(true);
    await tabs();
    tracker().onItemTap(index);
    await settle();
    expect(reports()).toEqual([{ event: 'button_click', eventId: 29018, detailInfo: properties }]);
  });

  it('names the exposure by the tab label and swallows a tap on a missing tab', async () => {
    start(true);
    await tabs();
    expect(tracker().getExposeIdentifier(1)).toBe('inspiration_tab_expose_关注');
    // No tab exists at 9, so the lookup throws inside onItemTap, which logs the error before any
    // report is sent.
    tracker().onItemTap(9);
    await settle();
    expect(reports()).toEqual([]);
  });
});
