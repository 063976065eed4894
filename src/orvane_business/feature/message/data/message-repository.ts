/*
 * Gives the message feature one place to call the server from, behind an interface that tests can
 * replace. A call builds a request model from its arguments and hands it to Api, which resolves
 * with what the model's response method returns. The class holds no state, so calls don't depend
 * on each other or on an order.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import type { ConversationModel } from '../domain/conversation-model';
import type { ChatMessageModel } from '../domain/dm-message-model';
import type { DmSendResponseModel } from '../domain/dm-send-response-model';
import type { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import type { MessageId } from '../domain/message-id';
import type { MessageModel } from '../domain/message-model';
import { DMMessageWithIdRequestModel } from './dm-message-with-id-request-model';
import { DMReadWithIdRequestModel } from './dm-read-with-id-request-model';
import { DMRequestModel } from './dm-request-model';
import { DmSendRequestModel } from './dm-send-request-model';
import { DmUnReadsRequestModel } from './dm-unreads-request-model';
import { MessageRequestModel } from './message-request-model';

export interface MessageRepositoryInterface {
  getDmUnReads(messageFlag: number): Promise<DmUnReadResponseModel>;
  /**
   * Notifications go by page number, while conversations and chats go by message id cursors.
   */
  getMessageList(type: string, page: number, perPage: number): Promise<MessageModel[]>;
  getConversationList(limit: number, max: MessageId | null): Promise<ConversationModel[]>;
  /**
   * An error the server puts in "data" gives false here, not a rejection, so callers have to check
   * the result.
   */
  readDMMessage(peerUserId: MessageId): Promise<boolean>;
  getChatMessage(
    peerUserId: MessageId,
    limit: number,
    max: MessageId | null,
    since: MessageId | null,
  ): Promise<ChatMessageModel>;
  /**
   * Null means the reply had no data; a server error inside the data rejects.
   */
  sendMessage(toUserId: string, text: string): Promise<DmSendResponseModel | null>;
}

/** The message feature's server calls; every failure reaches the caller unchanged. */
export class MessageRepository implements MessageRepositoryInterface {
  getDmUnReads(messageFlag: number): Promise<DmUnReadResponseModel> {
    return Api.requestWithModel(new DmUnReadsRequestModel(messageFlag));
  }

  getMessageList(type: string, page: number, perPage: number): Promise<MessageModel[]> {
    return Api.requestWithModel(new MessageRequestModel(type, page, perPage));
  }

  getConversationList(limit: number, max: MessageId | null): Promise<ConversationModel[]> {
    return Api.requestWithModel(new DMRequestModel(limit, max));
  }

  readDMMessage(peerUserId: MessageId): Promise<boolean> {
    return Api.requestWithModel(new DMReadWithIdRequestModel(peerUserId));
  }

  getChatMessage(
    peerUserId: MessageId,
    limit: number,
    max: MessageId | null,
    since: MessageId | null,
  ): Promise<ChatMessageModel> {
    // The limit does not reach the server: the model sends 20 even when 100 is asked for. Code
    // that takes a short page for the last one must compare with 20.
    return Api.requestWithModel(new DMMessageWithIdRequestModel(peerUserId, limit, max, since));
  }

  sendMessage(toUserId: string, text: string): Promise<DmSendResponseModel | null> {
    return Api.requestWithModel(new DmSendRequestModel(toUserId, text));
  }
}

/** The repository every message holder reads; a scope override replaces it. */
export const messageRepositoryProvider = provider<MessageRepositoryInterface>((ref) => {
  // Keeps the same repository when nothing is listening, so reads between page visits don't build
  // a new one.
  ref.keepAlive();
  return new MessageRepository();
});
