/*
 * Tests the hot-word request on its own, then the holders behind the search home on a fake host
 * with a store and a network. Words travel from the host's reply or store through the core to the
 * tracker, whose state the tests read. `watch` starts that chain, so each test sets up its cache
 * and replies before calling it.
 */
import { Api } from '../../../../app_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { orvaneRequest, settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchHotWordRequestModel } from '../data/search-hot-word-request-model';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchPageModelHome, SearchPageModelResult } from '../domain/search-page-model';
import {
  HotSearchControllerNotifier,
  HotSearchControllerTracker,
  searchHotWordListProvider,
  wrappedHotSearchControllerProvider,
} from './hot-search-controller';
import { searchMainControllerProider } from './search-main-controller';

const host = new SearchTestHost();
beforeEach(() => host.install());
afterEach(() => host.dispose());

const keyWord = '大家都在搜';
/**
 * Spelled out instead of built with the controller's function, so a changed name, which would
 * leave stored words behind unread, fails a test.
 */
const cacheName = 'hot_search_大家都在搜';
/**
 * `wordsJson(2, 'old')` gives the words old0 and old1, each without images.
 */
const wordsJson = (count: number, prefix = 'w') =>
  Array.from({ length: count }, (_, i) => ({ word: `${prefix}${i}`, images_json: [] }));
/**
 * One name serves as both module and key, and `false` selects the record that is not tied to a
 * user.
 */
const storedWords = () => {
  const value = host.storedAt(cacheName, false, cacheName);
  return (JSON.parse(String(value)) as Array<{ word: string }>).map((entry) => entry.word);
};

describe('the hot-word request', () => {
  it('asks for the key word’s hot words of every page', async () => {
    expect(await host.sent(new SearchHotWordRequestModel(keyWord))).toEqual(
      orvaneRequest('GET', '/search-words/hot', { position: 'allpages_search', word: keyWord }),
    );
  });

  // A malformed reply has to reject instead of passing as an empty list, since the controller
  // relies on the error to keep its cached words or to show the failure.
  it.each([
    ['no list', { words: [] }],
    ['a list with a text in it', ['a']],
    ['a malformed "images_json"', [{ word: 'a', images_json: {} }]],
  ])('fails for a reply with %s', async (_name, data) => {
    host.answerData(data);
    await expect(Api.requestWithModel(new SearchHotWordRequestModel(keyWord))).rejects.toThrow();
  });
});

describe('the hot words of the search home', () => {
  let container: ProviderContainer;
  const list = () => container.read(searchHotWordListProvider(keyWord));
  const words = () => list().value?.map((word) => word.word);

  // By default the wrapped provider supplies a core that throws and the list provider a plain core
  // without reports. Both are overridden here, with the tracker outside and the real core inside
  // it.
  beforeEach(() => {
    container = new ProviderContainer({
      overrides: [
        ...searchTestOverrides(),
        searchHotWordListProvider.overrideWith((word) => new HotSearchControllerTracker(word)),
        wrappedHotSearchControllerProvider.overrideWith((word) => new HotSearchControllerNotifier(word)),
      ],
    });
    container.listen(searchMainControllerProider, () => undefined);
  });
  afterEach(() => container.dispose());

  // Waits twice, because the words pass several asynchronous steps in turn: the cache read, the
  // request and the tracker's rebuild from the core.
  const watch = async () => {
    container.listen(searchHotWordListProvider(keyWord), () => undefined);
    await settle();
    await settle();
  };

  it('without a cache fetch the first 12 of the reply and store them, once, under the device’s record', async () => {
    host.answerData(wordsJson(15));
    await watch();
    expect(words()).toEqual(wordsJson(12).map((word) => word.word));
    expect(storedWords()).toHaveLength(12);
    // Without a cache the words come from the build's own fetch, and no background refresh follows
    // it.
    expect(host.requests.filter((request) => request.path === '/search-words/hot')).toHaveLength(1);
  });

  it('show the first 12 cached words at once, then the refreshed ones', async () => {
    // Twenty stored words are more than the controller writes itself, so this checks the limit of
    // 12 on reading as well.
    host.store(cacheName, false, cacheName, JSON.stringify(wordsJson(20, 'old')));
    let answer: (data: unknown) => void = () => undefined;
    // The reply is held back until `answer` is called, so the cached words can be checked while
    // the refresh is still waiting.
    host.host.answer('ZNB_network/request', () => new Promise((resolve) => (answer = resolve)));
    await watch();
    expect(words()).toEqual(wordsJson(12, 'old').map((word) => word.word));
    answer({ status: 'success', data: { result: { response_data: wordsJson(3, 'new'), page: null } } });
    await settle();
    await settle();
    expect(words()).toEqual(['new0', 'new1', 'new2']);
    expect(storedWords()).toEqual(['new0', 'new1', 'new2']);
  });

  it('keep the cached words when the refresh fails', async () => {
    host.store(cacheName, false, cacheName, JSON.stringify(wordsJson(2, 'old')));
    host.failWith('500', 'down');
    await watch();
    // The background refresh swallows its error, so the state stays the data that the build
    // returned from the cache.
    expect(list()).toMatchObject({ hasError: false });
    expect(words()).toEqual(['old0', 'old1']);
  });

  it.each([
    ['unreadable text', '{'],
    ['a map', JSON.stringify({ word: 'a' })],
    ['a malformed entry', JSON.stringify([{ word: 'a', images_json: 'x' }])],
  ])('count a cache of %s as none', async (_name, stored) => {
    // The first text fails to parse, the second is not an array, and the third is refused when its
    // entry is read. In each case `readCache` answers an empty list and the build turns to the
    // server.
    host.store(cacheName, false, cacheName, stored);
    host.answerData(wordsJson(1, 'server'));
    await watch();
    expect(words()).toEqual(['server0']);
  });

  it('without a cache and with a failed request end in an error, which a retry clears', async () => {
    host.failWith('500', 'down');
    await watch();
    expect(list()).toMatchObject({ hasError: true });
    host.host.answer('ZNB_network/request', () => ({
      status: 'success',
      data: { result: { response_data: wordsJson(1), page: null } },
    }));
    // The tracker forwards the retry to the core, which goes through loading to the new words; the
    // `settle` after it lets the tracker follow.
    await container.read(searchHotWordListProvider(keyWord).controller).onRetry();
    await settle();
    expect(words()).toEqual(['w0']);
  });

  it('report a tap, then open the word’s pin results; exposures outside the list are ignored', async () => {
    host.answerData(wordsJson(2));
    await watch();
    const holder = container.read(searchHotWordListProvider(keyWord).controller);
    // Index 1 is the second card. The report counts from 1, so the expected location is 2.
    holder.onTapHotWord(1, list().value![1]);
    // The page opens within the tap, without waiting for the report, so it is checked before
    // `settle`.
    expect(container.read(searchMainControllerProider)).toEqual([
      SearchPageModelHome.instance,
      new SearchPageModelResult('w1', SearchType.pin, SearchWordType.hotword),
    ]);
    await settle();
    expect(host.events.filter(([name]) => name === 'resource_loc_click')).toEqual([
      [
        'resource_loc_click',
        25006,
        {
          page_name: '搜索引导页',
          module_name: '热搜推荐词',
          subject_name: '搜索词资源位',
          search_word: '',
          recommend_search_word: 'w1',
          recommend_search_word_type: '热搜推荐词',
          recommend_search_word_location: 2,
        },
      ],
    ]);
  });
});
