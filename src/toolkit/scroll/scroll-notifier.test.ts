/*
 * Drives a notifier by hand and compares what it emits as short strings. The tests change a plain
 * position object and call the pointer and scroll methods in the order a browser would, while a
 * subscriber records each notification together with the activity at that moment. Time is faked,
 * so a fling ends when a test advances the clock, reports a scroll end or puts a finger down.
 */
import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  type ScrollMetrics,
  type ScrollNotification,
} from './scroll-notification';
import { ScrollNotifier, flingSettleMs } from './scroll-notifier';

/**
 * Ends carry no drag mark here, so these strings cannot tell a release that ends the scroll from
 * momentum that settled.
 */
function describeNotification(n: ScrollNotification): string {
  const drag = 'dragDetails' in n && n.dragDetails ? 'drag' : 'none';
  if (n instanceof ScrollStartNotification) return `start:${drag}`;
  if (n instanceof ScrollUpdateNotification) return `update:${n.scrollDelta}:${drag}:${n.metrics.pixels}`;
  if (n instanceof OverscrollNotification) return `overscroll:${n.overscroll}:${drag}`;
  if (n instanceof ScrollEndNotification) return 'end';
  return 'unknown';
}

function setup() {
  // One object is mutated throughout. The notifier reads its pixels once when built, so the first
  // scroll to 300 gives a delta of 300.
  const position = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension: 500 };
  const notifier = new ScrollNotifier((): ScrollMetrics => position);
  const seen: string[] = [];
  const activities: string[] = [];
  notifier.subscribe((n) => {
    seen.push(describeNotification(n));
    // Read inside the listener because the notifier changes its activity before it emits: a start
    // already sees `drag`, and an end already sees `idle`.
    activities.push(notifier.activity);
  });
  // The offset must be set before `scrolled()`, which reads it back. Scrolling to the current
  // offset gives a delta of 0 and emits nothing.
  const scrollTo = (pixels: number) => {
    position.pixels = pixels;
    notifier.scrolled();
  };
  return { notifier, seen, activities, scrollTo };
}

describe('ScrollNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a finger scroll: start and updates with drag details, then momentum without them, ending when it settles', () => {
    const { notifier, seen, activities, scrollTo } = setup();
    notifier.pointerDown(1, 400);
    // Away from an edge a move only emits the start; the update waits for the native scroll event.
    notifier.pointerMove(1, 380);
    scrollTo(20);
    notifier.pointerUp(1);
    scrollTo(60);
    expect(notifier.activity).toBe('ballistic');
    vi.advanceTimersByTime(flingSettleMs);
    expect(seen).toEqual(['start:drag', 'update:20:drag:20', 'update:40:none:60', 'end']);
    expect(activities).toEqual(['drag', 'drag', 'ballistic', 'idle']);
  });

  it('the browser scrollend ends a fling at once', () => {
    const { notifier, seen, scrollTo } = setup();
    notifier.pointerDown(1, 400);
    notifier.pointerMove(1, 300);
    scrollTo(100);
    notifier.pointerUp(1);
    notifier.scrollEnded();
    expect(seen.at(-1)).toBe('end');
    expect(notifier.activity).toBe('idle');
  });

  it.each([
    ['a pull down at the top nothing takes is a negative overscroll', 0, 30, null, 'overscroll:-30:drag'],
    ['a push up at the end is a positive overscroll', 1000, -30, null, 'overscroll:30:drag'],
    ['a pull a refresh frame takes moves the pixels below the top', 0, 30, 15, 'update:-15:drag:-15'],
  ])('%s', (_, pixels, fingerDelta, pulledTo, expected) => {
    const { notifier, seen, scrollTo } = setup();
    // Reaching 1000 starts a fling that the finger then ends, so those strings are cleared below.
    // For 0 nothing is emitted.
    scrollTo(pixels);
    notifier.pointerDown(1, 400);
    seen.length = 0;
    // With 15 given as the pull, the update is 0 - 15 = -15 and the finger's 30 pixels count only
    // as drag details.
    notifier.pointerMove(1, 400 + fingerDelta, pulledTo);
    // No native scroll happened during this drag, so lifting the finger ends it at once, without
    // the settle time.
    notifier.pointerUp(1);
    expect(seen).toEqual(['start:drag', expected, 'end']);
  });

  it('a finger catching a fling ends it, and its drag starts afresh', () => {
    const { notifier, seen, scrollTo } = setup();
    scrollTo(300);
    notifier.pointerDown(1, 400);
    notifier.pointerMove(1, 380);
    expect(seen).toEqual(['start:none', 'update:300:none:300', 'end', 'start:drag']);
    expect(notifier.activity).toBe('drag');
  });

  it('a scroll from code is a start and updates without drag details', () => {
    const { seen, scrollTo } = setup();
    scrollTo(300);
    vi.advanceTimersByTime(flingSettleMs);
    expect(seen).toEqual(['start:none', 'update:300:none:300', 'end']);
  });

  it('momentum ends only after a quiet spell since its last scroll event, however long it runs', () => {
    const { seen, scrollTo } = setup();
    for (let step = 1; step <= 10; step++) {
      scrollTo(step * 40);
      // Half a settle time is 75 ms, so each step lands before the deadline and pushes it on,
      // though the run lasts 750 ms in all.
      vi.advanceTimersByTime(flingSettleMs / 2);
    }
    expect(seen).not.toContain('end');
    // The loop already left 75 ms since the last scroll; 74 more makes 149, one short of the
    // limit.
    vi.advanceTimersByTime(flingSettleMs / 2 - 1);
    expect(seen).not.toContain('end');
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe('end');
    scrollTo(500);
    expect(seen.slice(-2)).toEqual(['start:none', 'update:100:none:500']);
    vi.advanceTimersByTime(flingSettleMs);
    expect(seen.filter((name) => name === 'end')).toHaveLength(2);
  });
});
