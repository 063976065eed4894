import { exactReplies } from './exact-replies';
import { HttpMethod, pathSegment, RequestModel, type ResponseResult } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { putIfSet } from '../../../utils/records/record-readers';
import { ChatMessageModel } from '../domain/dm-message-model';
import type { MessageId } from '../domain/message-id';
import { conversationDataMissing, replyData } from './message-reply';

/** Every chat page holds this many messages, whatever the caller asks for. */
export const chatPageLimit = 20;

/** One page of the chat with a peer: the newest, newer than `since`, or older than `max`. */
export class DMMessageWithIdRequestModel extends RequestModel<ChatMessageModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  override readonly replyDecoding = exactReplies;
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly peerUserId: MessageId,
    readonly limit: number,
    max: MessageId | null = null,
    since: MessageId | null = null,
  ) {
    super();
    this.path = `/dm/messages/${pathSegment(peerUserId.toString(), 'peer user id')}`;
    const query: JsonMap = { limit: chatPageLimit };
    putIfSet(query, 'max', max);
    putIfSet(query, 'since', since);
    this.query = query;
  }

  response(result: ResponseResult): ChatMessageModel {
    return ChatMessageModel.fromJson(replyData(result, conversationDataMissing));
  }
}
