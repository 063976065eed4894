import type { FlowEvent } from './flow-event';
import type { FlowFinishStatus } from './flow-enums';
import type { FlowOutcome } from './flow-outcome';
import type { InteractionResult } from './interaction-result';

/** Base of the parameter records a node's handler receives when the node is entered. */
export abstract class FlowNodeParams {}

/** Runs a step node; each outcome of the stream is routed as it arrives. */
export interface StepHandler<Params extends FlowNodeParams = FlowNodeParams> {
  onEnter(params: Params): AsyncIterable<FlowOutcome>;
}

export interface InteractionHandler<Params extends FlowNodeParams = FlowNodeParams> {
  onEnter(params: Params): Promise<InteractionResult>;
  onEvent(event: FlowEvent): Promise<InteractionResult>;
}

/** Runs after the flow finished at its terminal node. */
export interface TerminalHandler<C> {
  onFinish(context: C, finishStatus: FlowFinishStatus): Promise<void>;
}
