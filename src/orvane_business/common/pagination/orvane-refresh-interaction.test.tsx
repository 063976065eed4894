/*
 * Drives the refresh interaction and the prefetch listener with hand-made scroll notifications
 * instead of a real scrolling list. `Scroller` publishes its dispatch function through the module
 * variable `send`, so a test has to render a tree containing it before sending anything.
 * `mountInteraction` adds pointer events on the root element and captures what the builder
 * receives, while `FakeFrameController` supplies header and footer states and records the calls
 * made on it. Tests therefore set the indicator states first, then play the gesture, then look at
 * the recorded calls.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import {
  IndicatorMode,
  IndicatorResult,
  RefreshController,
  defineIndicator,
  type IndicatorState,
} from '../../../component_foundations';
import {
  ScrollStartNotification,
  ScrollUpdateNotification,
  useScrollNotificationDispatch,
  type ScrollMetrics,
  type ScrollNotification,
} from '../../../toolkit/scroll';
import { OrvaneRefreshInteraction } from './orvane-refresh-interaction';
import { PaginationPrefetchListener } from './pagination-prefetch-listener';

const indicator = defineIndicator({ triggerOffset: 80, build: () => null });

/**
 * The trigger offset is fixed at 80, the threshold that the pulled distances 90 and 50 in the
 * re-arm cases are measured against.
 */
function indicatorState(mode: IndicatorMode, offset = 0): IndicatorState {
  return { mode, offset, actualTriggerOffset: 80, result: IndicatorResult.none, indicator };
}

/** A refresh frame reduced to what the interaction reads of it. */
class FakeFrameController extends RefreshController {
  /**
   * Both states are plain writable fields, so a test can put header or footer into a mode without
   * running the real indicator.
   */
  header = indicatorState(IndicatorMode.inactive);
  footer = indicatorState(IndicatorMode.inactive);
  readonly calls = vi.fn();

  constructor() {
    // With `controlFinishRefresh` on, a refused refresh is reported through `finishRefresh`; with
    // it off, the refusal would leave no call to assert on.
    super({ controlFinishRefresh: true, controlFinishLoad: true });
  }

  override get headerState() {
    return this.header;
  }

  override get footerState() {
    return this.footer;
  }

  override callRefresh(options?: { force?: boolean }) {
    this.calls('callRefresh', options);
  }

  override finishRefresh(result?: IndicatorResult) {
    this.calls('finishRefresh', result);
  }
}

const metrics = (pixels: number, max = 4000, viewport = 800): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  viewportDimension: viewport,
});

/**
 * Does nothing until the effect in `Scroller` replaces it, and afterwards points at the dispatch
 * of the scroller mounted last.
 */
let send: (notification: ScrollNotification) => void = () => {};

function Scroller() {
  const dispatch = useScrollNotificationDispatch();
  useEffect(() => {
    send = dispatch;
  }, [dispatch]);
  return <div data-testid="scroller" />;
}

function mountInteraction(options: { enabled?: boolean; controller?: FakeFrameController } = {}) {
  const controller = options.controller ?? new FakeFrameController();
  const onRefresh = vi.fn(() => Promise.resolve());
  let handed: (() => Promise<void>) | null = null;
  const view = (enabled: boolean) => (
    <OrvaneRefreshInteraction
      refreshController={controller}
      onRefresh={onRefresh}
      enabled={enabled}
      builder={(_, refresh) => {
        // Overwritten on each builder call, so `handed()` returns the callback of the latest
        // render, or null while pulling is switched off.
        handed = refresh;
        return <Scroller />;
      }}
    />
  );
  const result = render(view(options.enabled ?? true));
  const root = result.container.querySelector('[data-refresh-interaction]')!;
  return {
    controller,
    onRefresh,
    handed: () => handed,
    rerender: (enabled: boolean) => result.rerender(view(enabled)),
    down: (id: number) => fireEvent.pointerDown(root, { pointerId: id }),
    up: (id: number) => fireEvent.pointerUp(root, { pointerId: id }),
    // The non-null drag details mark this as a user's drag; without them the interaction ignores
    // the start and keeps its gesture state.
    dragStart: () => act(() => send(new ScrollStartNotification(metrics(0), 0, { delta: 1 }))),
    // A positive delta is a downward pull: `dragBy(90)` reports pixels -90 and adds 90 to the
    // pulled distance.
    dragBy: (delta: number) => act(() => send(new ScrollUpdateNotification(metrics(-delta), 0, -delta, { delta }))),
  };
}

/**
 * Frame callbacks run in the order they were requested, so this one, requested after the release,
 * resolves once the re-arm callback of that release has run.
 */
function nextFrame() {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

describe('OrvaneRefreshInteraction', () => {
  it('a pull started while loading more switches pulling off for that gesture', () => {
    const list = mountInteraction({ enabled: false });
    list.down(1);
    list.dragStart();
    expect(list.handed()).toBeNull();
    expect(list.onRefresh).not.toHaveBeenCalled();
  });

  it('a refresh that still triggers while the footer loads is refused with the result none', async () => {
    const list = mountInteraction();
    // No drag precedes the call, so the gesture is not blocked and the busy footer alone causes
    // the refusal.
    list.controller.footer = indicatorState(IndicatorMode.processing);
    await list.handed()!();
    expect(list.onRefresh).not.toHaveBeenCalled();
    expect(list.controller.calls).toHaveBeenCalledWith('finishRefresh', IndicatorResult.none);
  });

  it('lifts the suppression at the next press that finds the list at rest', () => {
    const list = mountInteraction({ enabled: false });
    list.down(1);
    list.dragStart();
    list.up(1);
    // Enabling again is not enough: the callback stays null until a pointer goes down, which is
    // what the two expectations around the second press separate.
    list.rerender(true);
    expect(list.handed()).toBeNull();
    list.down(2);
    expect(list.handed()).not.toBeNull();
  });

  it('never runs two refreshes at once', async () => {
    const list = mountInteraction();
    const first = list.handed()!();
    // The second call comes before the first has settled and gets the same promise back, so the
    // callback is queued once.
    const second = list.handed()!();
    await Promise.all([first, second]);
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
  });

  // Columns are the fingers down, the pulled distance, what happens between release and frame, and
  // the expected re-arms. 90 passes the trigger of 80 and 50 does not; two fingers already rule
  // the gesture out at drag start, and a press after release changes the event count that the
  // frame callback compares.
  it.each([
    ['one finger pulled past the trigger while the header retracts', [1], 90, null, 1],
    ['a second finger down', [1, 2], 90, null, 0],
    ['a pull shorter than the trigger', [1], 50, null, 0],
    ['a pointer event between the release and the next frame', [1], 90, 'press', 0],
  ] as const)('re-arm: %s', async (_, fingers, pulled, between, refreshes) => {
    const list = mountInteraction();
    // The header offset equals the pulled distance, so the 50 case fails both distance checks at
    // release.
    list.controller.header = indicatorState(IndicatorMode.done, pulled);
    for (const id of fingers) list.down(id);
    list.dragStart();
    list.dragBy(pulled);
    for (const id of [...fingers].reverse()) list.up(id);
    if (between === 'press') list.down(9);
    await nextFrame();
    const rearms = list.controller.calls.mock.calls.filter(([name]) => name === 'callRefresh');
    expect(rearms).toHaveLength(refreshes);
    if (refreshes) expect(rearms[0][1]).toEqual({ force: true });
  });
});

describe('PaginationPrefetchListener', () => {
  function mountPrefetch() {
    // The promise never settles, which keeps the listener's in-flight flag set; that is why three
    // qualifying updates still give one call.
    const prefetch = vi.fn(() => new Promise<void>(() => {}));
    render(
      <PaginationPrefetchListener canPrefetch={() => true} prefetch={prefetch} viewportMultiple={2}>
        <Scroller />
      </PaginationPrefetchListener>,
    );
    return prefetch;
  }

  // With a viewport of 800 and a multiple of 2 the limit is 1600. At 2000 of 4000 pixels, 2000 are
  // left and nothing starts; at 2400 exactly 1600 are left, which is enough. In the pull case only
  // 980 are left, but 20 - 40 = -20 lies before the start of the list, so the update does not
  // count as forward scrolling.
  it.each([
    ['forward, more than two viewports left', [metrics(2000)], 100, 0, 0],
    [
      'forward, two viewports left: once, however far it goes on',
      [metrics(2400), metrics(2600), metrics(3000)],
      100,
      0,
      1,
    ],
    ['backwards', [metrics(3000)], -100, 0, 0],
    ['coming back from a pull at the top', [metrics(20, 1000)], 40, 0, 0],
    ['from a nested scrollable', [metrics(3000)], 100, 1, 0],
  ])('%s', (_, steps, delta, depth, expected) => {
    const prefetch = mountPrefetch();
    act(() => {
      for (const step of steps) send(new ScrollUpdateNotification(step, depth, delta, null));
    });
    expect(prefetch).toHaveBeenCalledTimes(expected);
  });
});
