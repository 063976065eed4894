/*
 * Checks the bind-mobile steps: entering the number, checking its code, binding a new or an
 * existing account, and deciding on a merge. Most tests run real node specs in loginNodeHarness
 * with a fake service, then compare the current node, the context, the page stack, the effects and
 * the last node entered. A run holds only the specs it is given, so the social sign-in is checked
 * through run.last and not carried out. The guards against early or unknown events are tested on
 * the handlers directly. The builders at the top supply a common start, which each test changes in
 * the one point it is about.
 */
import { FlowBackEvent, FlowEvent, FlowFinishStatus } from '../../../../flow_v3_core';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent, VerifyCodeLoginEntryIntent } from '../../base/context/login-identity';
import {
  LoginTokenErrorState,
  LoginTokenState,
  TencentBindMergeState,
  TencentCredential,
  TencentTokenRequestState,
} from '../../base/context/login-token-state';
import {
  BindMobileMergeDecisionCancelEvent,
  BindMobileMergeDecisionConfirmEvent,
  BindMobileRequestVerifyCodeEvent,
  BindMobileSkipEvent,
  BindMobileVerifyCodeSubmitEvent,
} from '../../base/events/login-flow-events';
import { BindMobileMergeDialogPayload, LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { BindMobilePageModel, BindMobileVerifyCodePageModel, LoginPageModel } from '../../base/login-flow-page-models';
import { MobileBindingStatus, MobileBindingStatusResponse } from '../../data/requset_model/mobile-binding-requests';
import { loginNodeHarness } from '../login-node-harness-test-support';
import { TencentThirdPartyAuthParams } from '../01_token/third-party-auth-params';
import {
  BindMobileBindExistingParams,
  BindMobileBindNewFailedOutcome,
  BindMobileBindNewHandler,
  BindMobileBindNewParams,
  BindMobileMergeDecisionHandler,
  buildBindMobileBindExistingNode,
  buildBindMobileBindNewNode,
  buildBindMobileMergeDecisionNode,
} from './bind-mobile-binding-nodes';
import { BindMobileHandler, BindMobileParams, buildBindMobileNode } from './bind-mobile-node';
import {
  BindMobileVerifyCodeHandler,
  BindMobileVerifyCodeParams,
  buildBindMobileVerifyCodeNode,
} from './bind-mobile-verify-code-node';

/**
 * An event that no handler knows, used to reach the rejection at the end of each onEvent.
 */
class StrayEvent extends FlowEvent {
  static readonly typeName = 'StrayEvent';
}

/**
 * The open id comes first and the union id second; the request checks below rely on the two being
 * different.
 */
const credential = new TencentCredential('open-1', 'union-1');
const phone = new Mobile('86', '13900001111');
const loginPage = new LoginPageModel(LoginType.verifycode, [LoginType.wechat, LoginType.qq]);
const bindPage = new BindMobilePageModel(true);
/**
 * Equal to the page that the number step pushes, so it serves both as a starting page and as the
 * expected one.
 */
const codePage = new BindMobileVerifyCodePageModel(VerifyCodeType.bind, phone);
/**
 * The harness records effects as text; a localised toast shows its token and not a translated
 * message.
 */
const failedToast = 'ShowToastEffect __all_in_one_account_login_l10n__:bindMobileFailedToast';
/**
 * Builds the refusal that is read as two accounts for one phone. Only the extra data varies,
 * because the identifier in it decides whether the merge question can be asked.
 */
const twoAccounts = (extra: Record<string, unknown>) =>
  new BridgeError('1015001', '该手机号已有账号', { message: '该手机号已有账号', extra });

/**
 * Starts with a WeChat identity without a phone unless told otherwise. A code option turns the
 * plain entry intent into one that carries a verify code.
 */
function contextOf(
  request: TencentTokenRequestState,
  options: { type?: LoginType; mobile?: Mobile | null; code?: string } = {},
) {
  const identity = new LoginIdentity(options.type ?? LoginType.wechat, options.mobile ?? null, 'a@b.example');
  // The token state starts with an old error on purpose, so tests that compare the whole token
  // state also prove that the error is gone.
  return LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
    entryIntent:
      options.code === undefined
        ? new PlainLoginEntryIntent(identity)
        : new VerifyCodeLoginEntryIntent(identity, options.code),
    tokenState: new LoginTokenState(request, null, new LoginTokenErrorState('stale')),
  });
}

/**
 * A request in the middle of binding: the credential is known and a phone is demanded. Called
 * without fields, it is also the expected state after a reset.
 */
const required = (fields: Partial<ConstructorParameters<typeof TencentTokenRequestState>[0]> = {}) =>
  new TencentTokenRequestState({ credential, mobileBindingRequired: true, ...fields });

/**
 * By default each call succeeds and the phone counts as not registered; a test overrides only the
 * call it is about.
 */
function service(overrides: Record<string, unknown> = {}) {
  return {
    checkMobileBindingStatus: vi.fn(() =>
      Promise.resolve(new MobileBindingStatusResponse(MobileBindingStatus.notRegistered)),
    ),
    bindNewMobileWithThirdParty: vi.fn(() => Promise.resolve(true)),
    bindExistingMobileWithThirdParty: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

describe('bindMobileInput', () => {
  // The same flag goes into the params and the page, so the handler and the page stack agree on
  // whether this is WeChat.
  function inputRun(context: LoginFlowContextV3, isWechat = true) {
    const cache = { setDidGuideBindMobile: vi.fn(() => Promise.resolve()) };
    const run = loginNodeHarness({
      specs: [buildBindMobileNode(cache)],
      start: LoginFlowNodes.bindMobileInput,
      startParams: new BindMobileParams(credential, isWechat),
      context,
      pageStack: [loginPage, new BindMobilePageModel(isWechat)],
    });
    return { run, cache };
  }

  // The last column lists the arguments of each cache call: one call with the union id for WeChat,
  // an empty list for QQ.
  it.each([
    ['WeChat writes the guided record with the union id', true, [['union-1']]],
    ['QQ writes nothing', false, []],
  ])('%s', async (_name, isWechat, calls) => {
    const { run, cache } = inputRun(contextOf(required()), isWechat);
    await run.engine.start();
    expect(cache.setDidGuideBindMobile.mock.calls).toEqual(calls);
  });

  it('a number asks for its code: the code page is pushed and the intent keeps its code', async () => {
    // The intent starts with a code of its own, which makes it visible if setting the phone were
    // to lose it.
    const { run } = inputRun(contextOf(required(), { code: '9999' }));
    await run.engine.start();
    const done = await run.engine.dispatch(new BindMobileRequestVerifyCodeEvent(phone));
    expect(done.currentNodeId).toBe(LoginFlowNodes.bindMobileVerifyCode);
    expect(done.pageStack.at(-1)).toEqual(codePage);
    // Differs from the starting identity only in the phone; login type and mail must come through
    // unchanged.
    const identity = new LoginIdentity(LoginType.wechat, phone, 'a@b.example');
    expect(done.context.entryIntent).toEqual(new VerifyCodeLoginEntryIntent(identity, '9999'));
    expect(run.last?.params).toEqual(new BindMobileVerifyCodeParams(LoginType.wechat, phone));
  });

  it('a skip returns to the social sign-in, registering and no longer binding, without the bind page', async () => {
    // Every piece of binding state is filled in beforehand, so a field that the skip forgets to
    // clear would show in the comparison.
    const request = required({
      isNotRegistered: true,
      verifyCode: '1234',
      bindMergeState: new TencentBindMergeState(2, 'id-1', true),
    });
    const { run } = inputRun(contextOf(request));
    await run.engine.start();
    const done = await run.engine.dispatch(BindMobileSkipEvent.instance);
    // Only the credential and the permission to register are left; mobileBindingRequired is back
    // at its default.
    const expected = new TencentTokenRequestState({ credential, autoRegister: true });
    expect(done.context.tokenState).toEqual(new LoginTokenState(expected));
    expect(done.pageStack).toEqual([loginPage]);
    // The params must hold the changed request, which proves that they are built after the context
    // was reduced.
    expect(run.last).toEqual({
      node: LoginFlowNodes.thirdPartyAuth,
      params: new TencentThirdPartyAuthParams(LoginType.wechat, expected),
    });
  });

  // A back is an event the handler knows, so the first rejection can only come from the missing
  // params. Once entered, even with a null credential, the stray event gets as far as the
  // unsupported branch.
  it('fails on events it does not know, and before it was entered', async () => {
    const handler = new BindMobileHandler({ setDidGuideBindMobile: () => Promise.resolve() });
    await expect(handler.onEvent(new FlowBackEvent())).rejects.toThrow('BindMobileHandler: params not initialized');
    await handler.onEnter(new BindMobileParams(null, true));
    await expect(handler.onEvent(new StrayEvent())).rejects.toThrow(
      'BindMobileHandler: Unsupported event type StrayEvent',
    );
  });
});

describe('bindMobileVerifyCode', () => {
  // Runs as QQ with the phone in both the params and the identity, and takes the answer of the
  // status check as a function.
  function codeRun(request: TencentTokenRequestState, check: () => Promise<MobileBindingStatusResponse>) {
    const ums = service({ checkMobileBindingStatus: vi.fn(check) });
    const run = loginNodeHarness({
      specs: [buildBindMobileVerifyCodeNode(ums)],
      start: LoginFlowNodes.bindMobileVerifyCode,
      startParams: new BindMobileVerifyCodeParams(LoginType.qq, phone),
      context: contextOf(request, { type: LoginType.qq, mobile: phone }),
      pageStack: [loginPage, bindPage, codePage],
    });
    return { run, ums };
  }
  // Returns a function and not a promise, so that the answer is made only when the code is
  // submitted.
  const answer = (status: MobileBindingStatus) => () => Promise.resolve(new MobileBindingStatusResponse(status));

  // The first two rows get the same status and differ only in isNotRegistered: that flag chooses
  // between making an account and repeating the sign-in. The third row shows that a registered,
  // unbound phone goes to the existing-account binding.
  it.each([
    [
      'an unregistered phone for an unregistered social account',
      MobileBindingStatus.notRegistered,
      true,
      LoginFlowNodes.bindMobileBindNew,
    ],
    [
      'an unregistered phone for a registered social account',
      MobileBindingStatus.notRegistered,
      false,
      LoginFlowNodes.thirdPartyAuth,
    ],
    [
      'a registered, unbound phone',
      MobileBindingStatus.registeredNotBound,
      false,
      LoginFlowNodes.bindMobileBindExisting,
    ],
  ])('%s leads to %s', async (_name, status, isNotRegistered, target) => {
    const { run, ums } = codeRun(required({ isNotRegistered }), answer(status));
    await run.engine.start();
    await run.engine.dispatch(new BindMobileVerifyCodeSubmitEvent('4321'));
    expect(ums.checkMobileBindingStatus).toHaveBeenCalledWith(phone, LoginType.qq, '4321');
    expect(run.last?.node).toBe(target);
    // The step to the next node must bring neither a toast nor a loading effect.
    expect(run.effects).toEqual([]);
  });

  it('a registered social account repeats its sign-in with the code, no new authorisation in between', async () => {
    // Starts with a merge count of 1, which is missing from the expected request, so a submitted
    // code has to reset the merge state.
    const { run } = codeRun(
      required({ bindMergeState: new TencentBindMergeState(1) }),
      answer(MobileBindingStatus.notRegistered),
    );
    await run.engine.start();
    const done = await run.engine.dispatch(new BindMobileVerifyCodeSubmitEvent('4321'));
    // The new code is stored in the request itself, since the repeated sign-in takes it from
    // there.
    const expected = required({ verifyCode: '4321' });
    expect(done.context.tokenState).toEqual(new LoginTokenState(expected));
    expect(run.last?.params).toEqual(new TencentThirdPartyAuthParams(LoginType.qq, expected));
  });

  it('hands the code and the bind-merge start to the new-account and existing-account bindings', async () => {
    const fresh = codeRun(required({ isNotRegistered: true }), answer(MobileBindingStatus.notRegistered));
    await fresh.run.engine.start();
    await fresh.run.engine.dispatch(new BindMobileVerifyCodeSubmitEvent('4321'));
    expect(fresh.run.last?.params).toEqual(
      new BindMobileBindNewParams(LoginType.qq, Portal.orvane, credential, phone, '4321'),
    );
    // A count of 2 and an identifier are left over from before. The expected params hold 0, null
    // and null, so a new code gets its full number of attempts.
    const existing = codeRun(
      required({ bindMergeState: new TencentBindMergeState(2, 'x') }),
      answer(MobileBindingStatus.registeredNotBound),
    );
    await existing.run.engine.start();
    await existing.run.engine.dispatch(new BindMobileVerifyCodeSubmitEvent('4321'));
    expect(existing.run.last?.params).toEqual(
      new BindMobileBindExistingParams(LoginType.qq, Portal.orvane, credential, phone, '4321', 0, null, null),
    );
  });

  // Both rows stay on the code page but with different toasts: a phone that is already bound is
  // named as such, while a failed check gets the general message.
  it.each([
    ['a phone bound to another social account', answer(MobileBindingStatus.registeredBound), 'mobileAlreadyBoundToast'],
    ['a failed check', () => Promise.reject(new BridgeError('1001002', '验证码错误')), 'bindMobileFailedToast'],
  ])('%s keeps the code page with a toast', async (_name, check, key) => {
    const { run } = codeRun(required(), check);
    await run.engine.start();
    const done = await run.engine.dispatch(new BindMobileVerifyCodeSubmitEvent('4321'));
    expect([done.currentNodeId, done.pageStack.at(-1)]).toEqual([LoginFlowNodes.bindMobileVerifyCode, codePage]);
    expect(run.effects).toEqual([`ShowToastEffect __all_in_one_account_login_l10n__:${key}`]);
    // Nothing was entered after the start, so the person can submit another code on the same node.
    expect(run.entered).toEqual([]);
  });

  // Follows the same pattern as the number step: a known event before entry, then an unknown one
  // after it.
  it('fails on events it does not know, and before it was entered', async () => {
    const handler = new BindMobileVerifyCodeHandler(service());
    await expect(handler.onEvent(new FlowBackEvent())).rejects.toThrow(
      'BindMobileVerifyCodeHandler: params not initialized',
    );
    await handler.onEnter(new BindMobileVerifyCodeParams(LoginType.wechat, phone));
    await expect(handler.onEvent(new StrayEvent())).rejects.toThrow(
      'BindMobileVerifyCodeHandler: Unsupported event type StrayEvent',
    );
  });
});

describe('bindMobileBindNew', () => {
  // Both flags are set so that the success test can tell which of them clearing removes and which
  // it leaves.
  const bindingContext = contextOf(required({ isNotRegistered: true, autoRegister: true }), { mobile: phone });
  function newRun(
    ums: ReturnType<typeof service>,
    params = new BindMobileBindNewParams(LoginType.wechat, Portal.orvane, credential, phone, '4321'),
  ) {
    // The code node is part of the run as well, because the failure route has to arrive somewhere
    // that can wait.
    return loginNodeHarness({
      specs: [buildBindMobileBindNewNode(ums), buildBindMobileVerifyCodeNode(ums)],
      start: LoginFlowNodes.bindMobileBindNew,
      startParams: params,
      context: bindingContext,
      pageStack: [loginPage, bindPage, codePage],
    });
  }

  it('a new account repeats the social sign-in with the binding state cleared and the pages as they were', async () => {
    const ums = service();
    const run = newRun(ums);
    const done = await run.engine.start();
    expect(ums.bindNewMobileWithThirdParty).toHaveBeenCalledWith({
      mobile: phone,
      openId: 'open-1',
      platform: LoginType.wechat,
      portal: Portal.orvane,
      unionId: 'union-1',
      verifyCode: '4321',
    });
    // The not-registered flag is gone, while autoRegister and the demand for a phone remain:
    // leaving the binding clears less than a skip does.
    const expected = required({ autoRegister: true });
    expect(run.last).toEqual({
      node: LoginFlowNodes.thirdPartyAuth,
      params: new TencentThirdPartyAuthParams(LoginType.wechat, expected),
    });
    // All three pages are still there and no effect was sent, unlike after binding an existing
    // account.
    expect([done.pageStack.length, run.effects]).toEqual([3, []]);
  });

  // Each row lacks one of the two ids. Either gap is enough to stop the request, and the person
  // sees the same toast as after a refusal.
  it.each([
    ['an empty union id', new TencentCredential('open-1', '')],
    ['an empty open id', new TencentCredential('', 'union-1')],
  ])('%s sends nothing and returns to the code page', async (_name, partial) => {
    const ums = service();
    const run = newRun(ums, new BindMobileBindNewParams(LoginType.wechat, Portal.orvane, partial, phone, '4321'));
    const done = await run.engine.start();
    expect(ums.bindNewMobileWithThirdParty).not.toHaveBeenCalled();
    expect([done.currentNodeId, done.pageStack.at(-1), run.effects]).toEqual([
      LoginFlowNodes.bindMobileVerifyCode,
      codePage,
      [failedToast],
    ]);
  });

  // The handler is asked first, to see the message in its outcome, and then a whole run shows that
  // the toast stays the fixed one.
  it('keeps the server message of a refusal in the log summary only', async () => {
    const refused = service({
      bindNewMobileWithThirdParty: () =>
        Promise.reject(new BridgeError('1001002', '验证码错误', { message: '验证码错误' })),
    });
    const outcomes = [];
    // Collects everything the generator yields, so the comparison below also proves that there is
    // just one outcome.
    for await (const outcome of new BindMobileBindNewHandler(refused).onEnter(
      new BindMobileBindNewParams(LoginType.qq, Portal.orvane, credential, phone, '1'),
    ))
      outcomes.push(outcome);
    expect(outcomes).toEqual([new BindMobileBindNewFailedOutcome('验证码错误')]);
    expect(outcomes[0].toLogSummary()).toEqual({ errorMessage: '验证码错误' });
    const run = newRun(refused);
    await run.engine.start();
    expect(run.effects).toEqual([failedToast]);
  });
});

describe('bindMobileBindExisting and its merge decision', () => {
  // The defaults describe a first attempt, before any two-accounts answer has given an identifier.
  const existingParams = (retryCount: number, identifier: string | null = null, isMerge: boolean | null = null) =>
    new BindMobileBindExistingParams(
      LoginType.wechat,
      Portal.orvane,
      credential,
      phone,
      '4321',
      retryCount,
      identifier,
      isMerge,
    );

  function existingRun(ums: ReturnType<typeof service>, retryCount = 0) {
    // The count stands in the context as well as in the params: the binding handler reads the
    // params, while the merge transition raises the one in the context. They have to start equal.
    const request = required({ verifyCode: '4321', bindMergeState: new TencentBindMergeState(retryCount) });
    return loginNodeHarness({
      specs: [
        buildBindMobileBindExistingNode(ums),
        buildBindMobileMergeDecisionNode(),
        buildBindMobileVerifyCodeNode(ums),
      ],
      start: LoginFlowNodes.bindMobileBindExisting,
      startParams: existingParams(retryCount),
      context: contextOf(request, { mobile: phone }),
      pageStack: [loginPage, bindPage, codePage],
    });
  }

  // Shows the edge of the limit: count 2 still sends its request, count 3 sends none.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 0],
  ])('retry count %s sends %s binding requests', async (retryCount, requests) => {
    const ums = service();
    const done = await existingRun(ums, retryCount).engine.start();
    expect(ums.bindExistingMobileWithThirdParty).toHaveBeenCalledTimes(requests);
    // After a success the flow goes on to the social sign-in, which has no spec in this run, and
    // the run ends as completed. Without a request it waits on the code page.
    expect(done.currentNodeId).toBe(requests ? LoginFlowNodes.finishCompleted : LoginFlowNodes.bindMobileVerifyCode);
  });

  it('a binding drops the code page and shows the loading before the social sign-in runs again', async () => {
    const run = existingRun(service());
    const done = await run.engine.start();
    // Only the code page is dropped; the bind page stays below it.
    expect([done.finishStatus, done.pageStack, run.effects]).toEqual([
      FlowFinishStatus.completed,
      [loginPage, bindPage],
      ['ShowLoadingEffect'],
    ]);
    // Neither the code nor the merge state may be left in the request that is used for the
    // repeated sign-in.
    expect(run.last?.params).toEqual(new TencentThirdPartyAuthParams(LoginType.wechat, required()));
  });

  it('a two-accounts answer asks about the merge, naming the number without its area', async () => {
    const ums = service({
      // The rejection carries an identifier, which is what makes the question possible.
      bindExistingMobileWithThirdParty: () => Promise.reject(twoAccounts({ identifier: 'id-9' })),
    });
    const run = existingRun(ums);
    const done = await run.engine.start();
    expect(done.currentNodeId).toBe(LoginFlowNodes.bindMobileMergeDecision);
    expect(done.pageStack.at(-1)).toEqual(
      LoginDialogPageModel.bindMobileMergeDecision(new BindMobileMergeDialogPayload('13900001111')),
    );
    // The code stays in the request, because the binding after the answer sends it again. The
    // count is still 0, as only a decision raises it.
    expect(done.context.tokenState?.request).toEqual(
      required({ verifyCode: '4321', bindMergeState: new TencentBindMergeState(0, 'id-9', null) }),
    );
    expect(run.effects).toEqual(['HideLoadingEffect']);
  });

  // Three different causes share one ending: an answer that cannot be acted on, another account
  // error, and an error that does not come from the bridge at all.
  it.each([
    ['a two-accounts answer without an identifier', twoAccounts({})],
    ['another refusal', new BridgeError('1007001', '该手机号未注册', { message: '', extra: {} })],
    ['a failure that is not the bridge', new Error('offline')],
  ])('%s ends on the code page with the toast and the binding state reset', async (_name, error) => {
    // Starts at count 1 and with a stored code, so the reset checked below is a real change.
    const run = existingRun(service({ bindExistingMobileWithThirdParty: () => Promise.reject(error) }), 1);
    const done = await run.engine.start();
    expect([done.currentNodeId, done.pageStack.at(-1)]).toEqual([LoginFlowNodes.bindMobileVerifyCode, codePage]);
    expect(done.context.tokenState?.request).toEqual(required());
    expect(run.effects).toEqual(['HideLoadingEffect', failedToast]);
  });

  // The last row gives a back the same expected choice as a no.
  it.each([
    ['yes', BindMobileMergeDecisionConfirmEvent.instance, true],
    ['no', BindMobileMergeDecisionCancelEvent.instance, false],
    ['a back', new FlowBackEvent(), false],
  ])('%s sends the binding again with the identifier and that choice', async (_name, event, isMerge) => {
    // Only the first call is refused; the call after the decision succeeds, so each row takes
    // exactly one turn through the loop.
    const ums = service({
      bindExistingMobileWithThirdParty: vi
        .fn()
        .mockRejectedValueOnce(twoAccounts({ identifier: 'id-9' }))
        .mockResolvedValue(true),
    });
    const run = existingRun(ums);
    await run.engine.start();
    const done = await run.engine.dispatch(event);
    // The request after the decision must repeat the same code and add the identifier from the
    // refusal.
    expect(ums.bindExistingMobileWithThirdParty).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: 'id-9', isMerge, verifyCode: '4321' }),
    );
    // Two pages go one after the other: the decision removes the dialog, then the successful
    // binding removes the code page.
    expect([done.finishStatus, done.pageStack]).toEqual([FlowFinishStatus.completed, [loginPage, bindPage]]);
  });

  it('one code sends at most three bindings: the third decision ends on the code page', async () => {
    // Each request is refused with the same answer, so only the retry limit can end the loop.
    const bind = vi.fn((_args: { identifier?: string | null; isMerge?: boolean | null }) =>
      Promise.reject(twoAccounts({ identifier: 'id-9' })),
    );
    const run = existingRun(service({ bindExistingMobileWithThirdParty: bind }));
    // The first request goes out at count 0. The yes makes it 1 and sends the second, the no makes
    // it 2 and sends the third, and the last yes makes it 3, which sends nothing.
    await run.engine.start();
    await run.engine.dispatch(BindMobileMergeDecisionConfirmEvent.instance);
    await run.engine.dispatch(BindMobileMergeDecisionCancelEvent.instance);
    const done = await run.engine.dispatch(BindMobileMergeDecisionConfirmEvent.instance);
    // The first call knows neither identifier nor choice; the later ones carry the choices in the
    // order they were made. The fourth choice never appears, because its request is not sent.
    expect(bind.mock.calls.map(([args]) => [args.identifier, args.isMerge])).toEqual([
      [null, null],
      ['id-9', true],
      ['id-9', false],
    ]);
    // The dialog of the last question must be gone and the code page on top again.
    expect([done.currentNodeId, done.pageStack]).toEqual([
      LoginFlowNodes.bindMobileVerifyCode,
      [loginPage, bindPage, codePage],
    ]);
    // The reset also clears the used-up count, so another code can start afresh.
    expect(done.context.tokenState?.request).toEqual(required());
    // The earlier refusals lead to questions and not to toasts; only the final failure shows one.
    expect(run.effects.filter((effect) => effect === failedToast)).toHaveLength(1);
  });

  it('the decision rejects events it does not know', async () => {
    // No entry is needed first, since this handler keeps no params that it would have to check.
    await expect(new BindMobileMergeDecisionHandler().onEvent(new StrayEvent())).rejects.toThrow(
      'BindMobileMergeDecisionHandler: Unsupported event type StrayEvent',
    );
  });
});
