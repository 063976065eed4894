/*
 * Offers one hook for each stage of a flow, from start through steps, outcomes, transitions and
 * interactions to error or finish. The bodies are empty and the class is concrete, so a subclass
 * overrides only the hooks it needs and a bare instance serves as a silent observer. The hooks
 * keep no state and return nothing, so anything to be carried from one call to the next belongs in
 * the subclass.
 */
import type { EngineSnapshot } from '../models/engine-snapshot';
import type { FlowEvent } from '../models/flow-event';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { InteractionResult } from '../models/interaction-result';
import type { FlowUiEffect } from '../models/ui-effects';

/**
 * Learns what a flow does, synchronously inside the engine's steps; every callback does nothing until
 * overridden. The page stack passed is always the engine's unmodifiable page-stack snapshot.
 */
export class FlowEngineObserver<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  onFlowStart(_context: C, _flowId: string, _pageStack: readonly P[], _startNode: N): void {}

  onStepExecuteStart(_context: C, _flowId: string, _node: N, _pageStack: readonly P[]): void {}

  /**
   * Unlike the start hook, this one receives no flow id, so an override that needs it has to
   * remember it from an earlier call.
   */
  onStepExecuteEnd(_context: C, _node: N, _pageStack: readonly P[]): void {}

  onOutcomeYield(
    _context: C,
    _flowId: string,
    _node: N,
    _outcome: FlowOutcome,
    _pageStack: readonly P[],
    _yieldIndex: number,
  ): void {}

  /**
   * The new context and stack come before their previous counterparts. Each pair shares a type, so
   * swapping them in an override still compiles.
   */
  onTransitionApplied(
    _context: C,
    _previousContext: C,
    _flowId: string,
    _fromNode: N,
    _isSelf: boolean,
    _outcome: FlowOutcome,
    _pageStack: readonly P[],
    _previousPageStack: readonly P[],
    _toNode: N,
  ): void {}

  onSelfTransitionApplied(
    _context: C,
    _previousContext: C,
    _flowId: string,
    _node: N,
    _outcome: FlowOutcome,
    _pageStack: readonly P[],
    _previousPageStack: readonly P[],
  ): void {}

  onInteractionEnter(_context: C, _flowId: string, _node: N, _pageStack: readonly P[]): void {}

  onInteractionEventDispatch(
    _context: C,
    _event: FlowEvent,
    _flowId: string,
    _node: N,
    _pageStack: readonly P[],
  ): void {}

  /**
   * The outcome is nullable because `InteractionStay` carries none, whereas `InteractionContinue`
   * holds one.
   */
  onInteractionEventResult(
    _context: C,
    _flowId: string,
    _node: N,
    _outcome: FlowOutcome | null,
    _pageStack: readonly P[],
    _result: InteractionResult,
  ): void {}

  onUiEffect(
    _context: C,
    _effect: FlowUiEffect,
    _flowId: string,
    _outcome: FlowOutcome,
    _pageStack: readonly P[],
  ): void {}

  onSnapshotChanged(_snapshot: EngineSnapshot<C, N, P>): void {}

  /**
   * The error is `unknown` because JavaScript can throw any value, so narrow it before reading a
   * message.
   */
  onFlowError(
    _context: C,
    _error: unknown,
    _flowId: string,
    _currentNode: N,
    _pageStack: readonly P[],
    _stackTrace: string | null,
  ): void {}

  onFlowFinished(_context: C, _flowId: string, _terminalNode: N, _pageStack: readonly P[]): void {}
}
