/*
 * Checks following from the user results, and how names holding a text direction override are
 * drawn in the three result lists and the search history. Every case goes through `showList`,
 * which builds a container, waits for the account state, mounts the list and lets the requests
 * settle. The fake host reads `signedIn` when it is asked, so a case must set it before showing
 * anything. `container` is shared with the teardown, which disposes whatever the last `showList`
 * made.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { userInfoProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { RouteListenerManagerProvider } from '../../../../router_listener';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { SearchTestHost, searchUserListOverrides } from '../search-test-support';
import { SearchWordType } from '../domain/search-enums';
import { SearchProviderKey } from '../domain/search-filter-key';
import type { ReactNode } from 'react';
import { SearchHistoryPage } from './search-history-page';
import { SearchBoardResultList, SearchPinResultList, SearchUserResultList } from './search-result-lists-view';

const host = new SearchTestHost();
let signedIn = false;
let container: ProviderContainer;

// jsdom lays nothing out: the scroller is 600 high and every row 65.
beforeEach(() => {
  host.install();
  signedIn = false;
  // The answer is a function, so it reports the value `signedIn` has at the time of the question,
  // not the one at set-up.
  host.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  host.host.answer('ZNB_user/getUserInfo', () => ({ status: 'success', data: { sub_user_info: { id: '99' } } }));
  // Only the people search has content here. Everything else, the follow request included, gets an
  // empty object, which the signed-in case relies on as the server's agreement.
  host.answerWith((request) =>
    request.path === '/search/people'
      ? { users: [{ user_id: '1', username: 'Ann', urlname: 'ann', following: '0' }], people_count: 1 }
      : {},
  );
  // The route listener manager gets a listener set that does nothing, so the lists can register
  // for route events without a real router. The teardown resets it.
  const quiet = () => undefined;
  RouteListenerManagerProvider.instance.register({
    addListenerForRoute: quiet,
    removeListener: quiet,
    addGlobalObserver: quiet,
    removeGlobalObserver: quiet,
  });
  // Elements with a `data-index` count as rows and all others as the scroller, so about nine rows
  // fit (600 / 65). A plain function is needed because `this` has to be the measured element.
  // Without the spies jsdom reports 0 for both heights.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : 65;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : 65;
  });
});
afterEach(() => {
  // The tree is unmounted before its container is disposed, so no mounted widget watches a
  // disposed container. The container is assigned only in `showList`, so each case has to call it.
  cleanup();
  container.dispose();
  // Puts the real height getters back on the shared prototype, which would otherwise stay replaced
  // for later tests.
  vi.restoreAllMocks();
  RouteListenerManagerProvider.instance.resetForTests();
  host.dispose();
});

const searched = new SearchProviderKey('Ann', SearchWordType.input);

async function showList(list: ReactNode) {
  container = new ProviderContainer({
    overrides: searchUserListOverrides(),
  });
  // The account state is finished before the list mounts, so a tap on follow does not race with
  // it. A failed read is swallowed, and the list is shown all the same.
  await container.read(userInfoProvider.future).catch(() => undefined);
  render(
    <WithBusinessCatalogue>
      <ProviderScope container={container}>
        <div style={{ height: 600 }}>{list}</div>
      </ProviderScope>
    </WithBusinessCatalogue>,
  );
  await act(settle);
  // The second round takes up work that was started by the renders of the first.
  await act(settle);
}

const showUsers = () => showList(<SearchUserResultList providerKey={searched} />);

/**
 * Looked up afresh on each call, so an assertion after a click sees the current row and not a node
 * that was replaced.
 */
const row = () => document.querySelector<HTMLElement>('[data-user-follow-item="1"]')!;

describe('following from the user results', () => {
  it('opens the login page for a signed-out user and changes nothing', async () => {
    await showUsers();
    // The router's `push` is replaced before the click, so opening the login page is recorded and
    // nothing is navigated.
    const push = vi.fn(() => Promise.resolve(null));
    (ZLBridgeKit.instance.router as unknown as { push: unknown }).push = push;
    fireEvent.click(within(row()).getByRole('button', { name: '关注' }));
    await act(settle);
    expect(push).toHaveBeenCalledWith(
      'zandrel://account/login',
      expect.objectContaining({ source: '搜索结果页', sourceLocation: '用户结果页关注按钮' }),
      false,
      true,
    );
    // Two separate proofs that nothing changed: no follow request left, and the button still
    // offers to follow.
    expect(host.requests.some((request) => request.path === '/ann/follow')).toBe(false);
    expect(within(row()).getByRole('button', { name: '关注' })).toBeTruthy();
  });

  it('follows signed in and shows the row followed once the server agreed', async () => {
    // Has to come before `showUsers`, which reads the account state.
    signedIn = true;
    await showUsers();
    fireEvent.click(within(row()).getByRole('button', { name: '关注' }));
    await act(settle);
    await act(settle);
    expect(host.requests.some((request) => request.path === '/ann/follow')).toBe(true);
    // A string name must match the whole label, so '关注' would not match '已关注' and the two states
    // cannot be confused.
    expect(within(row()).getByRole('button', { name: '已关注' })).toBeTruthy();
  });
});

// A right-to-left override that, unisolated, turns the rest of the line around it backwards.
const evil = '\u202Eevil.exe';

/** For every shown text holding the override: whether an isolating element encloses it. */
const isolatedOverrides = () =>
  [...document.body.querySelectorAll('*')]
    .flatMap((element) => [...element.childNodes])
    .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes('\u202E'))
    .map((node) => node.parentElement?.closest('bdi') !== null);

// Each case looks at the text nodes themselves and asks whether a `bdi` element encloses them. A
// name inside a `bdi` gives true and one in a bare span gives false; attributes such as an
// `aria-label` are not looked at.
describe('names from users in the search views', () => {
  // The grids measure their cells; jsdom lays nothing out, so nothing is ever reported.
  class StillResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }

  beforeEach(() => {
    // jsdom brings no `ResizeObserver`, so a grid that constructs one would throw without this
    // stub.
    vi.stubGlobal('ResizeObserver', StillResizeObserver);
    // Runs after the outer set-up and replaces its answers. The same author serves all three
    // searches; the board carries the override in its title as well, hence the count of 2 for
    // boards.
    host.answerWith((request) => {
      const author = { user_id: '2', username: evil, urlname: 'evil' };
      switch (request.path) {
        case '/search/file':
          return { pins: [{ pin_id: '1', seq: '1', user_id: '2', user: author, raw_text: 'pin' }], total: 1 };
        case '/search/boards':
          return { boards: [{ board_id: '5', title: evil, user_id: '2', user: author }], board_count: 1 };
        case '/search/people':
          return { users: [{ ...author, following: '0' }], people_count: 1 };
        default:
          return {};
      }
    });
  });
  // Restoring mocks does not undo stubbed globals, so they are put back separately.
  afterEach(() => vi.unstubAllGlobals());

  // The fake server answers every page alike, so a list may show its one row more than once.
  it.each<[string, ReactNode, number]>([
    ["a pin's author row", <SearchPinResultList key="a" providerKey={searched} />, 1],
    ["a board's title and owner", <SearchBoardResultList key="a" providerKey={searched} />, 2],
    ["a user's name", <SearchUserResultList key="a" providerKey={searched} />, 1],
    [
      'a searched word',
      <SearchHistoryPage
        key="a"
        words={[evil]}
        onClear={() => {}}
        onDelete={() => {}}
        onTap={() => {}}
        onVisibilityChanged={() => {}}
      />,
      1,
    ],
  ])('%s is isolated', async (_name, list, count) => {
    await showList(list);
    const found = isolatedOverrides();
    // The count is checked first because an empty list would also pass the next line, for instance
    // when nothing was drawn.
    expect(found.length).toBeGreaterThanOrEqual(count);
    expect(found).not.toContain(false);
  });
});
