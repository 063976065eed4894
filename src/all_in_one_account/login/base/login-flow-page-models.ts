/*
 * Defines the full pages, sheets and full-screen dialogs of the login run as immutable data. Each
 * class ties a fixed page id to one login node and holds what its page needs to display. A class
 * overrides the display mode or the retry rule only where it departs from or restates the
 * inherited one, and lists its fields in `props`, on which equality rests. Models that carry a
 * token or temporary code also replace `toString`, so that the value is redacted when the model is
 * printed.
 */
import { defineEnum, type MemberOf } from '../../../toolkit/core';
import { PageDisplayMode } from '../../../flow_v3_core';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import type { LoginType } from '../../account/login-type';
import type { Mobile } from '../../account/mobile';
import type { Portal } from '../../account/portal';
import type { AccountInfo, UserAccountsResponse } from '../data/requset_model/user-accounts-request';
import type { LastLoginUserInfo } from '../data/services/login-cache';
import type { VerifyCodeType } from '../../verify_code/domain/verify-code-type';
import { LoginFlowNodes } from './login-flow-nodes';
import { LoginFlowPageModel } from './login-flow-page-model';
import { sanitizeLoginLogSummary } from './logging/login-log-redaction';

/** The phone one-tap page: shown full screen over the login pages, and never the page a back returns to first. */
export class PhoneNumAuthPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'PhoneNumAuthPageModel';
  readonly pageId = 'login_flow_phone_auth';
  readonly associatedNodeId = LoginFlowNodes.phoneAuth;

  constructor(readonly source: string) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.pageFullscreenDialog;
  }

  /**
   * The fallback search first looks for a retry target below the top, so this page is taken only
   * when there is none. With login page, one-tap page and switch-login page stacked in that order,
   * a back from the top goes to the login page.
   */
  override get isRetryTarget(): boolean {
    return false;
  }

  /**
   * `super.props` comes first so that whatever the base class compares still counts; the other
   * pages follow the same pattern.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.source];
  }
}

export class LoginPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'LoginPageModel';
  readonly pageId = 'login_flow_login_page';
  readonly associatedNodeId = LoginFlowNodes.loginPage;

  /**
   * `loginType` is the one the page is opened with and `supportLoginTypes` the whole choice.
   * `mobile` and `email` are both optional, so a page can be opened without either.
   */
  constructor(
    readonly loginType: LoginType,
    readonly supportLoginTypes: readonly LoginType[],
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  /**
   * A field left out of this list would not make two login pages differ, so it has to grow
   * together with the constructor.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.loginType, this.supportLoginTypes, this.mobile, this.email];
  }
}

export class WelcomeBackPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'WelcomeBackPageModel';
  readonly pageId = 'login_flow_welcome_back';
  readonly associatedNodeId = LoginFlowNodes.welcomeBack;

  /**
   * Takes the whole record of the last user, not single fields, so a change in any part of it that
   * its own comparison covers also makes the page model differ.
   */
  constructor(
    readonly lastLoginUser: LastLoginUserInfo,
    readonly isPhoneAuthAvailable: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.lastLoginUser, this.isPhoneAuthAvailable];
  }
}

export class VerifyCodePageModel extends LoginFlowPageModel {
  static override readonly typeName = 'VerifyCodePageModel';
  readonly pageId = 'login_flow_verify_code';
  readonly associatedNodeId = LoginFlowNodes.verifyCode;

  /**
   * `mobile` and `email` both default to null and nothing here requires one of them, so code that
   * reads the model has to handle null in either.
   */
  constructor(
    readonly verifyCodeType: VerifyCodeType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.verifyCodeType, this.mobile, this.email];
  }
}

export class BindMobilePageModel extends LoginFlowPageModel {
  static override readonly typeName = 'BindMobilePageModel';
  readonly pageId = 'login_flow_bind_mobile';
  readonly associatedNodeId = LoginFlowNodes.bindMobileInput;

  /** True when a WeChat sign-in asks for the binding; the page then offers to skip it. */
  constructor(readonly isWechatBindingRequired: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.isWechatBindingRequired];
  }
}

export class BindMobileVerifyCodePageModel extends LoginFlowPageModel {
  static override readonly typeName = 'BindMobileVerifyCodePageModel';
  readonly pageId = 'login_flow_bind_mobile_verify_code';
  readonly associatedNodeId = LoginFlowNodes.bindMobileVerifyCode;

  /**
   * Unlike `VerifyCodePageModel`, this one has no email and demands a phone number, since the code
   * is for binding a phone; readers need no null check on `mobile`.
   */
  constructor(
    readonly verifyCodeType: VerifyCodeType,
    readonly mobile: Mobile,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.verifyCodeType, this.mobile];
  }
}

/**
 * The member name is also what `PendingOrderPageModel` prints as its source.
 */
export const PendingOrderSource = defineEnum('PendingOrderSource', ['zandrel', 'orvane']);
export type PendingOrderSource = MemberOf<typeof PendingOrderSource>;

/**
 * The order type is left open because the model never looks inside an order: it stores the list,
 * compares it and counts it. Without a type argument, orders are `unknown` and must be narrowed
 * before use.
 */
export class PendingOrderPageModel<Order = unknown> extends LoginFlowPageModel {
  static override readonly typeName = 'PendingOrderPageModel';
  readonly pageId = 'login_flow_pending_order';
  readonly associatedNodeId = LoginFlowNodes.membershipMergePendingOrder;

  constructor(
    readonly orders: readonly Order[],
    readonly tempCode: string | null,
    readonly source: PendingOrderSource,
  ) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.pageFullscreenDialog;
  }

  /**
   * The temporary code counts for equality although `toString` redacts it, so two models can print
   * alike and still be unequal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.orders, this.tempCode, this.source];
  }

  /**
   * Passes the temporary code through the log sanitizer before it is turned into JSON. Orders
   * appear only as a count, so two orders print as `"orders":2` and none of their content reaches
   * the text.
   */
  override toString(): string {
    return `PendingOrderPageModel(${JSON.stringify(sanitizeLoginLogSummary({ tempCode: this.tempCode, source: this.source.name, orders: this.orders.length }))})`;
  }
}

export class ShareMembershipPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'ShareMembershipPageModel';
  readonly pageId = 'login_flow_share_membership';
  readonly associatedNodeId = LoginFlowNodes.membershipMergeShareMembership;

  constructor(readonly tenants: readonly ZNBTenant[]) {
    super();
  }

  /**
   * Only the display mode is overridden, so the page keeps the inherited retry rule and a back can
   * return to it, unlike the one-tap page with the same mode.
   */
  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.pageFullscreenDialog;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.tenants];
  }
}

export class ContactCustomerServicePageModel extends LoginFlowPageModel {
  static override readonly typeName = 'ContactCustomerServicePageModel';
  readonly pageId = 'login_flow_contact_customer_service';
  readonly associatedNodeId = LoginFlowNodes.membershipMergeContactService;

  /** Title and content may be login text tokens, resolved on display. */
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.pageFullscreenDialog;
  }

  /** The user cannot close it; only the page's own buttons go on. */
  get dismissible(): boolean {
    return false;
  }

  /**
   * `dismissible` is left out because it is the same for every instance and cannot make two models
   * differ.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.title, this.content];
  }
}

export class ChooseAccountPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'ChooseAccountPageModel';
  readonly pageId = 'login_flow_choose_account';
  readonly associatedNodeId = LoginFlowNodes.chooseAccount;

  /**
   * The required values come first; the phone number and email that may accompany the choice
   * default to null.
   */
  constructor(
    readonly userAccounts: UserAccountsResponse,
    readonly currentPortal: Portal,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.pageFullscreenDialog;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.userAccounts, this.currentPortal, this.mobile, this.email];
  }
}

export class SwitchLoginPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'SwitchLoginPageModel';
  readonly pageId = 'login_flow_switch_login';
  readonly associatedNodeId = LoginFlowNodes.switchLogin;

  /**
   * `portal` belongs to the account being switched to and is part of `props`, so the same account
   * under another portal gives a different page model.
   */
  constructor(
    readonly account: AccountInfo,
    readonly loginType: LoginType,
    readonly portal: Portal,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.account, this.loginType, this.portal, this.mobile, this.email];
  }
}

export class SwitchLoginVerifyCodePageModel extends LoginFlowPageModel {
  static override readonly typeName = 'SwitchLoginVerifyCodePageModel';
  readonly pageId = 'login_flow_switch_login_verify_code';
  readonly associatedNodeId = LoginFlowNodes.switchLoginVerifyCode;

  /**
   * `mobile` and `email` have no default because `portal` follows them, so the caller must pass
   * null explicitly for the one that does not apply.
   */
  constructor(
    readonly verifyCodeType: VerifyCodeType,
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly portal: Portal,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.verifyCodeType, this.mobile, this.email, this.portal];
  }
}

/** What the organisation sheet is opened with; the two flags are set by every creator and read by nothing. */
export interface TenantSelectionPageArg {
  readonly token: string | null;
  readonly tenants: readonly ZNBTenant[];
}

/**
 * The type parameter lets a caller pass a richer argument object and read it back from `arg` with
 * its full type, while this class relies only on `token` and `tenants`.
 */
export class TenantSelectionPageModel<
  Arg extends TenantSelectionPageArg = TenantSelectionPageArg,
> extends LoginFlowPageModel {
  static override readonly typeName = 'TenantSelectionPageModel';
  readonly pageId = 'login_flow_tenant_selection';
  readonly associatedNodeId = LoginFlowNodes.tenantSelection;

  constructor(readonly arg: Arg) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.bottomSheet;
  }

  /**
   * Set explicitly so that the sheet stays a return point whatever the base rule says: a back from
   * the create-tenant page goes to the sheet, not to the login page under it.
   */
  override get isRetryTarget(): boolean {
    return true;
  }

  /**
   * The whole argument object is compared, so extra fields of a richer `Arg` take part as well.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.arg];
  }

  /**
   * Prints only the redacted token and the number of tenants. Extra fields of a richer `Arg` do
   * not appear, so a sensitive one cannot slip into a log through this method.
   */
  override toString(): string {
    return `TenantSelectionPageModel(${JSON.stringify(sanitizeLoginLogSummary({ token: this.arg.token, tenants: this.arg.tenants.length }))})`;
  }
}

export class CreateTenantPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'CreateTenantPageModel';
  readonly pageId = 'login_flow_create_tenant';
  readonly associatedNodeId = LoginFlowNodes.createTenant;

  /** Empty when the run holds no token. */
  constructor(readonly accessToken: string) {
    super();
  }

  /**
   * The token takes part in equality, so a page opened with a new token is a different model even
   * though nothing else changed.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.accessToken];
  }

  /**
   * A field added to this class does not show up here by itself; put it into this object so that
   * it passes through the sanitizer too.
   */
  override toString(): string {
    return `CreateTenantPageModel(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}
