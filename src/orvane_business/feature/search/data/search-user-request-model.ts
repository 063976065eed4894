/*
 * Fetches one page of the user search. The reply is first unwrapped by searchReplyPayload; the
 * counts and the user list are then read from that one payload, the counts strictly and the list
 * leniently.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { UserModel } from '../../pins';
import { SearchUserResults } from '../domain/search-results';
import { mapElements, searchReplyPayload, strictCount } from './search-reply-payload';

/**
 * A list directly under "users" wins, even an empty one; the nested "data" is tried only when
 * there is none. Finding neither gives no users rather than an error.
 */
function listedUsers(payload: JsonMap): readonly unknown[] {
  if (Array.isArray(payload.users)) return payload.users as unknown[];
  const { data } = payload;
  if (isJsonMap(data) && Array.isArray(data.users)) return data.users as unknown[];
  return [];
}

/** The users found for a text. */
export class SearchUserRequestModel extends RequestModel<SearchUserResults> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search/people';
  override readonly query: JsonMap;

  constructor(q: string, page: number, perPage: number) {
    super();
    this.query = { q, page, per_page: perPage };
  }

  response(result: ResponseResult): SearchUserResults {
    // With "fail", JSON text such as "[]" throws, while text that is not JSON still gives an empty
    // page.
    const payload = searchReplyPayload(result.data, 'fail');
    return new SearchUserResults(
      {
        peopleCount: strictCount(payload, 'people_count'),
        pinCount: strictCount(payload, 'pin_count'),
        boardCount: strictCount(payload, 'board_count'),
      },
      mapElements(listedUsers(payload)).map((user) => UserModel.fromJson(user)),
    );
  }
}
