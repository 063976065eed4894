/*
 * Sends made-up wheel events through a child of a pager and checks which page it is asked to
 * scroll to, and whether the browser's own scrolling was prevented. Page sizes, offsets and event
 * times are all set by hand, since the pager decides from these.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBySidewaysWheel, wheelBurstGapMs } from './sideways-wheel-pager';

function pagerOf(pages: number, at: number) {
  const pager = document.createElement('div');
  const inner = document.createElement('div');
  pager.append(inner);
  document.body.append(pager);
  // Pages are 390 wide. The mocked `scrollTo` never moves `scrollLeft`, so a later swipe still
  // counts from the starting page.
  Object.defineProperties(pager, {
    clientWidth: { value: 390 },
    scrollWidth: { value: pages * 390 },
    scrollLeft: { value: at * 390, writable: true },
  });
  const scrollTo = vi.fn();
  pager.scrollTo = scrollTo as typeof pager.scrollTo;
  return { pager, inner, scrollTo };
}

/** Wheel events a frame apart from `start` (ms); each [dx, dy]. */
function spin(target: Element, deltas: ReadonlyArray<readonly [number, number]>, start = 1000) {
  return deltas.map(([deltaX, deltaY], i) => {
    const event = new WheelEvent('wheel', { deltaX, deltaY, bubbles: true, cancelable: true });
    // Bursts are told apart by `timeStamp`; 16 ms between events keeps one call within a single
    // burst.
    Object.defineProperty(event, 'timeStamp', { value: start + i * 16 });
    target.dispatchEvent(event);
    // Dispatch is synchronous, so the listener has already decided; true means the pager claimed
    // the event.
    return event.defaultPrevented;
  });
}

afterEach(() => document.body.replaceChildren());

describe('pageBySidewaysWheel', () => {
  // The first swipe reaches 40 on its second event, past the threshold of 30, and turns from page
  // 2 to 3; the rest of the burst is swallowed. At the first and last page the index is clamped,
  // so `scrollTo` is still called, with the current page.
  it.each([
    [
      'a swipe to the right of the wheel turns to the next page once',
      2,
      [
        [20, 0],
        [20, 2],
        [40, 0],
        [40, 0],
      ],
      [3],
    ],
    ['a swipe to the left turns to the page before', 2, [[-35, 0]], [1]],
    [
      'a swipe short of the threshold turns nothing',
      2,
      [
        [10, 0],
        [10, 1],
      ],
      [],
    ],
    ['no page past the last', 4, [[50, 0]], [4]],
    ['no page before the first', 0, [[-50, 0]], [0]],
  ] as const)('%s', (_name, at, deltas, pages) => {
    const { pager, inner, scrollTo } = pagerOf(5, at);
    pageBySidewaysWheel(pager, () => true);
    spin(inner, deltas);
    expect(scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).left! / 390)).toEqual(pages);
  });

  it('turns once more for a second swipe after a pause', () => {
    const { pager, inner, scrollTo } = pagerOf(5, 2);
    pageBySidewaysWheel(pager, () => true);
    spin(inner, [[40, 0]]);
    // This event comes 350 ms after the first one at 1000, longer than the gap of 300, so travel
    // and the turned mark are reset.
    spin(inner, [[40, 0]], 1000 + wheelBurstGapMs + 50);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a vertical wheel', true, [0, 80]],
    ['a sideways wheel while paging is off', false, [80, 0]],
  ] as const)('leaves %s to the browser', (_name, enabled, [dx, dy]) => {
    const { pager, inner, scrollTo } = pagerOf(5, 2);
    pageBySidewaysWheel(pager, () => enabled);
    expect(spin(inner, [[dx, dy]])).toEqual([false]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves a sideways wheel to an inner scroller that can still move that way', () => {
    const { pager, inner, scrollTo } = pagerOf(5, 2);
    inner.style.overflowX = 'auto';
    // At offset 0 the inner element can move right (0 + 300 is below 899) but not left.
    Object.defineProperties(inner, {
      clientWidth: { value: 300 },
      scrollWidth: { value: 900 },
      scrollLeft: { value: 0 },
    });
    pageBySidewaysWheel(pager, () => true);
    expect(spin(inner, [[60, 0]])).toEqual([false]);
    // Starting at 5000 opens a new burst. Who takes the wheel is decided at a burst's first event,
    // so without the pause the inner scroller would keep this one too.
    expect(spin(inner, [[-60, 0]], 5000)).toEqual([true]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
