/*
 * Finds out whether a signed-in person has to choose between two portal accounts. The handler
 * settles on a lookup key, a phone or an e-mail, from its parameters or else from the bound
 * contacts, then fetches the accounts and compares their ids. It yields a loading outcome and then
 * one final outcome, or a lone error when there is no token. The transitions merge newly found
 * contacts into the context and lead to the tenant check, to the choice page or back.
 */
import {
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  HideLoadingEffect,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type LogSummary,
  type StepHandler,
} from '../../../../flow_v3_core';
import { errorText } from '../../../../toolkit/core';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import type { UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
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
import { ChooseAccountPageModel } from '../../base/login-flow-page-models';
import { ChooseAccountParams } from './choose-account-node';
import { nonEmpty, type PortalNodeTargets } from './portal-selection-shared';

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

  /**
   * The access token is among the printed fields, so the text passes through the log sanitizer.
   * Phone and e-mail are left out altogether.
   */
  override toString(): string {
    const summary = { accessToken: this.accessToken, userId: this.userId, portal: this.portal.name };
    return `PortalSelectionCheckParams(${JSON.stringify(sanitizeLoginLogSummary(summary))})`;
  }
}

/** The check's parameters from the context's token, portal and identity. */
export function portalSelectionCheckParamsOf(context: LoginFlowContextV3): PortalSelectionCheckParams {
  // Without a token both fields become null, and the handler ends with its error outcome. The
  // explicit null test on the id avoids the text 'undefined' or 'null'.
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

/**
 * Holds only what the bindings lookup found. Both fields are null when the parameters already
 * named a phone or e-mail, and the merge then adds nothing.
 */
abstract class PortalSelectionResolvedIdentityOutcome extends FlowOutcome {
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

  /**
   * Keeps the accounts and the resolved contacts out of the log; only the portal's name is
   * written.
   */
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

/**
 * The account whose id matches the user decides, not the portal in the context. With ids 11
 * (`zandrel`) and 22 (`orvane`), user '11' gives `zandrel` even when the fallback is `orvane`,
 * while '99' matches neither and gives the fallback.
 */
function currentPortalOf(accounts: UserAccountsResponse, userId: string | null, fallback: Portal): Portal {
  // The pattern demands a whole number because `parseInt` alone would read '22abc' as 22.
  // Surrounding spaces and a sign are accepted.
  const id = userId !== null && /^[+-]?\d+$/.test(userId.trim()) ? Number.parseInt(userId, 10) : null;
  if (id === null) return fallback;
  if (accounts.zandrel?.umsId === id) return Portal.zandrel;
  if (accounts.orvane?.umsId === id) return Portal.orvane;
  return fallback;
}

/** Asks which accounts stand behind the person's phone or e-mail, and whether they must choose one. */
export class PortalSelectionCheckHandler implements StepHandler<PortalSelectionCheckParams> {
  constructor(private readonly umsService: Pick<UmsServiceInterface, 'getUserAccounts' | 'getUserBindings'>) {}

  /**
   * A failed request is caught and yielded as an error outcome, not thrown, and each early end
   * returns right after its yield, so no second final outcome can follow.
   */
  async *onEnter(params: PortalSelectionCheckParams): AsyncGenerator<FlowOutcome> {
    const token = params.accessToken;
    // Tested before the loading outcome, so a null or empty token starts neither the loading
    // display nor a request.
    if (!nonEmpty(token)) {
      yield new PortalSelectionErrorOutcome('accessToken is null');
      return;
    }
    yield new PortalSelectionLoadingOutcome();

    let resolvedMobile: Mobile | null = null;
    let resolvedEmail: string | null = null;
    let key: { mobile: Mobile } | { email: string };
    // A given phone wins over a given e-mail, and either one spares the bindings request. The
    // resolved fields then stay null, as nothing new was learned.
    if (params.mobile) key = { mobile: params.mobile };
    else if (nonEmpty(params.email)) key = { email: params.email };
    else {
      try {
        const bindings = await this.umsService.getUserBindings(token);
        // A phone counts only with its area code. A bare number is ignored, and the bound e-mail,
        // if there is one, becomes the key.
        if (nonEmpty(bindings.mobileAreaCode) && nonEmpty(bindings.mobile))
          resolvedMobile = new Mobile(bindings.mobileAreaCode, bindings.mobile);
        if (nonEmpty(bindings.email)) resolvedEmail = bindings.email;
      } catch (error) {
        yield new PortalSelectionErrorOutcome(errorText(error));
        return;
      }
      // With no contact there is nothing to look accounts up by, so this ends as "no choice
      // needed" and not as an error.
      if (!resolvedMobile && resolvedEmail === null) {
        yield new PortalSelectionNotNeededOutcome(null, null);
        return;
      }
      // The check above guarantees an e-mail when the phone is null, which the type checker cannot
      // derive, hence the cast. When both were found, the phone is the key and the e-mail still
      // travels in the outcome.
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
    // A choice needs two accounts with different ids. Ids 7 and 7 are one account seen from both
    // portals, so there is nothing to choose.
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

/**
 * An intent carries its own identity, so a changed identity needs a new intent with the same code
 * or password. Any other kind becomes a plain intent, so a new kind with a credential needs its
 * own branch here or loses it.
 */
function rebuildIntent(intent: LoginEntryIntent, identity: LoginIdentity): LoginEntryIntent {
  if (intent instanceof VerifyCodeLoginEntryIntent) return new VerifyCodeLoginEntryIntent(identity, intent.verifyCode);
  if (intent instanceof PasswordLoginEntryIntent) return new PasswordLoginEntryIntent(identity, intent.password);
  return new PlainLoginEntryIntent(identity);
}

/** Fills the identity's missing phone or e-mail with what the bindings lookup found. */
function mergeResolvedIdentity(
  context: LoginFlowContextV3,
  outcome: PortalSelectionResolvedIdentityOutcome,
): LoginFlowContextV3 {
  // Before the context has an identity of its own, the one inside the entry intent is the base.
  // With neither, there is nothing to fill in.
  const base = context.identity ?? context.entryIntent?.identity ?? null;
  if (!base) return context;
  const mobile = base.mobile ?? outcome.resolvedMobile;
  const email = base.email ?? outcome.resolvedEmail;
  const merged =
    mobile === base.mobile && email === base.email ? base : new LoginIdentity(base.loginType, mobile, email);
  // An equal identity leaves the context untouched. A context without an identity goes on to the
  // copy even when nothing was added, which puts the intent's identity into it.
  if (context.identity?.equals(merged)) return context;
  return context.copyWith({
    identity: merged,
    entryIntent: context.entryIntent ? rebuildIntent(context.entryIntent, merged) : null,
  });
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
          // Nobody was asked, yet the portal counts as confirmed, just as after an answer on the
          // choice page.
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
            // Merged first, because the page model and the next node's parameters read the
            // identity from the resulting context and should show a phone found only by the
            // lookup.
            const merged = mergeResolvedIdentity(context, outcome);
            // The present token is handed over as the default portal's, so that confirming or
            // going back can restore it after a switch.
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
          // The portal comes from the outcome, since the user id may have pointed to another
          // portal than the context did.
          targetNodeParamsBuilder: (context, outcome) =>
            new ChooseAccountParams(
              outcome.currentPortal,
              context.identity?.mobile ?? null,
              context.identity?.email ?? null,
            ),
        }),
        flowBackTransition({
          outcomeType: PortalSelectionErrorOutcome,
          // The person sees a fixed retry text; the error's own message goes only into the log
          // summary.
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
