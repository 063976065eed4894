import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { typedText } from '../../../utils/records/record-readers';
import { dataOf } from './user-setting-requests';

const umsHost = 'ums';

/** The account server's "data"."message": none when it saved, else the refusal to show. */
function refusalOf(result: ResponseResult): string | null {
  return typedText(dataOf(result), 'message');
}

/** Gives the user a new avatar address. */
export class ResetUserAvatarRequestModel extends RequestModel<string | null> {
  readonly method = HttpMethod.put;
  override readonly host = umsHost;
  readonly path = '/v3/api/common/users/orvane-avatar';
  override readonly body: JsonMap;

  constructor(readonly avatar: string) {
    super();
    this.body = { avatar };
  }

  response(result: ResponseResult): string | null {
    return refusalOf(result);
  }
}

/** Gives the user a new nickname. */
export class ResetUserNickRequestModel extends RequestModel<string | null> {
  readonly method = HttpMethod.put;
  override readonly host = umsHost;
  readonly path = '/v3/api/common/users/orvane-nick';
  override readonly body: JsonMap;

  constructor(readonly nick: string) {
    super();
    this.body = { nick };
  }

  /** A "data" carrying "err" refused the name too, in its "msg" words (the empty text without them). */
  response(result: ResponseResult): string | null {
    const data = dataOf(result);
    if (data.err !== undefined && data.err !== null) return typeof data.msg === 'string' ? data.msg : '';
    return typedText(data, 'message');
  }
}
