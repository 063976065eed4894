/*
 * Exercises the page-number controller through its public methods, with fake fetches and in-memory
 * caches in place of real sources. Construction only schedules the first load, so the tests await
 * `settle` before they read a loaded state. Where the order of two operations matters, a deferred
 * promise holds one fetch open while the other runs.
 */
import { StateError } from '../../toolkit/core';
import { IndexPageController } from './index-page-controller';
import { IndexPageFetchResult, PageIndexPosition } from './pagination-position';
import { Failure, Idle, Initializing, LoadingMore, Refreshing } from './pagination-state';
import { Deferred, memoryCache, settle } from './pagination-test-support';

const failing = () => Promise.reject(new Error('offline'));

/**
 * Page 1 is the first array; a page past the last array resolves to an empty list, which is how
 * the controller learns that the list has ended.
 */
function pages(...contents: number[][]) {
  return vi.fn((page: number) => Promise.resolve(contents[page - 1] ?? []));
}

describe('IndexPageController', () => {
  // The load runs in a zero-delay timer, so the listener added after construction still sees
  // Initializing. The uninitialized state is not among the recorded kinds because nothing notifies
  // for the starting value.
  it('loads page 1 by itself after the creating code has finished', async () => {
    const fetch = pages([1, 2]);
    const controller = new IndexPageController(20, { fetch });
    const kinds: string[] = [];
    controller.subscribe(() => kinds.push(controller.state.kind));
    expect(controller.state.kind).toBe('uninitialized');
    await settle();
    expect(kinds).toEqual(['initializing', 'idle']);
    expect(fetch).toHaveBeenCalledWith(1, 20);
    expect(controller.state.equals(new Idle([1, 2], new PageIndexPosition(1), true))).toBe(true);
  });

  // The explicit call enters Initializing before its first await. When the scheduled refresh runs,
  // it finds neither Uninitialized, Failure nor Idle and returns without a fetch.
  it('a refresh right after construction loads once', async () => {
    const page = new Deferred<number[]>();
    const fetch = vi.fn(() => page.promise);
    const controller = new IndexPageController(20, { fetch });
    void controller.refresh();
    await settle();
    page.resolve([1]);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ kind: 'idle', items: [1] });
  });

  it('an empty first page ends the list and loadMore then does nothing', async () => {
    const fetch = pages([]);
    const controller = new IndexPageController(20, { fetch });
    await settle();
    expect(controller.state.equals(new Idle([], new PageIndexPosition(1), false))).toBe(true);
    await controller.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Three items for a page size of 20 do not end the list: only an empty page clears `hasMore`.
  // That empty page still advances the position, here from 1 to 2.
  it('a short page keeps hasMore; the next empty page ends the list with the same items', async () => {
    const controller = new IndexPageController(20, { fetch: pages([1, 2, 3]) });
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', hasMore: true });
    await controller.loadMore();
    expect(controller.state.equals(new Idle([1, 2, 3], new PageIndexPosition(2), false))).toBe(true);
  });

  // The cached items are published as page 1 before the fetch fails, so the failure only adds
  // `lastError` to that Idle. With no cache there is nothing to keep, and Failure carries the
  // nothing-loaded position, page 0.
  it('a 5-item cache with a failing fetch gives Idle of 5 with lastError; without a cache, Failure at page 0', async () => {
    const cached = new IndexPageController(20, { fetch: failing, cache: memoryCache([1, 2, 3, 4, 5]) });
    const bare = new IndexPageController<number>(20, { fetch: failing });
    await settle();
    const state = cached.state as Idle<number, PageIndexPosition>;
    expect(state).toBeInstanceOf(Idle);
    expect(state.items).toEqual([1, 2, 3, 4, 5]);
    expect(state.position.equals(new PageIndexPosition(1))).toBe(true);
    expect(state.hasMore).toBe(true);
    expect(String(state.lastError)).toBe('Error: offline');
    expect(bare.state).toBeInstanceOf(Failure);
    expect((bare.state as Failure<number, PageIndexPosition>).position.page).toBe(0);
  });

  // Showing an empty cache as Idle would present an empty list while the real first page is still
  // on its way.
  it('an empty cached list is not shown: the state stays Initializing until the fetch settles', async () => {
    const fetch = new Deferred<number[]>();
    const controller = new IndexPageController(20, { fetch: () => fetch.promise, cache: memoryCache<number>([]) });
    await settle();
    expect(controller.state).toBeInstanceOf(Initializing);
    fetch.resolve([7]);
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [7] });
  });

  // The read error is swallowed rather than recorded, hence the null `lastError`.
  it('a cache read that fails counts as absent; the fresh first page is written', async () => {
    const cache = memoryCache<number>(null);
    cache.read = () => Promise.reject(new Error('disk'));
    const controller = new IndexPageController(20, { fetch: pages([4, 5]), cache });
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [4, 5], lastError: null });
    expect(cache.stored).toEqual([4, 5]);
  });

  // The write happens after the fresh Idle is published, so its error can only be added to that
  // state; items and `hasMore` stay untouched.
  it('a failed cache write keeps the fresh page and records the error', async () => {
    const cache = memoryCache<number>(null);
    cache.write = () => Promise.reject(new Error('full'));
    const controller = new IndexPageController(20, { fetch: pages([4]), cache });
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [4], hasMore: true });
    expect(String((controller.state as Idle<number, PageIndexPosition>).lastError)).toBe('Error: full');
  });

  // The failure leaves the position at page 1, so the second attempt asks for page 2 again and
  // appends 20 to [10]. Had the position advanced, page 2 would have been skipped.
  it('a failed loadMore keeps hasMore and sets lastError; the next success clears it', async () => {
    let failNext = true;
    const controller = new IndexPageController<number>(2, {
      fetch: (page) => (page === 2 && failNext ? Promise.reject(new Error('x')) : Promise.resolve([page * 10])),
    });
    await settle();
    await controller.loadMore();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [10], hasMore: true });
    expect((controller.state as Idle<number, PageIndexPosition>).lastError).toBeInstanceOf(Error);
    failNext = false;
    await controller.loadMore();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [10, 20], lastError: null });
  });

  // The rejecting `fetch` also proves that `fetchWithMeta` wins when both are given. Page 2 brings
  // null meta, so the total of 9 from page 1 carries over.
  it('a loadMore whose meta is absent keeps the previous meta', async () => {
    const controller = new IndexPageController<number>(20, {
      fetchWithMeta: (page) => Promise.resolve(new IndexPageFetchResult([page], page === 1 ? { total: 9 } : null)),
      fetch: () => Promise.reject(new Error('unused')),
    });
    await settle();
    await controller.loadMore();
    expect(
      (controller.state as Idle<number, PageIndexPosition>).position.equals(new PageIndexPosition(2, { total: 9 })),
    ).toBe(true);
  });

  // The missing function surfaces as a rejected fetch, not as an exception from the constructor,
  // so it ends in the ordinary Failure state.
  it('without a fetch function the first load fails', async () => {
    const controller = new IndexPageController<number>(20);
    await settle();
    expect((controller.state as Failure<number, PageIndexPosition>).error).toBeInstanceOf(StateError);
  });

  // Two pages are loaded first so that the position is 2, which tells a kept position apart from
  // one reset to page 1. The first notification after subscribing must be Refreshing, before the
  // fetch has settled.
  it('a pull-to-refresh goes through Refreshing with the old position and restores the old Idle on failure', async () => {
    let fail = false;
    const controller = new IndexPageController<number>(20, {
      fetch: (page) => (fail ? Promise.reject(new Error('x')) : Promise.resolve([page])),
    });
    await settle();
    await controller.loadMore();
    fail = true;
    const seen: unknown[] = [];
    controller.subscribe(() => seen.push(controller.state));
    await controller.refresh();
    expect(
      (seen[0] as Refreshing<number, PageIndexPosition>).equals(new Refreshing([1, 2], new PageIndexPosition(2))),
    ).toBe(true);
    expect(controller.state).toMatchObject({ kind: 'idle', items: [1, 2], hasMore: true });
    expect((controller.state as Idle<number, PageIndexPosition>).position.page).toBe(2);
  });

  // LoadingMore is entered before the first await of `loadMore`, so the state can be checked at
  // once. The two expected calls are page 1 and the single page 2 request.
  it('a second refresh or a loadMore during a load does nothing', async () => {
    const next = new Deferred<number[]>();
    const fetch = vi.fn((page: number) => (page === 1 ? Promise.resolve([1]) : next.promise));
    const controller = new IndexPageController(20, { fetch });
    await settle();
    const loading = controller.loadMore();
    expect(controller.state).toBeInstanceOf(LoadingMore);
    await controller.refresh();
    await controller.loadMore();
    next.resolve([2]);
    await loading;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(controller.state).toMatchObject({ kind: 'idle', items: [1, 2] });
  });

  // The mapper gets the index first: 1 * 10 + 0 gives 10 and 2 * 10 + 1 gives 21. Failure holds no
  // items to map, so the very same state object must remain.
  it('updateItems rewrites in place in data states and ignores Failure without notifying', async () => {
    const controller = new IndexPageController(20, { fetch: pages([1, 2]) });
    await settle();
    controller.updateItems((index, item) => item * 10 + index);
    expect(controller.state.equals(new Idle([10, 21], new PageIndexPosition(1), true))).toBe(true);
    const failed = new IndexPageController<number>(20, { fetch: failing });
    await settle();
    const listener = vi.fn();
    failed.subscribe(listener);
    const before = failed.state;
    failed.updateItems((_, item) => item);
    expect(failed.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  // The state still changes after dispose; only the notification is skipped, because no listeners
  // are left. `mockClear` drops the calls made before dispose, such as the one for Initializing.
  it('nobody is notified after dispose, and outstanding fetches still complete', async () => {
    const fetch = new Deferred<number[]>();
    const controller = new IndexPageController(20, { fetch: () => fetch.promise });
    const listener = vi.fn();
    controller.subscribe(listener);
    await settle();
    controller.dispose();
    listener.mockClear();
    fetch.resolve([1]);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ kind: 'idle', items: [1] });
  });

  // Dispose clears the timer that would have started the first load.
  it('a controller disposed before its first task never fetches', async () => {
    const fetch = pages([1]);
    new IndexPageController(20, { fetch }).dispose();
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});

// With a cached page shown as Idle, `loadMore` is allowed while the first fetch is still pending,
// so the two can finish in either order.
describe('IndexPageController over a cached first page', () => {
  // The load starts from the cached page and notes that a first-page fetch is pending. The fresh
  // page then replaces the state, and when page 2 arrives it is dropped, as it was requested to
  // extend c1 and c2. The position stays at 1, so a later load asks for page 2 again.
  it('a loadMore beside the first fetch never joins the stale cached page with fresh page 2', async () => {
    const first = new Deferred<string[]>();
    const second = new Deferred<string[]>();
    const controller = new IndexPageController<string>(2, {
      fetch: (page) => (page === 1 ? first.promise : second.promise),
      cache: memoryCache(['c1', 'c2']),
    });
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: ['c1', 'c2'] });
    const loading = controller.loadMore();
    first.resolve(['a', 'b']);
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: ['a', 'b'] });
    second.resolve(['c', 'd']);
    await loading;
    expect(controller.state).toMatchObject({ kind: 'idle', items: ['a', 'b'] });
    expect((controller.state as Idle<string, PageIndexPosition>).position.page).toBe(1);
  });

  // The fetched c and d are discarded even though the cached page is still on show, since that
  // page is about to be replaced. The load must still leave LoadingMore, so it puts back the Idle
  // it started from.
  it('a loadMore that finishes first returns to the cached page, and the fresh page follows', async () => {
    const first = new Deferred<string[]>();
    const controller = new IndexPageController<string>(2, {
      fetch: (page) => (page === 1 ? first.promise : Promise.resolve(['c', 'd'])),
      cache: memoryCache(['c1', 'c2']),
    });
    await settle();
    await controller.loadMore();
    expect(controller.state).toMatchObject({ kind: 'idle', items: ['c1', 'c2'], hasMore: true });
    first.resolve(['a', 'b']);
    await settle();
    expect(controller.state).toMatchObject({ kind: 'idle', items: ['a', 'b'] });
  });
});
