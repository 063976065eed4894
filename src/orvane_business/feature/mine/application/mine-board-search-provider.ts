/*
 * Runs a search over the user's own boards as an async holder with two sources: the repository's
 * last boards, or the paged library that the subclass swaps in by overriding build and retry. Both
 * builds load the pinyin converter beside the boards and pass the result to stateFor, which adds
 * the query, order and filter held in fields. The setters write the field first and then publish a
 * copy of the current state, so a change shows at once and still holds after the next build.
 */
import { AsyncController, AsyncValue, asyncController, provider } from '../../../../toolkit/state';
import { boardRepositoryProvider } from '../../pins';
import { collectionFilterProvider, loadPinyin } from '../../boards';
import type { BoardModel } from '../../pins';
import { MineBoardSearchState, MineBoardSort, type MineBoardSortMember } from '../domain/mine-board-search-state';
import { mineLibraryBoardsProvider } from './mine-library-boards-provider';
import { mineUserInfoProvider } from '../../user';

/**
 * The own-board search over the recently used boards. The query, order and private filter live in fields of
 * the holder, so a rebuild keeps them; the first value waits for the pinyin converter.
 */
export class MineBoardSearchNotifier extends AsyncController<MineBoardSearchState> {
  protected query = '';
  protected sort: MineBoardSortMember = MineBoardSort.recentUpdated;
  protected privateOnly = false;
  private converter: Awaited<ReturnType<typeof loadPinyin>> | null = null;

  async build(): Promise<MineBoardSearchState> {
    const repository = this.ref.read(boardRepositoryProvider);
    // The converter has no slot in the destructuring because loadConverter stores it in a field; a
    // failure of either load fails the build.
    const [boards] = await Promise.all([repository.getLastBoards(), this.loadConverter()]);
    return this.stateFor(boards);
  }

  protected async loadConverter(): Promise<void> {
    this.converter = await loadPinyin();
  }

  protected stateFor(
    boards: readonly BoardModel[],
    { loadingMore = false, loadMoreError = null }: { loadingMore?: boolean; loadMoreError?: unknown } = {},
  ): MineBoardSearchState {
    // The assertion holds because both builds await loadConverter before they call stateFor.
    return new MineBoardSearchState(this.converter!, {
      boards,
      query: this.query,
      sort: this.sort,
      privateOnly: this.privateOnly,
      loadingMore,
      loadMoreError,
    });
  }

  updateQuery(query: string): void {
    this.query = query;
    this.publish({ query });
  }

  updateSort(sort: MineBoardSortMember): void {
    this.sort = sort;
    this.publish({ sort });
  }

  togglePrivateOnly(): void {
    this.privateOnly = !this.privateOnly;
    this.publish({ privateOnly: this.privateOnly });
  }

  clearPrivateOnly(): void {
    this.privateOnly = false;
    this.publish({ privateOnly: false });
  }

  retry(): void {
    this.ref.invalidateSelf();
  }

  /**
   * Does nothing while there is no value. The setter has already changed its field by then, so the
   * running build picks the change up in stateFor.
   */
  private publish(fields: { query?: string; sort?: MineBoardSortMember; privateOnly?: boolean }): void {
    const current = this.state;
    if (current.hasValue) this.setState(AsyncValue.data(current.value!.copyWith(fields)));
  }
}

/** The same search over all the user's boards from the library, of the selected collection when asked. */
export class MineLibraryBoardSearchNotifier extends MineBoardSearchNotifier {
  private collectionId: number | null = null;

  constructor(private readonly useCollections = true) {
    super();
  }

  override async build(): Promise<MineBoardSearchState> {
    const info = this.ref.watch(mineUserInfoProvider);
    const userId = info.hasValue ? info.value!.userId : '';
    let collectionId: number | null = null;
    if (this.useCollections && userId !== '') {
      const filter = this.ref.watch(collectionFilterProvider(userId));
      collectionId = filter.hasValue ? filter.value!.selectedCollectionId : null;
    }
    // Kept for retry, which has to reach the same family member that this build watches.
    this.collectionId = collectionId;
    const library = mineLibraryBoardsProvider(collectionId);
    // Watching the value, and not just the future, reruns this build for each page the library
    // publishes.
    const current = this.ref.watch(library);
    const [first] = await Promise.all([this.ref.watch(library.future), this.loadConverter()]);
    // On the first run the value read before the wait is empty, so the awaited first page is used;
    // on a rerun for a later page it already holds the longer list.
    const boards = current.hasValue ? current.value! : first;
    return this.stateFor(boards.boards, { loadingMore: !boards.complete, loadMoreError: boards.loadError });
  }

  /** Continues the missing pages after a failed one; otherwise loads everything again. */
  override retry(): void {
    const value = this.state.hasValue ? this.state.value : null;
    if (value?.loadMoreError) {
      // Keeps the pages already loaded; the resumed ones arrive through the watch in build.
      this.ref.read(mineLibraryBoardsProvider(this.collectionId).controller).retryRemaining();
      return;
    }
    this.ref.invalidate(mineLibraryBoardsProvider(null));
    if (this.collectionId !== null) this.ref.invalidate(mineLibraryBoardsProvider(this.collectionId));
    this.ref.invalidateSelf();
  }
}

export const mineBoardSearchProvider = asyncController((): MineBoardSearchNotifier => new MineBoardSearchNotifier(), {
  dependencies: [boardRepositoryProvider],
});

/** The search's results, none while it has no value; worked out once per search state. */
export const mineBoardSearchResultsProvider = provider(
  (ref): readonly BoardModel[] | null => {
    const search = ref.watch(mineBoardSearchProvider);
    return search.hasValue ? search.value!.results : null;
  },
  { dependencies: [mineBoardSearchProvider] },
);
