import { HttpMethod, pathSegment, type ResponseResult } from '../../../app_foundations';
import type { JsonMap } from '../../../toolkit/core';
import { CustomLoginTokenRequestModel } from '../../login/data/requset_model/custom-login-token-request-model';

/** Sets a new password for the account named by a phone number or e-mail address, proved by a verify code. */
export class ResetPwdRequestModel extends CustomLoginTokenRequestModel<unknown> {
  readonly method = HttpMethod.put;
  readonly path: string;
  override readonly body: JsonMap;

  /** `account` is the phone number, or the e-mail address when there is no phone; it goes out as one segment. */
  constructor(account: string, portal: string, mobileAreaCode: string | null, verifyCode: string, password: string) {
    super();
    this.path = `/v3/api/users/${pathSegment(account, 'The account to reset')}/password`;
    this.body = { portal, mobile_area_code: mobileAreaCode, verify_code: verifyCode, password };
  }

  response(result: ResponseResult): unknown {
    return result;
  }
}

/** Sets a new password for the signed-in user, proved by a code sent to their own contact. */
export class ResetMyselfPwdRequestModel extends CustomLoginTokenRequestModel<unknown> {
  readonly method = HttpMethod.put;
  readonly path = '/v3/api/common/users/bindings/password';
  override readonly body: JsonMap;

  constructor(verifyCode: string, password: string) {
    super();
    this.body = { verify_code: verifyCode, password };
  }

  response(result: ResponseResult): unknown {
    return result;
  }
}
