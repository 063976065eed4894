/*
 * Turns chat messages into bubbles ready to draw, in two passes. `fromDMMessageModel` settles
 * side, colours and plain text for one message and leaves the time label null, because a label
 * depends on the bubble before it. `updateTime` then walks the whole list in order and returns
 * labelled copies, so it has to run again when the list changes or time moves on.
 */
import { ZLDateUtils } from '../../../../../core_foundations';
import { currentDesignTokenSet } from '../../../../../design_tokens';
import type { Argb } from '../../../../../toolkit/core';
import { fieldsEqual } from '../../../../utils/records/record-equality';
import { avatarImageUrl } from '../../../pins';
import { MessageTimeUtils, sameLocalDay } from '../../utils/message-time-utils';
import type { DMMessageModel } from '../dm-message-model';
import type { MessageId } from '../message-id';

export type BubbleAlignment = 'start' | 'end';

const ink = 0xff222529;
const white = 0xffffffff;
const hourMinutes = 60;

/** One chat bubble; its colours are fixed when it is built. */
export class DMChatImViewModel {
  constructor(
    readonly messageId: MessageId,
    readonly senderId: MessageId,
    readonly avatarUrl: string,
    readonly text: string,
    readonly createdAt: number,
    readonly isMine: boolean,
    /** Shown above the bubble; set by `updateTime`. */
    readonly timeLabel: string | null,
    readonly alignment: BubbleAlignment,
    readonly bubbleColor: Argb,
    readonly textColor: Argb,
  ) {}

  static fromDMMessageModel(message: DMMessageModel, peerId: MessageId): DMChatImViewModel {
    const mine = message.isMine(peerId);
    const tokens = currentDesignTokenSet.value;
    // Each colour falls back separately. Without a token set the user's bubble is `ink` with white
    // text and the peer's is white with `ink` text.
    const [bubble, text] = mine
      ? [tokens?.primarySurface ?? ink, tokens?.surface ?? white]
      : [tokens?.surface ?? white, tokens?.textPrimary ?? ink];
    return new DMChatImViewModel(
      message.directMessageId ?? 0,
      message.fromUserId ?? 0,
      message.fromUser ? avatarImageUrl(message.fromUser) : '',
      message.decodedText,
      message.createdAt ?? 0,
      mine,
      null,
      mine ? 'end' : 'start',
      bubble,
      text,
    );
  }

  /**
   * The label is replaced even by null, which is how `updateTime` clears one from an earlier pass.
   */
  copyWith({ timeLabel }: { timeLabel: string | null }): DMChatImViewModel {
    const { messageId, senderId, avatarUrl, text, createdAt, isMine, alignment, bubbleColor, textColor } = this;
    return new DMChatImViewModel(
      messageId,
      senderId,
      avatarUrl,
      text,
      createdAt,
      isMine,
      timeLabel,
      alignment,
      bubbleColor,
      textColor,
    );
  }

  /** Labels the first bubble of each day that is at least an hour old; every other label is none. */
  static updateTime(bubbles: readonly DMChatImViewModel[]): readonly DMChatImViewModel[] {
    if (bubbles.length === 0) return bubbles;
    // One clock reading serves the whole pass, so all bubbles are measured against the same
    // moment.
    const now = new Date();
    let previous: Date | null = null;
    return bubbles.map((bubble) => {
      const time = ZLDateUtils.dateTimeFromTimestamp(bubble.createdAt);
      // Each bubble is compared with its direct predecessor, so the list must be in time order; a
      // day that came up in two separate runs would be labelled twice.
      const startsDay = previous === null || !sameLocalDay(previous, time);
      previous = time;
      // Truncation makes 59 min 59 s count as 59, which is too young for a label. A first bubble
      // under an hour old still uses up its day: later ones that day stay unlabelled until a later
      // pass finds the first old enough.
      const minutes = Math.trunc((now.getTime() - time.getTime()) / 60_000);
      const label = startsDay && minutes >= hourMinutes ? MessageTimeUtils.formatMessageTime(time, now) : null;
      return bubble.copyWith({ timeLabel: label });
    });
  }

  equals(other: unknown): boolean {
    return other instanceof DMChatImViewModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
