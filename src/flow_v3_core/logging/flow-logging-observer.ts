import type { FlowEvent } from '../models/flow-event';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { InteractionResult } from '../models/interaction-result';
import { typeNameOf } from '../models/type-name';
import type { FlowUiEffect } from '../models/ui-effects';
import { FlowEngineObserver } from '../observer/flow-engine-observer';
import {
  FlowErrorEvent,
  FlowFinishedEvent,
  FlowStartEvent,
  InteractionEnterEvent,
  InteractionEventDispatchEvent,
  InteractionEventResultEvent,
  OutcomeYieldEvent,
  SelfTransitionAppliedEvent,
  StepExecuteStartEvent,
  TransitionAppliedEvent,
  UiEffectEvent,
} from './flow-engine-events';
import type { FlowLogger } from './flow-loggers';

/** Turns the engine's callbacks into timestamped log events. */
export class FlowLoggingObserver<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowEngineObserver<
  C,
  N,
  P
> {
  constructor(readonly logger: FlowLogger<C, N, P>) {
    super();
  }

  override onFlowStart(context: C, flowId: string, pageStack: readonly P[], startNode: N): void {
    this.logger.log(new FlowStartEvent({ flowId, timestamp: new Date(), node: startNode, context, pageStack }));
  }

  override onStepExecuteStart(context: C, flowId: string, node: N, pageStack: readonly P[]): void {
    this.logger.log(
      new StepExecuteStartEvent({
        flowId,
        timestamp: new Date(),
        node,
        nodeSemantic: node.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  override onOutcomeYield(
    context: C,
    flowId: string,
    node: N,
    outcome: FlowOutcome,
    pageStack: readonly P[],
    yieldIndex: number,
  ): void {
    this.logger.log(
      new OutcomeYieldEvent({
        flowId,
        timestamp: new Date(),
        node,
        outcome,
        yieldIndex,
        nodeSemantic: node.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  /** Self transitions are logged by `onSelfTransitionApplied`. */
  override onTransitionApplied(
    context: C,
    previousContext: C,
    flowId: string,
    fromNode: N,
    isSelf: boolean,
    outcome: FlowOutcome,
    pageStack: readonly P[],
    previousPageStack: readonly P[],
    toNode: N,
  ): void {
    if (isSelf) return;
    this.logger.log(
      new TransitionAppliedEvent({
        flowId,
        timestamp: new Date(),
        fromNode,
        toNode,
        fromNodeSemantic: fromNode.logSemantic,
        toNodeSemantic: toNode.logSemantic,
        outcome,
        isSelf: false,
        previousContext,
        context,
        previousPageStack,
        pageStack,
      }),
    );
  }

  override onSelfTransitionApplied(
    context: C,
    previousContext: C,
    flowId: string,
    node: N,
    outcome: FlowOutcome,
    pageStack: readonly P[],
    previousPageStack: readonly P[],
  ): void {
    this.logger.log(
      new SelfTransitionAppliedEvent({
        flowId,
        timestamp: new Date(),
        node,
        outcome,
        nodeSemantic: node.logSemantic,
        previousContext,
        context,
        previousPageStack,
        pageStack,
      }),
    );
  }

  override onInteractionEnter(context: C, flowId: string, node: N, pageStack: readonly P[]): void {
    this.logger.log(
      new InteractionEnterEvent({
        flowId,
        timestamp: new Date(),
        node,
        nodeSemantic: node.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  override onInteractionEventDispatch(
    context: C,
    event: FlowEvent,
    flowId: string,
    node: N,
    pageStack: readonly P[],
  ): void {
    this.logger.log(
      new InteractionEventDispatchEvent({
        flowId,
        timestamp: new Date(),
        node,
        event,
        eventSemantic: event.logSemantic,
        nodeSemantic: node.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  override onInteractionEventResult(
    context: C,
    flowId: string,
    node: N,
    outcome: FlowOutcome | null,
    pageStack: readonly P[],
    result: InteractionResult,
  ): void {
    this.logger.log(
      new InteractionEventResultEvent({
        flowId,
        timestamp: new Date(),
        node,
        result,
        outcome,
        nodeSemantic: node.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  override onUiEffect(
    context: C,
    effect: FlowUiEffect,
    flowId: string,
    outcome: FlowOutcome,
    pageStack: readonly P[],
  ): void {
    this.logger.log(
      new UiEffectEvent({
        flowId,
        timestamp: new Date(),
        effect,
        effectTypeName: typeNameOf(effect),
        outcome,
        outcomeTypeName: typeNameOf(outcome),
        outcomeSemantic: outcome.logSemantic,
        context,
        pageStack,
      }),
    );
  }

  override onFlowError(
    context: C,
    error: unknown,
    flowId: string,
    currentNode: N,
    pageStack: readonly P[],
    stackTrace: string | null,
  ): void {
    this.logger.log(
      new FlowErrorEvent({ flowId, timestamp: new Date(), error, stackTrace, node: currentNode, context, pageStack }),
    );
  }

  override onFlowFinished(context: C, flowId: string, terminalNode: N, pageStack: readonly P[]): void {
    this.logger.log(
      new FlowFinishedEvent({
        flowId,
        timestamp: new Date(),
        node: terminalNode,
        nodeSemantic: terminalNode.logSemantic,
        context,
        pageStack,
      }),
    );
  }
}
