/*
 * Runs random sequences of refreshes, load-mores and fetch answers against both controllers and
 * checks the list after each step. A fake source holds every request open until a command answers
 * or fails it, so overlapping fetches can finish in any order. The commands share one `Real`
 * object and keep no model state; correctness is judged by comparing the items with the pages of
 * the source. At the end the remaining requests are answered, and the controller must have left
 * its loading states.
 */
import { test } from '@fast-check/vitest';
import fc from 'fast-check';
import { CursorPageController, type CursorPaginationItem } from './cursor-page-controller';
import { IndexPageController } from './index-page-controller';
import type { PagedListController } from './pagination-controller';
import { CursorPosition, PageIndexPosition, type BasePaginationPosition } from './pagination-position';
import { Idle, PaginationListStateExtension } from './pagination-state';
import { memoryCache, settle } from './pagination-test-support';

interface Row extends CursorPaginationItem<number> {
  readonly id: string;
}

/** A paged source whose answers the commands hand out one by one, in any order, or fail. */
class FakeSource {
  /**
   * Requests in the order they were made; an entry leaves the list once it is answered.
   */
  readonly pending: Array<{ page: number; resolve: (rows: Row[]) => void; reject: (e: unknown) => void }> = [];

  constructor(readonly pages: readonly (readonly Row[])[]) {}

  /**
   * Cursors run on across pages: sizes [2, 0, 1] give cursors 0 and 1 on page 1, none on page 2
   * and cursor 2 on page 3.
   */
  static of(sizes: readonly number[]): FakeSource {
    let cursor = 0;
    return new FakeSource(
      sizes.map((size, page) =>
        Array.from({ length: size }, (_, i) => ({ id: `p${page + 1}-${i}`, cursor: cursor++ })),
      ),
    );
  }

  /** Page numbers from 1; pages past the end are empty. */
  request(page: number): Promise<Row[]> {
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }

  /** The page after the one holding the item with this cursor. */
  pageAfter(cursor: number | null): number {
    // The index is zero-based, so a row found at index 0 leads to page 2. A cursor the source does
    // not hold, such as that of a cached row, gives -1 + 2 = 1, the first page.
    if (cursor === null) return 1;
    return this.pages.findIndex((rows) => rows.some((row) => row.cursor === cursor)) + 2;
  }

  /**
   * The modulo maps any pick onto a pending request: pick 5 with two pending takes index 1. With
   * none pending the command does nothing.
   */
  answer(pick: number, fail: boolean): void {
    if (this.pending.length === 0) return;
    const [call] = this.pending.splice(pick % this.pending.length, 1);
    if (fail) call.reject(new Error(`page ${call.page} failed`));
    else call.resolve([...(this.pages[call.page - 1] ?? [])]);
  }

  prefix(pageCount: number): Row[] {
    return this.pages.slice(0, pageCount).flat();
  }
}

type Controller = PagedListController<Row, BasePaginationPosition>;

interface Real {
  readonly source: FakeSource;
  readonly controller: Controller;
  readonly cached: readonly Row[] | null;
}

const loadingKinds = new Set(['initializing', 'refreshing', 'loadingMore']);

/**
 * The list is the pages of the source from page 1 on, in order; or, once the first fetch over a cached page
 * has failed, the cached page followed by what loading more from it gave (page 2 on by number, the pages after
 * the cached cursor by cursor).
 */
function expectSound({ source, controller, cached }: Real): void {
  const { state } = controller;
  const items = PaginationListStateExtension.items(state) ?? [];
  // Ids are unique in the source and the cache, so a repeated id means that a page was joined
  // twice.
  expect(new Set(items.map((row) => row.id)).size).toBe(items.length);
  const cachedPart = items.filter((row) => row.id.startsWith('c'));
  const rest = items.slice(cachedPart.length);
  if (cachedPart.length > 0) expect(cachedPart).toEqual(cached);
  const byIndex = controller instanceof IndexPageController;
  const firstPage = cachedPart.length > 0 && byIndex ? 2 : 1;
  // Finds the page holding the last row. With sizes [2, 1] and last cursor 2, `pageAfter` gives 3,
  // so pages 1 to 2 are expected. With no rows the range is empty.
  const lastPage = rest.length === 0 ? firstPage - 1 : source.pageAfter(rest[rest.length - 1].cursor) - 1;
  expect(rest).toEqual(source.pages.slice(firstPage - 1, lastPage).flat());
  if (state instanceof Idle) {
    const position = state.position;
    if (position instanceof PageIndexPosition) {
      // The position may lie beyond the page of the last row, because an empty page advances it
      // without adding rows.
      expect(source.pages.slice(firstPage - 1, position.page).flat()).toEqual(rest);
    } else if (position instanceof CursorPosition) {
      expect(position.cursor).toBe(items.length === 0 ? null : items[items.length - 1].cursor);
    }
  }
  // With no request open, nothing is left that could end a loading state, so being in one here
  // would be permanent.
  if (source.pending.length === 0) expect(loadingKinds.has(state.kind)).toBe(false);
}

/**
 * The refresh is not awaited, because its promise may depend on an answer that only a later
 * command gives.
 */
class RefreshCommand implements fc.AsyncCommand<object, Real> {
  /**
   * Allowed in every state, so calls that the controller should ignore are tried as well.
   */
  check = () => true;
  async run(_: object, real: Real) {
    void real.controller.refresh();
    await settle();
    expectSound(real);
  }
  toString = () => 'refresh';
}

class LoadMoreCommand implements fc.AsyncCommand<object, Real> {
  check = () => true;
  async run(_: object, real: Real) {
    void real.controller.loadMore();
    await settle();
    expectSound(real);
  }
  toString = () => 'loadMore';
}

class AnswerCommand implements fc.AsyncCommand<object, Real> {
  constructor(
    readonly pick: number,
    readonly fail: boolean,
  ) {}
  check = () => true;
  async run(_: object, real: Real) {
    real.source.answer(this.pick, this.fail);
    await settle();
    expectSound(real);
  }
  toString = () => `${this.fail ? 'fail' : 'answer'}(${this.pick})`;
}

const commands = fc.commands(
  [
    fc.constant(new RefreshCommand()),
    fc.constant(new LoadMoreCommand()),
    fc.tuple(fc.nat(5), fc.boolean()).map(([pick, fail]) => new AnswerCommand(pick, fail)),
  ],
  { maxCommands: 40 },
);
/**
 * A size of 0 puts empty pages anywhere, including before pages that hold rows.
 */
const pageSizes = fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 1, maxLength: 5 });
/**
 * Negative cursors and ids starting with c keep cached rows apart from source rows, whose cursors
 * start at 0.
 */
const cachedRows = fc
  .option(fc.integer({ min: 1, max: 3 }), { nil: null })
  .map((count) =>
    count === null ? null : Array.from({ length: count }, (_, i): Row => ({ id: `c${i}`, cursor: -1 - i })),
  );

type Build = (source: FakeSource, cached: readonly Row[] | null) => Controller;

/**
 * The source thinks in page numbers, so the cursor variant translates each cursor into a page
 * first.
 */
const builds: Array<[string, Build]> = [
  [
    'IndexPageController',
    (source, cached) =>
      new IndexPageController<Row>(3, {
        fetch: (page) => source.request(page),
        cache: cached === null ? null : memoryCache(cached),
      }),
  ],
  [
    'CursorPageController',
    (source, cached) =>
      new CursorPageController<Row, number>((cursor) => source.request(source.pageAfter(cursor)), 3, {
        cache: cached === null ? null : memoryCache(cached),
      }),
  ],
];

describe.each(builds)('%s against a paged source with failures and interleavings', (_, build) => {
  test.prop([pageSizes, cachedRows, commands], { numRuns: 300 })(
    'the list is always a prefix of the pages, without duplicates, and never stuck loading',
    async (sizes, cached, cmds) => {
      const source = FakeSource.of(sizes);
      const controller = build(source, cached);
      // Lets the scheduled first load issue its request before the commands begin.
      await settle();
      const real: Real = { source, controller, cached };
      await fc.asyncModelRun(() => ({ model: {}, real }), cmds);
      // Answering never starts another fetch, so this loop ends once the open requests are used
      // up.
      while (source.pending.length > 0) {
        source.answer(0, false);
        await settle();
        expectSound(real);
      }
      expect(loadingKinds.has(controller.state.kind)).toBe(false);
      controller.dispose();
    },
    // 300 runs of real task turns take longer than the default 5 s on a busy machine.
    30_000,
  );
});
