/*
 * Provides step nodes that take their success path as soon as they are entered. A table maps a
 * node to its transitions; the handler yields a single outcome, and those transitions are declared
 * for that same outcome type. A node without a row in the table gets null, leaving the caller to
 * choose another spec.
 */
import { FlowNodeKey, FlowOutcome, ShowLoadingEffect, StepNode, StepNodeSpec } from '../../../../flow_v3_core';
import { tenantCheckParamsOf } from '../../nodes/05_tenant/tenant-node-specs';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginNodeSpec } from './login-node-stand-ins';
import { LoginTransition } from './login-transitions';

/** Said by a stand-in that takes its node's success path. */
export class LoginNodePassThroughOutcome extends FlowOutcome {
  static readonly typeName = 'LoginNodePassThroughOutcome';
}

/**
 * Only tenantCheck gets parameters derived from the run; any other target receives an empty
 * object, so a target that needs parameters must be added to this choice.
 */
function passOn(
  target: LoginFlowNodes,
  contextReducer: (context: LoginFlowContextV3) => LoginFlowContextV3,
  when?: (context: LoginFlowContextV3) => boolean,
) {
  return new LoginTransition({
    outcomeType: LoginNodePassThroughOutcome,
    when,
    target: new FlowNodeKey(target),
    contextReducer,
    uiEffect: new ShowLoadingEffect(),
    targetNodeParamsBuilder: target === LoginFlowNodes.tenantCheck ? tenantCheckParamsOf : () => ({}),
  });
}

/**
 * The stage is cleared on the copy that already carries the confirmed flag, so the next node
 * receives both changes together.
 */
const portalConfirmed = (context: LoginFlowContextV3) =>
  context.copyWith({ didConfirmPortal: true }).clearPortalStage();

const successRows = new Map([
  [LoginFlowNodes.portalSelectionCheck, [passOn(LoginFlowNodes.tenantCheck, portalConfirmed)]],
]);

/**
 * Until the portal nodes are wired up, a sign-in passes them with its portal confirmed, so it reaches the tenant
 * stage.
 */
export function passThroughStandIn(node: LoginFlowNodes): LoginNodeSpec | null {
  const transitions = successRows.get(node);
  if (!transitions) return null;
  return new StepNodeSpec({
    key: new FlowNodeKey(node),
    node: new StepNode({ id: node, transitions }),
    handler: {
      async *onEnter() {
        yield new LoginNodePassThroughOutcome();
      },
    },
  });
}
