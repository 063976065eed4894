// What both switch-login nodes share: where their sign-in leads and how they answer an event.
import type { FlowNodeParams, FlowOutcome } from '../../../../flow_v3_core';
import { InteractionContinue, type InteractionResult } from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';

/** Answers with the outcome of an event; an unknown event rejects the answer rather than throwing at the caller. */
export const proceed = (outcomeOf: () => FlowOutcome): Promise<InteractionResult> =>
  Promise.resolve().then(() => new InteractionContinue(outcomeOf()));

export interface SwitchLoginNodeTargets {
  /** The token request's parameters, derived from the context that holds the new intent. */
  fetchUmsTokenParams: (context: LoginFlowContextV3) => FlowNodeParams | null;
}
