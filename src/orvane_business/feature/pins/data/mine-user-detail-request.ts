import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { handleRequestError } from '../../../utils/request-errors';
import { invalidResponseFormat } from './board-detail-request-model';
import { UserModel } from '../domain/user-model';

/** The signed-in user's own record. */
export class MineUserDetailRequest extends RequestModel<UserModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/users/me';

  /** "data" must be a JSON object; one carrying a server error fails with its message. */
  response(result: ResponseResult): UserModel {
    if (!isJsonMap(result.data)) throw new Error(invalidResponseFormat);
    handleRequestError(result);
    return UserModel.fromJson(result.data);
  }
}
