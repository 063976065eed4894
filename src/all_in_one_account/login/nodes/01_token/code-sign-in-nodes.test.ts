/*
 * Runs the code, one-tap and registration-offer nodes one at a time in the flow harness. Each test
 * starts a node on a prepared context and page stack, dispatches one event and then compares the
 * node reached, its params, the stack, the context and the effects. The contexts are filled with
 * leftovers of an earlier attempt on purpose, so that the tests show what a step clears and what
 * it keeps. A few tests call the handlers directly to check how they refuse events.
 */
import { FlowBackEvent, FlowEvent } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../../base/context/login-identity';
import {
  LoginMergeAccountState,
  LoginPortalState,
  MergeAccountFlowSource,
} from '../../base/context/login-portal-state';
import { LoginTokenState, TencentTokenRequestState } from '../../base/context/login-token-state';
import {
  NotRegisteredCancelEvent,
  NotRegisteredConfirmEvent,
  PhoneAuthOpenFailedEvent,
  VerifyCodeSubmitEvent,
} from '../../base/events/login-flow-events';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import {
  LoginPageModel,
  PhoneNumAuthPageModel,
  VerifyCodePageModel,
  WelcomeBackPageModel,
} from '../../base/login-flow-page-models';
import { UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { LastLoginUserInfo } from '../../data/services/login-cache';
import { loginNodeHarness } from '../login-node-harness-test-support';
import { VerifyCodeTokenParams } from './fetch-ums-token-node';
import { LoginPageParams } from '../login-target-params';
import {
  buildNotRegisteredDialogNode,
  NotRegisteredDialogHandler,
  NotRegisteredDialogParams,
} from './not-registered-dialog-node';
import { buildPhoneAuthNode, PhoneAuthHandler, PhoneAuthParams } from './phone-auth-node';
import { buildVerifyCodeNode, VerifyCodeHandler, VerifyCodeParams } from './verify-code-node';

/**
 * Has no branch in any of the handlers tested here.
 */
class StrayEvent extends FlowEvent {
  static readonly typeName = 'StrayEvent';
}

const mobile = new Mobile('86', '13800138000');
const phoneCode = new LoginIdentity(LoginType.verifycode, mobile);
const token = new UmsToken(7, null, 'access-7', 'refresh-7', 'a', 'b', false);
/**
 * Has no identity yet, which the tests for a missing identity rely on. Its portal is zandrel, so
 * the orvane used elsewhere can be told apart from it.
 */
const base = LoginFlowContextV3.initial(Portal.zandrel, 'app_login');
const portalState = new LoginPortalState(new UserAccountsResponse(), Portal.orvane, token);
/**
 * Left over from an earlier account merge; a new sign-in attempt has to drop it.
 */
const staleMerge = new LoginMergeAccountState(MergeAccountFlowSource.tokenError, 'id-1');
/**
 * Non-empty on purpose: a login page that is kept still has these types, while a newly made one
 * has an empty list.
 */
const offered = [LoginType.wechat, LoginType.qq, LoginType.emailPassword];
const welcomeBack = new WelcomeBackPageModel(new LastLoginUserInfo('Ann', '', LoginType.wechat, null, null, '1'), true);

describe('verifyCode', () => {
  // Carries an old token, a merge state and a set merge flag, so each of the resets checked below
  // has something to reset.
  const withIdentity = base.copyWith({
    entryIntent: new PlainLoginEntryIntent(phoneCode),
    tokenState: new LoginTokenState(null, token),
    mergeAccountState: staleMerge,
    didMergeMembership: true,
  });
  const codePage = new VerifyCodePageModel(VerifyCodeType.login, mobile);

  // Both contexts start with a confirmed portal. Only the one with an open portal stage may keep
  // that confirmation, so the expected pairs are null with false, and portalState with true.
  it.each([
    [
      'a fresh sign-in clears the portal stage and confirmation',
      withIdentity.copyWith({ didConfirmPortal: true }),
      null,
      false,
    ],
    ['an open portal stage is kept', withIdentity.copyWith({ portalState, didConfirmPortal: true }), portalState, true],
  ])('a submitted code starts a code sign-in: %s', async (_name, context, keptPortal, keptConfirmed) => {
    const run = loginNodeHarness({
      specs: [buildVerifyCodeNode()],
      start: LoginFlowNodes.verifyCode,
      startParams: new VerifyCodeParams(),
      context,
      pageStack: [new LoginPageModel(LoginType.verifycode, offered, mobile), codePage],
    });
    await run.engine.start();
    const done = await run.engine.dispatch(new VerifyCodeSubmitEvent('123456'));

    // The request takes the portal from the context, zandrel, even in the row whose portal stage
    // is for orvane.
    expect(run.last).toEqual({
      node: LoginFlowNodes.fetchUmsToken,
      params: new VerifyCodeTokenParams(LoginType.verifycode, Portal.zandrel, '123456', mobile),
    });
    const reached = done.context;
    // The identity is unchanged, but the plain intent has become one that holds the code for the
    // token request.
    expect(reached.entryIntent).toEqual(new VerifyCodeLoginEntryIntent(phoneCode, '123456'));
    // The token of the earlier attempt is gone, and so is any request that was stored with it.
    expect(reached.tokenState).toEqual(new LoginTokenState());
    expect([reached.mergeAccountState, reached.didMergeMembership]).toEqual([null, false]);
    expect([reached.portalState, reached.didConfirmPortal]).toEqual([keptPortal, keptConfirmed]);
    // The code page stays below, so a refused code comes back to it.
    expect(done.pageStack.at(-1)).toBe(codePage);
    expect(run.effects).toEqual([]);
  });

  // Same node and stack as above with a context of the caller's choice; the stack has two pages,
  // so a back has somewhere to go.
  function codeRun(context: LoginFlowContextV3) {
    return loginNodeHarness({
      specs: [buildVerifyCodeNode()],
      start: LoginFlowNodes.verifyCode,
      startParams: new VerifyCodeParams(),
      context,
      pageStack: [new LoginPageModel(LoginType.verifycode, offered, mobile), codePage],
    });
  }

  it('a code without an identity is a flow error and starts no token fetch', async () => {
    const run = codeRun(base);
    await run.engine.start();
    // The dispatch itself rejects, because the transition needs an identity and base has none.
    await expect(run.engine.dispatch(new VerifyCodeSubmitEvent('1'))).rejects.toThrow(
      'LoginFlowContextV3.requireIdentity: identity is null',
    );
    // The list is empty although the run was started, so it does not count the start node; the
    // failed dispatch has entered nothing after it.
    expect(run.entered).toEqual([]);
  });

  it('a back returns to the page below', async () => {
    const run = codeRun(base.copyWith({ identity: phoneCode }));
    await run.engine.start();
    const back = await run.engine.dispatch(new FlowBackEvent());
    // Two pages were on the stack; the code page is removed and the node of the remaining login
    // page becomes current.
    expect([back.currentNodeId, back.pageStack.length]).toEqual([LoginFlowNodes.loginPage, 1]);
  });

  it('rejects an event it does not know', async () => {
    // Neither handler has been entered, yet the error is about the event type, so these two do not
    // ask for params before refusing it.
    await expect(new VerifyCodeHandler().onEvent(new StrayEvent())).rejects.toThrow(
      'VerifyCodeHandler: Unsupported event type StrayEvent',
    );
    await expect(new PhoneAuthHandler().onEvent(new StrayEvent())).rejects.toThrow(
      'PhoneAuthHandler: Unsupported event type StrayEvent',
    );
  });
});

describe('phoneAuth, as if one-tap sign-in were offered', () => {
  const passwordUser = new LoginIdentity(LoginType.password, mobile);
  // Differs from base in portal and confirmation, so the tests can see which of the two a route
  // carries on or resets.
  const context = base.copyWith({ identity: passwordUser, portal: Portal.orvane, didConfirmPortal: true });
  const loginPage = new LoginPageModel(LoginType.password, offered, mobile);
  // The source matches the one in the start params of the run.
  const oneTap = new PhoneNumAuthPageModel('app_login');

  // Builds the node with one-tap sign-in offered, which is why the login page params below have
  // true as their third value. The last argument lets a test run without an identity.
  async function phoneAuthRun(
    pageStack: (LoginPageModel | PhoneNumAuthPageModel | WelcomeBackPageModel)[],
    event: FlowEvent,
    at = context,
  ) {
    const run = loginNodeHarness({
      specs: [buildPhoneAuthNode(true)],
      start: LoginFlowNodes.phoneAuth,
      startParams: new PhoneAuthParams('app_login', mobile),
      context: at,
      pageStack,
    });
    await run.engine.start();
    return { run, done: await run.engine.dispatch(event) };
  }

  // The page under the one-tap page decides the result. With a login page there, it is uncovered
  // as it was and a toast is shown; with welcome back there, a new code-mode login page takes the
  // place of the one-tap page and no toast appears.
  it.each([
    [
      'over the login page pops back to it with the toast',
      [loginPage, oneTap],
      [loginPage],
      ['ShowToastEffect __all_in_one_account_login_l10n__:phoneAuthUnavailableToast'],
    ],
    [
      'from welcome back replaces the one-tap page without a toast',
      [welcomeBack, oneTap],
      [welcomeBack, new LoginPageModel(LoginType.verifycode, [], mobile)],
      [],
    ],
  ])('a failed open %s, in code mode', async (_name, stack, pages, effects) => {
    const { run, done } = await phoneAuthRun(stack, new PhoneAuthOpenFailedEvent());
    // The mode is verifycode in both rows, though the identity started as password. In the first
    // row the kept page model still says password, so the mode reaches the login page node through
    // these params.
    expect(run.last).toEqual({
      node: LoginFlowNodes.loginPage,
      params: new LoginPageParams(LoginType.verifycode, Portal.orvane, true, mobile, null),
    });
    expect(done.pageStack).toEqual(pages);
    expect(run.effects).toEqual(effects);
    // The phone survives the change of method; only the login type is replaced.
    expect(done.context.entryIntent).toEqual(
      new PlainLoginEntryIntent(new LoginIdentity(LoginType.verifycode, mobile)),
    );
    // The portal choice has to be confirmed again for the new attempt.
    expect(done.context.didConfirmPortal).toBe(false);
  });

  it('a cancel over the login page returns to it in the identity’s own mode', async () => {
    const { run, done } = await phoneAuthRun([loginPage, oneTap], new FlowBackEvent());
    // Unlike a failed open, a cancel keeps the password mode, because the user has not been moved
    // to another method.
    expect(run.last).toEqual({
      node: LoginFlowNodes.loginPage,
      params: new LoginPageParams(LoginType.password, Portal.orvane, true, mobile, null),
    });
    expect(done.pageStack).toEqual([loginPage]);
    expect(done.context.entryIntent).toEqual(new PlainLoginEntryIntent(passwordUser));
  });

  it('a cancel without a login page below takes the ordinary back, and without an identity the code mode is used', async () => {
    const fromWelcome = await phoneAuthRun([welcomeBack, oneTap], new FlowBackEvent());
    expect(fromWelcome.done.currentNodeId).toBe(LoginFlowNodes.welcomeBack);
    // toBe compares references: the ordinary back hands on the very same context object.
    expect(fromWelcome.done.context).toBe(context);

    // base has no identity to take a mode from, so verifycode is the fallback.
    const anonymous = await phoneAuthRun([loginPage, oneTap], new FlowBackEvent(), base);
    expect((anonymous.run.last?.params as LoginPageParams).loginType).toBe(LoginType.verifycode);
  });
});

describe('notRegisteredDialog', () => {
  const dialog = LoginDialogPageModel.notRegistered();
  // A social request left in the token state that every dialog run starts with.
  const social = new TencentTokenRequestState({ autoRegister: false });

  // Puts the dialog over a login page that shows the identity's own method, with welcome back at
  // the bottom. The extra values are spread last, so they win over the defaults of the context.
  function dialogRun(identity: LoginIdentity, params: NotRegisteredDialogParams, extra = {}) {
    const page = new LoginPageModel(identity.loginType, offered, identity.mobile, identity.email);
    const run = loginNodeHarness({
      specs: [buildNotRegisteredDialogNode(false)],
      start: LoginFlowNodes.notRegisteredDialog,
      startParams: params,
      context: base.copyWith({
        entryIntent: new PasswordLoginEntryIntent(identity, 'secret'),
        tokenState: new LoginTokenState(social),
        mergeAccountState: staleMerge,
        ...extra,
      }),
      pageStack: [welcomeBack, page, dialog],
    });
    return { run, page };
  }

  // The target column is the code method for the same contact: a phone password leads to
  // verifycode, an e-mail password to emailVerifyCode.
  it.each([
    ['a phone password', new LoginIdentity(LoginType.password, mobile), LoginType.verifycode, mobile, null],
    [
      'an e-mail password',
      new LoginIdentity(LoginType.emailPassword, null, 'a@b.example'),
      LoginType.emailVerifyCode,
      null,
      'a@b.example',
    ],
  ])(
    'confirming after %s opens the code page over the login page switched to code mode',
    async (_name, identity, target, phone, email) => {
      // The phone and e-mail in the dialog params are null, yet the pages below are expected to
      // have them, so they must come from the identity in the context.
      const { run } = dialogRun(identity, new NotRegisteredDialogParams(null, null, target), { portalState });
      await run.engine.start();
      const done = await run.engine.dispatch(new NotRegisteredConfirmEvent());

      expect(done.currentNodeId).toBe(LoginFlowNodes.verifyCode);
      expect(run.last).toEqual({ node: LoginFlowNodes.verifyCode, params: new VerifyCodeParams() });
      // The dialog is gone, the login page is replaced by one in code mode with its offered types
      // kept, and the code page lies on top. A back from there therefore shows a login page ready
      // for a code.
      expect(done.pageStack).toEqual([
        welcomeBack,
        new LoginPageModel(target, offered, phone, email),
        new VerifyCodePageModel(VerifyCodeType.login, phone, email),
      ]);
      const codeIdentity = new LoginIdentity(target, phone, email);
      // The password intent is replaced by a plain one, so the typed password is not carried into
      // the code sign-in.
      expect(done.context.entryIntent).toEqual(new PlainLoginEntryIntent(codeIdentity));
      // The merge leftover is dropped, while an open portal stage survives the switch to a code.
      expect([done.context.mergeAccountState, done.context.portalState]).toEqual([null, portalState]);
      expect(run.effects).toEqual([]);
    },
  );

  // Both events must end alike, so leaving the dialog by a back does not count as leaving the
  // login page as well.
  it.each([
    ['cancelling', new NotRegisteredCancelEvent()],
    ['a back on the dialog', new FlowBackEvent()],
  ])('%s removes the dialog and enters the login page in the password mode', async (_name, event) => {
    const identity = new LoginIdentity(LoginType.password, mobile);
    // The dialog offers verifycode, but the run below has to return in password mode: the offered
    // method counts only after a confirmation.
    const { run, page } = dialogRun(identity, new NotRegisteredDialogParams(mobile, null, LoginType.verifycode));
    await run.engine.start();
    const done = await run.engine.dispatch(event);
    expect(done.pageStack).toEqual([welcomeBack, page]);
    // The false is the availability flag the node was built with, and zandrel is the portal of
    // base.
    expect(run.last).toEqual({
      node: LoginFlowNodes.loginPage,
      params: new LoginPageParams(LoginType.password, Portal.zandrel, false, mobile, null),
    });
  });

  it('fails before its first entry, and rejects an unknown event', async () => {
    const handler = new NotRegisteredDialogHandler();
    // Given a string, toThrow looks for it inside the message, so this text has to stay in step
    // with the handler's.
    await expect(handler.onEvent(new NotRegisteredConfirmEvent())).rejects.toThrow(
      'NotRegisteredDialogHandler: params 未缓存',
    );
    // Entering first gets past the params check, so the second error can only come from the
    // unknown event.
    await handler.onEnter(new NotRegisteredDialogParams(null, 'a@b.example', LoginType.emailVerifyCode));
    await expect(handler.onEvent(new StrayEvent())).rejects.toThrow(
      'NotRegisteredDialogHandler: Unsupported event type StrayEvent',
    );
  });
});
