/*
 * Checks how a guard around a service relays answers, times them out and cancels them, on fake
 * timers so the full timeout passes instantly. The fake service queues one resolver pair per
 * fetch, and each test settles the oldest by hand, before or after the timeout or cancel. Tests
 * call through the proxy but settle through the bare service, because a cancelled proxy refuses
 * every method.
 */
import {
  LoginRunCancelledError,
  LoginServiceCalls,
  LoginServiceTimeoutError,
  loginServiceCallTimeoutMs,
} from './login-service-calls';

class Service {
  readonly label = 'service';
  private readonly answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  /**
   * A private field needs the real instance as receiver, so read() through the proxy works only
   * because the guard applies methods to its target.
   */
  #secret = 'own';

  fetch(): Promise<string> {
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  read(): string {
    return this.#secret;
  }

  answer(value: string) {
    this.answers.shift()?.resolve(value);
  }

  fail(error: unknown) {
    this.answers.shift()?.reject(error);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function guarded() {
  const calls = new LoginServiceCalls();
  const service = new Service();
  return { calls, service, guarded: calls.guard(service) };
}

describe('the calls of a login run', () => {
  it('passes answers, failures, plain values and the service itself through unchanged', async () => {
    const { service, guarded: proxy } = guarded();
    expect(proxy.label).toBe('service');
    expect(proxy.read()).toBe('own');

    const answered = proxy.fetch();
    service.answer('token');
    await expect(answered).resolves.toBe('token');

    const failure = new Error('network');
    const failed = proxy.fetch();
    service.fail(failure);
    await expect(failed).rejects.toBe(failure);
  });

  it('fails a call without an answer once the timeout has passed, and ignores its late answer', async () => {
    const { service, guarded: proxy } = guarded();
    const outcome = vi.fn();
    proxy.fetch().then(outcome, outcome);

    await vi.advanceTimersByTimeAsync(loginServiceCallTimeoutMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    // Pins the limit from both sides: still pending at 29,999 ms, rejected at 30,000 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(LoginServiceTimeoutError));

    service.answer('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it('once cancelled, fails the pending calls at once and starts no new one', async () => {
    const { calls, service, guarded: proxy } = guarded();
    // Spying after guard() still works, since the proxy looks the method up at each access.
    const fetch = vi.spyOn(service, 'fetch');
    const pending = proxy.fetch();
    calls.cancel();
    await expect(pending).rejects.toBeInstanceOf(LoginRunCancelledError);

    service.answer('late');
    // The refusal is thrown synchronously rather than returned as a rejected promise, hence the
    // wrapping functions.
    expect(() => proxy.fetch()).toThrow(LoginRunCancelledError);
    expect(() => proxy.read()).toThrow(LoginRunCancelledError);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears the timer of a call that answered', async () => {
    const { service, guarded: proxy } = guarded();
    const answered = proxy.fetch();
    service.answer('token');
    await answered;
    expect(vi.getTimerCount()).toBe(0);
  });
});
