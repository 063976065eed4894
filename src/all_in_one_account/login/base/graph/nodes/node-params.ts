import { FlowNodeParams } from '../../../../../flow_v3_core';
import type { LoginType } from '../../../../account/login-type';
import type { Mobile } from '../../../../account/mobile';
import type { Portal } from '../../../../account/portal';
import type { LastLoginUserInfo } from '../../../data/services/login-cache';
import type { TencentCredential } from '../../context/login-token-state';

/** What the one-tap page is entered with. */
export class PhoneAuthParams extends FlowNodeParams {
  static readonly typeName = 'PhoneAuthParams';

  constructor(
    readonly source: string,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

export class WelcomeBackParams extends FlowNodeParams {
  static readonly typeName = 'WelcomeBackParams';

  constructor(readonly lastLoginUser: LastLoginUserInfo) {
    super();
  }
}

export class VerifyCodeParams extends FlowNodeParams {
  static readonly typeName = 'VerifyCodeParams';
}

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

export class AgreementGateParams extends FlowNodeParams {
  static readonly typeName = 'AgreementGateParams';
}

export class EntryIntentRouteParams extends FlowNodeParams {
  static readonly typeName = 'EntryIntentRouteParams';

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

export class AccountDestroyCheckParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyCheckParams';

  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return 'AccountDestroyCheckParams';
  }
}

export class MergeAccountDecisionParams extends FlowNodeParams {
  static readonly typeName = 'MergeAccountDecisionParams';
}

export class BindMobileParams extends FlowNodeParams {
  static readonly typeName = 'BindMobileParams';

  constructor(
    readonly credential: TencentCredential | null,
    readonly isWechatBindingRequired: boolean,
  ) {
    super();
  }
}

export class NotRegisteredDialogParams extends FlowNodeParams {
  static readonly typeName = 'NotRegisteredDialogParams';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly targetLoginType: LoginType,
  ) {
    super();
  }
}
