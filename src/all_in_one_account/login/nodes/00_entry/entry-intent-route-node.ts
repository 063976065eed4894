/*
 * Sends an agreed sign-in to the node that carries out its method: a code page, a token fetch or
 * third-party authorization. The handler maps the login type to one outcome without touching the
 * context; the transitions then read identity and intent from the context, prepare the token state
 * and build the target's parameters. They depend on an earlier step having stored both the
 * identity and the entry intent. A type without a route flows back instead of forward.
 */
import {
  FlowNodeKey,
  HideLoadingEffect,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  type StepHandler,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { buildSocialInitialRequestState } from '../../base/context/login-token-state';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { VerifyCodePageModel } from '../../base/login-flow-page-models';
import { LoginOutcome } from '../../base/login-outcome';
import { buildFetchUmsTokenParamsFromContext } from '../01_token/fetch-ums-token-node';
import { buildThirdPartyAuthParamsFromContext } from '../01_token/third-party-auth-params';
import type { EntryIntentRouteParams } from './node-params';
import { VerifyCodeParams } from './node-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export class EntryIntentRouteToVerifyCodeOutcome extends LoginOutcome {
  static override readonly typeName = 'EntryIntentRouteToVerifyCodeOutcome';
}

export class EntryIntentRouteToFetchUmsTokenOutcome extends LoginOutcome {
  static override readonly typeName = 'EntryIntentRouteToFetchUmsTokenOutcome';
}

export class EntryIntentRouteToThirdPartyAuthOutcome extends LoginOutcome {
  static override readonly typeName = 'EntryIntentRouteToThirdPartyAuthOutcome';
}

export class EntryIntentRouteUnsupportedOutcome extends LoginOutcome {
  static override readonly typeName = 'EntryIntentRouteUnsupportedOutcome';
}

/** Routes an agreed intent by its method. */
export class EntryIntentRouteHandler implements StepHandler<EntryIntentRouteParams> {
  /**
   * The generator finishes after one outcome, as routing is a single decision with nothing to wait
   * for.
   */
  async *onEnter(params: EntryIntentRouteParams) {
    yield EntryIntentRouteHandler.outcomeFor(params.loginType);
  }

  /**
   * Phone and email variants of a method share a route, because the identity in the context
   * already tells them apart. For example, emailPassword gives the fetch-token outcome just as
   * password does, while huawei gives third-party auth. Null, phoneNumVerify and other types not
   * listed fall to the default and count as unsupported.
   */
  static outcomeFor(type: LoginType | null): LoginOutcome {
    switch (type) {
      case LoginType.verifycode:
      case LoginType.emailVerifyCode:
        return new EntryIntentRouteToVerifyCodeOutcome();
      case LoginType.password:
      case LoginType.emailPassword:
        return new EntryIntentRouteToFetchUmsTokenOutcome();
      case LoginType.wechat:
      case LoginType.qq:
      case LoginType.appleID:
      case LoginType.huawei:
        return new EntryIntentRouteToThirdPartyAuthOutcome();
      default:
        return new EntryIntentRouteUnsupportedOutcome();
    }
  }
}

/**
 * Loading is hidden where a code page opens or the flow turns back, and shown for the token fetch,
 * whose transition brings up no page of its own.
 */
export function buildEntryIntentRouteNode(): StepNode<C, N, P> {
  return new StepNode<C, N, P>({
    id: LoginFlowNodes.entryIntentRoute,
    transitions: [
      new LoginTransition<EntryIntentRouteToVerifyCodeOutcome>({
        outcomeType: EntryIntentRouteToVerifyCodeOutcome,
        target: new FlowNodeKey(LoginFlowNodes.verifyCode),
        pageStackTransformer: PageTransforms.push<C, N, P, EntryIntentRouteToVerifyCodeOutcome>(({ context }) => {
          // Phone and email sign-ins share this page; both fields are passed on as stored, and
          // either may be null.
          const identity = context.requireIdentity();
          return new VerifyCodePageModel(VerifyCodeType.login, identity.mobile, identity.email);
        }),
        uiEffect: new HideLoadingEffect(),
        targetNodeParamsBuilder: (context) => {
          // The returned identity is not passed on: VerifyCodeParams is built empty, and phone and
          // email reach the page through the page model above.
          context.requireIdentity();
          return new VerifyCodeParams();
        },
      }),
      new LoginTransition<EntryIntentRouteToFetchUmsTokenOutcome>({
        outcomeType: EntryIntentRouteToFetchUmsTokenOutcome,
        target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
        contextReducer: (context) => context.resetTokenStateForNewIntent(),
        uiEffect: new ShowLoadingEffect(),
        targetNodeParamsBuilder: (context) => buildFetchUmsTokenParamsFromContext(context),
      }),
      new LoginTransition<EntryIntentRouteToThirdPartyAuthOutcome>({
        outcomeType: EntryIntentRouteToThirdPartyAuthOutcome,
        target: new FlowNodeKey(LoginFlowNodes.thirdPartyAuth),
        // Third-party sign-in starts from a request state built for its method. The second
        // argument is true for qq alone, so wechat gives (wechat, false).
        contextReducer: (context) => {
          const type = context.requireEntryIntent().identity.loginType;
          return context.resetTokenStateForNewIntent(buildSocialInitialRequestState(type, type === LoginType.qq));
        },
        targetNodeParamsBuilder: buildThirdPartyAuthParamsFromContext,
      }),
      flowBackTransition({
        outcomeType: EntryIntentRouteUnsupportedOutcome,
        pageStackTransformer: PageTransforms.popUntilRetryTarget<C, N, P, EntryIntentRouteUnsupportedOutcome>(),
        uiEffect: new HideLoadingEffect(),
      }),
    ],
  });
}
