/*
 * Checks how the search screen's back observer answers system backs, using a real page stack in a
 * provider container. Each test arranges the stack, reports a visible share to the observer, then
 * dispatches a back and compares the answer and the pages. The dispatcher is shared by the tests
 * and reset before each one, while the container is built anew.
 */
import { SystemBackDispatcher } from '../../../../toolkit/back';
import { ProviderContainer } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';
import { SearchPageModelHome, SearchPageModelResult, type SearchPageModel } from '../domain/search-page-model';
import { SearchBackObserver } from './search-back-observer';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchMainControllerProider, type SearchMainController } from './search-main-controller';

const host = new SearchTestHost();
let container: ProviderContainer;
const dispatcher = new SystemBackDispatcher();
const stack = () => container.read(searchMainControllerProider.controller);
const pages = () => container.read(searchMainControllerProider);
const home = SearchPageModelHome.instance;

beforeEach(() => {
  host.install();
  dispatcher.resetForTests();
  container = new ProviderContainer({ overrides: searchTestOverrides() });
  container.listen(searchMainControllerProider, () => undefined);
  container.listen(currentFilterKeyProvider, () => undefined);
});
afterEach(() => {
  container.dispose();
  host.dispose();
});

const key = new SearchFilterKey(SearchType.pin, '猫', SearchWordType.input);

describe('a system back on the search screen', () => {
  // The columns are the label, the setup, whether the back is handled, and the pages afterwards;
  // null means the stack must stay as the setup left it.
  it.each<[string, (controller: SearchMainController) => void, boolean, SearchPageModel[] | null]>([
    ['[home] alone', () => undefined, false, null],
    [
      '[home, suggestion, result]',
      (controller) => {
        // These two steps leave three pages on the stack, and a single back drops the upper two
        // together.
        controller.textFieldOnTap('');
        controller.onTapHistory('猫');
      },
      true,
      [home],
    ],
    ['[result] after a tag', (controller) => controller.didTapRecommend('猫 橘猫', key), false, null],
    ['[suggestion] after a clear', (controller) => controller.textFieldOnClear(), false, null],
  ])('on %s', async (_name, arrange, handled, after) => {
    arrange(stack());
    const before = pages();
    const observer = new SearchBackObserver(stack, dispatcher);
    observer.onVisibilityChanged(1);
    expect(await dispatcher.dispatch()).toBe(handled);
    expect(pages()).toEqual(after ?? before);
  });

  it('is asked only while more than a tenth of the screen shows, after the observers registered before it', async () => {
    const asked: string[] = [];
    // Notes that it was asked and returns false, which lets the back go on to the next observer.
    dispatcher.addObserver({ didPopRoute: () => (asked.push('router'), false) });
    stack().onTapHistory('猫');
    const observer = new SearchBackObserver(stack, dispatcher);
    // The share must exceed 0.1, so exactly 0.1 leaves the observer unregistered and the back
    // unhandled.
    observer.onVisibilityChanged(0.1);
    expect(await dispatcher.dispatch()).toBe(false);
    observer.onVisibilityChanged(0.11);
    observer.onVisibilityChanged(0.5);
    expect(await dispatcher.dispatch()).toBe(true);
    // One entry per dispatch: the observer registered first is asked even when the search screen
    // then handles the back.
    expect(asked).toEqual(['router', 'router']);
    expect(pages()).toEqual([home]);
  });

  it('is never asked once the screen is disposed, even when it shows again', async () => {
    stack().onTapHistory('猫');
    const observer = new SearchBackObserver(stack, dispatcher);
    observer.onVisibilityChanged(1);
    observer.dispose();
    // After dispose, even a full share takes the removing branch instead of registering again.
    observer.onVisibilityChanged(1);
    expect(await dispatcher.dispatch()).toBe(false);
    await settle();
    expect(pages()).toEqual([home, new SearchPageModelResult('猫', SearchType.pin, SearchWordType.history)]);
  });
});
