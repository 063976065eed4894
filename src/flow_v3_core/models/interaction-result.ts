import type { FlowOutcome } from './flow-outcome';
import { typeNameOf } from './type-name';

/** What an interaction handler answers: `InteractionStay` or `InteractionContinue`. */
export abstract class InteractionResult {
  toString(): string {
    return typeNameOf(this);
  }
}

/** The node stays suspended, waiting for the next event. */
export class InteractionStay extends InteractionResult {
  static readonly typeName = 'InteractionStay';
}

/** The outcome is routed by the node's transitions. */
export class InteractionContinue extends InteractionResult {
  static readonly typeName = 'InteractionContinue';

  constructor(readonly outcome: FlowOutcome) {
    super();
  }

  override toString(): string {
    return `InteractionContinue(${this.outcome})`;
  }
}
