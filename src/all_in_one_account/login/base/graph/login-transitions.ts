import type { FlowBackTransition } from '../../../../flow_v3_core';
import {
  createFlowBackTransition,
  FlowTransition,
  SelfTransition,
  type CreateFlowBackTransitionOptions,
  type FlowOutcome,
  type FlowTransitionOptions,
  type SelfTransitionOptions,
} from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { findFallbackTarget, LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/** Moves the login run to another node. */
export class LoginTransition<O extends FlowOutcome> extends FlowTransition<C, N, P, O> {
  constructor(options: FlowTransitionOptions<C, N, P, O>) {
    super(options);
  }
}

/** Stays on the current login node. */
export class LoginSelfTransition<O extends FlowOutcome> extends SelfTransition<C, N, P, O> {
  constructor(options: SelfTransitionOptions<C, N, P, O>) {
    super(options);
  }
}

export type LoginBackTransitionOptions<O extends FlowOutcome> = Omit<
  CreateFlowBackTransitionOptions<C, N, P, O>,
  'fallbackTargetFinder' | 'autoCancelOnNoTarget' | 'cancelNodeId'
>;

/** A back of the login graph: returns to the fallback target, or cancels the run when there is none. */
export function flowBackTransition<O extends FlowOutcome>(
  options: LoginBackTransitionOptions<O>,
): FlowBackTransition<C, N, P, O> {
  return createFlowBackTransition<C, N, P, O>({
    ...options,
    fallbackTargetFinder: findFallbackTarget,
    autoCancelOnNoTarget: true,
    cancelNodeId: LoginFlowNodes.finishCancelled,
  });
}
