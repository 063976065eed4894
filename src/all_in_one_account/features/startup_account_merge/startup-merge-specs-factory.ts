import {
  FlowFinishStatus,
  FlowNodeKey,
  FlowTransition,
  HideLoadingEffect,
  InteractionNode,
  InteractionNodeSpec,
  PageTransforms,
  SelfTransition,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  TerminalNode,
  TerminalNodeSpec,
  UiEffects,
  type AnyTransition,
  type FlowNodeSpec,
  type FlowOutcome,
  type InteractionHandler,
  type StepHandler,
  type FlowOutcomeType,
  type FlowTransitionOptions,
} from '../../../flow_v3_core';
import {
  removeTopContactCustomerServicePageOrKeep,
  replaceTopContactCustomerServicePageOrPresent,
} from '../../login/base/graph/contact-customer-service-page-stack';
import {
  LoginDialogPageModel,
  MembershipMergeDecisionDialogPayload,
  MergeAccountDialogPayload,
  membershipMergeDecisionMessage,
} from '../../login/base/login-dialog-page-model';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  ShareMembershipPageModel,
} from '../../login/base/login-flow-page-models';
import { LoginMembershipMergeTaskPoller } from '../../login/nodes/03_merge/login-membership-merge-task-poller';
import type { MembershipMergeServiceInterface } from '../../login/data/services/membership/membership-merge-service';
import {
  mergeAccountFailedText,
  mergeParamsMissingText,
  StartupEntryHandler,
  StartupMembershipMergeConfirmHandler,
  StartupMembershipMergeContactServiceHandler,
  StartupMembershipMergeHandler,
  StartupMembershipMergePendingOrderHandler,
  StartupMembershipMergeShareMembershipHandler,
  StartupMembershipMergeTaskHandler,
  StartupMembershipNoticeHandler,
  StartupMergeAccountDecisionHandler,
} from './startup-merge-handlers';
import {
  StartupAllPendingOrdersHandledOutcome,
  StartupContactServiceRefreshOutcome,
  StartupEntryToMembershipMergeOutcome,
  StartupMembershipMergeAbortedOutcome,
  StartupMembershipMergeConfirmFailedOutcome,
  StartupMembershipMergeConfirmLoadingOutcome,
  StartupMembershipMergeConfirmParams,
  StartupMembershipMergeConfirmSuccessOutcome,
  StartupMembershipMergeContactServiceParams,
  StartupMembershipMergeContactServiceRequiredOutcome,
  StartupMembershipMergeDecisionRequiredOutcome,
  StartupMembershipMergeLoadingOutcome,
  StartupMembershipMergeParams,
  StartupMembershipMergePendingOrderParams,
  StartupMembershipMergePendingOrderRequiredOutcome,
  StartupMembershipMergeShareMembershipParams,
  StartupMembershipMergeShareMembershipRequiredOutcome,
  StartupMembershipMergeSuccessOutcome,
  StartupMembershipMergeTaskFailedOutcome,
  StartupMembershipMergeTaskLoadingOutcome,
  StartupMembershipMergeTaskParams,
  StartupMembershipMergeTaskRequiredOutcome,
  StartupMembershipMergeTaskSuccessOutcome,
  StartupMembershipNoticeConfirmedOutcome,
  StartupMembershipNoticeParams,
  StartupMergeAccountDecisionOutcome,
  StartupMergeAccountDecisionParams,
  StartupMergeDecisionState,
  StartupPendingOrdersUpdatedOutcome,
  StartupShareMembershipSubmittedOutcome,
  type StartupMembershipMergeFlowContext,
} from './startup-merge-records';

type C = StartupMembershipMergeFlowContext;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;
export type StartupMergeNodeSpec = FlowNodeSpec<C, N, P>;

const key = (node: N) => new FlowNodeKey(node);
const toFinish = key(LoginFlowNodes.finishCompleted);
const toMembershipMerge = key(LoginFlowNodes.membershipMerge);

const transition = <O extends FlowOutcome>(options: FlowTransitionOptions<C, N, P, O>) =>
  new FlowTransition<C, N, P, O>(options);
const loading = <O extends FlowOutcome>(outcomeType: FlowOutcomeType<O>) =>
  new SelfTransition<C, N, P, O>({ outcomeType, uiEffect: new ShowLoadingEffect() });
const hideThenToast = (message: string) => UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(message)]);
const merged = (context: C) => context.copyWith({ didMergeMembership: true });
const clearDecision = (context: C) => context.copyWith({ clearMergeDecisionState: true });
const decisionTempCode = (context: C) => {
  const tempCode = context.mergeDecisionState?.tempCode;
  return tempCode ? tempCode : null;
};

type Transitions = readonly AnyTransition<C, N, P>[];

function step(node: N, transitions: Transitions, handler: StepHandler<never>): StartupMergeNodeSpec {
  return new StepNodeSpec<C, N, P>({ key: key(node), node: new StepNode({ id: node, transitions }), handler });
}

function interaction(
  node: N,
  interactionName: string,
  transitions: Transitions,
  handler: InteractionHandler<never>,
): StartupMergeNodeSpec {
  return new InteractionNodeSpec<C, N, P>({
    key: key(node),
    node: new InteractionNode({ id: node, interactionName, transitions }),
    handler,
  });
}

function buildStartupEntryNodeSpec(): StartupMergeNodeSpec {
  return step(
    LoginFlowNodes.entry,
    [
      transition({
        outcomeType: StartupEntryToMembershipMergeOutcome,
        target: toMembershipMerge,
        targetNodeParamsBuilder: (_context, outcome) => new StartupMembershipMergeParams(outcome.prefetchedResponse),
      }),
    ],
    new StartupEntryHandler(),
  );
}

const decisionStateOf = (context: C, outcome: StartupMembershipMergeDecisionRequiredOutcome) =>
  context.copyWith({
    mergeDecisionState: new StartupMergeDecisionState(outcome.tempCode, outcome.displayMobile, outcome.displayEmail),
  });

function buildStartupMembershipMergeNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return step(
    LoginFlowNodes.membershipMerge,
    [
      loading(StartupMembershipMergeLoadingOutcome),
      transition({
        outcomeType: StartupMembershipMergeSuccessOutcome,
        target: toFinish,
        contextReducer: merged,
        pageStackTransformer: removeTopContactCustomerServicePageOrKeep(),
        uiEffect: new HideLoadingEffect(),
      }),
      transition({
        outcomeType: StartupMembershipMergeTaskRequiredOutcome,
        target: key(LoginFlowNodes.membershipMergeTask),
        pageStackTransformer: removeTopContactCustomerServicePageOrKeep(),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: (_context, outcome) => new StartupMembershipMergeTaskParams(outcome.taskId),
      }),
      transition({
        outcomeType: StartupMembershipMergeDecisionRequiredOutcome,
        when: (_context, outcome) => !outcome.noticeOnly,
        target: key(LoginFlowNodes.mergeAccountDecision),
        contextReducer: decisionStateOf,
        pageStackTransformer: replaceTopContactCustomerServicePageOrPresent<
          C,
          N,
          P,
          StartupMembershipMergeDecisionRequiredOutcome
        >(({ outcome }) =>
          LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload(outcome.displayMobile, outcome.displayEmail)),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new StartupMergeAccountDecisionParams(),
      }),
      transition({
        outcomeType: StartupMembershipMergeDecisionRequiredOutcome,
        when: (_context, outcome) => outcome.noticeOnly,
        target: key(LoginFlowNodes.membershipMergeDecision),
        contextReducer: decisionStateOf,
        pageStackTransformer: replaceTopContactCustomerServicePageOrPresent<
          C,
          N,
          P,
          StartupMembershipMergeDecisionRequiredOutcome
        >(() =>
          LoginDialogPageModel.membershipMergeDecision(
            new MembershipMergeDecisionDialogPayload(membershipMergeDecisionMessage),
          ),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new StartupMembershipNoticeParams(),
      }),
      transition({
        outcomeType: StartupMembershipMergePendingOrderRequiredOutcome,
        target: key(LoginFlowNodes.membershipMergePendingOrder),
        pageStackTransformer: replaceTopContactCustomerServicePageOrPresent(
          ({ outcome }) => new PendingOrderPageModel(outcome.orders, outcome.tempCode, outcome.source),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: (_context, outcome) =>
          new StartupMembershipMergePendingOrderParams(outcome.tempCode, outcome.orders, outcome.source),
      }),
      transition({
        outcomeType: StartupMembershipMergeShareMembershipRequiredOutcome,
        target: key(LoginFlowNodes.membershipMergeShareMembership),
        pageStackTransformer: replaceTopContactCustomerServicePageOrPresent(
          ({ outcome }) => new ShareMembershipPageModel(outcome.tenants),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: (_context, outcome) =>
          new StartupMembershipMergeShareMembershipParams(outcome.tempCode),
      }),
      transition({
        outcomeType: StartupMembershipMergeContactServiceRequiredOutcome,
        target: key(LoginFlowNodes.membershipMergeContactService),
        pageStackTransformer: replaceTopContactCustomerServicePageOrPresent(
          ({ outcome }) => new ContactCustomerServicePageModel(outcome.title, outcome.description),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new StartupMembershipMergeContactServiceParams(),
      }),
      transition({
        outcomeType: StartupMembershipMergeAbortedOutcome,
        target: toFinish,
        pageStackTransformer: PageTransforms.clear(),
        uiEffectBuilder: (_context, outcome) => hideThenToast(outcome.message),
      }),
    ],
    new StartupMembershipMergeHandler(service),
  );
}

/** The two answers of a merge question: on to the merge with the kept temp code, or the end without one. */
function answeredTransitions<O extends FlowOutcome>(
  outcomeType: FlowOutcomeType<O>,
  isUpgrade: (outcome: O) => boolean,
) {
  return [
    transition({
      outcomeType,
      when: (context) => decisionTempCode(context) !== null,
      target: key(LoginFlowNodes.membershipMergeConfirm),
      pageStackTransformer: PageTransforms.pop(),
      targetNodeParamsBuilder: (context, outcome) =>
        new StartupMembershipMergeConfirmParams(decisionTempCode(context)!, isUpgrade(outcome)),
    }),
    transition({
      outcomeType,
      target: toFinish,
      pageStackTransformer: PageTransforms.pop(),
      uiEffect: UiEffects.toast(mergeParamsMissingText),
    }),
  ];
}

function buildStartupMergeAccountDecisionNodeSpec(): StartupMergeNodeSpec {
  return interaction(
    LoginFlowNodes.mergeAccountDecision,
    'startupMergeAccountDecision',
    answeredTransitions(StartupMergeAccountDecisionOutcome, (outcome) => outcome.isUpgrade),
    new StartupMergeAccountDecisionHandler(),
  );
}

function buildStartupMembershipNoticeNodeSpec(): StartupMergeNodeSpec {
  return interaction(
    LoginFlowNodes.membershipMergeDecision,
    'startupMembershipNoticeDecision',
    answeredTransitions(StartupMembershipNoticeConfirmedOutcome, () => true),
    new StartupMembershipNoticeHandler(),
  );
}

function buildStartupMembershipMergeConfirmNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return step(
    LoginFlowNodes.membershipMergeConfirm,
    [
      loading(StartupMembershipMergeConfirmLoadingOutcome),
      transition({
        outcomeType: StartupMembershipMergeConfirmSuccessOutcome,
        target: toMembershipMerge,
        contextReducer: clearDecision,
        pageStackTransformer: PageTransforms.keep(),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: (_context, outcome) => new StartupMembershipMergeParams(outcome.response),
      }),
      transition({
        outcomeType: StartupMembershipMergeConfirmFailedOutcome,
        target: toFinish,
        contextReducer: clearDecision,
        pageStackTransformer: PageTransforms.clear(),
        uiEffect: hideThenToast(mergeAccountFailedText),
      }),
    ],
    new StartupMembershipMergeConfirmHandler(service),
  );
}

function buildStartupMembershipMergeTaskNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return step(
    LoginFlowNodes.membershipMergeTask,
    [
      loading(StartupMembershipMergeTaskLoadingOutcome),
      transition({
        outcomeType: StartupMembershipMergeTaskSuccessOutcome,
        target: toFinish,
        contextReducer: merged,
        pageStackTransformer: PageTransforms.clear(),
        uiEffect: new HideLoadingEffect(),
      }),
      transition({
        outcomeType: StartupMembershipMergeTaskFailedOutcome,
        target: toFinish,
        pageStackTransformer: PageTransforms.clear(),
        uiEffectBuilder: (_context, outcome) => hideThenToast(outcome.message),
      }),
    ],
    new StartupMembershipMergeTaskHandler(service, new LoginMembershipMergeTaskPoller(3000, 10)),
  );
}

function buildStartupMembershipMergePendingOrderNodeSpec(
  service: MembershipMergeServiceInterface,
): StartupMergeNodeSpec {
  return interaction(
    LoginFlowNodes.membershipMergePendingOrder,
    'startupMembershipMergePendingOrder',
    [
      new SelfTransition<C, N, P, StartupPendingOrdersUpdatedOutcome>({
        outcomeType: StartupPendingOrdersUpdatedOutcome,
        pageStackTransformer: PageTransforms.replace(
          ({ outcome }) => new PendingOrderPageModel(outcome.orders, outcome.tempCode, outcome.source),
        ),
      }),
      transition({
        outcomeType: StartupAllPendingOrdersHandledOutcome,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: () => new StartupMembershipMergeParams(),
      }),
    ],
    new StartupMembershipMergePendingOrderHandler(service),
  );
}

function buildStartupMembershipMergeShareMembershipNodeSpec(
  service: MembershipMergeServiceInterface,
): StartupMergeNodeSpec {
  return interaction(
    LoginFlowNodes.membershipMergeShareMembership,
    'startupMembershipMergeShareMembership',
    [
      transition({
        outcomeType: StartupShareMembershipSubmittedOutcome,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: (_context, outcome) => new StartupMembershipMergeParams(outcome.response),
      }),
    ],
    new StartupMembershipMergeShareMembershipHandler(service),
  );
}

function buildStartupMembershipMergeContactServiceNodeSpec(): StartupMergeNodeSpec {
  return interaction(
    LoginFlowNodes.membershipMergeContactService,
    'startupMembershipMergeContactService',
    [
      transition({
        outcomeType: StartupContactServiceRefreshOutcome,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.keep(),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: () => new StartupMembershipMergeParams(),
      }),
    ],
    new StartupMembershipMergeContactServiceHandler(),
  );
}

export const StartupMembershipMergeFlowSpecsFactory = Object.freeze({
  /** The ten nodes of the start-up merge, in order; the run starts at `entry`. Every request goes without a token. */
  create(service: MembershipMergeServiceInterface): readonly StartupMergeNodeSpec[] {
    return [
      buildStartupEntryNodeSpec(),
      buildStartupMembershipMergeNodeSpec(service),
      buildStartupMergeAccountDecisionNodeSpec(),
      buildStartupMembershipNoticeNodeSpec(),
      buildStartupMembershipMergeConfirmNodeSpec(service),
      buildStartupMembershipMergeTaskNodeSpec(service),
      buildStartupMembershipMergePendingOrderNodeSpec(service),
      buildStartupMembershipMergeShareMembershipNodeSpec(service),
      buildStartupMembershipMergeContactServiceNodeSpec(),
      new TerminalNodeSpec<C, N, P>({
        key: toFinish,
        node: new TerminalNode({ id: LoginFlowNodes.finishCompleted, finishStatus: FlowFinishStatus.completed }),
      }),
    ];
  },
});
