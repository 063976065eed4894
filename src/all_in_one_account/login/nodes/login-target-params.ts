import type { LoginType } from '../../account/login-type';
import type { Mobile } from '../../account/mobile';
import type { LoginFlowContextV3 } from '../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent } from '../base/context/login-identity';

// The parameters the code sign-in, welcome-back and portal nodes hand to the stages they lead into.
export { AgreementGateParams, LoginPageParams } from './00_entry/node-params';
export { buildFetchUmsTokenParamsFromContext } from './01_token/fetch-ums-token-node';

/** A fresh sign-in by these values: earlier merge and portal state cleared, then the identity and its plain intent. */
export function newPlainIntent(
  context: LoginFlowContextV3,
  loginType: LoginType,
  mobile: Mobile | null,
  email: string | null,
): LoginFlowContextV3 {
  return withPlainIntent(context.clearTransientStateForNewIntent(), new LoginIdentity(loginType, mobile, email));
}

export const withPlainIntent = (context: LoginFlowContextV3, identity: LoginIdentity): LoginFlowContextV3 =>
  context.copyWith({ identity, entryIntent: new PlainLoginEntryIntent(identity) });
