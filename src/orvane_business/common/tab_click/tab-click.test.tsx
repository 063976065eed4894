/*
 * Checks the re-tap rules from the pure functions up to the hooks. The hook tests share one
 * provider container per test: `tap` writes to the bottom bar's notifier, the hook listening in
 * the same container compares the click with the one before, and then scrolls the fake target or
 * calls `refresh`. The order of taps matters, since each one becomes the previous click of the
 * next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope } from '../../../toolkit/state';
import { scrollToTop, scrollToTopDurationMs, type TabScrollTarget } from './scroll-to-top';
import { bottomTabClickProvider, isRepeatClick, noPreviousClick } from './tab-click-streams';
import { useBottomTabRepeatClick, useMineTabRepeatClick } from './tab-repeat-click';

function target(offset: number) {
  return { offset, animateTo: vi.fn<TabScrollTarget['animateTo']>() };
}

describe('scrollToTop', () => {
  // A third of the distance, cut to whole milliseconds: 1000 gives 333. 300 would give 100 and is
  // raised to 200; 6000 would give 2000 and is capped at 800.
  it.each([
    [1_200, 400],
    [300, 200],
    [6_000, 800],
    [1_000, 333],
  ])('from %i takes %i ms', (offset, duration) => {
    const list = target(offset);
    scrollToTop(list);
    expect(list.animateTo).toHaveBeenCalledWith(0, duration, 'easeOutCubic');
    expect(scrollToTopDurationMs(offset)).toBe(duration);
  });
});

describe('repeat rule', () => {
  it.each([
    [noPreviousClick, 0, true],
    [0, 0, true],
    [1, 0, false],
    [0, 4, false],
  ])('previous %i, click %i: repeat %s', (previous, click, repeat) => {
    expect(isRepeatClick(previous, click)).toBe(repeat);
  });
});

describe('bottom tab re-tap', () => {
  let container: ProviderContainer;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
  beforeEach(() => (container = new ProviderContainer()));
  afterEach(() => container.dispose());

  async function tap(index: number) {
    await act(async () => {
      container.read(bottomTabClickProvider.controller).add(index);
      // `add` delivers in a microtask, so the tap waits one turn inside `act` for listeners to
      // have run.
      await Promise.resolve();
    });
  }

  it('home list: scrolled goes up, at the top refreshes, only while its top tab shows; search in between is no re-tap', async () => {
    const list = { current: target(1_200) };
    const refresh = vi.fn();
    let topTab = 0;
    renderHook(() => useBottomTabRepeatClick(0, () => topTab, list, refresh), { wrapper });
    await tap(0);
    expect(list.current.animateTo).toHaveBeenCalledTimes(1);
    // The hook reads `current` at tap time, so swapping the target needs no new render.
    list.current = target(0);
    await tap(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Tab 1 becomes the previous click, so the following tap on 0 is a change of tab. The last tap
    // on 0 is a repeat again, but by then the top tab is 1, not 0.
    await tap(1);
    await tap(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    topTab = 1;
    await tap(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"我" tab: scrolls or refreshes only for tab 4', async () => {
    const list = { current: target(0) };
    const refresh = vi.fn();
    renderHook(() => useMineTabRepeatClick(list, refresh), { wrapper });
    await tap(0);
    expect(refresh).not.toHaveBeenCalled();
    // The previous click is 0, so this tap merely switches to tab 4; the second one repeats it.
    await tap(4);
    expect(refresh).not.toHaveBeenCalled();
    await tap(4);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
