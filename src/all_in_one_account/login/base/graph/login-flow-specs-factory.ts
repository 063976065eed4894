/*
 * Builds the ordered list of node specs that one sign-in runs on. The builders of the separate
 * stages put their specs into one map keyed by node, and loginGraphNodes then decides which nodes
 * appear and in what order. The two finish nodes are made on the spot instead of being looked up.
 * A listed node without a spec throws, so a gap surfaces while the list is being built and not
 * halfway through a sign-in.
 */
import {
  FlowFinishStatus,
  FlowNodeKey,
  TerminalNode,
  TerminalNodeSpec,
  type FlowNodeSpec,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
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
import { codeSignInNodeSpecs } from '../../nodes/01_token/code-sign-in-node-specs';
import { buildFetchUmsTokenParamsFromContext } from '../../nodes/login-target-params';
import { portalNodeSpecs } from '../../nodes/04_portal/portal-node-specs';
import type { UserAgreementStore } from '../../application/flow_v3/login-flow-agreement-store';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import { socialSignInNodeSpecs } from '../../nodes/01_token/social-sign-in-node-specs';
import { agreementGateNodeSpec } from '../../nodes/00_entry/agreement-gate-node';
import { entryNodeSpecs } from '../../nodes/00_entry/entry-node';
import { fetchUmsTokenNodeSpec } from '../../nodes/01_token/fetch-ums-token-node';
import { loginPageNodeSpec } from '../../nodes/00_entry/login-page-node';
import { tokenErrorRouteNodeSpec } from '../../nodes/01_token/token-error-route-node';
import { LoginSuccessTerminalHandler } from './login-success-terminal-handler';

export type LoginFlowSpec = FlowNodeSpec<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;

/** What the login graph's nodes are built with, in the order the graph takes them. */
export interface LoginFlowSpecsDependencies {
  userAgreementStore: UserAgreementStore;
  /**
   * Typed unknown because this factory only hands it on to the login page node; the compiler
   * checks nothing about its shape here.
   */
  captchaService: unknown;
  appInfo: AppInfo;
  complianceConfigRepository: ComplianceConfigRepositoryInterface;
  /**
   * A plain boolean read once, while the entry specs are built; a later change in availability
   * does not reach specs that already exist.
   */
  isPhoneAuthAvailable: boolean;
  /**
   * Shared by the entry nodes and the handler of the completed finish node, which writes the last
   * signed-in user to it.
   */
  loginCache: LoginCacheInterface;
  membershipMergeService: MembershipMergeServiceInterface;
  phoneAuthController: PhoneAuthController;
  tenantSeatChecker: TenantSeatChecker;
  tenantRepository: TenantRepositoryInterface;
  tenantSelectionPolicy: LoginTenantSelectionPolicy;
  authorizeCoordinator: ThirdPartyAuthorizeCoordinatorInterface;
  diagnosticSink: ThirdPartyAuthorizeDiagnosticSink;
  umsService: UmsServiceInterface;
}

/**
 * The key and the terminal node take the same node value, so the two cannot drift apart. A null
 * handler means the finish has no work of its own.
 */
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
    // The pair is taken by position: entry first, entryIntentRoute second. Swapping them would
    // still type-check, but would file each spec under the other's node.
    const [entry, entryIntentRoute] = entryNodeSpecs(
      dependencies.loginCache,
      dependencies.phoneAuthController,
      dependencies.isPhoneAuthAvailable,
    );
    // Social, code, merge and tenant builders return ready [node, spec] pairs, while the portal
    // builder returns bare specs that are keyed here by their own key id. If two entries share a
    // node, the later one replaces the earlier without notice, so a spread stage wins over the
    // single entries above it. Object keys in a Map match by identity, so specs and graph list
    // must use the same LoginFlowNodes instances.
    const wiredSpecs = new Map<LoginFlowNodes, LoginFlowSpec>([
      [LoginFlowNodes.entry, entry],
      [LoginFlowNodes.entryIntentRoute, entryIntentRoute],
      [LoginFlowNodes.agreementGate, agreementGateNodeSpec(dependencies.appInfo, dependencies.userAgreementStore)],
      [LoginFlowNodes.loginPage, loginPageNodeSpec(dependencies.captchaService, dependencies.phoneAuthController)],
      [LoginFlowNodes.fetchUmsToken, fetchUmsTokenNodeSpec(dependencies.umsService)],
      [LoginFlowNodes.tokenErrorRoute, tokenErrorRouteNodeSpec()],
      ...socialSignInNodeSpecs(dependencies),
      ...codeSignInNodeSpecs(dependencies),
      ...mergeNodeSpecs(dependencies),
      ...tenantNodeSpecs(dependencies),
      ...portalNodeSpecs(dependencies.umsService, {
        tenantCheckParams: tenantCheckParamsOf,
        fetchUmsTokenParams: buildFetchUmsTokenParamsFromContext,
      }).map((spec) => [spec.key.id, spec] as const),
    ]);
    // The output order comes from loginGraphNodes, not from the order of insertion above. A spec
    // whose node is missing from that list is dropped without an error, so a new node has to be
    // added in both places.
    return LoginFlowNodes.loginGraphNodes.map((node): LoginFlowSpec => {
      // The finish nodes are settled before the lookup, so a map entry for either would be
      // ignored. Only the completed finish gets a handler, since a cancelled run has no signed-in
      // user to remember.
      if (node === LoginFlowNodes.finishCompleted)
        return terminal(node, FlowFinishStatus.completed, new LoginSuccessTerminalHandler(dependencies.loginCache));
      if (node === LoginFlowNodes.finishCancelled) return terminal(node, FlowFinishStatus.cancelled, null);
      const wired = wiredSpecs.get(node);
      // If a stage builder stops returning a listed node, get gives undefined and the message
      // names that node's id.
      if (!wired) throw new StateError(`LoginFlowSpecsFactory: no spec for ${node.id}`);
      return wired;
    });
  },
});
