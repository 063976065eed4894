/*
 * Reads a notification from JSON into nested records: the message holds an extra, which may hold
 * users, pins, a board and a comment. Reading goes from the outside in, so one value of the wrong
 * kind deep inside fails the whole message. The message itself fills gaps with defaults, while the
 * extra and the comment keep null. Equality compares property values by position, so the order of
 * constructor parameters is part of its meaning.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { BoardModel, PinModel, UserModel } from '../../pins';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { nested, putIfSet, typedBool, typedInt, typedMap, typedText } from '../../../utils/records/record-readers';
import { typedId, type MessageId } from './message-id';
import { MessageType, type MessageTypeMember } from './message-type';

/** The comment of a comment notification; only its id is written back. */
export class CommentModel {
  constructor(
    readonly commentId: MessageId | null = null,
    readonly createdAt: number | null = null,
    readonly pinId: MessageId | null = null,
    readonly rawText: string | null = null,
    readonly status: number | null = null,
    readonly textMeta: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): CommentModel {
    return new CommentModel(
      typedId(json, 'comment_id'),
      typedInt(json, 'created_at'),
      typedId(json, 'pin_id'),
      typedText(json, 'raw_text'),
      typedInt(json, 'status'),
      typedMap(json, 'text_meta'),
    );
  }

  /**
   * Reading the result back leaves the other five parts null, so the copy equals its source only
   * if they were null before.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'comment_id', this.commentId);
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof CommentModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}

/** What a notification is about; every part optional. */
export class MessageExtraModel {
  /**
   * `equals` compares the first nine parts, `pinId` to `comment`. A new part placed before
   * `comment` would push that one out of the comparison; placed at the end, it is ignored.
   */
  constructor(
    readonly pinId: MessageId | null = null,
    readonly byUserId: MessageId | null = null,
    readonly byUser: UserModel | null = null,
    readonly pin: PinModel | null = null,
    readonly boardId: MessageId | null = null,
    readonly board: BoardModel | null = null,
    readonly byPinId: MessageId | null = null,
    readonly byPin: PinModel | null = null,
    readonly comment: CommentModel | null = null,
    readonly commentId: MessageId | null = null,
    readonly text: string | null = null,
    /** For a second-hand collect: the pin it was collected through. */
    readonly throughPin: PinModel | null = null,
  ) {}

  /**
   * The arguments are positional and several neighbours share a type, so swapping `pin_id` and
   * `by_user_id`, or `pin` and `by_pin`, would still compile.
   */
  static fromJson(json: JsonMap): MessageExtraModel {
    return new MessageExtraModel(
      typedId(json, 'pin_id'),
      typedId(json, 'by_user_id'),
      nested(json, 'by_user', UserModel.fromJson),
      nested(json, 'pin', PinModel.fromJson),
      typedId(json, 'board_id'),
      nested(json, 'board', BoardModel.fromJson),
      typedId(json, 'by_pin_id'),
      nested(json, 'by_pin', PinModel.fromJson),
      nested(json, 'comment', CommentModel.fromJson),
      typedId(json, 'comment_id'),
      typedText(json, 'text'),
      nested(json, 'through_pin', PinModel.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'pin_id', this.pinId);
    putIfSet(json, 'by_user_id', this.byUserId);
    putIfSet(json, 'by_user', this.byUser?.toJson());
    putIfSet(json, 'pin', this.pin?.toJson());
    putIfSet(json, 'board_id', this.boardId);
    putIfSet(json, 'board', this.board?.toJson());
    putIfSet(json, 'by_pin_id', this.byPinId);
    putIfSet(json, 'by_pin', this.byPin?.toJson());
    putIfSet(json, 'comment', this.comment?.toJson());
    putIfSet(json, 'comment_id', this.commentId);
    putIfSet(json, 'text', this.text);
    putIfSet(json, 'through_pin', this.throughPin?.toJson());
    return json;
  }

  /** The comment id, its text and the intermediate pin take no part. */
  equals(other: unknown): boolean {
    // `MessageModel.equals` inherits this rule through its `extra`: two notifications that differ
    // only in the extra's text, say "a" and "b", are equal.
    return (
      other instanceof MessageExtraModel &&
      fieldsEqual(Object.values(this).slice(0, 9), Object.values(other).slice(0, 9))
    );
  }
}

/** One notification. */
export class MessageModel {
  constructor(
    readonly messageId: MessageId = 0,
    readonly userId: MessageId = 0,
    /** Seconds or milliseconds since the epoch. */
    readonly createdAt: number = 0,
    readonly type: MessageTypeMember = MessageType.unknown,
    readonly unread: boolean = false,
    readonly extra: MessageExtraModel | null = null,
  ) {}

  /**
   * A type text outside the table becomes `unknown` instead of failing, but a type that is not a
   * text, such as 3, throws.
   */
  static fromJson(json: JsonMap): MessageModel {
    return new MessageModel(
      typedId(json, 'message_id') ?? 0,
      typedId(json, 'user_id') ?? 0,
      typedInt(json, 'created_at') ?? 0,
      MessageType.fromString(typedText(json, 'type')),
      typedBool(json, 'unread', false),
      nested(json, 'extra', MessageExtraModel.fromJson),
    );
  }

  /**
   * The five own keys are written even when they hold defaults. A type that was read as `unknown`
   * goes out as "unknown", not as the text that came in. Ids beyond the safe range stay `bigint`,
   * which a plain `JSON.stringify` refuses.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      message_id: this.messageId,
      user_id: this.userId,
      created_at: this.createdAt,
      type: MessageType.toApiString(this.type),
      unread: this.unread,
    };
    putIfSet(json, 'extra', this.extra?.toJson());
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof MessageModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
