// What the account-destroy nodes share: the service they ask and the routes on once the account stands.
import type { FlowOutcome } from '../../../../flow_v3_core';
import { FlowNodeKey, type FlowUiEffect, type PageStackTransformer } from '../../../../flow_v3_core';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import type { TenantCheckParams } from '../05_tenant/tenant-node-records';
import type { MembershipMergeParams } from '../03_merge/merge-node-records';
import { type PortalSelectionCheckParams } from '../04_portal/portal-selection-check-node';

/**
 * Shortens the context type for the signatures below; it adds nothing of its own.
 */
type C = LoginFlowContextV3;

export type AccountDestroyService = Pick<UmsServiceInterface, 'getUserDestroyStatus' | 'cancelUserDestroy'>;

/**
 * The three targets take different params, so a caller hands in one builder for each of them. The
 * outcome, the page change and the optional effect are shared, so they come out the same whichever
 * target is chosen.
 */
interface OnwardRoutes<O extends FlowOutcome> {
  outcomeType: new () => O;
  uiEffect?: FlowUiEffect;
  pageStackTransformer: PageStackTransformer<C, LoginFlowNodes, LoginFlowPageModel, O>;
  membershipMerge: (context: C) => MembershipMergeParams;
  portalSelectionCheck: (context: C) => PortalSelectionCheckParams;
  tenantCheck: (context: C) => TenantCheckParams;
}

/** On to the merge, or, once merged in this run, to the portal check or straight to the organisations. */
export function onwardRoutes<O extends FlowOutcome>(routes: OnwardRoutes<O>) {
  const { outcomeType, uiEffect, pageStackTransformer } = routes;
  const to = (node: LoginFlowNodes) => new FlowNodeKey(node);
  // The order is the priority. The two guarded transitions stand before the unguarded one, which
  // must stay last because it fits any context.
  return [
    new LoginTransition({
      outcomeType,
      // This guard looks at the merge alone, so a run with the portal already confirmed still goes
      // to the merge first.
      when: (context) => !context.didMergeMembership,
      target: to(LoginFlowNodes.membershipMerge),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.membershipMerge,
    }),
    new LoginTransition({
      outcomeType,
      // Counts once the merge is done. Merged but not confirmed gives the portal check; merged and
      // confirmed falls through to the tenant check.
      when: (context) => !context.didConfirmPortal,
      target: to(LoginFlowNodes.portalSelectionCheck),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.portalSelectionCheck,
    }),
    new LoginTransition({
      outcomeType,
      target: to(LoginFlowNodes.tenantCheck),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.tenantCheck,
    }),
  ];
}

/**
 * Takes a context and hands back the result of clearing the token, so it fits where a transition
 * wants a context reducer.
 */
export const dropToken = (context: C) => context.clearUmsToken();
