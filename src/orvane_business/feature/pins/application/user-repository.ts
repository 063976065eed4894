/*
 * Sends one request model through Api for a signed-in user's details, collections, boards and
 * created pins, and gives back the parsed result. The provider hands the class out under its
 * interface, so consumers depend on UserMineRepository alone. Nothing is caught here, so a failed
 * request reaches the caller as a rejected promise.
 */
import { Api } from '../../../../app_foundations';
import { debugPrint } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { CollectionBoardsRequestModel } from '../data/collection-boards-request-model';
import { UserCollectionsRequestModel } from '../data/user-collections-request-model';
import type { BoardModel } from '../domain/board-model';
import type { CollectionModel } from '../domain/collection-model';
import type { PinModel } from '../domain/pin-model';
import { MineUserDetailRequest } from '../data/mine-user-detail-request';
import { UserBoardsRequest } from '../data/user-boards-request';
import { UserCreateRequest } from '../data/user-create-request';
import type { UserModel } from '../domain/user-model';

/** The signed-in user's own data source. */
export interface UserMineRepository {
  fetchMineUserDetails(): Promise<UserModel>;
  fetchUserCollections(userId: string): Promise<CollectionModel[]>;
  fetchCollectionBoards(
    collectionId: string,
    limit: number,
    max: string | null,
    urlname: string,
  ): Promise<BoardModel[]>;
  fetchUserBoards(max: string | null, urlname: string): Promise<BoardModel[]>;
  fetchCursorUserCreatePins(pageSize: number, max: string | null, urlname: string): Promise<PinModel[]>;
}

export class UserRepository implements UserMineRepository {
  async fetchMineUserDetails(): Promise<UserModel> {
    return Api.requestWithModel(new MineUserDetailRequest());
  }

  async fetchUserCollections(userId: string): Promise<CollectionModel[]> {
    return Api.requestWithModel(new UserCollectionsRequestModel(userId));
  }

  /**
   * The request model takes its arguments in another order, and three of them can be strings, so a
   * swap would still compile. For example ('c1', 20, '3', 'ann') asks for /ann/collections/c1 with
   * limit 20 and max '3'; a null max is left out of the query.
   */
  async fetchCollectionBoards(
    collectionId: string,
    limit: number,
    max: string | null,
    urlname: string,
  ): Promise<BoardModel[]> {
    return Api.requestWithModel(new CollectionBoardsRequestModel(urlname, collectionId, max, limit));
  }

  async fetchUserBoards(max: string | null, urlname: string): Promise<BoardModel[]> {
    const { boards } = await Api.requestWithModel(new UserBoardsRequest(urlname, max));
    debugPrint(`fetchUserBoards: ${boards.length}`);
    // The copy lets a caller reorder or extend the list without changing the reply's own; the
    // board objects in it are still shared.
    return [...boards];
  }

  async fetchCursorUserCreatePins(pageSize: number, max: string | null, urlname: string): Promise<PinModel[]> {
    return Api.requestWithModel(new UserCreateRequest(pageSize, max, urlname));
  }
}

export const userMineRepositoryProvider = provider<UserMineRepository>((ref) => {
  ref.keepAlive();
  return new UserRepository();
});
