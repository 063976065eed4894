import { deepEquals } from '../../toolkit/core';
import type { BasePaginationPosition } from './pagination-position';

type Mapper<T, R> = (index: number, item: T) => R;

function frozen<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

abstract class StateBase {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/**
 * Errors are the same only when they are one object: compared field by field, two errors of one class would
 * match whatever their messages, since an error's message is not an enumerable field.
 */
function sameError(a: unknown, b: unknown): boolean {
  return a instanceof Error || b instanceof Error ? a === b : deepEquals(a, b);
}

/** Created, nothing requested yet. */
export class Uninitialized<T, P extends BasePaginationPosition> extends StateBase {
  readonly kind = 'uninitialized';

  mapIndexed<R>(_mapper: Mapper<T, R>): Uninitialized<R, P> {
    return new Uninitialized<R, P>();
  }
}

/** The first page is being fetched and nothing is shown. */
export class Initializing<T, P extends BasePaginationPosition> extends StateBase {
  readonly kind = 'initializing';

  constructor(readonly position: P) {
    super();
  }

  mapIndexed<R>(_mapper: Mapper<T, R>): Initializing<R, P> {
    return new Initializing<R, P>(this.position);
  }
}

/** Fetching the first page failed and nothing is shown. */
export class Failure<T, P extends BasePaginationPosition> extends StateBase {
  readonly kind = 'failure';

  constructor(
    readonly position: P,
    readonly error: unknown,
  ) {
    super();
  }

  mapIndexed<R>(_mapper: Mapper<T, R>): Failure<R, P> {
    return new Failure<R, P>(this.position, this.error);
  }

  override equals(other: unknown): boolean {
    return other instanceof Failure && deepEquals(this.position, other.position) && sameError(this.error, other.error);
  }
}

/** The kinds that carry items; nobody changes `items` in place. */
export abstract class PaginationListDataState<T, P extends BasePaginationPosition> extends StateBase {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    readonly position: P,
  ) {
    super();
    this.items = frozen(items);
  }

  protected mappedItems<R>(mapper: Mapper<T, R>): readonly R[] {
    return this.items.map((item, index) => mapper(index, item));
  }
}

/** At rest with items shown (possibly none). */
export class Idle<T, P extends BasePaginationPosition> extends PaginationListDataState<T, P> {
  readonly kind = 'idle';

  constructor(
    items: readonly T[],
    position: P,
    readonly hasMore: boolean,
    readonly lastError: unknown = null,
  ) {
    super(items, position);
  }

  mapIndexed<R>(mapper: Mapper<T, R>): Idle<R, P> {
    return new Idle(this.mappedItems(mapper), this.position, this.hasMore, this.lastError);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof Idle &&
      deepEquals(this.items, other.items) &&
      deepEquals(this.position, other.position) &&
      this.hasMore === other.hasMore &&
      sameError(this.lastError, other.lastError)
    );
  }

  /** An absent argument keeps the current value, so this never clears `lastError`. */
  copyWith({ items, lastError }: { items?: readonly T[]; lastError?: unknown } = {}): Idle<T, P> {
    return new Idle(items ?? this.items, this.position, this.hasMore, lastError ?? this.lastError);
  }
}

/** The first page is being fetched again while the old items stay shown. */
export class Refreshing<T, P extends BasePaginationPosition> extends PaginationListDataState<T, P> {
  readonly kind = 'refreshing';

  mapIndexed<R>(mapper: Mapper<T, R>): Refreshing<R, P> {
    return new Refreshing(this.mappedItems(mapper), this.position);
  }
}

/** The next page is being fetched while the items stay shown. */
export class LoadingMore<T, P extends BasePaginationPosition> extends PaginationListDataState<T, P> {
  readonly kind = 'loadingMore';

  mapIndexed<R>(mapper: Mapper<T, R>): LoadingMore<R, P> {
    return new LoadingMore(this.mappedItems(mapper), this.position);
  }
}

/** The one state of every paged list. */
export type PaginationListState<T, P extends BasePaginationPosition> =
  Uninitialized<T, P> | Initializing<T, P> | Failure<T, P> | Idle<T, P> | Refreshing<T, P> | LoadingMore<T, P>;

/** Reads every state the same way, whatever its kind. */
export const PaginationListStateExtension = {
  hasData<T, P extends BasePaginationPosition>(state: PaginationListState<T, P>): boolean {
    return PaginationListStateExtension.itemCount(state) > 0;
  },

  itemCount<T, P extends BasePaginationPosition>(state: PaginationListState<T, P>): number {
    return PaginationListStateExtension.items(state)?.length ?? 0;
  },

  items<T, P extends BasePaginationPosition>(state: PaginationListState<T, P>): readonly T[] | null {
    return state instanceof PaginationListDataState ? state.items : null;
  },
};
