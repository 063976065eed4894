/*
 * Runs the history list against the real history controller, with storage and event recording
 * supplied by a shared test host. A small component joins the controller to the page under test,
 * and each case prepares stored words, renders, waits for the pending work to settle and then
 * checks the rows, the stored string or the recorded events. Storage outlives a provider container
 * within a case, which is what lets words saved by one screen be read by the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../../../app_foundations';
import { ProviderContainer, ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { searchHistoryProvider } from '../application/search-history-controller';
import { searchMainControllerProider } from '../application/search-main-controller';
import { SearchHistoryPage } from './search-history-page';

// The history list as the suggestion page shows it: the holder's words, or none while it has none.
function HistoryList() {
  // A load that is pending or has failed becomes an empty list below, so the page itself needs no
  // loading or error state.
  const history = useWatch(searchHistoryProvider);
  const read = useRead();
  // The value is not used; watching keeps this component subscribed to the main search controller
  // for as long as it is mounted.
  useWatch(searchMainControllerProider);
  const holder = () => read(searchHistoryProvider.controller);
  return (
    <SearchHistoryPage
      words={history.hasValue && !history.hasError ? history.value! : []}
      onClear={() => void holder().clearAllHisotry()}
      onDelete={(word) => holder().deleteHistoryByWord(word)}
      onTap={(index) => holder().onTapAtIndex(index)}
      onVisibilityChanged={(index, info) => holder().onHistoryItemVisibilityChanged(index, info)}
    />
  );
}

const host = new SearchTestHost();

beforeEach(() => {
  host.install();
  // Event manager state is shared between cases, so it is reset before each one to keep earlier
  // events from affecting later expectations.
  ZLEventManager.resetForTests();
});
afterEach(() => {
  // The tree is unmounted before the host goes away, so no mounted component outlives the host it
  // relies on.
  cleanup();
  host.dispose();
});

/** Two searches in one screen, then a new screen whose holder reads them back. */
async function showStoredTwoWords() {
  const first = new ProviderContainer({ overrides: searchTestOverrides() });
  // The empty listener holds a subscription to the controller while the two searches run.
  first.listen(searchMainControllerProider, () => undefined);
  first.read(searchMainControllerProider.controller).onTapHistory('猫');
  // The first search must finish before the second starts, because the expected order depends on
  // it: 猫 then 橘猫 is listed as 橘猫, 猫.
  await settle();
  first.read(searchMainControllerProider.controller).onTapHistory('橘猫');
  await settle();
  // Disposing this container before rendering means the words on the new screen have to come from
  // storage, not from state left in memory.
  first.dispose();
  render(
    <WithBusinessCatalogue>
      <ProviderScope overrides={searchTestOverrides()}>
        <HistoryList />
      </ProviderScope>
    </WithBusinessCatalogue>,
  );
  // Wrapped in `act` so that React applies the updates caused by the finished load before any
  // assertion.
  await act(settle);
}

/**
 * The delete button is named by an aria-label, which is not text content, so a row's text is just
 * its word. With no rows this gives an empty array.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('the search history list', () => {
  it('lists the stored words, newest first, under its header', async () => {
    await showStoredTwoWords();
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(rows()).toEqual(['橘猫', '猫']);
  });

  it('deletes one word, then clears all with the bin, without asking, leaving no header', async () => {
    await showStoredTwoWords();
    fireEvent.click(screen.getByRole('button', { name: '删除 橘猫' }));
    await act(settle);
    expect(rows()).toEqual(['猫']);
    fireEvent.click(screen.getByRole('button', { name: '清空历史记录' }));
    await act(settle);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('历史搜索')).toBeNull();
    // Clearing leaves an empty JSON array under the key rather than removing the entry.
    expect(host.storedAt('search_history', false, 'search_history_keyword_list')).toBe('[]');
  });

  it('shows nothing, not even the header, for an unreadable history', async () => {
    // Cut-off JSON makes parsing fail; the case expects this to look the same as having no
    // history.
    host.store('search_history', false, 'search_history_keyword_list', '{broken');
    render(
      <WithBusinessCatalogue>
        <ProviderScope overrides={searchTestOverrides()}>
          <HistoryList />
        </ProviderScope>
      </WithBusinessCatalogue>,
    );
    await act(settle);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('历史搜索')).toBeNull();
  });

  it('sends location 3 for a tap on the third row', async () => {
    // Stored entries are objects with a `keyword`, in the order the rows appear.
    const words = ['a', 'b', 'c'].map((keyword) => ({ keyword }));
    host.store('search_history', false, 'search_history_keyword_list', JSON.stringify(words));
    render(
      <WithBusinessCatalogue>
        <ProviderScope overrides={searchTestOverrides()}>
          <HistoryList />
        </ProviderScope>
      </WithBusinessCatalogue>,
    );
    await act(settle);
    fireEvent.click(screen.getByText('c'));
    await act(settle);
    // Other events may be recorded as well, so the check narrows to clicks; the exact array also
    // proves that one tap sends one click.
    const clicks = host.events.filter(([name]) => name === 'resource_loc_click');
    // The reported location counts from one: 'c' sits at index 2, so 3 is expected.
    // `objectContaining` leaves room for further fields.
    expect(clicks).toEqual([
      [
        'resource_loc_click',
        25006,
        expect.objectContaining({ recommend_search_word: 'c', recommend_search_word_location: 3 }),
      ],
    ]);
  });
});
