/*
 * Checks the login page models against a table with one row for each page: its id, its node, its
 * display mode and whether a back may return to it as a retry target. Further tests cover equality
 * by field, the way two real models behave in the fallback search, and that the models holding a
 * token do not print it. The table is shared, and the back test picks models from it by index, so
 * the order of its rows matters.
 */
import { PageDisplayMode } from '../../../flow_v3_core';
import { LoginType } from '../../account/login-type';
import { Mobile } from '../../account/mobile';
import { Portal } from '../../account/portal';
import { VerifyCodeType } from '../../verify_code/domain/verify-code-type';
import { AccountInfo, UserAccountsResponse } from '../data/requset_model/user-accounts-request';
import { LastLoginUserInfo } from '../data/services/login-cache';
import { findFallbackTarget, LoginFlowNodes } from './login-flow-nodes';
import {
  BindMobilePageModel,
  BindMobileVerifyCodePageModel,
  ChooseAccountPageModel,
  ContactCustomerServicePageModel,
  CreateTenantPageModel,
  LoginPageModel,
  PendingOrderPageModel,
  PendingOrderSource,
  PhoneNumAuthPageModel,
  ShareMembershipPageModel,
  SwitchLoginPageModel,
  SwitchLoginVerifyCodePageModel,
  TenantSelectionPageModel,
  VerifyCodePageModel,
  WelcomeBackPageModel,
} from './login-flow-page-models';
import type { LoginFlowPageModel } from './login-flow-page-model';

/**
 * Shared by several rows and by the equality test, which sets it against a second `Mobile` of the
 * same content.
 */
const mobile = new Mobile('86', '13800138000');
const { page, pageFullscreenDialog, bottomSheet } = PageDisplayMode;
const lastUser = new LastLoginUserInfo('n', 'a', LoginType.password, '', '', '', '', Portal.zandrel);

/**
 * Each tuple holds the model, then the expected page id, node, display mode and retry flag. Add
 * new rows at the end: the back test reads indexes 0, 1 and 10, and a row inserted earlier would
 * shift them onto other models.
 */
const rows: [LoginFlowPageModel, string, LoginFlowNodes, PageDisplayMode, boolean][] = [
  [
    new PhoneNumAuthPageModel('app_login'),
    'login_flow_phone_auth',
    LoginFlowNodes.phoneAuth,
    pageFullscreenDialog,
    false,
  ],
  [new LoginPageModel(LoginType.password, []), 'login_flow_login_page', LoginFlowNodes.loginPage, page, true],
  [new WelcomeBackPageModel(lastUser, true), 'login_flow_welcome_back', LoginFlowNodes.welcomeBack, page, true],
  [
    new VerifyCodePageModel(VerifyCodeType.login, mobile),
    'login_flow_verify_code',
    LoginFlowNodes.verifyCode,
    page,
    true,
  ],
  [new BindMobilePageModel(true), 'login_flow_bind_mobile', LoginFlowNodes.bindMobileInput, page, true],
  [
    new BindMobileVerifyCodePageModel(VerifyCodeType.bind, mobile),
    'login_flow_bind_mobile_verify_code',
    LoginFlowNodes.bindMobileVerifyCode,
    page,
    true,
  ],
  [
    new PendingOrderPageModel([], 'temp', PendingOrderSource.orvane),
    'login_flow_pending_order',
    LoginFlowNodes.membershipMergePendingOrder,
    pageFullscreenDialog,
    true,
  ],
  [
    new ShareMembershipPageModel([]),
    'login_flow_share_membership',
    LoginFlowNodes.membershipMergeShareMembership,
    pageFullscreenDialog,
    true,
  ],
  [
    new ContactCustomerServicePageModel('t', 'c'),
    'login_flow_contact_customer_service',
    LoginFlowNodes.membershipMergeContactService,
    pageFullscreenDialog,
    true,
  ],
  [
    new ChooseAccountPageModel(new UserAccountsResponse(), Portal.zandrel),
    'login_flow_choose_account',
    LoginFlowNodes.chooseAccount,
    pageFullscreenDialog,
    true,
  ],
  [
    new SwitchLoginPageModel(new AccountInfo(), LoginType.password, Portal.orvane),
    'login_flow_switch_login',
    LoginFlowNodes.switchLogin,
    page,
    true,
  ],
  [
    new SwitchLoginVerifyCodePageModel(VerifyCodeType.login, mobile, null, Portal.orvane),
    'login_flow_switch_login_verify_code',
    LoginFlowNodes.switchLoginVerifyCode,
    page,
    true,
  ],
  [
    new TenantSelectionPageModel({ token: 'tok', tenants: [] }),
    'login_flow_tenant_selection',
    LoginFlowNodes.tenantSelection,
    bottomSheet,
    true,
  ],
  [new CreateTenantPageModel('tok'), 'login_flow_create_tenant', LoginFlowNodes.createTenant, page, true],
];

describe('the login page models', () => {
  // The page id is put in front of each row because `%s` in the title prints the first value. The
  // callback then ignores that copy and takes the expected id from its own place in the row.
  it.each(rows.map((row) => [row[1], ...row] as const))(
    '%s: its node, display mode and retry rule',
    (_id, model, pageId, node, mode, retry) => {
      // Comparing all four values in one assertion makes a failure show every mismatch of a model
      // at once instead of stopping at the first.
      expect([model.pageId, model.associatedNodeId, model.displayMode, model.isRetryTarget]).toEqual([
        pageId,
        node,
        mode,
        retry,
      ]);
    },
  );

  it('compare by their fields too', () => {
    // The second model gets a new `Mobile` with the same digits, so the test passes only if the
    // phone number is compared by content and not by reference.
    expect(
      new LoginPageModel(LoginType.password, [], mobile).equals(
        new LoginPageModel(LoginType.password, [], new Mobile('86', '13800138000')),
      ),
    ).toBe(true);
    // Only the login type differs here, which proves that this field alone is enough to make two
    // models unequal.
    expect(
      new LoginPageModel(LoginType.password, [], mobile).equals(new LoginPageModel(LoginType.verifycode, [], mobile)),
    ).toBe(false);
    expect(new CreateTenantPageModel('a').equals(new CreateTenantPageModel('b'))).toBe(false);
  });

  it('the customer-service page cannot be dismissed', () => {
    expect(new ContactCustomerServicePageModel('t', 'c').dismissible).toBe(false);
  });

  it('a back over [one-tap, switch login] returns to the one-tap page only when no retry target lies below', () => {
    // Index 10 is the switch-login page; in the stacks below, index 0 is the one-tap page and
    // index 1 the login page.
    const switchLogin = rows[10][0];
    // The one-tap page refuses to be a retry target, but it is an interactive page and no dialog,
    // so it is still chosen when nothing better lies below the top.
    expect(findFallbackTarget([rows[0][0], switchLogin])).toBe(LoginFlowNodes.phoneAuth);
    // The one-tap page is nearer to the top, yet the login page beneath it wins because it is a
    // retry target.
    expect(findFallbackTarget([rows[1][0], rows[0][0], switchLogin])).toBe(LoginFlowNodes.loginPage);
  });

  // These three models keep a token or temporary code in a field, so each has its own `toString`.
  // Add a row here for any further model that carries one.
  it.each([
    ['create tenant', new CreateTenantPageModel('secret-access-token')],
    ['tenant selection', new TenantSelectionPageModel({ token: 'secret-access-token', tenants: [] })],
    ['pending order', new PendingOrderPageModel([], 'secret-access-token', PendingOrderSource.zandrel)],
  ])('the %s model prints no token', (_name, model) => {
    // `String(model)` goes through `toString`, the same path a model takes when it is put into a
    // template string. Only the printed form is checked; the field itself still holds the full
    // value.
    expect(String(model)).not.toContain('secret-access-token');
  });
});
