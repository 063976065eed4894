/*
 * Holds the handlers of the start-up merge graph, which turn service replies and user events into
 * flow outcomes. Step handlers yield a loading outcome before a request and then one result;
 * interaction handlers wait on a page and answer an event with either "stay" or "continue with
 * this outcome". Automatic merge replies and replies already at hand both pass through one
 * mapping, so they lead to the same pages. Failed requests never leave a handler as errors: steps
 * turn them into an outcome with a text, pages simply stay open.
 */
import {
  FlowBackEvent,
  InteractionContinue,
  InteractionStay,
  type FlowEvent,
  type FlowOutcome,
  type InteractionHandler,
  type InteractionResult,
  type StepHandler,
} from '../../../flow_v3_core';
import {
  CancelOrderEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../login/base/events/login-flow-events';
import { routeMembershipMergeReply } from '../../login/base/graph/membership-merge-reply';
import type { LoginMembershipMergeTaskPoller } from '../../login/nodes/03_merge/login-membership-merge-task-poller';
import { MergeTaskPollTimeoutException } from '../../login/nodes/03_merge/login-membership-merge-task-poller';
import {
  MergeTaskStatus,
  type MembershipMergeResponse,
  type Order,
  type QueryMergeResultResponse,
} from '../../login/data/services/membership/membership-merge-records';
import type { MembershipMergeServiceInterface } from '../../login/data/services/membership/membership-merge-service';
import {
  StartupAllPendingOrdersHandledOutcome,
  StartupContactServiceRefreshOutcome,
  StartupEntryToMembershipMergeOutcome,
  StartupMembershipMergeAbortedOutcome,
  StartupMembershipMergeConfirmFailedOutcome,
  StartupMembershipMergeConfirmLoadingOutcome,
  StartupMembershipMergeConfirmSuccessOutcome,
  StartupMembershipMergeContactServiceRequiredOutcome,
  StartupMembershipMergeDecisionRequiredOutcome,
  StartupMembershipMergeLoadingOutcome,
  StartupMembershipMergePendingOrderRequiredOutcome,
  StartupMembershipMergeShareMembershipRequiredOutcome,
  StartupMembershipMergeSuccessOutcome,
  StartupMembershipMergeTaskFailedOutcome,
  StartupMembershipMergeTaskLoadingOutcome,
  StartupMembershipMergeTaskRequiredOutcome,
  StartupMembershipMergeTaskSuccessOutcome,
  StartupMembershipNoticeConfirmedOutcome,
  StartupMergeAccountDecisionOutcome,
  StartupPendingOrdersUpdatedOutcome,
  StartupShareMembershipSubmittedOutcome,
  type StartupEntryParams,
  type StartupMembershipMergeConfirmParams,
  type StartupMembershipMergeParams,
  type StartupMembershipMergePendingOrderParams,
  type StartupMembershipMergeShareMembershipParams,
  type StartupMembershipMergeTaskParams,
} from './startup-merge-records';

export const mergeBenefitFailedText = '合并权益失败，请稍后重试';
export const mergeParamsMissingText = '合并参数缺失';
export const mergeAccountFailedText = '合并账户失败，请稍后重试';
const mergeTimeoutText = '合并超时，请稍后重试';

/**
 * Treats an empty text like a missing one and narrows the type for the caller.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

const contactService = (title: string, description: string) =>
  new StartupMembershipMergeContactServiceRequiredOutcome(title, description);

const aborted = (message: string) => new StartupMembershipMergeAbortedOutcome(message);

/** Exactly one outcome per merge reply of the start-up run. */
export function mapStartupMergeResponse(reply: MembershipMergeResponse): FlowOutcome {
  // The shared router reads the reply and picks the callback; this table just ties each case to an
  // outcome of the start-up run. A HAS_TEAM_ORG reply with temp code 'tc' gives the share page,
  // while the same reply without a code goes to tempCodeMissing and aborts.
  return routeMembershipMergeReply<FlowOutcome>(reply, {
    success: () => new StartupMembershipMergeSuccessOutcome(),
    task: (taskId) => new StartupMembershipMergeTaskRequiredOutcome(taskId),
    taskWithoutId: () => aborted(mergeBenefitFailedText),
    decision: (tempCode, displayMobile, displayEmail, noticeOnly) =>
      new StartupMembershipMergeDecisionRequiredOutcome(tempCode, displayMobile, displayEmail, noticeOnly),
    pendingOrder: (tempCode, orders, source) =>
      new StartupMembershipMergePendingOrderRequiredOutcome(tempCode, orders, source),
    shareMembership: (tempCode, tenants) => new StartupMembershipMergeShareMembershipRequiredOutcome(tempCode, tenants),
    tempCodeMissing: () => aborted(mergeParamsMissingText),
    plusMaterialVip: () =>
      contactService('存在素材大企业会员', '您的账号存在素材大企业会员，无法自动合并，请联系客服处理'),
    oldAccount: () => contactService('存在旧个人版账号', '您的账号存在旧个人版账号数据，无法自动合并，请联系客服处理'),
    // Also taken when the reply has no result type, so an unexpected reply ends on the contact
    // page instead of being dropped.
    unknown: () => contactService('账号升级失败', '很抱歉，账号升级失败，请联系客服处理。'),
  });
}

const stay = () => Promise.resolve<InteractionResult>(new InteractionStay());
const proceed = (outcome: FlowOutcome) => Promise.resolve<InteractionResult>(new InteractionContinue(outcome));

export class StartupEntryHandler implements StepHandler<StartupEntryParams> {
  async *onEnter(params: StartupEntryParams): AsyncIterable<FlowOutcome> {
    // Makes no request itself; whether one is needed is decided by the merge step, from the
    // presence of this reply.
    yield new StartupEntryToMembershipMergeOutcome(params.prefetchedResponse);
  }
}

export class StartupMembershipMergeHandler implements StepHandler<StartupMembershipMergeParams> {
  constructor(private readonly service: MembershipMergeServiceInterface) {}

  async *onEnter(params: StartupMembershipMergeParams): AsyncIterable<FlowOutcome> {
    // A reply at hand is mapped directly, with no loading and no request. This is how a reply
    // obtained elsewhere gets routed without merging twice.
    if (params.prefetchedResponse) {
      yield mapStartupMergeResponse(params.prefetchedResponse);
      return;
    }
    // Yielded before the await, so the loading is up while the request runs.
    yield new StartupMembershipMergeLoadingOutcome();
    let reply: MembershipMergeResponse;
    try {
      reply = await this.service.autoMergeMemberShip();
    } catch {
      // The return is needed: after a failure there is no reply for the mapping below.
      yield new StartupMembershipMergeAbortedOutcome(mergeBenefitFailedText);
      return;
    }
    yield mapStartupMergeResponse(reply);
  }
}

/** A back counts as "do not upgrade". */
export class StartupMergeAccountDecisionHandler implements InteractionHandler {
  onEnter(): Promise<InteractionResult> {
    return stay();
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    // The boolean is the user's choice on the upgrade, true for a confirmation alone; the merge
    // goes on in both cases.
    if (event instanceof MergeAccountConfirmEvent) return proceed(new StartupMergeAccountDecisionOutcome(true));
    if (event instanceof MergeAccountCancelEvent || event instanceof FlowBackEvent)
      return proceed(new StartupMergeAccountDecisionOutcome(false));
    // Events meant for other pages leave the dialog as it is.
    return stay();
  }
}

/** Only a notice: confirming and going back both go on with the merge. */
export class StartupMembershipNoticeHandler implements InteractionHandler {
  onEnter(): Promise<InteractionResult> {
    return stay();
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    // A cancel event is not among these and leaves the notice open.
    if (event instanceof MergeAccountConfirmEvent || event instanceof FlowBackEvent)
      return proceed(new StartupMembershipNoticeConfirmedOutcome());
    return stay();
  }
}

export class StartupMembershipMergeConfirmHandler implements StepHandler<StartupMembershipMergeConfirmParams> {
  constructor(private readonly service: MembershipMergeServiceInterface) {}

  async *onEnter(params: StartupMembershipMergeConfirmParams): AsyncIterable<FlowOutcome> {
    yield new StartupMembershipMergeConfirmLoadingOutcome();
    let reply: MembershipMergeResponse;
    try {
      // The temp code comes from the earlier reply that asked for the decision and ties this
      // request to it.
      reply = await this.service.mergeMemberShip({ isUpgrade: params.isUpgrade, tempCode: params.tempCode });
    } catch {
      yield new StartupMembershipMergeConfirmFailedOutcome(mergeAccountFailedText);
      return;
    }
    // The reply is passed on unmapped, because even a confirmed merge can answer with a further
    // obstacle, such as unpaid orders or a team.
    yield new StartupMembershipMergeConfirmSuccessOutcome(reply);
  }
}

function taskOutcomeOf(reply: QueryMergeResultResponse): FlowOutcome {
  // Whatever is not a success counts as a failure, so the poll must hand over a final reply and
  // not one of a task still running.
  if (reply.status === MergeTaskStatus.success) return new StartupMembershipMergeTaskSuccessOutcome();
  // An empty message from the service would show a blank toast, so '' falls back to the general
  // text just as null does.
  return new StartupMembershipMergeTaskFailedOutcome(present(reply.message) ? reply.message : mergeBenefitFailedText);
}

export class StartupMembershipMergeTaskHandler implements StepHandler<StartupMembershipMergeTaskParams> {
  constructor(
    private readonly service: MembershipMergeServiceInterface,
    private readonly poller: LoginMembershipMergeTaskPoller,
  ) {}

  async *onEnter(params: StartupMembershipMergeTaskParams): AsyncIterable<FlowOutcome> {
    yield new StartupMembershipMergeTaskLoadingOutcome();
    let outcome: FlowOutcome;
    try {
      // The poller gets a function, not a promise, so it can send a fresh query for the same task
      // id on each round.
      outcome = taskOutcomeOf(await this.poller.poll(() => this.service.queryMergeResult({ taskId: params.taskId })));
    } catch (error) {
      // A timeout has its own text because the task was not reported as failed; other errors get
      // the general one.
      outcome = new StartupMembershipMergeTaskFailedOutcome(
        error instanceof MergeTaskPollTimeoutException ? mergeTimeoutText : mergeBenefitFailedText,
      );
    }
    yield outcome;
  }
}

/** Keeps its own copy of the open orders; a cancelled number leaves the list, every copy of it. */
export class StartupMembershipMergePendingOrderHandler implements InteractionHandler<StartupMembershipMergePendingOrderParams> {
  /**
   * Null until the page is entered; an event before that is answered with a stay.
   */
  private params: StartupMembershipMergePendingOrderParams | null = null;
  private openOrders: readonly Order[] = [];

  constructor(private readonly service: MembershipMergeServiceInterface) {}

  onEnter(params: StartupMembershipMergePendingOrderParams): Promise<InteractionResult> {
    this.params = params;
    // Entering the page again replaces the list, so the handler follows the orders the flow hands
    // it.
    this.openOrders = [...params.orders];
    return stay();
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    // Taken into a local so that the temp code and source stay those of this event, even if the
    // page is entered again during the await.
    const params = this.params;
    if (!params || !(event instanceof CancelOrderEvent)) return new InteractionStay();
    try {
      // The service goes first. If it fails, the list is untouched and the order can be cancelled
      // again from the same page.
      await this.service.cancelPendingOrder({ orderNo: event.orderNo, tempCode: params.tempCode });
    } catch {
      return new InteractionStay();
    }
    // Filters the field as it is after the await, not a copy from before, so another cancellation
    // finished meanwhile is kept. With a, b, a open, cancelling 'a' leaves b.
    this.openOrders = this.openOrders.filter((order) => order.orderNo !== event.orderNo);
    // An empty list would give a page with nothing to do, so the run moves on and asks the merge
    // again.
    if (this.openOrders.length === 0) return new InteractionContinue(new StartupAllPendingOrdersHandledOutcome());
    return new InteractionContinue(
      new StartupPendingOrdersUpdatedOutcome(this.openOrders, params.tempCode, params.source),
    );
  }
}

export class StartupMembershipMergeShareMembershipHandler implements InteractionHandler<StartupMembershipMergeShareMembershipParams> {
  private params: StartupMembershipMergeShareMembershipParams | null = null;

  constructor(private readonly service: MembershipMergeServiceInterface) {}

  onEnter(params: StartupMembershipMergeShareMembershipParams): Promise<InteractionResult> {
    // Kept for the temp code, which the submit event does not carry.
    this.params = params;
    return stay();
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    const params = this.params;
    if (!params || !(event instanceof SubmitShareMembershipEvent)) return new InteractionStay();
    try {
      // A null team id has to stay null, as String(null) would send the text 'null'. A number such
      // as 12 is sent as '12'.
      const reply = await this.service.switchTeamMergeMembership({
        createNew: event.createNew,
        orgId: event.orgId === null ? null : String(event.orgId),
        tempCode: params.tempCode,
      });
      return new InteractionContinue(new StartupShareMembershipSubmittedOutcome(reply));
    } catch {
      // The form stays open without a message, and the user can submit it again.
      return new InteractionStay();
    }
  }
}

export class StartupMembershipMergeContactServiceHandler implements InteractionHandler {
  onEnter(): Promise<InteractionResult> {
    return stay();
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    // Needs no service: the refresh outcome sends the run back to the automatic merge, whose reply
    // decides the next page. Other events, a back included, leave the page open.
    return event instanceof RefreshContactServiceEvent ? proceed(new StartupContactServiceRefreshOutcome()) : stay();
  }
}
