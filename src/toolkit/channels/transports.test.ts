import { injectedHostKey, moduleEndpointKey, waitForInjectedHost } from './transports';

function injectInto(scope: Record<string, unknown>, sent: string[]): void {
  scope[injectedHostKey] = { postMessage: (frame: string) => sent.push(frame) };
}

describe('waitForInjectedHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['already injected', 0],
    ['injected shortly after start', 300],
    ['injected just before the deadline', 1950],
  ])('connects when the host object is %s', async (_case, injectAfterMs) => {
    const scope: Record<string, unknown> = {};
    const sent: string[] = [];
    if (injectAfterMs === 0) injectInto(scope, sent);
    else setTimeout(() => injectInto(scope, sent), injectAfterMs);
    const waiting = waitForInjectedHost(scope, { timeoutMs: 2000 });
    await vi.advanceTimersByTimeAsync(2100);
    const messenger = await waiting;
    expect(messenger).not.toBeNull();
    expect(scope[moduleEndpointKey]).toBeDefined();
    void messenger!.send('probe', 'x');
    expect(sent).toHaveLength(1);
  });

  it('answers null after the timeout when no host came, and stops looking', async () => {
    const scope: Record<string, unknown> = { [injectedHostKey]: { notAHost: true } };
    let result: unknown = 'pending';
    void waitForInjectedHost(scope, { timeoutMs: 2000 }).then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(1900);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
