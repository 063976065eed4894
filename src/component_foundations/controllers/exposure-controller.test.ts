/*
 * Checks when the controller hands items over, on fake timers that drive both its one-second poll
 * and Date.now. The polls fall at 1000, 2000 and so on from construction, so an item is handed
 * over at the first poll that finds it old enough, not at the moment its time is up.
 */
import { ExposureController } from './exposure-controller';

describe('ExposureController', () => {
  let exposed: string[];
  let controller: ExposureController;

  beforeEach(() => {
    vi.useFakeTimers();
    exposed = [];
    controller = new ExposureController((id) => exposed.push(id), 1500);
  });

  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('hands an item over at the first poll 1.5 s after its add, and never again', () => {
    vi.advanceTimersByTime(300);
    controller.add('a');
    // The clock now stands at 1999. The item, added at 300, was due at 1800 but waits for the poll
    // at 2000.
    vi.advanceTimersByTime(1699);
    expect(exposed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(exposed).toEqual(['a']);
    controller.remove('a');
    controller.add('a');
    vi.advanceTimersByTime(5000);
    expect(exposed).toEqual(['a']);
  });

  it('does not hand over an item added again every 0.5 s', () => {
    for (let i = 0; i < 10; i++) {
      controller.add('a');
      // Each poll finds the latest add only 500 ms old.
      vi.advanceTimersByTime(500);
    }
    expect(exposed).toEqual([]);
  });

  it('starts a new time for an item removed before 1.5 s and added again', () => {
    controller.add('a');
    vi.advanceTimersByTime(1000);
    controller.remove('a');
    vi.advanceTimersByTime(2000);
    controller.add('a');
    // The poll at 4000 sees the second add, made at 3000, as 1000 ms old; the one at 5000 sees
    // 2000 and hands it over.
    vi.advanceTimersByTime(1000);
    expect(exposed).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(exposed).toEqual(['a']);
  });

  it.each([
    ['before the last item', ['a', 'b']],
    ['at the last item', ['a']],
  ])('hands nothing over and stops polling once disposed from within its callback %s', (_, items) => {
    // Clears the timer of the controller from beforeEach, which would otherwise be counted at the
    // end.
    controller.dispose();
    controller = new ExposureController((id) => {
      exposed.push(id);
      controller.dispose();
    }, 1500);
    // With two items the check inside the loop must stop b; with one, the check after the loop
    // must keep the next poll from being set.
    for (const item of items) controller.add(item);
    vi.advanceTimersByTime(2000);
    expect(exposed).toEqual(['a']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
