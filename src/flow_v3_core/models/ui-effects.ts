/*
 * Describes screen effects as plain data, so a transition can hold or build one and hand it on
 * without executing it. Equality is structural through the base class, so a subclass only needs to
 * declare its fields.
 */
import { deepEquals } from '../../toolkit/core';
import { typeNameOf } from './type-name';

/** Something the client's screen layer executes; immutable values with value equality. */
export abstract class FlowUiEffect {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return typeNameOf(this);
  }
}

export class ShowToastEffect extends FlowUiEffect {
  static readonly typeName = 'ShowToastEffect';

  constructor(readonly message: string) {
    super();
  }
}

export class ShowLoadingEffect extends FlowUiEffect {
  static readonly typeName = 'ShowLoadingEffect';

  /**
   * A missing message is stored as null, so omitting it and passing null give equal effects.
   */
  constructor(readonly message: string | null = null) {
    super();
  }
}

export class HideLoadingEffect extends FlowUiEffect {
  static readonly typeName = 'HideLoadingEffect';
}

export class CompositeUiEffect extends FlowUiEffect {
  static readonly typeName = 'CompositeUiEffect';

  readonly effects: readonly FlowUiEffect[];

  constructor(effects: readonly FlowUiEffect[]) {
    super();
    // Copying before freezing leaves the caller's array unfrozen and keeps its later changes out
    // of this effect.
    this.effects = Object.freeze([...effects]);
  }
}

export const UiEffects = Object.freeze({
  toast: (message: string): ShowToastEffect => new ShowToastEffect(message),
  compose: (effects: readonly FlowUiEffect[]): CompositeUiEffect => new CompositeUiEffect(effects),
});
