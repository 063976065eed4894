import { deepEquals } from '../../../../toolkit/core';
import { FlowNodeParams, FlowOutcome, type LogSummary } from '../../../../flow_v3_core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import type { Portal } from '../../../account/portal';
import type { UmsToken } from '../../../account/ums-token';
import type { PendingOrderSource } from '../../base/login-flow-page-models';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import type { MembershipMergeResponse, Order } from '../../data/services/membership/membership-merge-records';

abstract class MergeNodeParams extends FlowNodeParams {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  /** Tokens and codes never reach a log line. */
  protected printed(fields: Record<string, unknown>): string {
    return `${this.constructor.name}(${JSON.stringify(sanitizeLoginLogSummary(fields))})`;
  }
}

abstract class MergeOutcome extends FlowOutcome {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class MergeAccountDecisionParams extends MergeNodeParams {
  static readonly typeName = 'MergeAccountDecisionParams';
}

export class MergeAccountTokenParams extends MergeNodeParams {
  static readonly typeName = 'MergeAccountTokenParams';

  constructor(
    readonly isMerge: boolean,
    readonly identifier: string,
    readonly portal: Portal,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({ isMerge: this.isMerge, identifier: this.identifier, portal: this.portal.name });
  }
}

export class MembershipMergeParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergeParams';

  /** With a prefetched reply, the node routes it without a request. */
  constructor(
    readonly accessToken: string | null = null,
    readonly prefetchedResponse: MembershipMergeResponse | null = null,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({ accessToken: this.accessToken, prefetched: this.prefetchedResponse !== null });
  }
}

export class MembershipMergeConfirmParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergeConfirmParams';

  constructor(
    readonly accessToken: string,
    readonly tempCode: string,
    readonly isMerge: boolean,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({ accessToken: this.accessToken, tempCode: this.tempCode, isMerge: this.isMerge });
  }
}

export class MembershipMergePendingOrderParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergePendingOrderParams';

  constructor(
    readonly accessToken: string,
    readonly tempCode: string,
    readonly orders: readonly Order[],
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({
      accessToken: this.accessToken,
      tempCode: this.tempCode,
      orders: this.orders.length,
      source: this.source.name,
    });
  }
}

export class MembershipMergeShareMembershipParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergeShareMembershipParams';

  constructor(
    readonly accessToken: string,
    readonly tempCode: string,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({ accessToken: this.accessToken, tempCode: this.tempCode });
  }
}

export class MembershipMergeContactServiceParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergeContactServiceParams';
}

export class MembershipMergeTaskParams extends MergeNodeParams {
  static readonly typeName = 'MembershipMergeTaskParams';

  constructor(
    readonly taskId: string,
    readonly accessToken: string,
  ) {
    super();
  }

  override toString(): string {
    return this.printed({ taskId: this.taskId, accessToken: this.accessToken });
  }
}

export class MergeAccountDecisionOutcome extends MergeOutcome {
  static readonly typeName = 'MergeAccountDecisionOutcome';

  constructor(readonly isMerge: boolean) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { isMerge: this.isMerge };
  }
}

export class MergeAccountTokenSuccessOutcome extends MergeOutcome {
  static readonly typeName = 'MergeAccountTokenSuccessOutcome';

  constructor(
    readonly token: UmsToken,
    readonly didMerge: boolean,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { userId: this.token.userId, orvaneId: this.token.orvaneId, didMerge: this.didMerge };
  }
}

export class MergeAccountTokenFailedOutcome extends MergeOutcome {
  static readonly typeName = 'MergeAccountTokenFailedOutcome';

  constructor(readonly errorMessage: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { errorMessage: this.errorMessage };
  }
}

export class MembershipMergeLoadingOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeLoadingOutcome';
}

export class MembershipMergeSuccessOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeSuccessOutcome';
}

export class MembershipMergeTaskRequiredOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeTaskRequiredOutcome';

  constructor(readonly taskId: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { taskId: this.taskId };
  }
}

export class MembershipMergeDecisionRequiredOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeDecisionRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly displayMobile: string | null,
    readonly displayEmail: string | null,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { displayMobile: this.displayMobile, displayEmail: this.displayEmail };
  }
}

export class MembershipMergePendingOrderRequiredOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergePendingOrderRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly orders: readonly Order[],
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { ordersCount: this.orders.length, source: this.source.name };
  }
}

export class MembershipMergeShareMembershipRequiredOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeShareMembershipRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly tenants: readonly ZNBTenant[],
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    const tenantIds = this.tenants.map((tenant) => tenant.company?.id ?? '').filter((id) => id !== '');
    return { tenantsCount: this.tenants.length, tenantIds };
  }
}

export class MembershipMergeContactServiceRequiredOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeContactServiceRequiredOutcome';

  /** Both are login text tokens. */
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { title: this.title };
  }
}

export class MembershipMergeConfirmLoadingOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeConfirmLoadingOutcome';
}

export class MembershipMergeConfirmSuccessOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeConfirmSuccessOutcome';

  constructor(readonly response: MembershipMergeResponse) {
    super();
  }
}

export class MembershipMergeConfirmFailedOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeConfirmFailedOutcome';

  constructor(readonly message: string) {
    super();
  }
}

export class PendingOrdersUpdatedOutcome extends MergeOutcome {
  static readonly typeName = 'PendingOrdersUpdatedOutcome';

  constructor(
    readonly tempCode: string,
    readonly orders: readonly Order[],
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { updatedOrdersCount: this.orders.length, source: this.source.name };
  }
}

export class AllPendingOrdersHandledOutcome extends MergeOutcome {
  static readonly typeName = 'AllPendingOrdersHandledOutcome';
}

export class ShareMembershipSubmittedOutcome extends MergeOutcome {
  static readonly typeName = 'ShareMembershipSubmittedOutcome';

  constructor(readonly response: MembershipMergeResponse) {
    super();
  }
}

export class ContactServiceRefreshOutcome extends MergeOutcome {
  static readonly typeName = 'ContactServiceRefreshOutcome';
}

export class MembershipMergeTaskLoadingOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeTaskLoadingOutcome';
}

export class MembershipMergeTaskSuccessOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeTaskSuccessOutcome';
}

export class MembershipMergeTaskFailedOutcome extends MergeOutcome {
  static readonly typeName = 'MembershipMergeTaskFailedOutcome';

  /** A login text token or the server's own text. */
  constructor(readonly message: string) {
    super();
  }
}
