/*
 * Checks two things about login events: what they write to the run log, and which event each
 * dialog button yields. The log cases build events with recognisable sample secrets and then
 * search the summaries for them. The mapper cases look a dialog kind up by name and compare the
 * result with the shared event instances.
 */
import { FlowBackEvent } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { LoginDialogAction, LoginDialogKind } from '../login-dialog-page-model';
import { LoginDialogEventMapper } from './login-dialog-event-mapper';
import {
  AccountDestroyCloseEvent,
  AccountDestroyRecoverEvent,
  AgreementAcceptEvent,
  AgreementDeclineEvent,
  BindMobileMergeDecisionCancelEvent,
  BindMobileMergeDecisionConfirmEvent,
  ChooseAccountConfirmEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  NotRegisteredCancelEvent,
  NotRegisteredConfirmEvent,
  RequestVerifyCodeEvent,
  SubmitPasswordEvent,
  SubmitShareMembershipEvent,
  SwitchLoginSubmitPasswordEvent,
  TenantLoginRejectConfirmEvent,
  ToggleLoginModeEvent,
  VerifyCodeSubmitEvent,
} from './login-flow-events';

/**
 * The number is repeated in the pattern that searches the summaries for leaks, so change both
 * together.
 */
const mobile = new Mobile('86', '13800138000');

describe('login events in the run log', () => {
  // FlowBackEvent comes from the flow core and does not extend LoginFlowEvent, which is why its
  // icon differs from the other two.
  it.each([
    [
      'SubmitPasswordEvent',
      new SubmitPasswordEvent(LoginType.password, mobile, null, 'secret-1'),
      'SubmitPassword',
      '🧩',
    ],
    ['FlowBackEvent', new FlowBackEvent(), 'FlowBack', '📨'],
    ['AgreementAcceptEvent', AgreementAcceptEvent.instance, 'AgreementAccept', '🧩'],
  ])('%s logs as its name without "Event"', (_name, event, logName, icon) => {
    expect([event.logSemantic?.semanticName, event.logSemantic?.semanticIcon]).toEqual([logName, icon]);
  });

  // The rows that expect an empty object are events that do not override toLogSummary. The last
  // row shows that an omitted orgId is logged as null.
  it.each([
    [new SubmitPasswordEvent(LoginType.password, mobile, null, 'secret-1'), { loginType: 'password' }],
    [
      new SubmitPasswordEvent(LoginType.emailPassword, null, 'ann@x.example', 'secret-1'),
      { loginType: 'emailPassword' },
    ],
    [new RequestVerifyCodeEvent(LoginType.verifycode, mobile, null), { loginType: 'verifycode' }],
    [new ToggleLoginModeEvent(LoginType.verifycode, mobile, null), { currentLoginType: 'verifycode' }],
    [new VerifyCodeSubmitEvent('123456'), {}],
    [new SwitchLoginSubmitPasswordEvent(mobile, null, 'secret-1'), {}],
    [new ChooseAccountConfirmEvent(Portal.orvane, '进入'), { portal: 'orvane', buttonName: '进入' }],
    [new SubmitShareMembershipEvent(true), { createNew: true, orgId: null }],
  ])('%s sums up without a password, code, phone or e-mail', (event, summary) => {
    expect(event.toLogSummary()).toEqual(summary);
    // Searches the serialised summary for pieces of the sample values above. A new row is covered
    // only if its password, code, phone or e-mail matches this pattern.
    expect(JSON.stringify(event.toLogSummary())).not.toMatch(/secret|123456|13800138000|ann@/);
  });
});

describe('LoginDialogEventMapper', () => {
  it.each([
    ['agreement', AgreementAcceptEvent.instance, AgreementDeclineEvent.instance],
    ['notRegistered', NotRegisteredConfirmEvent.instance, NotRegisteredCancelEvent.instance],
    ['accountDestroy', AccountDestroyRecoverEvent.instance, AccountDestroyCloseEvent.instance],
    ['mergeAccount', MergeAccountConfirmEvent.instance, MergeAccountCancelEvent.instance],
    [
      'bindMobileMergeDecision',
      BindMobileMergeDecisionConfirmEvent.instance,
      BindMobileMergeDecisionCancelEvent.instance,
    ],
    ['membershipMergeDecision', MergeAccountConfirmEvent.instance, MergeAccountCancelEvent.instance],
  ] as const)('%s: confirm and cancel', (kind, primary, secondary) => {
    // A name absent from LoginDialogKind.values gives undefined here, and the mapper then fails
    // when it reads the name.
    const member = LoginDialogKind.values.find((each) => each.name === kind)!;
    // toBe compares identity, so a mapper that built a fresh event of the right class would fail.
    expect(LoginDialogEventMapper.map(member, LoginDialogAction.primary)).toBe(primary);
    expect(LoginDialogEventMapper.map(member, LoginDialogAction.secondary)).toBe(secondary);
  });

  it('the tenant rejection only confirms', () => {
    expect(LoginDialogEventMapper.map(LoginDialogKind.tenantLoginReject, LoginDialogAction.primary)).toBe(
      TenantLoginRejectConfirmEvent.instance,
    );
    // The mapper throws synchronously, so the call is wrapped in a function for expect to catch
    // it.
    expect(() => LoginDialogEventMapper.map(LoginDialogKind.tenantLoginReject, LoginDialogAction.secondary)).toThrow(
      'TenantLoginRejectDialog does not support secondary action',
    );
  });
});
