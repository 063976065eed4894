/*
 * Runs the life of one provider's value: builds it on demand, keeps it up to date with what it
 * watches, tells listeners, and disposes it once unused. Invalidation travels down in two
 * strengths: a changed source marks its watchers dirty, while holders further down are only marked
 * possibly stale. Freshness is pulled back up by `ensureFresh`, which settles the sources before
 * deciding whether to rebuild. Each rebuild issues a new `BuildRef` tied to a generation number,
 * so callbacks and promises of an older build can tell that they are out of date.
 */
import { deepEquals, reportError, StateError } from '../core';
import { AsyncData, AsyncError, AsyncLoading, AsyncValue } from './async-value';
import type { ProviderContainer } from './container';
import { bindController, type ControllerBinding } from './controller';
import type { AnyProvider, BuildSpec, ProviderListenable, View } from './provider';
import type { KeepAliveLink, Listener, ListenOptions, ProviderSubscription, Ref } from './ref';

/**
 * A failure is held as a value so that it can be stored, compared and rethrown later to whoever
 * reads it.
 */
type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One listener of a holder: an outside subscription, or another holder that watches it (`dependent`). */
interface Entry {
  readonly view: View;
  readonly dependent?: Holder;
  readonly onChange: (previous: unknown) => void;
  /**
   * Cleared on removal and disposal, because a delivery may already hold this entry in its
   * snapshot and must then skip it.
   */
  active: boolean;
}

/**
 * The watcher's end of an `Entry`: closing it removes that entry from the watched holder.
 */
interface DependencyLink {
  readonly holder: Holder;
  readonly view: View;
  close(): void;
}

/**
 * Replaced as a whole at teardown, so callbacks registered by one build never fire for the next.
 */
class BuildHooks {
  readonly onDispose: (() => void)[] = [];
  readonly onCancel: (() => void)[] = [];
  readonly onResume: (() => void)[] = [];
  readonly onAddListener: (() => void)[] = [];
  readonly onRemoveListener: (() => void)[] = [];
  readonly subscriptions: ProviderSubscription<unknown>[] = [];
}

/** The promise behind `.future`: it stays pending across superseded builds and settles with the latest. */
class PendingFuture {
  readonly promise: Promise<unknown>;
  /**
   * A promise settles only once, so a later result needs a new `PendingFuture`; this flag tells
   * the holder when.
   */
  settled = false;
  /**
   * The promise executor runs synchronously, so both functions are assigned before the constructor
   * returns.
   */
  private resolveWith!: (value: unknown) => void;
  private rejectWith!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
    // Nobody may be waiting; a failure is already in the holder's state.
    this.promise.catch(() => {});
  }

  settle(outcome: Outcome): void {
    this.settled = true;
    if (outcome.ok) this.resolveWith(outcome.value);
    else this.rejectWith(outcome.error);
  }
}

interface ControllerInstance {
  build(): unknown;
  updateShouldNotify?(previous: unknown, next: unknown): boolean;
}

const ok = (value: unknown): Outcome => ({ ok: true, value });

function unwrap(outcome: Outcome | undefined): unknown {
  if (!outcome) throw new StateError('A provider was read before its first build completed.');
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/**
 * A missing outcome equals nothing, which makes a first build news. Errors match by identity, so
 * two builds that each throw a fresh error with the same message still differ.
 */
function sameOutcome(a: Outcome | undefined, b: Outcome | undefined): boolean {
  if (!a || !b) return false;
  if (a.ok && b.ok) return AsyncValue.is(a.value) ? a.value.equals(b.value) : deepEquals(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A count rather than a flag, because render reads can nest: going 1, 2, 1, the inner read's end
 * leaves the outer one still in force.
 */
let renderReads = 0;

/**
 * Reads for a component's render: a holder that has to rebuild meanwhile tells its outside listeners in a
 * microtask, as the scheduled rebuild would have, since telling a component during another's render is an error.
 */
export function readForRender<T>(read: () => T): T {
  renderReads++;
  try {
    return read();
  } finally {
    renderReads--;
  }
}

/**
 * Iterates over a copy, so a callback that registers another does not lengthen this run. A
 * throwing callback is reported and the rest still run.
 */
function runGuarded(callbacks: readonly (() => void)[], context: string): void {
  for (const callback of [...callbacks]) {
    try {
      callback();
    } catch (error) {
      reportError(error, context);
    }
  }
}

/**
 * The live state of one provider (or family member) in one container: its value, its build, its listeners
 * and the holders it watches. Not exported from the package; containers own holders.
 */
export class Holder implements ControllerBinding {
  /** Hooks and subscriptions of the current build; the build's `Ref` adds to them. */
  hooks = new BuildHooks();
  /**
   * Undefined until a first result or state is stored. For the async kinds it is always `ok`,
   * since their failures are wrapped in an `AsyncError` value.
   */
  private outcome: Outcome | undefined;
  private controllerInstance: ControllerInstance | undefined;
  private creationError: unknown;
  private future: PendingFuture | undefined;
  /**
   * Kept after an invalidation, so that a disposal before the next build can still pass this
   * result to the pending future.
   */
  private inflight: Promise<unknown> | undefined;
  private readonly listeners = new Set<Entry>();
  private dependencies: DependencyLink[] = [];
  /**
   * Links of the last build, filled only while a build runs: `watch` takes back those it needs and
   * the rest are closed afterwards.
   */
  private previousDependencies: DependencyLink[] = [];
  private readonly keepAliveLinks = new Set<KeepAliveLink>();
  private currentRef: BuildRef | undefined;
  private generation = 0;
  private live = false;
  private dirty = false;
  private dirtyByDependency = false;
  /**
   * Something upstream is dirty, but whether this value has to change is unknown until the
   * dependencies are brought up to date.
   */
  private mayBeStale = false;
  private building = false;
  /**
   * Set when the last listener leaves, so `onResume` fires for a return and not for a first
   * arrival.
   */
  private cancelled = false;
  private disposed = false;
  private disposalTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly provider: AnyProvider,
    readonly container: ProviderContainer,
    private readonly spec: BuildSpec,
  ) {}

  get ref(): Ref {
    if (!this.currentRef) throw new StateError('A controller was used before its provider built it.');
    return this.currentRef;
  }

  private get isAsync(): boolean {
    return this.spec.kind === 'async' || this.spec.kind === 'asyncController';
  }

  /**
   * Both tests are needed: after teardown the number is unchanged until the next rebuild, and
   * after that rebuild `live` is true again for a different number.
   */
  isCurrent(generation: number): boolean {
    return this.live && generation === this.generation;
  }

  read(view: View): unknown {
    this.ensureFresh();
    return unwrap(this.peek(view));
  }

  /**
   * Going through `read` during a build would throw as a self-dependency, so the stored outcome is
   * used. An async controller therefore sees its loading state inside `build`.
   */
  readState(): unknown {
    return this.building || this.disposed ? unwrap(this.outcome) : this.read('state');
  }

  setState(next: unknown): void {
    if (this.disposed) return;
    const previous = this.outcome;
    // Taken before `followFuture`, which may replace the future; `publish` compares the two
    // promises.
    const previousFuture = this.future?.promise;
    this.outcome = ok(next);
    if (this.isAsync) this.followFuture(next as AsyncValue<unknown>);
    // A state set during the build is not announced on its own, since `rebuild` publishes once at
    // the end. For a synchronous kind the build's result then overwrites it.
    if (!this.building) this.publish(previous, previousFuture);
  }

  /** Depends on another holder for the rest of this build (reusing the previous build's link when there is one). */
  watch(target: ProviderListenable<unknown>): unknown {
    const source = this.container.holderFor(target.provider);
    // Catches only the direct case; a longer cycle comes back to a holder that is still building
    // and throws in `ensureFresh`.
    if (source === this) throw new StateError('A provider cannot watch itself.');
    // Built before subscribing, so its own listener hooks see this watcher arrive.
    source.ensureFresh();
    const { view } = target;
    const has = (link: DependencyLink) => link.holder === source && link.view === view;
    if (!this.dependencies.some(has)) {
      const index = this.previousDependencies.findIndex(has);
      // Splicing takes the link out of the list that `rebuild` closes afterwards. The source thus
      // never sees this watcher leave and return, and its cancel and resume hooks stay quiet.
      const reused = index >= 0 ? this.previousDependencies.splice(index, 1)[0] : undefined;
      this.dependencies.push(reused ?? source.subscribeDependent(this, view));
    }
    return unwrap(source.peek(view));
  }

  listenFromBuild(
    target: ProviderListenable<unknown>,
    listener: Listener<unknown>,
    options?: ListenOptions,
  ): ProviderSubscription<unknown> {
    const subscription = this.container.holderFor(target.provider).listen(target.view, listener, options);
    // Ties the subscription to the build: teardown closes it, and the next build has to listen
    // again.
    this.hooks.subscriptions.push(subscription);
    return subscription;
  }

  listen(view: View, listener: Listener<unknown>, options: ListenOptions = {}): ProviderSubscription<unknown> {
    this.ensureFresh();
    // Looks up the outcome at delivery time, so a call postponed to a microtask passes on the
    // latest value, not the one that triggered it.
    const deliver = (previous: unknown) => {
      const outcome = this.peek(view);
      if (outcome.ok) listener(previous, outcome.value);
      else if (options.onError) options.onError(outcome.error);
      else reportError(outcome.error, 'A listened provider failed');
    };
    const entry: Entry = { view, onChange: deliver, active: true };
    this.addEntry(entry);
    if (options.fireImmediately) runGuarded([() => deliver(undefined)], 'A provider listener failed');
    return { read: () => this.read(view), close: () => this.removeEntry(entry) };
  }

  addKeepAlive(): KeepAliveLink {
    const link: KeepAliveLink = {
      close: () => {
        // `delete` is false for a second close, or for a link that teardown already cleared, so an
        // old link cannot start a disposal check.
        if (this.keepAliveLinks.delete(link) && this.listeners.size === 0) this.scheduleDisposalCheck();
      },
    };
    this.keepAliveLinks.add(link);
    return link;
  }

  /** Throws the current build away; someone listening gets the rebuild in a microtask, anyone else on read. */
  markDirty(byDependency: boolean): void {
    // A change arriving while the build runs is ignored rather than queued.
    if (this.disposed || this.building) return;
    // Recorded before the early return, so a holder already invalidated directly still tells its
    // next loading state that a dependency changed too.
    if (byDependency) this.dirtyByDependency = true;
    if (this.dirty) return;
    this.dirty = true;
    // The old build ends now, not at the rebuild: its `Ref` unmounts and its `onDispose` hooks
    // run, while the outcome stays as the previous value.
    this.teardown();
    for (const entry of this.listeners) entry.dependent?.markMaybeStale();
    if (this.listeners.size > 0) this.container.scheduleRebuild(this);
  }

  /** Called by the scheduler: rebuild now if still wanted. */
  flush(): void {
    // A read may have rebuilt the holder already, or the last listener may have left, since this
    // was scheduled.
    if (this.dirty && this.listeners.size > 0) this.ensureFresh();
  }

  /** Disposes one task later unless a listener or a keep-alive link turns up meanwhile. */
  scheduleDisposalCheck(): void {
    if (this.disposed) return;
    clearTimeout(this.disposalTimer);
    this.disposalTimer = setTimeout(() => {
      this.disposalTimer = undefined;
      // Checked when the timer fires, because a keep-alive link added meanwhile does not cancel
      // the timer.
      if (this.listeners.size === 0 && this.keepAliveLinks.size === 0) this.dispose();
    }, 0);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before teardown, so hooks that call `setState` or invalidate have no effect and teardown
    // schedules no further check.
    this.disposed = true;
    clearTimeout(this.disposalTimer);
    this.teardown();
    for (const link of this.dependencies) link.close();
    this.dependencies = [];
    for (const entry of this.listeners) entry.active = false;
    this.listeners.clear();
    this.releaseFuture();
    this.container.forget(this);
  }

  private subscribeDependent(dependent: Holder, view: View): DependencyLink {
    const entry: Entry = { view, dependent, onChange: () => dependent.markDirty(true), active: true };
    this.addEntry(entry);
    return { holder: this, view, close: () => this.removeEntry(entry) };
  }

  private addEntry(entry: Entry): void {
    // A disposed holder accepts no listeners; the caller gets an inactive entry whose close does
    // nothing.
    if (this.disposed) {
      entry.active = false;
      return;
    }
    const first = this.listeners.size === 0;
    this.listeners.add(entry);
    clearTimeout(this.disposalTimer);
    if (first && this.cancelled) {
      this.cancelled = false;
      runGuarded(this.hooks.onResume, 'onResume failed');
    }
    runGuarded(this.hooks.onAddListener, 'onAddListener failed');
  }

  private removeEntry(entry: Entry): void {
    if (!this.listeners.delete(entry)) return;
    entry.active = false;
    runGuarded(this.hooks.onRemoveListener, 'onRemoveListener failed');
    if (this.listeners.size > 0) return;
    this.cancelled = true;
    runGuarded(this.hooks.onCancel, 'onCancel failed');
    this.scheduleDisposalCheck();
  }

  private markMaybeStale(): void {
    // Stopping at holders already marked keeps a shared dependent from being walked once per path.
    if (this.mayBeStale || this.dirty || this.disposed) return;
    this.mayBeStale = true;
    for (const entry of this.listeners) entry.dependent?.markMaybeStale();
  }

  /** Brings the value up to date: first what it watches (which may make it dirty), then itself. */
  ensureFresh(): void {
    if (this.disposed) return;
    if (this.building) throw new StateError('A provider depends on itself.');
    if (this.mayBeStale && !this.dirty) {
      this.mayBeStale = false;
      // A source whose value really changes calls `markDirty` on this holder during the loop,
      // which the test below picks up. If a source goes from 2 to 4, a watcher computing "even"
      // rebuilds to an equal value and notifies nobody, so holders watching that one keep their
      // value without rebuilding.
      for (const link of [...this.dependencies]) link.holder.ensureFresh();
    }
    if (this.dirty || !this.outcome) this.rebuild();
  }

  private peek(view: View): Outcome {
    if (view === 'state') return this.outcome ?? { ok: false, error: new StateError('A provider has no value yet.') };
    if (view === 'future') return ok(this.future?.promise);
    // Without an instance, `create` threw; that error is kept apart because the state outcome of
    // an async kind does not throw it.
    return this.controllerInstance ? ok(this.controllerInstance) : { ok: false, error: this.creationError };
  }

  private rebuild(): void {
    const byDependency = this.dirtyByDependency;
    // Does nothing when `markDirty` has already ended the build.
    this.teardown();
    this.dirty = false;
    this.dirtyByDependency = false;
    this.mayBeStale = false;
    const previous = this.outcome;
    const previousFuture = this.future?.promise;
    const ref = new BuildRef(this, ++this.generation);
    this.currentRef = ref;
    this.live = true;
    this.inflight = undefined;
    this.previousDependencies = this.dependencies;
    this.dependencies = [];
    if (this.isAsync) {
      const shown = previous?.ok ? (previous.value as AsyncValue<unknown>) : undefined;
      this.outcome = ok(new AsyncLoading(shown, byDependency));
      // A future still pending is carried over, so callers awaiting a superseded build receive the
      // newer result.
      if (!this.future || this.future.settled) this.future = new PendingFuture();
    }
    let result: Outcome;
    this.building = true;
    try {
      result = ok(this.run());
    } catch (error) {
      result = { ok: false, error };
    } finally {
      this.building = false;
    }
    // Closed only after the build, when it is known which sources were not watched again.
    for (const link of this.previousDependencies) link.close();
    this.previousDependencies = [];
    if (!this.isAsync) this.outcome = result;
    else if (result.ok && isThenable(result.value)) this.awaitBuild(result.value, ref);
    else this.finishAsync(result);
    // The only announcement of a rebuild. An async build that returns a plain value goes straight
    // to data, and its loading state is never published.
    this.publish(previous, previousFuture);
  }

  private run(): unknown {
    const spec = this.spec;
    if (!('create' in spec)) return spec.build(this.ref);
    let instance = this.controllerInstance;
    // The instance outlives rebuilds, so its own fields persist. If `create` throws, nothing is
    // stored and the next rebuild tries again.
    if (!instance) {
      try {
        instance = spec.create();
      } catch (error) {
        this.creationError = error;
        throw error;
      }
      this.controllerInstance = instance;
      // Binding follows creation, so a controller's constructor cannot use `ref` or `state` yet.
      bindController(instance, this);
    }
    return instance.build();
  }

  private awaitBuild(pending: PromiseLike<unknown>, ref: BuildRef): void {
    const promise = Promise.resolve(pending);
    this.inflight = promise;
    const settle = (result: Outcome) => {
      // A newer build, an invalidation or a disposal has taken over: this result is stale.
      if (!ref.mounted) return;
      // Cleared once the result is in, so disposal does not wait on a finished build.
      this.inflight = undefined;
      const previous = this.outcome;
      const previousFuture = this.future?.promise;
      this.finishAsync(result);
      this.publish(previous, previousFuture);
    };
    void promise.then(
      (value) => settle(ok(value)),
      (error: unknown) => settle({ ok: false, error }),
    );
  }

  private finishAsync(result: Outcome): void {
    const previous = this.outcome?.ok ? (this.outcome.value as AsyncValue<unknown>) : undefined;
    // The outcome replaced here is usually the loading value, which carries the earlier data along
    // into the error.
    this.outcome = ok(result.ok ? new AsyncData(result.value) : new AsyncError(result.error, previous));
    this.settleFuture(result);
  }

  private followFuture(next: AsyncValue<unknown>): void {
    if (next.kind === 'loading') {
      if (!this.future || this.future.settled) this.future = new PendingFuture();
    } else {
      this.settleFuture(next.kind === 'data' ? ok(next.value) : { ok: false, error: next.error });
    }
  }

  private settleFuture(result: Outcome): void {
    // A settled future is replaced by one holding the new result, so `.future` follows later
    // states.
    if (!this.future || this.future.settled) this.future = new PendingFuture();
    this.future.settle(result);
  }

  /** A pending future still gets the result of the build in flight, so nobody awaits forever. */
  private releaseFuture(): void {
    const future = this.future;
    if (!future || future.settled) return;
    if (this.inflight) {
      void this.inflight.then(
        (value) => future.settle(ok(value)),
        (error: unknown) => future.settle({ ok: false, error }),
      );
    } else {
      future.settle({ ok: false, error: new StateError('A provider was disposed before it had a value.') });
    }
  }

  /**
   * The views are judged separately. When a first load ends with 1, the pending promise settles in
   * place and only `state` hears; setting data 2 afterwards makes a new promise, so `future` hears
   * as well. Listeners of `controller` are never called from here.
   */
  private publish(previous: Outcome | undefined, previousFuture: Promise<unknown> | undefined): void {
    if (this.isNews(previous)) this.notify('state', previous?.ok ? previous.value : undefined);
    if (previousFuture && this.future && this.future.promise !== previousFuture) this.notify('future', previousFuture);
  }

  private isNews(previous: Outcome | undefined): boolean {
    const next = this.outcome;
    const instance = this.controllerInstance;
    // The controller is asked only when both outcomes are values; a first build or a failure falls
    // back to comparison.
    if (instance?.updateShouldNotify && previous?.ok && next?.ok)
      return instance.updateShouldNotify(previous.value, next.value);
    return !sameOutcome(previous, next);
  }

  /** Dependents are marked first, so an outside listener that reads one sees it fresh. */
  private notify(view: View, previous: unknown): void {
    // A snapshot, so a listener added during delivery does not hear of this change.
    const entries = [...this.listeners].filter((entry) => entry.view === view);
    for (const entry of entries) if (entry.dependent && entry.active) entry.onChange(previous);
    const outside = entries.filter((entry) => !entry.dependent);
    const deliver = () => {
      for (const entry of outside) {
        if (entry.active) runGuarded([() => entry.onChange(previous)], 'A provider listener failed');
      }
    };
    // Dependents were marked above without delay even during a render, so the read under way finds
    // them stale; only outside listeners wait.
    if (renderReads > 0 && outside.length > 0) queueMicrotask(deliver);
    else deliver();
  }

  /** Ends the current build: its keep-alive links, its hooks and its subscriptions. */
  private teardown(): void {
    if (!this.live) return;
    this.live = false;
    // A keep-alive lasts for one build; the next has to ask again.
    this.keepAliveLinks.clear();
    const hooks = this.hooks;
    // Swapped before the callbacks run, so they cannot add to the list being closed.
    this.hooks = new BuildHooks();
    runGuarded(hooks.onDispose, 'onDispose failed');
    for (const subscription of hooks.subscriptions) subscription.close();
    if (this.listeners.size === 0) this.scheduleDisposalCheck();
  }
}

class BuildRef implements Ref {
  constructor(
    private readonly holder: Holder,
    private readonly generation: number,
  ) {}

  get mounted(): boolean {
    return this.holder.isCurrent(this.generation);
  }

  watch<V>(target: ProviderListenable<V>): V {
    this.assertMounted();
    return this.holder.watch(target) as V;
  }

  /**
   * Has no mounted check, so it still works after the build has ended, unlike `watch` and
   * `listen`.
   */
  read<V>(target: ProviderListenable<V>): V {
    return this.holder.container.read(target);
  }

  listen<V>(target: ProviderListenable<V>, listener: Listener<V>, options?: ListenOptions): ProviderSubscription<V> {
    this.assertMounted();
    return this.holder.listenFromBuild(target, listener as Listener<unknown>, options) as ProviderSubscription<V>;
  }

  invalidate(provider: AnyProvider): void {
    this.holder.container.invalidate(provider);
  }

  refresh<V>(target: ProviderListenable<V>): V {
    return this.holder.container.refresh(target);
  }

  invalidateSelf(): void {
    if (this.mounted) this.holder.markDirty(false);
  }

  /**
   * Registered too late, the callback runs at once, so something acquired after an `await` in a
   * superseded build is still released.
   */
  onDispose(callback: () => void): void {
    if (this.mounted) this.holder.hooks.onDispose.push(callback);
    else callback();
  }

  onCancel(callback: () => void): void {
    this.liveHooks().onCancel.push(callback);
  }

  onResume(callback: () => void): void {
    this.liveHooks().onResume.push(callback);
  }

  onAddListener(callback: () => void): void {
    this.liveHooks().onAddListener.push(callback);
  }

  onRemoveListener(callback: () => void): void {
    this.liveHooks().onRemoveListener.push(callback);
  }

  keepAlive(): KeepAliveLink {
    this.assertMounted();
    return this.holder.addKeepAlive();
  }

  /**
   * The countdown runs only while nobody listens. With 5000 ms, a listener that leaves at 0 and
   * returns at 3000 stops it; leaving again at 10000 closes the link at 15000, which starts the
   * disposal check.
   */
  keepAliveFor(ms: number): void {
    const link = this.keepAlive();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    this.onCancel(() => {
      stop();
      timer = setTimeout(() => link.close(), ms);
    });
    this.onResume(stop);
    this.onDispose(stop);
  }

  private liveHooks() {
    this.assertMounted();
    return this.holder.hooks;
  }

  private assertMounted(): void {
    if (!this.mounted) throw new StateError('A Ref was used after its build ended.');
  }
}
