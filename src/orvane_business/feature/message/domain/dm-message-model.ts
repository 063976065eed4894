import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { nested, putIfSet, recordList, typedInt, typedList, typedText } from '../../../utils/records/record-readers';
import { UserModel } from '../../pins';
import { HtmlEntityUtils } from '../utils/html-entity-utils';
import { sameId, typedId, type MessageId } from './message-id';

/** One direct message; every part optional. */
export class DMMessageModel {
  constructor(
    /** The chat's paging cursor. */
    readonly directMessageId: MessageId | null = null,
    readonly fromUserId: MessageId | null = null,
    readonly toUserId: MessageId | null = null,
    /** May hold character references and markup; shown decoded. */
    readonly text: string | null = null,
    readonly createdAt: number | null = null,
    /** "send" marks a message of the signed-in user. */
    readonly type: string | null = null,
    readonly fromUser: UserModel | null = null,
    readonly toUser: UserModel | null = null,
  ) {}

  static fromJson(json: JsonMap): DMMessageModel {
    return new DMMessageModel(
      typedId(json, 'direct_message_id'),
      typedId(json, 'from_user_id'),
      typedId(json, 'to_user_id'),
      typedText(json, 'text'),
      typedInt(json, 'created_at'),
      typedText(json, 'type'),
      nested(json, 'from_user', UserModel.fromJson),
      nested(json, 'to_user', UserModel.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'direct_message_id', this.directMessageId);
    putIfSet(json, 'from_user_id', this.fromUserId);
    putIfSet(json, 'to_user_id', this.toUserId);
    putIfSet(json, 'text', this.text);
    putIfSet(json, 'created_at', this.createdAt);
    putIfSet(json, 'type', this.type);
    putIfSet(json, 'from_user', this.fromUser?.toJson());
    putIfSet(json, 'to_user', this.toUser?.toJson());
    return json;
  }

  /** The text as plain text, an absent one as empty. */
  get decodedText(): string {
    return HtmlEntityUtils.decode(this.text ?? '');
  }

  /** The signed-in user's own message: addressed to the peer, or sent by the user by the server's word. */
  isMine(peerId: MessageId): boolean {
    return (this.toUserId !== null && sameId(this.toUserId, peerId)) || this.type === 'send';
  }

  equals(other: unknown): boolean {
    return other instanceof DMMessageModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}

/** One page of a chat, oldest first, and who blocks whom. */
export class ChatMessageModel {
  constructor(
    /** Any JSON value, as it came. */
    readonly blocked: unknown = null,
    readonly messages: readonly DMMessageModel[] = [],
  ) {}

  static fromJson(json: JsonMap): ChatMessageModel {
    const blocked = json.blocked ?? null;
    const list = typedList(json, 'messages') ?? [];
    return new ChatMessageModel(blocked, recordList('messages', list, DMMessageModel.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { messages: this.messages.map((message) => message.toJson()) };
    putIfSet(json, 'blocked', this.blocked);
    return json;
  }

  /** The peer's settings refuse the user's messages. */
  get isBlocked(): boolean {
    return typeof this.blocked === 'string' && this.blocked.startsWith('with_user');
  }

  /** The user has put the peer on the blacklist. */
  get isMineBlock(): boolean {
    return typeof this.blocked === 'string' && this.blocked.startsWith('user');
  }

  equals(other: unknown): boolean {
    return other instanceof ChatMessageModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
