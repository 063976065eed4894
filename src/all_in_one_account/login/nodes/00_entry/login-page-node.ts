/*
 * Runs the login form: switching modes, working out the offered methods, and starting password,
 * verify-code, social and one-tap sign-ins. Entering the page and changing its mode both produce
 * an update outcome, whose self transition renews the intent and replaces the page. Password, code
 * and social outcomes store their intent in the context and go to the agreement gate, while
 * one-tap goes directly to its own node. The handler keeps the portal and the one-tap flag from
 * onEnter, which has to run before any event, because the offered methods depend on both.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  PageTransforms,
  ShowLoadingEffect,
  UiEffects,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { DescribedError, StateError } from '../../../../toolkit/core';
import { LoginType, LoginTypeProperties } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  RequestVerifyCodeEvent,
  SubmitPasswordEvent,
  TapLoginTypeEvent,
  ToggleLoginModeEvent,
} from '../../base/events/login-flow-events';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginPageModel, PhoneNumAuthPageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { withPasswordIntent, withPlainIntent } from './login-intents';
import { AgreementGateParams, PhoneAuthParams, type LoginPageParams } from './node-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export class UpdateLoginPageOutcome extends LoginOutcome {
  static override readonly typeName = 'UpdateLoginPageOutcome';

  constructor(
    readonly loginType: LoginType,
    readonly supportLoginTypes: readonly LoginType[],
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }

  /**
   * Reduces the types to their names and leaves phone and email out of the summary.
   */
  override toLogSummary() {
    return { loginType: this.loginType.name, supportLoginTypes: this.supportLoginTypes.map((type) => type.name) };
  }
}

export class RequestVerifyCodeOutcome extends LoginOutcome {
  static override readonly typeName = 'RequestVerifyCodeOutcome';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }
}

export class SubmitPasswordOutcome extends LoginOutcome {
  static override readonly typeName = 'SubmitPasswordOutcome';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly password: string,
  ) {
    super();
  }
}

export class TapSocialOutcome extends LoginOutcome {
  static override readonly typeName = 'TapSocialOutcome';

  constructor(readonly loginType: LoginType) {
    super();
  }
}

export class TapPhoneAuthOutcome extends LoginOutcome {
  static override readonly typeName = 'TapPhoneAuthOutcome';
}

export class TapPhoneAuthUnavailableOutcome extends LoginOutcome {
  static override readonly typeName = 'TapPhoneAuthUnavailableOutcome';
}

export class LoginPageBackOutcome extends LoginOutcome {
  static override readonly typeName = 'LoginPageBackOutcome';
}

/**
 * The first two entries are the same in each mode. The last one switches between phone and email
 * while keeping the kind of credential, so password offers emailPassword and emailPassword offers
 * password.
 */
const modeEntries: Partial<Record<LoginType['name'], readonly LoginType[]>> = {
  password: [LoginType.wechat, LoginType.qq, LoginType.emailPassword],
  verifycode: [LoginType.wechat, LoginType.qq, LoginType.emailVerifyCode],
  emailPassword: [LoginType.wechat, LoginType.qq, LoginType.password],
  emailVerifyCode: [LoginType.wechat, LoginType.qq, LoginType.verifycode],
};

/**
 * Switches between code and password while keeping phone or email. The pairs are symmetric, so
 * toggling twice returns to the start: verifycode, password, verifycode.
 */
const toggled: Partial<Record<LoginType['name'], LoginType>> = {
  verifycode: LoginType.password,
  password: LoginType.verifycode,
  emailVerifyCode: LoginType.emailPassword,
  emailPassword: LoginType.emailVerifyCode,
};

/** The methods the login page offers beside a form mode. */
export function buildSupportLoginTypes(mode: LoginType, portal: Portal, isPhoneAuthAvailable: boolean): LoginType[] {
  // One-tap comes first, then the entries of the mode, then any portal extra. With password,
  // Portal.zandrel and one-tap available, the result is phoneNumVerify, wechat, qq, emailPassword.
  // A mode without an entry in modeEntries adds nothing of its own.
  return [
    ...(isPhoneAuthAvailable ? [LoginType.phoneNumVerify] : []),
    ...(modeEntries[mode.name] ?? []),
    ...(portal === Portal.orvane ? [LoginType.weibo] : []),
  ];
}

/** Drives the login form: its mode, its offered methods and the intents it starts. */
export class LoginPageHandler implements InteractionHandler<LoginPageParams> {
  /**
   * Both defaults hold only until onEnter copies the real values from the parameters.
   */
  private portal: Portal = Portal.zandrel;
  private isPhoneAuthAvailable = false;

  constructor(
    /** The slider captcha has nothing to prepare in this build. */
    readonly captchaService: unknown,
    private readonly phoneAuthController: PhoneAuthController,
  ) {}

  /**
   * Reports an update at once, so the page that the entry node pushed with an empty method list is
   * replaced by a complete one.
   */
  async onEnter(params: LoginPageParams): Promise<InteractionResult> {
    this.portal = params.portal;
    this.isPhoneAuthAvailable = params.isPhoneAuthAvailable;
    return new InteractionContinue(this.update(params.loginType, params.mobile, params.email));
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    return new InteractionContinue(await this.outcomeOf(event));
  }

  /**
   * Computes the method list in one place, so entering, toggling and switching by tap offer the
   * same methods for the same mode.
   */
  private update(type: LoginType, mobile: Mobile | null, email: string | null): UpdateLoginPageOutcome {
    return new UpdateLoginPageOutcome(
      type,
      buildSupportLoginTypes(type, this.portal, this.isPhoneAuthAvailable),
      mobile,
      email,
    );
  }

  private async outcomeOf(event: FlowEvent): Promise<LoginOutcome | FlowBackOutcome> {
    if (event instanceof FlowBackEvent) return new FlowBackOutcome();
    // A type without a counterpart in toggled is kept, so the form is refreshed instead of
    // failing. Phone and email come from the event and are carried into the new mode.
    if (event instanceof ToggleLoginModeEvent)
      return this.update(toggled[event.currentLoginType.name] ?? event.currentLoginType, event.mobile, event.email);
    if (event instanceof TapLoginTypeEvent) return this.tap(event);
    if (event instanceof SubmitPasswordEvent)
      return new SubmitPasswordOutcome(event.loginType, event.mobile, event.email, event.password);
    if (event instanceof RequestVerifyCodeEvent)
      return new RequestVerifyCodeOutcome(event.loginType, event.mobile, event.email);
    // An event of another type rejects the promise instead of being silently ignored.
    throw new DescribedError(
      `LoginPageHandler: Unsupported event type ${typeNameOf(event)}`,
      'UnimplementedError: ',
      'UnimplementedError',
    );
  }

  /**
   * One-tap opens its own node, form types switch the form's mode, and social types start a
   * sign-in. One-tap is tested ahead of isSocial because whatever is not social there is taken for
   * a form mode, and one-tap has no entries in the mode tables.
   */
  private async tap(event: TapLoginTypeEvent): Promise<LoginOutcome> {
    const type = event.loginType;
    if (type === LoginType.phoneNumVerify) {
      // Asks the controller again instead of using the flag kept from onEnter, since availability
      // may have changed after the page opened. A rejected check counts as unavailable.
      const available = await this.phoneAuthController.checkAvailability().catch(() => false);
      if (available) return new TapPhoneAuthOutcome();
      // Activation is awaited before the unavailable outcome is returned; if it rejects, the error
      // goes to the caller and the toast is not shown.
      await this.phoneAuthController.activate();
      return new TapPhoneAuthUnavailableOutcome();
    }
    if (type === LoginType.weibo || type === LoginType.google || type === LoginType.facebook)
      throw new StateError(`LoginPageHandler: unsupported loginType=${type.name}`);
    // Tapping emailPassword while in password mode ends here: no sign-in starts, and the form is
    // updated to emailPassword with the event's phone and email.
    if (!LoginTypeProperties.isSocial(type)) return this.update(type, event.mobile, event.email);
    return new TapSocialOutcome(type);
  }
}

const gateParams = () => new AgreementGateParams();

/**
 * Of the three ways to the gate, only the code request shows loading. The gate hides it when it
 * has to present its dialog; with the agreement already stored, the routing node hides it on
 * pushing the code page. When one-tap is unavailable, the page and context stay as they are and a
 * toast appears.
 */
export function buildLoginPageNode(): InteractionNode<C, N, P> {
  return new InteractionNode<C, N, P>({
    id: LoginFlowNodes.loginPage,
    interactionName: LoginFlowNodes.loginPage.id,
    transitions: [
      new LoginTransition<RequestVerifyCodeOutcome>({
        outcomeType: RequestVerifyCodeOutcome,
        target: new FlowNodeKey(LoginFlowNodes.agreementGate),
        contextReducer: (context, outcome) =>
          withPlainIntent(context, outcome.loginType, outcome.mobile, outcome.email),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: gateParams,
      }),
      new LoginTransition<SubmitPasswordOutcome>({
        outcomeType: SubmitPasswordOutcome,
        target: new FlowNodeKey(LoginFlowNodes.agreementGate),
        // Moves the password from the outcome into the entry intent, where it remains while the
        // agreement gate is passed, as the gate's parameters carry nothing.
        contextReducer: (context, outcome) =>
          withPasswordIntent(context, outcome.loginType, outcome.mobile, outcome.email, outcome.password),
        targetNodeParamsBuilder: gateParams,
      }),
      new LoginTransition<TapSocialOutcome>({
        outcomeType: TapSocialOutcome,
        target: new FlowNodeKey(LoginFlowNodes.agreementGate),
        // Social sign-in is identified by its method alone, so phone and email are set to null and
        // an identity left by the form does not carry over.
        contextReducer: (context, outcome) => withPlainIntent(context, outcome.loginType, null, null),
        targetNodeParamsBuilder: gateParams,
      }),
      new LoginTransition<TapPhoneAuthOutcome>({
        outcomeType: TapPhoneAuthOutcome,
        target: new FlowNodeKey(LoginFlowNodes.phoneAuth),
        pageStackTransformer: PageTransforms.push<C, N, P, TapPhoneAuthOutcome>(
          ({ context }) => new PhoneNumAuthPageModel(context.source),
        ),
        // Uses the source kept in the context, because neither the outcome nor the login page's
        // parameters carry one.
        targetNodeParamsBuilder: (context) => new PhoneAuthParams(context.source),
      }),
      new LoginSelfTransition<TapPhoneAuthUnavailableOutcome>({
        outcomeType: TapPhoneAuthUnavailableOutcome,
        uiEffect: UiEffects.toast(loginL10nToken('phoneAuthUnavailableToast')),
      }),
      new LoginSelfTransition<UpdateLoginPageOutcome>({
        outcomeType: UpdateLoginPageOutcome,
        // Each update sets a plain intent again, so a password intent from an earlier submission
        // does not survive a mode change.
        contextReducer: (context, outcome) =>
          withPlainIntent(context, outcome.loginType, outcome.mobile, outcome.email),
        pageStackTransformer: PageTransforms.replace<C, N, P, UpdateLoginPageOutcome>(
          ({ outcome }) =>
            new LoginPageModel(outcome.loginType, outcome.supportLoginTypes, outcome.mobile, outcome.email),
        ),
      }),
      flowBackTransition({ outcomeType: LoginPageBackOutcome }),
      flowBackTransition({ outcomeType: FlowBackOutcome }),
    ],
  });
}

/**
 * Creates a new handler per call; it holds the state of one login page, so it should not be shared
 * between flows.
 */
export function loginPageNodeSpec(captchaService: unknown, phoneAuthController: PhoneAuthController) {
  return new InteractionNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.loginPage),
    node: buildLoginPageNode(),
    handler: new LoginPageHandler(captchaService, phoneAuthController),
  });
}
