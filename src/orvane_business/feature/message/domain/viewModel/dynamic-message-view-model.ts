/*
 * Turns a notification into a row: a Chinese sentence, the parts of it to highlight, and the
 * target a tap opens. `fromMessageModel` first gathers plain-text pieces from the extra, then
 * `sentenceOf` picks wording and click type by notification type, and `clickTargetOf` uses that
 * click type to choose the id. The click type thus ties the sentence to its target, and changing
 * it for one notification type also changes which part of the extra must be present.
 */
import { parseExactInteger, ZLDateUtils } from '../../../../../core_foundations';
import { defineEnum, FormatException, type MemberOf } from '../../../../../toolkit/core';
import { fieldsEqual } from '../../../../utils/records/record-equality';
import { avatarImageUrl } from '../../../pins';
import { HtmlEntityUtils } from '../../utils/html-entity-utils';
import { MessageTimeUtils } from '../../utils/message-time-utils';
import type { MessageId } from '../message-id';
import type { MessageModel } from '../message-model';
import { MessageType, type MessageTypeMember } from '../message-type';

export const DynamicMessageClickType = defineEnum('DynamicMessageClickType', ['user', 'pin', 'board']);
export type DynamicMessageClickTypeMember = MemberOf<typeof DynamicMessageClickType>;

const nameLimit = 9;

/** Pieces of a notification's sentence; each empty when anything on its way is absent. */
interface Pieces {
  /**
   * The acting user's name, already cut to `nameLimit`; it can be up to twelve characters long
   * with the dots.
   */
  readonly n: string;
  readonly t: string;
  readonly p: string;
  readonly b: string;
  /**
   * The name of the user on `throughPin`, which is not shortened.
   */
  readonly v: string;
}

interface Sentence {
  readonly content: string;
  /**
   * Exact pieces of `content`, in the order they appear there. An absent piece is an empty text in
   * this list too.
   */
  readonly highlights: readonly string[];
  readonly clickType: DynamicMessageClickTypeMember;
}

const { user, pin, board } = DynamicMessageClickType;

// The member-removed notice stores only its closing "-采集」中查看。"; the opening quote names where to look.
const removedEnding = '，可在「我的-采集」中查看。';

function sentenceOf(type: MessageTypeMember, { n, t, p, b, v }: Pieces): Sentence {
  const say = (content: string, highlights: string[], clickType: DynamicMessageClickTypeMember): Sentence => ({
    content,
    highlights,
    clickType,
  });
  switch (type) {
    case MessageType.comment:
      return say(`${n} 评论了采集 ${p}`, [n, p], pin);
    case MessageType.pinText:
      return say(`${n} 在采集 ${b} 时提到了你`, [n, b], pin);
    case MessageType.repin:
      return say(`${n} 转采了你的采集 ${p}`, [n, p], pin);
    case MessageType.repin2nd:
      return say(`${n} 通过 ${v} 转采了 ${p}`, [n, v, p], pin);
    case MessageType.followUser:
      return say(`${n} 关注了你`, [n], user);
    case MessageType.likePin:
      return say(`${n} 喜欢了你的采集 ${p}`, [n, p], pin);
    case MessageType.likeBoard:
      return say(`${n} 喜欢了你的画板 ${t}`, [n, t], board);
    case MessageType.followBoard:
      return say(`${n} 关注了你的画板 ${t}`, [n, t], board);
    case MessageType.boardMemberJoin:
      return say(`${n} 已加入多人画板 ${t}，快来采集吧！`, [n, t], board);
    case MessageType.boardMemberLeave:
      return say(`${n} 已退出多人画板 ${t}`, [n, t], board);
    case MessageType.boardMemberRemove:
      // The only sentence with a board but no acting user, so the title is its sole highlight.
      return say(`你已被移出多人画板 ${t}${removedEnding}`, [t], board);
    case MessageType.collabBoardRemove:
      // The board in this notice is deleted, so the tap leads to the acting user instead.
      return say(`${n} 的多人画板 ${t} 已被删除，你的采集将被移除。`, [n, t], user);
    case MessageType.collabBoardRecover:
      return say(`${n} 的多人画板 ${t}已被恢复，你的采集将被恢复。`, [n, t], board);
    default:
      // `unknown` ends here with an empty sentence; the row is still built, with the acting user
      // as its target.
      return say('', [], user);
  }
}

/** A stored name or text as plain text, decoded as a chat message is. */
function plain(stored: string | null | undefined): string {
  return HtmlEntityUtils.decode(stored ?? '');
}

function cutName(name: string): string {
  // Spreading splits by code point, so an emoji stored as two units is not cut in half. Nine
  // characters stay whole; ten become the first nine plus "...".
  const characters = [...name];
  return characters.length > nameLimit ? `${characters.slice(0, nameLimit).join('')}...` : name;
}

/** An id text of a pin or board as a decimal integer; anything else fails the row. */
function decimalId(text: string): MessageId {
  const value = parseExactInteger(text);
  if (value === null) throw new FormatException(`Invalid radix-10 number (at character 1)\n${text}`);
  return value;
}

/**
 * Gives null when the part the click type needs is absent. Only that part's id is parsed, so a
 * malformed pin id does no harm to a notice that opens a user or a board.
 */
function clickTargetOf(clickType: DynamicMessageClickTypeMember, { extra }: MessageModel): MessageId | null {
  if (clickType === user) return extra?.byUserId ?? null;
  if (clickType === pin) return extra?.pin ? decimalId(extra.pin.pinId) : null;
  return extra?.board ? decimalId(extra.board.boardId) : null;
}

/** One notification row. */
export class DynamicMessageViewModel {
  constructor(
    readonly avatarUrl: string,
    readonly highlights: readonly string[],
    readonly content: string,
    readonly unread: boolean,
    readonly timeText: string,
    readonly clickType: DynamicMessageClickTypeMember,
    /** The acting user, whose profile the avatar opens. */
    readonly userId: MessageId | null,
    /** What a tap on the row opens. */
    readonly contentClickId: MessageId | null,
  ) {}

  static fromMessageModel(model: MessageModel): DynamicMessageViewModel {
    const extra = model.extra;
    // Names are decoded before they are cut, so the limit counts the characters shown and can't
    // split a character reference.
    const pieces: Pieces = {
      n: cutName(plain(extra?.byUser?.username)),
      t: plain(extra?.board?.title),
      p: plain(extra?.pin?.rawText),
      b: plain(extra?.byPin?.rawText),
      v: plain(extra?.throughPin?.user?.username),
    };
    const { content, highlights, clickType } = sentenceOf(model.type, pieces);
    // A malformed pin or board id throws here and no row is returned, so the caller meets the
    // `FormatException`.
    const contentClickId = clickTargetOf(clickType, model);
    const time = MessageTimeUtils.formatMessageTime(ZLDateUtils.dateTimeFromTimestamp(model.createdAt));
    // The avatar needs the `byUser` record, while the user id comes from `byUserId`, so a row can
    // have an id to open but no picture.
    return new DynamicMessageViewModel(
      extra?.byUser ? avatarImageUrl(extra.byUser) : '',
      highlights,
      content,
      model.unread,
      time,
      clickType,
      extra?.byUserId ?? null,
      contentClickId,
    );
  }

  /** The tap target takes no part. */
  equals(other: unknown): boolean {
    // The first seven values end at `userId`. Two notices that read alike but open different pins
    // are equal.
    return (
      other instanceof DynamicMessageViewModel &&
      fieldsEqual(Object.values(this).slice(0, 7), Object.values(other).slice(0, 7))
    );
  }
}
