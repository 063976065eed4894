/*
 * Carries one entry of the conversation list between JSON and the program. `fromJson` reads key by
 * key, handing the last message and the peer to their own models, and `toJson` mirrors it but
 * writes only the parts that are set. Both `fromJson` and `equals` depend on the order of the
 * constructor's parameters.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { nested, putIfSet, typedBool, typedInt, typedText } from '../../../utils/records/record-readers';
import { UserModel } from '../../pins';
import { DMMessageModel } from './dm-message-model';
import { typedId, type MessageId } from './message-id';

/** One entry of the direct-message list; every part optional. */
export class ConversationModel {
  /**
   * The parameter order fixes the order of `Object.values`, from which `equals` takes the first
   * eight, `conversationId` to `withUser`. A part inserted among them pushes `withUser` out of the
   * comparison.
   */
  constructor(
    /** Entries without it are not listed. */
    readonly conversationId: MessageId | null = null,
    readonly userId: MessageId | null = null,
    readonly withUserId: MessageId | null = null,
    readonly updatedAt: number | null = null,
    /** 1 when blocked. */
    readonly blocked: number | null = null,
    readonly hidden: number | null = null,
    readonly lastMessage: DMMessageModel | null = null,
    readonly withUser: UserModel | null = null,
    readonly systemDmId: MessageId | null = null,
    readonly toUserId: MessageId | null = null,
    readonly text: string | null = null,
    readonly createdAt: number | null = null,
    readonly unread: boolean | null = null,
  ) {}

  /**
   * `unread` is tested for null first because `typedBool` would fill the gap with false, and "not
   * told" could no longer be told from "read".
   */
  static fromJson(json: JsonMap): ConversationModel {
    return new ConversationModel(
      typedId(json, 'conversation_id'),
      typedId(json, 'user_id'),
      typedId(json, 'with_user_id'),
      typedInt(json, 'updated_at'),
      typedInt(json, 'blocked'),
      typedInt(json, 'hidden'),
      nested(json, 'last_message', DMMessageModel.fromJson),
      nested(json, 'with_user', UserModel.fromJson),
      typedId(json, 'system_dm_id'),
      typedId(json, 'to_user_id'),
      typedText(json, 'text'),
      typedInt(json, 'created_at'),
      json.unread === null || json.unread === undefined ? null : typedBool(json, 'unread', false),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'conversation_id', this.conversationId);
    putIfSet(json, 'user_id', this.userId);
    putIfSet(json, 'with_user_id', this.withUserId);
    putIfSet(json, 'updated_at', this.updatedAt);
    putIfSet(json, 'blocked', this.blocked);
    putIfSet(json, 'hidden', this.hidden);
    // For an absent record `?.` gives undefined, which counts as not set, so the key stays out.
    putIfSet(json, 'last_message', this.lastMessage?.toJson());
    putIfSet(json, 'with_user', this.withUser?.toJson());
    putIfSet(json, 'system_dm_id', this.systemDmId);
    putIfSet(json, 'to_user_id', this.toUserId);
    putIfSet(json, 'text', this.text);
    putIfSet(json, 'created_at', this.createdAt);
    putIfSet(json, 'unread', this.unread);
    return json;
  }

  /** Through the peer; the rest takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ConversationModel &&
      fieldsEqual(Object.values(this).slice(0, 8), Object.values(other).slice(0, 8))
    );
  }
}
