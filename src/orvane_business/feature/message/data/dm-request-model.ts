/*
 * Asks for a page of conversations and turns the reply into records. The constructor fixes the
 * query, and the reply passes the shared data and error checks before its list is read.
 */
import { exactReplies } from './exact-replies';
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { putIfSet, recordList } from '../../../utils/records/record-readers';
import { ConversationModel } from '../domain/conversation-model';
import type { MessageId } from '../domain/message-id';
import { conversationDataMissing, MessageException, replyData } from './message-reply';

/** The conversation list, newest first, `limit` at most, older than `max` when set. */
export class DMRequestModel extends RequestModel<ConversationModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path = '/dm';
  override readonly query: JsonMap;

  constructor(limit: number, max: MessageId | null = null) {
    super();
    const query: JsonMap = { limit };
    // Without a cursor the key is left out, so (100, null) sends only limit=100.
    putIfSet(query, 'max', max);
    this.query = query;
  }

  response(result: ResponseResult): ConversationModel[] {
    const { conversations } = replyData(result, conversationDataMissing);
    // An object fails here as a missing list does: { conversations: {} } throws this message
    // instead of passing for an empty inbox.
    if (!Array.isArray(conversations)) throw new MessageException('DMRequestModel: conversations is null');
    return recordList('conversations', conversations, ConversationModel.fromJson);
  }
}
