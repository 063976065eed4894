/*
 * Checks the code entered for a phone that is being bound to a WeChat or QQ sign-in, and picks the
 * next step from the reply. The handler keeps the params from onEnter, waits, and on submit asks
 * the service for the binding status. The outcome then meets guarded transitions: a new binding,
 * an existing-account binding, another third-party auth, or a toast on the same node. Reducers
 * renew the identity and update the token state, from which the params builders read most of their
 * values.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  UiEffects,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { TencentBindMergeState } from '../../base/context/login-token-state';
import { BindMobileVerifyCodeSubmitEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginOutcome } from '../../base/login-outcome';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { MobileBindingStatus } from '../../data/requset_model/mobile-binding-requests';
import { MobileBindingStatus as Status } from '../../data/requset_model/mobile-binding-requests';
import { buildThirdPartyAuthParamsFromContext } from '../01_token/third-party-auth-params';
import { BindMobileBindExistingParams, BindMobileBindNewParams } from './bind-mobile-binding-nodes';
import { unsupported, go, withBindingIdentity, withTencentRequest } from './bind-mobile-shared';

type C = LoginFlowContextV3;

export class BindMobileVerifyCodeParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileVerifyCodeParams';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile,
  ) {
    super();
  }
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
   * Leaves the entered code out, so that a log built from this summary shows the status but not
   * the secret.
   */
  override toLogSummary() {
    return { bindingStatus: this.bindingStatus.toString() };
  }
}

export class BindMobileVerifyCodeErrorOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileVerifyCodeErrorOutcome';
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
    const params = this.params;
    // Because the method is async, this throw reaches the caller as a rejected promise. It stops
    // an event that comes before onEnter, when there is no phone to check.
    if (!params) throw new StateError('BindMobileVerifyCodeHandler: params not initialized');
    if (event instanceof BindMobileVerifyCodeSubmitEvent) return go(await this.submit(params, event.code));
    if (event instanceof FlowBackEvent) return go(new FlowBackOutcome());
    throw unsupported('BindMobileVerifyCodeHandler', event);
  }

  private async submit(params: BindMobileVerifyCodeParams, code: string): Promise<LoginOutcome> {
    // Only WeChat and QQ go on to the service. Another login type ends in the error outcome at
    // once, so it produces a toast rather than an exception.
    if (params.loginType !== LoginType.wechat && params.loginType !== LoginType.qq)
      return new BindMobileVerifyCodeErrorOutcome();
    try {
      const reply = await this.service.checkMobileBindingStatus(params.mobile, params.loginType, code);
      return new BindMobileVerifyCodeSubmittedOutcome(code, reply.status);
    } catch {
      // Every rejection from the service becomes the same outcome, so a wrong code and a lost
      // connection cannot be told apart afterwards. The node stays current and the user can submit
      // again.
      return new BindMobileVerifyCodeErrorOutcome();
    }
  }
}

/** The code page's parameters for the identity's phone; the request must hold the social credential. */
export function bindMobileVerifyCodeParamsOf(context: C, mobile: Mobile = context.requireIdentityMobile()) {
  // The result is discarded: the call is there so that the code page is not entered without a
  // social credential, which the binding params built later ask for.
  context.requireTencentTokenRequest().requireCredential();
  return new BindMobileVerifyCodeParams(context.requireWechatOrQqLoginType(), mobile);
}

/** The existing-account binding's parameters; `node` names the builder in the error of an empty value. */
export function bindExistingParamsOf(context: C, node: string, requireIdentifier: boolean) {
  const request = context.requireTencentTokenRequest();
  const verifyCode = request.verifyCode ?? '';
  if (verifyCode === '') throw new StateError(`${node}: token request verifyCode is empty`);
  const { retryCount, identifier, isMerge } = request.bindMergeState;
  // The identifier is tested only when the caller asks for it. With requireIdentifier false an
  // absent one passes into the params unchanged; with true, absent and empty both throw, and node
  // tells which builder failed.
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

/**
 * The third test holds when isNotRegistered differs from socialRegistered. For a registered social
 * account the flag is false, so an argument of true passes (false !== true) and false fails.
 * Without the argument the request is not consulted at all.
 */
const submittedWith =
  (status: MobileBindingStatus, socialRegistered?: boolean) =>
  (context: C, outcome: BindMobileVerifyCodeSubmittedOutcome): boolean =>
    outcome.bindingStatus === status &&
    (socialRegistered === undefined || context.requireTencentTokenRequest().isNotRegistered !== socialRegistered);

/**
 * The phone stays the same, but the identity takes the social login type and an entry intent is
 * rebuilt to match it.
 */
const sameIdentity = (context: C) => withBindingIdentity(context, context.requireIdentityMobile());

/**
 * Submitted outcomes are sorted by the when guards, so a status that no guard names has no
 * transition in this node. A phone already bound changes neither target nor context here; it only
 * shows a toast.
 */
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
          // The identity is renewed first, and the request change is applied to that result, so
          // neither update is lost. Setting isNotRegistered to false agrees with the guard, which
          // lets only a registered social account through.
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
          // This reducer and the params builder below belong together: bindExistingParamsOf finds
          // the code in the request, not in the outcome, and would throw if it had not been
          // stored.
          contextReducer: (context, outcome) => {
            const next = sameIdentity(context);
            const request = next
              .requireTencentTokenRequest()
              .copyWith({ verifyCode: outcome.verifyCode, bindMergeState: TencentBindMergeState.fresh });
            return next.copyWith({ tokenState: next.tokenState!.copyWith({ request }) });
          },
          pageStackTransformer: PageTransforms.keep(),
          // No identifier is demanded, since the merge state has just been replaced by the fresh
          // one for a first attempt.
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
