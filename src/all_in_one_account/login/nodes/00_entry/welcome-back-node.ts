/*
 * Decides where a tap on a remembered user's welcome-back screen leads. The handler keeps the
 * params of its latest entry and turns a supported event into an outcome; the node's transitions
 * then turn that outcome into the next node, its params, the page stack and the context. One-tap
 * sign-in goes to its own page if a live check allows it and otherwise becomes a code sign-in.
 * Other non-social methods open a prefilled login page, and social ones go to the agreement gate.
 * onEnter has to run before any event.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { StateError, UnimplementedError } from '../../../../toolkit/core';
import { LoginType, LoginTypeProperties } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import { WelcomeBackTapLoginEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginPageModel, PhoneNumAuthPageModel } from '../../base/login-flow-page-models';
import type { LastLoginUserInfo } from '../../data/services/login-cache';
import { PhoneAuthParams } from '../01_token/phone-auth-node';
import { AgreementGateParams, LoginPageParams, newPlainIntent } from '../login-target-params';

export class WelcomeBackParams extends FlowNodeParams {
  static readonly typeName = 'WelcomeBackParams';

  constructor(readonly lastLoginUser: LastLoginUserInfo) {
    super();
  }
}

/**
 * The login type is the one to sign in with, which can differ from the tapped one: a one-tap
 * request that cannot be served arrives here as verifycode.
 */
export class WelcomeBackTapLoginOutcome extends FlowOutcome {
  static readonly typeName = 'WelcomeBackTapLoginOutcome';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }
}

/**
 * Needs no login type, because only a phoneNumVerify tap produces it.
 */
export class WelcomeBackTapPhoneAuthOutcome extends FlowOutcome {
  static readonly typeName = 'WelcomeBackTapPhoneAuthOutcome';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }
}

class WelcomeBackBackOutcome extends FlowOutcome {
  static readonly typeName = 'WelcomeBackBackOutcome';
}

/** The stored phone, even an empty one, as long as both its parts were stored. */
const lastLoginMobile = (user: LastLoginUserInfo): Mobile | null =>
  user.mobileArea !== null && user.mobile !== null ? new Mobile(user.mobileArea, user.mobile) : null;

export class WelcomeBackHandler implements InteractionHandler<WelcomeBackParams> {
  static readonly typeName = 'WelcomeBackHandler';
  /**
   * Null until the first onEnter. A later entry replaces it, so events are answered for the latest
   * user.
   */
  private params: WelcomeBackParams | null = null;

  constructor(private readonly phoneAuthController: PhoneAuthController) {}

  /**
   * Stores the params and waits; one-tap availability is not asked for until the user taps.
   */
  onEnter(params: WelcomeBackParams): Promise<InteractionResult> {
    this.params = params;
    return Promise.resolve(new InteractionStay());
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    const params = this.params;
    // Comes before the event checks, so every event fails without an entry, a back included.
    if (!params) throw new StateError('WelcomeBackHandler: params not initialized');
    if (event instanceof WelcomeBackTapLoginEvent)
      return new InteractionContinue(await this.tap(event.loginType, params));
    if (event instanceof FlowBackEvent) return new InteractionContinue(new FlowBackOutcome());
    throw new UnimplementedError(`WelcomeBackHandler: Unsupported event type ${typeNameOf(event)}`);
  }

  /**
   * All three outcomes carry the same stored contact; dropping it for social methods is left to
   * the transitions.
   */
  private async tap(loginType: LoginType, { lastLoginUser }: WelcomeBackParams): Promise<FlowOutcome> {
    const mobile = lastLoginMobile(lastLoginUser);
    const { email } = lastLoginUser;
    // Other methods leave here, so the controller is used for a one-tap request alone.
    if (loginType !== LoginType.phoneNumVerify) return new WelcomeBackTapLoginOutcome(loginType, mobile, email);
    if (await this.isPhoneAuthAvailable()) return new WelcomeBackTapPhoneAuthOutcome(mobile, email);
    // Reached only when the check said no or failed. The code sign-in outcome is returned after
    // activate has resolved.
    await this.phoneAuthController.activate();
    return new WelcomeBackTapLoginOutcome(LoginType.verifycode, mobile, email);
  }

  private async isPhoneAuthAvailable(): Promise<boolean> {
    try {
      // The await has to stay: returning the bare promise would let a rejection escape this try
      // block, and a failing check would no longer count as unavailable.
      return await this.phoneAuthController.checkAvailability();
    } catch {
      return false;
    }
  }
}

const isSocial = (_context: unknown, outcome: WelcomeBackTapLoginOutcome) =>
  LoginTypeProperties.isSocial(outcome.loginType);

/**
 * The flag is fixed when the node is built and is only passed on to the login page. The choice
 * between one-tap and code sign-in rests on the controller's live check in the handler instead.
 */
export function buildWelcomeBackNode(
  phoneAuthController: PhoneAuthController,
  isPhoneAuthAvailable: boolean,
): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.welcomeBack),
    node: new InteractionNode({
      id: LoginFlowNodes.welcomeBack,
      interactionName: LoginFlowNodes.welcomeBack.id,
      transitions: [
        new LoginTransition({
          outcomeType: WelcomeBackTapPhoneAuthOutcome,
          target: new FlowNodeKey(LoginFlowNodes.phoneAuth),
          pageStackTransformer: PageTransforms.push(({ context }) => new PhoneNumAuthPageModel(context.source)),
          targetNodeParamsBuilder: (context, outcome) =>
            new PhoneAuthParams(context.source, outcome.mobile, outcome.email),
        }),
        new LoginTransition({
          outcomeType: WelcomeBackTapLoginOutcome,
          // This route and the next one share an outcome type. The guard takes the non-social
          // methods, and the unguarded route after it gets the rest.
          when: (context, outcome) => !isSocial(context, outcome),
          target: new FlowNodeKey(LoginFlowNodes.loginPage),
          // Sets the identity that the page stack step below reads, so an unavailable one-tap
          // request is stored as verifycode with the cached phone and e-mail.
          contextReducer: (context, outcome) =>
            newPlainIntent(context, outcome.loginType, outcome.mobile, outcome.email),
          pageStackTransformer: PageTransforms.push(({ context }) => {
            // Reads the identity the reducer has just stored; a context without one would throw
            // here.
            const identity = context.requireIdentity();
            // The page opens with an empty list of offered types.
            return new LoginPageModel(identity.loginType, [], identity.mobile, identity.email);
          }),
          targetNodeParamsBuilder: (context, outcome) =>
            new LoginPageParams(outcome.loginType, context.portal, isPhoneAuthAvailable, outcome.mobile, outcome.email),
        }),
        // A social method never carries the cached phone or e-mail into the sign-in.
        new LoginTransition({
          outcomeType: WelcomeBackTapLoginOutcome,
          target: new FlowNodeKey(LoginFlowNodes.agreementGate),
          // The nulls replace the outcome's phone and e-mail, which are filled in for social taps
          // too.
          contextReducer: (context, outcome) => newPlainIntent(context, outcome.loginType, null, null),
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: () => new AgreementGateParams(),
        }),
        flowBackTransition({ outcomeType: WelcomeBackBackOutcome }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new WelcomeBackHandler(phoneAuthController),
  });
}
