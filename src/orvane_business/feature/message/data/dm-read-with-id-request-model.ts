import { exactReplies } from './exact-replies';
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import type { MessageId } from '../domain/message-id';
import { serverError } from './message-reply';

/** Marks the chat with a peer read; true when the server answered with "data" and no error in it. */
export class DMReadWithIdRequestModel extends RequestModel<boolean> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path = '/dm/read';
  override readonly query: JsonMap;

  constructor(peerUserId: MessageId) {
    super();
    this.query = { with_user_id: peerUserId };
  }

  response(result: ResponseResult): boolean {
    const { data } = result;
    if (data === null || data === undefined) return false;
    return !(isJsonMap(data) && serverError(data));
  }
}
