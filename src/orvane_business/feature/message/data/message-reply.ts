import type { ResponseResult } from '../../../../app_foundations';
import { DescribedError, isJsonMap, type JsonMap } from '../../../../toolkit/core';

/** A plain failure of a message request: "Exception: " and its message, or "Exception" without one. */
export class MessageException extends DescribedError {
  constructor(readonly reason: string | null) {
    super(reason ?? '', reason === null ? 'Exception' : 'Exception: ', 'MessageException');
  }
}

export const conversationDataMissing = 'DMRequestModel: data is null';

/** The server's own error inside "data", when it names one: its "msg" (none when absent or not a text). */
export function serverError(data: JsonMap): MessageException | null {
  if (data.err === null || data.err === undefined) return null;
  return new MessageException(typeof data.msg === 'string' ? data.msg : null);
}

/** The reply's "data" object; a missing "data" fails with `missing`, an error the server put in it with its "msg". */
export function replyData(result: ResponseResult, missing: string): JsonMap {
  const { data } = result;
  if (data === null || data === undefined) throw new MessageException(missing);
  if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
  const error = serverError(data);
  if (error) throw error;
  return data;
}
