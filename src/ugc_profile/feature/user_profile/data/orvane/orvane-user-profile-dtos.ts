/*
 * Reads the product server's profile, board, pin and collection replies into typed records. Each
 * constructor takes a raw map and fills its fields at once, so later code needs no further
 * parsing. Images go through the shared source readers, which accept an address or a stored bucket
 * and key. The page classes turn a list into records and keep the server's order. Counts fall back
 * to 0, but some values stay null where unknown must differ from zero or false.
 */
import {
  parseBoolValue,
  parseFirstNonEmptyStringValue,
  parseIntValue,
  parseMapListValue,
  parseMapValue,
  parseStringValue,
} from '../../../../../app_foundations';
import type { NetworkImageSource } from '../../../../../network_image';
import type { JsonMap } from '../../../../../toolkit/core';
import { avatarSourceOf, fileSourceOf, isUsableSource } from './orvane-image-sources';

// Lenient readers of the product server's profile replies: a missing or mistyped key gives an empty value.

const int = (value: unknown): number => parseIntValue(value) ?? 0;
/**
 * An empty map in place of null lets nested keys be read in one expression, such as
 * mapOf(mapOf(x).geo), without a check at each level.
 */
const mapOf = (value: unknown): JsonMap => parseMapValue(value) ?? {};

export class OrvaneUserProfileDto {
  readonly id: string;
  readonly username: string;
  readonly urlname: string;
  readonly avatarSource: NetworkImageSource;
  readonly followerCount: number;
  readonly followingCount: number;
  readonly boardCount: number;
  readonly pinCount: number;
  readonly likeCount: number;
  readonly location: string;
  readonly isVeshUser: boolean;
  readonly following: string;
  readonly isSelf: boolean | null;

  constructor(body: JsonMap) {
    this.id = parseFirstNonEmptyStringValue([body.user_id, body.id]);
    this.username = parseStringValue(body.username);
    this.urlname = parseStringValue(body.urlname);
    this.avatarSource = avatarSourceOf(body);
    this.followerCount = int(body.follower_count);
    this.followingCount = int(body.following_count);
    this.boardCount = int(body.board_count);
    this.pinCount = int(body.pin_count);
    this.likeCount = int(body.like_count);
    // The region of the last login comes first; the location from the profile fills in when that
    // is empty or blank.
    const geo = mapOf(mapOf(body.last_login_geo).geo);
    this.location = parseFirstNonEmptyStringValue([geo.region, mapOf(body.profile).location]);
    this.isVeshUser = parseBoolValue(mapOf(body.extra).is_veshuser) ?? false;
    // Kept as the server's text; the mapper decides which value means following.
    this.following = parseStringValue(body.following);
    // Null stays apart from false: the server didn't say, or said something unreadable.
    this.isSelf = parseBoolValue(body.is_self);
  }

  static fromJson(body: JsonMap): OrvaneUserProfileDto {
    return new OrvaneUserProfileDto(body);
  }

  /**
   * Empty when the avatar is given by bucket and key alone, so use avatarSource to show it.
   */
  get avatarUrl(): string {
    return this.avatarSource.url;
  }

  /**
   * Empty names fall through: no username gives the URL name, and without that the id.
   */
  get displayName(): string {
    return this.username || this.urlname || this.id;
  }
}

const maxPreviews = 5;

/** One board of a boards reply; previews are the cover, then its pins' files, five at most. */
export class OrvaneUserBoardDto {
  readonly boardId: string;
  readonly title: string;
  readonly cursor: string;
  readonly pinCount: number;
  readonly isPrivate: number;
  readonly updatedAt: number;
  readonly isCreation: boolean;
  readonly previewSources: readonly NetworkImageSource[];
  readonly previewUrls: readonly string[];

  constructor(board: JsonMap) {
    this.boardId = parseStringValue(board.board_id);
    this.title = parseStringValue(board.title);
    // The value to send as max for the next page. A board without a seq uses its own id.
    this.cursor = parseFirstNonEmptyStringValue([board.seq, board.board_id]);
    this.pinCount = int(board.pin_count);
    this.isPrivate = int(board.is_private);
    this.updatedAt = int(board.updated_at);
    // Needs a real boolean true; the text "true" gives false here, unlike is_veshuser above, which
    // goes through parseBoolValue.
    this.isCreation = mapOf(board.extra).is_creation === true;
    // The cover goes first so that it keeps its place when there are more than five images.
    const candidates = [mapOf(board.cover).file, ...parseMapListValue(board.pins).map((pin) => pin.file)];
    const sources: NetworkImageSource[] = [];
    for (const candidate of candidates) {
      // Counts the sources kept, not the candidates seen, so an unusable file doesn't take up one
      // of the five places.
      if (sources.length >= maxPreviews) break;
      const source = fileSourceOf(candidate);
      if (isUsableSource(source)) sources.push(source);
    }
    this.previewSources = sources;
    // May be shorter than previewSources, because a source with bucket and key alone has no
    // address. Don't pair the two lists by index.
    this.previewUrls = sources.map((source) => source.url).filter((url) => url !== '');
  }
}

export class OrvaneUserBoardsPageDto {
  constructor(readonly boards: readonly OrvaneUserBoardDto[]) {}

  static fromList(value: unknown): OrvaneUserBoardsPageDto {
    return new OrvaneUserBoardsPageDto(parseMapListValue(value).map((board) => new OrvaneUserBoardDto(board)));
  }
}

/** The collect kind label of a pin. */
function collectKindOf(pin: JsonMap): string {
  // Tested first, so a pin with material status 2 and aigc 1 gets the material label.
  if (parseIntValue(mapOf(pin.file_material).status) === 2) return '素材采集';
  if (parseIntValue(mapOf(pin.extra).aigc) === 1) return 'aigc采集';
  return '普通采集';
}

export class OrvaneUserPinDto {
  readonly id: string;
  readonly title: string;
  readonly boardTitle: string;
  readonly imageSource: NetworkImageSource;
  readonly fileId: string;
  readonly boardId: string;
  readonly contentId: string;
  readonly contentType: string;
  readonly userId: string;
  readonly userName: string;
  readonly avatarSource: NetworkImageSource;
  readonly source: string;
  readonly createdAt: number | null;
  readonly width: number | null;
  readonly height: number | null;

  /** `withSize`: only the pins reply reads the file's size. */
  constructor(pin: JsonMap, withSize: boolean) {
    const board = mapOf(pin.board);
    const user = mapOf(pin.user);
    this.id = parseFirstNonEmptyStringValue([pin.pin_id, pin.id]);
    // A pin without text of its own takes its board's title.
    this.title = parseFirstNonEmptyStringValue([pin.raw_text, board.title]);
    this.boardTitle = parseStringValue(board.title);
    this.imageSource = fileSourceOf(pin.file);
    this.fileId = parseStringValue(pin.file_id);
    this.boardId = parseStringValue(pin.board_id);
    const contentId = parseStringValue(pin.content_id);
    // Falls back to the file id, so contentId is empty just when both ids are.
    this.contentId = contentId === '' ? this.fileId : contentId;
    this.contentType = collectKindOf(pin);
    this.userId = parseStringValue(user.user_id);
    this.userName = parseFirstNonEmptyStringValue([user.username, user.urlname]);
    this.avatarSource = avatarSourceOf(user);
    this.source = parseStringValue(pin.source);
    this.createdAt = parseIntValue(pin.created_at);
    const file = mapOf(pin.file);
    // Null here means the size wasn't read or couldn't be parsed, not a size of zero.
    this.width = withSize ? parseIntValue(file.width) : null;
    this.height = withSize ? parseIntValue(file.height) : null;
  }

  get imageUrl(): string {
    return this.imageSource.url;
  }

  get avatarUrl(): string {
    return this.avatarSource.url;
  }
}

export class OrvaneUserPinsPageDto {
  constructor(
    readonly pins: readonly OrvaneUserPinDto[],
    readonly total: number | null,
  ) {}

  static fromBody(body: JsonMap): OrvaneUserPinsPageDto {
    const pins = parseMapListValue(body.pins).map((pin) => new OrvaneUserPinDto(pin, true));
    // A missing total stays null, because the repository's overview treats an unknown total
    // differently from 0.
    return new OrvaneUserPinsPageDto(pins, parseIntValue(body.total));
  }
}

export class OrvaneUserNotOrganizedDto {
  constructor(readonly pins: readonly OrvaneUserPinDto[]) {}

  /**
   * Reads pins without their sizes and drops any total, as this reply is used as a single list.
   */
  static fromBody(body: JsonMap): OrvaneUserNotOrganizedDto {
    return new OrvaneUserNotOrganizedDto(parseMapListValue(body.pins).map((pin) => new OrvaneUserPinDto(pin, false)));
  }
}

export class OrvaneUserCollectionDto {
  readonly collectionId: number | null;
  readonly title: string;

  constructor(collection: JsonMap) {
    // Null for an unreadable id, so a caller must check it before asking for the collection's
    // boards.
    this.collectionId = parseIntValue(collection.collection_id);
    const title = parseStringValue(collection.title);
    // An empty title gets a fixed Chinese label meaning "unnamed album".
    this.title = title === '' ? '未命名专辑' : title;
  }
}
