/*
 * Renders PaginationView with hand-made states and checks three things: what is drawn for a state,
 * which indicator calls a change of state causes, and when the load handler runs. The view goes
 * through the real refresh container and controller, so pulls and automatic loads take the same
 * path as in use. The shared props helper supplies working defaults, and a test overrides only
 * what it is about. Expected calls are read from mocks and from spies on the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageIndexPosition } from './pagination-position';
import { Failure, Idle, Initializing, LoadingMore, Refreshing, type PaginationListState } from './pagination-state';
import { PaginationView, type PaginationViewProps } from './pagination-view';
import { IndicatorResult, defineIndicator } from './refresh/indicator';
import { RefreshScrollView } from './refresh/pull-to-refresh';
import { RefreshController } from './refresh/refresh-controller';

type State = PaginationListState<string, PageIndexPosition>;
const page = new PageIndexPosition(1);
/**
 * Drawing the mode name lets a test read the header's mode from the text on screen.
 */
const header = defineIndicator({ triggerOffset: 80, build: (s) => <span>header {s.mode.name}</span> });
const footer = defineIndicator({ triggerOffset: 40, build: () => <span>footer</span> });
const notLoadFooter = defineIndicator({ triggerOffset: 0, build: () => <span>sign in to see more</span> });

/**
 * Builds a new controller on each call, so a test that renders twice must reuse one result. Both
 * control flags are on because the view finishes an indicator only when the controller allows it.
 */
function props(state: State, overrides: Partial<PaginationViewProps<string, PageIndexPosition>> = {}) {
  return {
    state,
    header,
    footer,
    refreshController: new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true }),
    // RefreshScrollView throws outside a PullToRefresh, so this builder works only in the states
    // that the view draws inside the container.
    itemListBuilder: (physics, items) => (
      <RefreshScrollView physics={physics}>
        {items.map((item) => (
          <div key={item}>{item}</div>
        ))}
      </RefreshScrollView>
    ),
    loadingBuilder: () => <span>loading</span>,
    emptyBuilder: () => <span>empty</span>,
    ...overrides,
  } satisfies PaginationViewProps<string, PageIndexPosition>;
}

describe('PaginationView draws each state', () => {
  // The columns are the state, a text that must show, and whether the refresh container is around
  // it. An empty list replaces the container only in an Idle: a Refreshing without items keeps it,
  // and its header stays inactive because the state alone starts no pull.
  it.each<[string, State, string, boolean]>([
    ['Initializing', new Initializing(new PageIndexPosition(0)), 'loading', false],
    ['an empty Idle, without the refresh container', new Idle([], page, false), 'empty', false],
    ['an Idle with items', new Idle(['a', 'b'], page, true), 'b', true],
    ['a Refreshing without items', new Refreshing([], page), 'header inactive', true],
    ['a LoadingMore', new LoadingMore(['a'], page), 'a', true],
  ])('%s', (_, state, text, inContainer) => {
    const { container } = render(<PaginationView {...props(state)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('[data-refresh-scroll-view]') !== null).toBe(inContainer);
  });

  it('a Failure without failure builder or retry shows the default view, whose retry runs onRefresh', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    // A builder that answers null falls through to the default view, and without onRetry the retry
    // goes to onRefresh.
    render(<PaginationView {...props(new Failure(page, new Error('x')), { onRefresh, failureBuilder: () => null })} />);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failure builder gets the error and a retry that prefers onRetry', async () => {
    const onRetry = vi.fn();
    const onRefresh = vi.fn(() => Promise.resolve());
    const error = new Error('gone');
    // Assigned inside the builder during render, so it is set by the time the test calls it below.
    let retry: (() => Promise<void>) | null = null;
    render(
      <PaginationView
        {...props(new Failure(page, error), {
          onRetry,
          onRefresh,
          failureBuilder: (shown, again) => {
            retry = again;
            return <span>{String(shown)}</span>;
          },
        })}
      />,
    );
    expect(screen.getByText('Error: gone')).toBeInTheDocument();
    await retry!();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('without onLoad the not-load footer ends the list', () => {
    // The Idle has more, yet without onLoad the container drops the normal footer and shows this
    // one instead.
    render(<PaginationView {...props(new Idle(['a'], page, true), { notLoadFooter })} />);
    expect(screen.getByText('sign in to see more')).toBeInTheDocument();
    expect(screen.queryByText('footer')).toBeNull();
  });

  it.each([
    [false, 'header armed', 1],
    [true, 'header inactive', 0],
  ])('with disableTopBounce %s a pull at the top shows %s and refreshes %i time(s)', async (disable, shown, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PaginationView {...props(new Idle(['a'], page, true), { onRefresh, disableTopBounce: disable })} />,
    );
    const scroller = container.querySelector('[data-refresh-scroll-view]')!;
    fireEvent.pointerDown(scroller, { pointerId: 1, clientY: 0 });
    // The move that first passes the slop only restarts the drag at its own position, so the pull
    // counts from there. Going on to 300 takes it well beyond the header's trigger offset of 80.
    for (let y = 10; y <= 300; y += 10) fireEvent.pointerMove(scroller, { pointerId: 1, clientY: y });
    // Read before the release: the header does not trigger on reach, so it waits in armed while
    // the pointer is down.
    expect(screen.getByText(shown)).toBeInTheDocument();
    fireEvent.pointerUp(scroller, { pointerId: 1, clientY: 300 });
    await act(() => Promise.resolve());
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});

describe('PaginationView finishes the indicators by the state transition', () => {
  // Renders one state and then another with the same controller, and returns the spies. The first
  // render finishes nothing, since the hook starts with that state as its previous one; any
  // recorded call therefore comes from the change.
  function rebuild(from: State, to: State) {
    const base = props(from);
    const controller = base.refreshController;
    const finishRefresh = vi.spyOn(controller, 'finishRefresh');
    const finishLoad = vi.spyOn(controller, 'finishLoad');
    const resetFooter = vi.spyOn(controller, 'resetFooter');
    const view = render(<PaginationView {...base} />);
    view.rerender(<PaginationView {...base} state={to} />);
    return { finishRefresh, finishLoad, resetFooter };
  }

  it('Refreshing to an Idle without more: refresh success, footer no-more', () => {
    // With hasMore false the footer is closed with noMore, and resetting it as well would undo
    // that.
    const spies = rebuild(new Refreshing(['a'], page), new Idle(['b'], page, false));
    expect(spies.finishRefresh).toHaveBeenCalledWith(IndicatorResult.success);
    expect(spies.finishLoad).toHaveBeenCalledWith(IndicatorResult.noMore);
    expect(spies.resetFooter).not.toHaveBeenCalled();
  });

  it('Refreshing to an Idle carrying the refresh error: refresh failure, footer reset', () => {
    const spies = rebuild(new Refreshing(['a'], page), new Idle(['a'], page, true, new Error('offline')));
    expect(spies.finishRefresh).toHaveBeenCalledWith(IndicatorResult.fail);
    expect(spies.resetFooter).toHaveBeenCalled();
  });

  // The fourth column names the method to watch and the last its expected result, where null means
  // it must not be called. Ending a LoadingMore looks only at hasMore, so the Idle with an error
  // still gives success. Idle to Refreshing matches neither branch, as only leaving Refreshing or
  // LoadingMore finishes something.
  it.each<[string, State, State, 'finishRefresh' | 'finishLoad', IndicatorResult | null]>([
    ['Refreshing to Failure', new Refreshing(['a'], page), new Failure(page, 1), 'finishRefresh', IndicatorResult.fail],
    [
      'LoadingMore to an Idle with more and an error',
      new LoadingMore(['a'], page),
      new Idle(['a'], page, true, new Error('x')),
      'finishLoad',
      IndicatorResult.success,
    ],
    [
      'LoadingMore to an Idle without more',
      new LoadingMore(['a'], page),
      new Idle(['a'], page, false),
      'finishLoad',
      IndicatorResult.noMore,
    ],
    ['LoadingMore to Failure', new LoadingMore(['a'], page), new Failure(page, 1), 'finishLoad', IndicatorResult.fail],
    ['Idle to Refreshing', new Idle(['a'], page, true), new Refreshing(['a'], page), 'finishRefresh', null],
  ])('%s', (_, from, to, method, result) => {
    const spies = rebuild(from, to);
    if (result === null) expect(spies[method]).not.toHaveBeenCalled();
    else expect(spies[method]).toHaveBeenCalledWith(result);
  });

  it('nothing is finished when the controller leaves finishing to the frame', () => {
    // A controller built without settings does not claim the finishing, so the transition rule
    // skips its calls.
    const base = props(new Refreshing(['a'], page), { refreshController: new RefreshController() });
    const finishRefresh = vi.spyOn(base.refreshController, 'finishRefresh');
    const view = render(<PaginationView {...base} />);
    view.rerender(<PaginationView {...base} state={new Idle(['a'], page, true)} />);
    expect(finishRefresh).not.toHaveBeenCalled();
  });
});

describe('PaginationView load handler', () => {
  it.each<[string, State, number]>([
    ['an Idle with more', new Idle(['a'], page, true), 1],
    ['an Idle without more', new Idle(['a'], page, false), 0],
    ['a LoadingMore', new LoadingMore(['a'], page), 0],
  ])('in %s runs onLoad as often as it may', async (_, state, calls) => {
    const onLoad = vi.fn(() => Promise.resolve());
    // The test DOM does no layout, so the sizes are 0 and the extent left is 0, under 300. The
    // footer therefore asks for a load on mount, without any scrolling.
    const infinite = defineIndicator({ triggerOffset: 40, infiniteOffset: 300, build: () => null });
    render(<PaginationView {...props(state, { onLoad, footer: infinite })} />);
    await act(() => Promise.resolve());
    // The container may ask in all three states, but the view passes the request on only for an
    // Idle with more.
    expect(onLoad).toHaveBeenCalledTimes(calls);
  });

  it('firing in an Idle without more finishes the footer it started with no-more', async () => {
    const base = props(new Idle(['a'], page, false), {
      // Never called, as hasMore is false, but it must be present: without an onLoad the container
      // has no footer to start.
      onLoad: () => Promise.resolve(),
      footer: defineIndicator({ triggerOffset: 40, infiniteOffset: 300, build: () => null }),
    });
    render(<PaginationView {...base} />);
    await act(() => Promise.resolve());
    // No state change follows here, so this result can come only from the load handler itself.
    expect(base.refreshController.footerState?.result).toBe(IndicatorResult.noMore);
  });
});
