/*
 * Turns a prepared sign-in into an account service token. Params are first built from the context,
 * either from the typed password or code or from a stored social request, and their class later
 * selects the service call. The handler reports progress, then makes the call and reports a token
 * or an error, without letting a failure escape. The node's transitions store the result, strip
 * what the request no longer needs, and go on to the account deletion check or to the error route.
 */
import {
  FlowNodeKey,
  FlowNodeParams,
  HideLoadingEffect,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  typeNameOf,
  type StepHandler,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import type { UmsToken } from '../../../account/ums-token';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../../base/context/login-identity';
import {
  AppleTokenRequestState,
  FacebookTokenRequestState,
  GoogleTokenRequestState,
  HuaweiTokenRequestState,
  LoginTokenState,
  TencentTokenRequestState,
  type AppleCredential,
  type FacebookCredential,
  type GoogleCredential,
  type HuaweiCredential,
  type TencentCredential,
} from '../../base/context/login-token-state';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginOutcome } from '../../base/login-outcome';
import { LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { AccountDestroyCheckParams } from '../00_entry/node-params';
import { TokenErrorRouteParams } from './token-error-route-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/** What a token request is made with; one class per family of methods. */
export abstract class FetchUmsTokenParams extends FlowNodeParams {
  /**
   * The type is written out as string so that subclasses can override it; a readonly literal would
   * get its own literal type, which their names would not fit.
   */
  static readonly typeName: string = 'FetchUmsTokenParams';

  /**
   * autoRegister is fixed by most subclasses in their super call; only the Tencent one lets its
   * caller choose.
   */
  constructor(
    readonly loginType: LoginType,
    readonly portal: Portal,
    readonly autoRegister: boolean,
  ) {
    super();
  }

  /** Never prints a secret. */
  override toString(): string {
    // Prints the class and the login type alone, so passwords, codes and credentials added by a
    // subclass stay out of the text.
    return `${typeNameOf(this)}(loginType: ${this.loginType.name})`;
  }
}

/**
 * Used for phone and e-mail passwords alike: the login type says which contact is needed, and the
 * other one stays null.
 */
export class PasswordTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'PasswordTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly password: string,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    // A password sign-in does not register a new account.
    super(loginType, portal, false);
  }
}

/**
 * Has the same split between phone and e-mail as the password params.
 */
export class VerifyCodeTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'VerifyCodeTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly verifyCode: string,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    // Unlike a password, a code may register an account that does not exist yet.
    super(loginType, portal, true);
  }
}

/**
 * Serves both QQ and WeChat, which the login type tells apart. The phone and code travel along
 * with the credential for a sign-in that also binds a phone.
 */
export class TencentTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'TencentTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    autoRegister: boolean,
    readonly credential: TencentCredential | null,
    readonly withMobileBinding: boolean,
    readonly mobile: Mobile | null = null,
    readonly verifyCode: string | null = null,
  ) {
    super(loginType, portal, autoRegister);
  }
}

export class AppleTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'AppleTokenParams';

  /**
   * The credential may be null at this point; requestUmsToken refuses that before it calls the
   * service.
   */
  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly credential: AppleCredential | null,
  ) {
    super(loginType, portal, true);
  }
}

export class GoogleTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'GoogleTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly credential: GoogleCredential | null,
  ) {
    super(loginType, portal, true);
  }
}

export class FacebookTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'FacebookTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly credential: FacebookCredential | null,
  ) {
    super(loginType, portal, true);
  }
}

export class HuaweiTokenParams extends FetchUmsTokenParams {
  static override readonly typeName = 'HuaweiTokenParams';

  constructor(
    loginType: LoginType,
    portal: Portal,
    readonly credential: HuaweiCredential | null,
  ) {
    super(loginType, portal, true);
  }
}

/**
 * Gives each error the name of the function below, so a context that does not fit can be traced to
 * it.
 */
const builderError = (text: string) => new StateError(`buildFetchUmsTokenParamsFromContext: ${text}`);

/** The token request's parameters for the context's identity and its intent or social request. */
export function buildFetchUmsTokenParamsFromContext(context: C): FetchUmsTokenParams {
  // Throws if the context has no identity, since no request can be chosen without a login type.
  const identity = context.requireIdentity();
  const { portal } = context;
  const type = identity.loginType;
  // A social request takes precedence over the entry intent. A step that starts a password or code
  // sign-in therefore has to clear an old request first, or the old one would decide.
  const request = context.tokenState?.request ?? null;
  // A function, not a value, so a missing phone is an error only for the methods that need one.
  // Only the object is checked: a Mobile with empty parts passes.
  const mobile = () => {
    if (!identity.mobile) throw builderError(`mobile is null for loginType=${type.name}`);
    return identity.mobile;
  };
  const email = () => {
    // An empty string is refused just like null.
    if (!identity.email) throw builderError(`email is null/empty for loginType=${type.name}`);
    return identity.email;
  };
  // Without a social request the intent must hold the secret: a password or a code. Its class and
  // the login type have to agree, so a password intent with verifycode throws.
  if (request === null) {
    const intent = context.requireEntryIntent();
    if (intent instanceof PasswordLoginEntryIntent) {
      // Example: a password identity with phone 86 13800138000 gives params with that phone and a
      // null e-mail.
      if (type === LoginType.password) return new PasswordTokenParams(type, portal, intent.password, mobile());
      if (type === LoginType.emailPassword)
        return new PasswordTokenParams(type, portal, intent.password, null, email());
      throw builderError(`unsupported identity.loginType=${type.name} for PasswordLoginEntryIntent`);
    }
    if (intent instanceof VerifyCodeLoginEntryIntent) {
      if (type === LoginType.verifycode) return new VerifyCodeTokenParams(type, portal, intent.verifyCode, mobile());
      // The phone slot is filled with null explicitly, because the e-mail comes after it in the
      // constructor.
      if (type === LoginType.emailVerifyCode)
        return new VerifyCodeTokenParams(type, portal, intent.verifyCode, null, email());
      throw builderError(`unsupported identity.loginType=${type.name} for VerifyCodeLoginEntryIntent`);
    }
    // A plain intent ends here: it holds no secret, so it can only work together with a social
    // request.
    throw builderError(`missing token request state for entryIntent=${typeNameOf(intent)}`);
  }
  // The request and the identity are stored separately, so each branch below checks that they
  // belong to the same method before a credential is used.
  const mismatch = () => builderError(`identity.loginType=${type.name} does not match ${typeNameOf(request)}`);
  if (request instanceof HuaweiTokenRequestState) {
    if (type !== LoginType.huawei) throw mismatch();
    return new HuaweiTokenParams(type, portal, request.credential);
  }
  if (request instanceof FacebookTokenRequestState) {
    if (type !== LoginType.facebook) throw mismatch();
    return new FacebookTokenParams(type, portal, request.credential);
  }
  if (request instanceof GoogleTokenRequestState) {
    if (type !== LoginType.google) throw mismatch();
    return new GoogleTokenParams(type, portal, request.credential);
  }
  if (request instanceof AppleTokenRequestState) {
    if (type !== LoginType.appleID) throw mismatch();
    return new AppleTokenParams(type, portal, request.credential);
  }
  // The only request class that fits two login types. It brings its own choices on registration
  // and phone binding, while the phone comes from the identity and may be null.
  if (request instanceof TencentTokenRequestState) {
    if (type !== LoginType.qq && type !== LoginType.wechat) throw mismatch();
    return new TencentTokenParams(
      type,
      portal,
      request.autoRegister,
      request.credential,
      request.mobileBindingRequired,
      identity.mobile,
      request.verifyCode,
    );
  }
  // Also reached by a request class without a branch above, so a new one has to be added here.
  throw mismatch();
}

export class FetchUmsTokenInProgressOutcome extends LoginOutcome {
  static override readonly typeName = 'FetchUmsTokenInProgressOutcome';
}

export class FetchUmsTokenSuccessOutcome extends LoginOutcome {
  static override readonly typeName = 'FetchUmsTokenSuccessOutcome';

  constructor(readonly token: UmsToken) {
    super();
  }

  /**
   * Logs ids and the new-account flag; the token strings are left out.
   */
  override toLogSummary() {
    return { userId: this.token.userId, orvaneId: this.token.orvaneId, isNew: this.token.isNew };
  }
}

export class FetchUmsTokenErrorOutcome extends LoginOutcome {
  static override readonly typeName = 'FetchUmsTokenErrorOutcome';

  constructor(readonly error: unknown) {
    super();
  }

  /**
   * Logs the kind of error only, not its message or contents.
   */
  override toLogSummary() {
    return { errorType: typeNameOf(this.error) };
  }
}

function required<T>(value: T | null | undefined, message: string): T {
  // The loose comparison catches both null and undefined. Empty strings, zero and false are passed
  // on as valid values.
  if (value == null) throw new Error(message);
  return value;
}

/** The account service call of each parameter class. */
export function requestUmsToken(service: UmsServiceInterface, params: FetchUmsTokenParams): Promise<UmsToken> {
  const { autoRegister, portal, loginType } = params;
  if (params instanceof HuaweiTokenParams) {
    const credential = required(params.credential, 'Huawei 登录授权信息缺失');
    return service.getLoginTokenByHuawei({
      authCode: credential.authCode,
      autoRegister,
      openId: credential.openId,
      portal,
      unionId: credential.unionId,
    });
  }
  if (params instanceof FacebookTokenParams) {
    const { token } = required(params.credential, 'Facebook 登录授权信息缺失');
    return service.getLoginTokenByFacebook({ autoRegister, portal, token });
  }
  if (params instanceof GoogleTokenParams) {
    const { token } = required(params.credential, 'Google 登录授权信息缺失');
    return service.getLoginTokenByGoogle({ autoRegister, portal, token });
  }
  if (params instanceof AppleTokenParams) {
    const credential = required(params.credential, 'Apple 登录授权信息缺失');
    return service.getLoginTokenByApple({
      appleClientId: credential.appleClientId,
      autoRegister,
      idToken: credential.idToken,
      portal,
    });
  }
  if (params instanceof TencentTokenParams) {
    const credential = required(params.credential, '腾讯登录授权信息缺失');
    // QQ and WeChat take the same arguments, so only the method called differs.
    const args = {
      autoRegister,
      portal,
      openid: credential.openId,
      unionid: credential.unionId,
      withMobileBinding: params.withMobileBinding,
      mobile: params.mobile,
      verifyCode: params.verifyCode,
    };
    // Anything other than qq is sent as WeChat. The params builder above keeps this correct by
    // letting only qq and wechat through.
    return loginType === LoginType.qq ? service.getLoginTokenByQq(args) : service.getLoginTokenByWechat(args);
  }
  if (params instanceof VerifyCodeTokenParams) {
    // The check on the contact is repeated here, because params can also be constructed directly,
    // with both contacts left null.
    if (loginType === LoginType.emailVerifyCode)
      return service.getLoginTokenByEmailVerifyCode({
        autoRegister,
        email: required(params.email, 'email is missing'),
        portal,
        verifyCode: params.verifyCode,
      });
    if (loginType === LoginType.verifycode)
      return service.getLoginTokenByPhoneVerifyCode({
        autoRegister,
        mobile: required(params.mobile, 'mobile is missing'),
        portal,
        verifyCode: params.verifyCode,
      });
    // The params class accepts any login type, so a type that is no code method is stopped here.
    throw new Error('不支持的验证码登录类型');
  }
  // The password calls are given no autoRegister; the value in the params is false for this class.
  if (params instanceof PasswordTokenParams) {
    if (loginType === LoginType.emailPassword)
      return service.getLoginTokenByEmailPassword({
        email: required(params.email, 'email is missing'),
        password: params.password,
        portal,
      });
    if (loginType === LoginType.password)
      return service.getLoginTokenByPhonePassword({
        mobile: required(params.mobile, 'mobile is missing'),
        password: params.password,
        portal,
      });
    throw new Error('不支持的密码登录类型');
  }
  // Names the class of params that no branch handles, which is what a newly added subclass would
  // meet first.
  throw new Error(`no token request for ${typeNameOf(params)}`);
}

/** Asks the account service for the sign-in's token; every failure becomes an outcome. */
export class FetchUmsTokenHandler implements StepHandler<FetchUmsTokenParams> {
  constructor(private readonly service: UmsServiceInterface) {}

  /**
   * As an async generator it runs only as far as its consumer asks: the request starts after the
   * progress outcome has been taken, so the loading display can come first.
   */
  async *onEnter(params: FetchUmsTokenParams) {
    yield new FetchUmsTokenInProgressOutcome();
    let outcome: LoginOutcome;
    try {
      // The await inside the try catches both a rejected call and an error thrown before any call
      // was made, such as a missing credential.
      outcome = new FetchUmsTokenSuccessOutcome(await requestUmsToken(this.service, params));
    } catch (error) {
      outcome = new FetchUmsTokenErrorOutcome(error);
    }
    // Yielded outside the try, so the catch covers the request alone and cannot turn an error
    // thrown in at this point into a second outcome.
    yield outcome;
  }
}

/** The context once the token arrived: no secret of the request or the intent stays. */
function withToken(context: C, token: UmsToken): C {
  // The token state can be null, for instance if nothing was stored before the request, so an
  // empty one stands in.
  const tokenState = context.tokenState ?? LoginTokenState.empty;
  // The request itself stays, without its sensitive parts, and is null if there was none.
  const request = tokenState.request?.clearSensitive() ?? null;
  const intent = context.entryIntent;
  // Password and code intents are cut down to their identity, which drops the secret. Other
  // intents, and null, pass through as they are.
  const plain =
    intent instanceof PasswordLoginEntryIntent || intent instanceof VerifyCodeLoginEntryIntent
      ? new PlainLoginEntryIntent(intent.identity)
      : intent;
  const stored = context.copyWith({
    tokenState: tokenState.copyWith({ request, umsToken: token, error: null }),
    entryIntent: plain,
  });
  // With a portal stage open, the new token also has to be set as that stage's active token;
  // without one there is nothing more to update.
  return stored.portalState ? stored.setActivePortalToken(token) : stored;
}

/** The context after a failed request: a bridge error keeps the social request for what comes next. */
function withFailure(context: C, error: unknown): C {
  const tokenState = context.tokenState;
  // A bridge error clears only the token and the stored error. Any other error drops the request
  // too, and a token state that was null stays null. The error itself is not kept in the context;
  // it travels in the params of the error route.
  const cleared =
    error instanceof BridgeError
      ? (tokenState ?? LoginTokenState.empty).copyWith({ umsToken: null, error: null })
      : (tokenState?.copyWith({ request: null, umsToken: null, error: null }) ?? null);
  // The intent goes in both cases, so a password or code that failed is not used again from the
  // context.
  return context.copyWith({ tokenState: cleared, entryIntent: null });
}

/**
 * Progress and success both show the loading display, which thus stays up while the account
 * deletion check follows; only the error route hides it. The progress outcome is a self
 * transition, so the node remains current for the outcome that comes next.
 */
export function buildFetchUmsTokenNode(): StepNode<C, N, P> {
  return new StepNode<C, N, P>({
    id: LoginFlowNodes.fetchUmsToken,
    transitions: [
      new LoginSelfTransition<FetchUmsTokenInProgressOutcome>({
        outcomeType: FetchUmsTokenInProgressOutcome,
        uiEffect: new ShowLoadingEffect(),
      }),
      new LoginTransition<FetchUmsTokenSuccessOutcome>({
        outcomeType: FetchUmsTokenSuccessOutcome,
        target: new FlowNodeKey(LoginFlowNodes.accountDestroyCheck),
        contextReducer: (context, outcome) => withToken(context, outcome.token),
        uiEffect: new ShowLoadingEffect(),
        // Passes the access token of this very outcome, so the check does not have to look for it
        // in the context.
        targetNodeParamsBuilder: (_context, outcome) => new AccountDestroyCheckParams(outcome.token.accessToken),
      }),
      new LoginTransition<FetchUmsTokenErrorOutcome>({
        outcomeType: FetchUmsTokenErrorOutcome,
        target: new FlowNodeKey(LoginFlowNodes.tokenErrorRoute),
        contextReducer: (context, outcome) => withFailure(context, outcome.error),
        uiEffect: new HideLoadingEffect(),
        // Needs an identity in the context and throws without one. The original error goes along
        // unchanged, so the route can choose by its type.
        targetNodeParamsBuilder: (context, outcome) =>
          new TokenErrorRouteParams(context.requireIdentity().loginType, outcome.error),
      }),
    ],
  });
}

/**
 * Joins the transitions with the handler that feeds them. The key names the same node as the id
 * inside the node, and the two have to stay equal.
 */
export function fetchUmsTokenNodeSpec(service: UmsServiceInterface) {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
    node: buildFetchUmsTokenNode(),
    handler: new FetchUmsTokenHandler(service),
  });
}
