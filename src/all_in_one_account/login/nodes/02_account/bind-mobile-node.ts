/*
 * Lets a person who signed in through WeChat or QQ enter a phone number to bind, or skip it. On
 * entry the handler keeps its params and, for WeChat, records that the guide was shown; after that
 * it turns each event into an outcome, so onEnter has to come before onEvent. The transitions then
 * do the rest: a number goes into the identity and opens the code page, a skip repeats the social
 * sign-in with registration allowed, and a back uses the shared back transition.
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
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { reportError, StateError } from '../../../../toolkit/core';
import type { Mobile } from '../../../account/mobile';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { type TencentCredential } from '../../base/context/login-token-state';
import { BindMobileRequestVerifyCodeEvent, BindMobileSkipEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { BindMobileVerifyCodePageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import { buildThirdPartyAuthParamsFromContext } from '../01_token/third-party-auth-params';
import { bindMobileVerifyCodeParamsOf } from './bind-mobile-verify-code-node';
import { unsupported, go, withBindingIdentity, withTencentRequest } from './bind-mobile-shared';

/**
 * The credential may be null; the page still opens then, but nothing is recorded as guided.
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

/**
 * The chosen number is used three times by its transition: for the identity, for the pushed page
 * and for the next node's params.
 */
export class BindMobileRequestVerifyCodeOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileRequestVerifyCodeOutcome';

  constructor(readonly mobile: Mobile) {
    super();
  }
}

export class BindMobileSkipOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileSkipOutcome';
}

/** Waits on the bind-mobile page; a WeChat binding is remembered as guided for its union id. */
export class BindMobileHandler implements InteractionHandler<BindMobileParams> {
  /**
   * Null until onEnter has run. onEvent only tests that it is set and reads none of its values.
   */
  private params: BindMobileParams | null = null;

  constructor(private readonly loginCache: Pick<LoginCacheInterface, 'setDidGuideBindMobile'>) {}

  onEnter(params: BindMobileParams): Promise<InteractionResult> {
    this.params = params;
    // Undefined when there is no credential, which skips the write below.
    const unionId = params.credential?.unionId;
    // The write is not awaited, so a slow or failing cache cannot hold up the page. The catch is
    // needed, because a failure would otherwise become an unhandled rejection; it is reported and
    // the step goes on.
    if (params.isWechatBindingRequired && unionId !== undefined)
      this.loginCache
        .setDidGuideBindMobile(unionId)
        .catch((error: unknown) => reportError(error, 'The guided binding was not stored'));
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    // The method is not async, so it returns a rejected promise instead of throwing, and callers
    // meet every failure in the same way.
    if (!this.params) return Promise.reject(new StateError('BindMobileHandler: params not initialized'));
    if (event instanceof BindMobileRequestVerifyCodeEvent)
      return Promise.resolve(go(new BindMobileRequestVerifyCodeOutcome(event.mobile)));
    if (event instanceof BindMobileSkipEvent) return Promise.resolve(go(new BindMobileSkipOutcome()));
    if (event instanceof FlowBackEvent) return Promise.resolve(go(new FlowBackOutcome()));
    // Whatever is not a number, a skip or a back is rejected instead of being dropped silently.
    return Promise.reject(unsupported('BindMobileHandler', event));
  }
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
          // Puts the number into the identity of the entry intent and keeps the rest, including a
          // verify code the intent already held.
          contextReducer: (context, outcome) => withBindingIdentity(context, outcome.mobile),
          pageStackTransformer: PageTransforms.push(
            ({ outcome }) => new BindMobileVerifyCodePageModel(VerifyCodeType.bind, outcome.mobile),
          ),
          // The number is passed on directly from the outcome, the same one that the pushed page
          // shows.
          targetNodeParamsBuilder: (context, outcome) => bindMobileVerifyCodeParamsOf(context, outcome.mobile),
        }),
        new LoginTransition({
          outcomeType: BindMobileSkipOutcome,
          target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
          // Clears the code, the merge answers and the not-registered flag, then changes the
          // request itself: binding is no longer required and registering is allowed. Without
          // these two the repeated sign-in would carry the same demand for a phone that was just
          // skipped.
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
