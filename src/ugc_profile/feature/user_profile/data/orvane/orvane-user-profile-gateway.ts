/*
 * Sends the product server's profile requests, giving each its own method that builds a request
 * and hands it to Api.requestWithModel. It keeps no state, so caching and paging decisions belong
 * to the caller. Being a plain object, it can be replaced through the repositories' constructors.
 */
import { Api } from '../../../../../app_foundations';
import type {
  OrvaneUserBoardsPageDto,
  OrvaneUserCollectionDto,
  OrvaneUserNotOrganizedDto,
  OrvaneUserPinsPageDto,
  OrvaneUserProfileDto,
} from './orvane-user-profile-dtos';
import {
  OrvaneCollectionBoardsRequest,
  OrvaneFollowUserRequest,
  OrvaneUnfollowUserRequest,
  OrvaneUserBoardsRequest,
  OrvaneUserCollectionsRequest,
  OrvaneUserDetailRequest,
  OrvaneUserNotOrganizedRequest,
  OrvaneUserPinsRequest,
  type OrvaneUserPinsQuery,
} from './orvane-user-profile-requests';

/**
 * The repository judges a short boards page against its own constant of 20, so the two must change
 * together.
 */
const pageSize = 20;

/** One call per profile request of the product server; failures reach the caller unchanged. */
export const OrvaneUserProfileGateway = {
  fetchUserDetail(userId: string): Promise<OrvaneUserProfileDto> {
    return Api.requestWithModel(new OrvaneUserDetailRequest(userId));
  },

  // A null max asks from the start; later pages pass the cursor of the last board received.
  fetchUserBoards({ max = null, urlname }: { max?: string | null; urlname: string }): Promise<OrvaneUserBoardsPageDto> {
    return Api.requestWithModel(new OrvaneUserBoardsRequest(urlname, pageSize, max));
  },

  fetchUserPins(query: OrvaneUserPinsQuery): Promise<OrvaneUserPinsPageDto> {
    return Api.requestWithModel(new OrvaneUserPinsRequest(query));
  },

  fetchUserNotOrganizedPins(boardId: string): Promise<OrvaneUserNotOrganizedDto> {
    return Api.requestWithModel(new OrvaneUserNotOrganizedRequest(boardId, pageSize));
  },

  fetchUserCollections(userId: string): Promise<OrvaneUserCollectionDto[]> {
    return Api.requestWithModel(new OrvaneUserCollectionsRequest(userId));
  },

  fetchCollectionBoards({
    collectionId,
    max = null,
    urlname,
  }: {
    collectionId: number;
    max?: string | null;
    urlname: string;
  }): Promise<OrvaneUserBoardsPageDto> {
    return Api.requestWithModel(new OrvaneCollectionBoardsRequest(urlname, collectionId, pageSize, max));
  },

  // Not async, so an error thrown while building the request leaves as a plain throw, not as a
  // rejected promise.
  followUser(urlname: string): Promise<void> {
    return Api.requestWithModel(new OrvaneFollowUserRequest(urlname));
  },

  unfollowUser(urlname: string): Promise<void> {
    return Api.requestWithModel(new OrvaneUnfollowUserRequest(urlname));
  },
};
