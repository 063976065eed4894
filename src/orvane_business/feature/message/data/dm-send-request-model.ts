/*
 * Posts a text message and reads back the stored one, keeping an absent reply apart from a refused
 * send.
 */
import { exactReplies } from './exact-replies';
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { DmSendResponseModel } from '../domain/dm-send-response-model';
import { serverError } from './message-reply';

/** Sends a text to a user; no "data" in the reply answers none. */
export class DmSendRequestModel extends RequestModel<DmSendResponseModel | null> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path = '/dm/send';
  override readonly body: JsonMap;
  override readonly httpHeader: JsonMap = { 'Content-Type': 'application/json' };

  constructor(toUserId: string, text: string) {
    super();
    // The id stays a string in the body, so one above 2^53 keeps its digits.
    this.body = { to_user_id: toUserId, text };
  }

  response(result: ResponseResult): DmSendResponseModel | null {
    const { data } = result;
    if (data === null || data === undefined) return null;
    if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
    const error = serverError(data);
    // This must come before the parsing: fromJson fills an absent sender or time with 0 and can't
    // be relied on to reject an error reply.
    if (error) throw error;
    return DmSendResponseModel.fromJson(data);
  }
}
