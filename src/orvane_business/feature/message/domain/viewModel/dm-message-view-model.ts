/*
 * Flattens a conversation into the values one list row shows, so that the row needs no null
 * checks. A missing peer or last message gives empty texts, and a missing peer id gives 0.
 */
import { ZLDateUtils } from '../../../../../core_foundations';
import { fieldsEqual } from '../../../../utils/records/record-equality';
import { avatarImageUrl } from '../../../pins';
import { HtmlEntityUtils } from '../../utils/html-entity-utils';
import { MessageTimeUtils } from '../../utils/message-time-utils';
import type { ConversationModel } from '../conversation-model';
import type { MessageId } from '../message-id';

/** One conversation row. */
export class DMMessageViewModel {
  constructor(
    readonly avatarUrl: string,
    readonly username: string,
    readonly lastMessage: string,
    readonly timeText: string,
    readonly unread: boolean,
    readonly blocked: boolean,
    /** The chat a tap opens. */
    readonly withUserId: MessageId,
  ) {}

  static fromConversationModel(model: ConversationModel): DMMessageViewModel {
    const last = model.lastMessage;
    // The time comes from the conversation's `updatedAt`, not from the last message. Only exactly
    // 1 counts as blocked; null, 0 or another number does not.
    return new DMMessageViewModel(
      model.withUser ? avatarImageUrl(model.withUser) : '',
      model.withUser?.username ?? '',
      last ? HtmlEntityUtils.decode(last.text ?? '') : '',
      MessageTimeUtils.formatMessageTime(ZLDateUtils.dateTimeFromTimestamp(model.updatedAt ?? 0)),
      model.unread ?? false,
      model.blocked === 1,
      model.withUserId ?? 0,
    );
  }

  /** The peer id takes no part. */
  equals(other: unknown): boolean {
    // The first six values are the visible ones. Two peers whose rows look alike are therefore
    // equal, so equality does not identify a chat.
    return (
      other instanceof DMMessageViewModel &&
      fieldsEqual(Object.values(this).slice(0, 6), Object.values(other).slice(0, 6))
    );
  }
}
