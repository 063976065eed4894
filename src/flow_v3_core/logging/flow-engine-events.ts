import type { FlowEvent } from '../models/flow-event';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { InteractionResult } from '../models/interaction-result';
import type { FlowEventSemantic, FlowNodeSemantic, FlowOutcomeSemantic } from '../models/log-semantics';
import type { FlowUiEffect } from '../models/ui-effects';

/** The data fields of an event class, as its constructor takes them. */
export type EventFields<T> = { readonly [K in keyof T]: T[K] };

/** One timestamped step of a flow run, built by the logging observer for the loggers. */
export abstract class FlowEngineEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  declare readonly flowId: string;
  /** When the observer built the event. */
  declare readonly timestamp: Date;
  declare readonly context: C;
  declare readonly pageStack: readonly P[];

  constructor(fields: object) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class FlowStartEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<C, N, P> {
  declare readonly node: N;

  constructor(fields: EventFields<FlowStartEvent<C, N, P>>) {
    super(fields);
  }
}

export class StepExecuteStartEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly node: N;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<StepExecuteStartEvent<C, N, P>>) {
    super(fields);
  }
}

export class OutcomeYieldEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<C, N, P> {
  declare readonly node: N;
  declare readonly outcome: FlowOutcome;
  declare readonly yieldIndex: number;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<OutcomeYieldEvent<C, N, P>>) {
    super(fields);
  }
}

export class TransitionAppliedEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly fromNode: N;
  declare readonly toNode: N;
  declare readonly fromNodeSemantic: FlowNodeSemantic;
  declare readonly toNodeSemantic: FlowNodeSemantic;
  declare readonly outcome: FlowOutcome;
  /** Always false: self transitions are logged as `SelfTransitionAppliedEvent`. */
  declare readonly isSelf: boolean;
  declare readonly previousContext: C;
  declare readonly previousPageStack: readonly P[];

  constructor(fields: EventFields<TransitionAppliedEvent<C, N, P>>) {
    super(fields);
  }
}

export class SelfTransitionAppliedEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly node: N;
  declare readonly outcome: FlowOutcome;
  declare readonly nodeSemantic: FlowNodeSemantic;
  declare readonly previousContext: C;
  declare readonly previousPageStack: readonly P[];

  constructor(fields: EventFields<SelfTransitionAppliedEvent<C, N, P>>) {
    super(fields);
  }
}

export class InteractionEnterEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly node: N;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<InteractionEnterEvent<C, N, P>>) {
    super(fields);
  }
}

export class InteractionEventDispatchEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly node: N;
  declare readonly event: FlowEvent;
  declare readonly eventSemantic: FlowEventSemantic | null;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<InteractionEventDispatchEvent<C, N, P>>) {
    super(fields);
  }
}

export class InteractionEventResultEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<
  C,
  N,
  P
> {
  declare readonly node: N;
  declare readonly result: InteractionResult;
  /** None for a stay. */
  declare readonly outcome: FlowOutcome | null;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<InteractionEventResultEvent<C, N, P>>) {
    super(fields);
  }
}

export class UiEffectEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<C, N, P> {
  declare readonly effect: FlowUiEffect;
  declare readonly effectTypeName: string;
  declare readonly outcome: FlowOutcome;
  declare readonly outcomeTypeName: string;
  declare readonly outcomeSemantic: FlowOutcomeSemantic | null;

  constructor(fields: EventFields<UiEffectEvent<C, N, P>>) {
    super(fields);
  }
}

export class FlowErrorEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<C, N, P> {
  declare readonly error: unknown;
  declare readonly stackTrace: string | null;
  declare readonly node: N;

  constructor(fields: EventFields<FlowErrorEvent<C, N, P>>) {
    super(fields);
  }
}

export class FlowFinishedEvent<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineEvent<C, N, P> {
  declare readonly node: N;
  declare readonly nodeSemantic: FlowNodeSemantic;

  constructor(fields: EventFields<FlowFinishedEvent<C, N, P>>) {
    super(fields);
  }
}
