/*
 * Renders the page with plain lists and no container, and checks the selected tab through the
 * accessibility roles. The cases cover a tap, a rebuild with equal ids and a rebuild with
 * different ids, which is what the key on the tab controller decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from '../../../../toolkit/state';
import { InspirationTabType } from '../../pins/application/inspiration-tab-type';
import { InspirationTabListViewModel, InspirationTabViewModel } from '../domain/inspiration-tab-view-model';
import { InspirationPage } from './inspiration-page-container';

// Follow tabs stand in for every kind: the page's own rules do not depend on what a tab shows.
const tabs = (...names: string[]) =>
  new InspirationTabListViewModel(
    names.map((name) => new InspirationTabViewModel(name, name, InspirationTabType.follow)),
  );

// A no-op put in only where the environment has no scrollTo, so that code scrolling an element
// does not throw.
beforeAll(() => {
  Element.prototype.scrollTo ??= function scrollTo() {};
});

function page(list: InspirationTabListViewModel, onTap = vi.fn()) {
  return (
    <ProviderScope>
      <InspirationPage tabList={list} onTap={onTap} onVisibilityChanged={() => {}} />
    </ProviderScope>
  );
}

const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

/**
 * Waits 400 ms of real time inside act, so that the move to the tapped tab can finish and its
 * state updates are applied before the assertions.
 */
async function tap(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('InspirationPage', () => {
  it('reports a tap with the index and selects the tab', async () => {
    const onTap = vi.fn();
    render(page(tabs('发现', 'A', 'B'), onTap));
    await tap('B');
    expect(onTap).toHaveBeenCalledWith(2);
    expect(selected()).toBe('B');
  });

  it('keeps the selected tab through a rebuild with the same ids', async () => {
    const view = render(page(tabs('发现', 'A', 'B')));
    await tap('B');
    // A new list object with equal ids: the controller must survive although nothing is identical
    // by reference.
    view.rerender(page(tabs('发现', 'A', 'B')));
    expect(selected()).toBe('B');
  });

  it('selects the first tab again when the ids change, as a login inserting 关注 at 1 does', async () => {
    const view = render(page(tabs('发现', 'A', 'B')));
    await tap('B');
    // Index 2 now belongs to A, so keeping the old position would select the wrong tab.
    view.rerender(page(tabs('发现', '关注', 'A', 'B')));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['发现', '关注', 'A', 'B']);
    expect(selected()).toBe('发现');
  });
});
