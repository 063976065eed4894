/*
 * Reports one loaded result list as a "search" event, skipping an empty search word. The report is
 * not awaited, and a rejected one is swallowed so that it can't surface as an unhandled rejection.
 */
import { ZNB } from '../../../../zandrel_native_bridge';
import { SearchType } from '../domain/search-enums';

/** The "search" event a result list sends when it first shows data. */
export const SearchResultTracker = {
  trackSearchResultLoaded(
    resultNumber: number,
    searchType: SearchType,
    searchWord: string,
    searchWordTypeLabel: string,
    topLabelDepth: number,
    topLabelList: readonly string[],
  ): void {
    if (searchWord === '') return;
    // "猫 橘猫" reports "猫" as the original word, while the single word "猫" reports an empty one.
    const parts = searchWord.split(' ');
    ZNB.report
      .zelkTrack('search', 29005, {
        page_name: '搜索结果页',
        module_name: '搜索结果',
        subject_name: '筛选器',
        sub_page_nm: SearchType.label(searchType),
        search_word: searchWord,
        search_type: '搜索栏搜索',
        search_word_type: searchWordTypeLabel,
        search_result_number: resultNumber,
        original_search_word: parts.length < 2 ? '' : parts[0],
        top_label_list: [...topLabelList],
        top_label_depth: topLabelDepth,
      })
      .catch(() => undefined);
  },
};
