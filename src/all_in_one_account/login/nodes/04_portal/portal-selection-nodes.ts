import {
  FlowBackEvent,
  FlowBackOutcome,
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
  type InteractionHandler,
  type InteractionResult,
  type LogSummary,
  type StepHandler,
} from '../../../../flow_v3_core';
import { errorText, StateError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import type { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
  type LoginEntryIntent,
} from '../../base/context/login-identity';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { ChooseAccountPageModel, SwitchLoginPageModel } from '../../base/login-flow-page-models';
import { ChooseAccountConfirmEvent } from '../../base/events/login-flow-events';
import { SwitchLoginParams } from './switch-login-nodes';
import { unhandledLoginEvent } from '../unhandled-login-event';

/** Builds the parameters of the node a transition leads to, from the context after its change. */
export type LoginTargetParamsBuilder = (context: LoginFlowContextV3) => FlowNodeParams | null;

export class PortalSelectionCheckParams extends FlowNodeParams {
  static readonly typeName = 'PortalSelectionCheckParams';

  constructor(
    readonly accessToken: string | null,
    readonly userId: string | null,
    readonly portal: Portal,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  override toString(): string {
    const summary = { accessToken: this.accessToken, userId: this.userId, portal: this.portal.name };
    return `PortalSelectionCheckParams(${JSON.stringify(sanitizeLoginLogSummary(summary))})`;
  }
}

/** The check's parameters from the context's token, portal and identity. */
export function portalSelectionCheckParamsOf(context: LoginFlowContextV3): PortalSelectionCheckParams {
  const token = context.tokenState?.umsToken ?? null;
  return new PortalSelectionCheckParams(
    token?.accessToken ?? null,
    token === null ? null : String(token.userId),
    context.portal,
    context.identity?.mobile ?? null,
    context.identity?.email ?? null,
  );
}

export class PortalSelectionLoadingOutcome extends FlowOutcome {
  static readonly typeName = 'PortalSelectionLoadingOutcome';
}

export abstract class PortalSelectionResolvedIdentityOutcome extends FlowOutcome {
  static readonly typeName: string = 'PortalSelectionResolvedIdentityOutcome';

  constructor(
    readonly resolvedMobile: Mobile | null,
    readonly resolvedEmail: string | null,
  ) {
    super();
  }
}

export class PortalSelectionNotNeededOutcome extends PortalSelectionResolvedIdentityOutcome {
  static override readonly typeName = 'PortalSelectionNotNeededOutcome';
}

export class PortalSelectionNeededOutcome extends PortalSelectionResolvedIdentityOutcome {
  static override readonly typeName = 'PortalSelectionNeededOutcome';

  constructor(
    readonly userAccounts: UserAccountsResponse,
    readonly currentPortal: Portal,
    resolvedMobile: Mobile | null,
    resolvedEmail: string | null,
  ) {
    super(resolvedMobile, resolvedEmail);
  }

  override toLogSummary(): LogSummary {
    return { currentPortal: this.currentPortal.name };
  }
}

export class PortalSelectionErrorOutcome extends FlowOutcome {
  static readonly typeName = 'PortalSelectionErrorOutcome';

  constructor(readonly message: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { message: this.message };
  }
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function currentPortalOf(accounts: UserAccountsResponse, userId: string | null, fallback: Portal): Portal {
  const id = userId !== null && /^[+-]?\d+$/.test(userId.trim()) ? Number.parseInt(userId, 10) : null;
  if (id === null) return fallback;
  if (accounts.zandrel?.umsId === id) return Portal.zandrel;
  if (accounts.orvane?.umsId === id) return Portal.orvane;
  return fallback;
}

/** Asks which accounts stand behind the person's phone or e-mail, and whether they must choose one. */
export class PortalSelectionCheckHandler implements StepHandler<PortalSelectionCheckParams> {
  constructor(private readonly umsService: Pick<UmsServiceInterface, 'getUserAccounts' | 'getUserBindings'>) {}

  async *onEnter(params: PortalSelectionCheckParams): AsyncGenerator<FlowOutcome> {
    const token = params.accessToken;
    if (!nonEmpty(token)) {
      yield new PortalSelectionErrorOutcome('accessToken is null');
      return;
    }
    yield new PortalSelectionLoadingOutcome();

    let resolvedMobile: Mobile | null = null;
    let resolvedEmail: string | null = null;
    let key: { mobile: Mobile } | { email: string };
    if (params.mobile) key = { mobile: params.mobile };
    else if (nonEmpty(params.email)) key = { email: params.email };
    else {
      try {
        const bindings = await this.umsService.getUserBindings(token);
        if (nonEmpty(bindings.mobileAreaCode) && nonEmpty(bindings.mobile))
          resolvedMobile = new Mobile(bindings.mobileAreaCode, bindings.mobile);
        if (nonEmpty(bindings.email)) resolvedEmail = bindings.email;
      } catch (error) {
        yield new PortalSelectionErrorOutcome(errorText(error));
        return;
      }
      if (!resolvedMobile && resolvedEmail === null) {
        yield new PortalSelectionNotNeededOutcome(null, null);
        return;
      }
      key = resolvedMobile ? { mobile: resolvedMobile } : { email: resolvedEmail as string };
    }

    let accounts: UserAccountsResponse;
    try {
      accounts = await this.umsService.getUserAccounts({ token, ...key });
    } catch (error) {
      yield new PortalSelectionErrorOutcome(errorText(error));
      return;
    }
    const { zandrel, orvane } = accounts;
    if (!zandrel || !orvane || zandrel.umsId === orvane.umsId) {
      yield new PortalSelectionNotNeededOutcome(resolvedMobile, resolvedEmail);
      return;
    }
    yield new PortalSelectionNeededOutcome(
      accounts,
      currentPortalOf(accounts, params.userId, params.portal),
      resolvedMobile,
      resolvedEmail,
    );
  }
}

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

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    return Promise.resolve().then(() => new InteractionContinue(this.outcomeOf(event)));
  }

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

function rebuildIntent(intent: LoginEntryIntent, identity: LoginIdentity): LoginEntryIntent {
  if (intent instanceof VerifyCodeLoginEntryIntent) return new VerifyCodeLoginEntryIntent(identity, intent.verifyCode);
  if (intent instanceof PasswordLoginEntryIntent) return new PasswordLoginEntryIntent(identity, intent.password);
  return new PlainLoginEntryIntent(identity);
}

/** Fills the identity's missing phone or e-mail with what the bindings lookup found. */
export function mergeResolvedIdentity(
  context: LoginFlowContextV3,
  outcome: PortalSelectionResolvedIdentityOutcome,
): LoginFlowContextV3 {
  const base = context.identity ?? context.entryIntent?.identity ?? null;
  if (!base) return context;
  const mobile = base.mobile ?? outcome.resolvedMobile;
  const email = base.email ?? outcome.resolvedEmail;
  const merged =
    mobile === base.mobile && email === base.email ? base : new LoginIdentity(base.loginType, mobile, email);
  if (context.identity?.equals(merged)) return context;
  return context.copyWith({
    identity: merged,
    entryIntent: context.entryIntent ? rebuildIntent(context.entryIntent, merged) : null,
  });
}

function accountOf(context: LoginFlowContextV3, portal: Portal): AccountInfo {
  const { userAccounts } = context.requirePortalState();
  const account = portal === Portal.zandrel ? userAccounts.zandrel : userAccounts.orvane;
  if (!account) throw new StateError(`LoginPortalState: userAccounts.${portal.name} is null`);
  return account;
}

export interface PortalNodeTargets {
  /** The tenant check's parameters: the access token and user id of the context's token. */
  tenantCheckParams: LoginTargetParamsBuilder;
}

export function portalSelectionCheckSpec(
  umsService: Pick<UmsServiceInterface, 'getUserAccounts' | 'getUserBindings'>,
  targets: PortalNodeTargets,
): LoginNodeSpec {
  return new StepNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.portalSelectionCheck),
    node: new StepNode({
      id: LoginFlowNodes.portalSelectionCheck,
      transitions: [
        new LoginSelfTransition({ outcomeType: PortalSelectionLoadingOutcome, uiEffect: new ShowLoadingEffect() }),
        new LoginTransition({
          outcomeType: PortalSelectionNotNeededOutcome,
          target: new FlowNodeKey(LoginFlowNodes.tenantCheck),
          contextReducer: (context, outcome) =>
            mergeResolvedIdentity(context, outcome).copyWith({ didConfirmPortal: true }).clearPortalStage(),
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: new ShowLoadingEffect(),
          targetNodeParamsBuilder: (context) => targets.tenantCheckParams(context),
        }),
        new LoginTransition({
          outcomeType: PortalSelectionNeededOutcome,
          target: new FlowNodeKey(LoginFlowNodes.chooseAccount),
          contextReducer: (context, outcome) => {
            const merged = mergeResolvedIdentity(context, outcome);
            return merged.enterPortalStage(outcome.currentPortal, merged.requireUmsToken(), outcome.userAccounts);
          },
          pageStackTransformer: PageTransforms.present(
            ({ context, outcome }) =>
              new ChooseAccountPageModel(
                outcome.userAccounts,
                outcome.currentPortal,
                context.identity?.mobile ?? null,
                context.identity?.email ?? null,
              ),
          ),
          uiEffect: new HideLoadingEffect(),
          targetNodeParamsBuilder: (context, outcome) =>
            new ChooseAccountParams(
              outcome.currentPortal,
              context.identity?.mobile ?? null,
              context.identity?.email ?? null,
            ),
        }),
        flowBackTransition({
          outcomeType: PortalSelectionErrorOutcome,
          contextReducer: (context) => context.clearPortalStage(),
          uiEffect: UiEffects.compose([
            UiEffects.toast(loginL10nToken('flowGenericRetryToast')),
            new HideLoadingEffect(),
          ]),
        }),
      ],
    }),
    handler: new PortalSelectionCheckHandler(umsService),
  });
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
          contextReducer: (context) =>
            context.restoreDefaultPortal().copyWith({ didConfirmPortal: true }).clearPortalStage(),
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: (context) => targets.tenantCheckParams(context),
        }),
        new LoginTransition({
          outcomeType: ChooseAccountSwitchPortalOutcome,
          target: new FlowNodeKey(LoginFlowNodes.switchLogin),
          contextReducer: (context, outcome) => {
            const active = context.activatePortal(outcome.portal);
            accountOf(active, outcome.portal);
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
          contextReducer: (context) => context.restoreDefaultPortal().clearPortalStage(),
        }),
      ],
    }),
    handler: new ChooseAccountHandler(),
  });
}
