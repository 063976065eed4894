/*
 * Covers the login dialogs from model to displayed text. One set of models, built through the
 * factory methods, is checked for page id, node, dismissal and equality. The same models are then
 * resolved with the Chinese localizations to check the final strings. The models hold tokens or
 * plain texts, and resolving turns both into what the user reads.
 */
import { AppType } from '../../../app_context';
import { PageDisplayMode, typeNameOf } from '../../../flow_v3_core';
import { Locale } from '../../../toolkit/l10n';
import { AppInfo } from '../../account/app-info';
import { lookupAllInOneAccountLocalizations } from '../../generated/l10n/all-in-one-account-localizations';
import { resolveLoginDialogTextIn } from '../../presentation/login-dialog-text';
import { loginL10nToken, resolveLoginTextIn } from '../../presentation/login-l10n-token';
import {
  AgreementDialogPayload,
  BindMobileMergeDialogPayload,
  LoginDialogAction,
  LoginDialogKind,
  LoginDialogPageModel,
  MembershipMergeDecisionDialogPayload,
  MergeAccountDialogPayload,
  membershipMergeDecisionMessage,
  TenantLoginRejectDialogPayload,
} from './login-dialog-page-model';
import { findFallbackTarget, LoginFlowNodes } from './login-flow-nodes';

const l10n = lookupAllInOneAccountLocalizations(new Locale('zh'));
/**
 * Only the joint-operation address varies; null stands for an app without such an agreement.
 */
const appInfo = (joint: string | null) =>
  new AppInfo(AppType.orvane, 'Orvane', 'https://a.test/user', 'https://a.test/privacy', joint);

/**
 * The property names equal the names of the dialog kinds, which lets the table below look up both
 * the model and its expected kind with one string.
 */
const models = {
  agreement: LoginDialogPageModel.agreement(appInfo('https://a.test/joint')),
  notRegistered: LoginDialogPageModel.notRegistered(),
  accountDestroy: LoginDialogPageModel.accountDestroy(),
  mergeAccount: LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('138****0000')),
  bindMobileMergeDecision: LoginDialogPageModel.bindMobileMergeDecision(new BindMobileMergeDialogPayload('139')),
  tenantLoginReject: LoginDialogPageModel.tenantLoginReject(new TenantLoginRejectDialogPayload('limit', '无法登录')),
  membershipMergeDecision: LoginDialogPageModel.membershipMergeDecision(
    new MembershipMergeDecisionDialogPayload(membershipMergeDecisionMessage),
  ),
};

describe('login dialog page models', () => {
  // Just the agreement and the not-registered dialog may be dismissed; the other five are expected
  // to refuse it.
  it.each([
    ['agreement', 'login_flow_agreement_dialog', LoginFlowNodes.agreementGate, true],
    ['notRegistered', 'login_flow_notRegistered_dialog', LoginFlowNodes.notRegisteredDialog, true],
    ['accountDestroy', 'login_flow_accountDestroy_dialog', LoginFlowNodes.accountDestroyConfirm, false],
    ['mergeAccount', 'login_flow_mergeAccount_dialog', LoginFlowNodes.mergeAccountDecision, false],
    [
      'bindMobileMergeDecision',
      'login_flow_bindMobileMergeDecision_dialog',
      LoginFlowNodes.bindMobileMergeDecision,
      false,
    ],
    ['tenantLoginReject', 'login_flow_tenantLoginReject_dialog', LoginFlowNodes.tenantLoginRejectDialog, false],
    [
      'membershipMergeDecision',
      'login_flow_membershipMergeDecision_dialog',
      LoginFlowNodes.membershipMergeDecision,
      false,
    ],
  ] as const)(
    '%s: page %s of its node, dismissible %s, a dialog and never a retry target',
    (kind, pageId, node, dismissible) => {
      const model = models[kind];
      expect(model.kind).toBe(LoginDialogKind[kind]);
      expect([model.pageId, model.associatedNodeId, model.dismissible]).toEqual([pageId, node, dismissible]);
      // These two hold for every kind, so they are asserted outside the table's columns.
      expect(model.displayMode).toBe(PageDisplayMode.dialog);
      expect(model.isRetryTarget).toBe(false);
    },
  );

  it('a dialog below the top is never the page a back returns to', () => {
    // Neither dialog is a retry target and no ordinary page lies in the stack, so there is nothing
    // to go back to and the result is null.
    expect(findFallbackTarget([models.notRegistered, models.accountDestroy])).toBeNull();
  });

  it("the tenant rejection has no title and one button, its message the payload's plain text", () => {
    const model = models.tenantLoginReject;
    // The message comes from the payload's second argument unchanged, while the confirm text is a
    // token that is resolved later.
    expect([model.title, model.message, model.cancelText]).toEqual([null, '无法登录', null]);
    expect(model.confirmText).toBe(loginL10nToken('confirmAction'));
  });

  it('the agreement takes given button texts, else the tokens', () => {
    // The optional arguments are the confirm text and then the cancel text; swapping them would
    // exchange the labels of the two buttons.
    const given = LoginDialogPageModel.agreement(appInfo(null), '同意并继续', '不同意');
    expect([given.confirmText, given.cancelText]).toEqual(['同意并继续', '不同意']);
    expect(models.agreement.confirmText).toBe(loginL10nToken('agreementDialogConfirmAction'));
  });

  it('is equal by kind, texts and payload', () => {
    // A fresh payload on each call, so equality has to come from the contents and not from a
    // shared instance.
    const payload = () => new MergeAccountDialogPayload('138****0000');
    expect(LoginDialogPageModel.mergeAccount(payload()).equals(LoginDialogPageModel.mergeAccount(payload()))).toBe(
      true,
    );
    // Same kind and same factory, with just the payload differing, which shows that the payload
    // takes part in the comparison.
    expect(
      LoginDialogPageModel.mergeAccount(payload()).equals(
        LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload(null, 'a@b.com')),
      ),
    ).toBe(false);
    expect(models.mergeAccount.equals(models.bindMobileMergeDecision)).toBe(false);
  });

  it('prints its enumerations and pins its type names', () => {
    expect(String(LoginDialogKind.tenantLoginReject)).toBe('LoginDialogKind.tenantLoginReject');
    expect(String(LoginDialogAction.secondary)).toBe('LoginDialogAction.secondary');
    // typeNameOf must agree with the class name, so renaming a class without its type name fails
    // here.
    for (const value of [models.agreement, new AgreementDialogPayload('a', 'b'), new BindMobileMergeDialogPayload()])
      expect(typeNameOf(value)).toBe(value.constructor.name);
  });
});

describe('resolved login dialog texts', () => {
  // Builds the anchor markup that the agreement message is expected to contain for each linked
  // document.
  const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

  // The joint clause brings its own leading 和. Without an address the whole clause drops out, so
  // the sentence ends right after the privacy link with no dangling conjunction.
  it.each([
    [
      'with a joint-operation address',
      'https://a.test/joint',
      `和${link('https://a.test/joint', '《产品联合运营协议》')}`,
    ],
    ['without one', null, ''],
  ])('the agreement message %s', (_what, joint, clause) => {
    const texts = resolveLoginDialogTextIn(l10n, LoginDialogPageModel.agreement(appInfo(joint)));
    expect(texts.message).toBe(
      `为保障您的合法权益，请阅读并同意${link('https://a.test/user', '《用户协议》')}、${link('https://a.test/privacy', '《隐私协议》')}${clause}。\n我们将严格保护你的个人信息安全。`,
    );
    expect([texts.title, texts.confirmText, texts.cancelText]).toEqual(['用户协议及隐私协议', '同意并登录', '不同意']);
  });

  it.each([
    [
      'a mobile and an e-mail',
      LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('138', 'a@b.com')),
      '手机号138',
    ],
    ['an e-mail', LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('', 'a@b.com')), '邮箱a@b.com'],
    ['a bound mobile', models.bindMobileMergeDecision, '手机号139'],
    ['neither', LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload()), '账号'],
    ['no payload', LoginDialogPageModel.bindMobileMergeDecision(new BindMobileMergeDialogPayload(null)), '账号'],
  ])('the merge message with %s names %s', (_what, model, label) => {
    // The expected message is built from the same localized template, so this compares the chosen
    // label and not the template's wording.
    expect(resolveLoginDialogTextIn(l10n, model).message).toBe(l10n.loginMergeAccountDialogMessage(label));
    // On its own the generic label token resolves to 个人, a different text from the 账号 that the
    // last two rows expect inside the message.
    expect(resolveLoginTextIn(l10n, loginL10nToken('mergeAccountGenericLabel'))).toBe('个人');
  });

  it('a dialog without a title or a cancel text still gets "" and "取消"', () => {
    // The model holds null for title and cancel text, but the resolved result always offers
    // strings: an empty title and the default 取消.
    const texts = resolveLoginDialogTextIn(l10n, models.tenantLoginReject);
    expect(texts).toEqual({ title: '', message: '无法登录', confirmText: '确认', cancelText: '取消' });
  });

  it('a merge dialog with another message shows that message resolved', () => {
    // Built with the constructor because the mergeAccount factory takes just a payload and offers
    // no way to give another message. The payload still holds "138", which shows that the account
    // label applies to the standard merge message and not to every dialog of this kind.
    const model = new LoginDialogPageModel(
      LoginDialogKind.mergeAccount,
      null,
      loginL10nToken('mergeAccountFailedRetryToast'),
      null,
      null,
      false,
      new MergeAccountDialogPayload('138'),
    );
    expect(resolveLoginDialogTextIn(l10n, model).message).toBe('合并账户失败，请稍后重试');
  });
});
