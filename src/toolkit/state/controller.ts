import { StateError } from '../core';
import type { AsyncValue } from './async-value';
import type { Ref } from './ref';

/** What a holder lends the controller it owns. */
export interface ControllerBinding {
  readonly ref: Ref;
  readState(): unknown;
  setState(next: unknown): void;
}

const bindings = new WeakMap<object, ControllerBinding>();

export function bindController(controller: object, binding: ControllerBinding): void {
  bindings.set(controller, binding);
}

function bindingOf(controller: object): ControllerBinding {
  const binding = bindings.get(controller);
  if (!binding) throw new StateError('A controller was used before its provider built it.');
  return binding;
}

abstract class ControllerBase<S> {
  /** The handle of the holder's current build. */
  protected get ref(): Ref {
    return bindingOf(this).ref;
  }

  get state(): S {
    return bindingOf(this).readState() as S;
  }

  /** Publishes a new state; equal states notify nobody; ignored once the holder is disposed. */
  protected setState(next: S): void {
    bindingOf(this).setState(next);
  }

  abstract build(): unknown;

  /**
   * Whether listeners hear of a new state, given the previous one; without it, only a state that differs by
   * value is news. A controller whose every update is an event of its own answers true.
   */
  updateShouldNotify?(previous: S, next: S): boolean;
}

/**
 * A holder with methods. One instance lives as long as its holder; `build` runs again on every rebuild
 * and its result becomes the state.
 */
export abstract class Controller<S> extends ControllerBase<S> {
  abstract override build(): S;
}

/** A controller whose state is an `AsyncValue`: `build` may return a promise; while it runs the state is loading. */
export abstract class AsyncController<T> extends ControllerBase<AsyncValue<T>> {
  abstract override build(): T | Promise<T>;
}
