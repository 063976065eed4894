import { ArgumentError } from '../core';
import type { AsyncValue } from './async-value';
import type { AsyncController, Controller } from './controller';
import type { Ref } from './ref';

/** Which face of a holder a reader wants: its state, its controller instance, or its next data as a promise. */
export type View = 'state' | 'controller' | 'future';

export type BuildSpec =
  | { readonly kind: 'value' | 'async'; readonly build: (ref: Ref) => unknown }
  | { readonly kind: 'controller' | 'asyncController'; readonly create: () => { build(): unknown } };

/** What a provider or a whole family shares: its identity and its declared dependencies. */
export interface Origin {
  readonly id: number;
  readonly dependencies: readonly Dependency[];
}

/** Something a container can read, watch and listen to. */
export interface ProviderListenable<V> {
  readonly provider: AnyProvider;
  readonly view: View;
  /** The type reading gives; never set. */
  readonly __value?: V;
}

export type AnyProvider = ProviderBase<unknown>;

export interface Family<A, P, B> {
  (arg: A): P;
  readonly origin: Origin;
  /** Replaces the build of every member, in the scope that carries the override. */
  overrideWith(build: B): Override;
}

type AnyFamily = Family<never, AnyProvider, never>;

type Dependency = AnyProvider | AnyFamily;

export interface ProviderOptions {
  /**
   * The holders this one watches that a nested scope may override. A holder lives in the nearest scope that
   * overrides it or any of these (followed through their own dependencies), else at the root.
   */
  readonly dependencies?: readonly Dependency[];
}

export interface FamilyOptions<A> extends ProviderOptions {
  /** Turns an argument into its text key; one holder exists per key. Texts are their own key. */
  readonly key?: (arg: A) => string;
}

export type KeyedFamilyOptions<A> = ProviderOptions & { readonly key: (arg: A) => string };

/** A substitution a scope applies to one provider or to every member of a family. */
export class Override {
  constructor(
    readonly origin: Origin,
    /** The member's key, or undefined for the whole family. */
    readonly key: string | undefined,
    readonly specFor: (member: AnyProvider) => BuildSpec,
  ) {}
}

let lastOriginId = 0;

function newOrigin(options: ProviderOptions | undefined): Origin {
  return { id: ++lastOriginId, dependencies: options?.dependencies ?? [] };
}

abstract class ProviderBase<S> implements ProviderListenable<S> {
  readonly view: View = 'state';
  declare readonly __value?: S;

  constructor(
    readonly origin: Origin,
    /** '' for a plain provider, the member's key in a family. */
    readonly key: string,
    /** The family argument; undefined for a plain provider. */
    readonly arg: unknown,
    readonly spec: BuildSpec,
  ) {}

  get provider(): AnyProvider {
    return this;
  }

  /** Equal for two members of one family with the same key. */
  get identity(): string {
    return `${this.origin.id}:${this.key}`;
  }

  protected replacedBy(spec: BuildSpec): Override {
    return new Override(this.origin, this.key, () => spec);
  }

  protected face<V>(view: View): ProviderListenable<V> {
    return { provider: this, view };
  }
}

export class Provider<S> extends ProviderBase<S> {
  overrideWith(build: (ref: Ref) => S): Override {
    return this.replacedBy({ kind: 'value', build });
  }

  overrideWithValue(value: S): Override {
    return this.overrideWith(() => value);
  }
}

export class AsyncProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The data of the current build (or the next one while loading); rejects with its error. */
  get future(): ProviderListenable<Promise<T>> {
    return this.face('future');
  }

  overrideWith(build: (ref: Ref) => T | Promise<T>): Override {
    return this.replacedBy({ kind: 'async', build });
  }
}

export class ControllerProvider<C extends { build(): unknown }, S> extends ProviderBase<S> {
  /** The controller instance; watching it keeps the holder alive without rebuilding on state changes. */
  get controller(): ProviderListenable<C> {
    return this.face('controller');
  }

  overrideWith(create: () => C): Override {
    return this.replacedBy({ kind: 'controller', create });
  }
}

export class AsyncControllerProvider<C extends { build(): unknown }, T> extends ProviderBase<AsyncValue<T>> {
  get controller(): ProviderListenable<C> {
    return this.face('controller');
  }

  get future(): ProviderListenable<Promise<T>> {
    return this.face('future');
  }

  overrideWith(create: () => C): Override {
    return this.replacedBy({ kind: 'asyncController', create });
  }
}

export type StateOf<C> = C extends Controller<infer S> ? S : never;
export type DataOf<C> = C extends AsyncController<infer T> ? T : never;

function makeFamily<A, P extends AnyProvider, B>(
  options: FamilyOptions<A> | undefined,
  specOf: (build: B, arg: A) => BuildSpec,
  build: B,
  member: (origin: Origin, key: string, arg: A, spec: BuildSpec) => P,
): Family<A, P, B> {
  const origin = newOrigin(options);
  const keyOf = options?.key ?? ((arg: A) => arg as string);
  const family = (arg: A): P => {
    const key = keyOf(arg);
    if (typeof key !== 'string')
      throw new ArgumentError('A family key must be a text; give the family a key function.');
    return member(origin, key, arg, specOf(build, arg));
  };
  return Object.assign(family, {
    origin,
    overrideWith: (replacement: B) => new Override(origin, undefined, (m) => specOf(replacement, m.arg as A)),
  });
}

/** A holder of a plain value computed by `build`. */
export function provider<S>(build: (ref: Ref) => S, options?: ProviderOptions): Provider<S> {
  return new Provider(newOrigin(options), '', undefined, { kind: 'value', build });
}

/** A holder whose value is the `AsyncValue` of `build`. */
export function asyncProvider<T>(build: (ref: Ref) => T | Promise<T>, options?: ProviderOptions): AsyncProvider<T> {
  return new AsyncProvider(newOrigin(options), '', undefined, { kind: 'async', build });
}

export function controller<C extends Controller<unknown>>(
  create: () => C,
  options?: ProviderOptions,
): ControllerProvider<C, StateOf<C>> {
  return new ControllerProvider(newOrigin(options), '', undefined, { kind: 'controller', create });
}

export function asyncController<C extends AsyncController<unknown>>(
  create: () => C,
  options?: ProviderOptions,
): AsyncControllerProvider<C, DataOf<C>> {
  return new AsyncControllerProvider(newOrigin(options), '', undefined, { kind: 'asyncController', create });
}

type FamilyBuild<A, S> = (ref: Ref, arg: A) => S;

const valueSpec = <A, S>(build: FamilyBuild<A, S>, arg: A): BuildSpec => ({
  kind: 'value',
  build: (ref) => build(ref, arg),
});
const asyncSpec = <A, T>(build: FamilyBuild<A, T | Promise<T>>, arg: A): BuildSpec => ({
  kind: 'async',
  build: (ref) => build(ref, arg),
});
const controllerSpec = <A, C>(create: (arg: A) => C & { build(): unknown }, arg: A): BuildSpec => ({
  kind: 'controller',
  create: () => create(arg),
});
const asyncControllerSpec = <A, C>(create: (arg: A) => C & { build(): unknown }, arg: A): BuildSpec => ({
  kind: 'asyncController',
  create: () => create(arg),
});

export function family<A extends string, S>(
  build: FamilyBuild<A, S>,
  options?: FamilyOptions<A>,
): Family<A, Provider<S>, FamilyBuild<A, S>>;
export function family<A, S>(
  build: FamilyBuild<A, S>,
  options: KeyedFamilyOptions<A>,
): Family<A, Provider<S>, FamilyBuild<A, S>>;
export function family<A, S>(build: FamilyBuild<A, S>, options?: FamilyOptions<A>) {
  return makeFamily(options, valueSpec<A, S>, build, (o, k, a, spec) => new Provider<S>(o, k, a, spec));
}

export function asyncFamily<A extends string, T>(
  build: FamilyBuild<A, T | Promise<T>>,
  options?: FamilyOptions<A>,
): Family<A, AsyncProvider<T>, FamilyBuild<A, T | Promise<T>>>;
export function asyncFamily<A, T>(
  build: FamilyBuild<A, T | Promise<T>>,
  options: KeyedFamilyOptions<A>,
): Family<A, AsyncProvider<T>, FamilyBuild<A, T | Promise<T>>>;
export function asyncFamily<A, T>(build: FamilyBuild<A, T | Promise<T>>, options?: FamilyOptions<A>) {
  return makeFamily(options, asyncSpec<A, T>, build, (o, k, a, spec) => new AsyncProvider<T>(o, k, a, spec));
}

export function controllerFamily<A extends string, C extends Controller<unknown>>(
  create: (arg: A) => C,
  options?: FamilyOptions<A>,
): Family<A, ControllerProvider<C, StateOf<C>>, (arg: A) => C>;
export function controllerFamily<A, C extends Controller<unknown>>(
  create: (arg: A) => C,
  options: KeyedFamilyOptions<A>,
): Family<A, ControllerProvider<C, StateOf<C>>, (arg: A) => C>;
export function controllerFamily<A, C extends Controller<unknown>>(create: (arg: A) => C, options?: FamilyOptions<A>) {
  return makeFamily(
    options,
    controllerSpec<A, C>,
    create,
    (o, k, a, spec) => new ControllerProvider<C, StateOf<C>>(o, k, a, spec),
  );
}

export function asyncControllerFamily<A extends string, C extends AsyncController<unknown>>(
  create: (arg: A) => C,
  options?: FamilyOptions<A>,
): Family<A, AsyncControllerProvider<C, DataOf<C>>, (arg: A) => C>;
export function asyncControllerFamily<A, C extends AsyncController<unknown>>(
  create: (arg: A) => C,
  options: KeyedFamilyOptions<A>,
): Family<A, AsyncControllerProvider<C, DataOf<C>>, (arg: A) => C>;
export function asyncControllerFamily<A, C extends AsyncController<unknown>>(
  create: (arg: A) => C,
  options?: FamilyOptions<A>,
) {
  return makeFamily(
    options,
    asyncControllerSpec<A, C>,
    create,
    (o, k, a, spec) => new AsyncControllerProvider<C, DataOf<C>>(o, k, a, spec),
  );
}
