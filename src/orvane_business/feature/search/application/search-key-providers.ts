import { controller, Controller } from '../../../../toolkit/state';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';

/** The selected search type; starts at pin. */
class SearchTypeNotifier extends Controller<SearchType> {
  build(): SearchType {
    return SearchType.pin;
  }

  setSearchType(searchType: SearchType): void {
    this.setState(searchType);
  }
}

/**
 * No dependencies and never overridden: the type filter page, outside the search screen's scope, shares the
 * one instance with the screen while the screen's key watches it.
 */
export const selectedSearchTypeProvider = controller(() => new SearchTypeNotifier());

/** The current search; a change of the selected type keeps its text and word type. */
export class SearchFilterKeyNotifier extends Controller<SearchFilterKey> {
  build(): SearchFilterKey {
    const searchType = this.ref.watch(selectedSearchTypeProvider);
    const previous = this.previousKey();
    return new SearchFilterKey(searchType, previous?.text ?? '', previous?.searchWordType ?? SearchWordType.input);
  }

  /** The type goes first, so the rebuild it causes already carries the given text and word type. */
  updateFilterKey(key: SearchFilterKey): void {
    this.ref.read(selectedSearchTypeProvider.controller).setSearchType(key.searchType);
    this.setState(this.state.copyWith(key.text, key.searchWordType));
  }

  private previousKey(): SearchFilterKey | null {
    try {
      return this.state;
    } catch {
      // The first build has no previous key.
      return null;
    }
  }
}

/** Each search screen's scope overrides it with a notifier of its own. */
export const currentFilterKeyProvider = controller(() => new SearchFilterKeyNotifier(), {
  dependencies: [selectedSearchTypeProvider],
});
