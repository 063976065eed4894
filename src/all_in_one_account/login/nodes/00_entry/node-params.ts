/*
 * Defines what the login page, agreement gate and intent routing nodes are entered with, and
 * re-exports the parameters of other nodes so that they can be imported from one place. The
 * identity and any password are not passed as a whole here; they stay in the flow context.
 */
import { FlowNodeParams } from '../../../../flow_v3_core';
import type { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';

/**
 * The portal and the one-tap flag decide which methods are offered; phone and email prefill the
 * form and are null when nothing is known.
 */
export class LoginPageParams extends FlowNodeParams {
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

/**
 * Empty because the gate decides from the agreement store, and the pending intent waits in the
 * context.
 */
export class AgreementGateParams extends FlowNodeParams {
  static readonly typeName = 'AgreementGateParams';
}

export class EntryIntentRouteParams extends FlowNodeParams {
  static readonly typeName = 'EntryIntentRouteParams';

  /**
   * Null stands for a context without an entry intent and is routed as unsupported.
   */
  constructor(readonly loginType: LoginType | null) {
    super();
  }
}

// Parameters of nodes built elsewhere, named here for the nodes that lead to them.
export { PhoneAuthParams } from '../01_token/phone-auth-node';
export { VerifyCodeParams } from '../01_token/verify-code-node';
export { NotRegisteredDialogParams } from '../01_token/not-registered-dialog-node';
export { WelcomeBackParams } from './welcome-back-node';
export { AccountDestroyCheckParams } from '../02_account/account-destroy-check-node';
export { MergeAccountDecisionParams } from '../03_merge/merge-node-records';
export {
  ThirdPartyAuthParams,
  TencentThirdPartyAuthParams,
  AppleThirdPartyAuthParams,
  GoogleThirdPartyAuthParams,
  FacebookThirdPartyAuthParams,
  HuaweiThirdPartyAuthParams,
} from '../01_token/third-party-auth-params';
export { BindMobileParams } from '../02_account/bind-mobile-node';
export { BindMobileVerifyCodeParams } from '../02_account/bind-mobile-verify-code-node';
export {
  BindMobileBindNewParams,
  BindMobileBindExistingParams,
  BindMobileMergeDecisionParams,
} from '../02_account/bind-mobile-binding-nodes';
