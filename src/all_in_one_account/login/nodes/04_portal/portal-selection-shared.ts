// What both portal-selection nodes share: where they lead and how they read a text that may be missing.
import type { FlowNodeParams } from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';

/** Builds the parameters of the node a transition leads to, from the context after its change. */
type LoginTargetParamsBuilder = (context: LoginFlowContextV3) => FlowNodeParams | null;

export const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export interface PortalNodeTargets {
  /** The tenant check's parameters: the access token and user id of the context's token. */
  tenantCheckParams: LoginTargetParamsBuilder;
}
