/*
 * Holds the login run at a dialog for an account that is being deleted and waits for the person to
 * recover it or decline. Entering stores the token and stays; a later recover event sends the
 * cancel request with that token, while a back or close event declines at once. A recovery pops
 * the dialog and continues through the onward routes, and a decline pops it, drops the token from
 * the context and goes back. The handler keeps state between calls, so onEnter has to run before
 * onEvent.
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
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { AccountDestroyCloseEvent, AccountDestroyRecoverEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { tenantCheckParamsOf } from '../05_tenant/tenant-node-specs';
import { MembershipMergeParams } from '../03_merge/merge-node-records';
import { portalSelectionCheckParamsOf } from '../04_portal/portal-selection-check-node';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import { type AccountDestroyService, dropToken, onwardRoutes } from './account-destroy-shared';

type C = LoginFlowContextV3;

export class AccountDestroyConfirmParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyConfirmParams';

  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return `AccountDestroyConfirmParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}

export class AccountDestroyRecoveredOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyRecoveredOutcome';
}

export class AccountDestroyConfirmDeclinedOutcome extends FlowOutcome {
  static readonly typeName = 'AccountDestroyConfirmDeclinedOutcome';
}

export class AccountDestroyConfirmHandler implements InteractionHandler<AccountDestroyConfirmParams> {
  static readonly typeName = 'AccountDestroyConfirmHandler';
  /**
   * Carries the token from onEnter to a later event, since events bring no params. Empty means
   * there is nothing to send, and recover then declines.
   */
  private accessToken = '';

  constructor(private readonly service: AccountDestroyService) {}

  onEnter(params: AccountDestroyConfirmParams): Promise<InteractionResult> {
    this.accessToken = params.accessToken;
    return Promise.resolve(new InteractionStay());
  }

  /**
   * Each event ends in one of two ways: Continue hands an outcome to the transitions, Stay leaves
   * the dialog waiting. Events of other types fall through to Stay.
   */
  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof FlowBackEvent || event instanceof AccountDestroyCloseEvent)
      return new InteractionContinue(new AccountDestroyConfirmDeclinedOutcome());
    // The await holds back the result until the server has answered, so the dialog stays up during
    // the request.
    if (event instanceof AccountDestroyRecoverEvent) return new InteractionContinue(await this.recover());
    return new InteractionStay();
  }

  private async recover(): Promise<FlowOutcome> {
    // An empty token declines before the service is called, so no request is made for it.
    if (this.accessToken === '') return new AccountDestroyConfirmDeclinedOutcome();
    try {
      await this.service.cancelUserDestroy(this.accessToken);
      return new AccountDestroyRecoveredOutcome();
    } catch {
      // A rejected cancel ends like a decline: the dialog closes and the token is dropped. The
      // error itself is not passed on.
      return new AccountDestroyConfirmDeclinedOutcome();
    }
  }
}

/** The recovery's routes need the token; a context without one is a programming error. */
function withRequiredToken<T>(build: (context: C) => T): (context: C) => T {
  return (context) => {
    // Called only for its check; the result is unused because build reads the context itself. It
    // runs when a route's params are built, not when the graph is.
    context.requireUmsToken();
    return build(context);
  };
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
          // Requires the token directly, so this route needs no wrapper as the two below do.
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
