/*
 * Runs typing, the debounce, the request and the drawn suggestions together against a fake server.
 * A small component takes the place of the search screen: its input writes to the text field's
 * controller, and its list draws what the suggestion provider holds. The test types a text, waits
 * past the debounce, then checks the rows, their bold parts and the query sent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RouteListenerManagerProvider } from '../../../../router_listener';
import { ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import { FakeServer } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { searchTestOverrides } from '../search-test-support';
import { SearchInitialParams } from '../domain/search-initial-params';
import { searchAssociateProvider } from '../application/search-associate-notifier';
import { searchDebounceMs } from '../application/search-debounce-text';
import { searchMainControllerProider } from '../application/search-main-controller';
import {
  searchInitialParamsProvider,
  searchTextFieldControllerProvider,
} from '../application/search-text-field-controller';
import { SearchAssociatePage } from './search-associate-page';

// A bare box and the suggestion list, wired as the search screen wires them.
function TypedSuggestions() {
  const read = useRead();
  const field = useWatch(searchTextFieldControllerProvider);
  const associate = useWatch(searchAssociateProvider);
  // The value is not used; the watch is here to make the main controller part of the wiring.
  useWatch(searchMainControllerProider);
  return (
    <>
      <input
        aria-label="搜索"
        value={field.text}
        onChange={(event) => read(searchTextFieldControllerProvider.controller).textFieldOnChanged(event.target.value)}
      />
      {associate.hasValue && (
        <SearchAssociatePage
          associate={associate.value!}
          onTap={(index) => read(searchAssociateProvider.controller).didTapAtAssociateIndex(index)}
          onVisibilityChanged={() => undefined}
        />
      )}
    </>
  );
}

const server = new FakeServer();
beforeEach(() => {
  server.install();
  const quiet = () => undefined;
  // The list's exposure frame follows the page's lifecycle; a quiet observer stands in for the app's.
  RouteListenerManagerProvider.instance.register({
    addListenerForRoute: quiet,
    removeListener: quiet,
    addGlobalObserver: quiet,
    removeGlobalObserver: quiet,
  });
});
// Unmounting comes first, so that anything the views release on the way out still finds the fake
// server and the quiet observer in place.
afterEach(() => {
  cleanup();
  server.dispose();
  RouteListenerManagerProvider.instance.resetForTests();
});

it('shows the suggestions of the typed text with every occurrence in bold', async () => {
  // The 7 is not a text, and the two rows expected below show that it gets dropped from the list.
  server.answerData({ result: ['Cat 灵感', 'cute CAT, lazy cat', 7] });
  render(
    <WithBusinessCatalogue>
      <ProviderScope
        overrides={[
          ...searchTestOverrides(),
          searchInitialParamsProvider.overrideWithValue(SearchInitialParams.fromJson({})),
        ]}
      >
        <TypedSuggestions />
      </ProviderScope>
    </WithBusinessCatalogue>,
  );
  // The odd capital lets one input check two things: matching ignores case, while the query keeps
  // the letters as typed.
  fireEvent.change(screen.getByLabelText('搜索'), { target: { value: 'cAt' } });
  // The timers are real, so the wait goes 30 ms past the debounce to give the request and its
  // reply time to settle. Running it inside act lets React apply the resulting updates before the
  // rows are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, searchDebounceMs + 30)));
  const rows = screen.getAllByRole('listitem');
  expect(rows.map((row) => row.textContent)).toEqual(['Cat 灵感', 'cute CAT, lazy cat']);
  // Both matches keep the suggestion's own letters, 'CAT' and 'cat', and not the typed 'cAt'.
  expect([...rows[1].querySelectorAll('b')].map((bold) => bold.textContent)).toEqual(['CAT', 'cat']);
  expect(server.requests.at(-1)?.query).toEqual({ limit: 10, q: 'cAt' });
});
