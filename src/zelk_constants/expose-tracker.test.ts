/*
 * Checks the exposure rule of ExposeTracker against a fake clock and a fake report sender. Tests
 * feed visibility reports and lifecycle notices, move the clock, and read what reached the sender
 * from the shared sent list. A fresh tracker and list are made before each test. The nested group
 * adds a mock route manager to check registration and disposal.
 */
import { RouteListenerManagerProvider, type RouteListenerManager } from '../router_listener';
import type { PageRoute } from '../toolkit/navigator';
import { errorText } from '../toolkit/core';
import { ZNBFrontendRegister, installZNBRegister } from '../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../zandrel_native_bridge/frontend-register';
import { type ZNBReport } from '../zandrel_native_bridge/bridges/report';
import { ExposeTracker } from './expose-tracker';
import { TrackEvent } from './track-event';

const share = (visibleFraction: number) => ({ visibleFraction });
const event = (id: string) => new TrackEvent({ id }, 'material_expose', 23001);

let sent: unknown[];
let tracker: ExposeTracker;

/**
 * Can be called again within a test to swap the sender, as the failing-send test does.
 */
function installReport(zelkTrack: ZNBReport['zelkTrack']): void {
  const register = new ZNBFrontendRegister();
  register.report = { zelkTrack } as ZNBReport;
  installZNBRegister(register);
}

/**
 * Each entry of sent is one call's arguments: name, id, properties. The item id sits in the third.
 */
const sentIds = () => sent.map((args) => (args as [string, number, { id: string }])[2].id);

beforeEach(() => {
  // Must come before any tracking: the tracker compares Date.now() values inside a setInterval
  // callback, so both have to move together.
  vi.useFakeTimers();
  sent = [];
  installReport((...args) => {
    sent.push(args);
    return Promise.resolve();
  });
  tracker = new ExposeTracker();
});

afterEach(() => {
  // disposeTrackExpose would not do here, since it asks the provider for a route manager and most
  // tests register none.
  tracker.disposeExposeState();
  resetZNBRegisterForTests();
  RouteListenerManagerProvider.instance.resetForTests();
  vi.useRealTimers();
});

describe('ExposeTracker', () => {
  // The threshold is inclusive: 0.66 starts a run, while 0.659 gets no start time and no timer.
  it.each([
    [0.66, ['a']],
    [0.659, []],
  ])('an item reported at %d and left alone for 1.5 s sends %j', (fraction, expected) => {
    tracker.trackExpose('a', share(fraction), event('a'));
    vi.advanceTimersByTime(1500);
    expect(sentIds()).toEqual(expected);
  });

  // The timer starts with the first seen report, so its tick at 1500 ms finds exactly 1500 ms of
  // dwell. With no runs left the timer stops, and the later report is ignored because the id is
  // already marked as reported.
  it('sends a seen item once, at the first tick 1.5 s after it was seen, with the name, id and properties', () => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(1499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([['material_expose', 23001, { id: 'a' }]]);
    tracker.trackExpose('a', share(1), event('a'));
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The drop comes 500 ms into the run, so the start time and the waiting event are both deleted.
  // If the event stayed, the later run would send 'first'.
  it('sends nothing for 0.70 then 0.40 within 1.5 s, and a later run sends the event given then', () => {
    tracker.trackExpose('a', share(0.7), event('first'));
    vi.advanceTimersByTime(500);
    tracker.trackExpose('a', share(0.4), event('first'));
    vi.advanceTimersByTime(3000);
    expect(sent).toEqual([]);
    tracker.trackExpose('a', share(0.7), event('second'));
    vi.advanceTimersByTime(1500);
    expect(sentIds()).toEqual(['second']);
  });

  // Ticks fall at 1500 and 3000 ms. At the first, b has only 1400 ms and waits. It drops at 1700
  // ms, after 1600 ms of dwell, so its run is kept and goes out at 3000 ms.
  it('still sends an item that drops below 66 % 1.5 s or more after it was seen, at the next tick', () => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(100);
    tracker.trackExpose('b', share(0.7), event('b'));
    vi.advanceTimersByTime(1400);
    expect(sentIds()).toEqual(['a']);
    vi.advanceTimersByTime(200);
    tracker.trackExpose('b', share(0.4), event('b'));
    vi.advanceTimersByTime(1300);
    expect(sentIds()).toEqual(['a', 'b']);
  });

  // A report below the threshold still stores its event, and a stored event is not replaced, hence
  // 'first' is sent.
  it('keeps the event of an item only ever half seen pending without running a timer', () => {
    tracker.trackExpose('a', share(0.5), event('first'));
    expect(vi.getTimerCount()).toBe(0);
    tracker.trackExpose('a', share(0.9), event('second'));
    vi.advanceTimersByTime(1500);
    expect(sentIds()).toEqual(['first']);
  });

  it('builds a lazy event only while the item has none waiting', () => {
    const build = vi.fn(() => event('lazy'));
    tracker.trackExpose('a', share(0.7), { lazyGetTrackEvent: build });
    tracker.trackExpose('a', share(0.8), { lazyGetTrackEvent: build });
    vi.advanceTimersByTime(1500);
    expect(build).toHaveBeenCalledTimes(1);
    expect(sentIds()).toEqual(['lazy']);
  });

  // Seen at 0, away from 100 to 10100 ms: the start time moves to 10000. The drop at 10500 ms then
  // ends a 500 ms run; without the move it would count as 10500 ms and be sent.
  it.each([
    ['the page is hidden', (t: ExposeTracker) => t.onPageHide(), (t: ExposeTracker) => t.onPageShow()],
    ['the app is in the background', (t: ExposeTracker) => t.onBackground(), (t: ExposeTracker) => t.onForeground()],
  ])('does not count the time while %s', (_, away, back) => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(100);
    away(tracker);
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    back(tracker);
    // 500 ms of shown time so far: dropping below 66 % now is a short run.
    vi.advanceTimersByTime(400);
    tracker.trackExpose('a', share(0.4), event('a'));
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
  });

  // Showing the page starts a new 1.5 s period. The item reaches its dwell 1000 ms after the show,
  // but goes out at the tick 500 ms later.
  it('sends a seen item at the first tick after the page is shown again, once its shown time is up', () => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(500);
    tracker.onPageHide();
    vi.advanceTimersByTime(10_000);
    tracker.onPageShow();
    vi.advanceTimersByTime(1499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sentIds()).toEqual(['a']);
  });

  // Time away runs from the first notice. If the last onBackground restarted it, the time away
  // would be 0 and the 31 s case would not report again.
  it.each([
    [31_000, ['a', 'a']],
    [29_000, ['a']],
  ])('after %d ms in the background (hidden, paused, hidden again, resumed) re-reports %j', (awayMs, expected) => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(1500);
    tracker.onBackground();
    tracker.onBackground();
    vi.advanceTimersByTime(awayMs);
    tracker.onBackground();
    tracker.onForeground();
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(1500);
    expect(sentIds()).toEqual(expected);
  });

  // The first show moves the start to 10000 ms, so the tick at 11600 ms finds 1600 ms. A second
  // move would push the start past that tick.
  it('makes up for time away once: a second show does not move the start times again', () => {
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(100);
    tracker.onPageHide();
    vi.advanceTimersByTime(10_000);
    tracker.onPageShow();
    vi.advanceTimersByTime(100);
    tracker.onPageShow();
    vi.advanceTimersByTime(1400);
    expect(sentIds()).toEqual(['a']);
  });

  // The show has already closed the trip away, so the foreground notice returns early and the one
  // running timer stays.
  it('does nothing on a foreground without an earlier hide or background', () => {
    tracker.trackExpose('a', share(0.7), event('a'));
    tracker.onPageHide();
    tracker.onPageShow();
    tracker.onForeground();
    expect(vi.getTimerCount()).toBe(1);
  });

  // The tracker marks the id only after sending and has no catch of its own, so this relies on
  // sendZelkEvent containing the throw.
  it('marks an item reported even when the send fails before reaching the host', () => {
    installReport(() => {
      throw new TypeError('no register');
    });
    tracker.trackExpose('a', share(0.7), event('a'));
    expect(() => vi.advanceTimersByTime(1500)).not.toThrow();
    installReport((...args) => {
      sent.push(args);
      return Promise.resolve();
    });
    tracker.trackExpose('a', share(0.7), event('a'));
    vi.advanceTimersByTime(1500);
    expect(sent).toEqual([]);
  });

  describe('with the route lifecycle', () => {
    const route = {} as PageRoute;
    let manager: { addListenerForRoute: ReturnType<typeof vi.fn>; removeListener: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      manager = { addListenerForRoute: vi.fn(), removeListener: vi.fn() };
      RouteListenerManagerProvider.instance.register(manager as unknown as RouteListenerManager);
    });

    it('registers for the page of each report', () => {
      tracker.trackExposeWithRoute(route, 'a', share(0.7), event('a'));
      expect(manager.addListenerForRoute).toHaveBeenCalledWith(tracker, route);
    });

    it('fails with "RouteObserver not registered" when no dispatcher exists', () => {
      // Undoes the registration made by the beforeEach above.
      RouteListenerManagerProvider.instance.resetForTests();
      let failure: unknown;
      try {
        tracker.trackExposeWithRoute(route, 'a', share(0.7), event('a'));
      } catch (error) {
        failure = error;
      }
      expect(errorText(failure)).toBe('Exception: RouteObserver not registered');
    });

    // Item b returns before registering and c before starting a run, so addListenerForRoute stays
    // at one call. The show finds no start times and therefore starts no timer.
    it('is inert after disposal, and a second disposal does nothing', () => {
      tracker.trackExposeWithRoute(route, 'a', share(0.7), event('a'));
      tracker.disposeTrackExpose();
      expect(vi.getTimerCount()).toBe(0);
      tracker.trackExposeWithRoute(route, 'b', share(0.9), event('b'));
      tracker.trackExpose('c', share(0.9), event('c'));
      tracker.onPageShow();
      vi.advanceTimersByTime(5000);
      tracker.disposeTrackExpose();
      expect(sent).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      expect(manager.removeListener).toHaveBeenCalledTimes(1);
      expect(manager.addListenerForRoute).toHaveBeenCalledTimes(1);
    });
  });
});
