/*
 * Builds the input of the social sign-in step from the login context. Each params class pairs a
 * login type with the request state class of that platform, so the handler can branch on the
 * params class and get a typed credential slot. The builder reads the identity's login type and
 * the current token request, checks that the two belong together, and throws a StateError if they
 * do not.
 */
import { FlowNodeParams, typeNameOf } from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  AppleTokenRequestState,
  FacebookTokenRequestState,
  GoogleTokenRequestState,
  HuaweiTokenRequestState,
  TencentTokenRequestState,
  type LoginTokenRequestState,
} from '../../base/context/login-token-state';

/** The social method being authorised, with the request state a credential may already sit in. */
export abstract class ThirdPartyAuthParams extends FlowNodeParams {
  /**
   * The explicit string type is needed: without it the field would have a literal type, and the
   * subclasses could not override it with their own names.
   */
  static readonly typeName: string = 'ThirdPartyAuthParams';

  constructor(readonly loginType: LoginType) {
    super();
  }

  /** Never prints a credential. */
  override toString(): string {
    // Subclasses inherit this, so their requestState stays out of the text; an override that
    // prints fields would have to keep it out too.
    return `${typeNameOf(this)}(loginType: ${this.loginType.name})`;
  }
}

/**
 * Serves both QQ and WeChat, which is why the login type is a constructor argument here and a
 * fixed value in the sibling classes.
 */
export class TencentThirdPartyAuthParams extends ThirdPartyAuthParams {
  static override readonly typeName = 'TencentThirdPartyAuthParams';

  constructor(
    loginType: LoginType,
    readonly requestState: TencentTokenRequestState,
  ) {
    super(loginType);
  }
}

export class AppleThirdPartyAuthParams extends ThirdPartyAuthParams {
  static override readonly typeName = 'AppleThirdPartyAuthParams';

  constructor(readonly requestState: AppleTokenRequestState) {
    super(LoginType.appleID);
  }
}

export class GoogleThirdPartyAuthParams extends ThirdPartyAuthParams {
  static override readonly typeName = 'GoogleThirdPartyAuthParams';

  constructor(readonly requestState: GoogleTokenRequestState) {
    super(LoginType.google);
  }
}

export class FacebookThirdPartyAuthParams extends ThirdPartyAuthParams {
  static override readonly typeName = 'FacebookThirdPartyAuthParams';

  constructor(readonly requestState: FacebookTokenRequestState) {
    super(LoginType.facebook);
  }
}

export class HuaweiThirdPartyAuthParams extends ThirdPartyAuthParams {
  static override readonly typeName = 'HuaweiThirdPartyAuthParams';

  constructor(readonly requestState: HuaweiTokenRequestState) {
    super(LoginType.huawei);
  }
}

/**
 * Names the class of the request and the login type but not the request's contents, so credentials
 * do not end up in the error text.
 */
const mismatch = (request: LoginTokenRequestState, type: LoginType) =>
  new StateError(
    `buildThirdPartyAuthParamsFromContext: requestState=${typeNameOf(request)} does not match loginType=${type.name}`,
  );

/** The authorisation's parameters for the identity's social method and the request state of the token stage. */
export function buildThirdPartyAuthParamsFromContext(context: LoginFlowContextV3): ThirdPartyAuthParams {
  const type = context.requireIdentity().loginType;
  const request = context.requireTokenRequest();
  // Returns the request narrowed to the wanted class, or throws. The abstract constructor
  // signature with never[] arguments accepts a class whatever its constructor takes, because it is
  // used for instanceof and never called. For example, a Google login type with an Apple request
  // state throws here instead of reaching the handler.
  const expect = <S extends LoginTokenRequestState>(kind: abstract new (...args: never[]) => S): S => {
    if (request instanceof kind) return request;
    throw mismatch(request, type);
  };
  switch (type) {
    // Both share one request state class, so that check cannot tell them apart; the type is passed
    // on to keep the distinction.
    case LoginType.qq:
    case LoginType.wechat:
      return new TencentThirdPartyAuthParams(type, expect(TencentTokenRequestState));
    case LoginType.appleID:
      return new AppleThirdPartyAuthParams(expect(AppleTokenRequestState));
    case LoginType.google:
      return new GoogleThirdPartyAuthParams(expect(GoogleTokenRequestState));
    case LoginType.facebook:
      return new FacebookThirdPartyAuthParams(expect(FacebookTokenRequestState));
    case LoginType.huawei:
      return new HuaweiThirdPartyAuthParams(expect(HuaweiTokenRequestState));
    // Login types without a social platform in this switch, such as password, end here. A new
    // platform needs a case above as well as a branch in the handler.
    default:
      throw new StateError(
        `buildThirdPartyAuthParamsFromContext: unsupported identity.loginType=${type.name} for third-party auth`,
      );
  }
}
