/*
 * Wraps each operation in a request model, hands it to `Api.requestWithModel` and returns the
 * typed answer. Most methods add nothing, so a failure arrives exactly as the request layer threw
 * it. Creating a pin, following and unfollowing differ: they log a failure, rethrow it as plain
 * text and fire an event only on success. The class holds no state, and consumers reach it through
 * the provider at the end, typed as the interface.
 */
import { Api } from '../../../../app_foundations';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { BoardFollowEvent, PinedEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { parseIntValue } from '../../../utils/json-extensions';
import { requestFailureMessage } from '../../../utils/request-errors';
import { CategoryRequestModel, type CategoryModel } from '../../category';
import type { PinModel } from '../domain/pin-model';
import { AddBoardsRequestModel } from '../data/add-boards-request-model';
import { AddPinsRequestModel, type AddPinModel } from '../data/add-pins-request-model';
import { BoardDetailRequestModel } from '../data/board-detail-request-model';
import { BoardFollowRequestModel } from '../data/board-follow-request-model';
import { BoardUnfollowRequestModel } from '../data/board-unfollow-request-model';
import { BoardWithPinsRequestModel } from '../data/board-with-pins-request-model';
import { BoardsBatchRequestModel } from '../data/boards-batch-request-model';
import { CreateSinglePinRequestModel, type CreateSinglePinOptions } from '../data/create-single-pin-request-model';
import { DeleteBoardsRequestModel } from '../data/delete-boards-request-model';
import { EditBoardsRequestModel } from '../data/edit-boards-request-model';
import { LastBoardsRequestModel } from '../data/last-boards-request-model';
import { PinsRemoveRequestModel } from '../data/pins-remove-request-model';
import type { BoardModel } from '../domain/board-model';
import type { BoardWithPinsModel } from '../domain/board-with-pins-model';
import type { CreateSinglePinResponseModel } from '../domain/create-single-pin-response-model';
import type { EditBoardsResponseModel } from '../domain/edit-boards-response-model';
import type { PinsRemoveModel } from '../domain/pins-remove-model';

/**
 * Callers such as the board header depend on this type instead of the class, so another
 * implementation can be supplied through the provider.
 */
export interface BoardRepositoryInterface {
  getLastBoards(): Promise<BoardModel[]>;
  getCategoryList(): Promise<CategoryModel[]>;
  movePins(pinIds: readonly string[], targetBoardId: string): Promise<PinsRemoveModel | null>;
  createSinglePin(
    boardId: number | bigint | string | null,
    via: number | bigint,
    options?: CreateSinglePinOptions,
  ): Promise<CreateSinglePinResponseModel | null>;
  getBoardsBatch(boardIds: readonly string[], pinsPerBoard: number): Promise<BoardModel[]>;
  addPins(pins: readonly AddPinModel[], boardId: string): Promise<PinModel[] | null>;
  /**
   * Follow and unfollow bring back no board, so the caller must work out the new state itself, as
   * `toggleFollow` does by inverting the old one.
   */
  follow(boardId: string): Promise<void>;
  unfollow(boardId: string): Promise<void>;
  deleteBoard(boardId: string): Promise<boolean>;
  /**
   * The description comes before the title here, but after it in `createBoard`. Both are strings,
   * so swapped arguments still compile.
   */
  editBoard(
    boardId: string,
    categoryId: string | null,
    description: string,
    title: string,
  ): Promise<EditBoardsResponseModel | null>;
  /**
   * `creation` is the text 'true' or 'false'; a boolean does not type-check.
   */
  createBoard(
    title: string,
    description: string,
    categoryId: string,
    creation: 'true' | 'false',
  ): Promise<BoardModel | null>;
  /**
   * The result is never null by its type, so a caller can use the board directly and handles a
   * missing one as a rejection.
   */
  getBoardDetail(boardId: string): Promise<BoardModel>;
  getBoardWithPins(
    boardId: string,
    limit: number,
    options?: { max?: string | null; sort?: string },
  ): Promise<BoardWithPinsModel>;
}

/**
 * Every board operation, and the pin operations that work on boards. Collect and follow changes are
 * announced on the business event bus after the server confirmed them; other failures reach the caller.
 */
export class BoardRepository implements BoardRepositoryInterface {
  async getLastBoards(): Promise<BoardModel[]> {
    return Api.requestWithModel(new LastBoardsRequestModel());
  }

  async getCategoryList(): Promise<CategoryModel[]> {
    // The spread gives the caller an array of its own; changing it leaves the response model's
    // list as it was.
    return [...(await Api.requestWithModel(new CategoryRequestModel())).categories];
  }

  async movePins(pinIds: readonly string[], targetBoardId: string): Promise<PinsRemoveModel | null> {
    return Api.requestWithModel(new PinsRemoveRequestModel(pinIds, targetBoardId));
  }

  /** `via` is the collected pin's id, or 9 for a pin from a web page; both ids go out as exact integers. */
  async createSinglePin(
    boardId: number | bigint | string | null,
    via: number | bigint,
    options: CreateSinglePinOptions = {},
  ): Promise<CreateSinglePinResponseModel | null> {
    // Declared outside the `try` so that the event below is fired outside it too: an error thrown
    // while announcing is not reported as a failed request.
    let answer: CreateSinglePinResponseModel | null;
    try {
      // The `await` must stay inside the `try`; returning the promise directly would let a
      // rejection bypass the `catch`.
      answer = await Api.requestWithModel(new CreateSinglePinRequestModel(boardId, via, options));
    } catch (error) {
      debugPrint(`Error creating single pin: ${errorText(error)}`);
      // Throws a string, so callers can show it as it is, but `instanceof Error` is false and
      // there is no stack.
      throw `Failed to create single pin: ${errorText(error)}`;
    }
    // The server can answer with `err` and `msg` but no pin. That answer is still returned,
    // without an event, so the caller has to inspect it. `toString` keeps all digits of a bigint:
    // 9007199254740993n becomes '9007199254740993', where a conversion to number would round it.
    if (answer?.pin) eventBus.fire(new PinedEvent(via.toString()));
    return answer;
  }

  async getBoardsBatch(boardIds: readonly string[], pinsPerBoard: number): Promise<BoardModel[]> {
    return Api.requestWithModel(new BoardsBatchRequestModel(boardIds, pinsPerBoard));
  }

  async addPins(pins: readonly AddPinModel[], boardId: string): Promise<PinModel[] | null> {
    return Api.requestWithModel(new AddPinsRequestModel(pins, boardId));
  }

  async follow(boardId: string): Promise<void> {
    try {
      // Awaited so that the event waits for the confirmation. A rejection also stops
      // `toggleFollow` before it publishes or stores the new state.
      await Api.requestWithModel(new BoardFollowRequestModel(boardId));
    } catch (error) {
      debugPrint(`Error following board: ${errorText(error)}`);
      // The text given with the failure wins, for example '关注太多'; the fixed one is used when the
      // failure carries no message.
      throw requestFailureMessage('关注画板失败', error);
    }
    // The event carries a numeric id, so '12' becomes 12.
    eventBus.fire(new BoardFollowEvent(parseIntValue(boardId), true));
  }

  async unfollow(boardId: string): Promise<void> {
    try {
      await Api.requestWithModel(new BoardUnfollowRequestModel(boardId));
    } catch (error) {
      debugPrint(`Error unfollowing board: ${errorText(error)}`);
      // Unlike `follow`, this puts a fixed English prefix before the error text, so '无权限' becomes
      // 'Failed to unfollow board: 无权限'.
      throw `Failed to unfollow board: ${errorText(error)}`;
    }
    eventBus.fire(new BoardFollowEvent(parseIntValue(boardId), false));
  }

  /**
   * An empty id is rejected with 'board id is empty'. As the method is async, even an error thrown
   * while building the request model reaches the caller as a rejection, not as a synchronous
   * throw.
   */
  async deleteBoard(boardId: string): Promise<boolean> {
    return Api.requestWithModel(new DeleteBoardsRequestModel(boardId));
  }

  async editBoard(
    boardId: string,
    categoryId: string | null,
    description: string,
    title: string,
  ): Promise<EditBoardsResponseModel | null> {
    // The request model takes the title second and the description last, so the arguments are
    // reordered here on purpose.
    return Api.requestWithModel(new EditBoardsRequestModel(boardId, title, categoryId, description));
  }

  async createBoard(
    title: string,
    description: string,
    categoryId: string,
    creation: 'true' | 'false',
  ): Promise<BoardModel | null> {
    return Api.requestWithModel(new AddBoardsRequestModel(title, description, categoryId, creation));
  }

  async getBoardDetail(boardId: string): Promise<BoardModel> {
    return Api.requestWithModel(new BoardDetailRequestModel(boardId));
  }

  async getBoardWithPins(
    boardId: string,
    limit: number,
    options: { max?: string | null; sort?: string } = {},
  ): Promise<BoardWithPinsModel> {
    // An omitted `max` becomes null, while an omitted `sort` is passed as undefined, which lets a
    // parameter default apply if there is one.
    return Api.requestWithModel(new BoardWithPinsRequestModel(boardId, limit, options.max ?? null, options.sort));
  }
}

export const boardRepositoryProvider = provider<BoardRepositoryInterface>((ref) => {
  // The board header reads this provider without watching it, so its use alone does not subscribe
  // to the repository.
  ref.keepAlive();
  return new BoardRepository();
});
