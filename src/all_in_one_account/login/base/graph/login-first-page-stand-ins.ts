import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  HideLoadingEffect,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  StepNode,
  StepNodeSpec,
  type FlowEvent,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { LoginPageModel } from '../login-flow-page-models';
import type { LoginNodeSpec } from './login-node-stand-ins';
import { flowBackTransition, LoginTransition } from './login-transitions';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/** Said by the stand-in start: open the code form. */
export class StandInToLoginPageOutcome extends FlowOutcome {
  static readonly typeName = 'StandInToLoginPageOutcome';
}

class StandInLoginPageParams extends FlowNodeParams {
  static readonly typeName = 'StandInLoginPageParams';
}

/** The code form for a first sign-in, offering the product's social entries. */
export const standInFirstLoginPage = () =>
  new LoginPageModel(LoginType.verifycode, [
    LoginType.wechat,
    LoginType.qq,
    LoginType.emailVerifyCode,
    LoginType.weibo,
  ]);

/** A start that always opens the code form, until the start reads the last signed-in user. */
export function entryStandIn(): LoginNodeSpec {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.entry),
    node: new StepNode({
      id: LoginFlowNodes.entry,
      transitions: [
        new LoginTransition({
          outcomeType: StandInToLoginPageOutcome,
          target: new FlowNodeKey(LoginFlowNodes.loginPage),
          pageStackTransformer: PageTransforms.push<C, N, P, StandInToLoginPageOutcome>(standInFirstLoginPage),
          targetNodeParamsBuilder: () => new StandInLoginPageParams(),
        }),
      ],
    }),
    handler: {
      async *onEnter() {
        yield new StandInToLoginPageOutcome();
      },
    },
  });
}

/** The login page waiting for input: a back ends the run, every other event is kept for the page's own node. */
export function loginPageStandIn(): LoginNodeSpec {
  return new InteractionNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.loginPage),
    node: new InteractionNode({
      id: LoginFlowNodes.loginPage,
      interactionName: LoginFlowNodes.loginPage.id,
      transitions: [flowBackTransition({ outcomeType: FlowBackOutcome, uiEffect: new HideLoadingEffect() })],
    }),
    handler: {
      onEnter: (): Promise<InteractionResult> => Promise.resolve(new InteractionStay()),
      onEvent: (event: FlowEvent): Promise<InteractionResult> =>
        Promise.resolve(
          event instanceof FlowBackEvent ? new InteractionContinue(new FlowBackOutcome()) : new InteractionStay(),
        ),
    },
  });
}
