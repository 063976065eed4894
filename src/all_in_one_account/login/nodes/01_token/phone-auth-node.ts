/*
 * Keeps the flow waiting on the one-tap phone page and decides where to go when that page cannot
 * open or the user backs out. The handler turns the two events into outcomes, and the transition
 * table picks a route by outcome and by whether a login page lies directly under the current one.
 * Reducers first write a plain intent into the context; the login page params are then read from
 * that reduced context, so the two must agree.
 */
import {
  FlowBackEvent,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  ShowToastEffect,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { UnimplementedError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { PhoneAuthOpenFailedEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginPageModel } from '../../base/login-flow-page-models';
import { buildFetchUmsTokenParamsFromContext, LoginPageParams, newPlainIntent } from '../login-target-params';

/**
 * Source is the one required value; a caller with no account details leaves mobile and email at
 * null.
 */
export class PhoneAuthParams extends FlowNodeParams {
  static readonly typeName = 'PhoneAuthParams';

  constructor(
    readonly source: string,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

class PhoneAuthOpenFailedOutcome extends FlowOutcome {
  static readonly typeName = 'PhoneAuthOpenFailedOutcome';
}

class PhoneAuthCancelOutcome extends FlowOutcome {
  static readonly typeName = 'PhoneAuthCancelOutcome';
}

/** Reserved for a one-tap sign-in that succeeds; nothing in this build says it. */
class PhoneAuthSuccessOutcome extends FlowOutcome {
  static readonly typeName = 'PhoneAuthSuccessOutcome';
}

/** Reserved for a switch to another method from the one-tap page; nothing in this build says it. */
class PhoneAuthSwitchLoginTypeOutcome extends FlowOutcome {
  static readonly typeName = 'PhoneAuthSwitchLoginTypeOutcome';
}

export class PhoneAuthHandler implements InteractionHandler<PhoneAuthParams> {
  static readonly typeName = 'PhoneAuthHandler';

  /**
   * Ignores the entry params and just stays, because neither outcome produced by onEvent needs
   * them. No state is cached, so unlike the not-registered dialog there is no entry order to
   * respect here.
   */
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  /**
   * An open failure and a back press stay separate outcomes because they lead to different
   * intents: the first forces the code method, the second keeps the current one. Any other event
   * rejects.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof PhoneAuthOpenFailedEvent)
      return Promise.resolve(new InteractionContinue(new PhoneAuthOpenFailedOutcome()));
    if (event instanceof FlowBackEvent) return Promise.resolve(new InteractionContinue(new PhoneAuthCancelOutcome()));
    return Promise.reject(new UnimplementedError(`PhoneAuthHandler: Unsupported event type ${typeNameOf(event)}`));
  }
}

/**
 * Looks at the page just below the top. [login page, one-tap page] gives true; a lone one-tap page
 * gives false, and the length check keeps the index from reaching -1. When true, a pop is enough
 * to reveal the login page; when false, popping would leave no login page to show.
 */
const hasUnderlyingLoginPage = (_context: unknown, pageStack: readonly LoginFlowPageModel[]): boolean =>
  pageStack.length >= 2 && pageStack[pageStack.length - 2].associatedNodeId === LoginFlowNodes.loginPage;

const neverInThisBuild = () => false;

/**
 * Sets verifycode whatever the identity's type was, because the one-tap method has just failed to
 * open. The known mobile and email are carried over, or null when the context has no identity.
 */
const codeIntentOfIdentity = (context: LoginFlowContextV3) =>
  newPlainIntent(context, LoginType.verifycode, context.identity?.mobile ?? null, context.identity?.email ?? null);

/**
 * Keeps the identity's own login type, so a user who backs out finds the login page in the mode
 * they left; verifycode is used only when there is no identity. For example, a password identity
 * stays password here but becomes verifycode in codeIntentOfIdentity.
 */
const identityTypeIntent = (context: LoginFlowContextV3) =>
  newPlainIntent(
    context,
    context.identity?.loginType ?? LoginType.verifycode,
    context.identity?.mobile ?? null,
    context.identity?.email ?? null,
  );

/** The login page of the reduced context's identity, in its mode. */
const loginPageParams = (isPhoneAuthAvailable: boolean) => (context: LoginFlowContextV3) => {
  // Requires an identity, so each transition using this builder also names a reducer that writes a
  // plain intent first.
  const identity = context.requireIdentity();
  return new LoginPageParams(identity.loginType, context.portal, isPhoneAuthAvailable, identity.mobile, identity.email);
};

/**
 * Rows sharing an outcome run from guarded to unguarded, and the last one is the fallback; keep
 * that order when adding routes. For an open failure, the guarded row pops to the existing login
 * page and shows a toast, while the fallback replaces the page with a new verifycode login page.
 * For a cancel, the guarded row pops and the fallback is the general flow-back transition.
 */
export function buildPhoneAuthNode(isPhoneAuthAvailable: boolean): LoginNodeSpec {
  const toLoginPage = new FlowNodeKey(LoginFlowNodes.loginPage);
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.phoneAuth),
    node: new InteractionNode({
      id: LoginFlowNodes.phoneAuth,
      interactionName: LoginFlowNodes.phoneAuth.id,
      transitions: [
        new LoginTransition({
          outcomeType: PhoneAuthSuccessOutcome,
          target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: buildFetchUmsTokenParamsFromContext,
        }),
        new LoginTransition({
          outcomeType: PhoneAuthSwitchLoginTypeOutcome,
          guard: neverInThisBuild,
          target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
          pageStackTransformer: PageTransforms.keep(),
        }),
        new LoginTransition({
          outcomeType: PhoneAuthSwitchLoginTypeOutcome,
          guard: neverInThisBuild,
          target: toLoginPage,
        }),
        flowBackTransition({ outcomeType: PhoneAuthSwitchLoginTypeOutcome }),
        new LoginTransition({
          outcomeType: PhoneAuthOpenFailedOutcome,
          guard: hasUnderlyingLoginPage,
          target: toLoginPage,
          contextReducer: codeIntentOfIdentity,
          pageStackTransformer: PageTransforms.pop(),
          uiEffect: new ShowToastEffect(loginL10nToken('phoneAuthUnavailableToast')),
          targetNodeParamsBuilder: loginPageParams(isPhoneAuthAvailable),
        }),
        new LoginTransition({
          outcomeType: PhoneAuthOpenFailedOutcome,
          target: toLoginPage,
          contextReducer: codeIntentOfIdentity,
          pageStackTransformer: PageTransforms.replace(
            ({ context }) =>
              new LoginPageModel(LoginType.verifycode, [], context.identity?.mobile, context.identity?.email),
          ),
          targetNodeParamsBuilder: loginPageParams(isPhoneAuthAvailable),
        }),
        new LoginTransition({
          outcomeType: PhoneAuthCancelOutcome,
          guard: hasUnderlyingLoginPage,
          target: toLoginPage,
          contextReducer: identityTypeIntent,
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: loginPageParams(isPhoneAuthAvailable),
        }),
        flowBackTransition({ outcomeType: PhoneAuthCancelOutcome }),
      ],
    }),
    handler: new PhoneAuthHandler(),
  });
}
