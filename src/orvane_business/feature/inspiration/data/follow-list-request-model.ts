import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { FollowListModel } from '../domain/follow-cell-model';

/** The sources the signed-in user follows, each with its latest change. */
export class FollowListRequestModel extends RequestModel<FollowListModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/feeds/follows/latest';
  override readonly query = { limit: 20 };

  /** An empty "data" text or one without a "follows" list follows nothing; a missing "data" fails. */
  response(result: ResponseResult): FollowListModel {
    const { data } = result;
    if (typeof data === 'string' && data.trim() === '') return new FollowListModel();
    if (!isJsonMap(data)) throw new TypeError('follow list: "data" is not a JSON object');
    return Array.isArray(data.follows) ? FollowListModel.fromJson(data.follows) : new FollowListModel();
  }
}
