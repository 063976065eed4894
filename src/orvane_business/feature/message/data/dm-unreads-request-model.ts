/*
 * Fetches the unread counts as one record, with the shared reply checks turning absent data or a
 * server error into an exception.
 */
import { exactReplies } from './exact-replies';
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import { conversationDataMissing, replyData } from './message-reply';

export class DmUnReadsRequestModel extends RequestModel<DmUnReadResponseModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path = '/dm/unreads';
  override readonly query: JsonMap;

  constructor(readonly messageFlag: number) {
    super();
    // The flag travels as "message"; the polling loader passes 1.
    this.query = { message: messageFlag };
  }

  response(result: ResponseResult): DmUnReadResponseModel {
    // Counts absent from the reply become 0: { unread_dm: 2 } reads as (0, 2, 0, 0).
    return DmUnReadResponseModel.fromJson(replyData(result, conversationDataMissing));
  }
}
