/*
 * Drives the tag strip from filter key to pills against a fake host and a fresh provider container
 * for each case. `show` sets the search key, mounts the strip and hands back the container, which
 * the case disposes at its end. The cases then step time by hand, first past the painted frame and
 * then through the requests, because the strip changes its look at each of these points.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { settle } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';
import { currentFilterKeyProvider } from '../application/search-key-providers';
import {
  SearchRecommendTagControllerTracker,
  SearchRecommendTagNotifier,
  searchRecommendTagProvider,
  wrappedSearchRecommendTagControllerProvider,
} from '../application/search-recommend-tags';
import { SearchRecommandContainer } from './search-recommend-tags-view';

const host = new SearchTestHost();

beforeEach(() => {
  host.install();
  // Tag requests are told apart from pin requests by the `material` query value 'true'. The
  // repeated word is there on purpose, to show that duplicates survive.
  host.answerWith((request) =>
    (request.query as { material?: string }).material === 'true'
      ? { relations: [{ word: '橘猫' }, { word: '插画' }, { word: '橘猫' }] }
      : { pins: [{ pin_id: '1' }], total: 1 },
  );
});
afterEach(() => {
  // The tree is unmounted before the host goes away, so no mounted strip is left to ask a disposed
  // host.
  cleanup();
  host.dispose();
});

async function show(searchType: SearchType, tagsFail = false) {
  // A bare string in place of the relations object makes the tags fail while the pins still
  // answer. It must be set before the render, since it replaces the answer given in `beforeEach`.
  if (tagsFail)
    host.answerWith((request) =>
      (request.query as { material?: string }).material === 'true' ? 'x' : { pins: [], total: 0 },
    );
  const container = new ProviderContainer({
    overrides: [
      ...searchTestOverrides(),
      searchRecommendTagProvider.overrideWith((text) => new SearchRecommendTagControllerTracker(text)),
      wrappedSearchRecommendTagControllerProvider.overrideWith((text) => new SearchRecommendTagNotifier(text)),
    ],
  });
  // This subscription gives the key provider a listener before the key is written, ahead of the
  // first widget that watches it.
  container.listen(currentFilterKeyProvider, () => undefined);
  container
    .read(currentFilterKeyProvider.controller)
    .updateFilterKey(new SearchFilterKey(searchType, '猫', SearchWordType.input));
  render(
    <WithBusinessCatalogue>
      <ProviderScope container={container}>
        <SearchRecommandContainer />
      </ProviderScope>
    </WithBusinessCatalogue>,
  );
  return container;
}

/** The tags are asked for once the strip's first frame is painted. */
const firstFramePainted = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

const pills = () => screen.queryAllByRole('button').map((pill) => pill.getAttribute('aria-label'));

describe('the tag strip', () => {
  it('shows the loading strip, then the pills over the pin results, a repeated word twice', async () => {
    const container = await show(SearchType.pin);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await firstFramePainted();
    await act(settle);
    // The pins are watched only by the component that mounts once the tags are known, so their
    // answer needs a round of its own.
    await act(settle);
    expect(pills()).toEqual(['橘猫', '插画', '橘猫']);
    container.dispose();
  });

  it('shows nothing, not even the loading strip, for a board search', async () => {
    const container = await show(SearchType.board);
    expect(document.body.textContent).toBe('');
    await act(settle);
    expect(document.body.textContent).toBe('');
    container.dispose();
  });

  it('shows no strip when the tags fail', async () => {
    const container = await show(SearchType.pin, true);
    await firstFramePainted();
    await act(settle);
    await act(settle);
    expect(pills()).toEqual([]);
    // Having no pills is also true while loading, so the missing busy strip is what tells a
    // failure from a wait.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    container.dispose();
  });
});
