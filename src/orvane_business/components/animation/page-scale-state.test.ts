/*
 * Exercises the page scale notifier through a provider container, both outside and inside an
 * animation frame. `notifier` and `state` look up the container variable on each call, so a test
 * may replace the container and still use them. The frame tests run work through `frameScheduler`
 * under fake timers, because a reset requested during a frame takes effect only after it. The
 * aspect ratio cases at the end need no container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameScheduler } from '../../../toolkit/animation';
import { ProviderContainer } from '../../../toolkit/state';
import { PageScaleNotifier, PageScaleState, aspectRatioOf, pageScaleNotifierProvider } from './page-scale-state';

/** Starts from a given progress, which no single step of the real notifier may leave behind. */
class SeededNotifier extends PageScaleNotifier {
  seed(progress: number): void {
    // The anchor values are fixed so that a test can tell whether a progress step left them alone.
    this.setState(new PageScaleState(progress, 100, { x: 10, y: 20 }, 1));
  }
}

let container: ProviderContainer;
const notifier = () => container.read(pageScaleNotifierProvider.controller);
const state = () => container.read(pageScaleNotifierProvider);

beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

describe('PageScaleNotifier', () => {
  // The first row shows which rule wins: 0.995 would be high enough to snap to 1, but it is only
  // 0.005 away from 0.99 and is ignored. From 0.97 to 0.992 the step is 0.022, so it counts and
  // snaps.
  it.each([
    ['a step below 0.01 is ignored', 0.99, 0.995, 0.99],
    ['a step to 0.99 or above snaps to 1', 0.97, 0.992, 1],
    ['a step to 0.01 or below snaps to 0', 0.5, 0.005, 0],
    ['a step in the middle is kept', 0.2, 0.5, 0.5],
  ])('updateProgress: %s', (_name, from, to, expected) => {
    const seeded = new SeededNotifier();
    container.dispose();
    // The override makes `seeded` the instance that `notifier()` returns. The container from the
    // setup is disposed first, and this one is left to the common cleanup.
    container = new ProviderContainer({ overrides: [pageScaleNotifierProvider.overrideWith(() => seeded)] });
    state();
    seeded.seed(from);
    notifier().updateProgress(to);
    expect(state().progress).toBe(expected);
    expect(state().anchorOffset).toEqual({ x: 10, y: 20 });
  });

  it('applies resets at once outside a frame', () => {
    notifier().setPageScaleAnchor(0.5, { x: 1, y: 2 }, 80);
    notifier().updateProgress(0.6);
    notifier().resetPageScaleProgress();
    // Resetting the progress keeps the anchor, whereas the full reset below returns to the shared
    // `initial` object itself, hence `toBe`.
    expect(state()).toEqual(new PageScaleState(0, 80, { x: 1, y: 2 }, 0.5));
    notifier().resetPageScale();
    expect(state()).toBe(PageScaleState.initial);
  });

  describe('inside a frame', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const inFrame = (work: () => void) => {
      frameScheduler.requestFrame(work);
      // 20 ms is longer than one frame at 60 Hz, about 16.7 ms, so the requested work has run when
      // this returns.
      vi.advanceTimersByTime(20);
    };

    it('defers a reset past the frame, and drops it when a new card was tapped before the frame ended', () => {
      notifier().setPageScaleAnchor(1, { x: 1, y: 1 }, 50);
      let duringFrame: PageScaleState | null = null;
      inFrame(() => {
        notifier().resetPageScale();
        duringFrame = state();
        notifier().setPageScaleAnchor(2, { x: 5, y: 6 }, 70);
      });
      // Inside the frame the old anchor is still in place although the reset was already
      // requested. Afterwards the second card's values stand; a reset that still ran would have
      // wiped them.
      expect(duringFrame).toEqual(new PageScaleState(0, 50, { x: 1, y: 1 }, 1));
      expect(state()).toEqual(new PageScaleState(0, 70, { x: 5, y: 6 }, 2));
    });

    it('runs a deferred reset after the frame when nothing moved on', () => {
      notifier().setPageScaleAnchor(1, { x: 1, y: 1 }, 50);
      notifier().updateProgress(0.7);
      inFrame(() => {
        notifier().resetPageScaleProgress();
        // The progress is still 0.7 right after the reset call and becomes 0 only once the frame
        // is over, with the anchor width kept.
        expect(state().progress).toBe(0.7);
      });
      expect(state().progress).toBe(0);
      expect(state().anchorWidth).toBe(50);
    });
  });
});

describe('aspectRatioOf', () => {
  // Either size missing gives null. A height of 0.5 gives null as well, while 1 is accepted and
  // yields 300 / 1 = 300.
  it.each([
    [300, 600, 0.5],
    [300, null, null],
    [null, 600, null],
    [300, 0.5, null],
    [300, 1, 300],
  ])('%s × %s gives %s', (width, height, expected) => {
    expect(aspectRatioOf(width, height)).toBe(expected);
  });
});
