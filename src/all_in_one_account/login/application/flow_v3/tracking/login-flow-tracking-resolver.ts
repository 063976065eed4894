/*
 * Maps login pages and methods to the names that analytics reports. Pages are told apart by class,
 * and login and welcome-back pages further by method, through tables with a general fallback. Two
 * predicates tell the observer which pages count as an entry and which dialog asks about merging.
 * Nothing here keeps state.
 */
import { LoginType } from '../../../../account/login-type';
import { LoginDialogPageModel } from '../../../base/login-dialog-page-model';
import type { LoginFlowPageModel } from '../../../base/login-flow-page-model';
import {
  BindMobilePageModel,
  BindMobileVerifyCodePageModel,
  ChooseAccountPageModel,
  ContactCustomerServicePageModel,
  LoginPageModel,
  PendingOrderPageModel,
  PhoneNumAuthPageModel,
  ShareMembershipPageModel,
  SwitchLoginPageModel,
  VerifyCodePageModel,
  WelcomeBackPageModel,
} from '../../../base/login-flow-page-models';

/**
 * Methods not listed here, such as WeChat, give the general "登录页".
 */
const loginPageNames: Partial<Record<LoginType['name'], string>> = {
  password: '手机号登录-密码登录',
  verifycode: '手机号登录-验证码登录',
  emailPassword: '手机号登录-邮箱密码登录',
  emailVerifyCode: '手机号登录-邮箱验证码登录',
};

const welcomeBackNames: Partial<Record<LoginType['name'], string>> = {
  appleID: '上次苹果登录',
  qq: '上次QQ登录',
  wechat: '上次微信登录',
  huawei: '上次华为登录',
};

/**
 * Unlike the tables above, this one must cover every method: the label builder has no fallback and
 * would print "undefined登录".
 */
const methodWords: Record<LoginType['name'], string> = {
  password: '账号密码',
  verifycode: '手机号',
  emailPassword: '邮箱密码',
  google: 'Google',
  appleID: '苹果账号',
  qq: 'QQ',
  wechat: '微信',
  emailVerifyCode: '邮箱验证码',
  facebook: 'Facebook',
  weibo: '微博',
  phoneNumVerify: '手机号一键登录',
  huawei: '华为账号',
};

function loginPageName(page: LoginPageModel): string {
  // Checked before the table, which would otherwise name the page a code login. With mobile 86 1
  // the test fails and the result is "手机号登录-验证码登录".
  if (page.mobile === null && page.email === null && page.loginType === LoginType.verifycode) return '手机号注册';
  return loginPageNames[page.loginType.name] ?? '登录页';
}

/** The analytics name of a login page, or none for pages that are not reported. */
export function resolveLoginTrackingPageName(page: LoginFlowPageModel): string | null {
  if (page instanceof PhoneNumAuthPageModel) return '手机号一键登录';
  if (page instanceof LoginPageModel) return loginPageName(page);
  if (page instanceof WelcomeBackPageModel) return welcomeBackNames[page.lastLoginUser.loginType.name] ?? '欢迎回来页';
  if (page instanceof VerifyCodePageModel || page instanceof BindMobileVerifyCodePageModel) return '验证码页';
  if (page instanceof BindMobilePageModel) return '绑定手机页';
  if (page instanceof ChooseAccountPageModel) return '账号选择页';
  if (page instanceof SwitchLoginPageModel) return '切换账号登录页';
  if (page instanceof PendingOrderPageModel) return '未支付订单页';
  if (page instanceof ShareMembershipPageModel) return '分享会员页';
  if (page instanceof ContactCustomerServicePageModel) return '联系客服页';
  // Dialogs and the code page of the account switch end here; callers then skip the report or use
  // another page's name.
  return null;
}

/** The pages a sign-in starts on. */
export function isRootEntryPage(page: LoginFlowPageModel): boolean {
  return (
    page instanceof WelcomeBackPageModel || page instanceof LoginPageModel || page instanceof PhoneNumAuthPageModel
  );
}

export function isMergeAccountDialog(page: LoginFlowPageModel | null): boolean {
  // Null is accepted and gives false, so the caller can pass a missing page.
  return page instanceof LoginDialogPageModel && page.kind.name === 'mergeAccount';
}

/** The method's analytics label: its word and "登录", the one-tap method by its own name. */
export function buildTrackedLoginTypeLabel(type: LoginType): string {
  // The one-tap word already ends in "登录", so appending it would double the ending; WeChat becomes
  // "微信登录".
  return type === LoginType.phoneNumVerify ? methodWords.phoneNumVerify : `${methodWords[type.name]}登录`;
}
