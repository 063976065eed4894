// The search result lists of the feed benchmark: the module's three result views, their holders fed 2,000
// results through the filter repository, each beside a peer that draws every one of the same cells.
import { useEffect, useState, type ReactNode } from 'react';
import {
  BoardCellWidget,
  BoardModel,
  BoardSearchResults,
  SearchBoardResultList,
  SearchFilterRepository,
  SearchPinResultList,
  SearchPinResults,
  SearchProviderKey,
  SearchUserResultList,
  SearchUserResults,
  SearchWordType,
  UserFollowItem,
  UserModel,
  loginGateConfigValueNotifierProvider,
  type LoginGateConfig,
  searchBoardListProvider,
  searchFilterRepositoryProvider,
  searchPinsListProvider,
  searchUserListProvider,
  type BoardListCellViewModel,
  type PinListCellViewModel,
  type PinModel,
  type SearchFilterRepositoryInterface,
  type SearchHotModel,
  type UserListCellViewModel,
} from '../../src/orvane_business/orvane-business-test-support';
import {
  PaginationListDataState,
  type PageIndexPosition,
  type PaginationListState,
} from '../../src/component_foundations';
import { ValueNotifier } from '../../src/toolkit/core';
import { ProviderContainer, ProviderScope, useContainer, type ControllerProvider } from '../../src/toolkit/state';

/**
 * Each name is also a grid name of the bench page. `loadAll` goes by the start of the name, so a
 * list and its '-full' peer must share their prefix.
 */
export const searchBenchLists = [
  'search-pins',
  'search-pins-full',
  'search-boards',
  'search-boards-full',
  'search-users',
  'search-users-full',
] as const;
export type SearchBenchListName = (typeof searchBenchLists)[number];

const resultCount = 2000;
/**
 * One key serves both for loading the holders and for showing them, so the module views read the
 * very holders `loadEvery` has filled. Its word does not narrow the results, as
 * `BenchSearchRepository` ignores the text it is asked for.
 */
const key = new SearchProviderKey('猫', SearchWordType.input);
// Words of the fixture world's board titles and user names, so the searches find all of them.
const boardWords = [
  '家居',
  '插画',
  '配色',
  '摄影',
  '穿搭',
  '建筑',
  '设计',
  '手账',
  '美食',
  '旅行',
  '海报',
  '植物',
  '婚礼',
  '头像',
  '壁纸',
];
const userWords = [
  '小鹿',
  '山川',
  '阿满',
  '青禾',
  '木木',
  '橙子',
  '北岛',
  'Lena',
  'Kai',
  '晚风',
  '拾光',
  '猫',
  '星野',
  '糖糖',
  '陈默',
  '花花',
];

/** Every result of the world's searches for the words, each once. */
async function foundOnce<T>(
  words: readonly string[],
  search: (word: string) => Promise<readonly T[]>,
  id: (item: T) => string,
) {
  // An item found under several words is set again under the same id: it keeps its first place in
  // the map and takes the latest value. A board matching two of the words therefore counts once.
  const found = new Map<string, T>();
  for (const items of await Promise.all(words.map(search))) for (const item of items) found.set(id(item), item);
  return [...found.values()];
}

/** The world's results repeated to 2,000, each copy under an id of its own. */
function repeated<T>(items: readonly T[], copy: (item: T, index: number) => T): T[] {
  // Goes round the items in turn: with 300 of them, result 300 is a copy of item 0 again. `items`
  // must not be empty, since an index modulo 0 is NaN and `copy` would be handed undefined.
  return Array.from({ length: resultCount }, (_, index) => copy(items[index % items.length], index));
}

/** Answers the pages of 2,000 results of each kind, with the total. */
class BenchSearchRepository implements SearchFilterRepositoryInterface {
  constructor(
    private readonly pins: readonly PinModel[],
    private readonly boards: readonly BoardModel[],
    private readonly users: readonly UserModel[],
  ) {}

  /**
   * Boards and users come from the real repository, with one request of up to 200 results per
   * word, and are then multiplied. The pins are taken as given, so their total is the length of
   * the list passed in.
   */
  static async load(pins: readonly PinModel[]): Promise<BenchSearchRepository> {
    const world = new SearchFilterRepository();
    const boards = await foundOnce(
      boardWords,
      async (word) => (await world.fetchSearchBoards(word, 1, 200)).boards,
      (b) => b.boardId,
    );
    const users = await foundOnce(
      userWords,
      async (word) => (await world.fetchSearchUsers(word, 1, 200)).users,
      (u) => u.userId,
    );
    // The copies need ids of their own because the lists use them as React keys. Board copy 5
    // becomes '700000005' and user copy 5 '800000005'. Going through JSON makes each copy a model
    // of its own instead of changing the shared one.
    return new BenchSearchRepository(
      pins,
      repeated(boards, (board, index) =>
        BoardModel.fromJson({ ...board.toJson(), board_id: String(700_000_000 + index) }),
      ),
      repeated(users, (user, index) =>
        UserModel.fromJson({ ...user.toJson(), user_id: String(800_000_000 + index), urlname: `bench-${index}` }),
      ),
    );
  }

  /** The lists under test have no hot words. */
  fetchSearchHotWords(): Promise<SearchHotModel[]> {
    return Promise.resolve([]);
  }

  /**
   * Pages count from 1: page 3 of size 20 is the slice from 40 up to 60. A page past the end is
   * empty.
   */
  private static page<T>(items: readonly T[], page: number, size: number): readonly T[] {
    return items.slice((page - 1) * size, page * size);
  }

  /**
   * Each search fills in the total of its own kind and leaves the other two null.
   */
  private counts(pinCount: number | null, boardCount: number | null, peopleCount: number | null) {
    return { pinCount, boardCount, peopleCount };
  }

  /**
   * Answers from memory without a request, so the loading of the lists does not wait for the host.
   * The total is the same on every page.
   */
  fetchSearchPins(_text: string, page: number, limit: number): Promise<SearchPinResults> {
    const pins = BenchSearchRepository.page(this.pins, page, limit);
    return Promise.resolve(new SearchPinResults(this.counts(this.pins.length, null, null), pins));
  }

  fetchSearchBoards(_q: string, page: number, perPage: number): Promise<BoardSearchResults> {
    const boards = BenchSearchRepository.page(this.boards, page, perPage);
    return Promise.resolve(new BoardSearchResults(this.counts(null, this.boards.length, null), boards));
  }

  fetchSearchUsers(_q: string, page: number, perPage: number): Promise<SearchUserResults> {
    const users = BenchSearchRepository.page(this.users, page, perPage);
    return Promise.resolve(new SearchUserResults(this.counts(null, null, this.users.length), users));
  }
}

/** Loads a holder page by page to all 2,000 results; the holder is kept while the page lives. */
async function loadEvery<C>(
  container: ProviderContainer,
  provider: ControllerProvider<
    { build(): unknown; loadMore(): Promise<void> },
    PaginationListState<C, PageIndexPosition>
  >,
): Promise<readonly C[]> {
  // The listener does nothing; it is there so that the holder has a subscriber between the reads
  // below and until a view shows it.
  container.listen(provider, () => undefined);
  // Read afresh at each call, since loading replaces the state. Any state other than the data
  // state reads as null.
  const items = () => {
    const state = container.read(provider);
    return state instanceof PaginationListDataState ? state.items : null;
  };
  // Looks every 20 ms until the first page is there; `loadMore` is called only after that.
  while (items() === null) await new Promise((done) => setTimeout(done, 20));
  // Goes on while the last load added something and the total is not reached. If the first page
  // holds 20, `shown` goes from 0 to 20 and the next load must bring more than 20. A load that
  // adds nothing ends the loop instead of repeating it forever, and the list is then shorter than
  // 2,000.
  for (let shown = 0; items()!.length > shown && items()!.length < resultCount;) {
    shown = items()!.length;
    await container.read(provider.controller).loadMore();
  }
  return items()!;
}

/**
 * Matching the prefix lets a '-full' name load the same holder as the module's list, so both show
 * the same cells. Whatever is neither pins nor boards is taken as users.
 */
function loadAll(container: ProviderContainer, list: SearchBenchListName): Promise<readonly unknown[]> {
  if (list.startsWith('search-pins')) return loadEvery(container, searchPinsListProvider(key));
  if (list.startsWith('search-boards')) return loadEvery(container, searchBoardListProvider(key));
  return loadEvery(container, searchUserListProvider(key));
}

const ignore = () => undefined;
const scrollerStyle = { height: '100%', overflowY: 'auto', position: 'relative' } as const;

function FullBoards({ cells }: { cells: readonly BoardListCellViewModel[] }) {
  return (
    <div data-bench-scroller="" style={scrollerStyle}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 8, padding: '12px 4px' }}>
        {cells.map((cell) => (
          <div key={cell.boardId} style={{ paddingBottom: 14 }}>
            <BoardCellWidget cell={cell} onTap={ignore} showTags />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Everything drawn comes from the row itself, and the handlers do nothing, so a tap on follow
 * leaves the row as it was. The follow flag is compared as the string '1'.
 */
function FullUsers({ rows }: { rows: readonly UserListCellViewModel[] }) {
  return (
    <div data-bench-scroller="" style={{ ...scrollerStyle, padding: '0 4px', boxSizing: 'border-box' }}>
      {rows.map((row) => (
        <div key={row.user.userId} style={{ paddingBottom: 8 }}>
          <UserFollowItem
            row={row}
            followed={row.user.following === '1'}
            name={row.user.username ?? ''}
            avatarUrl={row.avatarUrl}
            followerCount={row.user.followerCount}
            onFollow={ignore}
            onTap={ignore}
            onVisibilityChanged={ignore}
          />
        </div>
      ))}
    </div>
  );
}

/** A module view, whose own scroll element the benchmark scrolls. */
function ModuleView({ children }: { children: ReactNode }) {
  // The full height gives the view inside a bounded box, so that its rows overflow within its own
  // scroller and not in the page.
  return (
    <div data-bench-module="" style={{ height: '100%' }}>
      {children}
    </div>
  );
}

/** Marks the module view's scroll element, once it holds its rows, as the one to scroll. */
export function markModuleScroller(): void {
  const view = document.querySelector('[data-bench-module]');
  // Takes the first match in document order, so an outer scroller wins over one nested in it.
  // Before the rows are drawn a scroller does not overflow and would be passed over, which is why
  // `FeedBenchPage` waits two frames before calling this. Without a match nothing is marked.
  const scroller = [...(view?.querySelectorAll<HTMLElement>('*') ?? [])].find(
    (element) => element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY),
  );
  scroller?.setAttribute('data-bench-scroller', '');
}

/**
 * The module views get only the key and read their holder from the surrounding scope; the full
 * lists draw the items they are handed.
 */
function ListOf({ list, items }: { list: SearchBenchListName; items: readonly unknown[] }) {
  switch (list) {
    case 'search-pins':
      return (
        <ModuleView>
          <SearchPinResultList providerKey={key} />
        </ModuleView>
      );
    case 'search-boards':
      return (
        <ModuleView>
          <SearchBoardResultList providerKey={key} />
        </ModuleView>
      );
    case 'search-users':
      return (
        <ModuleView>
          <SearchUserResultList providerKey={key} />
        </ModuleView>
      );
    case 'search-boards-full':
      return <FullBoards cells={items as readonly BoardListCellViewModel[]} />;
    case 'search-users-full':
      return <FullUsers rows={items as readonly UserListCellViewModel[]} />;
    case 'search-pins-full':
      // Not reached from `SearchBenchList`, which draws this list itself with `fullPinGrid`; the
      // case keeps the switch complete.
      return null;
  }
}

/** One search list over 2,000 results; the full pin grid is the feed's, given the search cells. */
export function SearchBenchList({
  list,
  pins,
  fullPinGrid,
  onReady,
}: {
  list: SearchBenchListName;
  pins: readonly PinModel[];
  fullPinGrid: (cells: readonly PinListCellViewModel[]) => ReactNode;
  onReady: (count: number) => void;
}) {
  const root = useContainer();
  const [container, setContainer] = useState<ProviderContainer | null>(null);
  const [items, setItems] = useState<readonly unknown[] | null>(null);
  useEffect(() => {
    let scope: ProviderContainer | null = null;
    void BenchSearchRepository.load(pins).then(async (repository) => {
      // Made only once the repository is loaded, because the override takes a finished value.
      // Being a child of the page's container, it confines both overrides to this list.
      scope = new ProviderContainer({
        parent: root,
        overrides: [
          searchFilterRepositoryProvider.overrideWithValue(repository),
          // The bench runs signed out; without limits the pins run on past the login gate, as when signed in.
          loginGateConfigValueNotifierProvider.overrideWithValue(new ValueNotifier<LoginGateConfig | null>(null)),
        ],
      });
      // All results are loaded before the list is first drawn, so the benchmark scrolls a complete
      // list and no paging mixes into it.
      setItems(await loadAll(scope, list));
      setContainer(scope);
    });
    return () => scope?.dispose();
  }, [root, list, pins]);
  // Runs after the commit that draws the list, since the loading marker stands until both values
  // are set. The count reported is that of the loaded items, not of the cells drawn.
  useEffect(() => {
    if (items && container) onReady(items.length);
  }, [items, container, onReady]);
  if (!items || !container) return <div data-bench-loading="">…</div>;
  return (
    <ProviderScope container={container}>
      {list === 'search-pins-full' ? (
        fullPinGrid(items as readonly PinListCellViewModel[])
      ) : (
        <ListOf list={list} items={items} />
      )}
    </ProviderScope>
  );
}
