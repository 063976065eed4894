/*
 * Builds the HTTP requests behind a user profile and turns their replies into DTOs. The
 * constructors fix path and query up front, and `response` later receives the raw result. Replies
 * go through `rejectRefusal`, directly or by way of `bodyOf`, so a refusal throws before a DTO is
 * built. Ids and URL names pass `pathSegment` before they enter a path, and a small base class
 * gives the requests their common host.
 */
import {
  HttpMethod,
  RequestModel,
  parseMapListValue,
  parseMapValue,
  pathSegment,
  type ResponseResult,
} from '../../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../../toolkit/core';
import {
  OrvaneUserBoardsPageDto,
  OrvaneUserCollectionDto,
  OrvaneUserNotOrganizedDto,
  OrvaneUserPinsPageDto,
  OrvaneUserProfileDto,
} from './orvane-user-profile-dtos';

/**
 * Stands in when a refusal's `msg` is absent, not a string or empty.
 */
const refusedMessage = '请求错误，请稍后重试！';

/** A reply whose "data" carries "err" is a refusal, failing with the server's message. */
function rejectRefusal(data: unknown): void {
  // A null `err` counts as no error, just like an absent one, but 0, false or '' still refuse. A
  // reply that is not a map passes.
  if (!isJsonMap(data) || data.err === undefined || data.err === null) return;
  throw new Error(typeof data.msg === 'string' && data.msg !== '' ? data.msg : refusedMessage);
}

/** The reply's body: its own "data" map when it has one, else the reply itself. */
function bodyOf({ data }: ResponseResult): JsonMap {
  // Has to run on the outer reply, before the inner map is taken: `{err: 1, msg: 'x', data: {}}`
  // throws 'x' here instead of yielding an empty body.
  rejectRefusal(data);
  // A reply that is no map becomes an empty one, so callers read undefined fields rather than
  // fail. `{data: {boards: []}}` gives `{boards: []}`, and a bare `{boards: []}` is returned
  // whole.
  const reply = parseMapValue(data) ?? {};
  return parseMapValue(reply.data) ?? reply;
}

/** A text query entry set only when it is non-empty. */
function putText(query: JsonMap, key: string, value: string | null | undefined): void {
  if (value !== null && value !== undefined && value !== '') query[key] = value;
}

abstract class OrvaneProfileRequest<T> extends RequestModel<T> {
  override readonly host = 'orvane';
}

export class OrvaneUserDetailRequest extends OrvaneProfileRequest<OrvaneUserProfileDto> {
  readonly method = HttpMethod.get;
  readonly path: string;

  constructor(readonly userId: string) {
    super();
    this.path = `/users/${pathSegment(userId, 'user id')}`;
  }

  response(result: ResponseResult): OrvaneUserProfileDto {
    // Without this check a reply that is no map would reach `fromJson` as the empty map `bodyOf`
    // falls back to, and pass for a profile.
    if (parseMapValue(result.data) === null) throw new Error('Invalid user profile response');
    return OrvaneUserProfileDto.fromJson(bodyOf(result));
  }
}

export class OrvaneUserBoardsRequest extends OrvaneProfileRequest<OrvaneUserBoardsPageDto> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly urlname: string,
    readonly limit: number,
    readonly max: string | null = null,
  ) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/boards`;
    // The gateway always asks for 20, whatever the limit says.
    this.query = { limit: 20 };
    // `readonly` protects the reference, not the map, so the cursor can still be added after the
    // assignment.
    putText(this.query, 'max', max);
  }

  response(result: ResponseResult): OrvaneUserBoardsPageDto {
    return OrvaneUserBoardsPageDto.fromList(bodyOf(result).boards);
  }
}

export interface OrvaneUserPinsQuery {
  readonly urlname: string;
  /**
   * False is a filter value of its own and is sent; null or an omitted field leaves the filter
   * out.
   */
  readonly created?: boolean | null;
  readonly page: number;
  readonly limit: number;
  readonly sort?: string | null;
  readonly material?: boolean | null;
}

export class OrvaneUserPinsRequest extends OrvaneProfileRequest<OrvaneUserPinsPageDto> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly query: JsonMap;

  /**
   * The defaults turn undefined into null, so the `!== null` checks cover both. `created: false,
   * page: 2, limit: 30` gives the query `created: false, limit: 30, per_page: 30, page: 2`.
   */
  constructor({ urlname, created = null, page, limit, sort = null, material = null }: OrvaneUserPinsQuery) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/pins`;
    const query: JsonMap = {};
    if (created !== null) query.created = created;
    query.limit = limit;
    query.per_page = limit;
    query.page = page;
    putText(query, 'sort', sort);
    if (material !== null) query.material = material;
    this.query = query;
  }

  response(result: ResponseResult): OrvaneUserPinsPageDto {
    return OrvaneUserPinsPageDto.fromBody(bodyOf(result));
  }
}

export class OrvaneUserNotOrganizedRequest extends OrvaneProfileRequest<OrvaneUserNotOrganizedDto> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly boardId: string,
    readonly limit: number,
  ) {
    super();
    this.path = `boards/${pathSegment(boardId, 'board id')}/pins`;
    this.query = { limit };
  }

  response(result: ResponseResult): OrvaneUserNotOrganizedDto {
    return OrvaneUserNotOrganizedDto.fromBody(bodyOf(result));
  }
}

export class OrvaneUserCollectionsRequest extends OrvaneProfileRequest<OrvaneUserCollectionDto[]> {
  readonly method = HttpMethod.get;
  readonly path: string;

  constructor(readonly userId: string) {
    super();
    this.path = `/users/${pathSegment(userId, 'user id')}/collections`;
  }

  response(result: ResponseResult): OrvaneUserCollectionDto[] {
    return parseMapListValue(bodyOf(result).collections).map((entry) => new OrvaneUserCollectionDto(entry));
  }
}

export class OrvaneCollectionBoardsRequest extends OrvaneProfileRequest<OrvaneUserBoardsPageDto> {
  readonly method = HttpMethod.get;
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly urlname: string,
    readonly collectionId: number,
    readonly limit: number,
    readonly max: string | null = null,
  ) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/collections/${String(collectionId)}`;
    this.query = { limit: 20 };
    putText(this.query, 'max', max);
  }

  response(result: ResponseResult): OrvaneUserBoardsPageDto {
    // The boards sit one level deeper than in `OrvaneUserBoardsRequest`, under `user`; when that
    // is no map, undefined is passed on instead of throwing here.
    return OrvaneUserBoardsPageDto.fromList(parseMapValue(bodyOf(result).user)?.boards);
  }
}

/** Follows or unfollows a user; any reply but a refusal counts as done. */
export class OrvaneFollowUserRequest extends OrvaneProfileRequest<void> {
  readonly method = HttpMethod.post;
  readonly path: string;

  constructor(
    readonly urlname: string,
    readonly follow: boolean = true,
  ) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/${follow ? 'follow' : 'unfollow'}`;
  }

  response({ data }: ResponseResult): void {
    // Nothing is read from the reply, so `bodyOf` is not needed, and an empty or non-map reply
    // also succeeds.
    rejectRefusal(data);
  }
}

export class OrvaneUnfollowUserRequest extends OrvaneFollowUserRequest {
  constructor(urlname: string) {
    super(urlname, false);
  }
}
