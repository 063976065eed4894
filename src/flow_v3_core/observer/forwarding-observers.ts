/*
 * Two adapters turn engine observer callbacks into plain function calls, one for UI effects and
 * one for snapshots. Each overrides a single callback of the base class and calls the function
 * given at construction synchronously, so an exception thrown there reaches whoever invoked the
 * observer.
 */
import type { EngineSnapshot } from '../models/engine-snapshot';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { FlowUiEffect } from '../models/ui-effects';
import { FlowEngineObserver } from './flow-engine-observer';

/** Hands every emitted UI effect to the screen layer's executor. */
export class FlowV3EffectObserver<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineObserver<
  C,
  N,
  P
> {
  constructor(private readonly onEffect: (effect: FlowUiEffect) => void) {
    super();
  }

  override onUiEffect(
    _context: C,
    effect: FlowUiEffect,
    _flowId: string,
    _outcome: FlowOutcome,
    _pageStack: readonly P[],
  ): void {
    // Only the effect is passed on; a receiver that also needs the flow id, outcome or page stack
    // has to override the callback itself.
    this.onEffect(effect);
  }
}

/** Hands every published snapshot to the client's state holder. */
export class FlowV3SnapshotObserver<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineObserver<
  C,
  N,
  P
> {
  constructor(private readonly onSnapshot: (snapshot: EngineSnapshot<C, N, P>) => void) {
    super();
  }

  override onSnapshotChanged(snapshot: EngineSnapshot<C, N, P>): void {
    this.onSnapshot(snapshot);
  }
}
