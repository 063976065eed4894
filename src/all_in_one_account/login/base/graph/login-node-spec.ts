import type { InteractionNodeSpec, StepNodeSpec } from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import type { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';

/** A step or interaction node of the login graph with its handler. */
export type LoginNodeSpec =
  | StepNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>
  | InteractionNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;
