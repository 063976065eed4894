import { ArgumentError, reportError, StateError } from '../core';
import { Holder } from './holder';
import type { AnyProvider, Origin, Override, ProviderListenable } from './provider';
import type { Listener, ListenOptions, ProviderSubscription } from './ref';

export interface ProviderContainerOptions {
  /** The enclosing scope; holders nobody here overrides live in the nearest ancestor that does, else the root. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly Override[];
}

/** Rebuilds listened holders that went stale, in a microtask, once for any number of changes. */
class RebuildScheduler {
  private readonly queue = new Set<Holder>();
  private scheduled = false;

  schedule(holder: Holder): void {
    this.queue.add(holder);
    if (this.scheduled) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    // A Set visits what is added while it is walked, so rebuilds that stale others are handled in this pass.
    for (const holder of this.queue) {
      this.queue.delete(holder);
      try {
        holder.flush();
      } catch (error) {
        reportError(error, 'A provider rebuild failed');
      }
    }
  }
}

const transitiveCache = new WeakMap<Origin, readonly Origin[]>();

function transitiveDependencies(origin: Origin): readonly Origin[] {
  const cached = transitiveCache.get(origin);
  if (cached) return cached;
  const found = new Set<Origin>();
  const visit = (from: Origin) => {
    for (const dependency of from.dependencies) {
      if (found.has(dependency.origin)) continue;
      found.add(dependency.origin);
      visit(dependency.origin);
    }
  };
  visit(origin);
  const list = [...found];
  transitiveCache.set(origin, list);
  return list;
}

/** Holds the holders of one scope. Usable without React: start-up tasks, bridge handlers and tests. */
export class ProviderContainer {
  private readonly parent: ProviderContainer | undefined;
  private readonly scheduler: RebuildScheduler;
  private readonly overrides = new Map<string, Override>();
  private readonly overriddenOrigins = new Set<Origin>();
  private readonly holders = new Map<string, Holder>();
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    this.scheduler = options.parent?.scheduler ?? new RebuildScheduler();
    for (const override of options.overrides ?? []) {
      const id = overrideId(override.origin, override.key);
      if (this.overrides.has(id)) throw new ArgumentError('A scope overrides the same provider twice.');
      this.overrides.set(id, override);
      this.overriddenOrigins.add(override.origin);
    }
  }

  read<V>(target: ProviderListenable<V>): V {
    return this.holderFor(target.provider).read(target.view) as V;
  }

  listen<V>(target: ProviderListenable<V>, listener: Listener<V>, options?: ListenOptions): ProviderSubscription<V> {
    const holder = this.holderFor(target.provider);
    return holder.listen(target.view, listener as Listener<unknown>, options) as ProviderSubscription<V>;
  }

  /** Throws away the provider's current build, if it has one here; nothing is built by this call. */
  invalidate(provider: AnyProvider): void {
    this.assertUsable();
    this.ownerOf(provider).holders.get(provider.identity)?.markDirty(false);
  }

  /** Invalidates and reads again at once. */
  refresh<V>(target: ProviderListenable<V>): V {
    this.invalidate(target.provider);
    return this.read(target);
  }

  /** Disposes every holder of this scope; the container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const holder of [...this.holders.values()]) holder.dispose();
  }

  holderFor(provider: AnyProvider): Holder {
    this.assertUsable();
    return this.ownerOf(provider).holderHere(provider);
  }

  scheduleRebuild(holder: Holder): void {
    this.scheduler.schedule(holder);
  }

  forget(holder: Holder): void {
    if (this.holders.get(holder.provider.identity) === holder) this.holders.delete(holder.provider.identity);
  }

  private holderHere(provider: AnyProvider): Holder {
    this.assertUsable();
    let holder = this.holders.get(provider.identity);
    if (!holder) {
      holder = new Holder(provider, this, this.overrideFor(provider)?.specFor(provider) ?? provider.spec);
      this.holders.set(provider.identity, holder);
      // A holder that is only read, never listened to, goes again one task later.
      holder.scheduleDisposalCheck();
    }
    return holder;
  }

  /** The nearest scope, from this one outwards, that overrides the provider or anything it declares to depend on. */
  private ownerOf(
    provider: AnyProvider,
    dependencies: readonly Origin[] = transitiveDependencies(provider.origin),
  ): ProviderContainer {
    const here =
      this.ownOverride(provider) !== undefined || dependencies.some((origin) => this.overriddenOrigins.has(origin));
    return here || !this.parent ? this : this.parent.ownerOf(provider, dependencies);
  }

  /** The nearest override from this scope outwards: a scope may be chosen for a dependency and inherit the provider's. */
  private overrideFor(provider: AnyProvider): Override | undefined {
    return this.ownOverride(provider) ?? this.parent?.overrideFor(provider);
  }

  private ownOverride(provider: AnyProvider): Override | undefined {
    return (
      this.overrides.get(overrideId(provider.origin, provider.key)) ?? this.overrides.get(overrideId(provider.origin))
    );
  }

  private assertUsable(): void {
    if (this.disposed) throw new StateError('A disposed ProviderContainer was used.');
  }
}

function overrideId(origin: Origin, key?: string): string {
  return key === undefined ? `${origin.id}` : `${origin.id}:${key}`;
}
