/*
 * Checks the third-party authorisation step from three sides: the node run through the flow
 * harness, the handler called directly, and the function that builds its params. Fake coordinators
 * stand in for the platform SDKs and a fake policy decides whether a phone must be bound. The
 * cases follow a credential being obtained, reused or missing, and look at the resulting token
 * state, next node, page stack and UI effects.
 */
import { FlowFinishStatus, type FlowNodeParams } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../../application/third_party/third-party-authorize-coordinator';
import {
  ThirdPartyAuthorized,
  ThirdPartyAuthorizeFailed,
  ThirdPartyResumedWithoutCredential,
  type ThirdPartyAuthorizeDiagnosticSink,
} from '../../application/third_party/third-party-authorize-result';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent } from '../../base/context/login-identity';
import {
  AppleCredential,
  AppleTokenRequestState,
  GoogleTokenRequestState,
  HuaweiTokenRequestState,
  LoginTokenState,
  TencentCredential,
  TencentTokenRequestState,
  type LoginTokenRequestState,
} from '../../base/context/login-token-state';
import { TencentTokenParams, AppleTokenParams } from './fetch-ums-token-node';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginPageModel, PhoneNumAuthPageModel } from '../../base/login-flow-page-models';
import type { LoginOutcome } from '../../base/login-outcome';
import type { MobileBindingPolicy } from '../../base/policies/mobile-binding-policy';
import { loginNodeHarness } from '../login-node-harness-test-support';
import { PhoneAuthParams } from './phone-auth-node';
import { thirdPartyAuthNodeSpec, ThirdPartyAuthHandler } from './third-party-auth-node';
import { buildThirdPartyAuthParamsFromContext } from './third-party-auth-params';

/**
 * Has the same ids as the fake WeChat and QQ results in coordinator(), so a credential built from
 * a fake authorisation compares equal to this one.
 */
const credential = new TencentCredential('open-1', 'union-1');
const wechatAttempt = { authAttemptId: 'tp_wechat_1_1', elapsedMs: 1200 };
/**
 * Does nothing; the tests only check that this same sink is passed on to the coordinator.
 */
const sink: ThirdPartyAuthorizeDiagnosticSink = { report: () => {} };
const loginPage = new LoginPageModel(LoginType.verifycode, [LoginType.wechat, LoginType.qq]);
/**
 * Expected as the raw localisation token, not translated text, both in log summaries and in the
 * toast effect.
 */
const genericRetry = '__all_in_one_account_login_l10n__:flowGenericRetryToast';

/**
 * Each method succeeds by default. Overrides are spread last, so they replace the default spies;
 * the overrides used below are plain functions, and call assertions therefore belong to tests that
 * keep the defaults.
 */
function coordinator(overrides: Partial<ThirdPartyAuthorizeCoordinatorInterface> = {}) {
  const authorized = () => Promise.resolve(new ThirdPartyAuthorized({ openId: 'open-1', unionId: 'union-1' }));
  return {
    authorizeWechat: vi.fn(authorized),
    authorizeQQ: vi.fn(authorized),
    authorizeApple: vi.fn(() => Promise.resolve(new ThirdPartyAuthorized({ idToken: 'id', appleClientId: 'client' }))),
    authorizeGoogle: vi.fn(() => Promise.resolve(new ThirdPartyAuthorized('google-token'))),
    authorizeFacebook: vi.fn(() => Promise.resolve(new ThirdPartyAuthorized('fb-token'))),
    authorizeHuawei: vi.fn(() =>
      Promise.resolve(new ThirdPartyAuthorized({ openId: 'o', unionId: 'u', authCode: 'c' })),
    ),
    ...overrides,
  };
}

/** A policy whose answer for WeChat is `wechatRequired`; QQ always required, as the real one. */
function policy(wechatRequired: boolean) {
  // The satisfies clause checks the interface but keeps the mock's own type, so tests can assert
  // on its calls.
  return {
    shouldRequireMobileBinding: vi.fn((_credential: TencentCredential, type: LoginType) =>
      Promise.resolve(type === LoginType.qq || wechatRequired),
    ),
  } satisfies MobileBindingPolicy;
}

/**
 * Does not check that the login type and request state belong together. The last suite depends on
 * this to create mismatched pairs.
 */
function contextOf(type: LoginType, request: LoginTokenRequestState, mobile: Mobile | null = null) {
  const identity = new LoginIdentity(type, mobile);
  return LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
    entryIntent: new PlainLoginEntryIntent(identity),
    tokenState: new LoginTokenState(request),
  });
}

/**
 * Runs the node with params built from the same context the harness starts with, so the two cannot
 * disagree. Unless told otherwise, WeChat needs a binding and the stack holds only the login page.
 * Only this one spec is registered, so the tests look at the handover to the next node, not at
 * that node's work.
 */
function authRun(
  context: LoginFlowContextV3,
  options: { coordinator?: ThirdPartyAuthorizeCoordinatorInterface; wechatRequired?: boolean; pages?: unknown[] } = {},
) {
  const c = options.coordinator ?? coordinator();
  const p = policy(options.wechatRequired ?? true);
  const run = loginNodeHarness({
    specs: [thirdPartyAuthNodeSpec(c, p, sink)],
    start: LoginFlowNodes.thirdPartyAuth,
    startParams: buildThirdPartyAuthParamsFromContext(context),
    context,
    pageStack: (options.pages ?? [loginPage]) as LoginPageModel[],
  });
  return { run, coordinator: c, policy: p };
}

/**
 * Drains the handler's outcomes in order, including the progress one that comes before the result.
 * The cast lets one helper accept the params of any provider.
 */
async function outcomesOf(handler: ThirdPartyAuthHandler, params: FlowNodeParams) {
  const outcomes: LoginOutcome[] = [];
  for await (const outcome of handler.onEnter(params as never)) outcomes.push(outcome);
  return outcomes;
}

describe('thirdPartyAuth resolving a WeChat or QQ credential', () => {
  // Columns after the name: login type, the policy's WeChat answer, the starting autoRegister,
  // then the expected binding flag and autoRegister. For WeChat, autoRegister ends as the opposite
  // of the binding answer: true gives false, and false gives true. QQ gets true from the policy
  // even with wechatRequired false, and its starting autoRegister of true survives.
  it.each([
    ['a first WeChat sign-in must bind and may not register', LoginType.wechat, true, false, true, false],
    ['a guided WeChat sign-in need not bind and registers', LoginType.wechat, false, false, false, true],
    ['QQ always binds, keeping its auto-register flag', LoginType.qq, false, true, true, true],
  ])('%s', async (_name, type, wechatRequired, startAutoRegister, required, autoRegister) => {
    // The request starts without a credential, which is what forces the coordinator to be called.
    const context = contextOf(type, new TencentTokenRequestState({ autoRegister: startAutoRegister }));
    const { run, coordinator: c, policy: p } = authRun(context, { wechatRequired });
    const done = await run.engine.start();

    const authorize = type === LoginType.qq ? c.authorizeQQ : c.authorizeWechat;
    expect(authorize).toHaveBeenCalledWith(sink);
    expect(p.shouldRequireMobileBinding).toHaveBeenCalledWith(credential, type);
    expect(done.context.tokenState?.request).toEqual(
      new TencentTokenRequestState({ credential, autoRegister, mobileBindingRequired: required }),
    );
    // The two closing nulls are the mobile and the verify code, neither of which exists yet on a
    // first pass.
    expect(run.last).toEqual({
      node: LoginFlowNodes.fetchUmsToken,
      params: new TencentTokenParams(type, Portal.orvane, autoRegister, credential, required, null, null),
    });
    // No loading while the platform runs; it shows once the credential is in hand.
    expect(run.effects).toEqual(['ShowLoadingEffect']);
  });

  it('a held credential and code go on at once: no authorisation and no policy', async () => {
    const mobile = new Mobile('86', '13900001111');
    // A code is already present, so the binding question was settled earlier. The request must
    // come through unchanged, with binding still true and autoRegister still false.
    const held = new TencentTokenRequestState({ credential, mobileBindingRequired: true, verifyCode: '1234' });
    const { run, coordinator: c, policy: p } = authRun(contextOf(LoginType.wechat, held, mobile));
    const done = await run.engine.start();
    expect(c.authorizeWechat).not.toHaveBeenCalled();
    expect(p.shouldRequireMobileBinding).not.toHaveBeenCalled();
    expect(done.context.tokenState?.request).toEqual(held);
    expect(run.last?.params).toEqual(
      new TencentTokenParams(LoginType.wechat, Portal.orvane, false, credential, true, mobile, '1234'),
    );
  });

  it('a held credential without a code asks the policy again but does not authorise', async () => {
    const held = new TencentTokenRequestState({ credential, mobileBindingRequired: true });
    // The policy now answers false while the held request says true, so the expected false can
    // only come from the new call. autoRegister turns true with it, by the same WeChat rule as in
    // the table above.
    const { run, coordinator: c, policy: p } = authRun(contextOf(LoginType.wechat, held), { wechatRequired: false });
    const done = await run.engine.start();
    expect(c.authorizeWechat).not.toHaveBeenCalled();
    expect(p.shouldRequireMobileBinding).toHaveBeenCalledTimes(1);
    expect(done.context.tokenState?.request).toEqual(
      held.copyWith({ mobileBindingRequired: false, autoRegister: true }),
    );
  });

  it('an Apple credential already held resolves at once', async () => {
    // Apple has no binding step, so holding the credential is enough to go straight to the token
    // request.
    const held = new AppleTokenRequestState(new AppleCredential('id', 'client'));
    const { run, coordinator: c } = authRun(contextOf(LoginType.appleID, held));
    await run.engine.start();
    expect(c.authorizeApple).not.toHaveBeenCalled();
    expect(run.last?.params).toEqual(new AppleTokenParams(LoginType.appleID, Portal.orvane, held.credential));
  });
});

describe('thirdPartyAuth when the platform gives no credential', () => {
  // Calls the handler without the engine, so the outcomes' log summaries can be read before any
  // transition acts on them.
  const handler = (c: ThirdPartyAuthorizeCoordinatorInterface) => new ThirdPartyAuthHandler(c, policy(true), sink);
  const wechatParams = buildThirdPartyAuthParamsFromContext(
    contextOf(LoginType.wechat, new TencentTokenRequestState()),
  );

  it.each([
    [
      'Google resumed: the reason alone',
      coordinator({
        // Attempt details are supplied here too, yet the expected summary has only the reason:
        // just the WeChat cases below report the attempt id and timings.
        authorizeGoogle: () => Promise.resolve(new ThirdPartyResumedWithoutCredential(wechatAttempt as never)),
      }),
      buildThirdPartyAuthParamsFromContext(contextOf(LoginType.google, new GoogleTokenRequestState())),
      { loginType: 'google' },
      { reason: 'resumed_without_credential' },
    ],
    [
      'WeChat resumed: the attempt and its timings',
      coordinator({
        authorizeWechat: () =>
          Promise.resolve(
            new ThirdPartyResumedWithoutCredential({
              ...wechatAttempt,
              reason: 'resumed_without_credential',
              resumeWaitMs: 8000,
              consecutiveRecoverCount: 2,
            }),
          ),
      }),
      wechatParams,
      { loginType: 'wechat' },
      {
        loginType: 'wechat',
        authAttemptId: 'tp_wechat_1_1',
        reason: 'resumed_without_credential',
        elapsedMs: 1200,
        resumeWaitMs: 8000,
        consecutiveRecoverCount: 2,
      },
    ],
    [
      'WeChat failed without a reason: "authorize_failed" and the error fields',
      coordinator({
        // No reason is given, so the summary must fall back to "authorize_failed" while still
        // passing on the error type and code.
        authorizeWechat: () =>
          Promise.resolve(
            new ThirdPartyAuthorizeFailed({ ...wechatAttempt, errorType: 'BridgeError', errorCode: '-2' } as never),
          ),
      }),
      wechatParams,
      { loginType: 'wechat' },
      {
        message: genericRetry,
        loginType: 'wechat',
        authAttemptId: 'tp_wechat_1_1',
        reason: 'authorize_failed',
        elapsedMs: 1200,
        errorType: 'BridgeError',
        errorCode: '-2',
      },
    ],
    [
      'Huawei failed: the generic message alone',
      coordinator({ authorizeHuawei: () => Promise.resolve(new ThirdPartyAuthorizeFailed()) }),
      buildThirdPartyAuthParamsFromContext(contextOf(LoginType.huawei, new HuaweiTokenRequestState())),
      { loginType: 'huawei' },
      { message: genericRetry },
    ],
  ])('%s', async (_name, c, params, progress, summary) => {
    const outcomes = await outcomesOf(handler(c), params);
    // Comparing the whole list also fixes the count and order: one progress outcome naming the
    // login type, then one result.
    expect(outcomes.map((outcome) => outcome.toLogSummary())).toEqual([progress, summary]);
  });
});

describe('thirdPartyAuth routing a missing credential', () => {
  // Carries no details at all, so the routing below depends on the kind of result and not on its
  // fields.
  const failing = coordinator({ authorizeWechat: () => Promise.resolve(new ThirdPartyAuthorizeFailed()) });
  const resumed = coordinator({
    authorizeWechat: () =>
      Promise.resolve(
        new ThirdPartyResumedWithoutCredential({ ...wechatAttempt, reason: 'resumed_without_credential' }),
      ),
  });
  const phoneAuthPage = new PhoneNumAuthPageModel('');
  const context = contextOf(LoginType.wechat, new TencentTokenRequestState());
  // Loading is hidden before the toast appears, and the exact list fails if the order changes. A
  // return without a credential expects the first effect only.
  const toast = ['HideLoadingEffect', `ShowToastEffect ${genericRetry}`];

  it.each([
    ['a failure returns to the login page with the generic text', failing, toast],
    ['a return without a credential goes back silently', resumed, ['HideLoadingEffect']],
  ])('%s', async (_name, c, effects) => {
    const { run } = authRun(context, { coordinator: c });
    const done = await run.engine.start();
    // The same single login page must remain, neither popped nor duplicated.
    expect([done.currentNodeId, done.pageStack]).toEqual([LoginFlowNodes.loginPage, [loginPage]]);
    expect(run.effects).toEqual(effects);
  });

  it.each([
    ['a failure', failing, toast],
    ['a return without a credential', resumed, ['HideLoadingEffect']],
  ])('%s started from the one-tap page goes to that page, kept', async (_name, c, effects) => {
    // The only change from the previous table is the one-tap page on top of the stack, and that
    // alone moves the target from the login page to phoneAuth.
    const { run } = authRun(context, { coordinator: c, pages: [loginPage, phoneAuthPage] });
    const done = await run.engine.start();
    expect(run.last).toEqual({ node: LoginFlowNodes.phoneAuth, params: new PhoneAuthParams('') });
    expect(done.pageStack).toEqual([loginPage, phoneAuthPage]);
    expect(run.effects).toEqual(effects);
  });

  // Success differs from failure here: from [login page, one-tap page], a failure keeps both
  // pages, while a resolved credential leaves only the login page.
  it('a credential resolved from the one-tap page drops that page', async () => {
    const { run } = authRun(context, { pages: [loginPage, phoneAuthPage] });
    const done = await run.engine.start();
    expect([done.finishStatus, done.pageStack]).toEqual([FlowFinishStatus.completed, [loginPage]]);
  });
});

describe('buildThirdPartyAuthParamsFromContext', () => {
  // The first two rows pair a supported login type with another provider's request state. The
  // password row fails on the login type itself, before any question of matching.
  it.each([
    [
      LoginType.wechat,
      new AppleTokenRequestState(),
      'buildThirdPartyAuthParamsFromContext: requestState=AppleTokenRequestState does not match loginType=wechat',
    ],
    [
      LoginType.google,
      new TencentTokenRequestState(),
      'buildThirdPartyAuthParamsFromContext: requestState=TencentTokenRequestState does not match loginType=google',
    ],
    [
      LoginType.password,
      new TencentTokenRequestState(),
      'buildThirdPartyAuthParamsFromContext: unsupported identity.loginType=password for third-party auth',
    ],
  ])('%s with %s fails', (type, request, text) => {
    // The call sits inside a function so that expect can catch the throw; a string given to
    // toThrow matches as a substring of the message.
    expect(() => buildThirdPartyAuthParamsFromContext(contextOf(type, request))).toThrow(text);
  });
});
