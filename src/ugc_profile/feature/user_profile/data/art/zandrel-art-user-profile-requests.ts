/*
 * Builds two GET requests to the art server and turns their replies into a profile header or one
 * page of works. Each request fixes its path, host and query in its constructor, and its response
 * method reads the reply later. Both start with bodyOf to strip one optional wrapper, then try
 * alternative key names in order until one gives a value. The page reply also falls back on the
 * query kept from the constructor when the server doesn't repeat its page numbers.
 */
import {
  HttpMethod,
  RequestModel,
  parseFirstNonEmptyStringValue,
  parseIntValue,
  parseMapListValue,
  parseMapValue,
  parseStringValue,
  pathSegment,
  type ResponseResult,
} from '../../../../../app_foundations';
import { NetworkImageSource } from '../../../../../network_image';
import type { JsonMap } from '../../../../../toolkit/core';
import { UserProfileContentItem, UserProfileHeaderModel } from '../../domain/user-profile-models';

/**
 * The order is a priority: itemList stops at the first key that holds an array, even an empty one.
 */
const listKeys = ['data', 'list', 'contents', 'items', 'records'] as const;

/**
 * Unwraps one "data" level when it holds a map, else keeps the reply itself. An unreadable reply
 * becomes an empty map, so the readers below give empty values instead of failing.
 */
const bodyOf = ({ data }: ResponseResult): JsonMap => {
  const reply = parseMapValue(data) ?? {};
  return parseMapValue(reply.data) ?? reply;
};

const firstMap = (map: JsonMap, keys: readonly string[]): JsonMap | null => {
  for (const key of keys) {
    const value = parseMapValue(map[key]);
    if (value !== null) return value;
  }
  return null;
};

const firstText = (map: JsonMap | null, keys: readonly string[]): string =>
  map === null ? '' : parseFirstNonEmptyStringValue(keys.map((key) => map[key]));

/**
 * Zero counts as found because the test is against null, so a total of 0 isn't passed over for a
 * later key.
 */
const firstInt = (map: JsonMap, keys: readonly string[]): number | null => {
  for (const key of keys) {
    const value = parseIntValue(map[key]);
    if (value !== null) return value;
  }
  return null;
};

/** The items a contents body holds: a list as it is, or the first list under the usual keys, searched deeper. */
function itemList(value: unknown): readonly JsonMap[] {
  if (Array.isArray(value)) return parseMapListValue(value);
  const map = parseMapValue(value);
  if (map === null) return [];
  for (const key of listKeys) {
    const entry = map[key];
    if (Array.isArray(entry)) return parseMapListValue(entry);
    // A map under a key is searched the same way: { data: { list: [a] } } gives [a]. An empty
    // result moves on to the next key.
    const nested = itemList(entry);
    if (nested.length > 0) return nested;
  }
  return [];
}

function contentItemOf(item: JsonMap): UserProfileContentItem {
  const preview = firstMap(item, ['preview', 'composite_preview', 'cover', 'file']) ?? {};
  // Stays null when no author map is found, since authorInfo passes it on as it is; firstText
  // turns null into empty text.
  const author = firstMap(item, ['author_info', 'author', 'user']);
  // The preview's own address wins, and the content's address is the last resort.
  const imageUrl = parseFirstNonEmptyStringValue([preview.url, preview.src, item.preview_url, item.content_url]);
  const authorAvatarUrl = firstText(author, ['avatar', 'avatar_url', 'avatarUrl']);
  return new UserProfileContentItem({
    id: firstText(item, ['id', 'content_id']),
    title: parseStringValue(item.title),
    description: parseStringValue(item.description),
    placeholderImageUrl: imageUrl,
    imageSource: new NetworkImageSource({ url: imageUrl }),
    hex: parseStringValue(preview.hex),
    videoUrl: parseFirstNonEmptyStringValue([item.video_url, parseMapValue(item.video)?.url]),
    authorId: firstText(author, ['id', 'user_id', 'userId']),
    authorName: firstText(author, ['name', 'nickname', 'username']),
    authorAvatarUrl,
    authorAvatarSource: new NetworkImageSource({ url: authorAvatarUrl }),
    authorInfo: author,
    sourceInfo: parseMapValue(item.source_info),
    aiInfo: parseMapValue(item.ai_info),
    contentType: parseStringValue(item.type),
    contentUrl: parseStringValue(item.content_url),
    ugcPublishType: parseIntValue(item.ugc_publish_type),
    ugcMediaType: parseIntValue(item.ugc_media_type),
    auditStatus: parseIntValue(item.audit_status),
    publishedAt: parseIntValue(item.published_at),
    ugcUpdatedAt: parseIntValue(item.ugc_updated_at),
    updatedAt: parseIntValue(item.updated_at),
    width: parseIntValue(preview.width) ?? parseIntValue(item.width),
    height: parseIntValue(preview.height) ?? parseIntValue(item.height),
  });
}

/** One page of a creator's works as the art server lists them. */
export class ZandrelArtUserContentPageDto {
  constructor(
    readonly items: readonly UserProfileContentItem[],
    readonly total: number | null,
    readonly pageNum: number,
    readonly pageSize: number,
  ) {}
}

export class ZandrelArtUserProfileRequest extends RequestModel<UserProfileHeaderModel> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly host: string | null;

  constructor(
    readonly userId: string,
    host: string | null = null,
  ) {
    super();
    this.host = host;
    // The path is built here, so an id that pathSegment rejects fails when the request is created,
    // before anything is sent.
    this.path = `/api/zandrel-art/v1/users/${pathSegment(userId, 'user id')}/aggregated-info`;
  }

  /** Reads a header out of a reply of any shape. */
  response(result: ResponseResult): UserProfileHeaderModel {
    const body = bodyOf(result);
    // Without a nested user map, the body itself is read as the user. The requested id then backs
    // up both the id and the name.
    const user = firstMap(body, ['user', 'profile', 'user_info', 'info']) ?? body;
    const avatarUrl = firstText(user, ['avatar', 'avatar_url', 'avatarUrl']);
    return new UserProfileHeaderModel({
      userId: parseFirstNonEmptyStringValue([user.id, user.user_id, user.userId, this.userId]),
      username: parseFirstNonEmptyStringValue([user.name, user.nickname, user.username, this.userId]),
      avatarUrl,
      avatarSource: new NetworkImageSource({ url: avatarUrl }),
      subtitle: firstText(user, ['ip_location', 'ipLocation']),
    });
  }
}

export interface ZandrelArtUserContentsQuery {
  readonly userId: string;
  readonly isSelf: boolean;
  readonly pageNum: number;
  readonly pageSize: number;
  readonly type?: number | null;
  readonly host?: string | null;
}

export class ZandrelArtUserContentsRequest extends RequestModel<ZandrelArtUserContentPageDto> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly host: string | null;
  override readonly query: JsonMap;

  /**
   * For the user's own works the path uses "me", so userId is neither read nor checked.
   */
  constructor(private readonly contents: ZandrelArtUserContentsQuery) {
    super();
    const { userId, isSelf, pageNum, pageSize, type = null, host = null } = contents;
    this.host = host;
    this.path = isSelf
      ? '/api/zandrel-art/v1/users/me/contents'
      : `/api/zandrel-art/v1/users/${pathSegment(userId, 'user id')}/contents`;
    this.query = { page_num: pageNum, page_size: pageSize };
    // A null type leaves the key out of the query, while a type of 0 is still sent.
    if (type !== null) this.query.type = type;
  }

  response(result: ResponseResult): ZandrelArtUserContentPageDto {
    const body = bodyOf(result);
    // Items without an id are dropped here, so a page can hold fewer items than the server listed.
    const items = itemList(body)
      .map(contentItemOf)
      .filter((item) => item.id !== '');
    // "page" may be a map or a plain number. With { page: 2, total: 50 } no paging map is found,
    // so the body is read and gives page 2 of a total of 50.
    const paging = firstMap(body, ['pagination', 'page', 'paging']) ?? body;
    return new ZandrelArtUserContentPageDto(
      items,
      firstInt(paging, ['total', 'total_count', 'count']),
      firstInt(paging, ['page_num', 'page', 'num']) ?? this.contents.pageNum,
      firstInt(paging, ['page_size', 'size']) ?? this.contents.pageSize,
    );
  }
}
