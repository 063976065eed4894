/*
 * Models the boards a user enabled for inspiration, both as single records and as the list that
 * holds them. A list is read from a bare JSON array, element by element through the board's own
 * reader, and is written back as an array in the order held. Counters and flags are plain numbers
 * that become 0 when unset, so code that filters or sums them needs no null checks.
 */
import { deepEquals, type JsonMap } from '../../../../toolkit/core';
import { idText, lenientInt, putIfSet, recordList, typedMap, typedText } from '../../../utils/records/record-readers';

export interface InspirationBoardModelFields {
  readonly boardId?: string;
  readonly userId?: string;
  readonly title?: string;
  readonly description?: string | null;
  readonly categoryId?: string | null;
  readonly seq?: number;
  readonly pinCount?: number;
  readonly followCount?: number;
  readonly likeCount?: number;
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly deleting?: number;
  /** The home tabs show only boards at 0 or below. */
  readonly isPrivate?: number;
  readonly extra?: JsonMap | null;
}

/** One board the user enabled for inspiration. */
export class InspirationBoardModel {
  readonly boardId: string;
  readonly userId: string;
  readonly title: string;
  readonly description: string | null;
  readonly categoryId: string | null;
  readonly seq: number;
  readonly pinCount: number;
  readonly followCount: number;
  readonly likeCount: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly deleting: number;
  readonly isPrivate: number;
  readonly extra: JsonMap | null;

  constructor(fields: InspirationBoardModelFields = {}) {
    // An unset id is the text '0', not the empty text as in CoverModel, so a test for a missing
    // board id has to compare with '0'.
    this.boardId = fields.boardId ?? '0';
    this.userId = fields.userId ?? '0';
    this.title = fields.title ?? '';
    this.description = fields.description ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.seq = fields.seq ?? 0;
    this.pinCount = fields.pinCount ?? 0;
    this.followCount = fields.followCount ?? 0;
    this.likeCount = fields.likeCount ?? 0;
    this.createdAt = fields.createdAt ?? 0;
    this.updatedAt = fields.updatedAt ?? 0;
    this.deleting = fields.deleting ?? 0;
    // The default of 0 is within the limit for the home tabs, so a board that came without this
    // value counts as one to show.
    this.isPrivate = fields.isPrivate ?? 0;
    this.extra = fields.extra ?? null;
  }

  /** Ids take any kind and counters are read leniently; texts of another kind or an "extra" that is not an object fail. */
  static fromJson(json: JsonMap): InspirationBoardModel {
    // The title is read strictly yet has a default: an absent title gives '', while a numeric one
    // fails the read.
    return new InspirationBoardModel({
      boardId: idText(json, 'board_id', '0'),
      userId: idText(json, 'user_id', '0'),
      title: typedText(json, 'title') ?? '',
      description: typedText(json, 'description'),
      categoryId: typedText(json, 'category_id'),
      seq: lenientInt(json, 'seq'),
      pinCount: lenientInt(json, 'pin_count'),
      followCount: lenientInt(json, 'follow_count'),
      likeCount: lenientInt(json, 'like_count'),
      createdAt: lenientInt(json, 'created_at'),
      updatedAt: lenientInt(json, 'updated_at'),
      deleting: lenientInt(json, 'deleting'),
      isPrivate: lenientInt(json, 'is_private'),
      extra: typedMap(json, 'extra'),
    });
  }

  toJson(): JsonMap {
    // These keys are written whatever their value, so an unset counter goes out as 0 and an unset
    // id as '0'.
    const json: JsonMap = {
      board_id: this.boardId,
      user_id: this.userId,
      title: this.title,
      seq: this.seq,
      pin_count: this.pinCount,
      follow_count: this.followCount,
      like_count: this.likeCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleting: this.deleting,
      is_private: this.isPrivate,
    };
    // The nullable fields are left out when null, so a board read without a description is written
    // without that key too.
    putIfSet(json, 'description', this.description);
    putIfSet(json, 'category_id', this.categoryId);
    putIfSet(json, 'extra', this.extra);
    return json;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The enabled boards in the server's order. */
export class InspirationBoardsListModel {
  constructor(readonly boards: readonly InspirationBoardModel[] = []) {}

  /** Each element must be a JSON object. */
  static fromJson(list: readonly unknown[]): InspirationBoardsListModel {
    // The input is the array itself, so 'boards' is a label passed along with the elements and not
    // a key that is looked up here.
    return new InspirationBoardsListModel(recordList('boards', list, InspirationBoardModel.fromJson));
  }

  toJson(): JsonMap[] {
    // The result is a new array with no object around it, which is the shape fromJson takes.
    return this.boards.map((board) => board.toJson());
  }

  /** Whether a board with this id is in the list. */
  contains(boardId: string): boolean {
    // The search stops at the first match and compares the texts exactly, so '7' does not match
    // '07'. An empty list gives false, and a board read without an id is found under '0'.
    return this.boards.some((board) => board.boardId === boardId);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
