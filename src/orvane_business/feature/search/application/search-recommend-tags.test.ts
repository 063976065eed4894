/*
 * Checks the recommended tags of a search text in two parts. The first exercises the request
 * model, the reply parser and the colour lookup directly, without a container. The second puts a
 * tracker in front of a notifier through provider overrides and follows a tap from the tag to the
 * main controller, the filter key, the pin list and the reported events. Both share one test host,
 * which records requests and events and supplies the replies.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { orvaneRequest, settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchRecommandRequestModel } from '../data/search-recommand-request-model';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey, SearchProviderKey } from '../domain/search-filter-key';
import { SearchPageModelResult } from '../domain/search-page-model';
import { SearchRecommendRelation, SearchRecommendResponse, tagColorAt } from '../domain/search-recommend';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchMainControllerProider } from './search-main-controller';
import {
  SearchRecommendTagControllerTracker,
  SearchRecommendTagNotifier,
  searchRecommendTagProvider,
  wrappedSearchRecommendTagControllerProvider,
} from './search-recommend-tags';
import { searchPinsListProvider } from './search-result-lists';

const host = new SearchTestHost();
beforeEach(() => host.install());
afterEach(() => host.dispose());

describe('the recommended-tag request and reply', () => {
  it('asks for one material page of the text', async () => {
    expect(await host.sent(new SearchRecommandRequestModel('猫'))).toEqual(
      orvaneRequest('GET', '/search/file', {
        text: '猫',
        sort: 'all',
        material: 'true',
        limit: 1,
        page: 1,
        position: 'search_material',
        fields: 'total,split_words,relations',
      }),
    );
  });

  // The total may come as text, so '12' reads as 12, and the word 3 becomes '3'. A relation
  // without a file gets a null address and null sizes, but an empty bucket and key.
  it('reads the total leniently, the words as text and the relations with their files', () => {
    const response = SearchRecommendResponse.fromData({
      total: '12',
      split_words: ['猫', 3],
      relations: [{ word: '橘猫', file: { url: 'u', width: '30', height: 40, bucket: 'b' } }, { word: '插画' }],
    });
    expect(response).toEqual(
      new SearchRecommendResponse(
        12,
        ['猫', '3'],
        [
          new SearchRecommendRelation('橘猫', 'u', 'b', '', 30, 40, null),
          new SearchRecommendRelation('插画', null, '', '', null, null, null),
        ],
      ),
    );
    // The seventh field is null here and must stay out of the JSON: toEqual ignores undefined
    // properties but would fail on an extra null one.
    expect(response.relations[0].toJson()).toEqual({
      url: 'u',
      word: '橘猫',
      bucket: 'b',
      key: '',
      width: 30,
      height: 40,
    });
    expect(SearchRecommendResponse.fromData(null)).toEqual(SearchRecommendResponse.empty);
  });

  it.each([
    ['a "file" that is not a map', { relations: [{ word: 'a', file: 'x' }] }],
    ['a relation that is not a map', { relations: ['a'] }],
    ['"data" that is not a map', 'x'],
  ])('fails for %s', (_name, data) => {
    // Absent data gives the empty reply, but data of the wrong shape throws; the notifier turns
    // that error into an empty list.
    expect(() => SearchRecommendResponse.fromData(data)).toThrow(TypeError);
  });

  it.each([
    [0, 0xffffe0eb],
    [4, 0xffe0f7ec],
    [7, 0xffe0e7ff],
    [10, 0xffe0e7ff],
    [11, 0xffe9e0ff],
  ])('colours tag %i', (index, color) => {
    expect(tagColorAt(index)).toBe(color);
  });
});

describe('the recommended tags of a text', () => {
  let container: ProviderContainer;
  const tags = (text: string) => container.read(searchRecommendTagProvider(text));

  beforeEach(() => {
    container = new ProviderContainer({
      overrides: [
        ...searchTestOverrides(),
        searchRecommendTagProvider.overrideWith((text) => new SearchRecommendTagControllerTracker(text)),
        wrappedSearchRecommendTagControllerProvider.overrideWith((text) => new SearchRecommendTagNotifier(text)),
      ],
    });
    container.listen(currentFilterKeyProvider, () => undefined);
    container.listen(searchMainControllerProider, () => undefined);
  });
  afterEach(() => container.dispose());

  it('are none for an unreadable reply or a failed request, never an error', async () => {
    host.answerData({ relations: [{ word: 'a', file: 'x' }] });
    container.listen(searchRecommendTagProvider('猫'), () => undefined);
    await settle();
    expect(tags('猫').value).toEqual([]);
    host.failWith('500', 'down');
    container.listen(searchRecommendTagProvider('狗'), () => undefined);
    await settle();
    expect(tags('狗')).toMatchObject({ hasError: false, value: [] });
  });

  it('narrow the search on a tap: a top-label result page, unrecorded, with its own "search" event', async () => {
    host.answerWith((request) =>
      (request.query as { material?: string }).material === 'true'
        ? { relations: [{ word: '橘猫' }] }
        : { pins: [{ pin_id: '1' }], total: 5 },
    );
    container.read(searchMainControllerProider.controller).onTapHistory('猫');
    container.listen(searchRecommendTagProvider('猫'), () => undefined);
    await settle();
    // Taken before the tap, because the tap replaces the current key while the event must still
    // describe the search the tag was shown for.
    const key = container.read(currentFilterKeyProvider);
    container.read(searchRecommendTagProvider('猫').controller).didTapAtIndex(0, tags('猫').value![0], key);
    // The open result page keeps its word type history; the filter key below is what turns into a
    // top-label search.
    expect(container.read(searchMainControllerProider)).toEqual([
      new SearchPageModelResult('猫 橘猫', SearchType.pin, SearchWordType.history),
    ]);
    expect(container.read(currentFilterKeyProvider)).toEqual(
      new SearchFilterKey(SearchType.pin, '猫 橘猫', SearchWordType.topLabel),
    );
    container.listen(
      searchPinsListProvider(new SearchProviderKey('猫 橘猫', SearchWordType.topLabel)),
      () => undefined,
    );
    await settle();
    await settle();
    const events = host.events;
    // The old word and its history type show that the click is reported before the core changes
    // the key. Index 0 is reported as location 1.
    expect(events.find(([name]) => name === 'resource_loc_click')?.[2]).toMatchObject({
      module_name: '顶部标签推荐',
      search_word: '猫',
      search_word_type: '历史记录词',
      recommend_search_word: '橘猫',
      recommend_search_word_location: 1,
    });
    // The last event belongs to the narrowed list, whose text splits at the blank into the
    // original word and one tag, hence depth 1.
    expect(events.filter(([name]) => name === 'search').at(-1)?.[2]).toMatchObject({
      search_word: '猫 橘猫',
      search_word_type: '顶部标签推荐',
      original_search_word: '猫',
      top_label_list: ['橘猫'],
      top_label_depth: 1,
    });
    // The narrowed text is absent, so tapping a tag adds nothing to the stored history.
    expect(JSON.parse(host.storedAt('search_history', false, 'search_history_keyword_list') as string)).toEqual([
      { keyword: '猫' },
    ]);
  });
});
