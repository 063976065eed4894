import {
  FlowFinishStatus,
  FlowNodeKey,
  FlowNodeType,
  TerminalNode,
  TerminalNodeSpec,
  type FlowNodeSpec,
} from '../../../../flow_v3_core';
import type { AppInfo } from '../../../account/app-info';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../../application/third_party/third-party-authorize-coordinator';
import type { ThirdPartyAuthorizeDiagnosticSink } from '../../application/third_party/third-party-authorize-result';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { entryStandIn, loginPageStandIn } from './login-first-page-stand-ins';
import { codeSignInNodeSpecs } from '../../nodes/code-sign-in-node-specs';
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
  loginCache: LoginCacheInterface;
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
    const codeSignIn = codeSignInNodeSpecs(dependencies);
    return LoginFlowNodes.loginGraphNodes.map((node): LoginFlowSpec => {
      const built = codeSignIn.get(node);
      if (built) return built;
      if (node === LoginFlowNodes.finishCompleted)
        return terminal(node, FlowFinishStatus.completed, new LoginSuccessTerminalHandler(dependencies.loginCache));
      if (node === LoginFlowNodes.finishCancelled) return terminal(node, FlowFinishStatus.cancelled, null);
      if (node === LoginFlowNodes.entry) return entryStandIn();
      if (node === LoginFlowNodes.loginPage) return loginPageStandIn();
      return node.type === FlowNodeType.step ? stepStandIn(node) : interactionStandIn(node);
    });
  },
});
