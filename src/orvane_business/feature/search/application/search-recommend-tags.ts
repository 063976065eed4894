/*
 * Loads the recommended tags of a search text and handles what happens when a tag is tapped or
 * becomes visible. The notifier does the work: it fetches the tags and, on a tap, starts a
 * narrower search. The tracker has the same interface and sits in front of it, mirroring its state
 * through the wrapped family and reporting clicks and exposures. Both are keyed by the text, so a
 * tracker reaches the notifier of its own text. The wrapped family throws until a scope overrides
 * it, which must happen before a tracker is built.
 */
import { Api } from '../../../../app_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import type { JsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { AsyncController, asyncControllerFamily } from '../../../../toolkit/state';
import { ExposeTracker, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { ZNB } from '../../../../zandrel_native_bridge';
import { SearchRecommandRequestModel } from '../data/search-recommand-request-model';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchProviderKey, type SearchFilterKey } from '../domain/search-filter-key';
import type { SearchRecommendRelation } from '../domain/search-recommend';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchMainControllerProider } from './search-main-controller';
import { searchPinsListProvider, searchResultNumber } from './search-result-lists';
import { unsuppliedCoreError } from './unsupplied-core';

type Relations = readonly SearchRecommendRelation[];

/** The tags of a search text, and what a tap and an exposure of one do. */
export abstract class SearchRecommendTagControllerInterface extends AsyncController<Relations> {
  abstract didTapAtIndex(index: number, relation: SearchRecommendRelation, key: SearchFilterKey): void;
  abstract onVisibilityChanged(route: PageRoute, index: number, info: VisibleShare, key: SearchFilterKey): void;
}

/** The core: one request per text; any failure reads as no tags, so it never ends in an error. */
export class SearchRecommendTagNotifier extends SearchRecommendTagControllerInterface {
  constructor(readonly text: string) {
    super();
  }

  async build(): Promise<Relations> {
    if (this.text === '') return [];
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejected
      // request escape the catch.
      return (await Api.requestWithModel(new SearchRecommandRequestModel(this.text))).relations;
    } catch {
      return [];
    }
  }

  /** Narrows the search: the current text, a blank and the tag's word. */
  didTapAtIndex(_index: number, relation: SearchRecommendRelation): void {
    // Reads the key in force at the moment of the tap; the key the tracker passes as a third
    // argument is not used here.
    const key = this.ref.read(currentFilterKeyProvider);
    // '猫' with the tag '橘猫' gives '猫 橘猫'. The blank matters, as the event properties split the
    // text there; trim leaves just the word when the text is empty.
    const text = `${key.text} ${relation.word}`.trim();
    this.ref.read(searchMainControllerProider.controller).didTapRecommend(text, key);
  }

  onVisibilityChanged(): void {}
}

class UnsuppliedRecommendTags extends SearchRecommendTagControllerInterface {
  build(): never {
    throw unsuppliedCoreError();
  }
  didTapAtIndex(): void {}
  onVisibilityChanged(): void {}
}

const tagDependencies = [currentFilterKeyProvider, searchMainControllerProider];

/** The core per text; the search screen's scope supplies it. */
export const wrappedSearchRecommendTagControllerProvider = asyncControllerFamily(
  (_text: string): SearchRecommendTagControllerInterface => new UnsuppliedRecommendTags(),
  { dependencies: tagDependencies },
);

/** The tags' exposures and taps reported, in front of the core of the same text. */
export class SearchRecommendTagControllerTracker extends SearchRecommendTagControllerInterface {
  private readonly exposeTracker = new ExposeTracker();

  constructor(readonly text: string) {
    super();
  }

  build(): Relations | Promise<Relations> {
    RefLifeCycleListener.onDestoryed(this.ref, () => this.exposeTracker.disposeTrackExpose());
    // Watching rebuilds the tracker when the core's state changes; while the core loads, its
    // future is passed on, so both finish together.
    const core = this.ref.watch(wrappedSearchRecommendTagControllerProvider(this.text));
    if (core.isLoading) return this.ref.read(wrappedSearchRecommendTagControllerProvider(this.text).future);
    if (core.hasError) throw core.error;
    return core.value!;
  }

  didTapAtIndex(index: number, relation: SearchRecommendRelation, key: SearchFilterKey): void {
    // Reporting comes before the forwarded tap, because the core's tap changes the current filter
    // key from which the properties take the word type. A rejected report is dropped and does not
    // hold up the search.
    ZNB.report
      .zelkTrack('resource_loc_click', 25006, this.trackProperties(index, relation, key))
      .catch(() => undefined);
    this.ref
      .read(wrappedSearchRecommendTagControllerProvider(this.text).controller)
      .didTapAtIndex(index, relation, key);
  }

  /** Only a tag at least half shown, of a loaded list. */
  onVisibilityChanged(route: PageRoute, index: number, info: VisibleShare, key: SearchFilterKey): void {
    const relations = this.state.hasValue ? this.state.value! : null;
    // A share of exactly 0.5 passes. The index is checked against the current list, since the
    // relation is looked up there and not passed in.
    if (info.visibleFraction < 0.5 || relations === null || index < 0 || index >= relations.length) return;
    const relation = relations[index];
    try {
      // The id joins word and index, such as search_recommend_tag_橘猫_0, so the same word at two
      // positions gets two ids. The event is passed as a function, so its properties are built
      // when the expose tracker calls it.
      this.exposeTracker.trackExposeWithRoute(route, `search_recommend_tag_${relation.word}_${index}`, info, {
        lazyGetTrackEvent: () =>
          new TrackEvent(this.trackProperties(index, relation, key), 'resource_loc_expose', 25005),
      });
    } catch {
      // No route observer: the tag goes unreported.
    }
  }

  private trackProperties(index: number, relation: SearchRecommendRelation, key: SearchFilterKey): JsonMap {
    if (!this.state.hasValue) return {};
    // The text '猫 橘猫' gives the original word '猫', the tags ['橘猫'] and depth 1; a text without a
    // blank gives '', [] and 0.
    const parts = this.text.split(' ');
    const current = this.ref.read(currentFilterKeyProvider);
    const pins = this.ref.read(searchPinsListProvider(SearchProviderKey.fromFilterKey(key)));
    return {
      page_name: '搜索结果页',
      module_name: '顶部标签推荐',
      subject_name: '搜索词资源位',
      sub_page_nm: SearchType.label(key.searchType),
      search_word: key.text,
      search_type: '搜索栏搜索',
      search_word_type: SearchWordType.label(current.searchWordType),
      search_result_number: searchResultNumber(pins),
      original_search_word: parts.length < 2 ? '' : parts[0],
      top_label_list: parts.length < 2 ? [] : parts.slice(1),
      top_label_depth: parts.length < 2 ? 0 : parts.length - 1,
      recommend_search_word: relation.word,
      recommend_search_word_type: '顶部标签推荐',
      recommend_search_word_location: index + 1,
    };
  }
}

/** What the tag strip reads: the core by default, the tracker in the search screen. */
export const searchRecommendTagProvider = asyncControllerFamily(
  (text: string): SearchRecommendTagControllerInterface => new SearchRecommendTagNotifier(text),
  { dependencies: tagDependencies },
);
