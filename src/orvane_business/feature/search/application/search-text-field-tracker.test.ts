/*
 * Checks which "button_click" properties a tap on the search box reports, and that the tracking
 * field stays in step with the core field it wraps. Each test gets a fresh container in which the
 * tracker stands in for the field and a real core stands behind it, so a tap runs through both
 * before the host records the event. The tests differ in the page stack and text they set up
 * before tapping.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchInitialParams } from '../domain/search-initial-params';
import { searchMainControllerProider } from './search-main-controller';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchPinsListProvider } from './search-result-lists';
import { SearchWordType } from '../domain/search-enums';
import { SearchProviderKey } from '../domain/search-filter-key';
import {
  SearchTextFieldControllerNotifier,
  searchInitialParamsProvider,
  searchTextFieldControllerProvider,
  wrappedSearchTextFieldControllerProvider,
} from './search-text-field-controller';
import { SearchTextFieldControllerTracker } from './search-text-field-tracker';

const host = new SearchTestHost();
let container: ProviderContainer;
const field = () => container.read(searchTextFieldControllerProvider.controller);
const stack = () => container.read(searchMainControllerProider.controller);
/**
 * Recorded events are tuples with the name first and the properties third; filtering by name keeps
 * other reports, such as those a result list may send, out of the expectations.
 */
const taps = () => host.events.filter(([name]) => name === 'button_click').map(([, , properties]) => properties);

beforeEach(async () => {
  host.install();
  // The total of 37 differs from the single pin listed, so the expected count can only come from
  // the reply's total and not from the list's length.
  host.answerData({ pins: [{ pin_id: '1' }], total: 37 });
  container = new ProviderContainer({
    overrides: [
      ...searchTestOverrides(),
      searchInitialParamsProvider.overrideWithValue(SearchInitialParams.fromJson({})),
      searchTextFieldControllerProvider.overrideWith(() => new SearchTextFieldControllerTracker()),
      wrappedSearchTextFieldControllerProvider.overrideWith(() => new SearchTextFieldControllerNotifier()),
    ],
  });
  container.listen(searchTextFieldControllerProvider, () => undefined);
  await settle();
});
afterEach(() => {
  container.dispose();
  host.dispose();
});

describe('taps on the search box', () => {
  // The exact comparison also proves that the label list, the depth and the result number are
  // absent, not merely empty.
  it('on the home page with an empty box: the guide page, no word type and no counts', async () => {
    field().textFieldOnTap();
    await settle();
    expect(taps()).toEqual([
      {
        page_name: '搜索引导页',
        module_name: '搜索栏',
        subject_name: '按钮',
        sub_page_nm: '',
        search_word: '',
        search_type: '搜索栏搜索',
        search_word_type: '',
        button_name: '搜索框',
        original_search_word: '',
      },
    ]);
  });

  it('on a pin result page: the result page, its sub page and the list total', async () => {
    // The screen keeps the key alive and the result page watches its list.
    container.listen(currentFilterKeyProvider, () => undefined);
    // The list must be opened under the same word and word type that the history tap puts into the
    // current key, because the tracker looks the total up by that key.
    container.listen(searchPinsListProvider(new SearchProviderKey('猫', SearchWordType.history)), () => undefined);
    stack().onTapHistory('猫');
    await settle();
    await settle();
    field().textFieldOnTap();
    await settle();
    expect(taps()).toEqual([
      expect.objectContaining({
        page_name: '搜索结果页',
        sub_page_nm: '采集',
        search_word: '猫',
        search_word_type: '历史记录词',
        original_search_word: '猫',
        top_label_list: [],
        search_result_number: 37,
        top_label_depth: 0,
      }),
    ]);
  });

  // Nothing is submitted here, so the word type comes from the key as it stands at the start.
  // Three parts give the first word plus two labels, hence a depth of 3 - 1 = 2.
  it('splits a text of three words into the first and two labels', async () => {
    field().textFieldOnChanged('猫 橘猫 插画');
    field().textFieldOnTap();
    await settle();
    expect(taps().at(-1)).toMatchObject({
      search_word: '猫 橘猫 插画',
      search_word_type: '手动输入词',
      original_search_word: '猫',
      top_label_list: ['橘猫', '插画'],
      top_label_depth: 2,
    });
  });

  // Typing goes in through the tracker alone; finding "a" in both states shows the call reached
  // the core and the core's new state came back.
  it('mirrors the core field and forwards to it', async () => {
    field().textFieldOnChanged('a');
    expect(container.read(searchTextFieldControllerProvider).text).toBe('a');
    expect(container.read(wrappedSearchTextFieldControllerProvider).text).toBe('a');
  });
});
