/*
 * Feeds hand-made transitions and events to the tracking observer and compares what reaches the
 * reporter. A small factory pairs a fresh observer with the list its reporter fills, so the
 * once-per-run flag never leaks between cases. Two helpers fill in the engine arguments a case
 * doesn't care about. The last tables call the naming functions directly, without an observer.
 */
import { FlowBackOutcome, type FlowEvent } from '../../../../../flow_v3_core';
import type { JsonMap } from '../../../../../toolkit/core';
import { LoginType } from '../../../../account/login-type';
import { Mobile } from '../../../../account/mobile';
import { Portal } from '../../../../account/portal';
import { UmsToken } from '../../../../account/ums-token';
import { LoginFlowContextV3 } from '../../../base/context/login-flow-context';
import { LoginIdentity } from '../../../base/context/login-identity';
import { LoginTokenState } from '../../../base/context/login-token-state';
import { TapLoginTypeEvent, WelcomeBackTapLoginEvent } from '../../../base/events/login-flow-events';
import { LoginFlowNodes } from '../../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../../base/login-flow-page-model';
import { LoginPageModel, PhoneNumAuthPageModel, WelcomeBackPageModel } from '../../../base/login-flow-page-models';
import { LastLoginUserInfo } from '../../../data/services/login-cache';
import { LoginFlowTrackingObserver } from './login-flow-tracking-observer';
import { buildTrackedLoginTypeLabel, resolveLoginTrackingPageName } from './login-flow-tracking-resolver';

type Sent = { name: string; id: number; properties: JsonMap };

/**
 * The location defaults to a real value; cases that pass null check how a missing location is
 * sent.
 */
function observer(sourceLocation: string | null = '按钮') {
  const sent: Sent[] = [];
  const tracking = new LoginFlowTrackingObserver({
    source: 'app_login',
    sourceLocation,
    reporter: { report: (name, id, properties) => sent.push({ name, id, properties }) },
  });
  return { tracking, sent };
}

const context = LoginFlowContextV3.initial(Portal.orvane, 'app_login');
/**
 * A code form without a mobile or email is named "手机号注册", the name the button click case below
 * expects.
 */
const codeForm = new LoginPageModel(LoginType.verifycode, [LoginType.wechat]);
const passwordForm = new LoginPageModel(LoginType.password, [LoginType.wechat], new Mobile('86', '13800138000'));
const wechatUser = new LastLoginUserInfo('Ann', '', LoginType.wechat, null, null, '1');
const welcomeBack = new WelcomeBackPageModel(wechatUser, false);

function applied(
  tracking: LoginFlowTrackingObserver,
  previous: readonly LoginFlowPageModel[],
  next: readonly LoginFlowPageModel[],
  from = LoginFlowNodes.entry,
  to = LoginFlowNodes.loginPage,
  nextContext = context,
) {
  // The observer takes the new context and stack before the old ones, while this helper takes the
  // previous stack first. Swapping them here would make an entry look like a return.
  tracking.onTransitionApplied(nextContext, context, 'flow', from, false, new FlowBackOutcome(), next, previous, to);
}

const dispatched = (tracking: LoginFlowTrackingObserver, event: FlowEvent, stack: readonly LoginFlowPageModel[]) =>
  tracking.onInteractionEventDispatch(context, event, 'flow', LoginFlowNodes.loginPage, stack);

describe('login flow tracking', () => {
  it('reports the first entry page once, and never a root page pushed over another', () => {
    const { tracking, sent } = observer();
    applied(tracking, [], [welcomeBack], LoginFlowNodes.entry, LoginFlowNodes.welcomeBack);
    // Two conditions hold this one back: the visit was already reported, and the previous stack
    // already holds a root page.
    applied(tracking, [welcomeBack], [welcomeBack, codeForm]);
    expect(sent).toEqual([
      {
        name: 'page_visit',
        id: 29003,
        properties: {
          page_name: '登录页',
          source: 'app_login',
          source_location: '按钮',
          sub_page_nm: '上次微信登录',
          subject_name: '账号',
        },
      },
    ]);

    // A fresh observer has reported nothing yet, so here only the root page in the previous stack
    // prevents a visit.
    const over = observer();
    applied(over.tracking, [codeForm], [codeForm, new PhoneNumAuthPageModel('app_login')]);
    expect(over.sent).toEqual([]);
  });

  it('a social method tap is a button click of the login page; the password mode is not tracked', () => {
    const { tracking, sent } = observer(null);
    // The password method is neither social nor the one-tap login, so this tap must leave the list
    // empty and the WeChat click is the sole entry.
    dispatched(tracking, new TapLoginTypeEvent(LoginType.password), [codeForm]);
    dispatched(tracking, new TapLoginTypeEvent(LoginType.wechat), [codeForm]);
    // With a null location the click is expected without source_location, whereas the sign-in
    // events further down carry it as an explicit null.
    expect(sent).toEqual([
      {
        name: 'button_click',
        id: 29018,
        properties: {
          button_name: '微信登录',
          page_name: '登录页',
          source: 'app_login',
          sub_page_nm: '手机号注册',
          subject_name: '按钮',
        },
      },
    ]);
  });

  it('a welcome-back tap is tracked only on the welcome-back node', () => {
    const { tracking, sent } = observer();
    // The node here is the login page, so the tap is dropped; the same event on the welcome-back
    // node is the one that gives "QQ登录".
    dispatched(tracking, new WelcomeBackTapLoginEvent(LoginType.qq), [welcomeBack]);
    tracking.onInteractionEventDispatch(
      context,
      new WelcomeBackTapLoginEvent(LoginType.qq),
      'flow',
      LoginFlowNodes.welcomeBack,
      [welcomeBack],
    );
    expect(sent.map((event) => event.properties.button_name)).toEqual(['QQ登录']);
  });

  it.each([
    [true, 'regist', 29008],
    [false, 'login', 29006],
  ])('a sign-in through the tenant login with a new account %s sends %s', (isNew, name, id) => {
    const { tracking, sent } = observer(null);
    const token = new UmsToken(1, null, 'access', 'refresh', '', '', isNew);
    // A sign-in needs both parts: the identity supplies the method for the label, and the token's
    // isNew picks registration or login.
    const signedIn = context.copyWith({
      identity: new LoginIdentity(LoginType.password, new Mobile('86', '13800138000')),
      tokenState: LoginTokenState.empty.copyWith({ umsToken: token }),
    });
    // Only the step from tenantLogin to finishCompleted counts as a sign-in, and the sub page name
    // is read from the previous stack.
    applied(
      tracking,
      [passwordForm],
      [passwordForm],
      LoginFlowNodes.tenantLogin,
      LoginFlowNodes.finishCompleted,
      signedIn,
    );
    expect(sent).toEqual([
      {
        name,
        id,
        properties: {
          login_type: '账号密码登录',
          page_name: '登录页',
          source: 'app_login',
          source_location: null,
          sub_page_nm: '手机号登录-密码登录',
          subject_name: '账号',
        },
      },
    ]);
  });

  it('a run that ends another way reports no sign-in', () => {
    const { tracking, sent } = observer();
    // Neither end of this step matches the sign-in pair, so nothing is sent even though a named
    // page is on the stack.
    applied(tracking, [passwordForm], [passwordForm], LoginFlowNodes.loginPage, LoginFlowNodes.finishCancelled);
    expect(sent).toEqual([]);
  });

  // The first two rows differ only in the mobile, which turns registration into a code login.
  // WeChat and Google have no entry in their page's name table and show the two fallbacks.
  it.each([
    [new LoginPageModel(LoginType.verifycode, []), '手机号注册'],
    [new LoginPageModel(LoginType.verifycode, [], new Mobile('86', '1')), '手机号登录-验证码登录'],
    [new LoginPageModel(LoginType.emailVerifyCode, []), '手机号登录-邮箱验证码登录'],
    [new LoginPageModel(LoginType.wechat, []), '登录页'],
    [new WelcomeBackPageModel(new LastLoginUserInfo('', '', LoginType.google, null, null, ''), false), '欢迎回来页'],
  ])('%s is named %s', (page, name) => {
    expect(resolveLoginTrackingPageName(page)).toBe(name);
  });

  // The one-tap method keeps its own name; the others are a word followed by "登录".
  it.each([
    [LoginType.phoneNumVerify, '手机号一键登录'],
    [LoginType.verifycode, '手机号登录'],
    [LoginType.appleID, '苹果账号登录'],
    [LoginType.huawei, '华为账号登录'],
  ])('the method %s is labelled %s', (type, label) => {
    expect(buildTrackedLoginTypeLabel(type)).toBe(label);
  });
});
