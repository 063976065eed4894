/*
 * Runs the social sign-in step of the login flow: it turns a platform authorisation into a token
 * request state and tells the flow graph where to go next. The handler yields outcomes, and the
 * node's transitions map them to a context change, a page stack change, a UI effect and a target
 * node. Apple, Google, Facebook and Huawei share one generator, while QQ and WeChat take a longer
 * path that also consults the binding policy. A resolved outcome leads to the UMS token fetch; a
 * recover or failed outcome leads back to phone authentication if that page is on top, otherwise
 * through a back transition.
 */
import {
  FlowNodeKey,
  HideLoadingEffect,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type LogSummary,
  type StepHandler,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../../application/third_party/third-party-authorize-coordinator';
import type {
  ThirdPartyAuthorizeDiagnostics,
  ThirdPartyAuthorizeDiagnosticSink,
  ThirdPartyAuthorizeResult,
} from '../../application/third_party/third-party-authorize-result';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  AppleCredential,
  AppleTokenRequestState,
  FacebookCredential,
  FacebookTokenRequestState,
  GoogleCredential,
  GoogleTokenRequestState,
  HuaweiCredential,
  HuaweiTokenRequestState,
  LoginTokenState,
  TencentCredential,
  type LoginTokenRequestState,
} from '../../base/context/login-token-state';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginOutcome } from '../../base/login-outcome';
import type { MobileBindingPolicy } from '../../base/policies/mobile-binding-policy';
import { buildFetchUmsTokenParamsFromContext } from '../login-target-params';
import { PhoneAuthParams } from './phone-auth-node';
import {
  AppleThirdPartyAuthParams,
  FacebookThirdPartyAuthParams,
  GoogleThirdPartyAuthParams,
  HuaweiThirdPartyAuthParams,
  TencentThirdPartyAuthParams,
  type ThirdPartyAuthParams,
} from './third-party-auth-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const genericRetry = loginL10nToken('flowGenericRetryToast');

/** The entries whose value is present. */
const present = (summary: Record<string, unknown>): LogSummary =>
  Object.fromEntries(Object.entries(summary).filter(([, value]) => value !== undefined && value !== null));

/**
 * Yielded just before the coordinator is called, and skipped when a credential is already held.
 * Its self transition keeps the flow on this node while the generator waits for the platform.
 */
export class ThirdPartyAuthInProgressOutcome extends LoginOutcome {
  static override readonly typeName = 'ThirdPartyAuthInProgressOutcome';

  constructor(readonly loginType: LoginType) {
    super();
  }

  override toLogSummary() {
    return { loginType: this.loginType.name };
  }
}

/**
 * Carries the complete request state, credential included, that the transition then writes into
 * the token stage of the context. The class adds no log summary of its own for that state.
 */
export class ThirdPartyAuthResolvedOutcome extends LoginOutcome {
  static override readonly typeName = 'ThirdPartyAuthResolvedOutcome';

  constructor(readonly requestState: LoginTokenRequestState) {
    super();
  }
}

export interface ThirdPartyAuthRecoverFields {
  loginType?: LoginType;
  authAttemptId?: string;
  reason?: string;
  elapsedMs?: number;
  resumeWaitMs?: number;
  consecutiveRecoverCount?: number;
}

/**
 * Means the app was resumed without a credential being delivered, which is kept apart from a
 * failure: its transitions hide the loading indicator but show no toast.
 */
export class ThirdPartyAuthRecoverOutcome extends LoginOutcome {
  static override readonly typeName = 'ThirdPartyAuthRecoverOutcome';

  readonly loginType: LoginType | null;
  readonly authAttemptId: string | null;
  readonly reason: string | null;
  readonly elapsedMs: number | null;
  readonly resumeWaitMs: number | null;
  readonly consecutiveRecoverCount: number | null;

  /**
   * Absent fields become null, so readers have one empty value to test. Because ?? is used, a
   * measured 0 stays 0 and is still logged.
   */
  constructor(fields: ThirdPartyAuthRecoverFields = {}) {
    super();
    this.loginType = fields.loginType ?? null;
    this.authAttemptId = fields.authAttemptId ?? null;
    this.reason = fields.reason ?? null;
    this.elapsedMs = fields.elapsedMs ?? null;
    this.resumeWaitMs = fields.resumeWaitMs ?? null;
    this.consecutiveRecoverCount = fields.consecutiveRecoverCount ?? null;
  }

  /**
   * Null fields are dropped from the summary. An outcome built with just the reason
   * 'resumed_without_credential' logs that single entry.
   */
  override toLogSummary() {
    return present({
      loginType: this.loginType?.name,
      authAttemptId: this.authAttemptId,
      reason: this.reason,
      elapsedMs: this.elapsedMs,
      resumeWaitMs: this.resumeWaitMs,
      consecutiveRecoverCount: this.consecutiveRecoverCount,
    });
  }
}

export interface ThirdPartyAuthFailedFields {
  loginType?: LoginType;
  authAttemptId?: string;
  reason?: string;
  elapsedMs?: number;
  errorType?: string;
  errorCode?: string;
  errorReason?: string;
}

/**
 * The error fields are diagnostics for the log; the user sees the generic retry toast whichever of
 * them are set.
 */
export class ThirdPartyAuthFailedOutcome extends LoginOutcome {
  static override readonly typeName = 'ThirdPartyAuthFailedOutcome';

  /** Always the generic retry text, whatever the platform reported. */
  readonly message = genericRetry;
  readonly loginType: LoginType | null;
  readonly authAttemptId: string | null;
  readonly reason: string | null;
  readonly elapsedMs: number | null;
  readonly errorType: string | null;
  readonly errorCode: string | null;
  readonly errorReason: string | null;

  /**
   * Each field is optional, so a failure with nothing known about it can be built with no argument
   * and then logs its message alone.
   */
  constructor(fields: ThirdPartyAuthFailedFields = {}) {
    super();
    this.loginType = fields.loginType ?? null;
    this.authAttemptId = fields.authAttemptId ?? null;
    this.reason = fields.reason ?? null;
    this.elapsedMs = fields.elapsedMs ?? null;
    this.errorType = fields.errorType ?? null;
    this.errorCode = fields.errorCode ?? null;
    this.errorReason = fields.errorReason ?? null;
  }

  override toLogSummary() {
    return present({
      message: this.message,
      loginType: this.loginType?.name,
      authAttemptId: this.authAttemptId,
      reason: this.reason,
      elapsedMs: this.elapsedMs,
      errorType: this.errorType,
      errorCode: this.errorCode,
      errorReason: this.errorReason,
    });
  }
}

/** Apple, Google, Facebook and Huawei: a held credential at once, else one authorisation without recovery. */
async function* plain<V>(
  loginType: LoginType,
  held: LoginTokenRequestState & { readonly credential: unknown },
  authorize: () => Promise<ThirdPartyAuthorizeResult<V>>,
  resolve: (value: V) => LoginTokenRequestState,
): AsyncGenerator<LoginOutcome> {
  // A credential obtained earlier is reused as it stands: the request state passes through
  // unchanged and the coordinator is not called, so the user is not sent to the platform again.
  if (held.credential) {
    yield new ThirdPartyAuthResolvedOutcome(held);
    return;
  }
  // This must come before the await, since the generator is suspended until the platform answers.
  // A rejection from authorize is not caught here and leaves through the generator.
  yield new ThirdPartyAuthInProgressOutcome(loginType);
  const result = await authorize();
  switch (result.kind) {
    case 'authorized':
      // The resolve callback builds a new request state from the platform's value, so nothing else
      // from the held state is carried over on this path.
      yield new ThirdPartyAuthResolvedOutcome(resolve(result.credential));
      return;
    case 'resumedWithoutCredential':
      // These four platforms pass on no diagnostics, so a fixed reason is all that the log gets.
      yield new ThirdPartyAuthRecoverOutcome({ reason: 'resumed_without_credential' });
      return;
    case 'failed':
      yield new ThirdPartyAuthFailedOutcome();
  }
}

/**
 * Copies the coordinator's diagnostics field by field, adding the login type, which the
 * diagnostics parameter does not supply.
 */
function recoverOf(loginType: LoginType, diagnostics: ThirdPartyAuthorizeDiagnostics): ThirdPartyAuthRecoverOutcome {
  return new ThirdPartyAuthRecoverOutcome({
    loginType,
    authAttemptId: diagnostics.authAttemptId,
    reason: diagnostics.reason,
    elapsedMs: diagnostics.elapsedMs,
    resumeWaitMs: diagnostics.resumeWaitMs,
    consecutiveRecoverCount: diagnostics.consecutiveRecoverCount,
  });
}

/**
 * Diagnostics may be null here, unlike in recoverOf. In that case the reason becomes
 * 'authorize_failed' and the log summary has three entries: message, loginType and reason.
 */
function failureOf(
  loginType: LoginType,
  diagnostics: ThirdPartyAuthorizeDiagnostics | null,
): ThirdPartyAuthFailedOutcome {
  return new ThirdPartyAuthFailedOutcome({
    loginType,
    authAttemptId: diagnostics?.authAttemptId,
    reason: diagnostics?.reason ?? 'authorize_failed',
    elapsedMs: diagnostics?.elapsedMs,
    errorType: diagnostics?.errorType,
    errorCode: diagnostics?.errorCode,
    errorReason: diagnostics?.errorReason,
  });
}

/**
 * Obtains the social platform's credential, or uses the one the request already holds; for WeChat and QQ also
 * decides whether a phone must be bound and whether a new account may be made.
 */
export class ThirdPartyAuthHandler implements StepHandler<ThirdPartyAuthParams> {
  constructor(
    private readonly coordinator: ThirdPartyAuthorizeCoordinatorInterface,
    private readonly bindingPolicy: MobileBindingPolicy,
    private readonly diagnosticSink: ThirdPartyAuthorizeDiagnosticSink,
  ) {}

  /**
   * Picks the path by the class of the params, which also gives the compiler the matching request
   * state type. The coordinator methods are bound because they are handed over as bare functions
   * and would otherwise lose their this. Params of a class not listed here would end the generator
   * without yielding an outcome.
   */
  async *onEnter(params: ThirdPartyAuthParams): AsyncGenerator<LoginOutcome> {
    const c = this.coordinator;
    if (params instanceof TencentThirdPartyAuthParams) yield* this.tencent(params);
    else if (params instanceof AppleThirdPartyAuthParams)
      yield* plain(params.loginType, params.requestState, c.authorizeApple.bind(c), (value) => {
        return new AppleTokenRequestState(new AppleCredential(value.idToken, value.appleClientId));
      });
    else if (params instanceof GoogleThirdPartyAuthParams)
      yield* plain(params.loginType, params.requestState, c.authorizeGoogle.bind(c), (token) => {
        return new GoogleTokenRequestState(new GoogleCredential(token));
      });
    else if (params instanceof FacebookThirdPartyAuthParams)
      yield* plain(params.loginType, params.requestState, c.authorizeFacebook.bind(c), (token) => {
        return new FacebookTokenRequestState(new FacebookCredential(token));
      });
    else if (params instanceof HuaweiThirdPartyAuthParams)
      yield* plain(params.loginType, params.requestState, c.authorizeHuawei.bind(c), (value) => {
        return new HuaweiTokenRequestState(new HuaweiCredential(value.openId, value.unionId, value.authCode));
      });
  }

  /**
   * Order matters: check the type, obtain a credential, decide on binding, then yield one resolved
   * outcome holding all three values. A recover or failed result returns before the policy is
   * asked.
   */
  private async *tencent(params: TencentThirdPartyAuthParams): AsyncGenerator<LoginOutcome> {
    const type = params.loginType;
    // The params class accepts any login type in its constructor, so the type is checked at run
    // time. It also narrows the value for the QQ or WeChat choice below, where anything that is
    // not QQ is treated as WeChat.
    if (type !== LoginType.qq && type !== LoginType.wechat) {
      yield new ThirdPartyAuthFailedOutcome();
      return;
    }
    const state = params.requestState;
    // Local working copies: the steps below change these, and copyWith puts them into a new state
    // at the end. Values that no step changes keep what the request state came in with.
    let { credential, mobileBindingRequired, autoRegister } = state;
    // A held code means the run is back from phone binding: nothing is decided again.
    const bindingInProgress = state.verifyCode !== null && state.verifyCode !== '';
    // Asks the policy and overwrites mobileBindingRequired. Auto-registration is switched on just
    // for WeChat without a binding requirement: if the policy answers false, WeChat gets
    // autoRegister = true, whereas QQ keeps its earlier value. With a true answer neither has it
    // changed.
    const decide = async (held: TencentCredential) => {
      mobileBindingRequired = await this.bindingPolicy.shouldRequireMobileBinding(held, type);
      if (type === LoginType.wechat && !mobileBindingRequired) autoRegister = true;
    };
    // With a held credential the platform is not opened and no in-progress outcome is yielded, but
    // the binding decision below still runs unless a code is held.
    if (!credential) {
      yield new ThirdPartyAuthInProgressOutcome(type);
      const result =
        type === LoginType.qq
          ? await this.coordinator.authorizeQQ(this.diagnosticSink)
          : await this.coordinator.authorizeWechat(this.diagnosticSink);
      if (result.kind === 'resumedWithoutCredential') {
        yield recoverOf(type, result.diagnostics);
        return;
      }
      if (result.kind === 'failed') {
        yield failureOf(type, result.diagnostics);
        return;
      }
      // Keeps the two identifiers from the platform's answer. From here on the credential is
      // non-null on both paths, as decide requires.
      credential = new TencentCredential(result.credential.openId, result.credential.unionId);
    }
    // Skipping this when a code is held preserves the earlier decision. Asking again could
    // overwrite mobileBindingRequired while the user is completing the binding.
    if (!bindingInProgress) await decide(credential);
    yield new ThirdPartyAuthResolvedOutcome(state.copyWith({ credential, autoRegister, mobileBindingRequired }));
  }
}

/**
 * An empty stack has no last page, so the optional chain gives undefined and the result is false.
 */
const phoneAuthOnTop = (pages: readonly P[]) =>
  pages.at(-1)?.associatedNodeId.equals(LoginFlowNodes.phoneAuth) ?? false;
const isPhoneAuthOnTop = (_context: C, pages: readonly P[]) => phoneAuthOnTop(pages);

/**
 * Failed and recover outcomes each have two transitions: a guarded one for when the phone page is
 * on top, and a back transition for the remaining cases. A new outcome type yielded by the handler
 * needs its own entry here.
 */
export function buildThirdPartyAuthNode(): StepNode<C, N, P> {
  const failedEffect = UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(genericRetry)]);
  return new StepNode<C, N, P>({
    id: LoginFlowNodes.thirdPartyAuth,
    transitions: [
      // No loading while the platform's own authorisation is in front.
      new LoginSelfTransition({ outcomeType: ThirdPartyAuthInProgressOutcome }),
      new LoginTransition({
        outcomeType: ThirdPartyAuthResolvedOutcome,
        target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
        // Stores the new request and clears any earlier token error, so the fetch does not start
        // with a stale failure. A context without a token state starts from the empty one.
        contextReducer: (context, outcome) =>
          context.copyWith({
            tokenState: (context.tokenState ?? LoginTokenState.empty).copyWith({
              request: outcome.requestState,
              error: null,
            }),
          }),
        // Removes the phone page once authorisation has succeeded, and leaves other stacks alone:
        // [login, phoneAuth] becomes [login], while [login] stays. slice copies, so the given
        // array is not modified.
        pageStackTransformer: ({ pageStack }) => (phoneAuthOnTop(pageStack) ? pageStack.slice(0, -1) : pageStack),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: buildFetchUmsTokenParamsFromContext,
      }),
      new LoginTransition({
        outcomeType: ThirdPartyAuthFailedOutcome,
        guard: isPhoneAuthOnTop,
        target: new FlowNodeKey(LoginFlowNodes.phoneAuth),
        // The stack is returned untouched, so the user stays on the phone page already in front
        // and can try again there.
        pageStackTransformer: ({ pageStack }) => pageStack,
        uiEffect: failedEffect,
        targetNodeParamsBuilder: () => new PhoneAuthParams(''),
      }),
      new LoginTransition({
        outcomeType: ThirdPartyAuthRecoverOutcome,
        guard: isPhoneAuthOnTop,
        target: new FlowNodeKey(LoginFlowNodes.phoneAuth),
        // Same return to the open phone page as after a failure, but without a toast, since coming
        // back without a credential is not reported as an error.
        pageStackTransformer: ({ pageStack }) => pageStack,
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new PhoneAuthParams(''),
      }),
      flowBackTransition({ outcomeType: ThirdPartyAuthRecoverOutcome, uiEffect: new HideLoadingEffect() }),
      flowBackTransition({ outcomeType: ThirdPartyAuthFailedOutcome, uiEffect: failedEffect }),
    ],
  });
}

/**
 * Ties the node definition to its handler under the same node id, and is where the coordinator,
 * binding policy and diagnostic sink enter this step.
 */
export function thirdPartyAuthNodeSpec(
  coordinator: ThirdPartyAuthorizeCoordinatorInterface,
  bindingPolicy: MobileBindingPolicy,
  diagnosticSink: ThirdPartyAuthorizeDiagnosticSink,
) {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
    node: buildThirdPartyAuthNode(),
    handler: new ThirdPartyAuthHandler(coordinator, bindingPolicy, diagnosticSink),
  });
}
