/*
 * Puts the follow requests and the four lists around a user behind one interface. Each method
 * wraps its arguments in a request object and sends it through `Api`, keeping no state between
 * calls. Notifiers reach it through the provider at the end, which tests override with a fake.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import type { BoardModel, PinModel, UserModel } from '../../pins';
import { FollowUserRequest } from '../data/follow-user-request';
import { UnFollowUserRequest } from '../data/unfollow-user-request';
import {
  FollowUserListRequest,
  UserFansListRequest,
  UserFollowBoardsListRequest,
  UserLikeListRequest,
} from '../data/user-list-requests';

/** Following other users and the lists around them; `max` is the cursor, none for the first page. */
export interface UserFollowRepository {
  /**
   * Both calls name the user by url name, not by user id, so callers have to deal with a missing
   * one first, as `toggleRowFollow` does.
   */
  followUser(urlname: string): Promise<void>;
  unfollowUser(urlname: string): Promise<void>;
  getUserFansList(max: string | null, urlname: string): Promise<UserModel[]>;
  getFollowUserList(max: string | null, urlname: string): Promise<UserModel[]>;
  getUserLikeList(max: string | null, urlname: string): Promise<PinModel[]>;
  getUserFollowBoardsList(max: string | null, urlname: string): Promise<BoardModel[]>;
}

export class UserFollowRepositoryImpl implements UserFollowRepository {
  async followUser(urlname: string): Promise<void> {
    // The answer is dropped, so success is simply the promise resolving. A rejection passes
    // through to the caller, where `toggleRowFollow` turns it into false.
    await Api.requestWithModel(new FollowUserRequest(urlname));
  }

  async unfollowUser(urlname: string): Promise<void> {
    await Api.requestWithModel(new UnFollowUserRequest(urlname));
  }

  async getUserFansList(max: string | null, urlname: string): Promise<UserModel[]> {
    return Api.requestWithModel(new UserFansListRequest(max, urlname));
  }

  async getFollowUserList(max: string | null, urlname: string): Promise<UserModel[]> {
    return Api.requestWithModel(new FollowUserListRequest(max, urlname));
  }

  async getUserLikeList(max: string | null, urlname: string): Promise<PinModel[]> {
    return Api.requestWithModel(new UserLikeListRequest(max, urlname));
  }

  async getUserFollowBoardsList(max: string | null, urlname: string): Promise<BoardModel[]> {
    return Api.requestWithModel(new UserFollowBoardsListRequest(max, urlname));
  }
}

export const userFollowRepositoryProvider = provider<UserFollowRepository>((ref) => {
  // Keeps the one instance alive while no notifier is watching, so it is not rebuilt between
  // pages.
  ref.keepAlive();
  return new UserFollowRepositoryImpl();
});
