/*
 * Waits on the code page until the user submits a code or goes back, then moves the flow on. The
 * handler translates UI events into outcomes; a submitted code resets the transient login state,
 * starts a new code sign-in and leads to the UMS token fetch, while a back event follows the back
 * transition. The handler keeps no state of its own, so the code travels in the outcome and is
 * stored by the context reducer.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { UnimplementedError } from '../../../../toolkit/core';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { VerifyCodeSubmitEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { buildFetchUmsTokenParamsFromContext } from '../login-target-params';

/**
 * Carries no data: the handler ignores its params, and the identity is read from the context when
 * a code is submitted.
 */
export class VerifyCodeParams extends FlowNodeParams {
  static readonly typeName = 'VerifyCodeParams';
}

class VerifyCodeSubmitOutcome extends FlowOutcome {
  static readonly typeName = 'VerifyCodeSubmitOutcome';

  constructor(readonly code: string) {
    super();
  }
}

class VerifyCodeBackOutcome extends FlowOutcome {
  static readonly typeName = 'VerifyCodeBackOutcome';
}

/** Waits at the code page for the code the user completes. */
export class VerifyCodeHandler implements InteractionHandler<VerifyCodeParams> {
  static readonly typeName = 'VerifyCodeHandler';

  /**
   * Entering does no work and produces no outcome, so the node stays put until an event arrives.
   */
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  /**
   * Just two event types are understood. Others reject the promise with the event's type name
   * rather than being ignored, so a new event on the code page needs a branch here.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof VerifyCodeSubmitEvent)
      return Promise.resolve(new InteractionContinue(new VerifyCodeSubmitOutcome(event.code)));
    if (event instanceof FlowBackEvent) return Promise.resolve(new InteractionContinue(new FlowBackOutcome()));
    return Promise.reject(new UnimplementedError(`VerifyCodeHandler: Unsupported event type ${typeNameOf(event)}`));
  }
}

/** A submitted code starts a fresh code sign-in; an open portal stage (after an account choice) is kept. */
function startCodeSignIn(context: LoginFlowContextV3, code: string): LoginFlowContextV3 {
  // Read before the clearing below and handed back in afterwards, so the new sign-in does not
  // depend on the identity surviving the reset.
  const identity = context.requireIdentity();
  // The portal stage holds the account choice that led to this code. The plain reset is used only
  // when there is no such stage to keep.
  const cleared = context.portalState
    ? context.clearTransientStateForNewIntentPreservingPortal()
    : context.clearTransientStateForNewIntent();
  // Works on the cleared context, not the original, so leftovers of an earlier attempt do not mix
  // with the new code.
  return cleared.startVerifyCodeIntentForToken(identity, code);
}

export function buildVerifyCodeNode(): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.verifyCode),
    node: new InteractionNode({
      id: LoginFlowNodes.verifyCode,
      interactionName: LoginFlowNodes.verifyCode.id,
      transitions: [
        // The code page stays below, so a refused code comes back to it.
        new LoginTransition({
          outcomeType: VerifyCodeSubmitOutcome,
          target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
          // Runs for each submission, so entering a second code after a refusal begins again from
          // a reset state.
          contextReducer: (context, outcome) => startCodeSignIn(context, outcome.code),
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: buildFetchUmsTokenParamsFromContext,
        }),
        flowBackTransition({ outcomeType: VerifyCodeBackOutcome }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new VerifyCodeHandler(),
  });
}
