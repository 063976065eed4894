/*
 * Holds the sign-in at a step that waits for a verification code, then sends it on to the token
 * request. The handler turns a submit event into an outcome carrying the code and a back event
 * into a back outcome, and the transitions in the spec act on those outcomes. On submit, the
 * reducer first puts a new verify-code intent into the context, and the next node's parameters are
 * built from that context. The handler keeps no state, so the code lives only in the event, the
 * outcome and the intent.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { LoginIdentity } from '../../base/context/login-identity';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { SwitchLoginVerifyCodeSubmitEvent } from '../../base/events/login-flow-events';
import { unhandledLoginEvent } from '../unhandled-login-event';
import { proceed, type SwitchLoginNodeTargets } from './switch-login-shared';

export class SwitchLoginVerifyCodeParams extends FlowNodeParams {
  static readonly typeName = 'SwitchLoginVerifyCodeParams';
}

/** The code is never logged. */
export class SwitchLoginVerifyCodeSubmitOutcome extends FlowOutcome {
  static readonly typeName = 'SwitchLoginVerifyCodeSubmitOutcome';

  constructor(readonly code: string) {
    super();
  }
}

export class SwitchLoginVerifyCodeHandler implements InteractionHandler<SwitchLoginVerifyCodeParams> {
  /**
   * Entering asks for nothing and starts nothing: the stay result leaves this node current until
   * an event arrives.
   */
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    return proceed(() => {
      if (event instanceof SwitchLoginVerifyCodeSubmitEvent) return new SwitchLoginVerifyCodeSubmitOutcome(event.code);
      if (event instanceof FlowBackEvent) return new FlowBackOutcome();
      return unhandledLoginEvent(event);
    });
  }
}

export function switchLoginVerifyCodeSpec(targets: SwitchLoginNodeTargets): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.switchLoginVerifyCode),
    node: new InteractionNode({
      id: LoginFlowNodes.switchLoginVerifyCode,
      interactionName: LoginFlowNodes.switchLoginVerifyCode.id,
      transitions: [
        new LoginTransition({
          outcomeType: SwitchLoginVerifyCodeSubmitOutcome,
          target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
          // Only login type, mobile and email are carried into the new identity; anything else the
          // current one holds is left behind.
          contextReducer: (context, outcome) => {
            const { loginType, mobile, email } = context.requireIdentity();
            return context.startVerifyCodeIntentForToken(new LoginIdentity(loginType, mobile, email), outcome.code);
          },
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: (context) => targets.fetchUmsTokenParams(context),
        }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new SwitchLoginVerifyCodeHandler(),
  });
}
