/*
 * Builds the flow context for a new sign-in attempt, setting a new identity together with the
 * entry intent that wraps it. Sharing one identity object keeps the login type that pages read
 * equal to the one used for routing. A password is held by the intent, not by the identity.
 */
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PasswordLoginEntryIntent, PlainLoginEntryIntent } from '../../base/context/login-identity';

/** The context of a fresh sign-in attempt with this identity and no secret. */
export function withPlainIntent(
  context: LoginFlowContextV3,
  loginType: LoginType,
  mobile: Mobile | null,
  email: string | null,
): LoginFlowContextV3 {
  const identity = new LoginIdentity(loginType, mobile, email);
  // Clearing comes before copyWith, so it cannot discard the values being set.
  return context
    .clearTransientStateForNewIntent()
    .copyWith({ identity, entryIntent: new PlainLoginEntryIntent(identity) });
}

/** The context of a fresh password attempt. */
export function withPasswordIntent(
  context: LoginFlowContextV3,
  loginType: LoginType,
  mobile: Mobile | null,
  email: string | null,
  password: string,
): LoginFlowContextV3 {
  const identity = new LoginIdentity(loginType, mobile, email);
  return context
    .clearTransientStateForNewIntent()
    .copyWith({ identity, entryIntent: new PasswordLoginEntryIntent(identity, password) });
}
