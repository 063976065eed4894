import { DescribedError } from '../../../../toolkit/core';

/**
 * How long a login run waits for one answer of the host or a server. Well past the host's own request
 * timeouts, so a slow network still fails with its own message first; this only ends a call that never answers.
 */
export const loginServiceCallTimeoutMs = 30_000;

/** A login call that had no answer within `loginServiceCallTimeoutMs`; the step fails as on a network failure. */
export class LoginServiceTimeoutError extends DescribedError {
  constructor() {
    super(`no answer within ${loginServiceCallTimeoutMs} ms`, 'LoginServiceTimeoutError: ', 'LoginServiceTimeoutError');
  }
}

/** A login call of a run the user left: whatever answers later must change nothing. */
export class LoginRunCancelledError extends DescribedError {
  constructor() {
    super('the login run was cancelled', 'LoginRunCancelledError: ', 'LoginRunCancelledError');
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The calls one login run makes to its services. Each asynchronous answer is awaited for at most
 * `loginServiceCallTimeoutMs`; once the run is cancelled, pending calls fail at once and no new call starts, so a
 * late answer never reaches the run.
 */
export class LoginServiceCalls {
  private cancelled = false;
  private readonly pending = new Set<(error: Error) => void>();

  /** The service with every method going through these calls. */
  guard<T extends object>(service: T): T {
    return new Proxy(service, {
      get: (target, property) => {
        const member: unknown = Reflect.get(target, property, target);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => this.call(() => (member as (...a: unknown[]) => unknown).apply(target, args));
      },
    });
  }

  /** Fails every pending call and refuses later ones. */
  cancel(): void {
    this.cancelled = true;
    for (const fail of [...this.pending]) fail(new LoginRunCancelledError());
  }

  private call(start: () => unknown): unknown {
    if (this.cancelled) throw new LoginRunCancelledError();
    const answer = start();
    if (!isThenable(answer)) return answer;
    return new Promise((resolve, reject) => {
      const settle = (finish: () => void) => {
        if (!this.pending.delete(fail)) return;
        clearTimeout(timer);
        finish();
      };
      const fail = (error: Error) => settle(() => reject(error));
      const timer = setTimeout(() => fail(new LoginServiceTimeoutError()), loginServiceCallTimeoutMs);
      this.pending.add(fail);
      answer.then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }
}
