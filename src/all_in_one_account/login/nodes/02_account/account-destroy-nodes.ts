/*
 * Guards the login against accounts in deletion with two nodes: a check that asks the server for
 * the status, and a dialog where a pending deletion can be cancelled. Each handler only produces
 * outcomes; the transitions in the two builders decide the next node, the page stack, the effects
 * and whether the token is dropped. A normal status and a successful recovery share the same
 * onward routes, which choose by the merge and portal flags in the context. Every other ending
 * goes back with the token cleared, apart from a destroying status, which opens the dialog and
 * keeps it.
 */
import {
  FlowBackEvent,
  FlowBackTransition,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  HideLoadingEffect,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type FlowEvent,
  type FlowUiEffect,
  type InteractionHandler,
  type InteractionResult,
  type PageStackTransformer,
  type StepHandler,
} from '../../../../flow_v3_core';
import { UserDestroyStatus } from '../../data/requset_model/user-destroy-requests';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { AccountDestroyCloseEvent, AccountDestroyRecoverEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { findFallbackTarget, LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { tenantCheckParamsOf } from '../05_tenant/tenant-node-specs';
import type { TenantCheckParams } from '../05_tenant/tenant-node-records';
import { MembershipMergeParams } from '../03_merge/merge-node-records';
import { portalSelectionCheckParamsOf, type PortalSelectionCheckParams } from '../04_portal/portal-selection-nodes';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import { accountErrorOf, tokenErrorToast } from '../01_token/token-error-route-node';

export class AccountDestroyCheckParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyCheckParams';

  constructor(readonly accessToken: string) {
    super();
  }

  /**
   * Prints the params with the token run through the log sanitizer, so the raw field is not put in
   * the string directly.
   */
  override toString(): string {
    return `AccountDestroyCheckParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}

export class AccountDestroyConfirmParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyConfirmParams';

  constructor(readonly accessToken: string) {
    super();
  }

  /**
   * Follows the same rule as the check's params: the token goes through the sanitizer before it
   * becomes text.
   */
  override toString(): string {
    return `AccountDestroyConfirmParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}

/**
 * Its transition is a self transition, so this outcome changes only the UI while the step is still
 * working.
 */
export class AccountDestroyCheckLoadingOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckLoadingOutcome';
}
export class AccountDestroyedOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyedOutcome';
}
/**
 * Leads to the dialog and keeps the token, because cancelling the deletion needs it.
 */
export class AccountDestroyCheckDestroyingOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckDestroyingOutcome';
}
/**
 * Also covers a deletion that was cancelled earlier, not just one that was never submitted.
 */
export class AccountDestroyCheckNormalOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckNormalOutcome';
}
/** The check could not be made; `toastMessage` is the server's reason, or the generic retry text without one. */
export class AccountDestroyCheckFailedOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckFailedOutcome';

  constructor(readonly toastMessage: string) {
    super();
  }
}
export class AccountDestroyRecoveredOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyRecoveredOutcome';
}
/**
 * Covers a refusal by the person, an empty token and a failed cancel request alike; the routes
 * cannot tell them apart.
 */
export class AccountDestroyConfirmDeclinedOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyConfirmDeclinedOutcome';
}

/**
 * Narrows the service to the two calls used here, so a plain object with these two methods is
 * enough to build both nodes.
 */
export type AccountDestroyService = Pick<UmsServiceInterface, 'getUserDestroyStatus' | 'cancelUserDestroy'>;

export class AccountDestroyCheckHandler implements StepHandler<AccountDestroyCheckParams> {
  static readonly typeName = 'AccountDestroyCheckHandler';

  constructor(private readonly service: AccountDestroyService) {}

  /**
   * Yields exactly two outcomes, loading and then the result. The second is computed only after
   * the first has been taken, so the loading can appear before the request goes out.
   */
  async *onEnter(params: AccountDestroyCheckParams): AsyncIterable<FlowOutcome> {
    yield new AccountDestroyCheckLoadingOutcome();
    yield await this.check(params.accessToken);
  }

  // An unknown status number fails the request's reader, so it lands here as a failure too.
  private async check(accessToken: string): Promise<FlowOutcome> {
    try {
      // Awaited here so that a rejected request reaches the catch below and becomes an outcome.
      const status = await this.service.getUserDestroyStatus(accessToken);
      if (status === UserDestroyStatus.destroyed) return new AccountDestroyedOutcome();
      if (status === UserDestroyStatus.destroying) return new AccountDestroyCheckDestroyingOutcome();
      // The remaining case has no test of its own: any status that is neither destroyed nor
      // destroying continues the login.
      return new AccountDestroyCheckNormalOutcome();
    } catch (error) {
      // The error is first normalised to an account error and then reduced to a toast text, which
      // is all the outcome keeps.
      return new AccountDestroyCheckFailedOutcome(tokenErrorToast(accountErrorOf(error)));
    }
  }
}

export class AccountDestroyConfirmHandler implements InteractionHandler<AccountDestroyConfirmParams> {
  static readonly typeName = 'AccountDestroyConfirmHandler';
  /**
   * State shared by onEnter and recover. It starts empty, so a recover event before entering would
   * decline without a request.
   */
  private accessToken = '';

  constructor(private readonly service: AccountDestroyService) {}

  onEnter(params: AccountDestroyConfirmParams): Promise<InteractionResult> {
    // Each entry overwrites the stored token, so a handler entered again works with the newest
    // one.
    this.accessToken = params.accessToken;
    return Promise.resolve(new InteractionStay());
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    // A back and a close are treated alike and decide at once, without contacting the server.
    if (event instanceof FlowBackEvent || event instanceof AccountDestroyCloseEvent)
      return new InteractionContinue(new AccountDestroyConfirmDeclinedOutcome());
    if (event instanceof AccountDestroyRecoverEvent) return new InteractionContinue(await this.recover());
    // Unhandled events keep the dialog open and produce no outcome, so no transition runs.
    return new InteractionStay();
  }

  private async recover(): Promise<FlowOutcome> {
    if (this.accessToken === '') return new AccountDestroyConfirmDeclinedOutcome();
    try {
      // Only completion counts; the value the service returns is ignored. The token must still be
      // in the context afterwards, since the onward routes read it from there.
      await this.service.cancelUserDestroy(this.accessToken);
      return new AccountDestroyRecoveredOutcome();
    } catch {
      // The failure is folded into a decline, so a person who chose to recover goes back without
      // the token, as if the dialog had been closed.
      return new AccountDestroyConfirmDeclinedOutcome();
    }
  }
}

type C = LoginFlowContextV3;

/**
 * What differs between the two callers of onwardRoutes. The targets and their conditions are fixed
 * there; the callers supply the outcome, the page and UI changes, and how each target's params are
 * built.
 */
interface OnwardRoutes<O extends FlowOutcome> {
  /**
   * Serves as the key a transition matches on. The type accepts only constructors without required
   * arguments, so an outcome with a payload, such as the failed check, does not fit.
   */
  outcomeType: new () => O;
  /**
   * The check passes a show effect to keep the loading up. The dialog passes none, and undefined
   * then reaches all three transitions.
   */
  uiEffect?: FlowUiEffect;
  /**
   * Applied whichever route is taken: the check keeps the stack, while the dialog pops itself.
   */
  pageStackTransformer: PageStackTransformer<C, LoginFlowNodes, LoginFlowPageModel, O>;
  membershipMerge: (context: C) => MembershipMergeParams;
  portalSelectionCheck: (context: C) => PortalSelectionCheckParams;
  tenantCheck: (context: C) => TenantCheckParams;
}

/** On to the merge, or, once merged in this run, to the portal check or straight to the organisations. */
function onwardRoutes<O extends FlowOutcome>(routes: OnwardRoutes<O>) {
  const { outcomeType, uiEffect, pageStackTransformer } = routes;
  const to = (node: LoginFlowNodes) => new FlowNodeKey(node);
  // The order carries meaning. With both flags false the first two conditions hold and the third
  // route has none, so the merge must come first and the tenant check last.
  return [
    new LoginTransition({
      outcomeType,
      // Read from the context when the outcome is routed, so one graph serves runs before and
      // after the merge.
      when: (context) => !context.didMergeMembership,
      target: to(LoginFlowNodes.membershipMerge),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.membershipMerge,
    }),
    new LoginTransition({
      outcomeType,
      // Tests only the portal flag and relies on the merge route standing before it. Merged true
      // and confirmed false lands here; with both true the tenant check below takes over.
      when: (context) => !context.didConfirmPortal,
      target: to(LoginFlowNodes.portalSelectionCheck),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.portalSelectionCheck,
    }),
    new LoginTransition({
      outcomeType,
      target: to(LoginFlowNodes.tenantCheck),
      pageStackTransformer,
      uiEffect,
      targetNodeParamsBuilder: routes.tenantCheck,
    }),
  ];
}

/**
 * Shared by the three ways back: destroyed, failed check and declined dialog. Without it the
 * rejected sign-in's token would stay in the context of the next attempt.
 */
const dropToken = (context: C) => context.clearUmsToken();

/** The recovery's routes need the token; a context without one is a programming error. */
function withRequiredToken<T>(build: (context: C) => T): (context: C) => T {
  // The wrapper keeps the builder's return type, so it fits both the portal and the tenant params.
  return (context) => {
    // Runs before build, so a missing token is reported here and not as params with an empty place
    // in them.
    context.requireUmsToken();
    return build(context);
  };
}

export function buildAccountDestroyCheckNode(umsService: AccountDestroyService): LoginNodeSpec {
  return new StepNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.accountDestroyCheck),
    node: new StepNode({
      id: LoginFlowNodes.accountDestroyCheck,
      transitions: [
        new LoginSelfTransition({ outcomeType: AccountDestroyCheckLoadingOutcome, uiEffect: new ShowLoadingEffect() }),
        ...onwardRoutes({
          outcomeType: AccountDestroyCheckNormalOutcome,
          uiEffect: new ShowLoadingEffect(),
          pageStackTransformer: PageTransforms.keep(),
          // Tolerates a context without a token by passing null; the same route after a recovery
          // requires one.
          membershipMerge: (context) => new MembershipMergeParams(context.tokenState?.umsToken?.accessToken ?? null),
          portalSelectionCheck: portalSelectionCheckParamsOf,
          tenantCheck: tenantCheckParamsOf,
        }),
        new LoginTransition({
          outcomeType: AccountDestroyCheckDestroyingOutcome,
          target: new FlowNodeKey(LoginFlowNodes.accountDestroyConfirm),
          pageStackTransformer: PageTransforms.present((): LoginFlowPageModel => LoginDialogPageModel.accountDestroy()),
          uiEffect: new HideLoadingEffect(),
          // Reads the token from the context, not from the check's own params, because a params
          // builder receives only the context.
          targetNodeParamsBuilder: (context) => new AccountDestroyConfirmParams(context.requireUmsToken().accessToken),
        }),
        // Silent: the person is back where they were, without the token.
        flowBackTransition({
          outcomeType: AccountDestroyedOutcome,
          contextReducer: dropToken,
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: new HideLoadingEffect(),
        }),
        // A failed check says so; otherwise each new attempt would end the same way without a word.
        new FlowBackTransition<C, LoginFlowNodes, LoginFlowPageModel, AccountDestroyCheckFailedOutcome>({
          outcomeType: AccountDestroyCheckFailedOutcome,
          contextReducer: dropToken,
          pageStackTransformer: PageTransforms.keep(),
          fallbackTargetFinder: findFallbackTarget,
          autoCancelOnNoTarget: true,
          cancelNodeId: LoginFlowNodes.finishCancelled,
          // The context is not needed, only the outcome's text. Both effects are composed into one
          // because a transition takes a single effect, with the hide placed first.
          uiEffectBuilder: (_context, outcome) =>
            UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(outcome.toastMessage)]),
        }),
      ],
    }),
    handler: new AccountDestroyCheckHandler(umsService),
  });
}

export function buildAccountDestroyConfirmNode(umsService: AccountDestroyService): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.accountDestroyConfirm),
    node: new InteractionNode({
      id: LoginFlowNodes.accountDestroyConfirm,
      interactionName: LoginFlowNodes.accountDestroyConfirm.id,
      transitions: [
        ...onwardRoutes({
          outcomeType: AccountDestroyRecoveredOutcome,
          pageStackTransformer: PageTransforms.pop(),
          // Fails early when the token is missing, in line with the two wrapped builders that
          // follow.
          membershipMerge: (context) => new MembershipMergeParams(context.requireUmsToken().accessToken),
          portalSelectionCheck: withRequiredToken(portalSelectionCheckParamsOf),
          tenantCheck: withRequiredToken(tenantCheckParamsOf),
        }),
        flowBackTransition({
          outcomeType: AccountDestroyConfirmDeclinedOutcome,
          contextReducer: dropToken,
          pageStackTransformer: PageTransforms.pop(),
        }),
      ],
    }),
    handler: new AccountDestroyConfirmHandler(umsService),
  });
}
