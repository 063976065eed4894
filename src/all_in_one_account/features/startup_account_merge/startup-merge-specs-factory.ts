/*
 * Builds the table of nodes for the membership merge at start-up: for each step, which outcome
 * leads to which next node, how the context and page stack change, and which effect is shown.
 * Handlers produce the outcomes, and the transitions here turn them into moves. Control goes from
 * entry to the merge node, which finishes or branches to a question, a page or a polled task; a
 * successful confirm returns to the merge node with the server's reply. The context is the shared
 * state: the merge node stores the temp code there, the two question nodes read it, and the
 * confirm node clears it. Success and failure end in the same terminal node.
 */
import {
  FlowFinishStatus,
  FlowNodeKey,
  FlowTransition,
  HideLoadingEffect,
  PageTransforms,
  TerminalNode,
  TerminalNodeSpec,
  UiEffects,
  type FlowNodeSpec,
  type FlowOutcome,
  type FlowOutcomeType,
  type FlowTransitionOptions,
} from '../../../flow_v3_core';
import {
  removeTopContactCustomerServicePageOrKeep,
  replaceTopContactCustomerServicePageOrPresent,
} from '../../login/base/graph/contact-customer-service-page-stack';
import { MembershipMergeGraph } from '../../login/base/graph/membership-merge-graph-kit';
import {
  LoginDialogPageModel,
  MembershipMergeDecisionDialogPayload,
  membershipMergeDecisionMessage,
} from '../../login/base/login-dialog-page-model';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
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
/**
 * Both the target of the closing transitions and the key of the terminal node. Failures come here
 * too, so arriving does not prove that a merge took place; didMergeMembership in the context tells
 * that.
 */
const toFinish = key(LoginFlowNodes.finishCompleted);

/**
 * Fixes the context, node and page types once, so that each call infers just the outcome type from
 * outcomeType and gets a typed outcome in its guard and builders.
 */
const transition = <O extends FlowOutcome>(options: FlowTransitionOptions<C, N, P, O>) =>
  new FlowTransition<C, N, P, O>(options);
/**
 * Meant for ends that may be reached while the loading indicator is still up. The hide effect
 * stands before the toast in the list.
 */
const hideThenToast = (message: string) => UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(message)]);
/**
 * Applied by the two success transitions, in the merge node and in the task node. The failure
 * paths leave the flag as it was.
 */
const merged = (context: C) => context.copyWith({ didMergeMembership: true });
/**
 * Both results of the confirm request apply this, so a used temp code does not stay behind in the
 * context.
 */
const clearDecision = (context: C) => context.copyWith({ clearMergeDecisionState: true });
/**
 * Folds a missing decision state, a missing temp code and an empty one into null, so callers need
 * a single test: "abc" stays "abc", while "" becomes null.
 */
const decisionTempCode = (context: C) => {
  const tempCode = context.mergeDecisionState?.tempCode;
  return tempCode ? tempCode : null;
};

function buildStartupEntryNodeSpec(): StartupMergeNodeSpec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.entry,
    [
      transition({
        outcomeType: StartupEntryToMembershipMergeOutcome,
        target: MembershipMergeGraph.toMembershipMerge,
        // Hands the response that the entry step already has to the merge handler. Returns from
        // pending orders and from customer service build the same params without a response.
        targetNodeParamsBuilder: (_context, outcome) => new StartupMembershipMergeParams(outcome.prefetchedResponse),
      }),
    ],
    new StartupEntryHandler(),
  );
}

/**
 * Both decision transitions use this reducer. The question nodes get empty params, so this state
 * is the way the temp code reaches answeredTransitions; without it each answer would end with the
 * missing-params toast.
 */
const decisionStateOf = (context: C, outcome: StartupMembershipMergeDecisionRequiredOutcome) =>
  context.copyWith({
    mergeDecisionState: new StartupMergeDecisionState(outcome.tempCode, outcome.displayMobile, outcome.displayEmail),
  });

/**
 * The merge node is the hub of the flow: start-up and a successful confirm lead into it, and its
 * outcome decides whether the run ends, polls a task, asks the user or opens a page. A new outcome
 * type of the handler needs a transition here.
 */
function buildStartupMembershipMergeNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMerge,
    [
      MembershipMergeGraph.loading(StartupMembershipMergeLoadingOutcome),
      transition({
        outcomeType: StartupMembershipMergeSuccessOutcome,
        target: toFinish,
        contextReducer: merged,
        pageStackTransformer: removeTopContactCustomerServicePageOrKeep(),
        uiEffect: new HideLoadingEffect(),
      }),
      MembershipMergeGraph.toTask<C, StartupMembershipMergeTaskRequiredOutcome>(
        StartupMembershipMergeTaskRequiredOutcome,
        (_context, outcome) => new StartupMembershipMergeTaskParams(outcome.taskId),
      ),
      MembershipMergeGraph.toMergeAccountDialog<C, StartupMembershipMergeDecisionRequiredOutcome>({
        outcomeType: StartupMembershipMergeDecisionRequiredOutcome,
        // The same outcome type appears in two transitions, and noticeOnly splits them: false
        // opens the account dialog, true the plain notice below. The guards are exact opposites,
        // so one of them fits each outcome; change them together.
        when: (_context, outcome) => !outcome.noticeOnly,
        contextReducer: decisionStateOf,
        // Nothing to pass here, because the reducer has put the temp code, mobile and email into
        // the context.
        params: () => new StartupMergeAccountDecisionParams(),
      }),
      transition({
        outcomeType: StartupMembershipMergeDecisionRequiredOutcome,
        // The notice-only case. It differs from the dialog case in the target node and in the
        // page, which takes the place of a customer service page on top or is presented anew.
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
      MembershipMergeGraph.toPendingOrderPage<C, StartupMembershipMergePendingOrderRequiredOutcome>({
        outcomeType: StartupMembershipMergePendingOrderRequiredOutcome,
        // Unlike the decision cases, the temp code travels in the node's params here, not in the
        // context's decision state, together with the orders and their source.
        params: (_context, outcome) =>
          new StartupMembershipMergePendingOrderParams(outcome.tempCode, outcome.orders, outcome.source),
      }),
      MembershipMergeGraph.toShareMembershipPage<C, StartupMembershipMergeShareMembershipRequiredOutcome>({
        outcomeType: StartupMembershipMergeShareMembershipRequiredOutcome,
        // The temp code goes along in the params here as well, so this page does not depend on a
        // decision state.
        params: (_context, outcome) => new StartupMembershipMergeShareMembershipParams(outcome.tempCode),
      }),
      MembershipMergeGraph.toContactServicePage<C, StartupMembershipMergeContactServiceRequiredOutcome>(
        (outcome) => [outcome.title, outcome.description],
        {
          outcomeType: StartupMembershipMergeContactServiceRequiredOutcome,
          // Empty params: the title and description are picked from the outcome by the function
          // given as first argument, not handed to the node.
          params: () => new StartupMembershipMergeContactServiceParams(),
        },
      ),
      transition({
        outcomeType: StartupMembershipMergeAbortedOutcome,
        target: toFinish,
        pageStackTransformer: PageTransforms.clear(),
        // The message comes with the outcome, so the effect has to be built for each one; a fixed
        // uiEffect does only where the text is constant, as in the confirm node.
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
  // The guarded transition stands first and the unguarded one is the fallback, which would accept
  // any answer if it were tried first. With temp code "abc" and isUpgrade true, the next node is
  // the confirm with ("abc", true); with no temp code, the run finishes with a toast. Both pop the
  // question's page.
  return [
    transition({
      outcomeType,
      // Tests the context rather than the outcome: what the user answered does not matter here,
      // just whether there is a temp code to confirm with.
      when: (context) => decisionTempCode(context) !== null,
      target: key(LoginFlowNodes.membershipMergeConfirm),
      pageStackTransformer: PageTransforms.pop(),
      // The non-null assertion rests on the guard above, which checked the same value. No context
      // reducer belongs to this transition; one that cleared the decision state could break that
      // link.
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

/**
 * Both answers go on to the confirm request as long as a temp code is present. A false isUpgrade
 * is not an exit; it is passed on as the second confirm param.
 */
function buildStartupMergeAccountDecisionNodeSpec(): StartupMergeNodeSpec {
  return MembershipMergeGraph.interaction<C>(
    LoginFlowNodes.mergeAccountDecision,
    'startupMergeAccountDecision',
    answeredTransitions(StartupMergeAccountDecisionOutcome, (outcome) => outcome.isUpgrade),
    new StartupMergeAccountDecisionHandler(),
  );
}

/**
 * The notice offers no choice, so its confirmation counts as an upgrade: the confirm params get a
 * fixed true where the account dialog passes the user's answer.
 */
function buildStartupMembershipNoticeNodeSpec(): StartupMergeNodeSpec {
  return MembershipMergeGraph.interaction<C>(
    LoginFlowNodes.membershipMergeDecision,
    'startupMembershipNoticeDecision',
    answeredTransitions(StartupMembershipNoticeConfirmedOutcome, () => true),
    new StartupMembershipNoticeHandler(),
  );
}

/**
 * A successful confirm is not yet the end of the merge, so this node does not set
 * didMergeMembership. It drops the decision state and returns to the merge node; a failure drops
 * it too, but clears the pages and finishes.
 */
function buildStartupMembershipMergeConfirmNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMergeConfirm,
    [
      MembershipMergeGraph.loading(StartupMembershipMergeConfirmLoadingOutcome),
      transition({
        outcomeType: StartupMembershipMergeConfirmSuccessOutcome,
        target: MembershipMergeGraph.toMembershipMerge,
        contextReducer: clearDecision,
        pageStackTransformer: PageTransforms.keep(),
        uiEffect: new HideLoadingEffect(),
        // The confirm reply takes the place of a prefetched response, so the merge node's own
        // transitions decide what follows, be it success, a task or a further question.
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

/**
 * Reached with a task id when the merge runs as a server task. Both results clear the page stack
 * and finish, but success alone sets didMergeMembership. The poller is created along with the
 * handler, so each set of specs has its own.
 */
function buildStartupMembershipMergeTaskNodeSpec(service: MembershipMergeServiceInterface): StartupMergeNodeSpec {
  return MembershipMergeGraph.step<C>(
    LoginFlowNodes.membershipMergeTask,
    [
      MembershipMergeGraph.loading(StartupMembershipMergeTaskLoadingOutcome),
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
        // Takes the failure text from the outcome, so the handler decides what the user reads.
        uiEffectBuilder: (_context, outcome) => hideThenToast(outcome.message),
      }),
    ],
    new StartupMembershipMergeTaskHandler(service, new LoginMembershipMergeTaskPoller(3000, 10)),
  );
}

function buildStartupMembershipMergePendingOrderNodeSpec(
  service: MembershipMergeServiceInterface,
): StartupMergeNodeSpec {
  // Distinguishes a changed list of orders from a list that is fully dealt with. Just the second
  // supplies params for a merge step, so the merge is not asked for again while orders are left.
  return MembershipMergeGraph.pendingOrderNode<
    C,
    StartupPendingOrdersUpdatedOutcome,
    StartupAllPendingOrdersHandledOutcome
  >({
    interactionName: 'startupMembershipMergePendingOrder',
    updated: StartupPendingOrdersUpdatedOutcome,
    allHandled: {
      outcomeType: StartupAllPendingOrdersHandledOutcome,
      // No response is passed: handling the orders yields no merge reply, and the temp code and
      // orders of this node are not carried over.
      params: () => new StartupMembershipMergeParams(),
    },
    handler: new StartupMembershipMergePendingOrderHandler(service),
  });
}

function buildStartupMembershipMergeShareMembershipNodeSpec(
  service: MembershipMergeServiceInterface,
): StartupMergeNodeSpec {
  return MembershipMergeGraph.shareMembershipNode<C, StartupShareMembershipSubmittedOutcome>({
    interactionName: 'startupMembershipMergeShareMembership',
    submitted: {
      outcomeType: StartupShareMembershipSubmittedOutcome,
      // Submitting brings back a merge reply, which is passed on as with the confirm request, in
      // contrast to the pending-order node.
      params: (_context, outcome) => new StartupMembershipMergeParams(outcome.response),
    },
    handler: new StartupMembershipMergeShareMembershipHandler(service),
  });
}

/**
 * The one page node built without the service: its handler reports a refresh, and the empty merge
 * params carry no earlier reply into the next step.
 */
function buildStartupMembershipMergeContactServiceNodeSpec(): StartupMergeNodeSpec {
  return MembershipMergeGraph.contactServiceNode<C, StartupContactServiceRefreshOutcome>({
    interactionName: 'startupMembershipMergeContactService',
    refresh: { outcomeType: StartupContactServiceRefreshOutcome, params: () => new StartupMembershipMergeParams() },
    handler: new StartupMembershipMergeContactServiceHandler(),
  });
}

/**
 * Frozen and without state of its own: each call of create builds new handlers and a new poller
 * over the given service.
 */
export const StartupMembershipMergeFlowSpecsFactory = Object.freeze({
  /** The ten nodes of the start-up merge, in order; the run starts at `entry`. Every request goes without a token. */
  create(service: MembershipMergeServiceInterface): readonly StartupMergeNodeSpec[] {
    // Each node that a transition targets needs its spec in this list. The terminal node uses the
    // same key as the closing transitions and reports completed for aborted and failed merges too.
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
