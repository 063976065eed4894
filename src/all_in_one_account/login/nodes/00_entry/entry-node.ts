/*
 * Picks where a sign-in run begins, from the last signed-in user in the cache and the availability
 * of one-tap. EntryHandler reduces both to one of three outcomes, and the entry node's transitions
 * push the matching page and build the next node's parameters. Of the three paths, only the login
 * form stores an identity and a plain intent in the context here. A failed availability check
 * counts as unavailable, while errors from the cache or from activation go on to the caller.
 */
import { FlowNodeKey, PageTransforms, StepNode, StepNodeSpec, type StepHandler } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import type { LastLoginUserInfo, LoginCacheInterface } from '../../data/services/login-cache';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginPageModel, PhoneNumAuthPageModel, WelcomeBackPageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import { LoginTransition } from '../../base/graph/login-transitions';
import type { EntryParams } from './entry-params';
import { withPlainIntent } from './login-intents';
import { LoginPageParams, PhoneAuthParams, WelcomeBackParams } from './node-params';
import { buildEntryIntentRouteNode, EntryIntentRouteHandler } from './entry-intent-route-node';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export class ToPhoneAuthOutcome extends LoginOutcome {
  static override readonly typeName = 'ToPhoneAuthOutcome';

  constructor(readonly source: string) {
    super();
  }

  override toLogSummary() {
    return { source: this.source };
  }
}

export class ToLoginPageOutcome extends LoginOutcome {
  static override readonly typeName = 'ToLoginPageOutcome';

  /**
   * Phone and email are values to prefill and may both be null, as on a first start.
   */
  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

export class ToWelcomeBackOutcome extends LoginOutcome {
  static override readonly typeName = 'ToWelcomeBackOutcome';

  constructor(readonly lastLoginUser: LastLoginUserInfo) {
    super();
  }

  /**
   * Gives only the name of the method, so the rest of the cached user record stays out of the
   * summary.
   */
  override toLogSummary() {
    return { 'lastUser.loginType': this.lastLoginUser.loginType.name };
  }
}

/**
 * Gives later code a single value for a missing email: an empty string, null and undefined all
 * become null.
 */
const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

/** The stored phone of a last user: only with both an area code and a number. */
function mobileOf(user: LastLoginUserInfo): Mobile | null {
  return user.mobileArea && user.mobile ? new Mobile(user.mobileArea, user.mobile) : null;
}

async function isAvailable(controller: PhoneAuthController): Promise<boolean> {
  try {
    // The await keeps a rejected check inside the try; returning the bare promise would let the
    // rejection escape the catch.
    return await controller.checkAvailability();
  } catch {
    return false;
  }
}

/** Chooses the first page from the last signed-in user and one-tap availability. */
export class EntryHandler implements StepHandler<EntryParams> {
  constructor(
    private readonly loginCache: Pick<LoginCacheInterface, 'getLastLoginUserInfo'>,
    private readonly phoneAuthController: PhoneAuthController,
  ) {}

  async *onEnter(params: EntryParams) {
    yield await this.outcomeFor(params);
  }

  private async outcomeFor(params: EntryParams): Promise<LoginOutcome> {
    const user = await this.loginCache.getLastLoginUserInfo();
    // Prefers one-tap; only when that is unavailable does it activate the controller and choose
    // the verify-code form. Phone and email matter only for the form, since the one-tap outcome
    // carries just the source. A rejected activation is not caught, so no page is chosen then.
    const firstStart = async (mobile: Mobile | null = null, email: string | null = null) => {
      if (await isAvailable(this.phoneAuthController)) return new ToPhoneAuthOutcome(params.source);
      await this.phoneAuthController.activate();
      return new ToLoginPageOutcome(LoginType.verifycode, mobile, email);
    };
    if (!user) return firstStart();
    switch (user.loginType) {
      case LoginType.phoneNumVerify:
        // A last one-tap user gets one-tap again when possible; otherwise the form opens in
        // verify-code mode with the stored phone and email filled in.
        return firstStart(mobileOf(user), nonEmpty(user.email));
      case LoginType.password:
      case LoginType.verifycode:
      case LoginType.emailPassword:
      case LoginType.emailVerifyCode:
        // Form users return to the mode they last used, without a one-tap check.
        return new ToLoginPageOutcome(user.loginType, mobileOf(user), nonEmpty(user.email));
      case LoginType.appleID:
      case LoginType.qq:
      case LoginType.wechat:
      case LoginType.huawei:
        return new ToWelcomeBackOutcome(user);
      default:
        // Remaining types, such as google, start as if no user were stored, so nothing is
        // prefilled for them.
        return firstStart();
    }
  }
}

/** The start node: one-tap, welcome back, or the login form. */
export function buildEntryNode(isPhoneAuthAvailable: boolean): StepNode<C, N, P> {
  // The isPhoneAuthAvailable flag is fixed when the node is built and is only handed to the next
  // pages; whether one-tap opens first depends on the handler's own check.
  return new StepNode<C, N, P>({
    id: LoginFlowNodes.entry,
    transitions: [
      new LoginTransition<ToPhoneAuthOutcome>({
        outcomeType: ToPhoneAuthOutcome,
        target: new FlowNodeKey(LoginFlowNodes.phoneAuth),
        pageStackTransformer: PageTransforms.push<C, N, P, ToPhoneAuthOutcome>(
          ({ outcome }) => new PhoneNumAuthPageModel(outcome.source),
        ),
        targetNodeParamsBuilder: (_context, outcome) => new PhoneAuthParams(outcome.source),
      }),
      new LoginTransition<ToLoginPageOutcome>({
        outcomeType: ToLoginPageOutcome,
        target: new FlowNodeKey(LoginFlowNodes.loginPage),
        // Stores the identity that the page builder below reads back through requireIdentity, so
        // the two have to stay together.
        contextReducer: (context, outcome) =>
          withPlainIntent(context, outcome.loginType, outcome.mobile, outcome.email),
        pageStackTransformer: PageTransforms.push<C, N, P, ToLoginPageOutcome>(({ context }) => {
          const identity = context.requireIdentity();
          // The method list starts out empty because LoginPageHandler.onEnter reports an update
          // that replaces this page with one listing the offered methods.
          return new LoginPageModel(identity.loginType, [], identity.mobile, identity.email);
        }),
        targetNodeParamsBuilder: (context, outcome) =>
          new LoginPageParams(outcome.loginType, context.portal, isPhoneAuthAvailable, outcome.mobile, outcome.email),
      }),
      new LoginTransition<ToWelcomeBackOutcome>({
        outcomeType: ToWelcomeBackOutcome,
        target: new FlowNodeKey(LoginFlowNodes.welcomeBack),
        pageStackTransformer: PageTransforms.push<C, N, P, ToWelcomeBackOutcome>(
          ({ outcome }) => new WelcomeBackPageModel(outcome.lastLoginUser, isPhoneAuthAvailable),
        ),
        targetNodeParamsBuilder: (_context, outcome) => new WelcomeBackParams(outcome.lastLoginUser),
      }),
    ],
  });
}

/**
 * Registers the start node together with the routing node, whose handler needs no dependencies
 * because it decides from its parameters alone.
 */
export function entryNodeSpecs(
  loginCache: Pick<LoginCacheInterface, 'getLastLoginUserInfo'>,
  phoneAuthController: PhoneAuthController,
  isPhoneAuthAvailable: boolean,
) {
  return [
    new StepNodeSpec<C, N, P>({
      key: new FlowNodeKey(LoginFlowNodes.entry),
      node: buildEntryNode(isPhoneAuthAvailable),
      handler: new EntryHandler(loginCache, phoneAuthController),
    }),
    new StepNodeSpec<C, N, P>({
      key: new FlowNodeKey(LoginFlowNodes.entryIntentRoute),
      node: buildEntryIntentRouteNode(),
      handler: new EntryIntentRouteHandler(),
    }),
  ] as const;
}
