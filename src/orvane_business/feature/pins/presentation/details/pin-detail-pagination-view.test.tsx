/*
 * Checks when the load footer of the pin body stops or keeps turning. Each test renders the view
 * with a hand-made pagination state, lets pending effects run and reads the footer's mode from the
 * DOM.
 */
import { act, render } from '@testing-library/react';
import {
  Failure,
  Idle,
  Initializing,
  PageIndexPosition,
  type PaginationListState,
} from '../../../../../component_foundations';
import { PinDetailPaginationView, ScrollToTopSignal } from './pin-detail-pagination-view';

type State = PaginationListState<string, PageIndexPosition>;

const first = new PageIndexPosition(1);
const failed = new Failure<string, PageIndexPosition>(first, new Error('down'));

/**
 * Each call creates a new ScrollToTopSignal, so a rerender also makes the view subscribe afresh.
 */
function view(state: State, loadMore = vi.fn(async () => {})) {
  return (
    <PinDetailPaginationView
      state={state}
      base={<div />}
      listSection={(items) => items.map((item) => <div key={item}>{item}</div>)}
      loadMore={loadMore}
      onOffset={() => {}}
      scrollToTop={new ScrollToTopSignal()}
    />
  );
}

const footerMode = (container: HTMLElement) =>
  container.querySelector('[data-orvane-footer]')?.getAttribute('data-orvane-footer');

// The body has no height here, so its end is in reach at once and the footer starts a load as it mounts.
describe('the end of a pin body whose recommendations failed', () => {
  // The two rows reach the end of the load by different ways: the first through the change from
  // Initializing to Failure, the second through the load callback, which finds the state already
  // failed.
  it.each([
    ['failing while the end was already reached', [new Initializing<string, PageIndexPosition>(first), failed]],
    ['reached after the failure', [failed]],
  ] as const)('finishes the footer’s load, %s', async (_name, states) => {
    const { container, rerender } = render(view(states[0]));
    // An empty async act flushes the effects and promises that the mount has started.
    await act(async () => {});
    for (const state of states.slice(1)) {
      rerender(view(state));
      await act(async () => {});
    }
    expect(footerMode(container)).not.toBe('processing');
  });

  it('keeps the load running for a list that has more', async () => {
    // This promise never settles, which holds the load open while the footer is read.
    const loadMore = vi.fn(() => new Promise<void>(() => {}));
    const { container } = render(view(new Idle<string, PageIndexPosition>(['a'], first, true), loadMore));
    await act(async () => {});
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(footerMode(container)).toBe('processing');
  });
});
