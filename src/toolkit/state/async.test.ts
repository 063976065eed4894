/*
 * Checks how async providers and controllers turn promises into loading, data and error states,
 * and what each state keeps of the one before. Each test gets its own container, makes a provider,
 * usually attaches a listener and then alternates between changing something and waiting for
 * promises to finish. The listener matters even when its callback is empty: a holder nobody
 * listens to is disposed a task later, and the next read would start a new build.
 */
import {
  AsyncController,
  asyncController,
  asyncFamily,
  asyncProvider,
  AsyncValue,
  Controller,
  controller,
  ProviderContainer,
  type Ref,
} from './index';
import { deferred } from '../testing';

/**
 * Waits for a zero-delay timer, which runs after the microtasks already queued, so chains of
 * settled promises have finished by then. It needs real timers; on a fake clock it would hang
 * until someone advanced it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Counter extends Controller<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.setState(this.state + 1);
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

describe('async holders', () => {
  it('goes from loading to data, and to data at once for a synchronous result', async () => {
    const gate = deferred<string>();
    const later = asyncProvider(() => gate.promise);
    const now = asyncProvider(() => 'now');
    // Keeps the holder alive across the wait below. Without it the last read would build again and
    // show loading.
    container.listen(later, () => {});
    expect(container.read(later)).toEqual(AsyncValue.loading());
    expect(container.read(now)).toEqual(AsyncValue.data('now'));
    gate.resolve('later');
    await settle();
    expect(container.read(later)).toEqual(AsyncValue.data('later'));
  });

  it.each([
    ['a thrown error', () => Promise.reject(new Error('offline'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('offline');
      },
    ],
  ])('turns %s into an error state', async (_, build) => {
    const p = asyncProvider(build);
    container.listen(p, () => {});
    await settle();
    const value = container.read(p);
    expect(value.kind).toBe('error');
    expect(value.error).toEqual(new Error('offline'));
    // There was no data before the failure, so the error state has none to offer.
    expect(value.hasValue).toBe(false);
  });

  it('keeps the previous data while refreshing and when the refresh fails', async () => {
    let attempt = 0;
    const p = asyncProvider(async () => {
      attempt += 1;
      // Attempt 1 gives "page 1", attempt 2 fails and attempt 3 gives "page 3", so the list below
      // covers a refresh after data and one after an error.
      if (attempt === 2) throw new Error('offline');
      return `page ${attempt}`;
    });
    const states: AsyncValue<string>[] = [];
    // The listener is not called for the state it finds, so the initial loading is missing from
    // the list.
    container.listen(p, (_, next) => states.push(next));
    await settle();
    container.invalidate(p);
    await settle();
    container.invalidate(p);
    await settle();
    expect(states.map((s) => [s.kind, s.value, s.isRefreshing])).toEqual([
      ['data', 'page 1', false],
      ['loading', 'page 1', true],
      ['error', 'page 1', false],
      ['loading', 'page 1', true],
      ['data', 'page 3', false],
    ]);
    // The loading after a failure carries both the old data and the error, since it copies
    // whatever the previous state held.
    expect(states[3].error).toEqual(new Error('offline'));
  });

  it('marks a rebuild caused by a watched change as reloading', async () => {
    const counter = controller(() => new Counter());
    const p = asyncProvider(async (ref) => `n=${ref.watch(counter)}`);
    container.listen(p, () => {});
    await settle();
    container.read(counter.controller).increment();
    // Reading right after the change rebuilds at once, so the loading state can be seen before the
    // new promise settles.
    const reloading = container.read(p);
    expect([reloading.isLoading, reloading.isReloading, reloading.isRefreshing, reloading.value]).toEqual([
      true,
      true,
      false,
      'n=0',
    ]);
    await settle();
    expect(container.read(p)).toEqual(AsyncValue.data('n=1'));
  });

  it('never lets an older build win over a newer one', async () => {
    const gates = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    const p = asyncProvider(() => gates[calls++].promise);
    const seen: (string | undefined)[] = [];
    container.listen(p, (_, next) => seen.push(`${next.kind}:${next.value}`));
    // This future is taken during the first build but has to resolve with the result of the
    // second, which replaces it.
    const future = container.read(p.future);
    container.invalidate(p);
    // Invalidating builds nothing by itself. This read starts the second build, which takes the
    // second gate while the first is still open.
    container.read(p);
    gates[1].resolve('second');
    await settle();
    gates[0].resolve('first');
    await settle();
    expect(container.read(p)).toEqual(AsyncValue.data('second'));
    await expect(future).resolves.toBe('second');

    container.refresh(p);
    gates[2].reject(new Error('late'));
    await settle();
    // The restart is not heard, because one loading without data equals another. The late "first"
    // leaves no trace either.
    expect(seen).toEqual(['data:second', 'loading:second', 'error:second']);
  });

  it('settles a read future with the build in flight when the holder is disposed first', async () => {
    // The fake clock must be in place before the read, so that the holder's disposal check can be
    // fired by hand while the gate is still closed.
    vi.useFakeTimers();
    const gate = deferred<number>();
    const p = asyncProvider(() => gate.promise);
    const future = container.read(p.future);
    vi.advanceTimersByTime(0);
    vi.useRealTimers();
    gate.resolve(7);
    await expect(future).resolves.toBe(7);
  });

  it('lets a holder await another through .future and rebuild when it reloads', async () => {
    const counter = controller(() => new Counter());
    const user = asyncProvider(async (ref) => ({ id: `u${ref.watch(counter)}` }));
    // The watch runs before the function first waits, while the ref still belongs to the current
    // build.
    const greeting = asyncProvider(async (ref) => `hello ${(await ref.watch(user.future)).id}`);
    container.listen(greeting, () => {});
    await settle();
    expect(container.read(greeting).value).toBe('hello u0');
    container.read(counter.controller).increment();
    await settle();
    expect(container.read(greeting)).toEqual(AsyncValue.data('hello u1'));
  });

  it('drops work of a build whose holder was invalidated meanwhile', async () => {
    const gate = deferred<void>();
    const late = vi.fn();
    const p = asyncProvider(async (ref: Ref) => {
      await gate.promise;
      // Both builds wait on the same gate. When it opens, the first finds its ref unmounted and
      // calls the spy, while the second returns its value.
      if (!ref.mounted) return late();
      return 'done';
    });
    container.listen(p, () => {});
    container.invalidate(p);
    container.read(p);
    gate.resolve();
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
    expect(container.read(p)).toEqual(AsyncValue.data('done'));
  });

  it('keeps one async holder per key', async () => {
    const fetch = vi.fn(async (id: string) => ({ id }));
    const pin = asyncFamily((_, id: string) => fetch(id));
    container.listen(pin('1'), () => {});
    container.listen(pin('1'), () => {});
    container.listen(pin('2'), () => {});
    await settle();
    // Two listeners on key "1" share one holder and so one fetch; key "2" gets its own.
    expect(fetch.mock.calls).toEqual([['1'], ['2']]);
    expect(container.read(pin('2')).value).toEqual({ id: '2' });
  });
});

describe('async controllers', () => {
  class PinController extends AsyncController<string> {
    constructor(
      private readonly cached: string | undefined,
      private readonly fetch: () => Promise<string>,
    ) {
      super();
    }

    build(): Promise<string> {
      // Setting state inside the build shows the cached value before the promise settles. An empty
      // string counts as no cache.
      if (this.cached) this.setState(AsyncValue.data(this.cached));
      return this.fetch();
    }

    async reload(): Promise<void> {
      // Wraps the current state, so its value stays on offer while the fetch runs.
      this.setState(AsyncValue.loading(this.state));
      try {
        this.setState(AsyncValue.data(await this.fetch()));
      } catch (error) {
        // The state read here is the loading set above, which still carries the old value; that is
        // how the error keeps it.
        this.setState(AsyncValue.error(error, this.state));
      }
    }
  }

  it('shows a cached value at once, then the fresh one', async () => {
    const pin = asyncController(() => new PinController('cached', async () => 'fresh'));
    const states: string[] = [];
    container.listen(pin, (_, next) => states.push(`${next.kind}:${next.value}`), { fireImmediately: true });
    await settle();
    // The cached value is set during the build that listening triggers, so no loading comes first.
    expect(states).toEqual(['data:cached', 'data:fresh']);
  });

  it('keeps the cached value when the first fetch fails', async () => {
    const pin = asyncController(() => new PinController('cached', () => Promise.reject(new Error('offline'))));
    container.listen(pin, () => {});
    await settle();
    const state = container.read(pin);
    expect([state.kind, state.value, state.error]).toEqual(['error', 'cached', new Error('offline')]);
  });

  it('reloads through its own methods, keeping the previous value on failure', async () => {
    let fail = false;
    const pin = asyncController(
      () =>
        new PinController(undefined, async () => {
          if (fail) throw new Error('offline');
          return 'v1';
        }),
    );
    container.listen(pin, () => {});
    await settle();
    fail = true;
    const reload = container.read(pin.controller).reload();
    // The method runs synchronously up to its first await, so the loading state is already set
    // here.
    expect(container.read(pin).isRefreshing).toBe(true);
    await reload;
    const state = container.read(pin);
    expect([state.kind, state.value]).toEqual(['error', 'v1']);
    // The state holds both "v1" and an error, and the error wins.
    expect(state.when({ loading: () => 'spinner', error: () => 'retry', data: (value) => value }, {})).toBe('retry');
  });
});
