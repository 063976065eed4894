import { deepEquals } from '../../toolkit/core';

/** Where a paged list stands in the server's paging. */
export abstract class BasePaginationPosition {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The number of the last page loaded (pages count from 1; 0 means nothing is loaded) and the meta it came with. */
export class PageIndexPosition extends BasePaginationPosition {
  constructor(
    readonly page: number,
    readonly meta: unknown = null,
  ) {
    super();
  }
}

/** The cursor of the last item loaded, from which the next request continues; null when nothing is loaded. */
export class CursorPosition<C = unknown> extends BasePaginationPosition {
  constructor(readonly cursor: C | null = null) {
    super();
  }
}

/** One fetched page with the meta the server sent beside it. */
export class IndexPageFetchResult<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    readonly meta: unknown = null,
  ) {
    this.items = Object.freeze([...items]);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
