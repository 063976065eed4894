/*
 * Defines the events that login screens and dialogs send to the flow, each a small
 * immutable-by-type record of what the user entered or chose. They share one base that derives the
 * log name and icon, and abstract classes in between group the events of one screen so that a
 * single instanceof can match them. Events without data are sent through a shared static instance,
 * while those with data are created for each action. An event's log summary is opt-in: only
 * classes that override toLogSummary name fields for the log, and phone, e-mail, password and code
 * are left out.
 */
import {
  FlowEvent,
  FlowEventSemantic,
  normalizeFlowLogSemanticName,
  typeNameOf,
  type LogSummary,
} from '../../../../flow_v3_core';
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';

/** Base of the events a login screen sends to the run. */
export abstract class LoginFlowEvent extends FlowEvent {
  /**
   * The explicit string type matters: without it the readonly field would have the literal type of
   * this one name, and subclasses could not override it with theirs.
   */
  static readonly typeName: string = 'LoginFlowEvent';

  /**
   * Derives the log name from the concrete class's type name, so subclasses need no override:
   * SubmitPasswordEvent is logged as SubmitPassword.
   */
  override get logSemantic(): FlowEventSemantic | null {
    return new FlowEventSemantic(normalizeFlowLogSemanticName(typeNameOf(this), 'UnknownLoginEvent', ['Event']), '🧩');
  }
}

/**
 * Parent of the login type tap, mode toggle, password submit and code request. The welcome-back
 * and switch-login screens have their own parents, so a check for this class does not match their
 * events.
 */
export abstract class LoginPageEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'LoginPageEvent';
}

export class TapLoginTypeEvent extends LoginPageEvent {
  static override readonly typeName = 'TapLoginTypeEvent';

  /**
   * Phone and e-mail default to null, so a tap can be sent with the login type alone.
   */
  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  /**
   * Leaves out the phone and e-mail the event carries, since the summary goes to the run log.
   */
  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

/** Carries the mode the page was shown in, not the one the user switches to. */
export class ToggleLoginModeEvent extends LoginPageEvent {
  static override readonly typeName = 'ToggleLoginModeEvent';

  constructor(
    readonly currentLoginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  /**
   * Uses the key currentLoginType, not loginType, so that a log reader does not take it for the
   * mode being switched to.
   */
  override toLogSummary(): LogSummary {
    return { currentLoginType: this.currentLoginType.name };
  }
}

/**
 * Phone and e-mail have no defaults here, so the caller must state both and pass null for the one
 * not used: a sign-in with LoginType.emailPassword passes null, then the address.
 */
export class SubmitPasswordEvent extends LoginPageEvent {
  static override readonly typeName = 'SubmitPasswordEvent';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Keep the password, phone and e-mail out when adding fields; the login type alone tells which
   * form was sent.
   */
  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

/**
 * Has the same fields as TapLoginTypeEvent, so the type checker accepts one for the other;
 * instanceof is what separates them at run time.
 */
export class RequestVerifyCodeEvent extends LoginPageEvent {
  static override readonly typeName = 'RequestVerifyCodeEvent';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

/**
 * Sits beside LoginPageEvent rather than under it, so a handler that accepts login page events
 * does not accept a tap on the welcome-back screen.
 */
export abstract class WelcomeBackEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'WelcomeBackEvent';
}

export class WelcomeBackTapLoginEvent extends WelcomeBackEvent {
  static override readonly typeName = 'WelcomeBackTapLoginEvent';

  constructor(readonly loginType: LoginType) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

export abstract class VerifyCodeEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'VerifyCodeEvent';
}

/**
 * Has no toLogSummary override on purpose of content: the only field is the code, and the
 * inherited summary comes out empty.
 */
export class VerifyCodeSubmitEvent extends VerifyCodeEvent {
  static override readonly typeName = 'VerifyCodeSubmitEvent';

  constructor(readonly code: string) {
    super();
  }
}

export abstract class PhoneAuthEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'PhoneAuthEvent';
}

export class PhoneAuthOpenFailedEvent extends PhoneAuthEvent {
  static override readonly typeName = 'PhoneAuthOpenFailedEvent';
  /**
   * The event has no fields, so one object can serve each send. The same holds for the other
   * classes with a static instance, and code that compares by identity relies on it.
   */
  static readonly instance = new PhoneAuthOpenFailedEvent();
}

export abstract class AgreementGateEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'AgreementGateEvent';
}

export class AgreementAcceptEvent extends AgreementGateEvent {
  static override readonly typeName = 'AgreementAcceptEvent';
  static readonly instance = new AgreementAcceptEvent();
}

export class AgreementDeclineEvent extends AgreementGateEvent {
  static override readonly typeName = 'AgreementDeclineEvent';
  static readonly instance = new AgreementDeclineEvent();
}

/**
 * Gives the two answers of this dialog a common type; the concrete class alone says which button
 * was pressed, as neither carries data.
 */
export abstract class NotRegisteredDialogEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'NotRegisteredDialogEvent';
}

export class NotRegisteredConfirmEvent extends NotRegisteredDialogEvent {
  static override readonly typeName = 'NotRegisteredConfirmEvent';
  static readonly instance = new NotRegisteredConfirmEvent();
}

export class NotRegisteredCancelEvent extends NotRegisteredDialogEvent {
  static override readonly typeName = 'NotRegisteredCancelEvent';
  static readonly instance = new NotRegisteredCancelEvent();
}

/**
 * This event and AccountDestroyCloseEvent extend the base directly, without a shared parent, so
 * code that handles the dialog has to test for both.
 */
export class AccountDestroyRecoverEvent extends LoginFlowEvent {
  static override readonly typeName = 'AccountDestroyRecoverEvent';
  static readonly instance = new AccountDestroyRecoverEvent();
}

export class AccountDestroyCloseEvent extends LoginFlowEvent {
  static override readonly typeName = 'AccountDestroyCloseEvent';
  static readonly instance = new AccountDestroyCloseEvent();
}

export abstract class MergeAccountDecisionEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'MergeAccountDecisionEvent';
}

/**
 * LoginDialogEventMapper sends this for the membershipMergeDecision dialog as well as for
 * mergeAccount, so its meaning depends on which node receives it.
 */
export class MergeAccountConfirmEvent extends MergeAccountDecisionEvent {
  static override readonly typeName = 'MergeAccountConfirmEvent';
  static readonly instance = new MergeAccountConfirmEvent();
}

export class MergeAccountCancelEvent extends MergeAccountDecisionEvent {
  static override readonly typeName = 'MergeAccountCancelEvent';
  static readonly instance = new MergeAccountCancelEvent();
}

/**
 * Kept apart from MergeAccountDecisionEvent, so that confirming a merge while binding a phone is
 * not matched as confirming an account merge.
 */
export abstract class BindMobileMergeDecisionEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'BindMobileMergeDecisionEvent';
}

export class BindMobileMergeDecisionConfirmEvent extends BindMobileMergeDecisionEvent {
  static override readonly typeName = 'BindMobileMergeDecisionConfirmEvent';
  static readonly instance = new BindMobileMergeDecisionConfirmEvent();
}

export class BindMobileMergeDecisionCancelEvent extends BindMobileMergeDecisionEvent {
  static override readonly typeName = 'BindMobileMergeDecisionCancelEvent';
  static readonly instance = new BindMobileMergeDecisionCancelEvent();
}

/**
 * Has no cancel counterpart: for this dialog the mapper throws on the secondary action.
 */
export class TenantLoginRejectConfirmEvent extends LoginFlowEvent {
  static override readonly typeName = 'TenantLoginRejectConfirmEvent';
  static readonly instance = new TenantLoginRejectConfirmEvent();
}

export abstract class SwitchLoginEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'SwitchLoginEvent';
}

/**
 * Not a SubmitPasswordEvent, and it carries no login type; whether phone or e-mail is set is the
 * only hint of the method. With no summary override, none of its three fields reaches the log
 * summary.
 */
export class SwitchLoginSubmitPasswordEvent extends SwitchLoginEvent {
  static override readonly typeName = 'SwitchLoginSubmitPasswordEvent';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly password: string,
  ) {
    super();
  }
}

/**
 * Both fields must be passed, null included, unlike RequestVerifyCodeEvent, where they default to
 * null.
 */
export class SwitchLoginRequestVerifyCodeEvent extends SwitchLoginEvent {
  static override readonly typeName = 'SwitchLoginRequestVerifyCodeEvent';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }
}

export abstract class SwitchLoginVerifyCodeEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'SwitchLoginVerifyCodeEvent';
}

/**
 * Same shape as VerifyCodeSubmitEvent, so the compiler would let either stand for the other.
 * Handlers must tell them apart with instanceof, and senders must pick the class of their own
 * screen.
 */
export class SwitchLoginVerifyCodeSubmitEvent extends SwitchLoginVerifyCodeEvent {
  static override readonly typeName = 'SwitchLoginVerifyCodeSubmitEvent';

  constructor(readonly code: string) {
    super();
  }
}

export abstract class ChooseAccountEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'ChooseAccountEvent';
}

export class ChooseAccountConfirmEvent extends ChooseAccountEvent {
  static override readonly typeName = 'ChooseAccountConfirmEvent';

  constructor(
    readonly selectedPortal: Portal,
    readonly buttonName: string,
  ) {
    super();
  }

  /**
   * The button text is logged exactly as passed, so it must not contain personal data. Choosing
   * Portal.orvane with the text 进入 gives portal orvane and buttonName 进入.
   */
  override toLogSummary(): LogSummary {
    return { portal: this.selectedPortal.name, buttonName: this.buttonName };
  }
}

export abstract class BindMobileEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'BindMobileEvent';
}

/**
 * The phone is required and there is no e-mail, because this request exists to bind a phone
 * number. It has no summary override, so the number stays out of the log.
 */
export class BindMobileRequestVerifyCodeEvent extends BindMobileEvent {
  static override readonly typeName = 'BindMobileRequestVerifyCodeEvent';

  constructor(readonly mobile: Mobile) {
    super();
  }
}

export class BindMobileSkipEvent extends BindMobileEvent {
  static override readonly typeName = 'BindMobileSkipEvent';
  static readonly instance = new BindMobileSkipEvent();
}

export abstract class BindMobileVerifyCodeEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'BindMobileVerifyCodeEvent';
}

/**
 * A third code event with a single code field, separate from the sign-in and switch-login ones so
 * that a code is matched to the step it was typed in.
 */
export class BindMobileVerifyCodeSubmitEvent extends BindMobileVerifyCodeEvent {
  static override readonly typeName = 'BindMobileVerifyCodeSubmitEvent';

  constructor(readonly code: string) {
    super();
  }
}

export abstract class MembershipMergePendingOrderEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'MembershipMergePendingOrderEvent';
}

export class CancelOrderEvent extends MembershipMergePendingOrderEvent {
  static override readonly typeName = 'CancelOrderEvent';

  constructor(readonly orderNo: string) {
    super();
  }

  /**
   * The order number is logged in full, unlike phones and codes.
   */
  override toLogSummary(): LogSummary {
    return { orderNo: this.orderNo };
  }
}

export abstract class MembershipMergeShareMembershipEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'MembershipMergeShareMembershipEvent';
}

export class SubmitShareMembershipEvent extends MembershipMergeShareMembershipEvent {
  static override readonly typeName = 'SubmitShareMembershipEvent';

  /**
   * With createNew alone, orgId becomes null, and the summary keeps that null so the log shows
   * that no id was given.
   */
  constructor(
    readonly createNew: boolean,
    readonly orgId: number | null = null,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { createNew: this.createNew, orgId: this.orgId };
  }
}

export abstract class MembershipMergeContactServiceEvent extends LoginFlowEvent {
  static override readonly typeName: string = 'MembershipMergeContactServiceEvent';
}

export class RefreshContactServiceEvent extends MembershipMergeContactServiceEvent {
  static override readonly typeName = 'RefreshContactServiceEvent';
  static readonly instance = new RefreshContactServiceEvent();
}

/**
 * Has the same shape as CreateTenantCompletedEvent; the class tells a picked tenant from a newly
 * created one, and both log the tenant id.
 */
export class TenantSelectedEvent extends LoginFlowEvent {
  static override readonly typeName = 'TenantSelectedEvent';

  constructor(readonly tenantId: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { tenantId: this.tenantId };
  }
}

/**
 * Extends LoginFlowEvent and not the core's FlowBackEvent, so an instanceof check for a general
 * back does not match it.
 */
export class TenantSelectionBackEvent extends LoginFlowEvent {
  static override readonly typeName = 'TenantSelectionBackEvent';
  static readonly instance = new TenantSelectionBackEvent();
}

export class CreateTenantCompletedEvent extends LoginFlowEvent {
  static override readonly typeName = 'CreateTenantCompletedEvent';

  constructor(readonly tenantId: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { tenantId: this.tenantId };
  }
}
