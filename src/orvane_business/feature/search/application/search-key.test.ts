/*
 * Checks the values that describe a search and the providers that hold the current one. The
 * enumerations and key classes are tested as plain values, without a container. The current key is
 * then read through containers that override its provider, as a search screen's scope does, while
 * the selected type stays shared between scopes. The last two groups cover the delegate providers,
 * which fail until something overrides them, and the event sent once a search result has loaded.
 */
import { ProviderContainer, type ProviderListenable } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { SearchTestHost } from '../search-test-support';
import { SearchType, SearchWordType, SortType } from '../domain/search-enums';
import { SearchFilterKey, SearchProviderKey } from '../domain/search-filter-key';
import {
  hotSearchControllerDelegateProvider,
  searchAssociateDelegateProvider,
  searchHistoryControllerDelegateProvider,
  searchTextFieldDelegateProvider,
} from './search-delegates';
import { currentFilterKeyProvider, SearchFilterKeyNotifier, selectedSearchTypeProvider } from './search-key-providers';
import { SearchResultTracker } from './search-result-tracker';

describe('the search enumerations', () => {
  it.each([
    [SearchWordType.input, 0, 'input', '手动输入词'],
    [SearchWordType.history, 1, 'history', '历史记录词'],
    [SearchWordType.recommend, 2, 'recommend', '联想词'],
    [SearchWordType.topLabel, 3, 'topLabel', '顶部标签推荐'],
    [SearchWordType.hotword, 5, 'hotword', '热搜推荐词'],
    [SearchType.pin, 0, 'pin', '采集'],
    [SearchType.board, 1, 'board', '画板'],
    [SearchType.user, 2, 'user', '用户'],
    [SortType.composite, 0, '', '综合排序'],
    [SortType.publishTime, 1, 'publish_time', '时间排序'],
  ])('%s has index %i, wire value "%s" and label %s', (member, index, value, label) => {
    // The row names only the member, so its enumeration is found by looking for that same object
    // in each list of values. The casts are needed because the found enumeration has a union type
    // whose methods accept no single member type.
    const enumeration = [SearchWordType, SearchType, SortType].find((e) => (e.values as unknown[]).includes(member))!;
    expect(member.index).toBe(index);
    expect(enumeration.value(member as never)).toBe(value);
    expect(enumeration.label(member as never)).toBe(label);
  });

  // An index is a declared number, not a position in the list: hotword has index 5 but stands at
  // position 4. Looking up values[index] would therefore miss it.
  it('has no word type at index 4, and keeps declaration order', () => {
    expect(SearchWordType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 5]);
    expect(String(SearchWordType.hotword)).toBe('SearchWordType.hotword');
  });

  // The match is exact, including case, and anything unmatched gives null instead of a default
  // type.
  it.each([
    ['board', SearchType.board],
    ['Board', null],
    ['', null],
    [null, null],
  ])('reads the search type "%s" by its wire value', (text, member) => {
    expect(SearchType.fromValue(text)).toBe(member);
  });

  // The empty text is the wire value of the composite order, so it must be told apart from null,
  // which means no sort type.
  it.each([
    ['publish_time', SortType.publishTime],
    ['', SortType.composite],
    [null, null],
  ])('reads the sort type %s', (text, member) => {
    expect(SortType.fromValue(text)).toBe(member);
  });
});

describe('the search keys', () => {
  const key = new SearchFilterKey(SearchType.board, '猫', SearchWordType.history);

  it('copies with a new text, keeping the type and the word type unless one is given', () => {
    expect(key.copyWith('狗')).toEqual(new SearchFilterKey(SearchType.board, '狗', SearchWordType.history));
    expect(key.copyWith('狗', SearchWordType.input).searchWordType).toBe(SearchWordType.input);
    // Comparison goes by content: the copy is a separate object with the same three values.
    expect(key.copyWith('猫').equals(key)).toBe(true);
  });

  // The search type is left out of this key, so a board search and a user search for the same text
  // and word type compare equal.
  it('keys the result lists by text and word type only', () => {
    const fromKey = SearchProviderKey.fromFilterKey(key);
    expect(fromKey.equals(new SearchProviderKey('猫', SearchWordType.history))).toBe(true);
    expect(fromKey.equals(new SearchProviderKey('猫', SearchWordType.input))).toBe(false);
  });
});

describe('the current search key', () => {
  let container: ProviderContainer;
  beforeEach(() => {
    container = new ProviderContainer({
      overrides: [currentFilterKeyProvider.overrideWith(() => new SearchFilterKeyNotifier())],
    });
    // The subscription keeps the notifier alive, so its text and word type survive from one step
    // of a test to the next.
    container.listen(currentFilterKeyProvider, () => undefined);
  });
  afterEach(() => container.dispose());

  it('starts as an empty typed pin search', () => {
    expect(container.read(currentFilterKeyProvider)).toEqual(SearchFilterKey.initial);
  });

  it('takes the type, text and word type of an update, and keeps text and word type on a type change', () => {
    // The initial type is pin, so this update changes all three parts. The type is set first,
    // which rebuilds the key with the old text, and the new text and word type are then written
    // over it.
    container
      .read(currentFilterKeyProvider.controller)
      .updateFilterKey(new SearchFilterKey(SearchType.user, '橘猫', SearchWordType.hotword));
    expect(container.read(currentFilterKeyProvider)).toEqual(
      new SearchFilterKey(SearchType.user, '橘猫', SearchWordType.hotword),
    );
    expect(container.read(selectedSearchTypeProvider)).toBe(SearchType.user);
    // Only the type changes here. The key's notifier rebuilds because it watches the type, and
    // takes the text and word type from its previous key.
    container.read(selectedSearchTypeProvider.controller).setSearchType(SearchType.board);
    expect(container.read(currentFilterKeyProvider)).toEqual(
      new SearchFilterKey(SearchType.board, '橘猫', SearchWordType.hotword),
    );
  });

  it('shares the selected type with a reader outside the scope', () => {
    // The nested container overrides the key but not the selected type, so the type resolves to
    // the parent's instance.
    const nested = new ProviderContainer({
      parent: container,
      overrides: [currentFilterKeyProvider.overrideWith(() => new SearchFilterKeyNotifier())],
    });
    nested.listen(currentFilterKeyProvider, () => undefined);
    nested
      .read(currentFilterKeyProvider.controller)
      .updateFilterKey(new SearchFilterKey(SearchType.board, 'a', SearchWordType.input));
    // The update was made through the nested key, yet the parent sees the new type; a type filter
    // page outside the scope relies on this.
    expect(container.read(selectedSearchTypeProvider)).toBe(SearchType.board);
    nested.dispose();
  });
});

describe('the delegates outside a search screen', () => {
  it.each<[string, ProviderListenable<unknown>]>([
    ['field', searchTextFieldDelegateProvider],
    ['suggestions', searchAssociateDelegateProvider],
    ['history', searchHistoryControllerDelegateProvider],
    ['hot words', hotSearchControllerDelegateProvider],
  ])('the %s delegate fails as unimplemented, without a text', (_name, holder) => {
    // No overrides are given, so each provider runs its own default body.
    const container = new ProviderContainer();
    // The thrown value is returned so that its name, message and text can be checked together. If
    // the read did not throw, this would be undefined and the first expectation would fail.
    const error = (() => {
      try {
        container.read(holder);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toMatchObject({ name: 'UnimplementedError', message: '' });
    // With an empty message the text is the bare name, with no colon after it.
    expect(String(error)).toBe('UnimplementedError');
    container.dispose();
  });
});

describe('the "search" event', () => {
  const host = new SearchTestHost();
  beforeEach(() => host.install());
  afterEach(() => host.dispose());

  // In these rows the depth equals the length of the tag list. The original word is the part
  // before the first space when tags follow it, so "猫 橘猫 插画" gives "猫", and it is empty for a lone
  // word.
  it.each([
    ['猫 橘猫', 1, ['橘猫'], '猫'],
    ['猫', 0, [], ''],
    ['猫 橘猫 插画', 2, ['橘猫', '插画'], '猫'],
  ])('for "%s" sends depth %i, the list and "original_search_word" "%s"', async (text, depth, list, original) => {
    SearchResultTracker.trackSearchResultLoaded(37, SearchType.board, text, '顶部标签推荐', depth, list);
    await settle();
    expect(host.events).toEqual([
      [
        'search',
        29005,
        {
          page_name: '搜索结果页',
          module_name: '搜索结果',
          subject_name: '筛选器',
          sub_page_nm: '画板',
          search_word: text,
          search_type: '搜索栏搜索',
          search_word_type: '顶部标签推荐',
          search_result_number: 37,
          original_search_word: original,
          top_label_list: list,
          top_label_depth: depth,
        },
      ],
    ]);
  });

  // The empty word alone suppresses the event, even though three results are reported.
  it('sends nothing for an empty word', async () => {
    SearchResultTracker.trackSearchResultLoaded(3, SearchType.pin, '', '手动输入词', 0, []);
    await settle();
    expect(host.events).toEqual([]);
  });
});
