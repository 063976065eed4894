import { deepEquals } from '../../../../toolkit/core';
import type { SearchType, SearchWordType } from './search-enums';

/** A page of the search screen's inner stack. */
export abstract class SearchPageModel {
  constructor(readonly text: string | null) {}

  equals(other: unknown): boolean {
    return other instanceof SearchPageModel && deepEquals(this, other);
  }
}

/** The search home; the one instance `SearchPageModelHome.instance` is used everywhere. */
export class SearchPageModelHome extends SearchPageModel {
  static readonly instance = new SearchPageModelHome();

  private constructor() {
    super(null);
  }
}

/** The suggestion page, with the field's text when it was opened. */
export class SearchPageModelAssociate extends SearchPageModel {
  constructor(override readonly text: string) {
    super(text);
  }
}

/** The result page of one search. */
export class SearchPageModelResult extends SearchPageModel {
  constructor(
    override readonly text: string,
    readonly searchType: SearchType,
    readonly searchWordType: SearchWordType,
  ) {
    super(text);
  }
}
