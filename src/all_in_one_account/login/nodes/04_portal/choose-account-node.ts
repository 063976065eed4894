/*
 * Turns a person's answer on the account-choice page into the next step of the login flow: go on
 * with the current portal, sign in to the other one, or go back. Entering the node only stores the
 * parameters and waits; a later event becomes an outcome, and the transition for that outcome's
 * class changes the context, the page stack and the target node. The handler decides the portal
 * and the login type, while the reducers do all work on the context. A confirm event therefore
 * needs an earlier enter.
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
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
  type LogSummary,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import type { AccountInfo } from '../../data/requset_model/user-accounts-request';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity } from '../../base/context/login-identity';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { SwitchLoginPageModel } from '../../base/login-flow-page-models';
import { ChooseAccountConfirmEvent } from '../../base/events/login-flow-events';
import { SwitchLoginParams } from './switch-login-node';
import { unhandledLoginEvent } from '../unhandled-login-event';
import { nonEmpty, type PortalNodeTargets } from './portal-selection-shared';

/**
 * The phone and e-mail here only help pick the login type of a switch; the identity and the pages
 * take theirs from the context.
 */
export class ChooseAccountParams extends FlowNodeParams {
  static readonly typeName = 'ChooseAccountParams';

  constructor(
    readonly currentPortal: Portal,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

export class ChooseAccountConfirmCurrentOutcome extends FlowOutcome {
  static readonly typeName = 'ChooseAccountConfirmCurrentOutcome';
}

export class ChooseAccountSwitchPortalOutcome extends FlowOutcome {
  static readonly typeName = 'ChooseAccountSwitchPortalOutcome';

  constructor(
    readonly portal: Portal,
    readonly loginType: LoginType,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { portal: this.portal.name, loginType: this.loginType.name };
  }
}

/** Keeps its last parameters for the run: a back from the switch-login page returns here without entering again. */
export class ChooseAccountHandler implements InteractionHandler<ChooseAccountParams> {
  private params: ChooseAccountParams | null = null;

  onEnter(params: ChooseAccountParams): Promise<InteractionResult> {
    this.params = params;
    return Promise.resolve(new InteractionStay());
  }

  /**
   * Running `outcomeOf` inside `then` turns anything it throws into a rejected promise, so callers
   * have one failure path and need no synchronous catch.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    return Promise.resolve().then(() => new InteractionContinue(this.outcomeOf(event)));
  }

  /**
   * Back is tested before the stored parameters are read, so it needs none. A confirm event does,
   * and fails with a `StateError` without them.
   */
  private outcomeOf(event: FlowEvent): FlowOutcome {
    if (event instanceof FlowBackEvent) return new FlowBackOutcome();
    if (!(event instanceof ChooseAccountConfirmEvent)) return unhandledLoginEvent(event);
    const params = this.params;
    if (!params) throw new StateError('ChooseAccountHandler: onEvent before onEnter');
    if (event.selectedPortal === params.currentPortal) return new ChooseAccountConfirmCurrentOutcome();
    const loginType = params.mobile
      ? LoginType.verifycode
      : nonEmpty(params.email)
        ? LoginType.emailVerifyCode
        : LoginType.password;
    return new ChooseAccountSwitchPortalOutcome(event.selectedPortal, loginType);
  }
}

/**
 * Throws instead of returning null, so callers can use the account directly. Any portal other than
 * `zandrel` reads the `orvane` account.
 */
function accountOf(context: LoginFlowContextV3, portal: Portal): AccountInfo {
  const { userAccounts } = context.requirePortalState();
  const account = portal === Portal.zandrel ? userAccounts.zandrel : userAccounts.orvane;
  if (!account) throw new StateError(`LoginPortalState: userAccounts.${portal.name} is null`);
  return account;
}

export function chooseAccountSpec(targets: PortalNodeTargets): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.chooseAccount),
    node: new InteractionNode({
      id: LoginFlowNodes.chooseAccount,
      interactionName: LoginFlowNodes.chooseAccount.id,
      transitions: [
        new LoginTransition({
          outcomeType: ChooseAccountConfirmCurrentOutcome,
          target: new FlowNodeKey(LoginFlowNodes.tenantCheck),
          // The restore has to come first: the default portal and its token are kept in the portal
          // state, which `clearPortalStage` removes.
          contextReducer: (context) =>
            context.restoreDefaultPortal().copyWith({ didConfirmPortal: true }).clearPortalStage(),
          pageStackTransformer: PageTransforms.pop(),
          // Receives the context after the reducer, so the tenant check gets the restored default
          // token.
          targetNodeParamsBuilder: (context) => targets.tenantCheckParams(context),
        }),
        new LoginTransition({
          outcomeType: ChooseAccountSwitchPortalOutcome,
          target: new FlowNodeKey(LoginFlowNodes.switchLogin),
          contextReducer: (context, outcome) => {
            const active = context.activatePortal(outcome.portal);
            // Called only for its throw: a portal without an account fails the transition here,
            // before the page model asks for the same account.
            accountOf(active, outcome.portal);
            // Keeps the known phone and e-mail but replaces the login type with the one chosen for
            // the other portal.
            const identity = new LoginIdentity(
              outcome.loginType,
              active.identity?.mobile ?? null,
              active.identity?.email ?? null,
            );
            return active.copyWith({ identity, didConfirmPortal: true });
          },
          pageStackTransformer: PageTransforms.push(
            ({ context, outcome }) =>
              new SwitchLoginPageModel(
                accountOf(context, outcome.portal),
                outcome.loginType,
                outcome.portal,
                context.identity?.mobile ?? null,
                context.identity?.email ?? null,
              ),
          ),
          targetNodeParamsBuilder: () => new SwitchLoginParams(),
        }),
        flowBackTransition({
          outcomeType: FlowBackOutcome,
          // Same order as on confirming: restore from the portal state, then drop it.
          contextReducer: (context) => context.restoreDefaultPortal().clearPortalStage(),
        }),
      ],
    }),
    handler: new ChooseAccountHandler(),
  });
}
