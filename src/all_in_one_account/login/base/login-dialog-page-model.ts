/*
 * Describes the confirm dialogs of the login run as immutable page models. A static factory for
 * each dialog kind picks the texts, the button labels, whether the dialog can be dismissed and the
 * payload, and passes them to the one constructor. The page id and the flow node are then derived
 * from the kind alone, so a caller never supplies them. The payload classes carry the typed data
 * that a kind needs beyond its plain texts, and they take part in the comparison of two models
 * through `props`.
 */
import { deepEquals, defineEnum, type MemberOf } from '../../../toolkit/core';
import { PageDisplayMode } from '../../../flow_v3_core';
import type { AppInfo } from '../../account/app-info';
import { loginL10nToken } from '../../presentation/login-l10n-token';
import { LoginFlowNodes } from './login-flow-nodes';
import { LoginFlowPageModel } from './login-flow-page-model';

/**
 * These names are more than labels: they are the keys of `nodeOfKind` and become part of the page
 * id, so renaming one changes the id that the dialog reports.
 */
export const LoginDialogKind = defineEnum('LoginDialogKind', [
  'agreement',
  'notRegistered',
  'accountDestroy',
  'mergeAccount',
  'bindMobileMergeDecision',
  'tenantLoginReject',
  'membershipMergeDecision',
]);
export type LoginDialogKind = MemberOf<typeof LoginDialogKind>;

export const LoginDialogAction = defineEnum('LoginDialogAction', ['primary', 'secondary']);
export type LoginDialogAction = MemberOf<typeof LoginDialogAction>;

/**
 * The `Record` over the kind names makes the compiler reject a new kind that has no node here. The
 * names do not always match, for example `agreement` maps to `agreementGate`, so the node cannot
 * be looked up by kind name. The constants are read while this module loads, so the node ids must
 * be fully set up by then.
 */
const nodeOfKind: Readonly<Record<LoginDialogKind['name'], LoginFlowNodes>> = {
  agreement: LoginFlowNodes.agreementGate,
  notRegistered: LoginFlowNodes.notRegisteredDialog,
  accountDestroy: LoginFlowNodes.accountDestroyConfirm,
  mergeAccount: LoginFlowNodes.mergeAccountDecision,
  bindMobileMergeDecision: LoginFlowNodes.bindMobileMergeDecision,
  tenantLoginReject: LoginFlowNodes.tenantLoginRejectDialog,
  membershipMergeDecision: LoginFlowNodes.membershipMergeDecision,
};

/** The data a dialog's message needs, per kind. */
export abstract class LoginDialogPayload {
  static readonly typeName: string = 'LoginDialogPayload';

  /**
   * Hands the comparison to `deepEquals` on the whole object, so a subclass that adds a field
   * needs no equality code of its own.
   */
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class AgreementDialogPayload extends LoginDialogPayload {
  static override readonly typeName = 'AgreementDialogPayload';

  constructor(
    readonly userAgreementUrl: string,
    readonly privacyPolicyUrl: string,
    readonly jointOperationAgreementUrl: string | null = null,
  ) {
    super();
  }
}

export class MergeAccountDialogPayload extends LoginDialogPayload {
  static override readonly typeName = 'MergeAccountDialogPayload';

  constructor(
    readonly displayMobile: string | null = null,
    readonly displayEmail: string | null = null,
  ) {
    super();
  }
}

export class BindMobileMergeDialogPayload extends LoginDialogPayload {
  static override readonly typeName = 'BindMobileMergeDialogPayload';

  constructor(readonly displayMobile: string | null = null) {
    super();
  }
}

export class TenantLoginRejectDialogPayload extends LoginDialogPayload {
  static override readonly typeName = 'TenantLoginRejectDialogPayload';

  constructor(
    readonly reason: string,
    readonly message: string,
  ) {
    super();
  }
}

export class MembershipMergeDecisionDialogPayload extends LoginDialogPayload {
  static override readonly typeName = 'MembershipMergeDecisionDialogPayload';

  constructor(readonly message: string) {
    super();
  }
}

export const membershipMergeDecisionMessage =
  '为打造灵感创作更好体验，我们将升级账号系统，实现一个账号可同时访问Zandrel、Orvane等Zandrel公司全系产品。';

/** A yes-or-no question of the login run, shown as a centred confirm dialog. */
export class LoginDialogPageModel extends LoginFlowPageModel {
  static override readonly typeName = 'LoginDialogPageModel';

  /**
   * A null `cancelText` stands for a dialog with a single button, as the tenant rejection uses it,
   * and a null `title` for one without a heading. `payload` comes last so that kinds without extra
   * data can omit it.
   */
  constructor(
    readonly kind: LoginDialogKind,
    readonly title: string | null,
    readonly message: string | null,
    readonly confirmText: string | null,
    readonly cancelText: string | null,
    readonly dismissible: boolean,
    readonly payload: LoginDialogPayload | null = null,
  ) {
    super();
  }

  /**
   * The kind name goes in unchanged, so `mergeAccount` gives `login_flow_mergeAccount_dialog`,
   * with its camel case kept.
   */
  get pageId(): string {
    return `login_flow_${this.kind.name}_dialog`;
  }

  get associatedNodeId(): LoginFlowNodes {
    return nodeOfKind[this.kind.name];
  }

  /**
   * The mode also matters for going back: a dialog below the top page is passed over when the
   * fallback target is searched, so a back lands on the page beneath it.
   */
  override get displayMode(): PageDisplayMode {
    return PageDisplayMode.dialog;
  }

  /**
   * Equality of models rests on this list. A new constructor field must be added here, or two
   * models that differ only in that field would count as equal.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.kind,
      this.title,
      this.message,
      this.confirmText,
      this.cancelText,
      this.dismissible,
      this.payload,
    ];
  }

  /**
   * `??` falls back to the default label for both undefined and null, but an empty string is kept
   * as the label.
   */
  static agreement(appInfo: AppInfo, confirmText?: string | null, cancelText?: string | null): LoginDialogPageModel {
    return new LoginDialogPageModel(
      LoginDialogKind.agreement,
      loginL10nToken('agreementDialogTitle'),
      loginL10nToken('agreementDialogMessage'),
      confirmText ?? loginL10nToken('agreementDialogConfirmAction'),
      cancelText ?? loginL10nToken('agreementDialogCancelAction'),
      true,
      new AgreementDialogPayload(
        appInfo.userAgreementUrl,
        appInfo.privacyPolicyUrl,
        appInfo.jointOperationAgreementUrl,
      ),
    );
  }

  static notRegistered(): LoginDialogPageModel {
    return new LoginDialogPageModel(
      LoginDialogKind.notRegistered,
      loginL10nToken('notRegisteredDialogTitle'),
      loginL10nToken('notRegisteredDialogMessage'),
      loginL10nToken('notRegisteredDialogConfirmAction'),
      loginL10nToken('notRegisteredDialogCancelAction'),
      true,
    );
  }

  /**
   * Not dismissible, so the user has to pick one of the two buttons: recover the account or close.
   */
  static accountDestroy(): LoginDialogPageModel {
    return new LoginDialogPageModel(
      LoginDialogKind.accountDestroy,
      loginL10nToken('accountDestroyDialogTitle'),
      loginL10nToken('accountDestroyDialogMessage'),
      loginL10nToken('accountDestroyDialogRecoverAction'),
      loginL10nToken('closeAction'),
      false,
    );
  }

  static mergeAccount(payload: MergeAccountDialogPayload): LoginDialogPageModel {
    return LoginDialogPageModel.mergeQuestion(LoginDialogKind.mergeAccount, payload);
  }

  static bindMobileMergeDecision(payload: BindMobileMergeDialogPayload): LoginDialogPageModel {
    return LoginDialogPageModel.mergeQuestion(LoginDialogKind.bindMobileMergeDecision, payload);
  }

  /**
   * Shows the message of the payload instead of a token text. The `reason` is not displayed
   * through any text field; it travels only inside the payload.
   */
  static tenantLoginReject(payload: TenantLoginRejectDialogPayload): LoginDialogPageModel {
    return new LoginDialogPageModel(
      LoginDialogKind.tenantLoginReject,
      null,
      payload.message,
      loginL10nToken('confirmAction'),
      null,
      false,
      payload,
    );
  }

  /**
   * Title, message and button label are literal texts here, not results of `loginL10nToken` as in
   * the other factories. With a null cancel label and no dismissal, the one button is the only way
   * on.
   */
  static membershipMergeDecision(payload: MembershipMergeDecisionDialogPayload): LoginDialogPageModel {
    return new LoginDialogPageModel(
      LoginDialogKind.membershipMergeDecision,
      '账号升级',
      membershipMergeDecisionMessage,
      '我知道了',
      null,
      false,
      payload,
    );
  }

  /**
   * Both merge questions share every text and the rule that they cannot be dismissed. They differ
   * in `kind`, which decides page id and node, and in the payload, so a change of wording here
   * reaches both.
   */
  private static mergeQuestion(kind: LoginDialogKind, payload: LoginDialogPayload): LoginDialogPageModel {
    return new LoginDialogPageModel(
      kind,
      loginL10nToken('accountUpgradeTitle'),
      loginL10nToken('mergeAccountDialogMessage'),
      loginL10nToken('yesAction'),
      loginL10nToken('noAction'),
      false,
      payload,
    );
  }
}
