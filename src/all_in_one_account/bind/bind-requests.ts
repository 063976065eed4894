import { HttpMethod, type ResponseResult } from '../../app_foundations';
import { isJsonMap, type JsonMap } from '../../toolkit/core';
import { CustomLoginTokenRequestModel } from '../login/data/requset_model/custom-login-token-request-model';

const bindingsPath = '/v3/api/common/users/bindings';

/** A binding request whose success reply nobody reads. */
abstract class UnreadReplyRequest extends CustomLoginTokenRequestModel<unknown> {
  response(result: ResponseResult): unknown {
    return result;
  }
}

abstract class SocialBindRequest extends UnreadReplyRequest {
  readonly method = HttpMethod.put;
  override readonly body: JsonMap;

  constructor(openId: string, unionId: string, portal: string, channel: string) {
    super();
    this.body = { open_id: openId, union_id: unionId, portal, channel };
  }
}

export class BindQQRequestModel extends SocialBindRequest {
  readonly path = `${bindingsPath}/qq`;
}

export class BindWXRequestModel extends SocialBindRequest {
  readonly path = `${bindingsPath}/wechat`;
}

export class ChangePhoneRequestModel extends UnreadReplyRequest {
  readonly method = HttpMethod.put;
  readonly path = `${bindingsPath}/mobile`;
  override readonly body: JsonMap;

  constructor(mobile: string, mobileAreaCode: string, verifyCode: string) {
    super();
    this.body = { mobile, mobile_area_code: mobileAreaCode, verify_code: verifyCode };
  }
}

export class MyselfPhoneVerifycodeValidateRequestModel extends UnreadReplyRequest {
  readonly method = HttpMethod.post;
  readonly path = `${bindingsPath}/mobile/verify-code/validate`;
  override readonly body: JsonMap;

  constructor(verifyCode: string) {
    super();
    this.body = { verify_code: verifyCode };
  }
}

/** Whether the account holds two phone numbers (the server's path keeps its spelling). */
export class DifferentMobileChcekRequestModel extends CustomLoginTokenRequestModel<boolean> {
  readonly method = HttpMethod.post;
  readonly path = `${bindingsPath}/diffrent-mobile/check`;

  response({ data }: ResponseResult): boolean {
    if (data === undefined || data === null) throw new Error('Invalid response format');
    return isJsonMap(data) && data.result !== undefined && data.result !== null;
  }
}
