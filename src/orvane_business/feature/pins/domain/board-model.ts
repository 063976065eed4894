/*
 * Holds one board, with its nested user, collection, cover and pins, and converts it from and to
 * JSON. fromJson reads the values by kind and passes them to the constructor, which fills in the
 * defaults; toJson writes them back under the same keys. Boards are not changed in place: copyWith
 * builds a new one through the same constructor. Grid cells draw on the derived values, namely the
 * cursor, the creation flag and the three preview files.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { FileModel } from './file-model';
import { PinModel } from './pin-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import {
  idText,
  lenientInt,
  nested,
  putIfSet,
  recordList,
  typedBool,
  typedList,
  typedMap,
  typedText,
} from '../../../utils/records/record-readers';
import { UserModel } from './user-model';
import { CollectionModel } from './collection-model';
import { CoverModel } from './cover-model';

/**
 * Constructor input with every field optional, so new BoardModel() gives a blank board with ids
 * '0', counts 0 and null for the optional parts.
 */
export interface BoardModelFields {
  readonly boardId?: string;
  readonly userId?: string;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly categoryId?: string | null;
  readonly seq?: number;
  readonly pinCount?: number;
  readonly followCount?: number;
  readonly likeCount?: number;
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly deleting?: number;
  /** 0 public, 3 private; other values pass through. */
  readonly isPrivate?: number;
  readonly extra?: JsonMap | null;
  readonly user?: UserModel | null;
  readonly categoryName?: string | null;
  readonly collection?: CollectionModel | null;
  readonly recommendTags?: readonly string[] | null;
  readonly cover?: CoverModel | null;
  readonly following?: boolean;
  readonly pins?: readonly PinModel[] | null;
}

const previewCount = 3;

/**
 * One wrong entry fails the whole list: ['a', 2] throws instead of giving ['a']. A null from
 * typedList stays null, which keeps an absent list apart from an empty one.
 */
function readTexts(json: JsonMap, key: string): string[] | null {
  const list = typedList(json, key);
  if (list === null) return null;
  return list.map((item) => {
    if (typeof item !== 'string') throw new TypeError(`"${key}[]": expected a text`);
    return item;
  });
}

/** One board as the product content server sends it; read, written and read again exactly. */
export class BoardModel {
  readonly boardId: string;
  readonly userId: string;
  readonly title: string | null;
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
  readonly user: UserModel | null;
  readonly categoryName: string | null;
  readonly collection: CollectionModel | null;
  readonly recommendTags: readonly string[] | null;
  readonly cover: CoverModel | null;
  readonly following: boolean;
  readonly pins: readonly PinModel[] | null;

  constructor(fields: BoardModelFields = {}) {
    // ?? replaces only null and undefined, so an empty id text stays empty instead of becoming
    // '0'.
    this.boardId = fields.boardId ?? '0';
    this.userId = fields.userId ?? '0';
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.seq = fields.seq ?? 0;
    this.pinCount = fields.pinCount ?? 0;
    this.followCount = fields.followCount ?? 0;
    this.likeCount = fields.likeCount ?? 0;
    this.createdAt = fields.createdAt ?? 0;
    this.updatedAt = fields.updatedAt ?? 0;
    this.deleting = fields.deleting ?? 0;
    this.isPrivate = fields.isPrivate ?? 0;
    // Maps and arrays are kept by reference, and copyWith passes them on, so a board and its copy
    // can share them; treat them as read-only.
    this.extra = fields.extra ?? null;
    this.user = fields.user ?? null;
    this.categoryName = fields.categoryName ?? null;
    this.collection = fields.collection ?? null;
    this.recommendTags = fields.recommendTags ?? null;
    this.cover = fields.cover ?? null;
    this.following = fields.following ?? false;
    this.pins = fields.pins ?? null;
  }

  /** Ids and counts accept any kind; every other value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): BoardModel {
    // Read ahead so that a null list skips recordList and stays null, since toJson writes an empty
    // list but leaves out a null one.
    const pins = typedList(json, 'pins');
    return new BoardModel({
      boardId: idText(json, 'board_id', '0'),
      userId: idText(json, 'user_id', '0'),
      title: typedText(json, 'title'),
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
      user: nested(json, 'user', UserModel.fromJson),
      categoryName: typedText(json, 'category_name'),
      collection: nested(json, 'collection', CollectionModel.fromJson),
      recommendTags: readTexts(json, 'recommend_tags'),
      cover: nested(json, 'cover', CoverModel.fromJson),
      following: typedBool(json, 'following', false),
      pins: pins && recordList('pins', pins, PinModel.fromJson),
    });
  }

  /**
   * The order of these steps is the order of the keys in the output, which the tests check. A
   * blank board gives eleven keys: the two ids here and the nine values assigned together below.
   */
  toJson(): JsonMap {
    const json: JsonMap = { board_id: this.boardId, user_id: this.userId };
    putIfSet(json, 'title', this.title);
    putIfSet(json, 'description', this.description);
    putIfSet(json, 'category_id', this.categoryId);
    Object.assign(json, {
      seq: this.seq,
      pin_count: this.pinCount,
      follow_count: this.followCount,
      like_count: this.likeCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleting: this.deleting,
      is_private: this.isPrivate,
      following: this.following,
    });
    putIfSet(json, 'extra', this.extra);
    putIfSet(json, 'user', this.user?.toJson());
    putIfSet(json, 'category_name', this.categoryName);
    putIfSet(json, 'collection', this.collection?.toJson());
    // The tags are copied because the field is a readonly array, while the JSON map gets an array
    // of its own.
    putIfSet(json, 'recommend_tags', this.recommendTags && [...this.recommendTags]);
    putIfSet(json, 'cover', this.cover?.toJson());
    putIfSet(
      json,
      'pins',
      this.pins?.map((pin) => pin.toJson()),
    );
    return json;
  }

  /** A copy with the given fields replaced; an absent collection becomes an empty one in the copy. */
  copyWith(fields: Pick<BoardModelFields, 'cover' | 'following' | 'pins'> = {}): BoardModel {
    // The spread takes the board's own fields and leaves out the getters, which sit on the
    // prototype. Later entries win, so the replacements must follow it. Only undefined means keep:
    // { following: false } is a real change, and { cover: null } removes the cover.
    return new BoardModel({
      ...this,
      collection: this.collection ?? new CollectionModel(),
      ...(fields.cover !== undefined && { cover: fields.cover }),
      ...(fields.following !== undefined && { following: fields.following }),
      ...(fields.pins !== undefined && { pins: fields.pins }),
    });
  }

  /** `seq` as decimal text: the position of the next page of a board list. */
  get cursor(): string {
    return String(this.seq);
  }

  get isCreationFlag(): boolean {
    // Strict comparison: a null extra, a missing key, the text 'true' and the number 1 all give
    // false.
    return this.extra?.is_creation === true;
  }

  /** Exactly three files: the cover's first, then the pins' own, padded with empty files. */
  getPreviewFiles(): FileModel[] {
    const files: FileModel[] = [];
    if (this.cover?.file) files.push(this.cover.file);
    for (const pin of this.pins ?? []) {
      // Checked before each pin is taken, so a cover and pins a, b and d stop once b has filled
      // the third place.
      if (files.length >= previewCount) break;
      // A pin without a file is passed over, and a later pin can take the place.
      if (pin.file) files.push(pin.file);
    }
    // No cover and a single pin with a file give that file and two separate empty ones.
    while (files.length < previewCount) files.push(new FileModel({ bucket: '', key: '', width: 0, height: 0 }));
    return files;
  }

  equals(other: unknown): boolean {
    // Both value lists follow the same field order, so positions match. A null collection and an
    // empty one differ, so a copy from copyWith may not equal its source even when no field was
    // replaced.
    return other instanceof BoardModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
