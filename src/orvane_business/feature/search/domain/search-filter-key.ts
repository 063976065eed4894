import { deepEquals } from '../../../../toolkit/core';
import { SearchType, SearchWordType } from './search-enums';

/** The current search of a search screen: what is searched, the text, and where the word came from. */
export class SearchFilterKey {
  constructor(
    readonly searchType: SearchType,
    readonly text: string,
    readonly searchWordType: SearchWordType,
  ) {}

  static readonly initial = new SearchFilterKey(SearchType.pin, '', SearchWordType.input);

  /** Keeps the search type; the word type too unless one is given. */
  copyWith(text: string, searchWordType: SearchWordType = this.searchWordType): SearchFilterKey {
    return new SearchFilterKey(this.searchType, text, searchWordType);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchFilterKey && deepEquals(this, other);
  }
}

/** The key of the result lists: the same text with another word type is another list. */
export class SearchProviderKey {
  constructor(
    readonly text: string,
    readonly searchWordType: SearchWordType,
  ) {}

  static fromFilterKey(key: SearchFilterKey): SearchProviderKey {
    return new SearchProviderKey(key.text, key.searchWordType);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchProviderKey && deepEquals(this, other);
  }
}
