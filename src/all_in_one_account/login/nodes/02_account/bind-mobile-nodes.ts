/*
 * Runs the two interactive steps that attach a phone to a WeChat or QQ sign-in: taking the phone,
 * then checking the entered code. Each handler stores its params in onEnter and answers with a
 * stay, so onEnter has to run before onEvent, which turns page events into outcomes. The builders
 * pair those outcomes with targets, context reducers and params builders. The reducers keep the
 * identity, entry intent and token request in step, because later params are largely read back
 * from the context. A skip leads to third-party auth, while a submitted code branches on the
 * binding status and on whether the social account is registered.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  typeNameOf,
  UiEffects,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { reportError, StateError, UnimplementedError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../../base/context/login-identity';
import {
  TencentBindMergeState,
  type TencentCredential,
  type TencentTokenRequestState,
} from '../../base/context/login-token-state';
import {
  BindMobileRequestVerifyCodeEvent,
  BindMobileSkipEvent,
  BindMobileVerifyCodeSubmitEvent,
} from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { BindMobileVerifyCodePageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { MobileBindingStatus } from '../../data/requset_model/mobile-binding-requests';
import { MobileBindingStatus as Status } from '../../data/requset_model/mobile-binding-requests';
import { buildThirdPartyAuthParamsFromContext } from '../01_token/third-party-auth-params';
import { BindMobileBindExistingParams, BindMobileBindNewParams } from './bind-mobile-binding-nodes';

type C = LoginFlowContextV3;

/**
 * A null credential is allowed: onEnter then finds no union id and records nothing, but the page
 * still opens. The flag alone is not enough either, as the cache write needs both a required
 * WeChat binding and a union id.
 */
export class BindMobileParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileParams';

  constructor(
    readonly credential: TencentCredential | null,
    readonly isWechatBindingRequired: boolean,
  ) {
    super();
  }
}

export class BindMobileVerifyCodeParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileVerifyCodeParams';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile,
  ) {
    super();
  }
}

export class BindMobileRequestVerifyCodeOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileRequestVerifyCodeOutcome';

  constructor(readonly mobile: Mobile) {
    super();
  }
}

export class BindMobileSkipOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileSkipOutcome';
}

export class BindMobileVerifyCodeSubmittedOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileVerifyCodeSubmittedOutcome';

  constructor(
    readonly verifyCode: string,
    readonly bindingStatus: MobileBindingStatus,
  ) {
    super();
  }

  /**
   * Only the binding status enters the summary. The entered code is left out on purpose of
   * secrecy, so keep it out when adding fields.
   */
  override toLogSummary() {
    return { bindingStatus: this.bindingStatus.toString() };
  }
}

export class BindMobileVerifyCodeErrorOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileVerifyCodeErrorOutcome';
}

/**
 * Builds the error without raising it, because the callers differ: BindMobileHandler passes it to
 * Promise.reject, while the async BindMobileVerifyCodeHandler throws it.
 */
const unsupported = (handler: string, event: FlowEvent) =>
  new UnimplementedError(`${handler}: Unsupported event type ${typeNameOf(event)}`);

const go = (outcome: LoginOutcome | FlowBackOutcome): InteractionResult => new InteractionContinue(outcome);

/** Waits on the bind-mobile page; a WeChat binding is remembered as guided for its union id. */
export class BindMobileHandler implements InteractionHandler<BindMobileParams> {
  private params: BindMobileParams | null = null;

  constructor(private readonly loginCache: Pick<LoginCacheInterface, 'setDidGuideBindMobile'>) {}

  onEnter(params: BindMobileParams): Promise<InteractionResult> {
    this.params = params;
    const unionId = params.credential?.unionId;
    // The write is not awaited, so a slow or failing cache does not hold up the page. A rejection
    // goes to reportError; without that catch it would become an unhandled rejection. The optional
    // chaining above turns a null credential into undefined, which this test skips.
    if (params.isWechatBindingRequired && unionId !== undefined)
      this.loginCache
        .setDidGuideBindMobile(unionId)
        .catch((error: unknown) => reportError(error, 'The guided binding was not stored'));
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    // The method is not async, so failures are handed back as rejected promises; a plain throw
    // would reach the caller synchronously instead. An event that arrives before onEnter ends
    // here, whatever its type.
    if (!this.params) return Promise.reject(new StateError('BindMobileHandler: params not initialized'));
    if (event instanceof BindMobileRequestVerifyCodeEvent)
      return Promise.resolve(go(new BindMobileRequestVerifyCodeOutcome(event.mobile)));
    if (event instanceof BindMobileSkipEvent) return Promise.resolve(go(new BindMobileSkipOutcome()));
    if (event instanceof FlowBackEvent) return Promise.resolve(go(new FlowBackOutcome()));
    return Promise.reject(unsupported('BindMobileHandler', event));
  }
}

/** Checks the entered code together with the phone's binding status for the social platform. */
export class BindMobileVerifyCodeHandler implements InteractionHandler<BindMobileVerifyCodeParams> {
  private params: BindMobileVerifyCodeParams | null = null;

  constructor(private readonly service: Pick<UmsServiceInterface, 'checkMobileBindingStatus'>) {}

  onEnter(params: BindMobileVerifyCodeParams): Promise<InteractionResult> {
    this.params = params;
    return Promise.resolve(new InteractionStay());
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    // The local copy fixes the params for the whole event. While submit awaits the service a later
    // onEnter may replace the field, yet the running check keeps the phone and login type it
    // started with.
    const params = this.params;
    if (!params) throw new StateError('BindMobileVerifyCodeHandler: params not initialized');
    if (event instanceof BindMobileVerifyCodeSubmitEvent) return go(await this.submit(params, event.code));
    if (event instanceof FlowBackEvent) return go(new FlowBackOutcome());
    throw unsupported('BindMobileVerifyCodeHandler', event);
  }

  private async submit(params: BindMobileVerifyCodeParams, code: string): Promise<LoginOutcome> {
    // Tested before the service call, so any login type other than WeChat or QQ gives the error
    // outcome with no request made. The user sees the same toast as after a failed check.
    if (params.loginType !== LoginType.wechat && params.loginType !== LoginType.qq)
      return new BindMobileVerifyCodeErrorOutcome();
    try {
      const reply = await this.service.checkMobileBindingStatus(params.mobile, params.loginType, code);
      // The code travels on in the outcome because the binding steps need it again after this
      // check.
      return new BindMobileVerifyCodeSubmittedOutcome(code, reply.status);
    } catch {
      // A rejected check ends here whatever its cause, and the error itself is dropped. Nothing is
      // rethrown, so the flow takes the toast transition and the stored params serve another
      // attempt.
      return new BindMobileVerifyCodeErrorOutcome();
    }
  }
}

/** The identity of the social sign-in with this phone; an entry intent is rebuilt around it, its secret kept. */
export function withBindingIdentity(context: C, mobile: Mobile): C {
  // The login type comes from the social sign-in, the phone from the argument and the email from
  // the identity already in the context, so an identity must exist beforehand. Binding phone P
  // during a QQ sign-in thus gives QQ, P and the earlier email.
  const identity = new LoginIdentity(context.requireWechatOrQqLoginType(), mobile, context.requireIdentity().email);
  const intent = context.entryIntent;
  if (!intent) return context.copyWith({ identity });
  const entryIntent =
    intent instanceof VerifyCodeLoginEntryIntent
      ? new VerifyCodeLoginEntryIntent(identity, intent.verifyCode)
      : intent instanceof PasswordLoginEntryIntent
        ? new PasswordLoginEntryIntent(identity, intent.password)
        : new PlainLoginEntryIntent(identity);
  // Both values are replaced in one copy. The intent is built around an identity of its own, so
  // changing only the context's would leave the two out of step. An intent that is neither
  // verify-code nor password becomes a plain one, with nothing but the identity passed on.
  return context.copyWith({ identity, entryIntent });
}

/** The context with its WeChat-or-QQ request replaced and the token error cleared. */
export function withTencentRequest(
  context: C,
  change: (request: TencentTokenRequestState) => TencentTokenRequestState,
): C {
  // The callback receives the current request and returns the one to store. The non-null assertion
  // below does nothing at run time; it rests on the request having been found in the context here
  // first.
  const request = change(context.requireTencentTokenRequest());
  return context.copyWith({ tokenState: context.tokenState!.copyWith({ request, error: null }) });
}

/** The code page's parameters for the identity's phone; the request must hold the social credential. */
export function bindMobileVerifyCodeParamsOf(context: C, mobile: Mobile = context.requireIdentityMobile()) {
  // Called for its check alone, since the credential is not part of the params. The default phone
  // is evaluated only when the argument is omitted; the transition into the code page passes the
  // outcome's phone instead.
  context.requireTencentTokenRequest().requireCredential();
  return new BindMobileVerifyCodeParams(context.requireWechatOrQqLoginType(), mobile);
}

/** The existing-account binding's parameters; `node` names the builder in the error of an empty value. */
export function bindExistingParamsOf(context: C, node: string, requireIdentifier: boolean) {
  const request = context.requireTencentTokenRequest();
  // A missing code is folded into the empty case, so one test stops both. A reducer therefore has
  // to store the submitted code in the request before these params can be built.
  const verifyCode = request.verifyCode ?? '';
  if (verifyCode === '') throw new StateError(`${node}: token request verifyCode is empty`);
  const { retryCount, identifier, isMerge } = request.bindMergeState;
  if (requireIdentifier && (identifier ?? '') === '')
    throw new StateError(`${node}: token request bindMergeState.identifier is empty`);
  return new BindMobileBindExistingParams(
    context.requireWechatOrQqLoginType(),
    context.portal,
    request.requireCredential(),
    context.requireIdentityMobile(),
    verifyCode,
    retryCount,
    identifier,
    isMerge,
  );
}

export function buildBindMobileNode(loginCache: Pick<LoginCacheInterface, 'setDidGuideBindMobile'>): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.bindMobileInput),
    node: new InteractionNode({
      id: LoginFlowNodes.bindMobileInput,
      interactionName: LoginFlowNodes.bindMobileInput.id,
      transitions: [
        new LoginTransition({
          outcomeType: BindMobileRequestVerifyCodeOutcome,
          target: new FlowNodeKey(LoginFlowNodes.bindMobileVerifyCode),
          // The phone goes into the identity because the later steps read it through
          // requireIdentityMobile. The page model and the params take it straight from the
          // outcome, so all three agree.
          contextReducer: (context, outcome) => withBindingIdentity(context, outcome.mobile),
          pageStackTransformer: PageTransforms.push(
            ({ outcome }) => new BindMobileVerifyCodePageModel(VerifyCodeType.bind, outcome.mobile),
          ),
          targetNodeParamsBuilder: (context, outcome) => bindMobileVerifyCodeParamsOf(context, outcome.mobile),
        }),
        new LoginTransition({
          outcomeType: BindMobileSkipOutcome,
          target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
          // Skipping clears the binding state, switches the phone requirement off and
          // auto-registration on. Third-party auth then gets params built from the context, so
          // these choices have to be stored in the request rather than passed along separately.
          contextReducer: (context) =>
            withTencentRequest(context, (request) =>
              request.clearBindMobileFlowState({
                clearNotRegisteredFlag: true,
                mobileBindingRequired: false,
                autoRegister: true,
              }),
            ),
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: buildThirdPartyAuthParamsFromContext,
        }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new BindMobileHandler(loginCache),
  });
}

/**
 * Leaving socialRegistered out matches on the status alone. Otherwise a negative flag is compared
 * with a positive one, so unequal means a match: with isNotRegistered true, an argument of false
 * passes (true !== false) and true fails (true !== true). The two notRegistered transitions
 * therefore exclude each other.
 */
const submittedWith =
  (status: MobileBindingStatus, socialRegistered?: boolean) =>
  (context: C, outcome: BindMobileVerifyCodeSubmittedOutcome): boolean =>
    outcome.bindingStatus === status &&
    (socialRegistered === undefined || context.requireTencentTokenRequest().isNotRegistered !== socialRegistered);

const sameIdentity = (context: C) => withBindingIdentity(context, context.requireIdentityMobile());

export function buildBindMobileVerifyCodeNode(
  service: Pick<UmsServiceInterface, 'checkMobileBindingStatus'>,
): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.bindMobileVerifyCode),
    node: new InteractionNode({
      id: LoginFlowNodes.bindMobileVerifyCode,
      interactionName: LoginFlowNodes.bindMobileVerifyCode.id,
      transitions: [
        new LoginTransition({
          outcomeType: BindMobileVerifyCodeSubmittedOutcome,
          when: submittedWith(Status.notRegistered, false),
          target: new FlowNodeKey(LoginFlowNodes.bindMobileBindNew),
          // Here neither the phone nor the social account is registered. The code is not written
          // to the request on this path; the new binding takes it directly from the outcome.
          contextReducer: (context) => sameIdentity(context).clearTokenError(),
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: (context, outcome) =>
            new BindMobileBindNewParams(
              context.requireWechatOrQqLoginType(),
              context.portal,
              context.requireTencentTokenRequest().requireCredential(),
              context.requireIdentityMobile(),
              outcome.verifyCode,
            ),
        }),
        new LoginTransition({
          outcomeType: BindMobileVerifyCodeSubmittedOutcome,
          when: submittedWith(Status.notRegistered, true),
          target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
          // The phone is unregistered but the social account exists, so authentication runs again
          // with the code in the request. Replacing the merge state keeps the retry count,
          // identifier and merge flag of an earlier attempt from being carried along.
          contextReducer: (context, outcome) =>
            withTencentRequest(sameIdentity(context), (request) =>
              request.copyWith({
                verifyCode: outcome.verifyCode,
                isNotRegistered: false,
                bindMergeState: TencentBindMergeState.fresh,
              }),
            ),
          targetNodeParamsBuilder: buildThirdPartyAuthParamsFromContext,
        }),
        new LoginTransition({
          outcomeType: BindMobileVerifyCodeSubmittedOutcome,
          when: submittedWith(Status.registeredNotBound),
          target: new FlowNodeKey(LoginFlowNodes.bindMobileBindExisting),
          // The phone has an account that is not yet bound. The params builder below reads the
          // code from the request and throws on an empty one, so it must be stored here. The
          // request is taken from the renewed context, which lets both changes land in the same
          // result.
          contextReducer: (context, outcome) => {
            const next = sameIdentity(context);
            const request = next
              .requireTencentTokenRequest()
              .copyWith({ verifyCode: outcome.verifyCode, bindMergeState: TencentBindMergeState.fresh });
            return next.copyWith({ tokenState: next.tokenState!.copyWith({ request }) });
          },
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: (context) => bindExistingParamsOf(context, 'BindMobileVerifyCodeNode', false),
        }),
        new LoginSelfTransition({
          outcomeType: BindMobileVerifyCodeSubmittedOutcome,
          when: submittedWith(Status.registeredBound),
          uiEffect: UiEffects.toast(loginL10nToken('mobileAlreadyBoundToast')),
        }),
        new LoginSelfTransition({
          outcomeType: BindMobileVerifyCodeErrorOutcome,
          uiEffect: UiEffects.toast(loginL10nToken('bindMobileFailedToast')),
        }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new BindMobileVerifyCodeHandler(service),
  });
}
