import { Api } from '../../../../app_foundations';
import { AsyncController, AsyncValue, asyncControllerFamily, provider } from '../../../../toolkit/state';
import { BoardsUpdateManager, PinsUpdateManager } from '../../pins';
import { MineSearchRequestModel } from '../data/mine-search-request-model';
import { MineSearchKind, MineSearchResult, mineSearchKeyText, type MineSearchKey } from '../domain/mine-search';
import { mineUserInfoProvider } from '../../user';

/** The personal search's repository: it has no operations; the holders send their requests themselves. */
class MineSearchRepository {}

const mineSearchRepositoryProvider = provider(() => new MineSearchRepository());

/** How long a query waits for the typing to pause before it is sent. */
const mineSearchDebounceProvider = provider(() => 300);

/**
 * The first page of one key after the debounce, and further pages on demand. A holder the page stops watching
 * within the wait is cancelled or disposed and never sends; any answer of an older build is dropped.
 */
class MineSearchNotifier extends AsyncController<MineSearchResult> {
  private generation = 0;
  private cancelled = false;

  constructor(readonly key: MineSearchKey) {
    super();
  }

  async build(): Promise<MineSearchResult> {
    const generation = ++this.generation;
    this.cancelled = false;
    this.ref.onCancel(() => (this.cancelled = true));
    this.ref.onResume(() => (this.cancelled = false));
    this.ref.onDispose(() => (this.generation += 1));
    const info = this.ref.watch(mineUserInfoProvider.future);
    this.ref.watch(mineSearchRepositoryProvider);
    const debounce = this.ref.watch(mineSearchDebounceProvider);
    const { userId } = await info;
    const { kind, query } = this.key;
    if (generation !== this.generation || userId === '' || userId !== this.key.userId || query.trim() === '')
      return MineSearchResult.empty;
    const owner = {};
    const changes = kind === MineSearchKind.pins ? PinsUpdateManager.instance : BoardsUpdateManager.instance;
    changes.listen(owner, () => this.ref.invalidateSelf());
    this.ref.onDispose(() => changes.unlisten(owner));
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, debounce);
      this.ref.onDispose(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    if (generation !== this.generation || this.cancelled) return MineSearchResult.empty;
    const page = await Api.requestWithModel(new MineSearchRequestModel(kind, query, 1));
    return MineSearchResult.empty.merge(page, 1);
  }

  /** Loads and merges the next page; a failure stays on the result as its `error`. Never throws. */
  async loadMore(): Promise<void> {
    const value = this.state;
    const current = value.hasValue ? value.value! : null;
    if (value.isLoading || !current || !current.hasMore || current.loading) return;
    const generation = this.generation;
    this.ref.read(mineSearchRepositoryProvider);
    this.setState(AsyncValue.data(current.pending({ loading: true })));
    const next = current.page + 1;
    let merged: MineSearchResult;
    try {
      merged = current.merge(
        await Api.requestWithModel(new MineSearchRequestModel(this.key.kind, this.key.query, next)),
        next,
      );
    } catch (error) {
      merged = current.pending({ error });
    }
    if (generation === this.generation) this.setState(AsyncValue.data(merged));
  }
}

export const mineSearchProvider = asyncControllerFamily((key: MineSearchKey) => new MineSearchNotifier(key), {
  key: mineSearchKeyText,
  dependencies: [mineUserInfoProvider, mineSearchRepositoryProvider, mineSearchDebounceProvider],
});
