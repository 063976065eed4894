import { ChangeNotifier } from '../../toolkit/core';
import type { BasePaginationPosition } from './pagination-position';
import {
  Failure,
  Idle,
  Initializing,
  LoadingMore,
  Refreshing,
  Uninitialized,
  type PaginationListState,
} from './pagination-state';

/** The stored first page of a list. */
export interface PaginationCache<T> {
  read(): Promise<readonly T[] | null>;
  write(items: readonly T[]): Promise<void>;
}

/** One fetched page and the meta that came with it. */
export interface FetchedPage<T> {
  readonly items: readonly T[];
  readonly meta: unknown;
}

/** What views and holders program against: a change notifier over one `PaginationListState`. */
export abstract class PaginationController<T, P extends BasePaginationPosition> extends ChangeNotifier {
  private current: PaginationListState<T, P> = new Uninitialized<T, P>();

  get state(): PaginationListState<T, P> {
    return this.current;
  }

  abstract refresh(): Promise<void>;
  abstract loadMore(): Promise<void>;
  abstract updateItems(mapper: (index: number, item: T) => T): void;

  /** Replaces the state without any check. */
  updateState(state: PaginationListState<T, P>): void {
    this.current = state;
    this.safeNotifyListeners();
  }

  /** A controller whose owner has gone can still finish an outstanding fetch. */
  safeNotifyListeners(): void {
    if (this.hasListeners) this.notifyListeners();
  }
}

/**
 * The paging algorithm both controllers share; subclasses say how a page is fetched and what position it gives.
 *
 * Overlapping operations are ordered by an epoch that moves whenever a first-page fetch starts or settles: a
 * first-page fetch applies its result only while no newer one has started, and a load-more applies its page
 * only when no first-page fetch ran beside it, so a fresh page is never joined onto a stale cached one.
 */
export abstract class PagedListController<T, P extends BasePaginationPosition> extends PaginationController<T, P> {
  private epoch = 0;
  private pendingFirstPages = 0;
  private activeLoad: object | null = null;
  private scheduledRefresh: ReturnType<typeof setTimeout> | null;

  protected constructor(
    protected readonly pageSize: number,
    protected readonly cache: PaginationCache<T> | null,
  ) {
    super();
    // A task of its own, so the owner can subscribe first.
    this.scheduledRefresh = setTimeout(() => {
      this.scheduledRefresh = null;
      void this.refresh();
    }, 0);
  }

  /** The stored first page this list reads and writes, if any. */
  get firstPageCache(): PaginationCache<T> | null {
    return this.cache;
  }

  protected abstract nothingLoaded(): P;
  protected abstract firstPagePosition(items: readonly T[], meta: unknown): P;
  protected abstract refreshingPosition(old: P): P;
  protected abstract nextPagePosition(old: P, combined: readonly T[], meta: unknown): P;
  protected abstract positionAfterUpdate(position: P, items: readonly T[]): P;
  protected abstract fetchFirstPage(): Promise<FetchedPage<T>>;
  protected abstract fetchNextPage(from: Idle<T, P>): Promise<FetchedPage<T>>;

  async refresh(): Promise<void> {
    const state = this.state;
    if (state instanceof Uninitialized || state instanceof Failure) await this.firstLoad();
    else if (state instanceof Idle) await this.pullRefresh(state);
  }

  async loadMore(): Promise<void> {
    const from = this.state;
    if (!(from instanceof Idle) || !from.hasMore) return;
    const token = {};
    const epoch = this.epoch;
    const overlapsFirstPage = this.pendingFirstPages > 0;
    this.activeLoad = token;
    this.updateState(new LoadingMore(from.items, from.position));
    let page: FetchedPage<T> | null = null;
    let error: unknown = null;
    try {
      page = await this.fetchNextPage(from);
    } catch (caught) {
      error = caught ?? new Error('Page fetch failed');
    }
    const stillOwnsState = this.activeLoad === token && this.state instanceof LoadingMore;
    if (this.activeLoad === token) this.activeLoad = null;
    const items = this.state instanceof LoadingMore ? this.state.items : from.items;
    if (overlapsFirstPage || epoch !== this.epoch) {
      // Superseded: the first page this load would extend is being or has been replaced.
      if (stillOwnsState) this.updateState(new Idle(items, from.position, from.hasMore, from.lastError));
      return;
    }
    if (page === null) {
      this.updateState(new Idle(items, from.position, from.hasMore, error));
      return;
    }
    const combined = [...items, ...page.items];
    this.updateState(
      new Idle(combined, this.nextPagePosition(from.position, combined, page.meta), page.items.length > 0),
    );
  }

  updateItems(mapper: (index: number, item: T) => T): void {
    const state = this.state;
    if (state instanceof Idle) {
      const mapped = state.mapIndexed(mapper);
      this.updateState(
        new Idle(mapped.items, this.positionAfterUpdate(state.position, mapped.items), state.hasMore, state.lastError),
      );
    } else if (state instanceof Refreshing) {
      const items = state.mapIndexed(mapper).items;
      this.updateState(new Refreshing(items, this.positionAfterUpdate(state.position, items)));
    } else if (state instanceof LoadingMore) {
      const items = state.mapIndexed(mapper).items;
      this.updateState(new LoadingMore(items, this.positionAfterUpdate(state.position, items)));
    }
  }

  override dispose(): void {
    if (this.scheduledRefresh !== null) clearTimeout(this.scheduledRefresh);
    this.scheduledRefresh = null;
    super.dispose();
  }

  private async firstLoad(): Promise<void> {
    const epoch = this.beginFirstPage();
    this.updateState(new Initializing<T, P>(this.nothingLoaded()));
    const cached = await this.readCache();
    if (cached !== null && cached.length > 0)
      this.updateState(new Idle(cached, this.firstPagePosition(cached, null), true));
    await this.settleFirstPage(epoch, (error) => {
      const state = this.state;
      if (state instanceof Idle) return state.copyWith({ lastError: error });
      // A load-more over the cached page is running: the cached items stay, the load is dropped.
      if (state instanceof LoadingMore) return new Idle(state.items, state.position, true, error);
      return new Failure<T, P>(this.nothingLoaded(), error);
    });
  }

  private async pullRefresh(from: Idle<T, P>): Promise<void> {
    const epoch = this.beginFirstPage();
    this.updateState(new Refreshing(from.items, this.refreshingPosition(from.position)));
    await this.settleFirstPage(epoch, (error) => {
      const state = this.state;
      const items = state instanceof Refreshing ? state.items : from.items;
      return new Idle(items, from.position, from.hasMore, error);
    });
  }

  private beginFirstPage(): number {
    this.pendingFirstPages++;
    return ++this.epoch;
  }

  private async settleFirstPage(epoch: number, failed: (error: unknown) => PaginationListState<T, P>): Promise<void> {
    let page: FetchedPage<T>;
    try {
      page = await this.fetchFirstPage();
    } catch (error) {
      this.pendingFirstPages--;
      if (epoch !== this.epoch) return;
      this.epoch++;
      this.updateState(failed(error ?? new Error('Page fetch failed')));
      return;
    }
    this.pendingFirstPages--;
    if (epoch !== this.epoch) return;
    const settled = ++this.epoch;
    this.updateState(new Idle(page.items, this.firstPagePosition(page.items, page.meta), page.items.length > 0));
    if (!this.cache) return;
    try {
      await this.cache.write(page.items);
    } catch (error) {
      // Only while nothing newer runs: the fresh page stays shown either way.
      const state = this.state;
      if (settled === this.epoch && state instanceof Idle) this.updateState(state.copyWith({ lastError: error }));
    }
  }

  private async readCache(): Promise<readonly T[] | null> {
    if (!this.cache) return null;
    try {
      return await this.cache.read();
    } catch {
      return null;
    }
  }
}
