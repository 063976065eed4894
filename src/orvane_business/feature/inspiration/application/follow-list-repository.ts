/*
 * Fetches the followed sources from the API behind an interface, so the strip's provider depends
 * on the provider declared here and another implementation can be put in its place.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import { FollowListRequestModel } from '../data/follow-list-request-model';
import type { FollowListModel } from '../domain/follow-cell-model';

export interface AbsFollowListRepository {
  getFollowList(): Promise<FollowListModel>;
}

export class FollowListRepository implements AbsFollowListRepository {
  getFollowList(): Promise<FollowListModel> {
    return Api.requestWithModel(new FollowListRequestModel());
  }
}

export const followRepositoryProvider = provider<AbsFollowListRepository>(() => new FollowListRepository());
