/*
 * Turns the server's user JSON into one typed record and back, and answers what lists and pages
 * ask of it: the cursor, the recommendation switch and the avatar address to show. Reading fills
 * gaps with defaults, so later code meets counts and ids that are set, and null where absence has
 * a meaning. A new follow state gives a new record instead of changing the old one. Avatar files,
 * unlike stored addresses, are resolved through the shared image host manager.
 */
import { ImageBaseModelExtension, ImgHostsManager } from '../../../../network_image';
import type { JsonMap } from '../../../../toolkit/core';
import { FileModel } from './file-model';
import { PinModel } from './pin-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import {
  intOrNull,
  lenientBool,
  mapValue,
  putIfSet,
  recordList,
  textOrNull,
  typedBool,
  typedMap,
} from '../../../utils/records/record-readers';
import { ProfileModel } from './profile-model';

export interface UserModelFields {
  readonly userId?: string;
  /** The display name. */
  readonly username?: string | null;
  /** The user's address word: the first segment of every user path. */
  readonly urlname?: string | null;
  readonly createdAt?: number;
  /**
   * Null and "" differ: null lets avatarImageUrl turn to the file, while "" is shown as it is.
   */
  readonly avatarUrl?: string | null;
  readonly avatar?: FileModel | null;
  readonly extra?: JsonMap | null;
  readonly pins?: readonly PinModel[] | null;
  readonly followerCount?: number;
  readonly followingCount?: number;
  readonly boardCount?: number;
  readonly pinCount?: number;
  /** "1" when the signed-in user follows this user. */
  readonly following?: string;
  readonly likeCount?: number;
  readonly veshBoardCount?: number;
  readonly veshPinCount?: number;
  readonly profile?: ProfileModel | null;
  /**
   * Null when the answer is absent or unreadable, which is not the same as false.
   */
  readonly isSelf?: boolean | null;
  /** The list cursor. */
  readonly seq?: string;
  /**
   * Kept as the raw map, so entries that this class does not know survive a read and a write.
   */
  readonly userConfig?: JsonMap | null;
  readonly blacked?: boolean | null;
}

/**
 * Absent and unreadable counts both become 0: "12" gives 12, "many" gives 0.
 */
const count = (json: JsonMap, key: string) => intOrNull(json, key) ?? 0;

/** The one user record: inside pins, boards, messages, search results, user lists and the own details. */
export class UserModel {
  readonly userId: string;
  readonly username: string | null;
  readonly urlname: string | null;
  readonly createdAt: number;
  readonly avatarUrl: string | null;
  readonly avatar: FileModel | null;
  readonly extra: JsonMap | null;
  readonly pins: readonly PinModel[] | null;
  readonly followerCount: number;
  readonly followingCount: number;
  readonly boardCount: number;
  readonly pinCount: number;
  readonly following: string;
  readonly likeCount: number;
  readonly veshBoardCount: number;
  readonly veshPinCount: number;
  readonly profile: ProfileModel | null;
  readonly isSelf: boolean | null;
  readonly seq: string;
  readonly userConfig: JsonMap | null;
  readonly blacked: boolean | null;

  constructor(fields: UserModelFields = {}) {
    this.userId = fields.userId ?? '0';
    this.username = fields.username ?? null;
    this.urlname = fields.urlname ?? null;
    this.createdAt = fields.createdAt ?? 0;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.avatar = fields.avatar ?? null;
    this.extra = fields.extra ?? null;
    this.pins = fields.pins ?? null;
    this.followerCount = fields.followerCount ?? 0;
    this.followingCount = fields.followingCount ?? 0;
    this.boardCount = fields.boardCount ?? 0;
    this.pinCount = fields.pinCount ?? 0;
    this.following = fields.following ?? '0';
    this.likeCount = fields.likeCount ?? 0;
    this.veshBoardCount = fields.veshBoardCount ?? 0;
    this.veshPinCount = fields.veshPinCount ?? 0;
    this.profile = fields.profile ?? null;
    this.isSelf = fields.isSelf ?? null;
    // Must follow the assignment of userId, which it falls back to. A record built with userId "7"
    // and no seq gets the cursor "7".
    this.seq = fields.seq ?? this.userId;
    this.userConfig = fields.userConfig ?? null;
    this.blacked = fields.blacked ?? null;
  }

  /**
   * A value of the wrong kind gives the field's default; only an element of "pins" that is not a JSON object,
   * or a failing pin or file read, fails.
   */
  static fromJson(json: JsonMap): UserModel {
    // Null unless the value is a JSON object, so the "&&" below skips the nested read for a text
    // or a list.
    const avatar = mapValue(json, 'avatar');
    const profile = mapValue(json, 'profile');
    // Kept nullable here because both the id and the "seq" fallback use it: {user_id: 123} gives
    // the id "123" and the seq "123", and an empty map gives "0" for both.
    const userId = textOrNull(json, 'user_id');
    return new UserModel({
      userId: userId ?? '0',
      username: textOrNull(json, 'username'),
      urlname: textOrNull(json, 'urlname'),
      createdAt: count(json, 'created_at'),
      avatarUrl: textOrNull(json, 'avatar_url'),
      avatar: avatar && FileModel.fromJson(avatar),
      extra: mapValue(json, 'extra'),
      pins: Array.isArray(json.pins) ? recordList('pins', json.pins as unknown[], PinModel.fromJson) : null,
      followerCount: count(json, 'follower_count'),
      followingCount: count(json, 'following_count'),
      boardCount: count(json, 'board_count'),
      pinCount: count(json, 'pin_count'),
      following: textOrNull(json, 'following') ?? '0',
      likeCount: count(json, 'like_count'),
      veshBoardCount: count(json, 'vesh_board_count'),
      veshPinCount: count(json, 'vesh_pin_count'),
      profile: profile && ProfileModel.fromJson(profile),
      isSelf: lenientBool(json, 'is_self'),
      seq: textOrNull(json, 'seq') ?? userId ?? '0',
      userConfig: mapValue(json, 'user_config'),
      blacked: lenientBool(json, 'blacked'),
    });
  }

  toJson(): JsonMap {
    // Statement order is the key order of the output, and the tests compare it exactly, so a new
    // key belongs at its proper place and not simply at the end.
    const json: JsonMap = { user_id: this.userId };
    putIfSet(json, 'username', this.username);
    putIfSet(json, 'urlname', this.urlname);
    // Assigned directly, so 0 is written too; putIfSet leaves out null values but keeps false and
    // "".
    json.created_at = this.createdAt;
    putIfSet(json, 'avatar_url', this.avatarUrl);
    putIfSet(json, 'avatar', this.avatar?.toJson());
    putIfSet(json, 'extra', this.extra);
    putIfSet(
      json,
      'pins',
      this.pins?.map((pin) => pin.toJson()),
    );
    // These fields have non-null defaults, so the whole group is written for each user, even when
    // the counts are 0.
    Object.assign(json, {
      follower_count: this.followerCount,
      following_count: this.followingCount,
      board_count: this.boardCount,
      pin_count: this.pinCount,
      following: this.following,
      like_count: this.likeCount,
      vesh_board_count: this.veshBoardCount,
      vesh_pin_count: this.veshPinCount,
    });
    putIfSet(json, 'profile', this.profile?.toJson());
    // Written even when null, unlike "blacked" below, whose key disappears when it is unknown.
    json.is_self = this.isSelf;
    json.seq = this.seq;
    putIfSet(json, 'user_config', this.userConfig);
    putIfSet(json, 'blacked', this.blacked);
    return json;
  }

  /** A copy with a new follow state ("1" or "0"). */
  copyWith(fields: { following: string }): UserModel {
    // The spread hands all fields to the constructor, including seq, so the copy keeps its cursor.
    // The new state must come after the spread, or the old one would win.
    return new UserModel({ ...this, following: fields.following });
  }

  /** The "seq" text: the next page's "max" of a user list. */
  get cursor(): string {
    return this.seq;
  }

  /** On unless the user's "configs" switch "personalRecommend" off; a non-boolean switch fails. */
  get personalRecommend(): boolean {
    // Three levels can be absent: the config, its "configs" map and the switch itself. {configs:
    // {personalRecommend: false}} is the case that gives false; {configs: null} gives true.
    if (this.userConfig === null) return true;
    const configs = typedMap(this.userConfig, 'configs');
    return configs === null ? true : typedBool(configs, 'personalRecommend', true);
  }

  /** Every field but the avatar address. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserModel)) return false;
    // Works on the instance's own fields, so a new field is compared without a change here. Both
    // sides list them in the same order and drop the same one, which keeps the positions paired
    // for fieldsEqual. Two users that differ only in the avatar address therefore count as equal,
    // and a caller that must notice a new address has to compare it separately.
    const compared = (user: UserModel) => Object.entries(user).filter(([name]) => name !== 'avatarUrl');
    return fieldsEqual(
      compared(this).map(([, value]) => value),
      compared(other).map(([, value]) => value),
    );
  }

  toString(): string {
    return `UserModel(userId: ${this.userId}, username: ${this.username})`;
  }
}

/** The address every avatar of a user shows: "avatar_url" as it is, else the square 75 variant of the file, else "". */
export function avatarImageUrl(user: UserModel): string {
  // A null check and not a truth test: a user with the address "" and a file gets "", not the
  // file's address.
  if (user.avatarUrl !== null) return user.avatarUrl;
  if (user.avatar !== null)
    return ImgHostsManager.instance.getImgUrl(ImageBaseModelExtension.getSQ75Params(user.avatar));
  return '';
}

export const UserModelExtension = { avatarImageUrl };
