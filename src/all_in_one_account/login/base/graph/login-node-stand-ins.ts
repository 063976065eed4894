import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowOutcome,
  HideLoadingEffect,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type FlowEvent,
  type FlowUiEffect,
  type InteractionResult,
} from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import type { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { flowBackTransition } from './login-transitions';

/** Said by a node that is not wired up yet; the run backs out of it. */
export class LoginNodeStandInOutcome extends FlowOutcome {
  static readonly typeName = 'LoginNodeStandInOutcome';
}

export type LoginNodeSpec =
  | StepNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>
  | InteractionNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;

const notWiredUp = (node: LoginFlowNodes): FlowUiEffect =>
  UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(`${node.id} 尚未接入`)]);

const backOnStandIn = (node: LoginFlowNodes) =>
  flowBackTransition({ outcomeType: LoginNodeStandInOutcome, uiEffect: notWiredUp(node) });

/** A step node not wired up yet: it says so at once and the run goes back. */
export function stepStandIn(node: LoginFlowNodes): LoginNodeSpec {
  return new StepNodeSpec({
    key: new FlowNodeKey(node),
    node: new StepNode({ id: node, transitions: [backOnStandIn(node)] }),
    handler: {
      async *onEnter() {
        yield new LoginNodeStandInOutcome();
      },
    },
  });
}

/** An interaction node not wired up yet: it waits, and any event takes the run back. */
export function interactionStandIn(node: LoginFlowNodes): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(node),
    node: new InteractionNode({
      id: node,
      interactionName: node.id,
      transitions: [
        flowBackTransition({ outcomeType: FlowBackOutcome, uiEffect: new HideLoadingEffect() }),
        backOnStandIn(node),
      ],
    }),
    handler: {
      onEnter: (): Promise<InteractionResult> => Promise.resolve(new InteractionStay()),
      onEvent: (event: FlowEvent): Promise<InteractionResult> =>
        Promise.resolve(
          new InteractionContinue(
            event instanceof FlowBackEvent ? new FlowBackOutcome() : new LoginNodeStandInOutcome(),
          ),
        ),
    },
  });
}
