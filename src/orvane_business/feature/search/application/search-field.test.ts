/*
 * Follows typed text through the search box: into the page stack, through the debounce, and on to
 * the suggestion request and its tap report. The tests drive the field's controller and read the
 * resulting state from one provider container, with a fake server answering the requests. The
 * debounce test runs on a fake clock, while the last suggestion test waits in real time. A fresh
 * server setup and container precede each test.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { FakeServer, orvaneRequest, settle } from '../../request-test-support';
import { searchTestOverrides } from '../search-test-support';
import { SearchAssociateItemRequestModel } from '../data/search-associate-item-request-model';
import { SearchAssociate, SearchAssociateItem } from '../domain/search-associate';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';
import { SearchInitialParams } from '../domain/search-initial-params';
import { SearchPageModelResult } from '../domain/search-page-model';
import { searchAssociateProvider } from './search-associate-notifier';
import { searchDebounceMs, searchDebounceTextFieldTextProvider } from './search-debounce-text';
import { searchMainControllerProider } from './search-main-controller';
import { searchInitialParamsProvider, searchTextFieldControllerProvider } from './search-text-field-controller';

const server = new FakeServer();
let container: ProviderContainer;
const field = () => container.read(searchTextFieldControllerProvider.controller);
const fieldState = () => container.read(searchTextFieldControllerProvider);
const stack = () => container.read(searchMainControllerProider);

/**
 * Also called at the end of the debounce test, which disposes its container early, so that
 * afterEach has a live one to dispose.
 */
function start() {
  container = new ProviderContainer({
    overrides: [
      ...searchTestOverrides(),
      searchInitialParamsProvider.overrideWithValue(SearchInitialParams.fromJson({ searchType: 'pin' })),
    ],
  });
  container.listen(searchTextFieldControllerProvider, () => undefined);
  container.listen(searchMainControllerProider, () => undefined);
}

beforeEach(() => {
  server.install();
  start();
});
afterEach(() => {
  container.dispose();
  server.dispose();
});

describe('the field state', () => {
  it('types into a suggestion page once, then follows the page on top', async () => {
    field().onFocusChanged(true);
    // The first change puts a suggestion page above home; the second finds it there, so the stack
    // keeps two pages and just the text moves on.
    field().textFieldOnChanged('猫');
    field().textFieldOnChanged('猫咪');
    await settle();
    expect(stack().map((page) => page.constructor.name)).toEqual(['SearchPageModelHome', 'SearchPageModelAssociate']);
    expect(fieldState()).toMatchObject({ text: '猫咪', isFocus: true, isNotResultPage: true, isHomePage: false });
  });

  it('drops the focus on a result page and takes its text', async () => {
    field().onFocusChanged(true);
    // The submitted key has spaces around its text and says history; the result page gets the
    // trimmed text and the input word type, and keeps the user type.
    field().textFieldOnSubmitted(new SearchFilterKey(SearchType.user, ' 橘猫 ', SearchWordType.history));
    await settle();
    expect(stack().at(-1)).toEqual(new SearchPageModelResult('橘猫', SearchType.user, SearchWordType.input));
    expect(fieldState()).toMatchObject({ text: '橘猫', isFocus: false, isNotResultPage: false });
  });

  it('reads the placeholder of the route arguments, "大家都在搜星球" by default', () => {
    expect(fieldState().placeHolderSearchKey).toBe('大家都在搜星球');
  });
});

describe('the debounced text', () => {
  it('publishes only the last of three changes, 100 ms after it', async () => {
    vi.useFakeTimers();
    const published: string[] = [];
    container.listen(searchDebounceTextFieldTextProvider, (_previous, next) => published.push(next));
    // The changes fall at 0, 40 and 80 ms and each restarts the 100 ms wait, so the last one is
    // due at 180 ms.
    for (const text of ['a', 'ab', 'abc']) {
      field().textFieldOnChanged(text);
      await vi.advanceTimersByTimeAsync(40);
    }
    // The loop ends at 120 ms; another 59 ms reaches 179, one short of the due time, and the next
    // single step publishes.
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 41);
    expect(published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(published).toEqual(['abc']);
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    start();
  });
});

describe('the suggestions', () => {
  it('asks with "q" only for a text and reads only the texts of "result"', async () => {
    // An empty text leaves "q" out of the query altogether rather than sending it empty.
    expect(await server.sent(new SearchAssociateItemRequestModel(''))).toEqual(
      orvaneRequest('GET', '/search/hint', { limit: 10 }),
    );
    expect((await server.sent(new SearchAssociateItemRequestModel('猫'))).query).toEqual({ limit: 10, q: '猫' });
    const parse = (data: unknown) => new SearchAssociateItemRequestModel('猫').response({ data, page: null });
    // The number and the null are dropped without failing the rest of the list.
    expect(parse({ result: ['橘猫', 3, null, '猫咪'] }).map((item) => item.recommendSearchWord)).toEqual([
      '橘猫',
      '猫咪',
    ]);
    expect(parse({ result: 'x' })).toEqual([]);
  });

  it('are equal by their list only', () => {
    const items = [new SearchAssociateItem('猫')];
    expect(new SearchAssociate(items, 'a').equals(new SearchAssociate(items, 'b'))).toBe(true);
  });

  it('shows none for a failed request, and searches a tapped one with location 3', async () => {
    // Keeps the suggestions subscribed, so a new debounced text starts a request without a further
    // read.
    container.listen(searchAssociateProvider, () => undefined);
    server.failWith('500', 'down');
    field().textFieldOnChanged('猫');
    // Waits in real time; the 20 ms beyond the debounce leave room for the request to finish.
    await new Promise((resolve) => setTimeout(resolve, searchDebounceMs + 20));
    expect(container.read(searchAssociateProvider).value?.items).toEqual([]);
    server.install();
    server.answerData({ result: ['猫', '橘猫', '猫咪'] });
    // The text has to differ from the earlier one, since the debounce ignores a change that keeps
    // the same text.
    field().textFieldOnChanged('猫咪');
    await new Promise((resolve) => setTimeout(resolve, searchDebounceMs + 20));
    // Index 2 is the third suggestion, 猫咪, which the report gives as location 3.
    container.read(searchAssociateProvider.controller).didTapAtAssociateIndex(2);
    await settle();
    const click = server.host.calls.find((call) => call.method === 'ZNB_report/zelkTrack')!.arguments;
    expect(click).toMatchObject({
      event: 'resource_loc_click',
      eventId: 25006,
      detailInfo: { search_word: '猫咪', recommend_search_word: '猫咪', recommend_search_word_location: 3 },
    });
    // The page has the pin type given in start, and its word type shows that the word came from a
    // suggestion.
    expect(stack().at(-1)).toEqual(new SearchPageModelResult('猫咪', SearchType.pin, SearchWordType.recommend));
  });
});
