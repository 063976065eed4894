/*
 * Exercises the search history at three levels: the repository that reads and writes one stored
 * record, the holder that exposes it as a list of words, and the analytics events sent when rows
 * are tapped, deleted or seen. All groups share one host, installed before and disposed after each
 * test, whose store can be filled and inspected directly. A test plants its record before it
 * builds the container, because the holder loads once it is listened to. Loads, writes and events
 * run asynchronously, so a settle stands between an action and the check of what it stored or
 * sent.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchPageModelResult } from '../domain/search-page-model';
import { SearchHistoryController, searchHistoryProvider, searchHistoryUpdateEvent } from './search-history-controller';
import { CacheSearchHistoryRepository, searchHistoryRepositoryProvider } from './search-history-repository';
import { searchMainControllerProider } from './search-main-controller';

const host = new SearchTestHost();
const key = 'search_history_keyword_list';
/**
 * The module name and flag must match those given to the repository under test; otherwise the
 * planted value lands in a record that is not read.
 */
const tabHistory = (value: unknown) => host.store('search_history', false, key, value);
const storedTab = () => host.storedAt('search_history', false, key);

beforeEach(() => {
  host.install();
  // The manager is reached through a static instance, so without a reset a handler registered in
  // one test could still react to an event emitted in the next.
  ZLEventManager.resetForTests();
});
afterEach(() => host.dispose());

describe('the stored history', () => {
  const repository = new CacheSearchHistoryRepository('search_history', false);

  it.each([
    ['JSON text', JSON.stringify([{ keyword: 'a' }, { keyword: 'b' }])],
    ['a stored list', [{ keyword: 'a' }, { keyword: 'b' }]],
  ])('reads %s the same way', async (_name, value) => {
    tabHistory(value);
    // Both stored shapes must give the same two entries, so callers need not know which one the
    // store holds.
    expect(await repository.getSearchHistory()).toEqual([{ keyword: 'a' }, { keyword: 'b' }]);
  });

  it('reads nothing stored as an empty list and writes JSON text', async () => {
    expect(await repository.getSearchHistory()).toEqual([]);
    await repository.saveSearchHistory([{ keyword: '猫' }]);
    expect(storedTab()).toBe('[{"keyword":"猫"}]');
    // Clearing leaves an empty JSON list in the store instead of removing the record.
    await repository.clearSearchHistory();
    expect(storedTab()).toBe('[]');
  });

  // The three values fail at different depths: the first is not JSON, the second is JSON but an
  // object instead of a list, and the third is a list whose item is a bare string. Each must
  // reject instead of passing for an empty history.
  it.each([['{broken'], ['{"keyword":"a"}'], [['a']]])('fails for the unreadable value %j', async (value) => {
    tabHistory(value);
    await expect(repository.getSearchHistory()).rejects.toThrow();
  });

  // Both repositories use the same key, so only the module name and the flag keep the two records
  // apart.
  it('keeps the personal search per user under its own module', async () => {
    await repository.saveSearchHistory([{ keyword: 'tab' }]);
    const mine = new CacheSearchHistoryRepository('mine_search_42', true);
    expect(await mine.getSearchHistory()).toEqual([]);
    await mine.saveSearchHistory([{ keyword: 'mine' }]);
    expect(host.storedAt('mine_search_42', true, key)).toBe('[{"keyword":"mine"}]');
    expect(storedTab()).toBe('[{"keyword":"tab"}]');
  });
});

describe('the history holder', () => {
  let container: ProviderContainer;
  const history = () => container.read(searchHistoryProvider);
  const holder = () => container.read(searchHistoryProvider.controller);

  // Plant the store before calling this: the first listen starts the load and the settle lets it
  // finish. The subscriptions also keep both providers alive for the rest of the test.
  async function start(overrides = searchTestOverrides()) {
    container = new ProviderContainer({ overrides });
    container.listen(searchHistoryProvider, () => undefined);
    container.listen(searchMainControllerProider, () => undefined);
    await settle();
  }
  afterEach(() => container.dispose());

  it('shows the stored words and reloads on the update event', async () => {
    tabHistory(JSON.stringify([{ keyword: 'a' }]));
    await start();
    expect(history().value).toEqual(['a']);
    tabHistory(JSON.stringify([{ keyword: 'b' }, { keyword: 'a' }]));
    // The record was replaced directly in the store, so this event is what asks the holder to read
    // it again.
    ZLEventManager.instance.emit(searchHistoryUpdateEvent);
    await settle();
    expect(history().value).toEqual(['b', 'a']);
  });

  it('follows the words the page stack stores', async () => {
    await start();
    container.read(searchMainControllerProider.controller).onTapHistory('猫');
    // The tap starts a write that nobody awaits, and the event raised after it starts a reload, so
    // two rounds of settling are given.
    await settle();
    await settle();
    expect(history().value).toEqual(['猫']);
  });

  // The first value cannot be parsed; the second parses, but its entry has no keyword. Either way
  // the reader gets an error state, not an empty list.
  it.each([['{broken'], [JSON.stringify([{ word: 'a' }])]])('fails to load %s', async (value) => {
    tabHistory(value);
    await start();
    expect(history().hasError).toBe(true);
  });

  it('caches a word in front, keeping at most ten, and stores them', async () => {
    tabHistory(JSON.stringify('abcdefghij'.split('').map((keyword) => ({ keyword }))));
    await start();
    // Ten words a to j are stored, so putting k in front makes eleven and drops j from the end.
    // The empty word that follows changes nothing.
    await holder().cacheSearchKeyword('k');
    await holder().cacheSearchKeyword('');
    expect(history().value).toEqual('kabcdefghi'.split(''));
    expect(JSON.parse(storedTab() as string)).toHaveLength(10);
  });

  it('deletes a word, keeping the others in order, and clears to "[]"', async () => {
    tabHistory(JSON.stringify([{ keyword: 'a' }, { keyword: 'b' }, { keyword: 'c' }]));
    await start();
    holder().deleteHistoryByWord('b');
    // Checked before any settle: the list must change at once, while the stored text may follow
    // later.
    expect(history().value).toEqual(['a', 'c']);
    await settle();
    expect(storedTab()).toBe('[{"keyword":"a"},{"keyword":"c"}]');
    await holder().clearAllHisotry();
    expect(history().value).toEqual([]);
    expect(storedTab()).toBe('[]');
  });

  it('never lets a late write undo a clear', async () => {
    await start();
    container.read(searchMainControllerProider.controller).onTapHistory('a');
    // The write begun by the tap may still be running here. If it could land after the clear, the
    // store would end with "a" again.
    await holder().clearAllHisotry();
    await settle();
    expect(storedTab()).toBe('[]');
  });

  it('deletes nothing while no list is loaded', async () => {
    tabHistory('{broken');
    await start();
    holder().deleteHistoryByWord('a');
    await settle();
    expect(history().hasError).toBe(true);
    // Without a loaded list there is nothing to delete from, and a write at this point would
    // replace the unreadable record with an empty one.
    expect(storedTab()).toBe('{broken');
  });

  it('opens a result page for a tapped row, and nothing for a row outside the list', async () => {
    tabHistory(JSON.stringify([{ keyword: 'a' }, { keyword: 'b' }]));
    await start();
    // Index 5 lies outside the two words and must push nothing; index 1 opens "b". That leaves
    // home plus one result page, hence the length of 2.
    holder().onTapAtIndex(5);
    holder().onTapAtIndex(1);
    const pages = container.read(searchMainControllerProider);
    expect(pages).toHaveLength(2);
    expect(pages.at(-1)).toMatchObject({ text: 'b' });
    expect(pages.at(-1)).toBeInstanceOf(SearchPageModelResult);
  });

  it('serves the personal search directly from its own per-user record', async () => {
    await start([
      searchHistoryRepositoryProvider.overrideWithValue(new CacheSearchHistoryRepository('mine_search_42', true)),
    ]);
    expect(container.read(searchHistoryProvider.controller)).toBeInstanceOf(SearchHistoryController);
    // The two records hold different words, so the list after the event shows which one the
    // overridden repository reads.
    host.store('mine_search_42', true, key, JSON.stringify([{ keyword: 'mine' }]));
    tabHistory(JSON.stringify([{ keyword: 'tab' }]));
    ZLEventManager.instance.emit(searchHistoryUpdateEvent);
    await settle();
    expect(history().value).toEqual(['mine']);
  });

  it('stops listening for the event once disposed after its last listener left', async () => {
    container = new ProviderContainer({ overrides: searchTestOverrides() });
    const subscription = container.listen(searchHistoryProvider, () => undefined);
    await settle();
    // The spy is set after loading and before the close, and the container is still alive at the
    // check. The recorded call therefore comes from the provider losing its last listener, not
    // from the container's teardown.
    const off = vi.spyOn(ZLEventManager.instance, 'off');
    subscription.close();
    await settle();
    await settle();
    expect(off).toHaveBeenCalledWith(searchHistoryUpdateEvent, expect.any(SearchHistoryController));
  });
});

describe('the history analytics', () => {
  let container: ProviderContainer;
  const holder = () => container.read(searchHistoryProvider.controller);
  // Fields common to the history events. Tests spread this first and then override single fields,
  // so the order inside those object literals matters.
  const base = {
    page_name: '搜索引导页',
    module_name: '历史记录词',
    subject_name: '搜索词资源位',
    recommend_search_word: '',
    recommend_search_word_type: '历史搜索词',
  };

  beforeEach(async () => {
    tabHistory(JSON.stringify([{ keyword: 'a' }, { keyword: 'b' }, { keyword: 'c' }]));
    container = new ProviderContainer({ overrides: searchTestOverrides() });
    container.listen(searchHistoryProvider, () => undefined);
    container.listen(searchMainControllerProider, () => undefined);
    await settle();
  });
  afterEach(() => container.dispose());

  it('reports a tap on row 2 with location 3, and a tap outside the list not at all', async () => {
    // Rows count from 0 but the reported location counts from 1, so index 2 is sent as "c" at
    // location 3.
    holder().onTapAtIndex(2);
    holder().onTapAtIndex(9);
    await settle();
    expect(host.events).toEqual([
      ['resource_loc_click', 25006, { ...base, recommend_search_word: 'c', recommend_search_word_location: 3 }],
    ]);
  });

  it.each([
    ['a listed word', 'b', 2],
    ['a word no longer listed', 'z', 0],
  ])('reports deleting %s with its location', async (_name, word, location) => {
    // "b" sits at index 1 and reports 2. A word not in the list reports 0, which no listed word
    // can have because locations start at 1.
    holder().deleteHistoryByWord(word);
    await settle();
    expect(host.events).toEqual([
      [
        'button_click',
        29018,
        {
          button_name: '删除单个历史记录',
          ...base,
          recommend_search_word: word,
          recommend_search_word_location: location,
        },
      ],
    ]);
  });

  it('reports the bin as a button of the search home', async () => {
    await holder().clearAllHisotry();
    await settle();
    expect(host.events).toEqual([
      [
        'button_click',
        29018,
        {
          button_name: '历史记录清空',
          ...base,
          subject_name: '按钮',
          recommend_search_word_type: '',
          sub_page_nm: '搜索首页',
        },
      ],
    ]);
  });

  it('reports a row seen for 1.5 s once', async () => {
    // Fake timers start only after the setup has settled and end before the final settle, which
    // then runs on the real clock.
    vi.useFakeTimers();
    holder().onHistoryItemVisibilityChanged(1, { visibleFraction: 1 });
    holder().onHistoryItemVisibilityChanged(7, { visibleFraction: 1 });
    // 3100 ms covers more than two spans of 1.5 s, so a repeating report would show up twice. Row
    // 7 is outside the list and must add nothing.
    await vi.advanceTimersByTimeAsync(3100);
    vi.useRealTimers();
    await settle();
    expect(host.events).toEqual([
      ['resource_loc_expose', 25005, { ...base, recommend_search_word: 'b', recommend_search_word_location: 2 }],
    ]);
  });
});
