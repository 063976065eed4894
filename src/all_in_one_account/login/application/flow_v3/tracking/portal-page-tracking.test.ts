/*
 * Checks what the tracking observer reports around the account choice, the switch page and the
 * merge dialog. Shared page models are stacked in different ways and passed through two helpers,
 * one for transitions and one for events, each bound to a fresh observer. Visits are tested by
 * moving the stack forward and back, buttons by a table that pairs an event with a node and a
 * stack.
 */
import { FlowBackOutcome, type FlowEvent } from '../../../../../flow_v3_core';
import type { JsonMap } from '../../../../../toolkit/core';
import { LoginType } from '../../../../account/login-type';
import { Mobile } from '../../../../account/mobile';
import { Portal } from '../../../../account/portal';
import { LoginFlowContextV3 } from '../../../base/context/login-flow-context';
import {
  ChooseAccountConfirmEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  SwitchLoginRequestVerifyCodeEvent,
  SwitchLoginSubmitPasswordEvent,
} from '../../../base/events/login-flow-events';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../../base/login-flow-page-model';
import {
  ChooseAccountPageModel,
  LoginPageModel,
  SwitchLoginPageModel,
  SwitchLoginVerifyCodePageModel,
} from '../../../base/login-flow-page-models';
import { AccountInfo, UserAccountsResponse } from '../../../data/requset_model/user-accounts-request';
import { VerifyCodeType } from '../../../../verify_code/domain/verify-code-type';
import { LoginFlowTrackingObserver } from './login-flow-tracking-observer';

type Sent = [string, number, JsonMap];

const context = LoginFlowContextV3.initial(Portal.orvane, 'app_login');
const mobile = new Mobile('86', '13900000001');
const accounts = new UserAccountsResponse(new AccountInfo(1, 'Z'), new AccountInfo(2, 'O'));
const form = new LoginPageModel(LoginType.password, [], mobile);
const choose = new ChooseAccountPageModel(accounts, Portal.orvane, mobile);
/**
 * The assertion holds because the response above is built with both accounts.
 */
const switchPage = new SwitchLoginPageModel(accounts.zandrel!, LoginType.verifycode, Portal.zandrel, mobile);
/**
 * This page has no analytics name, which is what forces the last table row to use the remembered
 * one.
 */
const codePage = new SwitchLoginVerifyCodePageModel(VerifyCodeType.login, mobile, null, Portal.zandrel);
const mergeDialog = LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('138****0000', null));

function observer() {
  const sent: Sent[] = [];
  const tracking = new LoginFlowTrackingObserver({
    source: 'app_login',
    sourceLocation: null,
    reporter: { report: (name, id, properties) => sent.push([name, id, properties]) },
  });
  // The start node is fixed to one other than tenantLogin, so no transition made here can count as
  // a sign-in.
  const applied = (previous: LoginFlowPageModel[], next: LoginFlowPageModel[], to = LoginFlowNodes.chooseAccount) =>
    tracking.onTransitionApplied(
      context,
      context,
      'f',
      LoginFlowNodes.portalSelectionCheck,
      false,
      new FlowBackOutcome(),
      next,
      previous,
      to,
    );
  const dispatched = (event: FlowEvent, node: LoginFlowNodes, stack: LoginFlowPageModel[]) =>
    tracking.onInteractionEventDispatch(context, event, 'f', node, stack);
  return { sent, tracking, applied, dispatched };
}

describe('tracking of the portal pages', () => {
  it('a visit when the choose or switch page is added on top, none when the run comes back to the choice', () => {
    const { sent, applied } = observer();
    // The form is already in the previous stack, so no entry visit is mixed in and the choice page
    // is the only one reported.
    applied([form], [form, choose]);
    applied([form, choose], [form, choose, switchPage], LoginFlowNodes.switchLogin);
    // The choice page is on top again but was already in the previous stack, so it doesn't count
    // as entered.
    applied([form, choose, switchPage], [form, choose]);
    // These visits carry just the page name; source, sub page and subject belong to the entry
    // visit.
    expect(sent).toEqual([
      ['page_visit', 29003, { page_name: '账号选择页' }],
      ['page_visit', 29003, { page_name: '切换账号登录页' }],
    ]);
  });

  // Each row gives the event, its node, the page stack and the expected properties, where null
  // means that nothing may be sent. The row with a switch-page event on the login node shows that
  // the event type alone is not enough. In the "是" row the click is named after the password form
  // under the dialog, since the dialog itself appears only as the model name.
  it.each<[string, FlowEvent, LoginFlowNodes, LoginFlowPageModel[], JsonMap | null]>([
    [
      'the other card confirmed',
      new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'),
      LoginFlowNodes.chooseAccount,
      [form, choose],
      { button_name: '切换登录', page_name: '账号选择页', subject_name: '按钮' },
    ],
    [
      'a code asked on the switch page',
      new SwitchLoginRequestVerifyCodeEvent(mobile, null),
      LoginFlowNodes.switchLogin,
      [form, choose, switchPage],
      { button_name: '获取验证码', page_name: '切换账号登录页', subject_name: '按钮' },
    ],
    [
      'a password sign-in on the switch page',
      new SwitchLoginSubmitPasswordEvent(mobile, null, 'pw'),
      LoginFlowNodes.switchLogin,
      [form, choose, switchPage],
      { button_name: '登录', page_name: '切换账号登录页', subject_name: '按钮' },
    ],
    [
      'a switch-page event on another node',
      new SwitchLoginRequestVerifyCodeEvent(mobile, null),
      LoginFlowNodes.loginPage,
      [form, choose, switchPage],
      null,
    ],
    [
      '"是" on the merge dialog',
      MergeAccountConfirmEvent.instance,
      LoginFlowNodes.mergeAccountDecision,
      [form, mergeDialog],
      { button_name: '是', model_name: '账号升级弹窗', page_name: '手机号登录-密码登录', subject_name: '按钮' },
    ],
    [
      '"否" on the merge dialog over a nameless page, by the page remembered',
      MergeAccountCancelEvent.instance,
      LoginFlowNodes.mergeAccountDecision,
      [codePage, mergeDialog],
      { button_name: '否', model_name: '账号升级弹窗', page_name: '切换账号登录页', subject_name: '按钮' },
    ],
  ])('%s', (_name, event, node, stack, properties) => {
    const { sent, tracking, dispatched } = observer();
    // Entering with the switch page on top makes the observer remember "切换账号登录页". The "否" row
    // depends on it: its stack holds a nameless page and the dialog, so the remembered name is the
    // only one available.
    tracking.onInteractionEnter(context, 'f', LoginFlowNodes.switchLogin, [form, choose, switchPage]);
    dispatched(event, node, stack);
    // Compares the whole list, so a row also fails if a second event is sent alongside the
    // expected click.
    expect(sent).toEqual(properties ? [['button_click', 29018, properties]] : []);
  });
});
