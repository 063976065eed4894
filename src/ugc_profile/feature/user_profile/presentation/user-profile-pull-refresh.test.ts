/*
 * Checks the pull-to-refresh rules without rendering anything: the arithmetic of the pull, the
 * driver's cycle from drag to release to rebound, and the indicator's reactions. The driver tests
 * feed it hand-made scroll notifications and move a fake clock, so the animation, the hold after a
 * refresh and the repeat guard run at exact times. The reactions are tested with a stub pulse and
 * a stub loading control.
 */
import { AppType } from '../../../../app_context';
import { IndicatorMode } from '../../../../component_foundations';
import { HapticFeedback } from '../../../../toolkit/haptics';
import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollUpdateNotification,
  type ScrollMetrics,
} from '../../../../toolkit/scroll';
import { UserProfilePullIndicatorReactions } from './user-profile-pull-refresh-indicator';
import {
  UserProfilePullRefreshDriver,
  UserProfilePullRefreshState,
  userProfileClampTabIndex,
  userProfilePullDelta,
  userProfilePulledOffset,
  userProfileTabLength,
} from './user-profile-pull-refresh';

const atTop: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 2000, viewportDimension: 800 };
/**
 * A finger moving down by dy gives a negative overscroll, which the driver reads as a pull of dy.
 */
const drag = (dy: number) => new OverscrollNotification(atTop, 0, -dy, { delta: dy });
const end = () => new ScrollEndNotification(atTop, 0, null);

describe('the pull distance', () => {
  // The null drag details mark movement without a finger, which must give 0 even at the top. The
  // other zero cases have a finger but lie past the end or below the top.
  it.each([
    ['a drag past the top', drag(10), 10],
    ['a fling into the top', new OverscrollNotification(atTop, 0, -10, null), 0],
    ['an overscroll past the end', new OverscrollNotification(atTop, 0, 10, { delta: -10 }), 0],
    ['a drag step back at the top', new ScrollUpdateNotification({ ...atTop, pixels: -4 }, 0, -6, { delta: 6 }), 6],
    ['a drag step below the top', new ScrollUpdateNotification({ ...atTop, pixels: 40 }, 0, -6, { delta: 6 }), 0],
    ['a momentum step at the top', new ScrollUpdateNotification(atTop, 0, -6, null), 0],
  ])('%s pulls by %#', (_case, notification, expected) => {
    expect(userProfilePullDelta(notification)).toBe(expected);
  });

  it('resists more the further out it is', () => {
    // From rest the drag counts half: 10 × 0.5 / 1 = 5. At 100 out the divisor is 2, so the same
    // drag adds 2.5.
    expect(userProfilePulledOffset(0, 10)).toBe(5);
    expect(userProfilePulledOffset(100, 10)).toBe(102.5);
  });

  // Columns are tab count, wanted index, resulting length and resulting index. No tabs still give
  // a length of 1, and an index of 5 among three tabs is clamped to 2.
  it.each([
    [0, 0, 1, 0],
    [3, 5, 3, 2],
    [2, -4, 2, 0],
  ])('%i tabs from index %i: %i long at %i', (count, initial, length, index) => {
    expect(userProfileTabLength(count)).toBe(length);
    expect(userProfileClampTabIndex(initial, length)).toBe(index);
  });
});

describe('UserProfilePullRefreshDriver', () => {
  let refresh: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let driver: UserProfilePullRefreshDriver;

  beforeEach(() => {
    // Date is faked along with the timers because the repeat guard compares Date.now values, while
    // the hold uses setTimeout.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
    });
    refresh = vi.fn(() => Promise.resolve());
    driver = new UserProfilePullRefreshDriver(refresh);
  });
  afterEach(() => {
    driver.dispose();
    vi.useRealTimers();
  });

  /** Pulls straight to `offset` from rest by one drag step. */
  const pullTo = (offset: number) => {
    // offset = d × 0.5 from rest.
    driver.handle(drag(offset * 2));
    // Compared loosely because halving and doubling fractions such as 79.9 may leave a rounding
    // error.
    expect(driver.state.value.offset).toBeCloseTo(offset, 10);
  };

  it('rebounds from a release short of the trigger without refreshing', async () => {
    pullTo(79.9);
    expect(driver.state.value.mode).toBe(IndicatorMode.drag);
    driver.handle(end());
    // Longer than the 300 ms rebound, so the offset has reached 0 and the mode has followed it to
    // inactive.
    await vi.advanceTimersByTimeAsync(400);
    expect(driver.state.value.offset).toBe(0);
    expect(driver.state.value.mode).toBe(IndicatorMode.inactive);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes from a release at the trigger, holds there, then rebounds', async () => {
    let finish!: () => void;
    // Keeps the resolver, so the test decides when the refresh ends.
    refresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    pullTo(80);
    expect(driver.state.value.mode).toBe(IndicatorMode.ready);
    driver.handle(end());
    // Both checks come without any waiting: the release sets processing and calls refresh in the
    // same turn.
    expect(driver.state.value.mode).toBe(IndicatorMode.processing);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    // The mode is ready again although the refresh still runs. The release also animates from 80
    // to 80, and each of its steps derives the mode from the offset.
    expect(driver.state.value).toMatchObject({ offset: 80, mode: IndicatorMode.ready });
    finish();
    // One millisecond short of the 500 ms hold, the indicator must not have moved. The next 400 ms
    // cover the rest of the hold and the 300 ms rebound.
    await vi.advanceTimersByTimeAsync(499);
    expect(driver.state.value.offset).toBe(80);
    await vi.advanceTimersByTimeAsync(400);
    expect(driver.state.value).toMatchObject({ offset: 0, mode: IndicatorMode.inactive });
  });

  it('ignores a second release within 200 ms of a refresh start, and takes one after', async () => {
    // Never resolves, so no rebound interferes and the offset stays at or above the trigger for
    // the later releases.
    refresh.mockImplementation(() => new Promise(() => {}));
    pullTo(90);
    driver.handle(end());
    // 199 ms is still under the guard's 200. One more millisecond makes the difference exactly
    // 200, which is no longer less than the limit.
    await vi.advanceTimersByTimeAsync(199);
    driver.handle(end());
    expect(refresh).toHaveBeenCalledTimes(1);
    // A release while a refresh holds the indicator at the trigger starts a further cycle, as the rule has it.
    await vi.advanceTimersByTimeAsync(1);
    driver.handle(end());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('does not stay held when the refresh fails', async () => {
    // The driver swallows the rejection and goes on as after a success: 500 ms of hold and 300 ms
    // of rebound fit within the 1000 ms.
    refresh.mockRejectedValue(new Error('offline'));
    pullTo(100);
    driver.handle(end());
    await vi.advanceTimersByTimeAsync(1000);
    expect(driver.state.value).toMatchObject({ offset: 0, mode: IndicatorMode.inactive });
  });

  it('is not moved by a fling, and a release at rest does nothing', async () => {
    // Without drag details the 40 adds nothing, so the release finds offset 0 and starts neither a
    // refresh nor a rebound.
    driver.handle(new OverscrollNotification(atTop, 0, -40, null));
    driver.handle(end());
    await vi.advanceTimersByTimeAsync(400);
    expect(driver.state.value).toMatchObject({ offset: 0, mode: IndicatorMode.inactive });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('skips the final rebound once disposed', async () => {
    pullTo(80);
    driver.handle(end());
    // By now the refresh has resolved and the 500 ms hold is running; disposal falls inside it,
    // and the driver checks for that when the hold ends.
    await vi.advanceTimersByTimeAsync(100);
    const reported: number[] = [];
    driver.state.subscribe(() => reported.push(driver.state.value.offset));
    driver.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(reported).toEqual([]);
  });
});

describe('UserProfilePullIndicatorReactions', () => {
  it('gives one haptic tap and one pulse per crossing, and plays the loading only for this product', () => {
    // The recorded impacts are shared by all users of HapticFeedback, so earlier ones would spoil
    // the exact list expected below.
    HapticFeedback.resetForTests();
    const pulse = vi.fn();
    // The stub flips isPlaying itself, because the reactions read it to decide whether to play or
    // stop.
    const loading = {
      isPlaying: false,
      play: vi.fn(() => (loading.isPlaying = true)),
      stop: vi.fn(() => (loading.isPlaying = false)),
    };
    const reactions = new UserProfilePullIndicatorReactions(pulse, loading);
    const at = (offset: number, mode: IndicatorMode) => new UserProfilePullRefreshState(offset, 80, mode);
    // Crossings happen at 80 and at 81. The steps to 95 and 120 stay past the trigger and add
    // nothing, while 60 drops below it and arms the next one.
    for (const offset of [40, 80, 95, 120, 60, 81]) reactions.onState(at(offset, IndicatorMode.drag), AppType.kestrune);
    expect(HapticFeedback.impacts.map((impact) => impact.name)).toEqual(['medium', 'medium']);
    expect(pulse).toHaveBeenCalledTimes(2);
    reactions.onState(at(80, IndicatorMode.processing), AppType.kestrune);
    expect(loading.play).not.toHaveBeenCalled();
    reactions.onState(at(80, IndicatorMode.processing), AppType.orvane);
    // Moving from processing to ready keeps the loading running, so play is not called a second
    // time.
    reactions.onState(at(80, IndicatorMode.ready), AppType.orvane);
    expect(loading.play).toHaveBeenCalledTimes(1);
    reactions.onState(at(20, IndicatorMode.drag), AppType.orvane);
    expect(loading.stop).toHaveBeenCalledTimes(1);
  });
});
