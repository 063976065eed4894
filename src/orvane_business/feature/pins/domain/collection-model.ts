/*
 * Holds one collection record between its snake_case JSON and a readonly camelCase object. Reading
 * goes through the strict typed readers into the constructor, which settles a missing field as
 * null; writing runs the other way and leaves the nulls out. Nothing is parsed on the way, so the
 * board ids stay one text in both directions.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { putIfSet, typedInt, typedMap, typedText } from '../../../utils/records/record-readers';

export interface CollectionModelFields {
  readonly collectionId?: number | null;
  readonly userId?: number | null;
  readonly title?: string | null;
  readonly description?: string | null;
  /** The board ids as the server sends them: one text. */
  readonly boardIds?: string | null;
  readonly seq?: number | null;
  readonly createdAt?: number | null;
  readonly extra?: JsonMap | null;
}

/** A user's collection of boards (an album); every field may be absent. */
export class CollectionModel {
  readonly collectionId: number | null;
  readonly userId: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly boardIds: string | null;
  readonly seq: number | null;
  readonly createdAt: number | null;
  readonly extra: JsonMap | null;

  constructor(fields: CollectionModelFields = {}) {
    // The ?? operator keeps zero and the empty text as they are: a seq of 0 stays 0, while an
    // omitted seq becomes null.
    this.collectionId = fields.collectionId ?? null;
    this.userId = fields.userId ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.boardIds = fields.boardIds ?? null;
    this.seq = fields.seq ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.extra = fields.extra ?? null;
  }

  /** A present value of another kind (a text id, a numeric title) fails the read. */
  static fromJson(json: JsonMap): CollectionModel {
    return new CollectionModel({
      collectionId: typedInt(json, 'collection_id'),
      userId: typedInt(json, 'user_id'),
      title: typedText(json, 'title'),
      description: typedText(json, 'description'),
      boardIds: typedText(json, 'board_ids'),
      seq: typedInt(json, 'seq'),
      createdAt: typedInt(json, 'created_at'),
      extra: typedMap(json, 'extra'),
    });
  }

  /**
   * An omitted key reads back as null, so leaving unset fields out loses nothing: a record with
   * just the title 'a' is written as { title: 'a' }.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'collection_id', this.collectionId);
    putIfSet(json, 'user_id', this.userId);
    putIfSet(json, 'title', this.title);
    putIfSet(json, 'description', this.description);
    putIfSet(json, 'board_ids', this.boardIds);
    putIfSet(json, 'seq', this.seq);
    putIfSet(json, 'created_at', this.createdAt);
    putIfSet(json, 'extra', this.extra);
    return json;
  }

  equals(other: unknown): boolean {
    // Object.values lists the fields in the order they were created, which is the same for every
    // instance, so the two arrays line up position by position.
    return other instanceof CollectionModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
