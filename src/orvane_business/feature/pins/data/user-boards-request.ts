/*
 * Asks for 20 boards of the user with the given url name and hands the data map to
 * UserCollectBoards; missing data, or data that isn't a map, throws instead of giving an empty
 * result.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { UserCollectBoards } from '../domain/user-collect-boards';

/** A user's boards; "max" and "since" always go out, null when unset. */
export class UserBoardsRequest extends RequestModel<UserCollectBoards> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(urlname: string, max: string | null = null, since: string | null = null, extraQuery: JsonMap = {}) {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/boards`;
    // The extra entries are spread last, so they win over the three before them: { limit: 50 }
    // replaces the 20.
    this.query = { max, since, limit: 20, ...extraQuery };
  }

  response(result: ResponseResult): UserCollectBoards {
    const { data } = result;
    if (data === null || data === undefined) {
      throw new Error('UserBoardsRequest: the reply has no data');
    }
    if (!isJsonMap(data)) throw new TypeError('UserBoardsRequest: "data" is not a JSON object');
    return UserCollectBoards.fromJson(data);
  }
}
