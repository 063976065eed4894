/*
 * Binds a WeChat or QQ sign-in to a phone number, either with a new account or with the one the
 * phone already has. The handlers read only their params and answer with an outcome; the
 * transitions in the build functions turn that outcome into the next node, the changed Tencent
 * request, the page change and the effect. The existing-account node and the merge question form a
 * loop that shares bindMergeState: the first stores the identifier, the second adds the choice and
 * raises the retry count, and the handler stops the loop at the limit. A finished binding goes
 * back to the social sign-in, while a failed one goes back to the code node.
 */
import {
  FlowBackEvent,
  FlowNodeKey,
  FlowNodeParams,
  HideLoadingEffect,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  typeNameOf,
  UiEffects,
  type FlowEvent,
  type FlowOutcomeType,
  type InteractionHandler,
  type InteractionResult,
  type StepHandler,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import { UMSErrorType } from '../../../account/ums-error';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { TencentBindMergeState, type TencentCredential } from '../../base/context/login-token-state';
import {
  BindMobileMergeDecisionCancelEvent,
  BindMobileMergeDecisionConfirmEvent,
} from '../../base/events/login-flow-events';
import { LoginTransition } from '../../base/graph/login-transitions';
import { accountErrorOf } from '../01_token/token-error-route-node';
import { BindMobileMergeDialogPayload, LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginOutcome } from '../../base/login-outcome';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { buildThirdPartyAuthParamsFromContext } from '../01_token/third-party-auth-params';
import { bindExistingParamsOf, bindMobileVerifyCodeParamsOf } from './bind-mobile-verify-code-node';
import { withTencentRequest } from './bind-mobile-shared';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

type BindingService = Pick<UmsServiceInterface, 'bindNewMobileWithThirdParty' | 'bindExistingMobileWithThirdParty'>;

/** One code allows this many binding requests to an existing account (retry counts 0, 1 and 2). */
export const maxBindExistingAttempts = 3;

/**
 * Serves as the toast of both failure routes, and as the error message when a new binding is
 * refused before anything is sent.
 */
const bindMobileFailedToast = loginL10nToken('bindMobileFailedToast');

/**
 * Holds everything one binding request needs, so the handler never has to look into the flow
 * context.
 */
export class BindMobileBindNewParams extends FlowNodeParams {
  /**
   * The wide string type is needed: with the inferred literal type, the subclass could not replace
   * this static with its own name.
   */
  static readonly typeName: string = 'BindMobileBindNewParams';

  constructor(
    readonly loginType: LoginType,
    readonly portal: Portal,
    readonly credential: TencentCredential,
    readonly mobile: Mobile,
    readonly verifyCode: string,
  ) {
    super();
  }

  /** Never prints the code or the credential. */
  override toString(): string {
    // The existing-account params inherit this, so their identifier, retry count and merge choice
    // stay out of the text as well.
    return `${typeNameOf(this)}(loginType: ${this.loginType.name})`;
  }
}

/**
 * Extends the new-account params so that canBind and bindingOf work for both kinds of binding.
 */
export class BindMobileBindExistingParams extends BindMobileBindNewParams {
  static override readonly typeName = 'BindMobileBindExistingParams';

  /**
   * The retry count is the number of merge decisions already taken. On the first attempt it is 0,
   * and identifier and isMerge are null; after a decision all three come from the stored merge
   * state.
   */
  constructor(
    loginType: LoginType,
    portal: Portal,
    credential: TencentCredential,
    mobile: Mobile,
    verifyCode: string,
    readonly retryCount: number,
    readonly identifier: string | null = null,
    readonly isMerge: boolean | null = null,
  ) {
    super(loginType, portal, credential, mobile, verifyCode);
  }
}

export class BindMobileMergeDecisionParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileMergeDecisionParams';
}

export class BindMobileBindNewSuccessOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileBindNewSuccessOutcome';
}

export class BindMobileBindNewFailedOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileBindNewFailedOutcome';

  /**
   * Null means that the failure could not be read as an account error. The message is for the log
   * summary; the person sees the fixed toast instead.
   */
  constructor(readonly errorMessage: string | null = null) {
    super();
  }

  override toLogSummary() {
    // Without a message the summary is an empty object, not a field holding null.
    return this.errorMessage === null ? {} : { errorMessage: this.errorMessage };
  }
}

export class BindMobileLoginAfterBoundOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileLoginAfterBoundOutcome';
}

export class BindMobileNeedMergeDecisionOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileNeedMergeDecisionOutcome';

  /**
   * The handler creates this only with a non-empty identifier, because the next binding request
   * has to send it back.
   */
  constructor(readonly identifier: string) {
    super();
  }

  override toLogSummary() {
    return { identifier: this.identifier };
  }
}

/**
 * Carries no reason: a spent retry limit, unusable params and a refused request all take the same
 * route.
 */
export class BindMobileBindExistingFailedOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileBindExistingFailedOutcome';
}

export class BindMobileMergeDecisionChosenOutcome extends LoginOutcome {
  static override readonly typeName = 'BindMobileMergeDecisionChosenOutcome';

  /**
   * True merges the two accounts; false binds without merging. Either value leads to another
   * binding request.
   */
  constructor(readonly isMerge: boolean) {
    super();
  }

  override toLogSummary() {
    return { isMerge: this.isMerge };
  }
}

/** Both ids of the social account, for WeChat or QQ only; else nothing may be sent. */
const canBind = (params: BindMobileBindNewParams) =>
  (params.loginType === LoginType.wechat || params.loginType === LoginType.qq) &&
  params.credential.unionId !== '' &&
  params.credential.openId !== '';

/**
 * Call it after canBind, which makes sure that both ids are filled and that the login type is a
 * platform that can be bound. The existing-account handler adds identifier and isMerge to this
 * result.
 */
const bindingOf = (params: BindMobileBindNewParams) => ({
  mobile: params.mobile,
  openId: params.credential.openId,
  platform: params.loginType,
  portal: params.portal,
  unionId: params.credential.unionId,
  verifyCode: params.verifyCode,
});

/** Makes a new account for a phone that has none, bound to the social account. */
export class BindMobileBindNewHandler implements StepHandler<BindMobileBindNewParams> {
  constructor(private readonly service: BindingService) {}

  async *onEnter(params: BindMobileBindNewParams) {
    // A request with a missing id never leaves the app; it ends in the same outcome as a refusal
    // by the service, so the person is back at the code page either way.
    if (!canBind(params)) {
      yield new BindMobileBindNewFailedOutcome(bindMobileFailedToast);
      return;
    }
    // The outcome is set inside the try but yielded after it, so the catch covers the request
    // alone and one entry gives exactly one outcome.
    let outcome: LoginOutcome;
    try {
      await this.service.bindNewMobileWithThirdParty(bindingOf(params));
      outcome = new BindMobileBindNewSuccessOutcome();
    } catch (error) {
      // An error that is not an account error gives null here, and the failure is still reported
      // as an outcome instead of escaping the generator.
      outcome = new BindMobileBindNewFailedOutcome(accountErrorOf(error)?.message ?? null);
    }
    yield outcome;
  }
}

/** Binds the social account to the phone's existing account; a two-accounts answer asks the person first. */
export class BindMobileBindExistingHandler implements StepHandler<BindMobileBindExistingParams> {
  constructor(private readonly service: BindingService) {}

  async *onEnter(params: BindMobileBindExistingParams) {
    // The limit is tested before the request: counts 0, 1 and 2 send one, while 3 fails at once
    // without calling the service.
    if (!canBind(params) || params.retryCount >= maxBindExistingAttempts) {
      yield new BindMobileBindExistingFailedOutcome();
      return;
    }
    let outcome: LoginOutcome;
    try {
      await this.service.bindExistingMobileWithThirdParty({
        ...bindingOf(params),
        identifier: params.identifier,
        isMerge: params.isMerge,
      });
      outcome = new BindMobileLoginAfterBoundOutcome();
    } catch (error) {
      // Null for anything that is not an account error, such as a plain network failure; the
      // optional chaining below then leads to the failed outcome.
      const accountError = accountErrorOf(error);
      const identifier = accountError?.extra.identifier;
      // The question is asked only when there is an identifier to answer with. A two-accounts
      // error whose identifier is missing, empty or not a string counts as an ordinary failure.
      outcome =
        accountError?.errorType === UMSErrorType.mobileOrEmailHasTwoAccounts &&
        typeof identifier === 'string' &&
        identifier !== ''
          ? new BindMobileNeedMergeDecisionOutcome(identifier)
          : new BindMobileBindExistingFailedOutcome();
    }
    yield outcome;
  }
}

/** The merge question: yes merges; no, and a back, still bind without merging. */
export class BindMobileMergeDecisionHandler implements InteractionHandler<BindMobileMergeDecisionParams> {
  /**
   * Entering does nothing but wait; the dialog itself is put up by the transition that leads here.
   */
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof BindMobileMergeDecisionConfirmEvent)
      return Promise.resolve(new InteractionContinue(new BindMobileMergeDecisionChosenOutcome(true)));
    // A back is an answer and not a way out, so it also uses up one of the attempts.
    if (event instanceof BindMobileMergeDecisionCancelEvent || event instanceof FlowBackEvent)
      return Promise.resolve(new InteractionContinue(new BindMobileMergeDecisionChosenOutcome(false)));
    // An unknown event rejects instead of being ignored, so a wrongly wired event shows up.
    return Promise.reject(new Error(`BindMobileMergeDecisionHandler: Unsupported event type ${typeNameOf(event)}`));
  }
}

/** Leaves the binding: the code and the merge answers go, the social sign-in is repeated for the token. */
const leaveBinding = (context: C) =>
  withTencentRequest(context, (request) => request.clearBindMobileFlowState({ clearNotRegisteredFlag: true }));

/**
 * Shared by both successful bindings. With popCodePage the top page goes and the loading is shown;
 * without it the two keys are left out altogether, so pages and effects stay as they are. The
 * params are built from the context after leaveBinding, so the repeated sign-in no longer carries
 * the code.
 */
const toSocialSignIn = <O extends LoginOutcome>(outcomeType: FlowOutcomeType<O>, popCodePage: boolean) =>
  new LoginTransition<O>({
    outcomeType,
    target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
    contextReducer: leaveBinding,
    ...(popCodePage ? { pageStackTransformer: PageTransforms.pop(), uiEffect: new ShowLoadingEffect() } : {}),
    targetNodeParamsBuilder: buildThirdPartyAuthParamsFromContext,
  });

/**
 * On success the pages stay untouched. On failure the context is not reduced either, so only the
 * node changes and the toast appears.
 */
export function buildBindMobileBindNewNode(service: BindingService) {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.bindMobileBindNew),
    node: new StepNode<C, N, P>({
      id: LoginFlowNodes.bindMobileBindNew,
      transitions: [
        toSocialSignIn(BindMobileBindNewSuccessOutcome, false),
        new LoginTransition({
          outcomeType: BindMobileBindNewFailedOutcome,
          target: new FlowNodeKey(LoginFlowNodes.bindMobileVerifyCode),
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: UiEffects.toast(bindMobileFailedToast),
          // The wrapping arrow matters: the builder is given the outcome as its second argument,
          // whereas bindMobileVerifyCodeParamsOf takes a mobile there.
          targetNodeParamsBuilder: (context) => bindMobileVerifyCodeParamsOf(context),
        }),
      ],
    }),
    handler: new BindMobileBindNewHandler(service),
  });
}

/**
 * Its three outcomes lead to the social sign-in, to the merge question, or back to the code page.
 */
export function buildBindMobileBindExistingNode(service: BindingService) {
  return new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.bindMobileBindExisting),
    node: new StepNode<C, N, P>({
      id: LoginFlowNodes.bindMobileBindExisting,
      transitions: [
        toSocialSignIn(BindMobileLoginAfterBoundOutcome, true),
        new LoginTransition({
          outcomeType: BindMobileNeedMergeDecisionOutcome,
          target: new FlowNodeKey(LoginFlowNodes.bindMobileMergeDecision),
          // Keeps the count, stores the new identifier and clears any earlier choice. Asking costs
          // no attempt: from count 0 the state becomes 0, the identifier and null.
          contextReducer: (context, outcome) =>
            withTencentRequest(context, (request) =>
              request.copyWith({
                bindMergeState: new TencentBindMergeState(request.bindMergeState.retryCount, outcome.identifier, null),
              }),
            ),
          pageStackTransformer: PageTransforms.present(({ context }) =>
            LoginDialogPageModel.bindMobileMergeDecision(
              new BindMobileMergeDialogPayload(context.identity?.mobile?.mobile ?? null),
            ),
          ),
          uiEffect: new HideLoadingEffect(),
          // The question needs no params, since the identifier and the count wait in the context
          // until the answer comes.
          targetNodeParamsBuilder: () => new BindMobileMergeDecisionParams(),
        }),
        new LoginTransition({
          outcomeType: BindMobileBindExistingFailedOutcome,
          target: new FlowNodeKey(LoginFlowNodes.bindMobileVerifyCode),
          // Drops the used code together with the merge state, so the next code starts again at
          // retry count 0. The not-registered option that leaveBinding passes is left out here, as
          // the person is still in the middle of binding.
          contextReducer: (context) => withTencentRequest(context, (request) => request.clearBindMobileFlowState()),
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: UiEffects.compose([new HideLoadingEffect(), UiEffects.toast(bindMobileFailedToast)]),
          targetNodeParamsBuilder: (context) => bindMobileVerifyCodeParamsOf(context),
        }),
      ],
    }),
    handler: new BindMobileBindExistingHandler(service),
  });
}

/**
 * Needs no service, because the answer is only written to the context and the existing-account
 * node sends the request.
 */
export function buildBindMobileMergeDecisionNode() {
  return new InteractionNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.bindMobileMergeDecision),
    node: new InteractionNode<C, N, P>({
      id: LoginFlowNodes.bindMobileMergeDecision,
      interactionName: LoginFlowNodes.bindMobileMergeDecision.id,
      transitions: [
        new LoginTransition({
          outcomeType: BindMobileMergeDecisionChosenOutcome,
          target: new FlowNodeKey(LoginFlowNodes.bindMobileBindExisting),
          contextReducer: (context, outcome) =>
            withTencentRequest(context, (request) => {
              // Both values were stored when the question was asked; the outcome adds nothing but
              // the choice.
              const { retryCount, identifier } = request.bindMergeState;
              // The count rises with the decision, not with the request. A first yes turns count 0
              // into 1 and sends again; a third decision turns 2 into 3, which the binding handler
              // refuses.
              return request.copyWith({
                bindMergeState: new TencentBindMergeState(retryCount + 1, identifier, outcome.isMerge),
              });
            }),
          pageStackTransformer: PageTransforms.pop(),
          // Runs on the reduced context, so the params already hold the raised count and the
          // choice just made.
          targetNodeParamsBuilder: (context) => bindExistingParamsOf(context, 'BindMobileMergeDecisionNode', true),
        }),
      ],
    }),
    handler: new BindMobileMergeDecisionHandler(),
  });
}
