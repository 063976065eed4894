import { subscribeByFrame } from './frame-batch';

describe('subscribeByFrame', () => {
  it('delivers a burst of changes once per listener at the end of the frame, and none after unsubscribing', () => {
    vi.useFakeTimers();
    const sources: Array<() => void> = [];
    const subscribe = subscribeByFrame((listener) => {
      sources.push(listener);
      return () => undefined;
    });
    const heard: string[] = [];
    subscribe(() => heard.push('a'));
    const stopB = subscribe(() => heard.push('b'));
    sources.forEach((notify) => notify());
    sources[0]();
    stopB();
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(16);
    expect(heard).toEqual(['a']);
    vi.useRealTimers();
  });
});
