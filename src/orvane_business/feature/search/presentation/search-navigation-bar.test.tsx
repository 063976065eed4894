/*
 * Drives the navigation bar through its real controllers and checks what it shows as the search
 * moves from home to results and back. The test and the rendered tree share one provider
 * container, so a case can act on the box and then inspect the page stack, or change a provider
 * and look at the bar. Each action is followed by a wait for pending work. Any console error
 * during a case fails it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchInitialParams } from '../domain/search-initial-params';
import { SearchPageModelResult } from '../domain/search-page-model';
import { currentFilterKeyProvider, selectedSearchTypeProvider } from '../application/search-key-providers';
import { searchMainControllerProider } from '../application/search-main-controller';
import { searchInitialParamsProvider } from '../application/search-text-field-controller';
import { SearchNavigationBarContainer } from './search-navigation-bar';

const host = new SearchTestHost();
let container: ProviderContainer;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Installed before the first render so that warnings from mounting are counted too. The spy
  // still passes messages through to the console.
  consoleError = vi.spyOn(console, 'error');
  host.install();
  // The overrides supply 橘猫 as the suggested word, which the hint and empty-box cases rely on, and
  // empty initial parameters so that the box starts without text.
  container = new ProviderContainer({
    overrides: [
      ...searchTestOverrides(() => Promise.resolve(['橘猫'])),
      searchInitialParamsProvider.overrideWithValue(SearchInitialParams.fromJson({})),
    ],
  });
  // Keeps the filter key subscribed for the whole case, independent of what the bar watches.
  container.listen(currentFilterKeyProvider, () => undefined);
  render(
    <WithBusinessCatalogue>
      <ProviderScope container={container}>
        <SearchNavigationBarContainer />
      </ProviderScope>
    </WithBusinessCatalogue>,
  );
  // Lets the hint word load, so each case starts from a settled home page.
  await act(settle);
});
afterEach(() => {
  // React reports a state write made during another component's render here.
  expect(consoleError).not.toHaveBeenCalled();
  // Restored after the check above, since restoring would discard the recorded calls.
  consoleError.mockRestore();
  cleanup();
  container.dispose();
  host.dispose();
});

/**
 * A function rather than a stored element, so every use looks at the current DOM.
 */
const box = () => screen.getByLabelText<HTMLInputElement>('搜索');
const magnifier = () => document.querySelector('[data-asset="assets/img/tab_item_search.svg"]');
/**
 * The page stack from bottom to top: `at(-1)` is the page on show, and a length of 1 means home
 * alone.
 */
const pages = () => container.read(searchMainControllerProider);

describe('the search navigation bar', () => {
  it('shows the hint and the magnifier on the home page, and takes at most 64 characters', () => {
    expect(box().placeholder).toBe('猜你想搜：橘猫');
    expect(box().maxLength).toBe(64);
    expect(box().getAttribute('enterkeyhint')).toBe('search');
    expect(magnifier()).not.toBeNull();
  });

  it('searches the typed word with the search key, then shows the back arrow and no magnifier', async () => {
    fireEvent.change(box(), { target: { value: '猫' } });
    await act(settle);
    expect(screen.getByText('取消')).toBeTruthy();
    // The word submitted is the one in the box, so the change event has to come first.
    fireEvent.keyDown(box(), { key: 'Enter' });
    await act(settle);
    expect(pages().at(-1)).toEqual(new SearchPageModelResult('猫', SearchType.pin, SearchWordType.input));
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(magnifier()).toBeNull();
    // The search type is still pin here, which shows no dot; switching to board below makes it
    // appear.
    expect(screen.queryByTestId('search-filter-dot')).toBeNull();
    act(() => container.read(selectedSearchTypeProvider.controller).setSearchType(SearchType.board));
    await act(settle);
    expect(screen.getByTestId('search-filter-dot')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('返回'));
    await act(settle);
    // Back returns straight to home, leaving neither the results nor the suggestion page on the
    // stack.
    expect(pages()).toHaveLength(1);
  });

  it('searches the hint word for an empty box', async () => {
    // Nothing was typed, so the hint's word is searched, without its 猜你想搜 prefix, and it still
    // counts as typed input.
    fireEvent.keyDown(box(), { key: 'Enter' });
    await act(settle);
    expect(pages().at(-1)).toEqual(new SearchPageModelResult('橘猫', SearchType.pin, SearchWordType.input));
  });
});
