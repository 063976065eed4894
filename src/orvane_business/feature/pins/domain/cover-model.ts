/*
 * Carries a board's cover pin between JSON and a readonly object, together with the image file
 * nested in it. The reading is mixed: ids are taken as text with an empty default, the via user is
 * read leniently, and the other numbers and texts go through the typed readers and may be null.
 * The nested file is handed to FileModel in both directions, so that class's own rules apply to
 * it.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { FileModel } from './file-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { idText, lenientInt, nested, putIfSet, typedInt, typedText } from '../../../utils/records/record-readers';

export interface CoverModelFields {
  readonly pinId?: string;
  readonly userId?: string;
  readonly boardId?: string;
  readonly fileId?: string;
  readonly file?: FileModel | null;
  readonly mediaType?: number | null;
  readonly source?: string | null;
  readonly link?: string | null;
  readonly rawText?: string | null;
  readonly via?: number | null;
  /**
   * An omitted via user becomes 0 in the constructor, so users of the model need no null check for
   * it, unlike for `via`.
   */
  readonly viaUserId?: number;
  readonly original?: number | null;
  readonly likeCount?: number | null;
  readonly commentCount?: number | null;
  readonly repinCount?: number | null;
  readonly isPrivate?: number | null;
}

/** A board's cover pin. Its ids default to the empty text, unlike a board's. */
export class CoverModel {
  readonly pinId: string;
  readonly userId: string;
  readonly boardId: string;
  readonly fileId: string;
  readonly file: FileModel | null;
  readonly mediaType: number | null;
  readonly source: string | null;
  readonly link: string | null;
  readonly rawText: string | null;
  readonly via: number | null;
  readonly viaUserId: number;
  readonly original: number | null;
  readonly likeCount: number | null;
  readonly commentCount: number | null;
  readonly repinCount: number | null;
  readonly isPrivate: number | null;

  constructor(fields: CoverModelFields = {}) {
    this.pinId = fields.pinId ?? '';
    this.userId = fields.userId ?? '';
    this.boardId = fields.boardId ?? '';
    this.fileId = fields.fileId ?? '';
    this.file = fields.file ?? null;
    this.mediaType = fields.mediaType ?? null;
    this.source = fields.source ?? null;
    this.link = fields.link ?? null;
    this.rawText = fields.rawText ?? null;
    this.via = fields.via ?? null;
    this.viaUserId = fields.viaUserId ?? 0;
    this.original = fields.original ?? null;
    this.likeCount = fields.likeCount ?? null;
    this.commentCount = fields.commentCount ?? null;
    this.repinCount = fields.repinCount ?? null;
    this.isPrivate = fields.isPrivate ?? null;
  }

  /**
   * FileModel.fromJson is passed as a bare function, so it has to work without `this`; it does,
   * because it names its class when it builds the result. No reader's error is caught here, so a
   * link or media type of the wrong kind fails the whole cover.
   */
  static fromJson(json: JsonMap): CoverModel {
    return new CoverModel({
      pinId: idText(json, 'pin_id', ''),
      userId: idText(json, 'user_id', ''),
      boardId: idText(json, 'board_id', ''),
      fileId: idText(json, 'file_id', ''),
      file: nested(json, 'file', FileModel.fromJson),
      mediaType: typedInt(json, 'media_type'),
      source: typedText(json, 'source'),
      link: typedText(json, 'link'),
      rawText: typedText(json, 'raw_text'),
      via: typedInt(json, 'via'),
      viaUserId: lenientInt(json, 'via_user_id'),
      original: typedInt(json, 'original'),
      likeCount: typedInt(json, 'like_count'),
      commentCount: typedInt(json, 'comment_count'),
      repinCount: typedInt(json, 'repin_count'),
      isPrivate: typedInt(json, 'is_private'),
    });
  }

  /** Every key, nulls included, except "file", written only when set. */
  toJson(): JsonMap {
    // The ids are written even when empty, so a cover built with no fields gives pin_id: ''.
    const json: JsonMap = { pin_id: this.pinId, user_id: this.userId, board_id: this.boardId, file_id: this.fileId };
    // Without a file the optional chain gives undefined, and putIfSet then leaves the key out
    // instead of writing null.
    putIfSet(json, 'file', this.file?.toJson());
    // Assigned directly, without putIfSet, so that unset values reach the output as null: a cover
    // with no link gives link: null, where a collection would drop the key.
    Object.assign(json, {
      media_type: this.mediaType,
      source: this.source,
      link: this.link,
      raw_text: this.rawText,
      via: this.via,
      via_user_id: this.viaUserId,
      original: this.original,
      like_count: this.likeCount,
      comment_count: this.commentCount,
      repin_count: this.repinCount,
      is_private: this.isPrivate,
    });
    return json;
  }

  equals(other: unknown): boolean {
    // The class check comes first, so null and plain objects are rejected before Object.values is
    // applied to them. A field added to the class takes part in the comparison without a change
    // here.
    return other instanceof CoverModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
