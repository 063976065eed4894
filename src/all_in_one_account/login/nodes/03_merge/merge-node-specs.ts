import {
  FlowCancelOutcome,
  FlowNodeKey,
  HideLoadingEffect,
  PageTransforms,
  ShowLoadingEffect,
  UiEffects,
  type FlowOutcome,
  type InteractionNodeSpec,
  type StepNodeSpec,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginMergeAccountState, MergeAccountFlowSource } from '../../base/context/login-portal-state';
import { LoginTokenState } from '../../base/context/login-token-state';
import { removeTopContactCustomerServicePageOrKeep } from '../../base/graph/contact-customer-service-page-stack';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { MembershipMergeGraph } from '../../base/graph/membership-merge-graph-kit';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { ContactCustomerServicePageModel } from '../../base/login-flow-page-models';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { MembershipMergeServiceInterface } from '../../data/services/membership/membership-merge-service';
import { LoginMembershipMergeTaskPoller } from './login-membership-merge-task-poller';
import {
  MembershipMergeConfirmHandler,
  MembershipMergeContactServiceHandler,
  MembershipMergeHandler,
  MembershipMergePendingOrderHandler,
  MembershipMergeShareMembershipHandler,
  MembershipMergeTaskHandler,
  MergeAccountDecisionHandler,
  MergeAccountTokenHandler,
} from './merge-handlers';
import { AccountDestroyCheckParams } from '../02_account/account-destroy-check-node';
import { portalSelectionCheckParamsOf } from '../04_portal/portal-selection-check-node';
import { tenantCheckParamsOf } from '../05_tenant/tenant-node-specs';
import {
  AllPendingOrdersHandledOutcome,
  ContactServiceRefreshOutcome,
  MembershipMergeConfirmFailedOutcome,
  MembershipMergeConfirmLoadingOutcome,
  MembershipMergeConfirmParams,
  MembershipMergeConfirmSuccessOutcome,
  MembershipMergeContactServiceParams,
  MembershipMergeContactServiceRequiredOutcome,
  MembershipMergeDecisionRequiredOutcome,
  MembershipMergeLoadingOutcome,
  MembershipMergeParams,
  MembershipMergePendingOrderParams,
  MembershipMergePendingOrderRequiredOutcome,
  MembershipMergeShareMembershipParams,
  MembershipMergeShareMembershipRequiredOutcome,
  MembershipMergeSuccessOutcome,
  MembershipMergeTaskFailedOutcome,
  MembershipMergeTaskLoadingOutcome,
  MembershipMergeTaskParams,
  MembershipMergeTaskRequiredOutcome,
  MembershipMergeTaskSuccessOutcome,
  MergeAccountDecisionOutcome,
  MergeAccountDecisionParams,
  MergeAccountTokenFailedOutcome,
  MergeAccountTokenParams,
  MergeAccountTokenSuccessOutcome,
  PendingOrdersUpdatedOutcome,
  ShareMembershipSubmittedOutcome,
} from './merge-node-records';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;
type Spec = StepNodeSpec<C, N, P> | InteractionNodeSpec<C, N, P>;

export interface MergeNodeServices {
  readonly membershipMergeService: MembershipMergeServiceInterface;
  readonly umsService: UmsServiceInterface;
}

const key = (node: N) => new FlowNodeKey(node);
const toastAfterHide = (textKey: Parameters<typeof loginL10nToken>[0]) =>
  UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(loginL10nToken(textKey))]);
const merged = (context: C) => context.copyWith({ didMergeMembership: true });
const requiredAccessToken = (context: C) => context.requireUmsToken().accessToken;

/** A finished merge goes on to the tenant choice once the portal is confirmed, else to the portal check. */
function mergeFinishedTransitions<O extends FlowOutcome>(
  outcomeType: new (...args: never[]) => O,
  pageStackTransformer = PageTransforms.keep<C, N, P, O>(),
) {
  return [
    new LoginTransition<O>({
      outcomeType,
      when: (context) => context.didConfirmPortal,
      target: key(LoginFlowNodes.tenantCheck),
      contextReducer: merged,
      pageStackTransformer,
      uiEffect: new ShowLoadingEffect(),
      targetNodeParamsBuilder: tenantCheckParamsOf,
    }),
    new LoginTransition<O>({
      outcomeType,
      target: key(LoginFlowNodes.portalSelectionCheck),
      contextReducer: merged,
      pageStackTransformer,
      uiEffect: new ShowLoadingEffect(),
      targetNodeParamsBuilder: portalSelectionCheckParamsOf,
    }),
  ];
}

function mergeAccountDecisionSpec(): Spec {
  return MembershipMergeGraph.interaction<C>(
    LoginFlowNodes.mergeAccountDecision,
    LoginFlowNodes.mergeAccountDecision.id,
    [
      new LoginTransition({
        outcomeType: MergeAccountDecisionOutcome,
        when: (context) => context.mergeAccountState?.source === MergeAccountFlowSource.tokenError,
        target: key(LoginFlowNodes.mergeAccountToken),
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: (context, outcome) => {
          const identifier = context.requireMergeAccountState().identifier;
          if (!identifier) throw new StateError('MergeAccountDecision: tokenError 分支缺少 identifier');
          return new MergeAccountTokenParams(outcome.isMerge, identifier, context.portal);
        },
      }),
      new LoginTransition({
        outcomeType: MergeAccountDecisionOutcome,
        when: (context) => context.mergeAccountState?.source === MergeAccountFlowSource.membershipMerge,
        target: key(LoginFlowNodes.membershipMergeConfirm),
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: (context, outcome) => {
          const tempCode = context.requireMergeAccountState().tempCode;
          if (!tempCode) throw new StateError('MergeAccountDecision: membershipMerge 分支缺少 tempCode');
          const accessToken = context.tokenState?.umsToken?.accessToken;
          if (!accessToken) throw new StateError('MergeAccountDecision: membershipMerge 分支缺少 accessToken');
          return new MembershipMergeConfirmParams(accessToken, tempCode, outcome.isMerge);
        },
      }),
      flowBackTransition({
        outcomeType: MergeAccountDecisionOutcome,
        contextReducer: (context) => context.clearMergeAccountState(),
        uiEffect: UiEffects.toast(loginL10nToken('accountUpgradeFailedRetryToast')),
      }),
    ],
    new MergeAccountDecisionHandler(),
  );
}

function mergeAccountTokenSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.mergeAccountToken,
    [
      new LoginTransition({
        outcomeType: MergeAccountTokenSuccessOutcome,
        target: key(LoginFlowNodes.accountDestroyCheck),
        contextReducer: (context, outcome) =>
          context.copyWith({
            tokenState: (context.tokenState ?? LoginTokenState.empty).copyWith({
              umsToken: outcome.token,
              error: null,
            }),
            mergeAccountState: null,
          }),
        pageStackTransformer: PageTransforms.keep(),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: (_context, outcome) => new AccountDestroyCheckParams(outcome.token.accessToken),
      }),
      flowBackTransition({
        outcomeType: MergeAccountTokenFailedOutcome,
        contextReducer: (context) => context.clearMergeAccountState(),
        uiEffect: toastAfterHide('flowGenericRetryToast'),
      }),
    ],
    new MergeAccountTokenHandler(services.umsService),
  );
}

function membershipMergeSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMerge,
    [
      MembershipMergeGraph.loading(MembershipMergeLoadingOutcome),
      ...mergeFinishedTransitions(MembershipMergeSuccessOutcome, removeTopContactCustomerServicePageOrKeep()),
      MembershipMergeGraph.toTask<C, MembershipMergeTaskRequiredOutcome>(
        MembershipMergeTaskRequiredOutcome,
        (context, outcome) => new MembershipMergeTaskParams(outcome.taskId, requiredAccessToken(context)),
      ),
      MembershipMergeGraph.toMergeAccountDialog<C, MembershipMergeDecisionRequiredOutcome>({
        outcomeType: MembershipMergeDecisionRequiredOutcome,
        contextReducer: (context, outcome) =>
          context.copyWith({
            mergeAccountState: new LoginMergeAccountState(
              MergeAccountFlowSource.membershipMerge,
              null,
              outcome.tempCode,
              outcome.displayMobile,
              outcome.displayEmail,
            ),
          }),
        params: () => new MergeAccountDecisionParams(),
      }),
      MembershipMergeGraph.toPendingOrderPage<C, MembershipMergePendingOrderRequiredOutcome>({
        outcomeType: MembershipMergePendingOrderRequiredOutcome,
        params: (context, outcome) =>
          new MembershipMergePendingOrderParams(
            requiredAccessToken(context),
            outcome.tempCode,
            outcome.orders,
            outcome.source,
          ),
      }),
      MembershipMergeGraph.toShareMembershipPage<C, MembershipMergeShareMembershipRequiredOutcome>({
        outcomeType: MembershipMergeShareMembershipRequiredOutcome,
        params: (context, outcome) =>
          new MembershipMergeShareMembershipParams(requiredAccessToken(context), outcome.tempCode),
      }),
      MembershipMergeGraph.toContactServicePage<C, MembershipMergeContactServiceRequiredOutcome>(
        (outcome) => [outcome.title, outcome.content],
        {
          outcomeType: MembershipMergeContactServiceRequiredOutcome,
          params: () => new MembershipMergeContactServiceParams(),
        },
      ),
      flowBackTransition({ outcomeType: FlowCancelOutcome, uiEffect: toastAfterHide('flowGenericRetryToast') }),
    ],
    new MembershipMergeHandler(services.membershipMergeService),
  );
}

function membershipMergeConfirmSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMergeConfirm,
    [
      MembershipMergeGraph.loading(MembershipMergeConfirmLoadingOutcome),
      new LoginTransition({
        outcomeType: MembershipMergeConfirmSuccessOutcome,
        target: MembershipMergeGraph.toMembershipMerge,
        contextReducer: (context) => context.clearMergeAccountState(),
        pageStackTransformer: PageTransforms.keep(),
        targetNodeParamsBuilder: (_context, outcome) => new MembershipMergeParams(null, outcome.response),
      }),
      flowBackTransition({
        outcomeType: MembershipMergeConfirmFailedOutcome,
        contextReducer: (context) => context.clearMergeAccountState(),
        uiEffect: toastAfterHide('mergeAccountFailedRetryToast'),
      }),
    ],
    new MembershipMergeConfirmHandler(services.membershipMergeService),
  );
}

function membershipMergePendingOrderSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.pendingOrderNode<C, PendingOrdersUpdatedOutcome, AllPendingOrdersHandledOutcome>({
    interactionName: LoginFlowNodes.membershipMergePendingOrder.id,
    updated: PendingOrdersUpdatedOutcome,
    allHandled: {
      outcomeType: AllPendingOrdersHandledOutcome,
      params: (context) => new MembershipMergeParams(requiredAccessToken(context), null),
    },
    handler: new MembershipMergePendingOrderHandler(services.membershipMergeService),
  });
}

function membershipMergeShareMembershipSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.shareMembershipNode<C, ShareMembershipSubmittedOutcome>({
    interactionName: LoginFlowNodes.membershipMergeShareMembership.id,
    submitted: {
      outcomeType: ShareMembershipSubmittedOutcome,
      params: (context, outcome) => new MembershipMergeParams(requiredAccessToken(context), outcome.response),
    },
    handler: new MembershipMergeShareMembershipHandler(services.membershipMergeService),
  });
}

function membershipMergeContactServiceSpec(): Spec {
  return MembershipMergeGraph.contactServiceNode<C, ContactServiceRefreshOutcome>({
    interactionName: LoginFlowNodes.membershipMergeContactService.id,
    refresh: {
      outcomeType: ContactServiceRefreshOutcome,
      params: (context) => new MembershipMergeParams(context.tokenState?.umsToken?.accessToken ?? null, null),
    },
    handler: new MembershipMergeContactServiceHandler(),
  });
}

function membershipMergeTaskSpec(services: MergeNodeServices): Spec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMergeTask,
    [
      MembershipMergeGraph.loading(MembershipMergeTaskLoadingOutcome),
      ...mergeFinishedTransitions(MembershipMergeTaskSuccessOutcome),
      new LoginTransition({
        outcomeType: MembershipMergeTaskFailedOutcome,
        target: key(LoginFlowNodes.membershipMergeContactService),
        pageStackTransformer: PageTransforms.present(
          ({ outcome }) =>
            new ContactCustomerServicePageModel(loginL10nToken('membershipTaskFailedTitle'), outcome.message),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new MembershipMergeContactServiceParams(),
      }),
    ],
    new MembershipMergeTaskHandler(services.membershipMergeService, new LoginMembershipMergeTaskPoller(3000, 10)),
  );
}

/** The merge-account question, its token branch and the membership merge nodes, by node. */
export function mergeNodeSpecs(services: MergeNodeServices): ReadonlyMap<N, Spec> {
  return new Map<N, Spec>([
    [LoginFlowNodes.mergeAccountToken, mergeAccountTokenSpec(services)],
    [LoginFlowNodes.membershipMerge, membershipMergeSpec(services)],
    [LoginFlowNodes.membershipMergeConfirm, membershipMergeConfirmSpec(services)],
    [LoginFlowNodes.membershipMergeTask, membershipMergeTaskSpec(services)],
    [LoginFlowNodes.mergeAccountDecision, mergeAccountDecisionSpec()],
    [LoginFlowNodes.membershipMergePendingOrder, membershipMergePendingOrderSpec(services)],
    [LoginFlowNodes.membershipMergeShareMembership, membershipMergeShareMembershipSpec(services)],
    [LoginFlowNodes.membershipMergeContactService, membershipMergeContactServiceSpec()],
  ]);
}
