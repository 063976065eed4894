/*
 * Holds the values that a start-up merge run passes around: its context, the params that carry
 * input to a step, and the outcomes that carry a step's result. The params and outcomes share two
 * base classes, which hand equality to deepEquals. Params print themselves through the login log
 * sanitiser, whereas an outcome's log summary is raw and relies on the log formatter to mask it.
 * The fields are readonly, so a change of context means building a new one with copyWith.
 */
import { deepEquals } from '../../../toolkit/core';
import { FlowNodeParams, FlowOutcome, type LogSummary } from '../../../flow_v3_core';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import type { Portal } from '../../account/portal';
import type { PendingOrderSource } from '../../login/base/login-flow-page-models';
import { sanitizeLoginLogSummary } from '../../login/base/logging/login-log-redaction';
import type { MembershipMergeResponse, Order } from '../../login/data/services/membership/membership-merge-records';

/** What the merge-account question needs once it is answered. */
export class StartupMergeDecisionState {
  /**
   * The temp code is required, while either display text may be null. The log summary treats an
   * empty display text like a null one.
   */
  constructor(
    readonly tempCode: string,
    readonly displayMobile: string | null = null,
    readonly displayEmail: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The start-up merge run's context; it changes only through its transitions. */
export class StartupMembershipMergeFlowContext {
  constructor(
    readonly portal: Portal,
    readonly didMergeMembership: boolean = false,
    readonly mergeDecisionState: StartupMergeDecisionState | null = null,
  ) {}

  /**
   * A run begins with nothing merged and no decision pending; the portal given here stays for the
   * whole run, because copyWith has no way to change it.
   */
  static initial(portal: Portal): StartupMembershipMergeFlowContext {
    return new StartupMembershipMergeFlowContext(portal);
  }

  /**
   * Returns a new context and leaves this one untouched. For the decision, leaving the field out
   * keeps the old state, whereas passing null removes it, so the two must not be treated alike.
   */
  copyWith(
    changes: {
      didMergeMembership?: boolean;
      mergeDecisionState?: StartupMergeDecisionState | null;
      clearMergeDecisionState?: boolean;
    } = {},
  ): StartupMembershipMergeFlowContext {
    // The clear flag is tested first and beats a new state: passing both clearMergeDecisionState
    // true and a state gives null. The explicit test against undefined matters, since ?? would
    // turn a passed null back into the old state.
    const decision = changes.clearMergeDecisionState
      ? null
      : changes.mergeDecisionState !== undefined
        ? changes.mergeDecisionState
        : this.mergeDecisionState;
    // Here ?? is enough, because false is neither null nor undefined: passing didMergeMembership
    // false does reset a true flag.
    return new StartupMembershipMergeFlowContext(
      this.portal,
      changes.didMergeMembership ?? this.didMergeMembership,
      decision,
    );
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/**
 * Base of the run's step inputs. A subclass that carries fields worth logging overrides toString
 * and hands them to printed; the others keep the inherited toString.
 */
abstract class StartupParams extends FlowNodeParams {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  /** Temp codes never reach a log line. */
  protected printed(name: string, fields: Record<string, unknown>): string {
    // The fields are sanitised before they become JSON, since masking by key needs the keys still
    // apart. The result has the form Name({...}), with the class name passed in by the caller.
    return `${name}(${JSON.stringify(sanitizeLoginLogSummary(fields))})`;
  }
}

/**
 * Base of the step results. Subclasses override toLogSummary where they have something worth
 * logging and otherwise keep the inherited summary.
 */
abstract class StartupOutcome extends FlowOutcome {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class StartupEntryParams extends StartupParams {
  static readonly typeName = 'StartupEntryParams';

  constructor(readonly prefetchedResponse: MembershipMergeResponse | null = null) {
    super();
  }

  /**
   * Prints whether a reply was handed in, not the reply itself, so its contents stay out of the
   * log line.
   */
  override toString(): string {
    return this.printed('StartupEntryParams', { prefetched: this.prefetchedResponse !== null });
  }
}

export class StartupMembershipMergeParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergeParams';

  /** With a prefetched reply, the node routes it without a request. */
  constructor(readonly prefetchedResponse: MembershipMergeResponse | null = null) {
    super();
  }

  override toString(): string {
    return this.printed('StartupMembershipMergeParams', { prefetched: this.prefetchedResponse !== null });
  }
}

/**
 * Carries no fields of its own; the context has its own place for the question's temp code and
 * display texts, in mergeDecisionState.
 */
export class StartupMergeAccountDecisionParams extends StartupParams {
  static readonly typeName = 'StartupMergeAccountDecisionParams';
}

export class StartupMembershipNoticeParams extends StartupParams {
  static readonly typeName = 'StartupMembershipNoticeParams';
}

export class StartupMembershipMergeConfirmParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergeConfirmParams';

  constructor(
    readonly tempCode: string,
    readonly isUpgrade: boolean,
  ) {
    super();
  }

  /**
   * The temp code is passed along under the key tempCode so that the sanitiser can recognise it;
   * renaming that key could let the code through.
   */
  override toString(): string {
    return this.printed('StartupMembershipMergeConfirmParams', { tempCode: this.tempCode, isUpgrade: this.isUpgrade });
  }
}

/**
 * Has no toString of its own, so the task id is not printed through the shared helper.
 */
export class StartupMembershipMergeTaskParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergeTaskParams';

  constructor(readonly taskId: string) {
    super();
  }
}

export class StartupMembershipMergePendingOrderParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergePendingOrderParams';

  constructor(
    readonly tempCode: string,
    readonly orders: readonly Order[],
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  /**
   * Orders are reduced to their number, so a list of two orders prints as orders 2 and no order
   * details reach the line.
   */
  override toString(): string {
    return this.printed('StartupMembershipMergePendingOrderParams', {
      tempCode: this.tempCode,
      orders: this.orders.length,
      source: this.source.name,
    });
  }
}

export class StartupMembershipMergeShareMembershipParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergeShareMembershipParams';

  constructor(readonly tempCode: string) {
    super();
  }

  /**
   * As in the confirm params, the key name tempCode is what marks the value as secret.
   */
  override toString(): string {
    return this.printed('StartupMembershipMergeShareMembershipParams', { tempCode: this.tempCode });
  }
}

export class StartupMembershipMergeContactServiceParams extends StartupParams {
  static readonly typeName = 'StartupMembershipMergeContactServiceParams';
}

/**
 * Passes an optional ready reply on from the entry step. Null means that there is none, and the
 * summary then says hasPrefetchedResponse false.
 */
export class StartupEntryToMembershipMergeOutcome extends StartupOutcome {
  static readonly typeName = 'StartupEntryToMembershipMergeOutcome';

  constructor(readonly prefetchedResponse: MembershipMergeResponse | null = null) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { hasPrefetchedResponse: this.prefetchedResponse !== null };
  }
}

export class StartupMembershipMergeLoadingOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeLoadingOutcome';
}

export class StartupMembershipMergeSuccessOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeSuccessOutcome';
}

/**
 * The task id is needed to ask for the merge task's result later; it is not added to the log
 * summary here.
 */
export class StartupMembershipMergeTaskRequiredOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeTaskRequiredOutcome';

  constructor(readonly taskId: string) {
    super();
  }
}

/**
 * The merge cannot go on without the user. The display texts may be null, and noticeOnly tells a
 * mere notice from a real question.
 */
export class StartupMembershipMergeDecisionRequiredOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeDecisionRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly displayMobile: string | null,
    readonly displayEmail: string | null,
    readonly noticeOnly: boolean,
  ) {
    super();
  }

  /**
   * Leaves out the temp code but returns the phone and e-mail as they are. The formatter's
   * sanitizeLogSummary must run before this is written: displayMobile "138****0000" then becomes
   * the redaction mark, while a null displayEmail stays null.
   */
  override toLogSummary(): LogSummary {
    return { noticeOnly: this.noticeOnly, displayMobile: this.displayMobile, displayEmail: this.displayEmail };
  }
}

/**
 * Carries the orders that stand in the way together with the temp code and the source they came
 * from.
 */
export class StartupMembershipMergePendingOrderRequiredOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergePendingOrderRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly orders: readonly Order[],
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  /**
   * Logs the number of orders and the source's name; the temp code and the orders themselves are
   * left out.
   */
  override toLogSummary(): LogSummary {
    return { ordersCount: this.orders.length, source: this.source.name };
  }
}

export class StartupMembershipMergeShareMembershipRequiredOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeShareMembershipRequiredOutcome';

  constructor(
    readonly tempCode: string,
    readonly tenants: readonly ZNBTenant[],
  ) {
    super();
  }

  /**
   * Two tenants give tenantsCount 2; neither their details nor the temp code are logged.
   */
  override toLogSummary(): LogSummary {
    return { tenantsCount: this.tenants.length };
  }
}

/**
 * Both texts are required. They are not added to the log summary, as this class keeps the
 * inherited one.
 */
export class StartupMembershipMergeContactServiceRequiredOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeContactServiceRequiredOutcome';

  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }
}

/**
 * The message is the reason for ending the run; this class adds no summary entry for it.
 */
export class StartupMembershipMergeAbortedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeAbortedOutcome';

  constructor(readonly message: string) {
    super();
  }
}

export class StartupMergeAccountDecisionOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMergeAccountDecisionOutcome';

  constructor(readonly isUpgrade: boolean) {
    super();
  }

  /**
   * Logs the user's choice, which holds no personal data.
   */
  override toLogSummary(): LogSummary {
    return { isUpgrade: this.isUpgrade };
  }
}

export class StartupMembershipNoticeConfirmedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipNoticeConfirmedOutcome';
}

export class StartupMembershipMergeConfirmLoadingOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeConfirmLoadingOutcome';
}

/**
 * Carries the full reply, so that the next step can route on it without asking again. It is not
 * summarised here.
 */
export class StartupMembershipMergeConfirmSuccessOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeConfirmSuccessOutcome';

  constructor(readonly response: MembershipMergeResponse) {
    super();
  }
}

export class StartupMembershipMergeConfirmFailedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeConfirmFailedOutcome';

  constructor(readonly message: string) {
    super();
  }
}

export class StartupMembershipMergeTaskLoadingOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeTaskLoadingOutcome';
}

export class StartupMembershipMergeTaskSuccessOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeTaskSuccessOutcome';
}

/**
 * Keeps the failure text apart from the success outcome, which has no fields, so a reader must
 * check the type before looking for a message.
 */
export class StartupMembershipMergeTaskFailedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupMembershipMergeTaskFailedOutcome';

  constructor(readonly message: string) {
    super();
  }
}

/**
 * Here the orders come first and the temp code second, the reverse of the pending-order-required
 * outcome. Copying a constructor call from one to the other needs the arguments swapped.
 */
export class StartupPendingOrdersUpdatedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupPendingOrdersUpdatedOutcome';

  constructor(
    readonly orders: readonly Order[],
    readonly tempCode: string,
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  /**
   * Uses updatedOrdersCount rather than ordersCount, so a changed list can be told from the first
   * one in the logs.
   */
  override toLogSummary(): LogSummary {
    return { updatedOrdersCount: this.orders.length, source: this.source.name };
  }
}

export class StartupAllPendingOrdersHandledOutcome extends StartupOutcome {
  static readonly typeName = 'StartupAllPendingOrdersHandledOutcome';
}

/**
 * Like the confirm success, it holds the service's reply to the submission as a whole and adds no
 * log summary.
 */
export class StartupShareMembershipSubmittedOutcome extends StartupOutcome {
  static readonly typeName = 'StartupShareMembershipSubmittedOutcome';

  constructor(readonly response: MembershipMergeResponse) {
    super();
  }
}

export class StartupContactServiceRefreshOutcome extends StartupOutcome {
  static readonly typeName = 'StartupContactServiceRefreshOutcome';
}
