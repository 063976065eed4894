/*
 * Reads the answer to a sent message into a record without nulls: an absent key becomes 0 or an
 * empty text, while an id of the wrong kind throws in `typedId`. `toJson` writes all five keys,
 * defaults included.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { typedInt, typedText } from '../../../utils/records/record-readers';
import { typedId, type MessageId } from './message-id';

/** The stored message as the send call answers it. */
export class DmSendResponseModel {
  constructor(
    readonly fromUserId: MessageId = 0,
    readonly toUserId: MessageId = 0,
    readonly text: string = '',
    readonly createdAt: number = 0,
    readonly directMessageId: MessageId = 0,
  ) {}

  static fromJson(json: JsonMap): DmSendResponseModel {
    return new DmSendResponseModel(
      typedId(json, 'from_user_id') ?? 0,
      typedId(json, 'to_user_id') ?? 0,
      typedText(json, 'text') ?? '',
      typedInt(json, 'created_at') ?? 0,
      typedId(json, 'direct_message_id') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      from_user_id: this.fromUserId,
      to_user_id: this.toUserId,
      text: this.text,
      created_at: this.createdAt,
      direct_message_id: this.directMessageId,
    };
  }

  /**
   * Plain `===` works for ids that came through `typedId`, since it gives each value one form; a
   * hand-built 5n would not equal 5.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DmSendResponseModel &&
      other.fromUserId === this.fromUserId &&
      other.toUserId === this.toUserId &&
      other.text === this.text &&
      other.createdAt === this.createdAt &&
      other.directMessageId === this.directMessageId
    );
  }
}
