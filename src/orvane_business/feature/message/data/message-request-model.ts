/*
 * Asks for one page of notifications by type and page number, then reads the list in the reply
 * into records after the shared error checks.
 */
import { exactReplies } from './exact-replies';
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { recordList } from '../../../utils/records/record-readers';
import { MessageModel } from '../domain/message-model';
import { MessageException, replyData } from './message-reply';

/** One page of notifications of a type ("all" on the pages). */
export class MessageRequestModel extends RequestModel<MessageModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path = '/message';
  override readonly query: JsonMap;

  constructor(type: string, page: number, perPage: number) {
    super();
    this.query = { type, page, per_page: perPage };
  }

  response(result: ResponseResult): MessageModel[] {
    // Passes its own text for missing data, so this failure can be told from the one the
    // conversation, chat and count requests share.
    const { messages } = replyData(result, 'MessageRequestModel: data is null');
    if (!Array.isArray(messages)) throw new MessageException('MessageRequestModel: messages is null');
    // One unreadable record fails the whole page: a text "created_at" in the second of two rejects
    // both.
    return recordList('messages', messages, MessageModel.fromJson);
  }
}
