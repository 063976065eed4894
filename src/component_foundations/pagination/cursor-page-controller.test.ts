/*
 * Drives CursorPageController through first loads, paging, caching and refreshes, comparing whole
 * states by value. The last item of a page supplies the cursor for the next request. Construction
 * alone starts the first load, so each test settles pending promises before reading the state, and
 * a Deferred holds a fetch open where the state in between matters.
 */
import { CursorPageController } from './cursor-page-controller';
import { CursorPosition } from './pagination-position';
import { Failure, Idle, Refreshing } from './pagination-state';
import { Deferred, memoryCache, settle } from './pagination-test-support';

interface Row {
  readonly id: number;
  readonly cursor: string | null;
}

const row = (id: number): Row => ({ id, cursor: `s${id}` });

describe('CursorPageController', () => {
  it('continues from the cursor of the last item and ends on an empty page', async () => {
    // Null yields rows 1 and 2, s2 yields row 3, and s3 yields nothing. The one-row page is
    // shorter than the size of 2 yet does not end paging; the empty one does, and the position
    // stays at s3.
    const fetch = vi.fn((cursor: string | null, _pageSize: number) =>
      Promise.resolve(cursor === null ? [row(1), row(2)] : cursor === 's2' ? [row(3)] : []),
    );
    const controller = new CursorPageController<Row>(fetch, 2);
    await settle();
    expect((controller.state as Idle<Row, CursorPosition<string>>).position.cursor).toBe('s2');
    await controller.loadMore();
    await controller.loadMore();
    expect(fetch.mock.calls.map(([cursor, size]) => [cursor, size])).toEqual([
      [null, 2],
      ['s2', 2],
      ['s3', 2],
    ]);
    expect(controller.state.equals(new Idle([row(1), row(2), row(3)], new CursorPosition('s3'), false))).toBe(true);
  });

  it('an empty first page gives an absent cursor; a failure without cache gives Failure with an absent cursor', async () => {
    const empty = new CursorPageController<Row>(() => Promise.resolve([]), 20);
    const failing = new CursorPageController<Row>(() => Promise.reject(new Error('x')), 20);
    await settle();
    expect(empty.state.equals(new Idle([], new CursorPosition(), false))).toBe(true);
    expect(failing.state).toBeInstanceOf(Failure);
    expect((failing.state as Failure<Row, CursorPosition>).position.equals(new CursorPosition())).toBe(true);
  });

  it('shows a cached page with the cursor of its last item', async () => {
    const fetch = new Deferred<Row[]>();
    const controller = new CursorPageController<Row>(() => fetch.promise, 20, { cache: memoryCache([row(8), row(9)]) });
    await settle();
    expect(controller.state.equals(new Idle([row(8), row(9)], new CursorPosition('s9'), true))).toBe(true);
    // The fetched page replaces the cached rows instead of joining them, and one row out of 20
    // still leaves hasMore true.
    fetch.resolve([row(1)]);
    await settle();
    expect(controller.state.equals(new Idle([row(1)], new CursorPosition('s1'), true))).toBe(true);
  });

  it('a pull-to-refresh shows an absent cursor, and a failed one restores the old position', async () => {
    // The fetch reads this on each call: null lets the first load finish at once, and the Deferred
    // set before refresh() keeps that one pending.
    let next: Deferred<Row[]> | null = null;
    const controller = new CursorPageController<Row>(
      () => (next ? next.promise : Promise.resolve([row(1), row(2)])),
      20,
    );
    await settle();
    next = new Deferred();
    const refreshing = controller.refresh();
    expect(controller.state.equals(new Refreshing([row(1), row(2)], new CursorPosition()))).toBe(true);
    // Changing items during the refresh takes the position from the last row again, so the absent
    // cursor becomes moved.
    controller.updateItems((_, item) => (item.id === 2 ? { ...item, cursor: 'moved' } : item));
    expect(
      controller.state.equals(new Refreshing([row(1), { id: 2, cursor: 'moved' }], new CursorPosition('moved'))),
    ).toBe(true);
    // The refresh promise still resolves after the failure, and the position returns to s2 from
    // before the refresh, not to moved.
    next.reject(new Error('x'));
    await refreshing;
    expect(controller.state).toMatchObject({ kind: 'idle', hasMore: true });
    expect((controller.state as Idle<Row, CursorPosition<string>>).position.cursor).toBe('s2');
  });
});
