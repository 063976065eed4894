import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { DescribedError, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { invalidResponseFormat } from '../../pins';
import { UserSettingModel } from '../domain/user-setting-model';

/** A failure whose text form is "Exception: " and its message. */
export function exception(message: string): DescribedError {
  return new DescribedError(message, 'Exception: ', 'Exception');
}

/** The reply's "data" map; a reply without one fails. */
export function dataOf(result: ResponseResult): JsonMap {
  if (result.data === undefined || result.data === null) throw exception(invalidResponseFormat);
  if (!isJsonMap(result.data)) throw new TypeError('"data": expected a map');
  return result.data;
}

/** The own settings record. */
export class UserSettingRequest extends RequestModel<UserSettingModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/settings';

  response(result: ResponseResult): UserSettingModel {
    return UserSettingModel.fromJson(dataOf(result));
  }
}

const savedMessage = '成功保存了帐号设置';

/** Saves the user's job; true only when the server says it saved. */
export class UserSettingUpdateRequest extends RequestModel<boolean> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/settings';
  override readonly body: JsonMap;

  constructor(readonly jobId: string) {
    super();
    this.body = { job_id: jobId };
  }

  response(result: ResponseResult): boolean {
    const msg = isJsonMap(result.data) ? result.data.msg : undefined;
    if (msg === undefined || msg === null) throw exception(invalidResponseFormat);
    return msg === savedMessage;
  }
}

/** Saves the personalised-recommendation switch; a "data" carrying "err" is a refusal. */
export class UsersConfigsRequest extends RequestModel<void> {
  readonly method = HttpMethod.put;
  override readonly host = 'orvane';
  readonly path = '/users/configs';
  override readonly body: JsonMap;

  constructor(readonly personalRecommend: boolean) {
    super();
    this.body = { configs: { personalRecommend } };
  }

  response(result: ResponseResult): void {
    const data = result.data;
    if (!isJsonMap(data) || data.err === undefined || data.err === null) return;
    throw new Error(typeof data.msg === 'string' ? data.msg : `refused: ${JSON.stringify(data.err)}`);
  }
}
