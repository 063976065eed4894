/*
 * Routes a single outcome through one node's transitions without an engine, handing back plain
 * data to assert on. The first transition that accepts the outcome reduces the context, and that
 * reduced context then feeds the page change, the target parameters and the UI effect.
 */
import {
  FlowBackTransition,
  FlowTransition,
  type FlowNodeParams,
  type FlowOutcome,
  type FlowUiEffect,
} from '../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../base/context/login-flow-context';
import type { LoginNodeSpec } from '../base/graph/login-node-spec';
import type { LoginFlowNodes } from '../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../base/login-flow-page-model';

export interface RoutedOutcome {
  /** The target node, or "back" for a back transition. */
  target: LoginFlowNodes | 'back' | 'self';
  /**
   * The reducer's result, or the context passed in when the reducer gives none.
   */
  context: LoginFlowContextV3;
  pages: readonly LoginFlowPageModel[];
  /**
   * Null for a back or self transition, since parameters are built for a forward target alone.
   */
  params: FlowNodeParams | null;
  effect: FlowUiEffect | null;
}

/** Routes one outcome through a node's transitions as the engine does: the first that matches fires. */
export function routeOutcome(
  spec: LoginNodeSpec,
  context: LoginFlowContextV3,
  outcome: FlowOutcome,
  pages: readonly LoginFlowPageModel[] = [],
  backTarget?: LoginFlowNodes,
): RoutedOutcome {
  const transition = spec.node.transitions.find((candidate) => candidate.canTransit(context, outcome, pages));
  if (!transition) throw new Error(`no transition for ${outcome.toString()}`);
  const next = transition.applyContextReducer(context, outcome) ?? context;
  const isBack = transition instanceof FlowBackTransition;
  // Without backTarget a back resolves to the node's own id; that id reaches the page transform,
  // while the result still says back.
  const targetNode =
    transition instanceof FlowTransition
      ? (transition.target.id as LoginFlowNodes)
      : isBack
        ? (backTarget ?? spec.key.id)
        : spec.key.id;
  return {
    target: transition instanceof FlowTransition ? targetNode : isBack ? 'back' : 'self',
    context: next,
    pages: transition.applyPageStackTransform(next, pages, outcome, targetNode) ?? pages,
    params: transition instanceof FlowTransition ? transition.applyTargetNodeParamsBuilder(next, outcome) : null,
    effect: transition.resolveUiEffect(next, outcome),
  };
}
