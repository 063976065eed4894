import { FlowPageModel } from '../../../flow_v3_core';
import type { LoginFlowNodes } from './login-flow-nodes';

/** A page of the login run: its node is one of the login node ids. */
export abstract class LoginFlowPageModel extends FlowPageModel<LoginFlowNodes> {
  static readonly typeName: string = 'LoginFlowPageModel';
}
