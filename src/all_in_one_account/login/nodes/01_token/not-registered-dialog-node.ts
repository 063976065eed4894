/*
 * Holds the flow open on a dialog until the user confirms or cancels, then routes by the outcome.
 * The handler caches its params on entry and, on confirm, copies them into an outcome that a
 * transition reduces into a new plain sign-in intent, with the verify-code page stacked on top.
 * Cancel pops one page and returns to the login page with the identity the context already holds.
 * The handler only produces outcomes; context, page stack and target params change in the
 * transitions.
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
  PageDisplayMode,
  PageTransforms,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
  type LogSummary,
} from '../../../../flow_v3_core';
import { StateError, UnimplementedError } from '../../../../toolkit/core';
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity } from '../../base/context/login-identity';
import { NotRegisteredCancelEvent, NotRegisteredConfirmEvent } from '../../base/events/login-flow-events';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginPageModel, VerifyCodePageModel } from '../../base/login-flow-page-models';
import { LoginPageParams, withPlainIntent } from '../login-target-params';
import { VerifyCodeParams } from './verify-code-node';

export class NotRegisteredDialogParams extends FlowNodeParams {
  static readonly typeName = 'NotRegisteredDialogParams';

  /** The target is the code method of the same kind: `verifycode` or `emailVerifyCode`. */
  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly targetLoginType: LoginType,
  ) {
    super();
  }
}

class NotRegisteredConfirmOutcome extends FlowOutcome {
  static readonly typeName = 'NotRegisteredConfirmOutcome';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly targetLoginType: LoginType,
  ) {
    super();
  }

  /**
   * Logs the login type's name alone, so the mobile and email this outcome carries stay out of the
   * summary.
   */
  override toLogSummary(): LogSummary {
    return { targetLoginType: this.targetLoginType.name };
  }
}

class NotRegisteredCancelOutcome extends FlowOutcome {
  static readonly typeName = 'NotRegisteredCancelOutcome';
}

export class NotRegisteredDialogHandler implements InteractionHandler<NotRegisteredDialogParams> {
  static readonly typeName = 'NotRegisteredDialogHandler';
  /**
   * Null until onEnter runs. One handler is built per node spec, so a later entry overwrites what
   * an earlier one cached.
   */
  private params: NotRegisteredDialogParams | null = null;

  onEnter(params: NotRegisteredDialogParams): Promise<InteractionResult> {
    this.params = params;
    return Promise.resolve(new InteractionStay());
  }

  /**
   * Needs onEnter to have run first, because the confirm outcome is made from the cached params;
   * without them even a cancel is rejected. The two checks below cover the events this step
   * accepts, and anything else rejects instead of being ignored.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    const params = this.params;
    if (!params) return Promise.reject(new StateError('NotRegisteredDialogHandler: params 未缓存'));
    if (event instanceof NotRegisteredConfirmEvent)
      return Promise.resolve(
        new InteractionContinue(new NotRegisteredConfirmOutcome(params.mobile, params.email, params.targetLoginType)),
      );
    // A system back counts as a cancel, so both leave through the same transition.
    if (event instanceof NotRegisteredCancelEvent || event instanceof FlowBackEvent)
      return Promise.resolve(new InteractionContinue(new NotRegisteredCancelOutcome()));
    return Promise.reject(
      new UnimplementedError(`NotRegisteredDialogHandler: Unsupported event type ${typeNameOf(event)}`),
    );
  }
}

/**
 * Builds the identity before clearing, since the old context supplies whatever the outcome lacks.
 * With outcome.mobile null and a mobile in the old identity, that older mobile is kept; email
 * falls back the same way.
 */
function switchToCodeSignIn(context: LoginFlowContextV3, outcome: NotRegisteredConfirmOutcome): LoginFlowContextV3 {
  const identity = new LoginIdentity(
    outcome.targetLoginType,
    outcome.mobile ?? context.identity?.mobile ?? null,
    outcome.email ?? context.identity?.email ?? null,
  );
  return withPlainIntent(context.clearTransientStateForNewIntentPreservingPortal(), identity);
}

/** Without the dialog, every login page switched to the code mode, and the code page on top. */
function codePageStack(context: LoginFlowContextV3, pageStack: readonly LoginFlowPageModel[]) {
  const identity = context.requireIdentity();
  // Builds a new array and leaves the given stack alone. For example, [password login page,
  // dialog] becomes [login page in the target type, code page]. A replaced login page keeps its
  // own supportLoginTypes, and pages of other kinds pass through as they are.
  const pages = pageStack
    .filter((page) => page.displayMode !== PageDisplayMode.dialog)
    .map((page) =>
      page instanceof LoginPageModel
        ? new LoginPageModel(identity.loginType, page.supportLoginTypes, identity.mobile, identity.email)
        : page,
    );
  return [...pages, new VerifyCodePageModel(VerifyCodeType.login, identity.mobile, identity.email)];
}

export function buildNotRegisteredDialogNode(isPhoneAuthAvailable: boolean): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.notRegisteredDialog),
    node: new InteractionNode({
      id: LoginFlowNodes.notRegisteredDialog,
      interactionName: LoginFlowNodes.notRegisteredDialog.id,
      transitions: [
        new LoginTransition({
          outcomeType: NotRegisteredConfirmOutcome,
          target: new FlowNodeKey(LoginFlowNodes.verifyCode),
          contextReducer: switchToCodeSignIn,
          pageStackTransformer: ({ context, pageStack }) => codePageStack(context, pageStack),
          targetNodeParamsBuilder: () => new VerifyCodeParams(),
        }),
        new LoginTransition({
          outcomeType: NotRegisteredCancelOutcome,
          target: new FlowNodeKey(LoginFlowNodes.loginPage),
          pageStackTransformer: PageTransforms.pop(),
          // This transition has no contextReducer, so the login page reopens in the login type
          // that was current when the dialog came up, with its mobile and email filled in.
          targetNodeParamsBuilder: (context) => {
            const identity = context.requireIdentity();
            return new LoginPageParams(
              identity.loginType,
              context.portal,
              isPhoneAuthAvailable,
              identity.mobile,
              identity.email,
            );
          },
        }),
      ],
    }),
    handler: new NotRegisteredDialogHandler(),
  });
}
