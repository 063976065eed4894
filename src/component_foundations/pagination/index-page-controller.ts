/*
 * Pages through a list by number, keeping the last loaded page number and its meta in the
 * position. The shared base class runs the loads and state changes; this class turns a position
 * into the number to request and the result into the next position. Both kinds of fetch go through
 * one private method.
 */
import { StateError } from '../../toolkit/core';
import { PagedListController, type FetchedPage, type PaginationCache } from './pagination-controller';
import { PageIndexPosition, type IndexPageFetchResult } from './pagination-position';
import type { Idle } from './pagination-state';

export type IndexPageFetch<T> = (page: number, pageSize: number) => Promise<readonly T[]>;
export type IndexPageFetchWithMeta<T> = (page: number, pageSize: number) => Promise<IndexPageFetchResult<T>>;

export interface IndexPageControllerOptions<T> {
  fetch?: IndexPageFetch<T>;
  /** Used in place of `fetch` when both are given. */
  fetchWithMeta?: IndexPageFetchWithMeta<T>;
  cache?: PaginationCache<T> | null;
}

/** A list paged by page number, from 1. */
export class IndexPageController<T> extends PagedListController<T, PageIndexPosition> {
  private readonly fetch: IndexPageFetch<T> | null;
  private readonly fetchWithMeta: IndexPageFetchWithMeta<T> | null;

  constructor(pageSize: number, { fetch, fetchWithMeta, cache }: IndexPageControllerOptions<T> = {}) {
    super(pageSize, cache ?? null);
    this.fetch = fetch ?? null;
    this.fetchWithMeta = fetchWithMeta ?? null;
  }

  /**
   * Page numbers start at 1, so 0 marks that no page has arrived.
   */
  protected nothingLoaded(): PageIndexPosition {
    return new PageIndexPosition(0);
  }

  /**
   * Also used for a cached page, whose meta is null, and for an empty first page.
   */
  protected firstPagePosition(_items: readonly T[], meta: unknown): PageIndexPosition {
    return new PageIndexPosition(1, meta);
  }

  protected refreshingPosition(old: PageIndexPosition): PageIndexPosition {
    return old;
  }

  /**
   * The number advances by one even for an empty page, and a page without meta keeps the earlier
   * one.
   */
  protected nextPagePosition(old: PageIndexPosition, _combined: readonly T[], meta: unknown): PageIndexPosition {
    return new PageIndexPosition(old.page + 1, meta ?? old.meta);
  }

  protected positionAfterUpdate(position: PageIndexPosition): PageIndexPosition {
    return position;
  }

  protected fetchFirstPage(): Promise<FetchedPage<T>> {
    return this.fetchPage(1);
  }

  /**
   * Counts from the position and not from the number of items, so short pages do not shift the
   * next request.
   */
  protected fetchNextPage(from: Idle<T, PageIndexPosition>): Promise<FetchedPage<T>> {
    return this.fetchPage(from.position.page + 1);
  }

  /**
   * Being async, it turns the throw below into a rejection, which the base class records like a
   * failed fetch.
   */
  private async fetchPage(page: number): Promise<FetchedPage<T>> {
    if (this.fetchWithMeta) return await this.fetchWithMeta(page, this.pageSize);
    if (this.fetch) return { items: await this.fetch(page, this.pageSize), meta: null };
    throw new StateError('IndexPageController has no fetch function');
  }
}
