// What the phone-binding nodes share: how they answer an event and how they change the context.
import type { FlowBackOutcome } from '../../../../flow_v3_core';
import { InteractionContinue, typeNameOf, type FlowEvent, type InteractionResult } from '../../../../flow_v3_core';
import { UnimplementedError } from '../../../../toolkit/core';
import type { Mobile } from '../../../account/mobile';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../../base/context/login-identity';
import { type TencentTokenRequestState } from '../../base/context/login-token-state';
import type { LoginOutcome } from '../../base/login-outcome';

type C = LoginFlowContextV3;

export const unsupported = (handler: string, event: FlowEvent) =>
  new UnimplementedError(`${handler}: Unsupported event type ${typeNameOf(event)}`);

export const go = (outcome: LoginOutcome | FlowBackOutcome): InteractionResult => new InteractionContinue(outcome);

/** The identity of the social sign-in with this phone; an entry intent is rebuilt around it, its secret kept. */
export function withBindingIdentity(context: C, mobile: Mobile): C {
  const identity = new LoginIdentity(context.requireWechatOrQqLoginType(), mobile, context.requireIdentity().email);
  const intent = context.entryIntent;
  if (!intent) return context.copyWith({ identity });
  const entryIntent =
    intent instanceof VerifyCodeLoginEntryIntent
      ? new VerifyCodeLoginEntryIntent(identity, intent.verifyCode)
      : intent instanceof PasswordLoginEntryIntent
        ? new PasswordLoginEntryIntent(identity, intent.password)
        : new PlainLoginEntryIntent(identity);
  return context.copyWith({ identity, entryIntent });
}

/** The context with its WeChat-or-QQ request replaced and the token error cleared. */
export function withTencentRequest(
  context: C,
  change: (request: TencentTokenRequestState) => TencentTokenRequestState,
): C {
  const request = change(context.requireTencentTokenRequest());
  return context.copyWith({ tokenState: context.tokenState!.copyWith({ request, error: null }) });
}
