/*
 * Drives the pull-to-refresh state machine with synthetic pointer and scroll input, and checks the
 * no-bounce scroll physics on its own. Each frame test builds a fresh frame on shared indicators,
 * feeds it a pull, a scroll or a direct start, then steps the fake clock and reads the state. By
 * default the test finishes refreshes and loads itself, so a state stays put until it says
 * otherwise. User callbacks start in a microtask, so a zero-length async advance has to come
 * before their calls are counted.
 */
import { IndicatorMode, IndicatorResult, defineIndicator } from './indicator';
import { RefreshFrame, retractDurationMs, type RefreshFrameConfig } from './refresh-frame';
import { NoBouncingPhysics, ScrollPhysics, type ScrollMetrics } from './scroll-physics';

const header = defineIndicator({ triggerOffset: 80, processedDurationMs: 500, build: () => null });
/**
 * A zero hold makes a finish pass through processed to done within the same call, so only the
 * retract time has to elapse before the footer rests.
 */
const footer = defineIndicator({ triggerOffset: 40, infiniteOffset: 300, processedDurationMs: 0, build: () => null });
/**
 * The scroll range ends at 1000, so overriding pixels with 750 puts the list 250 from its end,
 * inside the footer's distance of 300.
 */
const atTop: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension: 600 };
const physics = new ScrollPhysics();

/**
 * Overrides are spread last, so a test that passes its own onRefresh replaces the mock in the
 * frame, and the returned mock then sees no calls.
 */
function frameWith(overrides: Partial<RefreshFrameConfig> = {}) {
  const onRefresh = vi.fn(() => Promise.resolve());
  const onLoad = vi.fn(() => Promise.resolve());
  const frame = new RefreshFrame({
    header,
    footer,
    onRefresh,
    onLoad,
    controlFinishRefresh: true,
    controlFinishLoad: true,
    ...overrides,
  });
  return { frame, onRefresh, onLoad };
}

/**
 * The first move repeats the press position and adds no travel. Friction halves the rest: a
 * distance of 200 gives an offset of 100, past the header's trigger of 80, as long as the physics
 * refuse nothing.
 */
function pull(frame: RefreshFrame, distance: number, metrics = atTop, with_ = physics) {
  frame.pointerDown(1, 100);
  for (let y = 100; y <= 100 + distance; y += 10) frame.pointerMove(1, y, metrics, with_);
  frame.pointerUp(1);
}

describe('RefreshFrame', () => {
  // The result hold and the retraction run on setTimeout, so the clock must be faked before a
  // frame schedules either.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a pull past the trigger refreshes; the owner finishes it, the result shows for its hold, then it retracts', async () => {
    const { frame, onRefresh } = frameWith();
    const modes: string[] = [];
    frame.subscribe(() => modes.push(frame.header.mode.name));
    pull(frame, 200);
    await vi.advanceTimersByTimeAsync(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The release snaps the offset from the pulled 100 back to the trigger of 80 while the refresh
    // runs.
    expect(frame.header).toMatchObject({ mode: IndicatorMode.processing, offset: 80 });
    frame.finishRefresh(IndicatorResult.fail);
    expect(frame.header).toMatchObject({ mode: IndicatorMode.processed, result: IndicatorResult.fail });
    await vi.advanceTimersByTimeAsync(500);
    expect(frame.header).toMatchObject({ mode: IndicatorMode.done, offset: 0 });
    await vi.advanceTimersByTimeAsync(retractDurationMs);
    expect(frame.header.mode).toBe(IndicatorMode.inactive);
    expect(modes).toEqual(expect.arrayContaining(['drag', 'armed', 'ready', 'processing', 'processed', 'done']));
  });

  it('a pull short of the trigger springs back without refreshing', async () => {
    const { frame, onRefresh } = frameWith();
    // A distance of 100 becomes an offset of 50, below 80, so the header is still in drag at
    // release and goes straight to rest without a timer.
    pull(frame, 100);
    await vi.advanceTimersByTimeAsync(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(frame.header).toMatchObject({ mode: IndicatorMode.inactive, offset: 0 });
  });

  it.each([
    ['below the top edge', { ...atTop, pixels: 10 }, physics],
    ['with no-bounce physics', atTop, new NoBouncingPhysics(physics)],
  ])('a pull %s moves no header', (_, metrics, chosen) => {
    const { frame, onRefresh } = frameWith();
    // With no-bounce physics a step of 10 asks for 5 past the top and all 5 are refused, so the
    // offset never leaves 0 and the release finds nothing armed.
    pull(frame, 300, metrics, chosen);
    expect(frame.header.offset).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('finishes by itself when the owner does not control it: a failing refresh ends as failure', async () => {
    const { frame } = frameWith({ controlFinishRefresh: false, onRefresh: () => Promise.reject(new Error('x')) });
    frame.startRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // The rejection is turned into a failed finish, and the header's 500 ms hold keeps that result
    // on show here.
    expect(frame.header.result).toBe(IndicatorResult.fail);
  });

  it('the footer loads within its distance, once; no-more stops loads until the footer is reset', async () => {
    const { frame, onLoad } = frameWith();
    // Still 400 from the end, beyond 300.
    frame.scrolled({ ...atTop, pixels: 600 });
    expect(onLoad).not.toHaveBeenCalled();
    frame.scrolled({ ...atTop, pixels: 750 });
    // The footer is already processing after the previous scroll, so this one is ignored.
    frame.scrolled({ ...atTop, pixels: 800 });
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoad).toHaveBeenCalledTimes(1);
    frame.finishLoad(IndicatorResult.noMore);
    await vi.advanceTimersByTimeAsync(retractDurationMs);
    // The footer is inactive again and at the very end, so the noMore result kept through the
    // retraction is what blocks this load.
    frame.scrolled({ ...atTop, pixels: 1000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoad).toHaveBeenCalledTimes(1);
    frame.resetFooter();
    frame.scrolled({ ...atTop, pixels: 1000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a refresh and a load never run together, so neither indicator is left spinning', async () => {
    const { frame, onRefresh, onLoad } = frameWith();
    frame.scrolled({ ...atTop, pixels: 1000 });
    pull(frame, 200);
    frame.startRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect([onLoad.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 0]);
    expect(frame.header).toMatchObject({ mode: IndicatorMode.inactive, offset: 0 });
    // With no hold the footer is in done at once, which no longer counts as running, so the
    // refresh below may start before the retraction ends.
    frame.finishLoad(IndicatorResult.success);
    frame.startRefresh();
    // Puts the footer back to inactive. Left in done, it would ignore the scroll for that reason
    // alone, and the running header would not be tested as the obstacle.
    frame.resetFooter();
    frame.scrolled({ ...atTop, pixels: 1000 });
    await vi.advanceTimersByTimeAsync(0);
    expect([onLoad.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
  });

  it('a press of the same pointer starts a new drag when the last release was lost', async () => {
    const { frame, onRefresh } = frameWith();
    frame.pointerDown(1, 100);
    frame.pointerMove(1, 100, { ...atTop, pixels: 500 }, physics);
    // The second press moves the starting point to 700, so the next move counts 10 and gives an
    // offset of 5. Measured from the first press it would count 610 and arm the header.
    frame.pointerDown(1, 700);
    frame.pointerMove(1, 710, atTop, physics);
    frame.pointerUp(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(frame.header.offset).toBe(0);
  });

  it('a disposed frame starts nothing and its pending retraction never fires', async () => {
    const { frame, onRefresh } = frameWith();
    frame.startRefresh();
    frame.finishRefresh(IndicatorResult.success);
    const listener = vi.fn();
    frame.subscribe(listener);
    // Disposal clears the hold timer, but the refresh was queued before it, so its callback still
    // runs once; the forced start afterwards adds no call.
    frame.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    frame.startRefresh(true);
    expect(listener).not.toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
  it('a later finish while the result still shows corrects it, through the retract', async () => {
    const held = defineIndicator({
      triggerOffset: 40,
      infiniteOffset: 300,
      processedDurationMs: 1000,
      build: () => null,
    });
    const { frame } = frameWith({ footer: held });
    frame.startLoad();
    await vi.advanceTimersByTimeAsync(0);
    frame.finishLoad(IndicatorResult.success);
    // The retraction reads the result current when the hold ends, so this correction survives into
    // the resting state.
    frame.finishLoad(IndicatorResult.fail);
    expect(frame.footer).toMatchObject({ mode: IndicatorMode.processed, result: IndicatorResult.fail });
    await vi.advanceTimersByTimeAsync(1000 + retractDurationMs);
    expect(frame.footer).toMatchObject({ mode: IndicatorMode.inactive, result: IndicatorResult.fail });
  });
});

describe('NoBouncingPhysics', () => {
  // The parent answers a fixed 7, so that value in a result shows the decision was delegated.
  const parent = new (class extends ScrollPhysics {
    override applyBoundaryConditions() {
      return 7;
    }
  })();
  const noBounce = new NoBouncingPhysics(parent);

  // A refusal is the target minus the current position: from -5 to -20 gives -15. A move from 50
  // to 20 goes up but stays inside the list, so the parent decides.
  it.each([
    ['a move up past the top is refused whole', 0, -30, -30],
    ['already above the top', -5, -20, -15],
    ['a move down at the top goes to the parent', 0, 30, 7],
    ['a move up from inside the list goes to the parent', 50, 20, 7],
  ])('%s', (_, pixels, value, refused) => {
    expect(noBounce.applyBoundaryConditions({ ...atTop, pixels }, value)).toBe(refused);
  });

  it('applied over an ancestor keeps its chain and the ancestor at the root', () => {
    const ancestor = new ScrollPhysics();
    const applied = noBounce.applyTo(ancestor);
    expect(applied).toBeInstanceOf(NoBouncingPhysics);
    expect(applied.parent).toBeInstanceOf(ScrollPhysics);
    // The root must be the very ancestor object passed in, while the parent above is checked by
    // type only.
    expect(applied.root).toBe(ancestor);
  });
});
