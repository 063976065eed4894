/*
 * Runs the check node and the confirm node together in a flow harness against a stub service, and
 * checks where each status or event leads. A run starts at the check with a signed-in context and
 * two pages on the stack; the tests then compare the service calls, the next node with its params,
 * the UI effects, the page stack and the token left in the context. The dialog tests first drive
 * the run to the dialog with a destroying status, then dispatch one event. Two cases step outside
 * this setup: one calls the confirm handler directly, and one runs the check without pages below.
 */
import { FlowBackEvent, FlowEvent, FlowFinishStatus, FlowStatus } from '../../../../flow_v3_core';
import { FormatException } from '../../../../toolkit/core';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent } from '../../base/context/login-identity';
import { LoginTokenState } from '../../base/context/login-token-state';
import { AccountDestroyCloseEvent, AccountDestroyRecoverEvent } from '../../base/events/login-flow-events';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginPageModel, VerifyCodePageModel } from '../../base/login-flow-page-models';
import { UserDestroyStatus } from '../../data/requset_model/user-destroy-requests';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { loginNodeHarness } from '../login-node-harness-test-support';
import { TenantCheckParams } from '../05_tenant/tenant-node-records';
import { MembershipMergeParams } from '../03_merge/merge-node-records';
import { PortalSelectionCheckParams } from '../04_portal/portal-selection-check-node';
import { AccountDestroyCheckParams, buildAccountDestroyCheckNode } from './account-destroy-check-node';
import {
  AccountDestroyConfirmDeclinedOutcome,
  AccountDestroyConfirmHandler,
  AccountDestroyConfirmParams,
  buildAccountDestroyConfirmNode,
} from './account-destroy-confirm-node';
import { type AccountDestroyService } from './account-destroy-shared';

/**
 * An event the confirm handler has no branch for, used to reach its final Stay.
 */
class StrayEvent extends FlowEvent {
  static readonly typeName = 'StrayEvent';
}

const mobile = new Mobile('86', '13800138000');
/**
 * Its access token matches the one in the start params, so the calls made from the params and the
 * params built from the context both show access-7.
 */
const token = new UmsToken(7, null, 'access-7', 'refresh-7', 'a', 'b', false);
const identity = new LoginIdentity(LoginType.verifycode, mobile);
/**
 * Shared base context with a token and an entry identity. Tests derive variants with copyWith,
 * adding the merge and portal flags they need.
 */
const signedIn = LoginFlowContextV3.initial(Portal.zandrel, 'app_login').copyWith({
  entryIntent: new PlainLoginEntryIntent(identity),
  tokenState: new LoginTokenState(null, token),
});
const loginPage = new LoginPageModel(LoginType.verifycode, [LoginType.wechat], mobile);
const codePage = new VerifyCodePageModel(VerifyCodeType.login, mobile);

/**
 * Builds a stub whose status call resolves with a status or rejects with an error, depending on
 * what is passed. The cancel call succeeds unless an error is given as the second argument.
 */
function service(status: UserDestroyStatus | Error, cancel: Error | null = null) {
  const calls: string[] = [];
  const ums: AccountDestroyService = {
    getUserDestroyStatus: (accessToken) => {
      // Recorded before the promise settles, so a failing call is still listed. The prefix and the
      // token in one string let a single comparison cover order, method and argument.
      calls.push(`status ${String(accessToken)}`);
      return status instanceof Error ? Promise.reject(status) : Promise.resolve(status);
    },
    cancelUserDestroy: (accessToken) => {
      calls.push(`cancel ${String(accessToken)}`);
      return cancel ? Promise.reject(cancel) : Promise.resolve('ok');
    },
  };
  // The array is returned by reference, so a test sees calls made after this function has
  // returned.
  return { ums, calls };
}

/**
 * Registers both nodes, because a destroying status moves from the check into the dialog within
 * the same run. The code page is on top of the stack, which is why going back is expected to land
 * on verifyCode.
 */
function destroyRun(ums: AccountDestroyService, context = signedIn) {
  return loginNodeHarness({
    specs: [buildAccountDestroyCheckNode(ums), buildAccountDestroyConfirmNode(ums)],
    start: LoginFlowNodes.accountDestroyCheck,
    startParams: new AccountDestroyCheckParams('access-7'),
    context,
    pageStack: [loginPage, codePage],
  });
}

/**
 * The same 7 appears as a string here and as a number in TenantCheckParams; both are expected from
 * the one token above.
 */
const portalParams = new PortalSelectionCheckParams('access-7', '7', Portal.zandrel, mobile, null);

describe('accountDestroyCheck', () => {
  it.each([
    [
      'not submitted',
      UserDestroyStatus.notSubmitted,
      {},
      LoginFlowNodes.membershipMerge,
      new MembershipMergeParams('access-7'),
    ],
    [
      'cancelled, like not submitted',
      UserDestroyStatus.cancelled,
      {},
      LoginFlowNodes.membershipMerge,
      new MembershipMergeParams('access-7'),
    ],
    [
      'merged',
      UserDestroyStatus.notSubmitted,
      { didMergeMembership: true },
      LoginFlowNodes.portalSelectionCheck,
      portalParams,
    ],
    [
      'merged and confirmed',
      UserDestroyStatus.cancelled,
      { didMergeMembership: true, didConfirmPortal: true },
      LoginFlowNodes.tenantCheck,
      new TenantCheckParams('access-7', 7),
    ],
  ])('a normal account (%s) goes on with the loading kept', async (_name, status, flags, node, params) => {
    // With no flags the run goes to the merge, with didMergeMembership to the portal check, and
    // with both flags to the tenant check. The status only has to be one of the two normal ones.
    const { ums, calls } = service(status);
    const run = destroyRun(ums, signedIn.copyWith(flags));
    const done = await run.engine.start();
    // One status request and no cancel: a normal account never touches the cancel call.
    expect(calls).toEqual(['status access-7']);
    expect(run.last).toEqual({ node, params });
    // The repeated show is dropped by the engine; nothing hides it before the next step.
    expect(run.effects).toEqual(['ShowLoadingEffect']);
    // Compares by identity, so the context must still hold the very same token object, not an
    // equal copy.
    expect(done.context.tokenState?.umsToken).toBe(token);
    expect(done.pageStack).toEqual([loginPage, codePage]);
  });

  it('a destroyed account goes back to the page below without a toast and without the token', async () => {
    const run = destroyRun(service(UserDestroyStatus.destroyed).ums);
    const done = await run.engine.start();
    // Suspended, not finished: the run waits at the code page for a new attempt.
    expect([done.status, done.currentNodeId]).toEqual([FlowStatus.suspended, LoginFlowNodes.verifyCode]);
    expect(done.pageStack).toEqual([loginPage, codePage]);
    // Dropping the token leaves an empty token state in place, with the identity token gone as
    // well as the access token.
    expect(done.context.tokenState).toEqual(new LoginTokenState());
    expect(run.effects).toEqual(['ShowLoadingEffect', 'HideLoadingEffect']);
  });

  // The text expected when the failure brings no usable message: an empty or blank bridge message,
  // a plain Error and a FormatException all map to it. A message of two spaces counts as none.
  const retry = loginL10nToken('flowGenericRetryToast');
  it.each([
    ['a server refusal', new BridgeError('1002001', '登录已失效，请重新登录'), '登录已失效，请重新登录'],
    ['a bridge error without a message', new BridgeError('-1', ''), retry],
    ['a bridge error with a blank message', new BridgeError('-1', '  '), retry],
    ['a failed request', new Error('offline'), retry],
    ['an unknown status number', new FormatException('GetUserDestroyStatusRequest: unknown destroy status 7'), retry],
  ])('%s goes back to the page below with its toast and without the token', async (_name, failure, toast) => {
    // The stub rejects with the failure, so the path runs through the handler's catch and the
    // outcome that carries the toast text.
    const run = destroyRun(service(failure).ums);
    const done = await run.engine.start();
    expect([done.status, done.currentNodeId]).toEqual([FlowStatus.suspended, LoginFlowNodes.verifyCode]);
    expect(done.pageStack).toEqual([loginPage, codePage]);
    expect(done.context.tokenState).toEqual(new LoginTokenState());
    // The order is part of the check: the loading goes away before the toast appears. A destroyed
    // account gives the same first two effects but no toast.
    expect(run.effects).toEqual(['ShowLoadingEffect', 'HideLoadingEffect', `ShowToastEffect ${toast}`]);
  });
});

describe('accountDestroyConfirm', () => {
  // Brings a run to the open dialog. The cancel error is stored in the stub now but matters only
  // once a recover event is dispatched; shown is the state before that event.
  async function atDialog(flags = {}, cancel: Error | null = null) {
    const { ums, calls } = service(UserDestroyStatus.destroying, cancel);
    const run = destroyRun(ums, signedIn.copyWith(flags));
    const shown = await run.engine.start();
    return { run, calls, shown };
  }

  it('a deleting account gets the dialog over the code page, the loading hidden', async () => {
    const { run, shown } = await atDialog();
    expect(shown.currentNodeId).toBe(LoginFlowNodes.accountDestroyConfirm);
    // The dialog is added on top and the two pages stay below it, so closing it uncovers the code
    // page.
    expect(shown.pageStack).toEqual([loginPage, codePage, LoginDialogPageModel.accountDestroy()]);
    expect(run.effects).toEqual(['ShowLoadingEffect', 'HideLoadingEffect']);
  });

  it.each([
    ['not merged', {}, LoginFlowNodes.membershipMerge, new MembershipMergeParams('access-7')],
    ['merged', { didMergeMembership: true }, LoginFlowNodes.portalSelectionCheck, portalParams],
    [
      'merged and confirmed',
      { didMergeMembership: true, didConfirmPortal: true },
      LoginFlowNodes.tenantCheck,
      new TenantCheckParams('access-7', 7),
    ],
  ])('a recovery (%s) sends the cancel, closes the dialog and goes on', async (_name, flags, node, params) => {
    // The flags are set before the run starts and survive the dialog, so the recovery picks its
    // route by the same flags as a normal check.
    const { run, calls } = await atDialog(flags);
    const done = await run.engine.dispatch(new AccountDestroyRecoverEvent());
    // The status is asked once and not again after the cancel; the recovery goes on from the
    // cancel's success alone.
    expect(calls).toEqual(['status access-7', 'cancel access-7']);
    expect(run.last).toEqual({ node, params });
    // The dialog is gone before the next step, leaving the stack as it was at the start.
    expect(done.pageStack).toEqual([loginPage, codePage]);
  });

  it.each([
    ['closing', new AccountDestroyCloseEvent(), null],
    ['a back (the barrier)', new FlowBackEvent(), null],
    ['a failed recovery', new AccountDestroyRecoverEvent(), new Error('server')],
  ])('%s declines: the dialog closes and the run goes back without the token', async (_name, event, cancel) => {
    const { run } = await atDialog({}, cancel);
    // The first two events decline without a request. The third sends the cancel, which rejects,
    // and must end in the same place.
    const done = await run.engine.dispatch(event);
    expect([done.currentNodeId, done.pageStack]).toEqual([LoginFlowNodes.verifyCode, [loginPage, codePage]]);
    // A strict null check: it would fail on undefined, so the token state must still exist with
    // its token cleared.
    expect(done.context.tokenState?.umsToken).toBeNull();
    expect(run.entered).toEqual([]);
  });

  it('any other event leaves the dialog and the run as they are', async () => {
    const { run, shown } = await atDialog();
    const after = await run.engine.dispatch(new StrayEvent());
    // Compares the whole state by value with the one taken before the event, not just the current
    // node.
    expect(after.equals(shown)).toBe(true);
  });

  it('an empty stored token declines without asking the server', async () => {
    const { ums, calls } = service(UserDestroyStatus.destroying);
    // The handler is used without the graph, because the check node fills these params from the
    // context's token and the empty case is easier to set directly.
    const handler = new AccountDestroyConfirmHandler(ums);
    // Entering first is what stores the empty token; the event itself carries none.
    await handler.onEnter(new AccountDestroyConfirmParams(''));
    // The cast reaches the outcome inside the Continue result. A Stay result would fail the next
    // assertion.
    const declined = (await handler.onEvent(new AccountDestroyRecoverEvent())) as { outcome: unknown };
    expect(declined.outcome).toBeInstanceOf(AccountDestroyConfirmDeclinedOutcome);
    expect(calls).toEqual([]);
  });
});

describe('the destroy check without any page below', () => {
  it('a destroyed account cancels the run', async () => {
    // No page stack is given, so going back finds no page to land on. The dialog node is left out
    // because a destroyed status does not lead to it.
    const run = loginNodeHarness({
      specs: [buildAccountDestroyCheckNode(service(UserDestroyStatus.destroyed).ums)],
      start: LoginFlowNodes.accountDestroyCheck,
      startParams: new AccountDestroyCheckParams('access-7'),
      context: signedIn,
    });
    // Without a target the run finishes as cancelled instead of staying suspended as it does with
    // pages below.
    expect((await run.engine.start()).finishStatus).toBe(FlowFinishStatus.cancelled);
  });
});
