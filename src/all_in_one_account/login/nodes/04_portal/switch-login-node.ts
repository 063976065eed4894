import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeKey,
  FlowNodeParams,
  FlowOutcome,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  PageTransforms,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
  type LogSummary,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { LoginIdentity, PlainLoginEntryIntent } from '../../base/context/login-identity';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { SwitchLoginVerifyCodePageModel } from '../../base/login-flow-page-models';
import { SwitchLoginRequestVerifyCodeEvent, SwitchLoginSubmitPasswordEvent } from '../../base/events/login-flow-events';
import { unhandledLoginEvent } from '../unhandled-login-event';
import { SwitchLoginVerifyCodeParams } from './switch-login-verify-code-node';
import { proceed, type SwitchLoginNodeTargets } from './switch-login-shared';

export class SwitchLoginParams extends FlowNodeParams {
  static readonly typeName = 'SwitchLoginParams';
}

export class SwitchLoginPasswordSubmittedOutcome extends FlowOutcome {
  static readonly typeName = 'SwitchLoginPasswordSubmittedOutcome';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly password: string,
    readonly loginType: LoginType,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

export class SwitchLoginRequestVerifyCodeOutcome extends FlowOutcome {
  static readonly typeName = 'SwitchLoginRequestVerifyCodeOutcome';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly loginType: LoginType,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { loginType: this.loginType.name };
  }
}

export class SwitchLoginHandler implements InteractionHandler<SwitchLoginParams> {
  onEnter(): Promise<InteractionResult> {
    return Promise.resolve(new InteractionStay());
  }

  onEvent(event: FlowEvent): Promise<InteractionResult> {
    return proceed(() => {
      if (event instanceof FlowBackEvent) return new FlowBackOutcome();
      if (event instanceof SwitchLoginSubmitPasswordEvent)
        return new SwitchLoginPasswordSubmittedOutcome(
          event.mobile,
          event.email,
          event.password,
          event.mobile ? LoginType.password : LoginType.emailPassword,
        );
      if (event instanceof SwitchLoginRequestVerifyCodeEvent)
        return new SwitchLoginRequestVerifyCodeOutcome(
          event.mobile,
          event.email,
          event.mobile ? LoginType.verifycode : LoginType.emailVerifyCode,
        );
      return unhandledLoginEvent(event);
    });
  }
}

export function switchLoginSpec(targets: SwitchLoginNodeTargets): LoginNodeSpec {
  return new InteractionNodeSpec({
    key: new FlowNodeKey(LoginFlowNodes.switchLogin),
    node: new InteractionNode({
      id: LoginFlowNodes.switchLogin,
      interactionName: LoginFlowNodes.switchLogin.id,
      transitions: [
        new LoginTransition({
          outcomeType: SwitchLoginRequestVerifyCodeOutcome,
          target: new FlowNodeKey(LoginFlowNodes.switchLoginVerifyCode),
          contextReducer: (context, outcome) => {
            const identity = new LoginIdentity(outcome.loginType, outcome.mobile, outcome.email);
            return context.copyWith({ identity, entryIntent: new PlainLoginEntryIntent(identity) });
          },
          pageStackTransformer: PageTransforms.push(
            ({ context, outcome }) =>
              new SwitchLoginVerifyCodePageModel(VerifyCodeType.login, outcome.mobile, outcome.email, context.portal),
          ),
          targetNodeParamsBuilder: () => new SwitchLoginVerifyCodeParams(),
        }),
        new LoginTransition({
          outcomeType: SwitchLoginPasswordSubmittedOutcome,
          target: new FlowNodeKey(LoginFlowNodes.fetchUmsToken),
          contextReducer: (context, outcome) =>
            context.startPasswordIntentForToken(
              new LoginIdentity(outcome.loginType, outcome.mobile, outcome.email),
              outcome.password,
            ),
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: (context) => targets.fetchUmsTokenParams(context),
        }),
        flowBackTransition({
          outcomeType: FlowBackOutcome,
          contextReducer: (context) => context.restoreDefaultPortal(),
        }),
      ],
    }),
    handler: new SwitchLoginHandler(),
  });
}
