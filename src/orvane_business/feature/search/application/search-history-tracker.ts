/*
 * Adds analytics to the search history without changing how it is loaded or stored. The decorator
 * watches the wrapped core holder and takes over its outcome, while operations go to the core's
 * controller; a change made there comes back through the watch and rebuilds this list. For taps,
 * deletes and clearing, the tracker reports first and then forwards, so the report describes the
 * list as it was before the operation.
 */
import { RefLifeCycleListener } from '../../../../state_utils';
import type { JsonMap } from '../../../../toolkit/core';
import { ExposeTracker, sendZelkEvent, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { track29018 } from '../../../common/track/track-functions';
import { SearchHistoryControllerInterface, wrappedSearchHistoryControllerProvider } from './search-history-controller';

/** Mirrors the core held by the wrapped holder and forwards every operation to it. */
abstract class SearchHistoryControllerDecorator extends SearchHistoryControllerInterface {
  build(): readonly string[] | Promise<readonly string[]> {
    const core = this.ref.watch(wrappedSearchHistoryControllerProvider);
    // Loading is checked first, so a reloading core is awaited rather than mirrored with an older
    // value.
    if (core.isLoading) return this.ref.read(wrappedSearchHistoryControllerProvider.future);
    if (core.hasError) throw core.error;
    return core.value!;
  }

  /**
   * Read at each use instead of being stored, so an operation reaches the controller the scope
   * holds at that time.
   */
  protected get core(): SearchHistoryControllerInterface {
    return this.ref.read(wrappedSearchHistoryControllerProvider.controller);
  }

  protected get words(): readonly string[] | null {
    const { state } = this;
    return state.hasValue ? state.value! : null;
  }

  clearAllHisotry(): Promise<void> {
    return this.core.clearAllHisotry();
  }

  onTapAtIndex(index: number): void {
    this.core.onTapAtIndex(index);
  }

  cacheSearchKeyword(word: string): Promise<void> {
    return this.core.cacheSearchKeyword(word);
  }

  deleteHistoryByWord(word: string): void {
    this.core.deleteHistoryByWord(word);
  }

  onHistoryItemVisibilityChanged(index: number, info: VisibleShare): void {
    this.core.onHistoryItemVisibilityChanged(index, info);
  }
}

// The history's module is "历史记录词" while its word type says "历史搜索词", as the analytics are defined.
const baseProperties = (): JsonMap => ({
  page_name: '搜索引导页',
  module_name: '历史记录词',
  subject_name: '搜索词资源位',
  recommend_search_word: '',
  recommend_search_word_type: '历史搜索词',
});

const wordProperties = (word: string, location: number): JsonMap => ({
  ...baseProperties(),
  recommend_search_word: word,
  recommend_search_word_location: location,
});

/** The search screen's history holder: the core's list, with the rows' exposures, taps and deletes reported. */
export class SearchHistoryControllerTracker extends SearchHistoryControllerDecorator {
  private readonly exposeTracker = new ExposeTracker();

  override build(): readonly string[] | Promise<readonly string[]> {
    RefLifeCycleListener.onDestoryed(this.ref, () => this.exposeTracker.disposeTrackExpose());
    return super.build();
  }

  override onHistoryItemVisibilityChanged(index: number, info: VisibleShare): void {
    const word = this.wordAt(index);
    if (word === null) return;
    // Row and word form the key, so a word that moves to another row is tracked under a new one.
    this.exposeTracker.trackExpose(
      `history_${index}_${word}`,
      info,
      new TrackEvent(wordProperties(word, index + 1), 'resource_loc_expose', 25005),
    );
  }

  override onTapAtIndex(index: number): void {
    const word = this.wordAt(index);
    // An index outside the list sends no report but is still forwarded; SearchHistoryController
    // makes its own range check.
    if (word !== null) sendZelkEvent(new TrackEvent(wordProperties(word, index + 1), 'resource_loc_click', 25006));
    super.onTapAtIndex(index);
  }

  override deleteHistoryByWord(word: string): void {
    // Counts from 1: the third word gives 3, while a word not in the list, or no loaded list,
    // gives 0. It is taken before the delete removes the word.
    const location = (this.words?.indexOf(word) ?? -1) + 1;
    track29018('删除单个历史记录', wordProperties(word, location));
    super.deleteHistoryByWord(word);
  }

  override clearAllHisotry(): Promise<void> {
    // Clearing concerns the button and no single word, so the subject and word type of the base
    // map are replaced; these keys must follow the spread to win.
    track29018('历史记录清空', {
      ...baseProperties(),
      subject_name: '按钮',
      recommend_search_word_type: '',
      sub_page_nm: '搜索首页',
    });
    return super.clearAllHisotry();
  }

  private wordAt(index: number): string | null {
    const words = this.words;
    return words !== null && index >= 0 && index < words.length ? words[index] : null;
  }
}
