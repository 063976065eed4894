import {
  FlowFinishStatus,
  FlowNodeKey,
  FlowNodeType,
  TerminalNode,
  TerminalNodeSpec,
  type FlowNodeSpec,
} from '../../../../flow_v3_core';
import type { AppInfo } from '../../../account/app-info';
import type { ComplianceConfigRepositoryInterface } from '../../../compliance/compliance-config-repository';
import type { TenantSeatChecker } from '../../../features/check_seat/tenant-seat-checker';
import type { TenantRepositoryInterface } from '../../../features/tenant/tenant-repository';
import type { LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import { tenantCheckParamsOf, tenantNodeSpecs } from '../../nodes/05_tenant/tenant-node-specs';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { MembershipMergeServiceInterface } from '../../data/services/membership/membership-merge-service';
import { mergeNodeSpecs } from '../../nodes/03_merge/merge-node-specs';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../../application/third_party/third-party-authorize-coordinator';
import type { ThirdPartyAuthorizeDiagnosticSink } from '../../application/third_party/third-party-authorize-result';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { entryStandIn, loginPageStandIn } from './login-first-page-stand-ins';
import { codeSignInNodeSpecs } from '../../nodes/code-sign-in-node-specs';
import { buildFetchUmsTokenParamsFromContext } from '../../nodes/login-target-params';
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
  complianceConfigRepository: ComplianceConfigRepositoryInterface;
  isPhoneAuthAvailable: boolean;
  loginCache: LoginCacheInterface;
  membershipMergeService: MembershipMergeServiceInterface;
  phoneAuthController: unknown;
  tenantSeatChecker: TenantSeatChecker;
  tenantRepository: TenantRepositoryInterface;
  tenantSelectionPolicy: LoginTenantSelectionPolicy;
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
    const tenantStage = tenantNodeSpecs(dependencies);
    const mergeStage = mergeNodeSpecs(dependencies);
    const codeSignIn = codeSignInNodeSpecs(dependencies);
    const portalStage = portalNodeSpecs(dependencies.umsService, {
      tenantCheckParams: tenantCheckParamsOf,
      fetchUmsTokenParams: buildFetchUmsTokenParamsFromContext,
    });
    return LoginFlowNodes.loginGraphNodes.map((node): LoginFlowSpec => {
      const built =
        codeSignIn.get(node) ??
        mergeStage.get(node) ??
        tenantStage.get(node) ??
        portalStage.find((spec) => spec.key.id === node);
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
