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
export const toMembershipMerge = key(LoginFlowNodes.membershipMerge);

export function mergeStepSpec<C>(node: N, transitions: Transitions<C>, handler: StepHandler<never>) {
  return new StepNodeSpec<C, N, P>({ key: key(node), node: new StepNode({ id: node, transitions }), handler });
}

export function mergeInteractionSpec<C>(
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
export const mergeLoading = <C, O extends FlowOutcome>(outcomeType: FlowOutcomeType<O>) =>
  new SelfTransition<C, N, P, O>({ outcomeType, uiEffect: new ShowLoadingEffect() });

/** The server merges in a task: on to wait for it, loading still shown. */
export const toMergeTask = <C, O extends FlowOutcome>(outcomeType: FlowOutcomeType<O>, params: ParamsOf<C, O>) =>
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
export const toMergeAccountDialog = <C, O extends FlowOutcome & AccountAliases>(options: MergePageOptions<C, O>) =>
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

export const toPendingOrderPage = <C, O extends FlowOutcome & OpenOrders>(options: MergePageOptions<C, O>) =>
  toMergePage(LoginFlowNodes.membershipMergePendingOrder, pendingOrderPageOf, options);

export const toShareMembershipPage = <C, O extends FlowOutcome & { readonly tenants: readonly ZNBTenant[] }>(
  options: MergePageOptions<C, O>,
) =>
  toMergePage(
    LoginFlowNodes.membershipMergeShareMembership,
    (outcome) => new ShareMembershipPageModel(outcome.tenants),
    options,
  );

export const toContactServicePage = <C, O extends FlowOutcome>(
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

/** The open orders: the page follows each cancellation; with none left, back to the merge without the page. */
export function pendingOrderNodeSpec<C, U extends FlowOutcome & OpenOrders, H extends FlowOutcome>(options: {
  readonly interactionName: string;
  readonly updated: FlowOutcomeType<U>;
  readonly allHandled: LoopBack<C, H>;
  readonly handler: InteractionHandler<never>;
}) {
  return mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergePendingOrder,
    options.interactionName,
    [
      new SelfTransition<C, N, P, U>({
        outcomeType: options.updated,
        pageStackTransformer: PageTransforms.replace(({ outcome }) => pendingOrderPageOf(outcome)),
      }),
      new FlowTransition<C, N, P, H>({
        outcomeType: options.allHandled.outcomeType,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: options.allHandled.params,
      }),
    ],
    options.handler,
  );
}

/** The organisation choice: once sent, back to the merge with the server's reply, without the page. */
export function shareMembershipNodeSpec<C, O extends FlowOutcome>(options: {
  readonly interactionName: string;
  readonly submitted: LoopBack<C, O>;
  readonly handler: InteractionHandler<never>;
}) {
  return mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergeShareMembership,
    options.interactionName,
    [
      new FlowTransition<C, N, P, O>({
        outcomeType: options.submitted.outcomeType,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.pop(),
        targetNodeParamsBuilder: options.submitted.params,
      }),
    ],
    options.handler,
  );
}

/** The contact-service page: a refresh asks the merge again, the page kept under the loading view. */
export function contactServiceNodeSpec<C, O extends FlowOutcome>(options: {
  readonly interactionName: string;
  readonly refresh: LoopBack<C, O>;
  readonly handler: InteractionHandler<never>;
}) {
  return mergeInteractionSpec<C>(
    LoginFlowNodes.membershipMergeContactService,
    options.interactionName,
    [
      new FlowTransition<C, N, P, O>({
        outcomeType: options.refresh.outcomeType,
        target: toMembershipMerge,
        pageStackTransformer: PageTransforms.keep(),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: options.refresh.params,
      }),
    ],
    options.handler,
  );
}
