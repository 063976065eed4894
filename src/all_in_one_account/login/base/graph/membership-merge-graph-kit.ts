import {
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
  type AnyTransition,
  type FlowNodeParams,
  type FlowOutcome,
  type FlowOutcomeType,
  type InteractionHandler,
  type PageStackTransformer,
  type StepHandler,
} from '../../../../flow_v3_core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../login-dialog-page-model';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  ShareMembershipPageModel,
  type PendingOrderSource,
} from '../login-flow-page-models';
import type { Order } from '../../data/services/membership/membership-merge-records';
import {
  removeTopContactCustomerServicePageOrKeep,
  replaceTopContactCustomerServicePageOrPresent,
} from './contact-customer-service-page-stack';

/*
 * The membership-merge nodes as the login run and the start-up run both lay them out: the node shapes, the pages a
 * merge reply opens over a contact-service page, and the loops back to the merge node. Each run brings its own
 * context, outcomes, node parameters and endings.
 */

type N = LoginFlowNodes;
type P = LoginFlowPageModel;
type Transitions<C> = readonly AnyTransition<C, N, P>[];
type ParamsOf<C, O> = (context: C, outcome: O) => FlowNodeParams;

const key = (node: N) => new FlowNodeKey(node);
const toMembershipMerge = key(LoginFlowNodes.membershipMerge);

function mergeStepSpec<C>(node: N, transitions: Transitions<C>, handler: StepHandler<never>) {
  return new StepNodeSpec<C, N, P>({ key: key(node), node: new StepNode({ id: node, transitions }), handler });
}

function mergeInteractionSpec<C>(
  node: N,
  interactionName: string,
  transitions: Transitions<C>,
  handler: InteractionHandler<never>,
) {
  return new InteractionNodeSpec<C, N, P>({
    key: key(node),
    node: new InteractionNode({ id: node, interactionName, transitions }),
    handler,
  });
}

/** A request in flight shows the loading view and stays on the node. */
const mergeLoading = <C, O extends FlowOutcome>(outcomeType: FlowOutcomeType<O>) =>
  new SelfTransition<C, N, P, O>({ outcomeType, uiEffect: new ShowLoadingEffect() });

/** The server merges in a task: on to wait for it, loading still shown. */
const toMergeTask = <C, O extends FlowOutcome>(outcomeType: FlowOutcomeType<O>, params: ParamsOf<C, O>) =>
  new FlowTransition<C, N, P, O>({
    outcomeType,
    target: key(LoginFlowNodes.membershipMergeTask),
    pageStackTransformer: removeTopContactCustomerServicePageOrKeep(),
    uiEffect: new ShowLoadingEffect(),
    targetNodeParamsBuilder: params,
  });

interface MergePageOptions<C, O extends FlowOutcome> {
  readonly outcomeType: FlowOutcomeType<O>;
  readonly when?: (context: C, outcome: O) => boolean;
  readonly contextReducer?: (context: C, outcome: O) => C;
  readonly params: ParamsOf<C, O>;
}

/** A reply that needs the user opens the node's page, in place of a contact-service page on top. */
function toMergePage<C, O extends FlowOutcome>(
  node: N,
  page: (outcome: O) => P,
  { outcomeType, when, contextReducer, params }: MergePageOptions<C, O>,
) {
  return new FlowTransition<C, N, P, O>({
    outcomeType,
    when,
    target: key(node),
    contextReducer,
    pageStackTransformer: replaceTopContactCustomerServicePageOrPresent(({ outcome }) => page(outcome)),
    uiEffect: new HideLoadingEffect(),
    targetNodeParamsBuilder: params,
  });
}

interface AccountAliases {
  readonly displayMobile: string | null;
  readonly displayEmail: string | null;
}

/** The merge-account question, naming the other account. */
const toMergeAccountDialog = <C, O extends FlowOutcome & AccountAliases>(options: MergePageOptions<C, O>) =>
  toMergePage(
    LoginFlowNodes.mergeAccountDecision,
    (outcome) =>
      LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload(outcome.displayMobile, outcome.displayEmail)),
    options,
  );

interface OpenOrders {
  readonly tempCode: string;
  readonly orders: readonly Order[];
  readonly source: PendingOrderSource;
}

const pendingOrderPageOf = (outcome: OpenOrders) =>
  new PendingOrderPageModel(outcome.orders, outcome.tempCode, outcome.source);

const toPendingOrderPage = <C, O extends FlowOutcome & OpenOrders>(options: MergePageOptions<C, O>) =>
  toMergePage(LoginFlowNodes.membershipMergePendingOrder, pendingOrderPageOf, options);

const toShareMembershipPage = <C, O extends FlowOutcome & { readonly tenants: readonly ZNBTenant[] }>(
  options: MergePageOptions<C, O>,
) =>
  toMergePage(
    LoginFlowNodes.membershipMergeShareMembership,
    (outcome) => new ShareMembershipPageModel(outcome.tenants),
    options,
  );

const toContactServicePage = <C, O extends FlowOutcome>(
  texts: (outcome: O) => readonly [title: string, content: string],
  options: MergePageOptions<C, O>,
) =>
  toMergePage(
    LoginFlowNodes.membershipMergeContactService,
    (outcome) => new ContactCustomerServicePageModel(...texts(outcome)),
    options,
  );

interface LoopBack<C, O extends FlowOutcome> {
  readonly outcomeType: FlowOutcomeType<O>;
  readonly params: ParamsOf<C, O>;
}

/** Back to the merge node, to ask again. */
const backToMerge = <C, O extends FlowOutcome>(
  { outcomeType, params }: LoopBack<C, O>,
  pageStackTransformer: PageStackTransformer<C, N, P, O>,
  uiEffect?: ShowLoadingEffect,
) =>
  new FlowTransition<C, N, P, O>({
    outcomeType,
    target: toMembershipMerge,
    pageStackTransformer,
    uiEffect,
    targetNodeParamsBuilder: params,
  });

interface PageNodeOptions {
  readonly interactionName: string;
  readonly handler: InteractionHandler<never>;
}

/** The open orders: the page follows each cancellation; with none left, back to the merge without the page. */
const pendingOrderNodeSpec = <C, U extends FlowOutcome & OpenOrders, H extends FlowOutcome>({
  interactionName,
  handler,
  updated,
  allHandled,
}: PageNodeOptions & { readonly updated: FlowOutcomeType<U>; readonly allHandled: LoopBack<C, H> }) =>
  mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergePendingOrder,
    interactionName,
    [
      new SelfTransition<C, N, P, U>({
        outcomeType: updated,
        pageStackTransformer: PageTransforms.replace(({ outcome }) => pendingOrderPageOf(outcome)),
      }),
      backToMerge(allHandled, PageTransforms.pop()),
    ],
    handler,
  );

/** The organisation choice: once sent, back to the merge with the server's reply, without the page. */
const shareMembershipNodeSpec = <C, O extends FlowOutcome>({
  interactionName,
  handler,
  submitted,
}: PageNodeOptions & { readonly submitted: LoopBack<C, O> }) =>
  mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergeShareMembership,
    interactionName,
    [backToMerge(submitted, PageTransforms.pop())],
    handler,
  );

/** The contact-service page: a refresh asks the merge again, the page kept under the loading view. */
const contactServiceNodeSpec = <C, O extends FlowOutcome>({
  interactionName,
  handler,
  refresh,
}: PageNodeOptions & { readonly refresh: LoopBack<C, O> }) =>
  mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergeContactService,
    interactionName,
    [backToMerge(refresh, PageTransforms.keep(), new ShowLoadingEffect())],
    handler,
  );

/** The membership-merge graph kit: node shapes, the pages a merge reply opens, and the loops back to the merge. */
export const MembershipMergeGraph = Object.freeze({
  step: mergeStepSpec,
  interaction: mergeInteractionSpec,
  loading: mergeLoading,
  toTask: toMergeTask,
  toMergeAccountDialog,
  toPendingOrderPage,
  toShareMembershipPage,
  toContactServicePage,
  pendingOrderNode: pendingOrderNodeSpec,
  shareMembershipNode: shareMembershipNodeSpec,
  contactServiceNode: contactServiceNodeSpec,
  toMembershipMerge,
});
