/*
 * Decides where the login flow goes after a token request has failed. The thrown error is first
 * read as an account error, then its type and the login method used select one of four outcomes:
 * merge accounts, bind a phone, offer registration, or show a message and go back. The handler
 * yields that single outcome, and the node's transitions update the context, the page stack and
 * the loading indicator to match. Each transition also clears the token error, so the next attempt
 * does not start with the old one.
 */
import {
  FlowBackTransition,
  FlowNodeKey,
  HideLoadingEffect,
  PageTransforms,
  StepNode,
  StepNodeSpec,
  UiEffects,
  type StepHandler,
} from '../../../../flow_v3_core';
import type { JsonMap } from '../../../../toolkit/core';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { UMSError, UMSErrorType } from '../../../account/ums-error';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginMergeAccountState, MergeAccountFlowSource } from '../../base/context/login-portal-state';
import { TencentTokenRequestState } from '../../base/context/login-token-state';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../../base/login-dialog-page-model';
import { findFallbackTarget, LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { BindMobilePageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { BindMobileParams, MergeAccountDecisionParams, NotRegisteredDialogParams } from '../00_entry/node-params';
import type { TokenErrorRouteParams } from './token-error-route-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const genericRetry = loginL10nToken('flowGenericRetryToast');

/**
 * The identifier is required because the merge step is keyed on it; the mobile and email are there
 * for the dialog and may be null.
 */
export class MergeAccountRequiredOutcome extends LoginOutcome {
  static override readonly typeName = 'MergeAccountRequiredOutcome';

  constructor(
    readonly identifier: string,
    readonly displayMobile: string | null,
    readonly displayEmail: string | null,
  ) {
    super();
  }

  override toLogSummary() {
    return { identifier: this.identifier, displayMobile: this.displayMobile, displayEmail: this.displayEmail };
  }
}

/**
 * isNotRegistered tells the two causes apart: true when no account exists yet, false when the
 * account exists but has no phone bound.
 */
export class BindMobileRequiredOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileRequiredOutcome';
  readonly mobileBindingRequired = true;

  constructor(
    readonly loginType: LoginType,
    readonly isNotRegistered: boolean,
  ) {
    super();
  }

  override toLogSummary() {
    return {
      loginType: this.loginType.name,
      mobileBindingRequired: this.mobileBindingRequired,
      isNotRegistered: this.isNotRegistered,
    };
  }
}

/**
 * targetLoginType is the code-based method to switch to, not the password method that failed.
 */
export class NotRegisteredOutcome extends LoginOutcome {
  static override readonly typeName = 'NotRegisteredOutcome';

  constructor(readonly targetLoginType: LoginType) {
    super();
  }

  override toLogSummary() {
    return { targetLoginType: this.targetLoginType.name };
  }
}

/**
 * Covers whatever has no dedicated next step; the text it carries is what the transition shows as
 * a toast.
 */
export class TokenErrorRouteFailedOutcome extends LoginOutcome {
  static override readonly typeName = 'TokenErrorRouteFailedOutcome';

  constructor(readonly toastMessage: string) {
    super();
  }

  override toLogSummary() {
    return { toastMessage: this.toastMessage };
  }
}

/** The account error of a bridge failure; none for any other failure or unreadable details. */
export function accountErrorOf(error: unknown): UMSError | null {
  // Failures that did not come through the native bridge have no account details to read, so they
  // end up with the generic text.
  if (!(error instanceof BridgeError)) return null;
  try {
    // Reading the details may throw. The catch turns that into null, so an unreadable error is
    // routed like an unknown one instead of failing the route itself.
    return UMSError.fromPlatformException(error);
  } catch {
    return null;
  }
}

/** An extra value as text: absent stays absent, a text as it is, anything else by its text form. */
function extraText(extra: JsonMap, key: string): string | null {
  // Examples: 12 gives "12", false gives "false", and { a: 1 } gives '{"a":1}'. Objects go through
  // JSON because String would give "[object Object]".
  const value = extra[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** What the user is told: the server's message trimmed, or the generic retry text. */
export function tokenErrorToast(error: UMSError | null): string {
  // A null error and a message made of spaces both reduce to an empty text here, and so both give
  // the generic retry text.
  const message = error?.message.trim() ?? '';
  return message === '' ? genericRetry : message;
}

/** Decides from a token failure what comes next. */
export function routeTokenError(params: TokenErrorRouteParams): LoginOutcome {
  // The checks run from specific to general, and the last line takes what is left. The function
  // reads nothing but its params and has no side effects, so the same failure gives an equivalent
  // outcome.
  const error = accountErrorOf(params.error);
  if (!error) return new TokenErrorRouteFailedOutcome(tokenErrorToast(null));
  const type = params.loginType;
  if (error.errorType === UMSErrorType.mobileOrEmailHasTwoAccounts) {
    // A missing or empty identifier cannot start a merge, so that case falls back to the toast.
    // Mobile and email may be absent without blocking it.
    const identifier = extraText(error.extra, 'identifier');
    if (identifier)
      return new MergeAccountRequiredOutcome(
        identifier,
        extraText(error.extra, 'mobile'),
        extraText(error.extra, 'email'),
      );
    return new TokenErrorRouteFailedOutcome(tokenErrorToast(error));
  }
  // For QQ and WeChat, not registered and not bound both lead to phone binding, with the flag
  // recording which it was. The same notBoundMobile error after a password login matches no rule
  // and ends as a toast.
  const notRegistered = error.errorType === UMSErrorType.notRegistered;
  if (
    (notRegistered || error.errorType === UMSErrorType.notBoundMobile) &&
    (type === LoginType.qq || type === LoginType.wechat)
  )
    return new BindMobileRequiredOutcome(type, notRegistered);
  // An unknown account cannot sign in by password, so the user is offered the code method of the
  // same kind: password leads to verifycode, emailPassword to emailVerifyCode.
  if (notRegistered && type === LoginType.password) return new NotRegisteredOutcome(LoginType.verifycode);
  if (notRegistered && type === LoginType.emailPassword) return new NotRegisteredOutcome(LoginType.emailVerifyCode);
  return new TokenErrorRouteFailedOutcome(tokenErrorToast(error));
}

export class TokenErrorRouteHandler implements StepHandler<TokenErrorRouteParams> {
  async *onEnter(params: TokenErrorRouteParams) {
    yield routeTokenError(params);
  }
}

/**
 * Gives the request only if it is a Tencent one with a credential, else null. The guard, the
 * reducer and the params builder of the binding transition share this test, so they agree on what
 * counts as usable.
 */
const tencentRequestWithCredential = (context: C) => {
  const request = context.tokenState?.request;
  return request instanceof TencentTokenRequestState && request.credential !== null ? request : null;
};

export function buildTokenErrorRouteNode(): StepNode<C, N, P> {
  return new StepNode<C, N, P>({
    id: LoginFlowNodes.tokenErrorRoute,
    transitions: [
      new LoginTransition<MergeAccountRequiredOutcome>({
        outcomeType: MergeAccountRequiredOutcome,
        target: new FlowNodeKey(LoginFlowNodes.mergeAccountDecision),
        // Records that the merge began from a token error and keeps the identifier for the
        // decision step. The error is cleared first and the merge state is then added to the
        // cleared context.
        contextReducer: (context, outcome) =>
          context.clearTokenError().copyWith({
            mergeAccountState: new LoginMergeAccountState(
              MergeAccountFlowSource.tokenError,
              outcome.identifier,
              null,
              outcome.displayMobile,
              outcome.displayEmail,
            ),
          }),
        pageStackTransformer: PageTransforms.present<C, N, P, MergeAccountRequiredOutcome>(({ outcome }) =>
          LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload(outcome.displayMobile, outcome.displayEmail)),
        ),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: () => new MergeAccountDecisionParams(),
      }),
      new LoginTransition<BindMobileRequiredOutcome>({
        outcomeType: BindMobileRequiredOutcome,
        // Binding needs the credential that the platform issued. Without one this transition does
        // not apply, and the back transition for the same outcome handles it.
        guard: (context) => tencentRequestWithCredential(context) !== null,
        target: new FlowNodeKey(LoginFlowNodes.bindMobileInput),
        contextReducer: (context, outcome) => {
          // The non-null assertions here and on tokenState rely on the guard above; loosening the
          // guard would make this throw.
          const request = tencentRequestWithCredential(context)!;
          // Keeps the credential in the request while marking it as needing a phone, so the user
          // does not have to authorise again after binding.
          const tokenState = context.tokenState!.copyWith({
            request: request.applyBindMobileRequired(request.credential, outcome.isNotRegistered),
            error: null,
          });
          return context.copyWith({ tokenState });
        },
        pageStackTransformer: PageTransforms.present<C, N, P, BindMobileRequiredOutcome>(
          ({ outcome }) => new BindMobilePageModel(outcome.loginType === LoginType.wechat),
        ),
        uiEffect: new HideLoadingEffect(),
        // Passes the credential and whether the method is WeChat, the same flag that the page
        // model receives, so page and node agree.
        targetNodeParamsBuilder: (context, outcome) =>
          new BindMobileParams(
            tencentRequestWithCredential(context)?.credential ?? null,
            outcome.loginType === LoginType.wechat,
          ),
      }),
      flowBackTransition({
        outcomeType: BindMobileRequiredOutcome,
        // Reached when no Tencent credential is held: binding cannot proceed, so the error is
        // dropped and the user goes back with the generic retry toast.
        contextReducer: (context) => context.clearTokenError(),
        uiEffect: UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(genericRetry)]),
      }),
      new LoginTransition<NotRegisteredOutcome>({
        outcomeType: NotRegisteredOutcome,
        target: new FlowNodeKey(LoginFlowNodes.notRegisteredDialog),
        contextReducer: (context) => context.clearTokenError(),
        pageStackTransformer: PageTransforms.present<C, N, P, NotRegisteredOutcome>(() =>
          LoginDialogPageModel.notRegistered(),
        ),
        uiEffect: new HideLoadingEffect(),
        // The identity may be absent, or may hold just one of mobile and email; each missing value
        // is passed as null.
        targetNodeParamsBuilder: (context, outcome) =>
          new NotRegisteredDialogParams(
            context.identity?.mobile ?? null,
            context.identity?.email ?? null,
            outcome.targetLoginType,
          ),
      }),
      new FlowBackTransition<C, N, P, TokenErrorRouteFailedOutcome>({
        outcomeType: TokenErrorRouteFailedOutcome,
        // The error is cleared before going back, so the page the user retries from does not
        // inherit it. The text survives because the outcome carries it separately.
        contextReducer: (context) => context.clearTokenError(),
        pageStackTransformer: PageTransforms.popUntilRetryTarget<C, N, P, TokenErrorRouteFailedOutcome>(),
        fallbackTargetFinder: findFallbackTarget,
        autoCancelOnNoTarget: true,
        cancelNodeId: LoginFlowNodes.finishCancelled,
        // Trims again and falls back to the generic text, because the outcome can be constructed
        // with any string, not just through tokenErrorToast.
        uiEffectBuilder: (_context, outcome) =>
          UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(outcome.toastMessage.trim() || genericRetry)]),
      }),
    ],
  });
}

export function tokenErrorRouteNodeSpec() {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.tokenErrorRoute),
    node: buildTokenErrorRouteNode(),
    handler: new TokenErrorRouteHandler(),
  });
}
