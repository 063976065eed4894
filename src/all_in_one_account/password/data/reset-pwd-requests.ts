import { HttpMethod, pathSegment, type ResponseResult } from '../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../toolkit/core';
import { RefusalError } from '../../account/operation-failure-message';
import { CustomLoginTokenRequestModel } from '../../login/data/requset_model/custom-login-token-request-model';

/** A reply whose "data" carries "err" did not change the password: it fails with the server's "msg". */
function rejectRefusal(result: ResponseResult): unknown {
  const { data } = result;
  if (isJsonMap(data) && data.err !== undefined && data.err !== null)
    throw new RefusalError(typeof data.msg === 'string' ? data.msg : '');
  return result;
}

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
    return rejectRefusal(result);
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
    return rejectRefusal(result);
  }
}
