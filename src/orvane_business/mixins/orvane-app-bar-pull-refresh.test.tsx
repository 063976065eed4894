import { act, renderHook } from '@testing-library/react';
import { IndicatorMode } from '../../component_foundations';
import { OverscrollNotification, ScrollEndNotification, type ScrollMetrics } from '../../toolkit/scroll';
import { useOrvaneAppBarPullRefresh } from './orvane-app-bar-pull-refresh';

const top: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 2000, viewportDimension: 800 };

function setup(refresh: () => Promise<void> = () => Promise.resolve()) {
  const onRefresh = vi.fn(refresh);
  const hook = renderHook(() => useOrvaneAppBarPullRefresh(onRefresh));
  const send = (notification: OverscrollNotification | ScrollEndNotification) =>
    act(() => void hook.result.current.handleScrollNotification(notification));
  /** Pulls by finger steps until the distance reaches `target`. */
  const pullTo = (target: number) => {
    while (hook.result.current.pullDistance < target) send(new OverscrollNotification(top, 0, -2, { delta: 2 }));
  };
  const release = () => send(new ScrollEndNotification(top, 0, null));
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { hook, onRefresh, pullTo, release, advance, distance: () => hook.result.current.pullDistance };
}

describe('useOrvaneAppBarPullRefresh', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('adds half the finger travel at rest', () => {
    const { hook, distance } = setup();
    act(
      () => void hook.result.current.handleScrollNotification(new OverscrollNotification(top, 0, -10, { delta: 10 })),
    );
    expect(distance()).toBe(5);
  });

  it('released at 60: back to 0 in 300 ms, no refresh', async () => {
    const { onRefresh, pullTo, release, advance, distance, hook } = setup();
    pullTo(60);
    expect(hook.result.current.indicatorState.mode).toBe(IndicatorMode.drag);
    release();
    advance(150);
    expect(distance()).toBeGreaterThan(0);
    advance(200);
    expect(distance()).toBe(0);
    await act(() => Promise.resolve());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('released at 100: held at 80 while refreshing, back to 0 a second after it completes', async () => {
    const { onRefresh, pullTo, release, advance, distance, hook } = setup();
    pullTo(100);
    expect(hook.result.current.indicatorState.mode).toBe(IndicatorMode.ready);
    release();
    advance(350);
    expect(distance()).toBe(80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    advance(990);
    expect(distance()).toBe(80);
    advance(10 + 350);
    expect(distance()).toBe(0);
  });

  it('two ends 100 ms apart start one refresh', () => {
    const { onRefresh, pullTo, release, advance } = setup(() => new Promise(() => {}));
    pullTo(100);
    release();
    advance(100);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failing refresh holds at 80 until stopRefresh', async () => {
    const { pullTo, release, advance, distance, hook } = setup(() => Promise.reject(new Error('offline')));
    pullTo(100);
    release();
    await act(() => Promise.resolve());
    advance(2000);
    expect(distance()).toBe(80);
    act(() => hook.result.current.stopRefresh());
    advance(350);
    expect(distance()).toBe(0);
  });
});
