/*
 * Defines the typed inputs that login flow nodes receive, as read-only records built on
 * FlowNodeParams. A class with no input of its own still exists so that its node has a distinct
 * type and type name. The typeName strings are written out by hand and must match their class when
 * one is renamed. The exports at the end pass on parameter classes that live beside their nodes.
 */
import { FlowNodeParams } from '../../../../../flow_v3_core';
import type { LoginType } from '../../../../account/login-type';
import type { Mobile } from '../../../../account/mobile';
import type { Portal } from '../../../../account/portal';
import type { TencentCredential } from '../../context/login-token-state';

export class LoginPageParams extends FlowNodeParams {
  static readonly typeName = 'LoginPageParams';

  /**
   * Both contact fields are optional and positional, so a caller with only an e-mail passes null
   * for the mobile first.
   */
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

export class AgreementGateParams extends FlowNodeParams {
  static readonly typeName = 'AgreementGateParams';
}

export class EntryIntentRouteParams extends FlowNodeParams {
  static readonly typeName = 'EntryIntentRouteParams';

  /**
   * Null is a valid login type here, while ThirdPartyAuthParams insists on one.
   */
  constructor(readonly loginType: LoginType | null) {
    super();
  }
}

/** The social method being authorised. */
export class ThirdPartyAuthParams extends FlowNodeParams {
  static readonly typeName = 'ThirdPartyAuthParams';

  constructor(readonly loginType: LoginType) {
    super();
  }
}

export class BindMobileParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileParams';

  /**
   * The credential may be null but has no default, so every caller has to state its absence.
   */
  constructor(
    readonly credential: TencentCredential | null,
    readonly isWechatBindingRequired: boolean,
  ) {
    super();
  }
}

// Parameters of nodes built elsewhere, named here for the nodes that lead to them.
export { PhoneAuthParams } from '../../../nodes/01_token/phone-auth-node';
export { VerifyCodeParams } from '../../../nodes/01_token/verify-code-node';
export { NotRegisteredDialogParams } from '../../../nodes/01_token/not-registered-dialog-node';
export { WelcomeBackParams } from '../../../nodes/00_entry/welcome-back-node';
export { AccountDestroyCheckParams } from '../../../nodes/02_account/account-destroy-nodes';
export { MergeAccountDecisionParams } from '../../../nodes/03_merge/merge-node-records';
