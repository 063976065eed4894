import {
  FlowBackEvent,
  FlowCancelOutcome,
  InteractionContinue,
  InteractionStay,
  typeNameOf,
  type FlowEvent,
  type FlowOutcome,
  type InteractionHandler,
  type InteractionResult,
  type StepHandler,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { loginL10nToken, type LoginL10nKey } from '../../../presentation/login-l10n-token';
import {
  CancelOrderEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../base/events/login-flow-events';
import { routeMembershipMergeReply } from '../../base/graph/membership-merge-reply';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import {
  MergeTaskStatus,
  type MembershipMergeResponse,
  type Order,
} from '../../data/services/membership/membership-merge-records';
import type { MembershipMergeServiceInterface } from '../../data/services/membership/membership-merge-service';
import type { LoginMembershipMergeTaskPoller } from './login-membership-merge-task-poller';
import {
  AllPendingOrdersHandledOutcome,
  ContactServiceRefreshOutcome,
  MembershipMergeConfirmFailedOutcome,
  MembershipMergeConfirmLoadingOutcome,
  MembershipMergeConfirmSuccessOutcome,
  MembershipMergeContactServiceRequiredOutcome,
  MembershipMergeDecisionRequiredOutcome,
  MembershipMergeLoadingOutcome,
  MembershipMergePendingOrderRequiredOutcome,
  MembershipMergeShareMembershipRequiredOutcome,
  MembershipMergeSuccessOutcome,
  MembershipMergeTaskFailedOutcome,
  MembershipMergeTaskLoadingOutcome,
  MembershipMergeTaskRequiredOutcome,
  MembershipMergeTaskSuccessOutcome,
  MergeAccountDecisionOutcome,
  MergeAccountTokenFailedOutcome,
  MergeAccountTokenSuccessOutcome,
  PendingOrdersUpdatedOutcome,
  ShareMembershipSubmittedOutcome,
  type MembershipMergeConfirmParams,
  type MembershipMergeParams,
  type MembershipMergePendingOrderParams,
  type MembershipMergeShareMembershipParams,
  type MembershipMergeTaskParams,
  type MergeAccountTokenParams,
} from './merge-node-records';

const mergeAccountFailedRetryToast = loginL10nToken('mergeAccountFailedRetryToast');
const taskFailedFallback = loginL10nToken('membershipTaskFailedFallbackContent');

function unsupported(handler: string, event: FlowEvent): Error {
  return new Error(`${handler}: Unsupported event type ${typeNameOf(event)}`);
}

const contactService = (title: LoginL10nKey, content: LoginL10nKey) =>
  new MembershipMergeContactServiceRequiredOutcome(loginL10nToken(title), loginL10nToken(content));

const mergeFailed = (content: LoginL10nKey) => contactService('membershipMergeFailedTitle', content);

/** Exactly one outcome per merge reply; what the app cannot act on ends on the contact-service page. */
export function routeMembershipMergeResponse(reply: MembershipMergeResponse): FlowOutcome {
  return routeMembershipMergeReply<FlowOutcome>(reply, {
    success: () => new MembershipMergeSuccessOutcome(),
    task: (taskId) => new MembershipMergeTaskRequiredOutcome(taskId),
    taskWithoutId: () => mergeFailed('membershipMergeTaskExceptionContent'),
    decision: (tempCode, displayMobile, displayEmail) =>
      new MembershipMergeDecisionRequiredOutcome(tempCode, displayMobile, displayEmail),
    pendingOrder: (tempCode, orders, source) =>
      new MembershipMergePendingOrderRequiredOutcome(tempCode, orders, source),
    shareMembership: (tempCode, tenants) => new MembershipMergeShareMembershipRequiredOutcome(tempCode, tenants),
    tempCodeMissing: () => contactService('accountUpgradeFailedTitle', 'accountUpgradeFailureContactServiceContent'),
    plusMaterialVip: () => contactService('membershipPlusVipTitle', 'membershipPlusVipContent'),
    oldAccount: () => contactService('membershipOldAccountTitle', 'membershipOldAccountContent'),
    unknown: () => mergeFailed('membershipMergeFailedContactServiceContent'),
  });
}

/** Asks the merge-account question; a back counts as "no". */
export class MergeAccountDecisionHandler implements InteractionHandler {
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof MergeAccountConfirmEvent)
      return Promise.resolve(new InteractionContinue(new MergeAccountDecisionOutcome(true)));
    if (event instanceof MergeAccountCancelEvent || event instanceof FlowBackEvent)
      return Promise.resolve(new InteractionContinue(new MergeAccountDecisionOutcome(false)));
    return Promise.reject(unsupported('MergeAccountDecisionHandler', event));
  }
}

/** Asks the host for the upgraded token; no loading is shown while it runs. */
export class MergeAccountTokenHandler implements StepHandler<MergeAccountTokenParams> {
  constructor(private readonly umsService: UmsServiceInterface) {}

  async *onEnter(params: MergeAccountTokenParams): AsyncIterable<FlowOutcome> {
    try {
      const token = await this.umsService.upgradeToAllInOAccount({
        identifier: params.identifier,
        isMerge: params.isMerge,
        portal: params.portal,
      });
      yield new MergeAccountTokenSuccessOutcome(token, params.isMerge);
    } catch {
      yield new MergeAccountTokenFailedOutcome(mergeAccountFailedRetryToast);
    }
  }
}

export class MembershipMergeHandler implements StepHandler<MembershipMergeParams> {
  constructor(private readonly service: MembershipMergeServiceInterface) {}

  async *onEnter(params: MembershipMergeParams): AsyncIterable<FlowOutcome> {
    if (params.prefetchedResponse) {
      yield routeMembershipMergeResponse(params.prefetchedResponse);
      return;
    }
    yield new MembershipMergeLoadingOutcome();
    let reply: MembershipMergeResponse;
    try {
      reply = await this.service.autoMergeMemberShip({ token: params.accessToken });
    } catch {
      yield new FlowCancelOutcome();
      return;
    }
    yield routeMembershipMergeResponse(reply);
  }
}

export class MembershipMergeConfirmHandler implements StepHandler<MembershipMergeConfirmParams> {
  constructor(private readonly service: MembershipMergeServiceInterface) {}

  async *onEnter(params: MembershipMergeConfirmParams): AsyncIterable<FlowOutcome> {
    yield new MembershipMergeConfirmLoadingOutcome();
    try {
      const reply = await this.service.mergeMemberShip({
        isUpgrade: params.isMerge,
        tempCode: params.tempCode,
        token: params.accessToken,
      });
      yield new MembershipMergeConfirmSuccessOutcome(reply);
    } catch {
      yield new MembershipMergeConfirmFailedOutcome(mergeAccountFailedRetryToast);
    }
  }
}

/** Keeps its own copy of the orders; each successful cancellation takes that number off the list. */
export class MembershipMergePendingOrderHandler implements InteractionHandler<MembershipMergePendingOrderParams> {
  private params: MembershipMergePendingOrderParams | null = null;
  private orders: readonly Order[] | null = null;

  constructor(private readonly service: MembershipMergeServiceInterface) {}

  onEnter(params: MembershipMergePendingOrderParams): Promise<InteractionResult> {
    this.params = params;
    this.orders = [...params.orders];
    return Promise.resolve(new InteractionStay());
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    const { params, orders } = this;
    if (!params || !orders) throw new StateError('MembershipMergePendingOrderHandler: params or orders not cached');
    if (event instanceof FlowBackEvent) return new InteractionStay();
    if (!(event instanceof CancelOrderEvent)) throw unsupported('MembershipMergePendingOrderHandler', event);
    try {
      await this.service.cancelPendingOrder({
        orderNo: event.orderNo,
        tempCode: params.tempCode,
        token: params.accessToken,
      });
    } catch {
      return new InteractionStay();
    }
    const remaining = orders.filter((order) => order.orderNo !== event.orderNo);
    this.orders = remaining;
    if (remaining.length === 0) return new InteractionContinue(new AllPendingOrdersHandledOutcome());
    return new InteractionContinue(new PendingOrdersUpdatedOutcome(params.tempCode, remaining, params.source));
  }
}

export class MembershipMergeShareMembershipHandler implements InteractionHandler<MembershipMergeShareMembershipParams> {
  private params: MembershipMergeShareMembershipParams | null = null;

  constructor(private readonly service: MembershipMergeServiceInterface) {}

  onEnter(params: MembershipMergeShareMembershipParams): Promise<InteractionResult> {
    this.params = params;
    return Promise.resolve(new InteractionStay());
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    const params = this.params;
    if (!params) throw new StateError('MembershipMergeShareMembershipHandler: params not cached');
    if (event instanceof FlowBackEvent) return new InteractionStay();
    if (!(event instanceof SubmitShareMembershipEvent))
      throw unsupported('MembershipMergeShareMembershipHandler', event);
    try {
      const reply = await this.service.switchTeamMergeMembership({
        createNew: event.createNew,
        orgId: event.orgId === null ? null : String(event.orgId),
        tempCode: params.tempCode,
        token: params.accessToken,
      });
      return new InteractionContinue(new ShareMembershipSubmittedOutcome(reply));
    } catch {
      return new InteractionStay();
    }
  }
}

export class MembershipMergeContactServiceHandler implements InteractionHandler {
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof RefreshContactServiceEvent)
      return Promise.resolve(new InteractionContinue(new ContactServiceRefreshOutcome()));
    if (event instanceof FlowBackEvent) return Promise.resolve(new InteractionStay());
    return Promise.reject(unsupported('MembershipMergeContactServiceHandler', event));
  }
}

/** Waits for the server's merge task; any failure, time-out or unreadable status ends on the fallback text. */
export class MembershipMergeTaskHandler implements StepHandler<MembershipMergeTaskParams> {
  constructor(
    private readonly service: MembershipMergeServiceInterface,
    private readonly poller: LoginMembershipMergeTaskPoller,
  ) {}

  async *onEnter(params: MembershipMergeTaskParams): AsyncIterable<FlowOutcome> {
    yield new MembershipMergeTaskLoadingOutcome();
    let outcome: FlowOutcome;
    try {
      const reply = await this.poller.poll(() =>
        this.service.queryMergeResult({ taskId: params.taskId, token: params.accessToken }),
      );
      if (reply.status === MergeTaskStatus.success) outcome = new MembershipMergeTaskSuccessOutcome();
      else if (reply.status === MergeTaskStatus.failed || reply.status === MergeTaskStatus.rollback)
        outcome = new MembershipMergeTaskFailedOutcome(reply.message?.trim() || taskFailedFallback);
      else outcome = new MembershipMergeTaskFailedOutcome(taskFailedFallback);
    } catch {
      outcome = new MembershipMergeTaskFailedOutcome(taskFailedFallback);
    }
    yield outcome;
  }
}
