/*
 * Sends the inspiration board requests through `Api`, one request model per operation: the read
 * hands on the list model it resolves to, while the two switches resolve to nothing, so resolving
 * or rejecting is all a caller learns from them.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import {
  DisableBoardInspirationRequestModel,
  EnableBoardInspirationRequestModel,
  InspirationBoardsRequestModel,
} from '../data/inspiration-boards-request-models';
import type { InspirationBoardsListModel } from '../domain/inspiration-board-model';

export interface AbsInspirationBoardsRepository {
  getInspirationBoards(): Promise<InspirationBoardsListModel>;
  enableBoardInspiration(boardId: string): Promise<void>;
  disableBoardInspiration(boardId: string): Promise<void>;
}

export class InspirationBoardsRepository implements AbsInspirationBoardsRepository {
  getInspirationBoards(): Promise<InspirationBoardsListModel> {
    return Api.requestWithModel(new InspirationBoardsRequestModel());
  }

  async enableBoardInspiration(boardId: string): Promise<void> {
    await Api.requestWithModel(new EnableBoardInspirationRequestModel(boardId));
  }

  async disableBoardInspiration(boardId: string): Promise<void> {
    await Api.requestWithModel(new DisableBoardInspirationRequestModel(boardId));
  }
}

/**
 * The type argument is the interface, so readers depend on the contract and an override needs only
 * the same three methods.
 */
export const inspirationBoardsRepositoryProvider = provider<AbsInspirationBoardsRepository>((ref) => {
  ref.keepAlive();
  return new InspirationBoardsRepository();
});
