/*
 * Turns the debounced search text into suggestions and passes a tapped one to the search screen's
 * delegate. A change of that text reruns build, which fetches the list through the repository and
 * stores it together with the text it was fetched for. Row handlers look their item up in this
 * stored state, so they do nothing while no list is loaded. The exported provider creates the
 * tracker subclass, which adds tap and exposure reports to the base behaviour.
 */
import { Api } from '../../../../app_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import type { JsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { AsyncController, asyncController, provider } from '../../../../toolkit/state';
import { ExposeTracker, sendZelkEvent, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { SearchAssociateItemRequestModel } from '../data/search-associate-item-request-model';
import { SearchAssociate, type SearchAssociateItem } from '../domain/search-associate';
import { searchDebounceTextFieldTextProvider } from './search-debounce-text';
import { searchAssociateDelegateProvider } from './search-delegates';

interface AssociateRepository {
  fetchAssociate(text: string): Promise<SearchAssociateItem[]>;
}

/** Suggestion failures never reach the screen: any failure answers none. */
export class SearchAssociateRepository implements AssociateRepository {
  async fetchAssociate(text: string): Promise<SearchAssociateItem[]> {
    try {
      return await Api.requestWithModel(new SearchAssociateItemRequestModel(text));
    } catch {
      return [];
    }
  }
}

const searchAssociateRepositoryProvider = provider<AssociateRepository>(() => new SearchAssociateRepository());

/** The suggestions for the debounced box text. */
export class SearchAssociateNotifier extends AsyncController<SearchAssociate> {
  async build(): Promise<SearchAssociate> {
    const text = this.ref.watch(searchDebounceTextFieldTextProvider);
    if (text === '') return SearchAssociate.empty;
    // The repository is typed by its interface, so this catch also covers an implementation that
    // rejects; the default one already answers an empty list.
    const items = await this.ref
      .read(searchAssociateRepositoryProvider)
      .fetchAssociate(text)
      .catch(() => []);
    // The text is kept with the items so that reports name the query behind this list, even if the
    // box has changed since.
    return new SearchAssociate(items, text);
  }

  didTapAtAssociateIndex(index: number): void {
    const item = this.itemAt(index);
    if (item) this.ref.read(searchAssociateDelegateProvider).didTap(item);
  }

  associateOnVisibilityChanged(_route: PageRoute, _index: number, _info: VisibleShare): void {}

  /**
   * An index outside the list gives null: with three items, 2 is the last row, and 3 or -1 finds
   * nothing.
   */
  protected itemAt(index: number): SearchAssociateItem | null {
    const { state } = this;
    const items = state.hasValue ? state.value!.items : [];
    return index >= 0 && index < items.length ? items[index] : null;
  }

  /**
   * Rows count from 0 but are reported from 1, so the third row, index 2, has location 3.
   */
  protected trackMap(index: number, item: SearchAssociateItem): JsonMap {
    return {
      page_name: '搜索引导页',
      module_name: '联想词',
      subject_name: '搜索词资源位',
      search_word: this.state.hasValue ? this.state.value!.text : '',
      recommend_search_word: item.recommendSearchWord,
      recommend_search_word_location: index + 1,
      recommend_search_word_type: '联想词',
    };
  }
}

/** The suggestions with their rows' exposures and taps reported. */
class SearchAssociateNotifierTracker extends SearchAssociateNotifier {
  private readonly exposeTracker = new ExposeTracker();

  override build(): Promise<SearchAssociate> {
    RefLifeCycleListener.onDestoryed(this.ref, () => this.exposeTracker.disposeTrackExpose());
    return super.build();
  }

  override didTapAtAssociateIndex(index: number): void {
    const item = this.itemAt(index);
    // Sent before the tap is passed on, so the search word is read before the delegate can change
    // the page or the text.
    if (item) sendZelkEvent(new TrackEvent(this.trackMap(index, item), 'resource_loc_click', 25006));
    super.didTapAtAssociateIndex(index);
  }

  override associateOnVisibilityChanged(route: PageRoute, index: number, info: VisibleShare): void {
    const item = this.itemAt(index);
    if (!item) return;
    try {
      // The key holds both row and word, so the same word in another row gets a different key. The
      // event is built when the callback runs, and its search word is read from the state at that
      // time.
      this.exposeTracker.trackExposeWithRoute(route, `associate_${index}_${item.recommendSearchWord}`, info, {
        lazyGetTrackEvent: () => new TrackEvent(this.trackMap(index, item), 'resource_loc_expose', 25005),
      });
    } catch {
      // No route observer: the row goes unreported.
    }
  }
}

export const searchAssociateProvider = asyncController<SearchAssociateNotifier>(
  () => new SearchAssociateNotifierTracker(),
  { dependencies: [searchDebounceTextFieldTextProvider, searchAssociateRepositoryProvider] },
);
