/*
 * Reads a pin from server JSON into an immutable record, writes it back in a fixed key order and
 * derives from it the playable video, the AI mark and the analytics content type. One table of
 * defaults drives the generic parts: its keys decide which fields the constructor fills, copies
 * carry over and equality compares. Reading and writing list their keys by hand, so a new field
 * needs an entry in each of them too.
 */
import { MapExtension } from '../../../../core_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { BoardModel } from './board-model';
import { UserModel } from './user-model';
import { FileModel } from './file-model';
import { PinAIGCType } from './pin-aigc-type';
import { PinMaterialModel } from './pin-material-model';
import { PinUgcAuthorInfo } from './pin-ugc-author-info';
import { fieldsEqual } from '../../../utils/records/record-equality';
import {
  idText,
  lenientInt,
  mapValue,
  nested,
  optionalLenientInt,
  putIfSet,
  textForm,
  textOrNull,
  typedBool,
  typedText,
} from '../../../utils/records/record-readers';
import { VideoInfoModel } from './video-info-model';
import { ViaClientModel } from './via-client-model';

export interface PinModelFields {
  readonly pinId: string;
  readonly userId: string;
  readonly boardId: string;
  readonly fileId: string;
  readonly file: FileModel | null;
  /** 1 is a video. */
  readonly mediaType: number;
  readonly source: string | null;
  readonly link: string | null;
  /** The pin's description. */
  readonly rawText: string | null;
  readonly textMeta: JsonMap | null;
  readonly via: number | null;
  readonly viaUserId: number | null;
  readonly original: number | null;
  readonly originalPin: PinModel | null;
  readonly viaClient: ViaClientModel | null;
  readonly createdAt: number;
  readonly likeCount: number;
  readonly liked: boolean;
  readonly commentCount: number;
  readonly repinCount: number;
  readonly isPrivate: number;
  readonly extra: JsonMap | null;
  readonly videoInfo: VideoInfoModel | null;
  readonly tags: readonly string[];
  readonly trusted: boolean;
  readonly board: BoardModel | null;
  readonly user: UserModel | null;
  /** The list cursor. */
  readonly seq: string;
  readonly fileMaterial: PinMaterialModel | null;
  readonly ext: JsonMap | null;
  readonly ugcPublishType: number;
  readonly ugcUpdatedAt: number;
  readonly authorInfo: PinUgcAuthorInfo | null;
}

/**
 * The type demands an entry for each field, and the constructor copies only names found here. The
 * empty tag list is one array shared by every pin without tags, so it must never be changed in
 * place.
 */
const defaults: PinModelFields = {
  pinId: '0',
  userId: '0',
  boardId: '0',
  fileId: '0',
  file: null,
  mediaType: 0,
  source: null,
  link: null,
  rawText: null,
  textMeta: null,
  via: null,
  viaUserId: null,
  original: null,
  originalPin: null,
  viaClient: null,
  createdAt: 0,
  likeCount: 0,
  liked: false,
  commentCount: 0,
  repinCount: 0,
  isPrivate: 0,
  extra: null,
  videoInfo: null,
  tags: [],
  trusted: false,
  board: null,
  user: null,
  seq: '0',
  fileMaterial: null,
  ext: null,
  ugcPublishType: 0,
  ugcUpdatedAt: 0,
  authorInfo: null,
};

const fieldNames = Object.keys(defaults) as (keyof PinModelFields)[];
/**
 * Equality drops only the liked flag, so a field added to the defaults is compared without further
 * work.
 */
const comparedFields = fieldNames.filter((name) => name !== 'liked');

/** `pin.copyWith({...})` replaces the given fields (null clears an optional one); `pin.copyWith.boardId(v)` one field. */
export type PinModelCopyWith = ((fields: Partial<PinModelFields>) => PinModel) & {
  readonly [K in keyof PinModelFields]: (value: PinModelFields[K]) => PinModel;
};

/**
 * Anything but an array gives no tags. Elements are converted and never dropped, so ["a", 2, null]
 * becomes "a", "2", "null".
 */
function readTags(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map(textForm);
}

/**
 * An author whose fields are all blank becomes null, so a non-null authorInfo read from JSON holds
 * at least something. A value that is not a map also gives null instead of throwing.
 */
function readAuthor(json: JsonMap): PinUgcAuthorInfo | null {
  const map = mapValue(json, 'author_info');
  if (map === null) return null;
  const author = PinUgcAuthorInfo.fromJson(map);
  return author.isEmpty ? null : author;
}

/** One pin (a collected image or video) as the product content server sends it. */
export class PinModel implements PinModelFields {
  /**
   * The exclamation marks are needed because the constructor assigns these fields in a loop, which
   * the compiler cannot follow.
   */
  readonly pinId!: string;
  readonly userId!: string;
  readonly boardId!: string;
  readonly fileId!: string;
  readonly file!: FileModel | null;
  readonly mediaType!: number;
  readonly source!: string | null;
  readonly link!: string | null;
  readonly rawText!: string | null;
  readonly textMeta!: JsonMap | null;
  readonly via!: number | null;
  readonly viaUserId!: number | null;
  readonly original!: number | null;
  readonly originalPin!: PinModel | null;
  readonly viaClient!: ViaClientModel | null;
  readonly createdAt!: number;
  readonly likeCount!: number;
  readonly liked!: boolean;
  readonly commentCount!: number;
  readonly repinCount!: number;
  readonly isPrivate!: number;
  readonly extra!: JsonMap | null;
  readonly videoInfo!: VideoInfoModel | null;
  readonly tags!: readonly string[];
  readonly trusted!: boolean;
  readonly board!: BoardModel | null;
  readonly user!: UserModel | null;
  readonly seq!: string;
  readonly fileMaterial!: PinMaterialModel | null;
  readonly ext!: JsonMap | null;
  readonly ugcPublishType!: number;
  readonly ugcUpdatedAt!: number;
  readonly authorInfo!: PinUgcAuthorInfo | null;

  constructor(fields: Partial<PinModelFields> = {}) {
    // The cast allows writing by name to fields that are readonly to everyone else.
    const target = this as Record<keyof PinModelFields, unknown>;
    // Null and undefined both take the default, so a null count becomes 0, while optional fields
    // default to null and stay null. Values such as 0, false and empty text are kept.
    for (const name of fieldNames) target[name] = fields[name] ?? defaults[name];
  }

  /**
   * Numbers and ids never fail; a typed text or boolean of another kind, a nested value that is not a JSON
   * object, or a text "video_info"."duration" fails with a TypeError.
   */
  static fromJson(json: JsonMap): PinModel {
    // The cursor prefers "seq", then "pin_id", then "0", so a pin with only pin_id "p7" gets the
    // cursor "p7". An original pin is read by this same method, to any depth, and an error inside
    // it fails the outer pin.
    return new PinModel({
      pinId: idText(json, 'pin_id', '0'),
      userId: idText(json, 'user_id', '0'),
      boardId: idText(json, 'board_id', '0'),
      fileId: idText(json, 'file_id', '0'),
      file: nested(json, 'file', FileModel.fromJson),
      mediaType: lenientInt(json, 'media_type'),
      source: typedText(json, 'source'),
      link: typedText(json, 'link'),
      rawText: typedText(json, 'raw_text'),
      textMeta: mapValue(json, 'text_meta'),
      via: optionalLenientInt(json, 'via'),
      viaUserId: optionalLenientInt(json, 'via_user_id'),
      original: optionalLenientInt(json, 'original'),
      originalPin: nested(json, 'original_pin', PinModel.fromJson),
      viaClient: nested(json, 'via_client', ViaClientModel.fromJson),
      createdAt: lenientInt(json, 'created_at'),
      likeCount: lenientInt(json, 'like_count'),
      liked: typedBool(json, 'liked', false),
      commentCount: lenientInt(json, 'comment_count'),
      repinCount: lenientInt(json, 'repin_count'),
      isPrivate: lenientInt(json, 'is_private'),
      extra: mapValue(json, 'extra'),
      videoInfo: nested(json, 'video_info', VideoInfoModel.fromJson),
      tags: readTags(json.tags),
      trusted: typedBool(json, 'trusted', false),
      board: nested(json, 'board', BoardModel.fromJson),
      user: nested(json, 'user', UserModel.fromJson),
      seq: textOrNull(json, 'seq') ?? textOrNull(json, 'pin_id') ?? '0',
      fileMaterial: nested(json, 'file_material', PinMaterialModel.fromJson),
      ext: mapValue(json, 'ext'),
      ugcPublishType: lenientInt(json, 'ugc_publish_type'),
      ugcUpdatedAt: lenientInt(json, 'ugc_updated_at'),
      authorInfo: readAuthor(json),
    });
  }

  /**
   * Optional fields at null are left out, and the rest are written even at their defaults. Reading
   * the result gives an equal pin, with the liked flag preserved as well.
   */
  toJson(): JsonMap {
    // Keys come out in the order they are added, and that order is part of the expected output, so
    // the statements below should not be regrouped.
    const json: JsonMap = {
      pin_id: this.pinId,
      user_id: this.userId,
      board_id: this.boardId,
      file_id: this.fileId,
    };
    putIfSet(json, 'file', this.file?.toJson());
    json.media_type = this.mediaType;
    putIfSet(json, 'source', this.source);
    putIfSet(json, 'link', this.link);
    putIfSet(json, 'raw_text', this.rawText);
    putIfSet(json, 'text_meta', this.textMeta);
    putIfSet(json, 'via', this.via);
    putIfSet(json, 'via_user_id', this.viaUserId);
    putIfSet(json, 'original', this.original);
    putIfSet(json, 'via_client', this.viaClient?.toJson());
    json.created_at = this.createdAt;
    json.like_count = this.likeCount;
    json.liked = this.liked;
    json.comment_count = this.commentCount;
    json.repin_count = this.repinCount;
    json.is_private = this.isPrivate;
    putIfSet(json, 'extra', this.extra);
    putIfSet(json, 'video_info', this.videoInfo?.toJson());
    // Copied so that a caller who edits the resulting map does not change this pin's tags.
    json.tags = [...this.tags];
    json.trusted = this.trusted;
    putIfSet(json, 'board', this.board?.toJson());
    putIfSet(json, 'user', this.user?.toJson());
    putIfSet(json, 'original_pin', this.originalPin?.toJson());
    json.seq = this.seq;
    putIfSet(json, 'file_material', this.fileMaterial?.toJson());
    putIfSet(json, 'ext', this.ext);
    json.ugc_publish_type = this.ugcPublishType;
    json.ugc_updated_at = this.ugcUpdatedAt;
    putIfSet(json, 'author_info', this.authorInfo?.toJson());
    return json;
  }

  /**
   * Builds a new function bound to this pin on each access, with one shortcut per field attached
   * to it. In a loop it is cheaper to fetch it once.
   */
  get copyWith(): PinModelCopyWith {
    const copy = (fields: Partial<PinModelFields>): PinModel => {
      const merged: Record<string, unknown> = {};
      // Tests whether the field was named, not whether it has a value; a plain null fallback would
      // make it impossible to clear a board. A field named with undefined goes back to its
      // default.
      for (const name of fieldNames) merged[name] = Object.hasOwn(fields, name) ? fields[name] : this[name];
      return new PinModel(merged);
    };
    for (const name of fieldNames) {
      // The shortcut passes a one-field object to the same function, so copyWith.boardId("77")
      // equals copyWith({ boardId: "77" }). Properties defined this way cannot be reassigned.
      Object.defineProperty(copy, name, { value: (value: unknown) => copy({ [name]: value }) });
    }
    return copy as PinModelCopyWith;
  }

  /** The video this pin plays: only for a video pin, from "extra" first, else from "video_info". */
  get playableVideoInfo(): VideoInfoModel | null {
    if (this.mediaType !== 1) return null;
    // Parsed anew on each call and not stored, so callers that need several video values should
    // keep the result.
    const fromExtra = this.extra === null ? null : readExtraVideo(this.extra);
    // An extra that parses but lacks a usable source must not block the fallback, for example one
    // that has a video_key but no bucket.
    if (fromExtra?.hasPlayableSource) return fromExtra;
    return this.videoInfo?.hasPlayableSource ? this.videoInfo : null;
  }

  /**
   * Stricter than media type 1: a video pin with nothing to play is false here.
   */
  get isVideo(): boolean {
    return this.playableVideoInfo !== null;
  }

  get aigcType(): PinAIGCType {
    if (this.extra === null || !Object.hasOwn(this.extra, 'aigc')) return PinAIGCType.noAI;
    // Matching on text makes the number 1 and the text "1" equivalent. It is also exact: 1.7
    // becomes "1.7", and it ends in the default case like any unlisted value.
    switch (textForm(this.extra.aigc)) {
      case '0':
        return PinAIGCType.suspectAI;
      case '1':
        return PinAIGCType.containAI;
      case '2':
        return PinAIGCType.possibleAI;
      default:
        return PinAIGCType.noAI;
    }
  }

  /** Everything but the liked flag: a pin that differs only in `liked` is the same pin. */
  equals(other: unknown): boolean {
    // Both sides are mapped over the same name list, which keeps the values aligned position by
    // position.
    return (
      other instanceof PinModel &&
      fieldsEqual(
        comparedFields.map((name) => this[name]),
        comparedFields.map((name) => other[name]),
      )
    );
  }

  toString(): string {
    return `PinModel(pinId: ${this.pinId}, userId: ${this.userId}, boardId: ${this.boardId}, rawText: ${this.rawText})`;
  }
}

// Read only when asked: an "extra" whose "has_audio" is not a boolean then counts as no video there,
// rather than failing whoever asks whether the pin plays.
function readExtraVideo(extra: JsonMap): VideoInfoModel | null {
  try {
    return VideoInfoModel.fromExtra(extra);
  } catch {
    return null;
  }
}

/** The analytics content type of a pin. */
export function contentType(pin: PinModel): string {
  // Material status is tested first, so a pin with status 2 and aigc 1 counts as material. With
  // any other status the AI check decides.
  if (pin.fileMaterial?.status === 2) return '素材采集';
  // Reads an integer, so 1.7 counts as 1 here although aigcType reports noAI for it. Do not
  // replace one check with the other.
  if (pin.extra !== null && MapExtension.getInt(pin.extra, 'aigc') === 1) return 'aigc采集';
  return '普通采集';
}
