import { deepEquals } from '../../../../toolkit/core';
import type { BoardModel, PinModel, UserModel } from '../../pins';

/** The server's totals of one search; each may be missing. */
export interface SearchCounts {
  readonly pinCount: number | null;
  readonly boardCount: number | null;
  readonly peopleCount: number | null;
}

class SearchResults implements SearchCounts {
  readonly pinCount: number | null;
  readonly boardCount: number | null;
  readonly peopleCount: number | null;

  constructor(counts: SearchCounts) {
    this.pinCount = counts.pinCount;
    this.boardCount = counts.boardCount;
    this.peopleCount = counts.peopleCount;
  }

  equals(other: unknown): boolean {
    return other instanceof SearchResults && deepEquals(this, other);
  }
}

/** One page of pins found. */
export class SearchPinResults extends SearchResults {
  constructor(
    counts: SearchCounts,
    readonly pins: readonly PinModel[],
  ) {
    super(counts);
  }
}

/** One page of boards found. */
export class BoardSearchResults extends SearchResults {
  constructor(
    counts: SearchCounts,
    readonly boards: readonly BoardModel[],
  ) {
    super(counts);
  }
}

/** One page of users found. */
export class SearchUserResults extends SearchResults {
  constructor(
    counts: SearchCounts,
    readonly users: readonly UserModel[],
  ) {
    super(counts);
  }
}
