/*
 * Checks when a page's return from the background drops the exposures still waiting. Fake timers
 * also replace Date.now, so advancing them sets the time spent away. Each test starts from one
 * waiting entry and a reset time of 30,000 ms.
 */
import { ContainerLifeCycle } from '../../router_listener';
import { TrackWidgetState } from './track-widget-state';

describe('TrackWidgetState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function withOneWaiting(): TrackWidgetState {
    const state = new TrackWidgetState(1500, 30_000);
    state.waiting.set('a', { since: Date.now() });
    return state;
  }

  it.each([
    [31_000, 0],
    [29_000, 1],
  ])('a show %d ms after the latest background leaves %d waiting and clears the moment', (away, left) => {
    const state = withOneWaiting();
    state.onLifeCycle(ContainerLifeCycle.Background);
    vi.advanceTimersByTime(away);
    state.onLifeCycle(ContainerLifeCycle.Show);
    expect(state.waiting.size).toBe(left);
    expect(state.backgroundMoment).toBeNull();
  });

  it('changes nothing on a show without a moment, a hide or a foreground', () => {
    const state = withOneWaiting();
    state.onLifeCycle(ContainerLifeCycle.Show);
    // Twice the reset time passes, yet without a recorded background moment there is nothing to
    // measure it from.
    vi.advanceTimersByTime(60_000);
    state.onLifeCycle(ContainerLifeCycle.Hide);
    state.onLifeCycle(ContainerLifeCycle.Foreground);
    expect(state.waiting.size).toBe(1);
    expect(state.backgroundMoment).toBeNull();
  });
});
