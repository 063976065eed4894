import {
  FlowFinishStatus,
  FlowNodeKey,
  FlowNodeType,
  TerminalNode,
  TerminalNodeSpec,
  type FlowNodeSpec,
} from '../../../../flow_v3_core';
import type { AppInfo } from '../../../account/app-info';
import type { LoginCacheRepository } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../../application/third_party/third-party-authorize-coordinator';
import type { ThirdPartyAuthorizeDiagnosticSink } from '../../application/third_party/third-party-authorize-result';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { portalNodeSpecs } from '../../nodes/portal-node-specs';
import { interactionStandIn, stepStandIn } from './login-node-stand-ins';
import { LoginSuccessTerminalHandler } from './login-success-terminal-handler';

export type LoginFlowSpec = FlowNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;

/**
 * What the login graph's nodes are built with, in the order the graph takes them. The services whose nodes
 * are not wired up yet are carried as given.
 */
export interface LoginFlowSpecsDependencies {
  userAgreementStore: unknown;
  captchaService: unknown;
  appInfo: AppInfo;
  complianceConfigRepository: unknown;
  isPhoneAuthAvailable: boolean;
  loginCache: LoginCacheRepository;
  membershipMergeService: unknown;
  phoneAuthController: unknown;
  tenantSeatChecker: unknown;
  tenantRepository: unknown;
  tenantSelectionPolicy: unknown;
  authorizeCoordinator: ThirdPartyAuthorizeCoordinatorInterface;
  diagnosticSink: ThirdPartyAuthorizeDiagnosticSink;
  umsService: UmsServiceInterface;
}

function terminal(node: LoginFlowNodes, finishStatus: FlowFinishStatus, handler: LoginSuccessTerminalHandler | null) {
  return new TerminalNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>({
    key: new FlowNodeKey(node),
    node: new TerminalNode({ id: node, finishStatus }),
    handler,
  });
}

export const LoginFlowSpecsFactory = Object.freeze({
  /** The 37 node specs of one sign-in, `entry` first and `finishCancelled` last. */
  createSpecs(dependencies: LoginFlowSpecsDependencies): LoginFlowSpec[] {
    // The tenant check and the token request are stand-ins that take no parameters yet.
    const built = portalNodeSpecs(dependencies.umsService, {
      tenantCheckParams: () => null,
      fetchUmsTokenParams: () => null,
    });
    return LoginFlowNodes.loginGraphNodes.map((node): LoginFlowSpec => {
      const wired = built.find((spec) => spec.key.id === node);
      if (wired) return wired;
      if (node === LoginFlowNodes.finishCompleted)
        return terminal(node, FlowFinishStatus.completed, new LoginSuccessTerminalHandler(dependencies.loginCache));
      if (node === LoginFlowNodes.finishCancelled) return terminal(node, FlowFinishStatus.cancelled, null);
      return node.type === FlowNodeType.step ? stepStandIn(node) : interactionStandIn(node);
    });
  },
});
