/*
 * Checks the synchronous side of the container: building, notifying, rebuilding, disposing and
 * keying holders. Two kinds of waiting shape the tests. Rebuilds of listened holders happen in a
 * microtask, so those tests await a resolved promise; disposal happens a task later, so those
 * tests move a fake clock. Most tests count builds or record events in an array, because the
 * number and order of calls is what the container promises. Each test has its own container,
 * disposed afterwards.
 */
import { setDebugPrintSink, StateError } from '../core';
import { Controller, controller, controllerFamily, family, provider, ProviderContainer, type Ref } from './index';

class Counter extends Controller<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.setState(this.state + 1);
  }

  set(value: number): void {
    this.setState(value);
  }
}

/**
 * Two instances with the same coordinates are different objects but deeply equal, which lets the
 * tests tell the two kinds of equality apart.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class PointController extends Controller<Point> {
  build(): Point {
    return new Point(0, 0);
  }

  /**
   * Makes a new object on every call, even when the coordinates stay the same.
   */
  moveTo(x: number, y: number): void {
    this.setState(new Point(x, y));
  }
}

/**
 * Awaiting this lets microtasks queued earlier run first, including the rebuild that a change has
 * just scheduled. No timer is involved, so it also works on a fake clock.
 */
const flushMicrotasks = () => Promise.resolve();
// Fake timers push a zero-delay timer set inside a timer callback one millisecond on.
const nextTask = () => vi.advanceTimersByTime(1);

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
// The container goes first, while the clock on which its holders set their timers is still
// installed. Disposing twice does no harm, so a test may already have done it.
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('reading and watching', () => {
  it('builds once on first read and reuses the value', () => {
    // Returns a new object per build, so getting the same object back proves that nothing was
    // rebuilt.
    const build = vi.fn(() => ({ n: 1 }));
    const p = provider(build);
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a watcher lazily: at once when read, in a microtask when listened to', async () => {
    const counter = controller(() => new Counter());
    const doubledBuild = vi.fn((ref: Ref) => ref.watch(counter) * 2);
    const doubled = provider(doubledBuild);
    const seen: number[] = [];
    container.listen(doubled, (_, next) => seen.push(next));
    container.read(counter.controller).increment();
    container.read(counter.controller).increment();
    // Both increments only mark the watcher stale; its listener hears nothing until the microtask
    // runs.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual([4]);
    // One build for the first value and one for both increments together: the counter goes from 0
    // to 2 and the listener sees 4, without a 2 in between.
    expect(doubledBuild).toHaveBeenCalledTimes(2);

    container.read(counter.controller).increment();
    // The counter is now 3, and the read does not wait for the microtask.
    expect(container.read(doubled)).toBe(6);
  });

  it('never shows a mixed state in a diamond and rebuilds the bottom once', async () => {
    const counter = controller(() => new Counter());
    const left = provider((ref) => ref.watch(counter) + 1);
    const right = provider((ref) => ref.watch(counter) * 10);
    const bottomBuild = vi.fn((ref: Ref) => `${ref.watch(left)}/${ref.watch(right)}`);
    const bottom = provider(bottomBuild);
    const seen: string[] = [];
    container.listen(bottom, (_, next) => seen.push(next));
    // An outside listener of the source reads the bottom synchronously: it must already see the new value.
    container.listen(counter, () => seen.push(`read ${container.read(bottom)}`));
    // With the counter at 2, left is 3 and right is 20. A mixed state would show up as "3/0" or
    // "1/20".
    container.read(counter.controller).set(2);
    await flushMicrotasks();
    // The synchronous read rebuilt the bottom (its listener heard it); the microtask found nothing left to do.
    expect(seen).toEqual(['3/20', 'read 3/20']);
    expect(bottomBuild).toHaveBeenCalledTimes(2);
  });

  it('stops depending on what the last build no longer watched', async () => {
    const flag = controller(() => new Counter());
    const a = controller(() => new Counter());
    const b = controller(() => new Counter());
    // Watches just one of the two sources per build, so the set of dependencies changes with the
    // flag.
    const pickBuild = vi.fn((ref: Ref) => (ref.watch(flag) === 0 ? ref.watch(a) : ref.watch(b)));
    const pick = provider(pickBuild);
    container.listen(pick, () => {});
    container.read(flag.controller).set(1);
    await flushMicrotasks();
    expect(pickBuild).toHaveBeenCalledTimes(2);
    // The last build took the other branch, so a change of this source must not cause a third
    // build.
    container.read(a.controller).increment();
    await flushMicrotasks();
    expect(pickBuild).toHaveBeenCalledTimes(2);
    container.read(b.controller).increment();
    await flushMicrotasks();
    expect(pickBuild).toHaveBeenCalledTimes(3);
  });

  it('rejects a provider that watches itself', () => {
    // The object gives the provider a way to name itself, since it does not exist yet while its
    // build function is being written.
    const loop: { p?: ReturnType<typeof provider<number>> } = {};
    loop.p = provider((ref): number => ref.watch(loop.p!));
    expect(() => container.read(loop.p!)).toThrow(StateError);
  });

  it('rethrows a failed build on every read until rebuilt', () => {
    let fail = true;
    const p = provider(() => {
      if (fail) throw new StateError('not configured');
      return 1;
    });
    expect(() => container.read(p)).toThrow('not configured');
    expect(() => container.read(p)).toThrow('not configured');
    // A plain variable is not watched, so changing it does not make the holder stale. It takes a
    // refresh to run the build again.
    fail = false;
    expect(container.refresh(p)).toBe(1);
  });
});

describe('equality', () => {
  it('notifies only when the new value differs by deep equality, yet stores the new object', () => {
    const point = controller(() => new PointController());
    const seen: Point[] = [];
    container.listen(point, (_, next) => seen.push(next));
    const before = container.read(point);
    container.read(point.controller).moveTo(0, 0);
    expect(seen).toEqual([]);
    // The listener stayed silent, yet the stored object was replaced: equality decides about
    // notifying, not about storing.
    expect(container.read(point)).not.toBe(before);
    container.read(point.controller).moveTo(1, 2);
    expect(seen).toEqual([new Point(1, 2)]);
  });

  it('does not rebuild watchers when a rebuilt value is equal', async () => {
    const counter = controller(() => new Counter());
    const parity = provider((ref) => ({ even: ref.watch(counter) % 2 === 0 }));
    const labelBuild = vi.fn((ref: Ref) => (ref.watch(parity).even ? 'even' : 'odd'));
    const label = provider(labelBuild);
    container.listen(label, () => {});
    // The counter goes from 0 to 2 and the parity holder builds a new object, again with "even"
    // true. It equals the old one, so the label keeps its single build.
    container.read(counter.controller).set(2);
    await flushMicrotasks();
    expect(labelBuild).toHaveBeenCalledTimes(1);
  });
  it('lets a controller decide what is news: every update, or one of its own choosing', () => {
    class EventPoints extends PointController {
      /**
       * Compares by identity instead of deep equality, so each newly made point counts as news
       * even with unchanged coordinates.
       */
      override updateShouldNotify(previous: Point, next: Point): boolean {
        return previous !== next;
      }
    }
    const point = controller(() => new EventPoints());
    const seen: Point[] = [];
    container.listen(point, (_, next) => seen.push(next));
    container.read(point.controller).moveTo(0, 0);
    container.read(point.controller).moveTo(0, 0);
    expect(seen).toEqual([new Point(0, 0), new Point(0, 0)]);
  });
});

describe('listeners', () => {
  it('gives previous and next, and fires at once when asked', () => {
    const counter = controller(() => new Counter());
    const calls: [number | undefined, number][] = [];
    // The immediate call has no earlier value to pass and gives undefined as previous.
    container.listen(counter, (previous, next) => calls.push([previous, next]), { fireImmediately: true });
    container.read(counter.controller).increment();
    expect(calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
  });

  it('skips a listener removed during a notification and does not call one added during it', () => {
    const counter = controller(() => new Counter());
    const calls: string[] = [];
    const late = () => calls.push('late');
    container.listen(counter, () => {
      calls.push('first');
      // Uses a variable declared further down. That works because the callback first runs at the
      // increment, after both listeners exist.
      second.close();
      container.listen(counter, late);
    });
    const second = container.listen(counter, () => calls.push('second'));
    container.read(counter.controller).increment();
    expect(calls).toEqual(['first']);
    container.read(counter.controller).increment();
    // The second round reaches the "late" listener added in the first. The one added during this
    // round has to wait for the next, so "late" appears once.
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('reports a throwing listener and still notifies the others', () => {
    const lines: string[] = [];
    const restore = setDebugPrintSink((line) => lines.push(line));
    const counter = controller(() => new Counter());
    const calls: number[] = [];
    container.listen(counter, () => {
      throw new Error('boom');
    });
    // Registered after the throwing listener, so it is called only if the failure does not end the
    // round.
    container.listen(counter, (_, next) => calls.push(next));
    container.read(counter.controller).increment();
    restore();
    expect(calls).toEqual([1]);
    expect(lines).toEqual(['A provider listener failed: Error: boom']);
  });

  it('sends a failed state to onError', async () => {
    const counter = controller(() => new Counter());
    const p = provider((ref) => {
      // The build succeeds at 0 and fails at 1, so the error comes from a rebuild, with the
      // listener already in place.
      if (ref.watch(counter) > 0) throw new Error('too big');
      return 'ok';
    });
    const errors: unknown[] = [];
    container.listen(p, () => {}, { onError: (error) => errors.push(error) });
    container.read(counter.controller).increment();
    await flushMicrotasks();
    expect(errors).toEqual([new Error('too big')]);
  });
});

describe('disposal', () => {
  // Runs after the outer set-up, so the container already exists, but the holders are created
  // later and set their timers on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('disposes a holder one task after its last listener left, not when it comes back within the task', () => {
    const disposed = vi.fn();
    const build = vi.fn((ref: Ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const p = provider(build);
    const first = container.listen(p, () => {});
    first.close();
    // Arrives in the same task in which the first listener left, so the pending check finds the
    // holder in use and leaves it alone.
    const second = container.listen(p, () => {});
    nextTask();
    expect(disposed).not.toHaveBeenCalled();
    second.close();
    // Closing the last listener does not dispose synchronously; the holder still has until the
    // next task.
    expect(disposed).not.toHaveBeenCalled();
    nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
    container.read(p);
    // The read after disposal finds no holder and builds a new one.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('disposes a holder that was only read', () => {
    const disposed = vi.fn();
    const p = provider((ref) => ref.onDispose(disposed));
    // No listener ever arrives, so the check scheduled when the holder was created is what removes
    // it.
    container.read(p);
    nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('releases watched holders after their watcher goes', () => {
    const disposed: string[] = [];
    const source = provider((ref) => {
      ref.onDispose(() => disposed.push('source'));
      return 1;
    });
    const watcher = provider((ref) => {
      ref.onDispose(() => disposed.push('watcher'));
      return ref.watch(source);
    });
    container.listen(watcher, () => {}).close();
    // Fires the watcher's check only. The source loses its last user at that moment and then gets
    // a wait of its own, so the two go one step apart.
    vi.advanceTimersByTime(0);
    expect(disposed).toEqual(['watcher']);
    nextTask();
    expect(disposed).toEqual(['watcher', 'source']);
  });

  it('keeps a holder with a keep-alive link until the link closes', () => {
    const disposed = vi.fn();
    let link: { close(): void } | undefined;
    const p = provider((ref) => {
      // The link is handed out of the build so that the test can close it later.
      link = ref.keepAlive();
      ref.onDispose(disposed);
      return 1;
    });
    container.listen(p, () => {}).close();
    // A whole minute without listeners passes, far beyond the single task that would otherwise be
    // enough.
    vi.advanceTimersByTime(60_000);
    expect(disposed).not.toHaveBeenCalled();
    // Closing the link does not dispose at once either; it lets the usual check take place a task
    // later.
    link!.close();
    nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  // Each row gives the time since the last listener left, whether one returns on the way, and
  // whether the holder should be gone.
  it.each([
    ['disposed 300 s after the last listener', 300_000, false, true],
    ['still there just before', 299_999, false, false],
    ['kept when a listener came back in time', 300_000, true, false],
  ])('timed keep-alive: %s', (_, elapsed, comesBack, expectDisposed) => {
    const disposed = vi.fn();
    const p = provider((ref) => {
      ref.keepAliveFor(300_000);
      ref.onDispose(disposed);
      return 1;
    });
    container.listen(p, () => {}).close();
    // The wait is split at 100 s so that a listener can return in the middle of it; the rest of
    // the time follows below.
    vi.advanceTimersByTime(100_000);
    if (comesBack) container.listen(p, () => {});
    vi.advanceTimersByTime(elapsed - 100_000);
    // Adds one millisecond. In the 299,999 row this reaches 300,000, where the keep-alive runs
    // out, but the disposal check comes a millisecond later, so the holder is still there. In the
    // 300,000 row that check is just reached.
    nextTask();
    expect(disposed).toHaveBeenCalledTimes(expectDisposed ? 1 : 0);
  });

  it('cancels the timed keep-alive when the holder is invalidated', () => {
    const disposed = vi.fn();
    const p = provider((ref) => {
      ref.keepAliveFor(300_000);
      ref.onDispose(disposed);
      return {};
    });
    container.listen(p, () => {}).close();
    // The current build ends with this call, so its clean-up runs immediately, long before the 300
    // s are over.
    container.invalidate(p);
    expect(disposed).toHaveBeenCalledTimes(1);
    nextTask();
    // The step above lets the short disposal check pass. A timer still pending now would be the
    // 300 s one left over from the ended build.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('disposes everything with the container and refuses use afterwards', () => {
    const disposed = vi.fn();
    const p = provider((ref) => ref.onDispose(disposed));
    container.listen(p, () => {});
    // The listener is still attached, but the container does not wait for it to leave, nor for a
    // task to pass.
    container.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(() => container.read(p)).toThrow('A disposed ProviderContainer was used.');
  });
});

describe('lifecycle hooks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Writes each lifecycle hook into the given array, so a test can compare the exact order in
  // which they fire.
  function recordingProvider(events: string[]) {
    return provider((ref) => {
      ref.onAddListener(() => events.push('add'));
      ref.onRemoveListener(() => events.push('remove'));
      ref.onCancel(() => events.push('cancel'));
      ref.onResume(() => events.push('resume'));
      ref.onDispose(() => events.push('dispose'));
      return 1;
    });
  }

  it('reports listeners arriving and leaving, the last one leaving and one coming back', () => {
    const events: string[] = [];
    const p = recordingProvider(events);
    const a = container.listen(p, () => {});
    const b = container.listen(p, () => {});
    a.close();
    b.close();
    container.listen(p, () => {});
    // The very first listener gives just "add". When the last one leaves, "cancel" follows
    // "remove"; when one comes back, "resume" precedes "add". It comes back within the same task,
    // so there is no "dispose".
    expect(events).toEqual(['add', 'add', 'remove', 'remove', 'cancel', 'resume', 'add']);
  });

  it('counts a watching holder as a listener', () => {
    const events: string[] = [];
    const p = recordingProvider(events);
    const watcher = provider((ref) => ref.watch(p));
    // The listener is on the watcher, not on the recorded holder, which hears "remove" and
    // "cancel" once the watcher itself is disposed.
    container.listen(watcher, () => {}).close();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['add', 'remove', 'cancel']);
    nextTask();
    expect(events).toEqual(['add', 'remove', 'cancel', 'dispose']);
  });

  it('keeps a watching holder subscribed across its rebuild (no cancel, no resume)', async () => {
    const events: string[] = [];
    const p = recordingProvider(events);
    const counter = controller(() => new Counter());
    const watcher = provider((ref) => ref.watch(p) + ref.watch(counter));
    container.listen(watcher, () => {});
    container.read(counter.controller).increment();
    await flushMicrotasks();
    expect(container.read(watcher)).toBe(2);
    // The second build watches the same holder again. Dropping the subscription and taking a new
    // one would have added "remove" and "cancel" here.
    expect(events).toEqual(['add']);
  });

  it('ends hooks, links and subscriptions of a build when it is rebuilt', async () => {
    const counter = controller(() => new Counter());
    const other = controller(() => new Counter());
    const heard: number[] = [];
    const disposals: number[] = [];
    const p = provider((ref) => {
      const round = ref.watch(counter);
      // Mixes the round into the number, so that each entry shows which build's subscription heard
      // it.
      ref.listen(other, (_, next) => heard.push(round * 100 + next));
      ref.onDispose(() => disposals.push(round));
      return round;
    });
    container.listen(p, () => {});
    container.read(counter.controller).increment();
    await flushMicrotasks();
    container.read(other.controller).increment();
    expect(disposals).toEqual([0]);
    // The second build has round 1 and the other counter goes to 1, which gives 101. A
    // subscription surviving from round 0 would have added a 1.
    expect(heard).toEqual([101]);
  });

  it('makes a stale Ref refuse to subscribe and run late clean-ups at once', async () => {
    const counter = controller(() => new Counter());
    let first: Ref | undefined;
    const p = provider((ref) => {
      // Keeps the ref of the first build; the rebuild gets a new one and leaves this variable as
      // it is.
      first ??= ref;
      return ref.watch(counter);
    });
    container.listen(p, () => {});
    container.read(counter.controller).increment();
    await flushMicrotasks();
    expect(first!.mounted).toBe(false);
    expect(() => first!.watch(counter)).toThrow('A Ref was used after its build ended.');
    expect(() => first!.keepAlive()).toThrow(StateError);
    const cleanUp = vi.fn();
    // The clean-ups of that build have already run, so a late one is called immediately instead of
    // being stored where nothing would call it.
    first!.onDispose(cleanUp);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('invalidate and refresh', () => {
  it('runs the build again and notifies listeners when the value changed', async () => {
    let n = 0;
    const disposed = vi.fn();
    const p = provider((ref) => {
      ref.onDispose(disposed);
      // Gives a different number for each build, so every rebuild counts as a change.
      return ++n;
    });
    const seen: number[] = [];
    container.listen(p, (_, next) => seen.push(next));
    container.invalidate(p);
    // The old build is cleaned up inside the call, while the new one waits for the microtask.
    expect(disposed).toHaveBeenCalledTimes(1);
    await flushMicrotasks();
    expect(seen).toEqual([2]);
    expect(container.refresh(p)).toBe(3);
  });

  it('does not build a holder that does not exist', () => {
    const build = vi.fn(() => 1);
    // Invalidating looks for an existing holder and does nothing if there is none.
    container.invalidate(provider(build));
    expect(build).not.toHaveBeenCalled();
  });

  it('keeps the controller instance across rebuilds and ignores setState after disposal', () => {
    vi.useFakeTimers();
    const counter = controller(() => new Counter());
    const instance = container.read(counter.controller);
    instance.set(5);
    // The build runs again and returns 0, which replaces the 5, but on the same controller object,
    // as the next line checks.
    expect(container.refresh(counter)).toBe(0);
    expect(container.read(counter.controller)).toBe(instance);
    // The holder was read but never listened to, so it is disposed here and the old instance is
    // cut off from the container.
    nextTask();
    expect(() => instance.increment()).not.toThrow();
    expect(container.read(counter.controller)).not.toBe(instance);
  });
});

describe('families', () => {
  it('keeps one holder per key', () => {
    const build = vi.fn((_: Ref, id: string) => ({ id }));
    const byId = family(build);
    container.listen(byId('a'), () => {});
    // Two separate calls with the same key must lead to the same holder, and so to the same
    // object.
    expect(container.read(byId('a'))).toBe(container.read(byId('a')));
    expect(container.read(byId('b'))).toEqual({ id: 'b' });
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('turns a record argument into its key with the one key function', () => {
    interface Args {
      readonly userId: string;
      readonly tab: number;
    }
    const build = vi.fn((_: Ref, args: Args) => `${args.userId}#${args.tab}`);
    // The two argument objects for tab 1 are distinct, but both give the key "u|1" and share a
    // holder; tab 2 gives "u|2".
    const byArgs = family(build, { key: (args: Args) => `${args.userId}|${args.tab}` });
    container.listen(byArgs({ userId: 'u', tab: 1 }), () => {});
    expect(container.read(byArgs({ userId: 'u', tab: 1 }))).toBe('u#1');
    expect(container.read(byArgs({ userId: 'u', tab: 2 }))).toBe('u#2');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('gives each key its own controller and disposes keys independently', () => {
    vi.useFakeTimers();
    class Named extends Controller<string> {
      constructor(private readonly name: string) {
        super();
      }

      build(): string {
        return this.name;
      }

      rename(name: string): void {
        this.setState(name);
      }
    }
    const named = controllerFamily((name: string) => new Named(name));
    // Only this key has a listener; the other is merely read and falls to the disposal check.
    const keep = container.listen(named('kept'), () => {});
    container.read(named('dropped').controller).rename('changed');
    container.read(named('kept').controller).rename('renamed');
    nextTask();
    // The renamed holder is gone, so this read builds a new one that starts again from the name in
    // its key.
    expect(container.read(named('dropped'))).toBe('dropped');
    expect(keep.read()).toBe('renamed');
  });

  it('invalidates one key only', () => {
    let builds = 0;
    // The counter is shared by all keys: the first builds give "a1" and "b2", so a rebuild of "a"
    // gives "a3" while "b" keeps its value.
    const byId = family((_: Ref, id: string) => `${id}${++builds}`);
    container.listen(byId('a'), () => {});
    container.listen(byId('b'), () => {});
    container.invalidate(byId('a'));
    expect(container.read(byId('a'))).toBe('a3');
    expect(container.read(byId('b'))).toBe('b2');
  });
});
