import { FlowNodeParams } from '../../../flow_v3_core';
import { deepEquals } from '../../../toolkit/core';
import type { LoginType } from '../../account/login-type';
import type { Mobile } from '../../account/mobile';
import type { Portal } from '../../account/portal';
import type { LoginFlowContextV3 } from '../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent } from '../base/context/login-identity';

/**
 * Parameters of the nodes that the code sign-in, welcome-back and account-deletion nodes lead to, with the
 * fields those nodes are entered with.
 */
abstract class LoginTargetParams extends FlowNodeParams {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class LoginPageParams extends LoginTargetParams {
  static readonly typeName = 'LoginPageParams';

  constructor(
    readonly loginType: LoginType,
    readonly portal: Portal,
    readonly isPhoneAuthAvailable: boolean,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

export class AgreementGateParams extends LoginTargetParams {
  static readonly typeName = 'AgreementGateParams';
}

/** Enters the token fetch; the token call is derived from the context's entry intent. */
export class FetchUmsTokenParams extends LoginTargetParams {
  static readonly typeName = 'FetchUmsTokenParams';

  constructor(
    readonly loginType: LoginType,
    readonly portal: Portal,
  ) {
    super();
  }
}

export const buildFetchUmsTokenParamsFromContext = (context: LoginFlowContextV3): FetchUmsTokenParams =>
  new FetchUmsTokenParams(context.requireEntryIntent().identity.loginType, context.portal);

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
