/*
 * Builds the paged GET requests for the lists on a user's page and turns their replies into
 * models. Each concrete request passes its path tail and query to the shared base class, which
 * forms the address. When the reply arrives, its response method names the list's key and the
 * model's reader, and one shared function checks the envelope before any record is read.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { debugPrint, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { BoardModel, PinModel, UserModel } from '../../pins';
import { recordList } from '../../../utils/records/record-readers';

const pageLimit = 20;

/** "max" only for a non-empty cursor. */
const cursorEntry = (max: string | null) => (max !== null && max !== '' ? { max } : {});

/** A list under "data": no "data" fails with "data is null", no list with "<key> is null". */
function readListReply<T>(result: ResponseResult, key: string, read: (map: JsonMap) => T): T[] {
  const { data } = result;
  // Tested ahead of the map check so that a missing "data" gives a plain Error, while a "data" of
  // the wrong shape gives a TypeError.
  if (data === null || data === undefined) throw new Error('data is null');
  if (!isJsonMap(data)) throw new TypeError('"data": expected a JSON object');
  const list = data[key];
  if (list === null || list === undefined) throw new Error(`${key} is null`);
  if (!Array.isArray(list)) throw new TypeError(`"${key}": expected a list`);
  // An empty array passes every check above and goes on to the record reader; only a missing list
  // counts as a failure.
  return recordList(key, list as unknown[], read);
}

abstract class UserCursorListRequest<T> extends RequestModel<T[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(urlname: string, tail: string, query: JsonMap) {
    super();
    // Only the url name goes through pathSegment. The tail is inserted as it stands, which lets
    // "following/boards" keep its slash.
    this.path = `/${pathSegment(urlname, 'url name')}/${tail}`;
    this.query = query;
  }
}

/** A user's followers. */
export class UserFansListRequest extends UserCursorListRequest<UserModel> {
  constructor(max: string | null, urlname: string) {
    // A cursor of "a1" gives { max: "a1", limit: 20 }; a null or empty one gives { limit: 20 },
    // with no "max" key at all.
    super(urlname, 'followers', { ...cursorEntry(max), limit: pageLimit });
  }

  response(result: ResponseResult): UserModel[] {
    return readListReply(result, 'users', UserModel.fromJson);
  }
}

/** The users a user follows; its "limit" goes out as null. */
export class FollowUserListRequest extends UserCursorListRequest<UserModel> {
  constructor(max: string | null, urlname: string) {
    super(urlname, 'following', { ...cursorEntry(max), limit: null });
  }

  response(result: ResponseResult): UserModel[] {
    return readListReply(result, 'users', UserModel.fromJson);
  }
}

/** The pins a user liked. */
export class UserLikeListRequest extends UserCursorListRequest<PinModel> {
  constructor(max: string | null, urlname: string) {
    super(urlname, 'likes', { ...cursorEntry(max), limit: pageLimit });
  }

  response(result: ResponseResult): PinModel[] {
    debugPrint('UserLikeListRequest request [payload omitted]');
    return readListReply(result, 'pins', PinModel.fromJson);
  }
}

/** The boards a user follows. */
export class UserFollowBoardsListRequest extends UserCursorListRequest<BoardModel> {
  constructor(max: string | null, urlname: string) {
    super(urlname, 'following/boards', { ...cursorEntry(max), limit: pageLimit });
  }

  response(result: ResponseResult): BoardModel[] {
    return readListReply(result, 'boards', BoardModel.fromJson);
  }
}
