/*
 * Runs paged lists through scripted steps and checks when the login gate stops them and when a
 * sign-in reopens them. `build` puts a real page controller, fed by a counting fake server and a
 * page cache, under the gate controller. Each table row gives the limits file, the steps and the
 * outcome; a separate test checks the order of notifications, and the last group checks how the
 * limits file is parsed.
 */
import {
  CursorPageController,
  Idle,
  IndexPageController,
  type BasePaginationPosition,
  type PaginationListState,
} from '../../../component_foundations';
import { ValueNotifier } from '../../../toolkit/core';
import { ZNBFrontendRegister, ZNBStorage, installZNBRegister } from '../../../zandrel_native_bridge';
import { ZNBStorageGetResponse } from '../../../zandrel_native_bridge/models/storage';
import { resetZNBRegisterForTests } from '../../../zandrel_native_bridge/frontend-register';
import { PinModelPageCache } from '../../feature/pins/application/pin-model-page-cache';
import { PinModelPageCacheAdapter } from '../../feature/pins/application/pin-model-page-cache-adapter';
import { PinModel } from '../../feature/pins/domain/pin-model';
import { LoginGateConfig, LoginGateError } from './login-gate-config';
import {
  LoginGateCursorPageController,
  LoginGateIndexPageController,
  isLoginGated,
  type LoginGateControllerMixin,
} from './login-gate-controller';

interface Cell {
  readonly cursor: string;
}

type Step = 'loadMore' | 'refresh' | 'signIn' | 'configArrives' | 'failNextPage';

interface Row {
  readonly name: string;
  readonly kind: 'index' | 'cursor';
  /** The limits file as served, or null while it has not arrived. */
  readonly file: unknown;
  /** Served by `configArrives`. */
  readonly lateFile?: unknown;
  readonly signedIn?: boolean;
  /** Full pages the server has before it answers empty. */
  readonly serverPages?: number;
  readonly steps: readonly Step[];
  /**
   * `fetches` includes the first page, which loads without a step. `storedPages` is compared only
   * in rows that give it.
   */
  readonly expected: { items: number; gated: boolean; fetches: number; storedPages?: number };
}

const pageSize = 20;

/** The configuration as the config holder publishes it: none for a file it cannot read. */
function configOf(file: unknown): LoginGateConfig | null {
  if (file === null) return null;
  try {
    return LoginGateConfig.fromJson(file);
  } catch {
    return null;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that nobody awaits can
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function build(row: Row) {
  const config = new ValueNotifier(configOf(row.file));
  const isLoggedIn = new ValueNotifier(row.signedIn ?? false);
  // The default of 100 pages lies far beyond what the steps load, so the server's end matters only
  // in a row that sets it.
  const serverPages = row.serverPages ?? 100;
  let failNext = false;
  const fetches: number[] = [];
  const pageItems = (page: number): Cell[] => {
    // Recorded before the failure check, so a failed request counts as well: first page, failure
    // and successful retry make 3 fetches.
    fetches.push(page);
    if (failNext) {
      // Cleared before the throw, so just one request fails.
      failNext = false;
      throw new Error('offline');
    }
    if (page > serverPages) return [];
    // Cursors number the items across pages: page 2 holds c20 to c39. The cursor list below relies
    // on this to work out its next page.
    return Array.from({ length: pageSize }, (_, i) => ({ cursor: `c${(page - 1) * pageSize + i}` }));
  };
  // The gate controller uses `runRefresh`, and with it the choice not to store a page, only for a
  // cache of this class.
  const cache = new PinModelPageCacheAdapter<Cell>(
    new PinModelPageCache('feed'),
    () => [],
    (cells) => cells.map((cell) => new PinModel({ pinId: cell.cursor })),
  );
  let controller: LoginGateControllerMixin<Cell, BasePaginationPosition>;
  if (row.kind === 'index') {
    const inner = new IndexPageController<Cell>(pageSize, {
      // Calling `pageItems` inside `then` turns its throw into a rejected promise, as a failing
      // request would give.
      fetch: (page) => Promise.resolve().then(() => pageItems(page)),
      cache,
    });
    controller = new LoginGateIndexPageController(config, inner, isLoggedIn);
  } else {
    // The fake server gets its page from the last item's cursor: null is page 1, and 'c19' gives
    // (19 + 1) / 20 + 1 = 2.
    const inner = new CursorPageController<Cell>(
      (cursor) =>
        Promise.resolve().then(() => pageItems(cursor === null ? 1 : (Number(cursor.slice(1)) + 1) / pageSize + 1)),
      pageSize,
      { cache },
    );
    controller = new LoginGateCursorPageController(config, inner, isLoggedIn);
  }
  const run: Record<Step, () => Promise<unknown>> = {
    loadMore: () => controller.loadMore(),
    refresh: () => controller.refresh(),
    // The gate starts its refresh on sign-in without handing back the promise, so the step waits
    // for it here.
    signIn: async () => {
      isLoggedIn.value = true;
      await settle();
    },
    // Nothing in the gate controller listens to the configuration; the new value counts from the
    // next successful load-more.
    configArrives: () => Promise.resolve((config.value = configOf(row.lateFile))),
    failNextPage: () => Promise.resolve((failNext = true)),
  };
  return { controller, fetches, run };
}

/**
 * Numbers are accepted so that a row can build a file that the parser rejects.
 */
const limits = (maxPage: string | number, maxNumber: string | number = '50') => ({
  max_page: maxPage,
  max_number: maxNumber,
});

describe('login-gated lists of a signed-out user', () => {
  let storedPages: number;

  beforeEach(() => {
    installZNBRegister(new ZNBFrontendRegister());
    storedPages = 0;
    // Storage answers with nothing stored, and `set` only counts, so `storedPages` is the number
    // of pages written.
    vi.spyOn(ZNBStorage.prototype, 'get').mockResolvedValue(ZNBStorageGetResponse.fromJson({ value: null }));
    vi.spyOn(ZNBStorage.prototype, 'set').mockImplementation(() => {
      storedPages++;
      return Promise.resolve();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetZNBRegisterForTests();
  });

  // With page limit 3 the first load and two load-mores give 3 × 20 = 60 items; page 3 closes the
  // gate, and the third load-more sends nothing. With item limit 50 the list passes at 40 and
  // stops at 60, keeping the whole page. In the late row 4 pages are loaded before the limits
  // arrive, so the next load-more brings page 5, and 5 >= 3 gates at 100 items.
  it.each<Row>([
    {
      name: 'page limit 3: gated after page 3, a further load-more sends nothing',
      kind: 'index',
      file: limits('3'),
      steps: ['loadMore', 'loadMore', 'loadMore'],
      expected: { items: 60, gated: true, fetches: 3 },
    },
    {
      name: 'item limit 50 by pages of 20: gated on the whole count of 60',
      kind: 'cursor',
      file: limits('3', '50'),
      steps: ['loadMore', 'loadMore', 'loadMore'],
      expected: { items: 60, gated: true, fetches: 3 },
    },
    {
      name: 'page limit 1: a refresh never gates',
      kind: 'index',
      file: limits('1'),
      steps: ['refresh'],
      expected: { items: 20, gated: false, fetches: 2 },
    },
    {
      name: 'page limit 1: the first load-more brings page 2 and gates',
      kind: 'index',
      file: limits('1'),
      steps: ['loadMore', 'loadMore'],
      expected: { items: 40, gated: true, fetches: 2 },
    },
    {
      name: 'late configuration: pages without limit, then the next load-more gates a list beyond it',
      kind: 'index',
      file: null,
      lateFile: limits('3'),
      steps: ['loadMore', 'loadMore', 'loadMore', 'configArrives', 'loadMore', 'loadMore'],
      expected: { items: 100, gated: true, fetches: 5 },
    },
    {
      name: 'signed in: never gated',
      kind: 'index',
      file: limits('1'),
      signedIn: true,
      steps: ['loadMore', 'loadMore', 'loadMore'],
      expected: { items: 80, gated: false, fetches: 4 },
    },
    {
      name: 'sign-in while gated: one refresh, its first page not stored',
      kind: 'index',
      file: limits('1'),
      steps: ['loadMore', 'signIn'],
      expected: { items: 20, gated: false, fetches: 3, storedPages: 1 },
    },
    {
      name: 'sign-in while gated, then pull-to-refresh: that refresh stores its page',
      kind: 'index',
      file: limits('1'),
      steps: ['loadMore', 'signIn', 'refresh'],
      expected: { items: 20, gated: false, fetches: 4, storedPages: 2 },
    },
    {
      name: 'sign-in while open changes nothing',
      kind: 'index',
      file: limits('3'),
      steps: ['loadMore', 'signIn'],
      expected: { items: 40, gated: false, fetches: 2, storedPages: 1 },
    },
    {
      name: 'a failed load-more stays open; the next successful one gates',
      kind: 'index',
      file: limits('2'),
      steps: ['failNextPage', 'loadMore', 'loadMore'],
      expected: { items: 40, gated: true, fetches: 3 },
    },
    {
      name: 'the server ends before the limit: a normal end',
      kind: 'index',
      file: limits('5'),
      serverPages: 2,
      steps: ['loadMore', 'loadMore', 'loadMore'],
      expected: { items: 40, gated: false, fetches: 3 },
    },
    {
      name: '"max_page" as a JSON number: no configuration, nothing gated',
      kind: 'index',
      file: limits(3),
      steps: ['loadMore', 'loadMore', 'loadMore'],
      expected: { items: 80, gated: false, fetches: 4 },
    },
  ])('$name', async (row) => {
    const { controller, fetches, run } = build(row);
    const seen: PaginationListState<Cell, BasePaginationPosition>[] = [];
    controller.subscribe(() => seen.push(controller.state));
    // The first page must be in before the steps run, or a load-more would meet a list that is not
    // yet idle.
    await settle();
    for (const step of row.steps) await run[step]();
    await settle();
    const state = controller.state;
    expect(state).toBeInstanceOf(Idle);
    expect((state as Idle<Cell, BasePaginationPosition>).items).toHaveLength(row.expected.items);
    expect(isLoginGated(state)).toBe(row.expected.gated);
    if (row.expected.gated) expect((state as Idle<Cell, BasePaginationPosition>).hasMore).toBe(false);
    expect(fetches).toHaveLength(row.expected.fetches);
    // In the sign-in rows the first load stores one page and the refresh caused by signing in
    // stores none; a later pull-to-refresh makes it two.
    if (row.expected.storedPages !== undefined) expect(storedPages).toBe(row.expected.storedPages);
    // Every inner change reached the wrapper's listeners, the gated state right after its page.
    expect(seen.at(-1)).toBe(state);
    controller.dispose();
  });

  it('a listener sees the page first and the gated state at once after it; updates keep the gate', async () => {
    // Only `kind` and `file` are read by `build` here; `steps` and `expected` serve the table
    // test, so the null is not touched.
    const { controller } = build({ name: '', kind: 'index', file: limits('2'), steps: [], expected: null! });
    await settle();
    const kinds: string[] = [];
    controller.subscribe(() => kinds.push(isLoginGated(controller.state) ? 'gated' : controller.state.kind));
    await controller.loadMore();
    // 'idle' is the inner controller publishing page 2; the gate then sees 2 >= 2 and replaces
    // that state, which notifies a second time.
    expect(kinds).toEqual(['loadingMore', 'idle', 'gated']);
    // Rewriting items must keep `lastError`, since that error alone marks the list as gated.
    controller.updateItems((_, cell) => ({ cursor: `${cell.cursor}!` }));
    expect(isLoginGated(controller.state)).toBe(true);
    expect((controller.state as Idle<Cell, BasePaginationPosition>).lastError).toBeInstanceOf(LoginGateError);
    controller.dispose();
  });
});

describe('LoginGateConfig', () => {
  // `Number` would read '0x10' as 16 and '3.5' as a real, so it is the decimal pattern that
  // refuses both.
  it.each([
    ['texts of decimal integers', { max_page: '3', max_number: '50' }, new LoginGateConfig(3, 50)],
    ['a number instead of a text', { max_page: 3, max_number: '50' }, null],
    ['a missing key', { max_page: '3' }, null],
    ['a text that is no decimal integer', { max_page: '0x10', max_number: '50' }, null],
    ['a real in a text', { max_page: '3.5', max_number: '50' }, null],
    ['not an object', ['3', '50'], null],
  ])('%s', (_, file, expected) => {
    // `configOf` turns whatever error is thrown into null, so these rows show that a file is
    // refused, not which error it raised.
    expect(configOf(file)).toEqual(expected);
  });
});
