/*
 * Asks the server for the deletion status of the account behind an access token and decides where
 * the login run goes next. The handler yields a loading outcome, awaits the status and yields one
 * result outcome; the transitions in the builder turn that outcome into a target node, a page
 * stack change, a UI effect and, on the way back, a context without the token. The request uses
 * the token from the node's params, while the routes build the next params from the token held in
 * the context, so both must describe the same sign-in.
 */
import {
  FlowBackTransition,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  HideLoadingEffect,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type StepHandler,
} from '../../../../flow_v3_core';
import { UserDestroyStatus } from '../../data/requset_model/user-destroy-requests';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { findFallbackTarget, LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { tenantCheckParamsOf } from '../05_tenant/tenant-node-specs';
import { MembershipMergeParams } from '../03_merge/merge-node-records';
import { portalSelectionCheckParamsOf } from '../04_portal/portal-selection-check-node';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import { accountErrorOf, tokenErrorToast } from '../01_token/token-error-route-node';
import { AccountDestroyConfirmParams } from './account-destroy-confirm-node';
import { type AccountDestroyService, dropToken, onwardRoutes } from './account-destroy-shared';

type C = LoginFlowContextV3;

export class AccountDestroyCheckParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyCheckParams';

  constructor(readonly accessToken: string) {
    super();
  }

  /**
   * The token passes through the log sanitizer before it is printed. A field added to these params
   * has to go into the same object, or it bypasses that step.
   */
  override toString(): string {
    return `AccountDestroyCheckParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}

/**
 * Yielded before the request and matched by a self transition, so it shows the loading without
 * leaving the node.
 */
export class AccountDestroyCheckLoadingOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckLoadingOutcome';
}

export class AccountDestroyedOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyedOutcome';
}

export class AccountDestroyCheckDestroyingOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyCheckDestroyingOutcome';
}

/**
 * Stands for each status other than destroyed and destroying, for example both notSubmitted and
 * cancelled.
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

export class AccountDestroyCheckHandler implements StepHandler<AccountDestroyCheckParams> {
  static readonly typeName = 'AccountDestroyCheckHandler';

  constructor(private readonly service: AccountDestroyService) {}

  /**
   * The generator runs lazily: the request starts only when the consumer asks for the item after
   * the loading outcome. Swapping the two yields would leave the wait without a loading indicator.
   */
  async *onEnter(params: AccountDestroyCheckParams): AsyncIterable<FlowOutcome> {
    yield new AccountDestroyCheckLoadingOutcome();
    yield await this.check(params.accessToken);
  }

  // An unknown status number fails the request's reader, so it lands here as a failure too.
  private async check(accessToken: string): Promise<FlowOutcome> {
    try {
      // The await inside the try matters, because a returned but unawaited promise would reject
      // outside this catch.
      const status = await this.service.getUserDestroyStatus(accessToken);
      if (status === UserDestroyStatus.destroyed) return new AccountDestroyedOutcome();
      if (status === UserDestroyStatus.destroying) return new AccountDestroyCheckDestroyingOutcome();
      // A status added to the enum later also ends here and lets the login go on, unless it gets
      // its own branch above.
      return new AccountDestroyCheckNormalOutcome();
    } catch (error) {
      // The error is turned into text here, so the transition needs no access to it; a rejection
      // never escapes as an exception of the step.
      return new AccountDestroyCheckFailedOutcome(tokenErrorToast(accountErrorOf(error)));
    }
  }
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
          // A missing token becomes null instead of an error on this route, unlike the dialog
          // route below, which requires one.
          membershipMerge: (context) => new MembershipMergeParams(context.tokenState?.umsToken?.accessToken ?? null),
          portalSelectionCheck: portalSelectionCheckParamsOf,
          tenantCheck: tenantCheckParamsOf,
        }),
        new LoginTransition({
          outcomeType: AccountDestroyCheckDestroyingOutcome,
          target: new FlowNodeKey(LoginFlowNodes.accountDestroyConfirm),
          pageStackTransformer: PageTransforms.present((): LoginFlowPageModel => LoginDialogPageModel.accountDestroy()),
          uiEffect: new HideLoadingEffect(),
          // The dialog node gets the token by value in its params, and its handler later sends the
          // cancel request with it.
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
          // A builder is needed because the text differs for each outcome. The loading is hidden
          // first, then the toast is shown.
          uiEffectBuilder: (_context, outcome) =>
            UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(outcome.toastMessage)]),
        }),
      ],
    }),
    handler: new AccountDestroyCheckHandler(umsService),
  });
}
