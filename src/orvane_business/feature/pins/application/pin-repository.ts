/*
 * Turns each single-pin operation into one request model sent through `Api.requestWithModel`.
 * Reads, deletes and updates hand back the result or let the failure through unchanged. `like` and
 * `unlike` share `sendLike`, which logs a failure, rejects with a readable text, and fires a
 * `PinLikeEvent` after success. The class keeps no state, so callers reach it through
 * `pinRepositoryProvider` and depend on the interface alone.
 */
import { Api } from '../../../../app_foundations';
import { debugPrint, errorText, type JsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import type { BoardModel } from '../domain/board-model';
import { PinDeletePinsRequestModel } from '../data/pin-delete-pins-request-model';
import { PinDetailRequestModel } from '../data/pin-detail-request-model';
import { PinLikeRequestModel } from '../data/pin-like-request-model';
import { PinRecommendListRequestModel } from '../data/pin-recommend-list-request-model';
import { PinRelatedBoardsRequestModel } from '../data/pin-related-boards-request-model';
import { PinRepinCheckRequestModel } from '../data/pin-repin-check-request-model';
import { PinUnlikeRequestModel } from '../data/pin-unlike-request-model';
import { PinUpdateRequestModel } from '../data/pin-update-request-model';
import type { PinModel } from '../domain/pin-model';
import type { RepinCheckModel } from '../domain/repin-check-model';

export interface PinRepositoryInterface {
  like(pinId: string): Promise<void>;
  unlike(pinId: string): Promise<void>;
  deletePins(pinIds: readonly string[]): Promise<JsonMap | null>;
  rePinCheck(pinId: string): Promise<RepinCheckModel>;
  getPinDetail(pinId: string): Promise<PinModel>;
  updatePin(
    pinId: string,
    boardId: string | null,
    text: string | null,
    link: string | null,
    tags: readonly string[] | null,
    aigc: boolean,
  ): Promise<PinModel>;
  /**
   * Takes limit then page, while `getPinRecommendList` takes page then limit; a swapped pair would
   * still compile.
   */
  getRelatedBoards(pinId: string, limit: number, page: number): Promise<BoardModel[]>;
  getPinRecommendList(pinId: string, page: number, limit: number): Promise<PinModel[]>;
}

/**
 * The single-pin calls. It announces likes and unlikes on the business event bus, only after the server
 * confirmed them; every other change is announced by its caller.
 */
export class PinRepository implements PinRepositoryInterface {
  like(pinId: string): Promise<void> {
    // The model is passed as a builder so that it is constructed inside the `try` of `sendLike`.
    // An error thrown while building it then gets the same log line and text as a failed request.
    return this.sendLike(() => new PinLikeRequestModel(pinId), pinId, true);
  }

  unlike(pinId: string): Promise<void> {
    return this.sendLike(() => new PinUnlikeRequestModel(pinId), pinId, false);
  }

  async deletePins(pinIds: readonly string[]): Promise<JsonMap | null> {
    return Api.requestWithModel(new PinDeletePinsRequestModel(pinIds));
  }

  /**
   * `async` matters even without an `await`: an error thrown while the model is built becomes a
   * rejected promise, not a synchronous throw.
   */
  async rePinCheck(pinId: string): Promise<RepinCheckModel> {
    return Api.requestWithModel(new PinRepinCheckRequestModel(pinId));
  }

  async getPinDetail(pinId: string): Promise<PinModel> {
    return Api.requestWithModel(new PinDetailRequestModel(pinId));
  }

  async updatePin(
    pinId: string,
    boardId: string | null,
    text: string | null,
    link: string | null,
    tags: readonly string[] | null,
    aigc: boolean,
  ): Promise<PinModel> {
    return Api.requestWithModel(new PinUpdateRequestModel(pinId, boardId, text, link, tags, aigc));
  }

  async getRelatedBoards(pinId: string, limit: number, page: number): Promise<BoardModel[]> {
    return Api.requestWithModel(new PinRelatedBoardsRequestModel(pinId, limit, page));
  }

  async getPinRecommendList(pinId: string, page: number, limit: number): Promise<PinModel[]> {
    return Api.requestWithModel(new PinRecommendListRequestModel(pinId, page, limit));
  }

  private async sendLike(
    build: () => PinLikeRequestModel | PinUnlikeRequestModel,
    pinId: string,
    liked: boolean,
  ): Promise<void> {
    try {
      await Api.requestWithModel(build());
    } catch (error) {
      debugPrint(`${liked ? 'Error liking pin: ' : 'Error unliking pin: '}${errorText(error)}`);
      // Rejects with a string, not an Error, so callers can show it directly but find no `message`
      // or `code` on it. A host failure "down" on a like becomes "Failed to like pin: down".
      throw `${liked ? 'Failed to like pin: ' : 'Failed to unlike pin: '}${errorText(error)}`;
    }
    // Stands after the `try`, so a failed request never gets here, and an error thrown while
    // firing is not reported as a failed like.
    eventBus.fire(new PinLikeEvent(pinId, liked));
  }
}

export const pinRepositoryProvider = provider<PinRepositoryInterface>((ref) => {
  // One instance can serve all readers, as the repository has no fields.
  ref.keepAlive();
  return new PinRepository();
});
