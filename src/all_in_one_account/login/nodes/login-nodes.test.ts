/*
 * Checks the login nodes at two levels. Handlers and plain functions are first called directly
 * with small hand-made stores, services and spies, mostly as tables of input and expected outcome.
 * The last group then runs whole sign-ins through an engine assembled from the real specs factory,
 * where a recorder keeps the UI effects and each dispatched event returns a snapshot of node,
 * pages and context. Such a run must be started before the first event is dispatched, and it
 * builds its own consent flag, so tests do not affect one another.
 */
import type { ShowToastEffect } from '../../../flow_v3_core';
import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowNodeKey,
  FlowStatus,
  HideLoadingEffect,
  ShowLoadingEffect,
  type FlowUiEffect,
} from '../../../flow_v3_core';
import { AppType } from '../../../app_context';
import { BridgeError } from '../../../zandrel_native_bridge';
import { defaultAppInfo } from '../../account/app-info';
import { LoginType } from '../../account/login-type';
import { Mobile } from '../../account/mobile';
import { Portal } from '../../account/portal';
import { UmsToken } from '../../account/ums-token';
import { LastLoginUserInfo } from '../data/services/login-cache';
import { UserDestroyStatus } from '../data/requset_model/user-destroy-requests';
import type { UmsServiceInterface } from '../data/services/ums-service';
import { LoginFlowContextV3 } from '../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../base/context/login-identity';
import {
  AgreementAcceptEvent,
  AgreementDeclineEvent,
  RequestVerifyCodeEvent,
  SubmitPasswordEvent,
  TapLoginTypeEvent,
} from '../base/events/login-flow-events';
import { LoginDialogPageModel } from '../base/login-dialog-page-model';
import { LoginFlowNodes } from '../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../base/login-flow-page-model';
import { LoginPageModel } from '../base/login-flow-page-models';
import { LoginFlowSpecsFactory, type LoginFlowSpecsDependencies } from '../base/graph/login-flow-specs-factory';
import { AgreementGateHandler } from './00_entry/agreement-gate-node';
import { EntryIntentRouteHandler } from './00_entry/entry-intent-route-node';
import { EntryHandler, ToLoginPageOutcome, ToWelcomeBackOutcome } from './00_entry/entry-node';
import { EntryParams } from './00_entry/entry-params';
import {
  AppleTokenParams,
  buildFetchUmsTokenParamsFromContext,
  FacebookTokenParams,
  GoogleTokenParams,
  HuaweiTokenParams,
  requestUmsToken,
  PasswordTokenParams,
  TencentTokenParams,
  VerifyCodeTokenParams,
} from './01_token/fetch-ums-token-node';
import {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  GoogleTokenRequestState,
  HuaweiCredential,
  LoginTokenState,
  TencentCredential,
} from '../base/context/login-token-state';
import type { UpdateLoginPageOutcome } from './00_entry/login-page-node';
import { buildSupportLoginTypes, LoginPageHandler, TapSocialOutcome } from './00_entry/login-page-node';
import { TokenErrorRouteParams } from './01_token/token-error-route-params';
import { routeTokenError } from './01_token/token-error-route-node';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/**
 * Area code first, then number. The entry case with area 86 and mobile 13800138000 must produce a
 * value equal to this one.
 */
const phone = new Mobile('86', '13800138000');
/**
 * Compared by identity with toBe further down, so the request function and the flow context must
 * pass on this very object; an equal copy would fail.
 */
const token = new UmsToken(1, '1', 'access', 'refresh', '', '', false);
/**
 * Fields left out become null, which is how the row without an area gets a mobile number alone.
 */
const user = (type: LoginType, fields: Partial<{ mobile: string; area: string; email: string }> = {}) =>
  new LastLoginUserInfo('Ann', '', type, fields.mobile ?? null, fields.area ?? null, '1', fields.email ?? null);
/**
 * Makes new spies on each call, so the activate count read in one case does not include calls from
 * another.
 */
const phoneAuth = (available = false) => ({
  checkAvailability: vi.fn(() => Promise.resolve(available)),
  activate: vi.fn(() => Promise.resolve()),
});

/**
 * Takes the first value and stops. Returning out of the loop closes the iterator, so a handler's
 * generator does not run past its first yield. A stream that ends without a value throws, so a
 * silent handler cannot pass as undefined.
 */
async function first<T>(stream: AsyncIterable<T>): Promise<T> {
  for await (const value of stream) return value;
  throw new Error('no outcome');
}

describe('the entry node', () => {
  // Google and Weibo users are treated like no last user and land on the verify-code form, while a
  // WeChat user gets the welcome-back outcome. A password user keeps the form, but the number is
  // filled in just when both mobile and area are known: 86 with 13800138000 gives phone, the same
  // number without an area gives none.
  it.each([
    ['no last user', null, new ToLoginPageOutcome(LoginType.verifycode)],
    ['a Google user', user(LoginType.google), new ToLoginPageOutcome(LoginType.verifycode)],
    ['a Weibo user', user(LoginType.weibo), new ToLoginPageOutcome(LoginType.verifycode)],
    ['a WeChat user', user(LoginType.wechat), new ToWelcomeBackOutcome(user(LoginType.wechat))],
    [
      'a phone-password user',
      user(LoginType.password, { mobile: '13800138000', area: '86' }),
      new ToLoginPageOutcome(LoginType.password, phone),
    ],
    [
      'a number without an area',
      user(LoginType.password, { mobile: '13800138000' }),
      new ToLoginPageOutcome(LoginType.password),
    ],
    ['an empty e-mail', user(LoginType.emailPassword, { email: '' }), new ToLoginPageOutcome(LoginType.emailPassword)],
  ])('%s', async (_case, last, outcome) => {
    const controller = phoneAuth();
    const handler = new EntryHandler({ getLastLoginUserInfo: () => Promise.resolve(last) }, controller);
    expect(await first(handler.onEnter(new EntryParams('app_login')))).toEqual(outcome);
    // Activation is tied to landing on the verify-code form: the first three rows expect one call,
    // the WeChat, password and e-mail rows none. The spy reports phone auth as unavailable
    // throughout, so activation must not depend on that answer here.
    const fresh = outcome instanceof ToLoginPageOutcome && outcome.loginType === LoginType.verifycode;
    expect(controller.activate).toHaveBeenCalledTimes(fresh ? 1 : 0);
  });

  // Password intents already hold what a token request needs and go straight to it, an e-mail code
  // intent goes to the code step, and QQ goes to third-party authorization. A missing type is
  // answered with the same unsupported outcome as Google and phoneNumVerify, not with an
  // exception.
  it.each([
    [null, 'EntryIntentRouteUnsupportedOutcome'],
    [LoginType.emailVerifyCode, 'EntryIntentRouteToVerifyCodeOutcome'],
    [LoginType.password, 'EntryIntentRouteToFetchUmsTokenOutcome'],
    [LoginType.qq, 'EntryIntentRouteToThirdPartyAuthOutcome'],
    [LoginType.google, 'EntryIntentRouteUnsupportedOutcome'],
    [LoginType.phoneNumVerify, 'EntryIntentRouteUnsupportedOutcome'],
  ])('routes an intent of %s to %s', (type, outcome) => {
    // Outcomes are matched by class name, so renaming an outcome class means changing the strings
    // in this table as well.
    expect(EntryIntentRouteHandler.outcomeFor(type).constructor.name).toBe(outcome);
  });
});

describe('the login page node', () => {
  // The list depends on three inputs. One-tap availability puts phoneNumVerify in front; the
  // e-mail entry follows the current mode, emailPassword for password and emailVerifyCode for
  // verifycode; weibo shows up in the orvane rows and not in the zandrel one. In the WeChat row,
  // the current mode, QQ and e-mail all drop out, leaving phoneNumVerify and weibo.
  it.each([
    [LoginType.password, Portal.orvane, false, ['wechat', 'qq', 'emailPassword', 'weibo']],
    [LoginType.verifycode, Portal.zandrel, true, ['phoneNumVerify', 'wechat', 'qq', 'emailVerifyCode']],
    [LoginType.wechat, Portal.orvane, true, ['phoneNumVerify', 'weibo']],
  ])('%s for %s with one-tap %s offers %j', (mode, portal, available, names) => {
    // Array equality is sensitive to order, so this fixes the sequence of the entries as well as
    // their presence.
    expect(buildSupportLoginTypes(mode, portal, available).map((type) => type.name)).toEqual(names);
  });

  it.each([LoginType.weibo, LoginType.google, LoginType.facebook])('a %s tap is a programming error', async (type) => {
    const handler = new LoginPageHandler(null, phoneAuth());
    // The catch turns the rejection into a value. If the handler resolved instead, its result
    // would be turned into text below and fail the comparison, so a missing error cannot slip
    // through.
    const failure = await handler.onEvent(new TapLoginTypeEvent(type)).catch((error: unknown) => error);
    expect(String(failure)).toBe(`Bad state: LoginPageHandler: unsupported loginType=${type.name}`);
  });

  it('an e-mail tap changes the form, a WeChat tap starts a social intent', async () => {
    const handler = new LoginPageHandler(null, phoneAuth());
    const email = await handler.onEvent(new TapLoginTypeEvent(LoginType.emailPassword, phone));
    // The number carried by the tap must survive the change of form. Just these two fields are
    // compared, so the outcome may hold more.
    expect((email as { outcome: UpdateLoginPageOutcome }).outcome).toMatchObject({
      loginType: LoginType.emailPassword,
      mobile: phone,
    });
    const wechat = await handler.onEvent(new TapLoginTypeEvent(LoginType.wechat));
    expect((wechat as { outcome: unknown }).outcome).toEqual(new TapSocialOutcome(LoginType.wechat));
  });
});

/**
 * Expected for both the QQ and the WeChat row, which differ in the service method alone.
 * autoRegister is false because those rows pass false themselves; the other rows that send the
 * flag expect true. The ids are spelled openid and unionid here, but openId and unionId in the
 * Huawei call.
 */
const tencentArgs = {
  autoRegister: false,
  portal: Portal.orvane,
  openid: 'open',
  unionid: 'union',
  withMobileBinding: true,
  mobile: phone,
  verifyCode: '1234',
};

describe('the agreement gate', () => {
  // Unwraps the outcome from a continue result. A result without an outcome, such as a stay, makes
  // the property access throw and fails the test.
  const outcomeOf = async (result: Promise<unknown>) =>
    ((await result) as { outcome: object }).outcome.constructor.name;
  // hasAgreed stays at the given value even after setAgreed resolves, so the accepted row shows
  // that the gate goes by the save succeeding and does not need to read the flag back.
  const store = (hasAgreed: boolean, setAgreed = () => Promise.resolve()) => ({ hasAgreed, setAgreed });

  it.each([
    [true, 'AgreementGateAutoAcceptedOutcome'],
    [false, 'AgreementGateNeedConsentOutcome'],
  ])('agreed %s enters with %s', async (agreed, outcome) => {
    expect(await outcomeOf(new AgreementGateHandler(store(agreed)).onEnter())).toBe(outcome);
  });

  // A rejected save has to come out as an outcome of its own, not as a rejected onEvent, because
  // the graph needs something to route on. A back counts as a decline.
  it.each([
    ['an accept', AgreementAcceptEvent.instance, store(false), 'AgreementGateAcceptedOutcome'],
    [
      'an accept whose save fails',
      AgreementAcceptEvent.instance,
      store(false, () => Promise.reject(new Error('disk'))),
      'AgreementGatePersistFailedOutcome',
    ],
    ['a decline', AgreementDeclineEvent.instance, store(false), 'AgreementGateDeclinedOutcome'],
    ['a back', new FlowBackEvent(), store(false), 'AgreementGateDeclinedOutcome'],
  ])('%s continues with %s', async (_name, event, gateStore, outcome) => {
    expect(await outcomeOf(new AgreementGateHandler(gateStore).onEvent(event))).toBe(outcome);
  });

  it('any other event is a programming error', async () => {
    const failure = await new AgreementGateHandler(store(false))
      .onEvent(new TapLoginTypeEvent(LoginType.qq))
      .catch((error: unknown) => error);
    // The text names both the handler and the event's class, so renaming one of them changes this
    // string.
    expect(String(failure)).toBe('UnimplementedError: AgreementGateHandler: Unsupported event type TapLoginTypeEvent');
  });
});

describe('the token parameters and calls', () => {
  // The identity sits inside the entry intent, not directly on the context as in the mismatch test
  // below, so these cases exercise the intent branch.
  const context = (identity: LoginIdentity, password = 'pw') =>
    LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
      entryIntent: new PasswordLoginEntryIntent(identity, password),
    });

  it.each([
    [new LoginIdentity(LoginType.emailPassword, null, ''), 'email is null/empty for loginType=emailPassword'],
    [new LoginIdentity(LoginType.password), 'mobile is null for loginType=password'],
    [new LoginIdentity(LoginType.wechat), 'unsupported identity.loginType=wechat for PasswordLoginEntryIntent'],
  ])('%s fails before any request', (identity, message) => {
    // Building parameters throws synchronously, hence the wrapping function. A string given to
    // toThrow is matched as a part of the message.
    expect(() => buildFetchUmsTokenParamsFromContext(context(identity))).toThrow(
      `buildFetchUmsTokenParamsFromContext: ${message}`,
    );
  });

  // The QQ row has a phone number and a code, so what rejects it is the login type and not a lack
  // of data.
  it.each([
    [new LoginIdentity(LoginType.emailVerifyCode, null, null), 'email is null/empty for loginType=emailVerifyCode'],
    [new LoginIdentity(LoginType.qq, phone), 'unsupported identity.loginType=qq for VerifyCodeLoginEntryIntent'],
  ])('a code intent of %s fails before any request', (identity, message) => {
    const coded = LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
      entryIntent: new VerifyCodeLoginEntryIntent(identity, '1234'),
    });
    expect(() => buildFetchUmsTokenParamsFromContext(coded)).toThrow(`buildFetchUmsTokenParamsFromContext: ${message}`);
  });

  // A pending token request and the identity must agree on the method. Here the identity says
  // huawei while the request state is Google's, and the mismatch is reported before a credential
  // is looked at.
  it('a social request of another method fails by both names', () => {
    const social = LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
      identity: new LoginIdentity(LoginType.huawei),
      tokenState: LoginTokenState.empty.copyWith({ request: new GoogleTokenRequestState() }),
    });
    expect(() => buildFetchUmsTokenParamsFromContext(social)).toThrow(
      'buildFetchUmsTokenParamsFromContext: identity.loginType=huawei does not match GoogleTokenRequestState',
    );
  });

  // A plain intent has neither password nor code to build from, so without a social request state
  // there is nothing to send. The phone number in its identity does not help.
  it('a plain intent without a social request fails by its type name', () => {
    const plain = LoginFlowContextV3.initial(Portal.orvane, 's').copyWith({
      entryIntent: new PlainLoginEntryIntent(new LoginIdentity(LoginType.password, phone)),
    });
    expect(() => buildFetchUmsTokenParamsFromContext(plain)).toThrow(
      'missing token request state for entryIntent=PlainLoginEntryIntent',
    );
  });

  // Rows give the parameters, the service method they must reach and the exact argument object.
  // The class and the login type together choose the method: PasswordTokenParams goes to the phone
  // call for password and to the e-mail call for emailPassword. Password calls carry no
  // autoRegister at all, whereas code, Apple, Google, Facebook and Huawei calls send true.
  it.each([
    [
      new PasswordTokenParams(LoginType.password, Portal.orvane, 'pw', phone),
      'getLoginTokenByPhonePassword',
      { mobile: phone, password: 'pw', portal: Portal.orvane },
    ],
    [
      new PasswordTokenParams(LoginType.emailPassword, Portal.orvane, 'pw', null, 'a@b.example'),
      'getLoginTokenByEmailPassword',
      { email: 'a@b.example', password: 'pw', portal: Portal.orvane },
    ],
    [
      new VerifyCodeTokenParams(LoginType.verifycode, Portal.zandrel, '1234', phone),
      'getLoginTokenByPhoneVerifyCode',
      { autoRegister: true, mobile: phone, portal: Portal.zandrel, verifyCode: '1234' },
    ],
    [
      new VerifyCodeTokenParams(LoginType.emailVerifyCode, Portal.orvane, '123456', null, 'a@b.example'),
      'getLoginTokenByEmailVerifyCode',
      { autoRegister: true, email: 'a@b.example', portal: Portal.orvane, verifyCode: '123456' },
    ],
    [
      new TencentTokenParams(
        LoginType.qq,
        Portal.orvane,
        false,
        new TencentCredential('open', 'union'),
        true,
        phone,
        '1234',
      ),
      'getLoginTokenByQq',
      tencentArgs,
    ],
    [
      new TencentTokenParams(
        LoginType.wechat,
        Portal.orvane,
        false,
        new TencentCredential('open', 'union'),
        true,
        phone,
        '1234',
      ),
      'getLoginTokenByWechat',
      tencentArgs,
    ],
    [
      new AppleTokenParams(LoginType.appleID, Portal.orvane, new AppleCredential('id-token', 'client')),
      'getLoginTokenByApple',
      { appleClientId: 'client', autoRegister: true, idToken: 'id-token', portal: Portal.orvane },
    ],
    [
      new GoogleTokenParams(LoginType.google, Portal.orvane, new GoogleCredential('g-token')),
      'getLoginTokenByGoogle',
      { autoRegister: true, portal: Portal.orvane, token: 'g-token' },
    ],
    [
      new FacebookTokenParams(LoginType.facebook, Portal.orvane, new FacebookCredential('f-token')),
      'getLoginTokenByFacebook',
      { autoRegister: true, portal: Portal.orvane, token: 'f-token' },
    ],
    [
      new HuaweiTokenParams(LoginType.huawei, Portal.orvane, new HuaweiCredential('open', 'union', 'auth')),
      'getLoginTokenByHuawei',
      { authCode: 'auth', autoRegister: true, openId: 'open', portal: Portal.orvane, unionId: 'union' },
    ],
  ])('%s calls %s', async (params, method, args) => {
    const calls: unknown[] = [];
    // Answers every property with a function that records its name and first argument, then
    // resolves to the shared token. A call to the wrong method therefore appears in the recorded
    // list as a readable difference instead of a missing-function error.
    const service = new Proxy(
      {},
      { get: (_t, name) => (value: unknown) => (calls.push([name, value]), Promise.resolve(token)) },
    );
    await expect(requestUmsToken(service as UmsServiceInterface, params)).resolves.toBe(token);
    // Comparing the whole list also rules out a second request.
    expect(calls).toEqual([[method, args]]);
  });

  // The first five rows lack a credential. The last two pair a parameter class with a login type
  // it does not handle, such as password inside VerifyCodeTokenParams, and must fail even though
  // number and code or password are present.
  it.each([
    [new HuaweiTokenParams(LoginType.huawei, Portal.orvane, null), 'Huawei 登录授权信息缺失'],
    [new FacebookTokenParams(LoginType.facebook, Portal.orvane, null), 'Facebook 登录授权信息缺失'],
    [new GoogleTokenParams(LoginType.google, Portal.orvane, null), 'Google 登录授权信息缺失'],
    [new AppleTokenParams(LoginType.appleID, Portal.orvane, null), 'Apple 登录授权信息缺失'],
    [new TencentTokenParams(LoginType.wechat, Portal.orvane, true, null, false), '腾讯登录授权信息缺失'],
    [new VerifyCodeTokenParams(LoginType.password, Portal.orvane, '1234', phone), '不支持的验证码登录类型'],
    [new PasswordTokenParams(LoginType.verifycode, Portal.orvane, 'pw', phone), '不支持的密码登录类型'],
  ])('%s fails with "%s" without a call', async (params, message) => {
    // Reaching the service would reject with the text "called", which matches none of the expected
    // messages, so passing proves that the check came first.
    const service = new Proxy({}, { get: () => () => Promise.reject(new Error('called')) });
    // The async wrapper turns a synchronous throw into a rejection, so the assertion holds
    // whichever way the function fails.
    await expect(async () => requestUmsToken(service as UmsServiceInterface, params)).rejects.toThrow(message);
  });
});

describe('the token error route', () => {
  // By default the details hold an empty extra map, which is readable but has no fields; rows that
  // need an identifier or broken details pass their own.
  const bridge = (code: string, message = '服务器的话', details: unknown = { extra: {} }) =>
    new BridgeError(code, message, details);
  const route = (type: LoginType, error: unknown) => routeTokenError(new TokenErrorRouteParams(type, error));

  // The same code can lead to different outcomes by login type: 1007001 moves password to
  // verifycode and emailPassword to emailVerifyCode, asks WeChat to bind a mobile, and for
  // verifycode just shows the server's message. 1015001 leads to a merge when extra has an
  // identifier; without one it falls back to the message, trimmed. A blank message, details that
  // cannot be parsed or an error that is not a BridgeError end in the generic retry text.
  it.each([
    [
      LoginType.password,
      bridge('1007001'),
      { constructor: 'NotRegisteredOutcome', targetLoginType: LoginType.verifycode },
    ],
    [
      LoginType.emailPassword,
      bridge('1007001'),
      { constructor: 'NotRegisteredOutcome', targetLoginType: LoginType.emailVerifyCode },
    ],
    [
      LoginType.verifycode,
      bridge('1007001'),
      { constructor: 'TokenErrorRouteFailedOutcome', toastMessage: '服务器的话' },
    ],
    [LoginType.wechat, bridge('1007001'), { constructor: 'BindMobileRequiredOutcome', isNotRegistered: true }],
    [LoginType.qq, bridge('1002060'), { constructor: 'BindMobileRequiredOutcome', isNotRegistered: false }],
    [
      LoginType.password,
      bridge('1015001', 'x', { extra: { identifier: 'id-1', mobile: '138****0000' } }),
      {
        constructor: 'MergeAccountRequiredOutcome',
        identifier: 'id-1',
        displayMobile: '138****0000',
        displayEmail: null,
      },
    ],
    [
      LoginType.password,
      bridge('1015001', ' 两个账号 ', { extra: { mobile: '138' } }),
      { constructor: 'TokenErrorRouteFailedOutcome', toastMessage: '两个账号' },
    ],
    [
      LoginType.password,
      bridge('1001010', '   '),
      {
        constructor: 'TokenErrorRouteFailedOutcome',
        toastMessage: '__all_in_one_account_login_l10n__:flowGenericRetryToast',
      },
    ],
    [
      LoginType.password,
      bridge('1001010', 'x', '{not json'),
      {
        constructor: 'TokenErrorRouteFailedOutcome',
        toastMessage: '__all_in_one_account_login_l10n__:flowGenericRetryToast',
      },
    ],
    [
      LoginType.password,
      new Error('offline'),
      {
        constructor: 'TokenErrorRouteFailedOutcome',
        toastMessage: '__all_in_one_account_login_l10n__:flowGenericRetryToast',
      },
    ],
  ])('%s after %s', (type, error, expected) => {
    // The class name is taken out and compared on its own, because an outcome's real constructor
    // property is a function and would not match a string.
    const { constructor, ...fields } = expected;
    const outcome = route(type, error);
    expect(outcome.constructor.name).toBe(constructor);
    expect(outcome).toMatchObject(fields);
  });

  // The identifier may arrive as a number: 42 must become the text 42, and the merge must not be
  // lost as if the field were absent.
  it('reads a number in the extra map as text', () => {
    expect(route(LoginType.password, bridge('1015001', 'x', { extra: { identifier: 42 } }))).toMatchObject({
      identifier: '42',
    });
  });
});

/**
 * Reduces the effects of a run to short strings in the order they were issued, so tests can
 * compare sequences.
 */
class EffectRecorder extends FlowEngineObserver<C, N, P> {
  readonly effects: string[] = [];

  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    // A composite is opened by one level so that its parts are recorded separately. Whatever is
    // neither show nor hide is read as a toast, so a new kind of effect would need its own branch
    // here.
    const flat = effect instanceof CompositeUiEffect ? effect.effects : [effect];
    for (const each of flat)
      this.effects.push(
        each instanceof ShowLoadingEffect
          ? 'show'
          : each instanceof HideLoadingEffect
            ? 'hide'
            : `toast ${(each as ShowToastEffect).message}`,
      );
  }
}

/**
 * Builds a fresh engine over the real login specs but does not start it. The options replace the
 * starting consent, the consent save and the token request, which are the points where these tests
 * vary.
 */
function run(options: { agreed?: boolean; setAgreed?: () => Promise<void>; token?: () => Promise<UmsToken> } = {}) {
  // Shared by the hasAgreed getter and the default setAgreed, so an accept during a run is visible
  // to later reads. A caller's own setAgreed does not touch it, and the flag then keeps its
  // starting value.
  let agreed = options.agreed ?? false;
  const recorder = new EffectRecorder();
  const service = {
    getLoginTokenByPhonePassword: options.token ?? (() => Promise.resolve(token)),
    // An account being deleted holds the run at its dialog with the token in.
    getUserDestroyStatus: () => Promise.resolve(UserDestroyStatus.destroying),
  } as unknown as UmsServiceInterface;
  // The empty objects satisfy the type but have no methods, so a run that goes far enough to call
  // one of them fails. A test for a longer path has to supply working ones.
  const dependencies: LoginFlowSpecsDependencies = {
    userAgreementStore: {
      // A getter, because a plain property would copy the value once and miss a consent given
      // later in the run.
      get hasAgreed() {
        return agreed;
      },
      setAgreed: options.setAgreed ?? (async () => void (agreed = true)),
    },
    captchaService: null,
    appInfo: defaultAppInfo(AppType.orvane),
    complianceConfigRepository: {} as LoginFlowSpecsDependencies['complianceConfigRepository'],
    isPhoneAuthAvailable: false,
    loginCache: {
      // With no last user the entry node chooses the login page, which is why these runs begin
      // there.
      getLastLoginUserInfo: () => Promise.resolve(null),
      saveLastLoginUserInfo: () => Promise.resolve(),
    } as never,
    membershipMergeService: {} as LoginFlowSpecsDependencies['membershipMergeService'],
    phoneAuthController: phoneAuth(),
    tenantSeatChecker: {} as LoginFlowSpecsDependencies['tenantSeatChecker'],
    tenantRepository: {} as LoginFlowSpecsDependencies['tenantRepository'],
    tenantSelectionPolicy: {} as LoginFlowSpecsDependencies['tenantSelectionPolicy'],
    authorizeCoordinator: {} as LoginFlowSpecsDependencies['authorizeCoordinator'],
    diagnosticSink: { report: () => {} },
    umsService: service,
  };
  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: LoginFlowContextV3.initial(Portal.orvane, 'app_login'),
    observers: [recorder],
    specs: LoginFlowSpecsFactory.createSpecs(dependencies),
    startNodeKey: new FlowNodeKey(LoginFlowNodes.entry),
    // Uses the same source text as the initial context above; keep the two in step.
    startNodeParamsBuilder: () => new EntryParams('app_login'),
  });
  return { engine, recorder };
}

/**
 * Bottom page first, so the last name is the page on top.
 */
const pageTypes = (stack: readonly P[]) => stack.map((page) => page.constructor.name);

describe('a sign-in through the login graph', () => {
  it('a code request without consent shows then hides the loading, then the dialog; accepting pops only the dialog', async () => {
    const { engine, recorder } = run();
    await engine.start();
    const asked = await engine.dispatch(new RequestVerifyCodeEvent(LoginType.verifycode, phone));
    // The full list since the start is compared: opening the login page issued no effect, and the
    // loading is already hidden when the dialog is up.
    expect(recorder.effects).toEqual(['show', 'hide']);
    expect(pageTypes(asked.pageStack)).toEqual(['LoginPageModel', 'LoginDialogPageModel']);
    expect(asked.currentNodeId).toBe(LoginFlowNodes.agreementGate);

    const accepted = await engine.dispatch(AgreementAcceptEvent.instance);
    // The dialog is gone, the login page under it is kept, and the code page takes the place on
    // top. The request made before the dialog goes on without being sent again.
    expect(pageTypes(accepted.pageStack)).toEqual(['LoginPageModel', 'VerifyCodePageModel']);
    expect(accepted.currentNodeId).toBe(LoginFlowNodes.verifyCode);
  });

  it('a decline returns to the login page with nothing sent, and the next request asks again', async () => {
    const requested: unknown[] = [];
    // Records a token request before resolving it, so the empty list at the end shows that neither
    // submit got past the gate.
    const { engine } = run({ token: () => (requested.push('token'), Promise.resolve(token)) });
    await engine.start();
    await engine.dispatch(new SubmitPasswordEvent(LoginType.password, phone, null, 'pw'));
    const declined = await engine.dispatch(AgreementDeclineEvent.instance);
    expect([declined.currentNodeId, pageTypes(declined.pageStack)]).toEqual([
      LoginFlowNodes.loginPage,
      ['LoginPageModel'],
    ]);
    // Declining must leave the consent flag false and must not be remembered, so an identical
    // submit opens the dialog a second time.
    const again = await engine.dispatch(new SubmitPasswordEvent(LoginType.password, phone, null, 'pw'));
    expect(pageTypes(again.pageStack)).toEqual(['LoginPageModel', 'LoginDialogPageModel']);
    expect(requested).toEqual([]);
  });

  it('a failing consent save keeps the dialog with its toast', async () => {
    // The rejected save leads to the gate's persist-failed outcome, which must keep the user at
    // the dialog instead of going on without stored consent.
    const { engine, recorder } = run({ setAgreed: () => Promise.reject(new Error('disk')) });
    await engine.start();
    await engine.dispatch(new RequestVerifyCodeEvent(LoginType.verifycode, phone));
    const kept = await engine.dispatch(AgreementAcceptEvent.instance);
    expect(kept.pageStack.at(-1)).toBeInstanceOf(LoginDialogPageModel);
    expect(recorder.effects.at(-1)).toBe('toast __all_in_one_account_login_l10n__:agreementPersistFailedRetryToast');
    // After the failed save the gate must still react to events: a back closes the dialog like a
    // decline.
    const back = await engine.dispatch(new FlowBackEvent());
    expect([back.currentNodeId, pageTypes(back.pageStack)]).toEqual([LoginFlowNodes.loginPage, ['LoginPageModel']]);
  });

  it('a password sign-in leaves a plain intent once the token is in', async () => {
    const { engine } = run({ agreed: true });
    await engine.start();
    // Consent is already given, so no dialog comes between the submit and the token request. The
    // run then waits at the account deletion dialog, where the context can be inspected with the
    // token in it.
    const signedIn = await engine.dispatch(new SubmitPasswordEvent(LoginType.password, phone, null, 'secret-pw'));
    expect(signedIn.context.tokenState?.umsToken).toBe(token);
    expect(signedIn.context.entryIntent).toBeInstanceOf(PlainLoginEntryIntent);
    // Replacing the intent is not enough if the password stays in another field, so the whole
    // serialized context is searched. The value is distinctive enough not to occur there by
    // chance.
    expect(JSON.stringify(signedIn.context.toJson())).not.toContain('secret-pw');
  });

  it('a failed token returns to the login page with one toast', async () => {
    const { engine, recorder } = run({
      agreed: true,
      // The details are null here, and the server's message is still shown; that differs from the
      // row with unparsable details, which gets the generic text.
      token: () => Promise.reject(new BridgeError('1001010', '密码错误', null)),
    });
    await engine.start();
    const failed = await engine.dispatch(new SubmitPasswordEvent(LoginType.password, phone, null, 'pw'));
    // A failed request does not finish the flow: it is suspended at the login page and can take
    // another submit.
    expect([failed.status, failed.currentNodeId]).toEqual([FlowStatus.suspended, LoginFlowNodes.loginPage]);
    expect(failed.pageStack).toEqual([expect.any(LoginPageModel)]);
    // Filtering first proves there is a single toast among the loading effects. The next check
    // proves it comes last, so the loading is not hidden after it.
    expect(recorder.effects.filter((effect) => effect.startsWith('toast'))).toEqual(['toast 密码错误']);
    expect(recorder.effects.at(-1)).toBe('toast 密码错误');
  });
});
