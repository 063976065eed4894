/*
 * Pages through a list by asking for what follows the cursor of the last item held. The shared
 * base class drives loading, caching and state changes, while the methods here supply the fetches
 * and derive a position from the items. That position is recomputed from the list and never
 * advanced by itself, so the items are the one source of the next cursor.
 */
import { PagedListController, type FetchedPage, type PaginationCache } from './pagination-controller';
import { CursorPosition } from './pagination-position';
import type { Idle } from './pagination-state';

/** An item of a cursor-paged list carries the server's cursor of its own entry. */
export interface CursorPaginationItem<C> {
  readonly cursor: C | null;
}

/** Fetches the items after `cursor`; null asks for the first page. */
export type CursorPageFetch<T, C> = (cursor: C | null, pageSize: number) => Promise<readonly T[]>;

/**
 * An empty list gives null, and so does a last item whose cursor is missing or null; earlier items
 * are not searched for a cursor.
 */
function cursorOfLast<C>(items: readonly CursorPaginationItem<C>[]): CursorPosition<C> {
  return new CursorPosition<C>(items.length === 0 ? null : (items[items.length - 1].cursor ?? null));
}

/** A list that continues from the cursor of its last item. */
export class CursorPageController<T extends CursorPaginationItem<C>, C = string> extends PagedListController<
  T,
  CursorPosition<C>
> {
  constructor(
    private readonly fetch: CursorPageFetch<T, C>,
    pageSize: number,
    { cache }: { cache?: PaginationCache<T> | null } = {},
  ) {
    super(pageSize, cache ?? null);
  }

  protected nothingLoaded(): CursorPosition<C> {
    return new CursorPosition<C>();
  }

  protected firstPagePosition(items: readonly T[]): CursorPosition<C> {
    return cursorOfLast(items);
  }

  protected refreshingPosition(): CursorPosition<C> {
    return new CursorPosition<C>();
  }

  /**
   * Takes the whole joined list, not just the new page: when the new page is empty, the last item
   * and so the cursor stay as they were.
   */
  protected nextPagePosition(_old: CursorPosition<C>, combined: readonly T[]): CursorPosition<C> {
    return cursorOfLast(combined);
  }

  /**
   * The mapper may have replaced the last item, so the old position cannot be kept.
   */
  protected positionAfterUpdate(_position: CursorPosition<C>, items: readonly T[]): CursorPosition<C> {
    return cursorOfLast(items);
  }

  protected async fetchFirstPage(): Promise<FetchedPage<T>> {
    return { items: await this.fetch(null, this.pageSize), meta: null };
  }

  protected async fetchNextPage(from: Idle<T, CursorPosition<C>>): Promise<FetchedPage<T>> {
    return { items: await this.fetch(cursorOfLast<C>(from.items).cursor, this.pageSize), meta: null };
  }
}
