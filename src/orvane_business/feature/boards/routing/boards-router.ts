/*
 * Translates between the board pages and the router: push methods turn models and lists into route
 * arguments, and pop methods shape the result handed back to the page that opened them. Lists and
 * boards are pushed as JSON text, while popped results carry the objects themselves.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import type { PinModel } from '../../pins/domain/pin-model';
import type { BoardModel } from '../domain/board-model';
import { ChooseBoardType } from '../domain/choose-board-type';

/**
 * Looked up on each call, so a bridge kit installed later is the one used.
 */
const router = () => ZLBridgeKit.instance.router;

/**
 * The types passed on under their own value; another type is pushed as `collected`.
 */
const sentTypeNames: ReadonlySet<ChooseBoardType> = new Set([
  ChooseBoardType.move,
  ChooseBoardType.upload,
  ChooseBoardType.pinEdit,
]);

/** Opening and closing the board chooser and the board form pages, with their arguments and results. */
export const BoardsRouter = {
  pushChooseBoardPage(
    pinIds: readonly string[],
    imageUrls: readonly string[],
    isOriginal: boolean,
    type: ChooseBoardType,
  ): Promise<unknown> {
    return router().push('/boards/choose', {
      pinIds: JSON.stringify(pinIds),
      imageUrls: JSON.stringify(imageUrls),
      type: sentTypeNames.has(type) ? type : ChooseBoardType.collected,
      isOriginal,
    });
  },

  popChooseBoardPage(
    collectedPin: PinModel | null,
    movedPinIds: readonly string[],
    failedPinIds: readonly string[],
    board: BoardModel | null,
    type: ChooseBoardType,
  ): Promise<boolean> {
    // The result's shape depends on the type, so the opener must read it by the type it pushed.
    switch (type) {
      case ChooseBoardType.upload:
      case ChooseBoardType.pinEdit:
        return router().pop({ board });
      case ChooseBoardType.collected:
        // Without a pin this gives a null pinId and status 0.
        return router().pop({ pinId: collectedPin?.pinId ?? null, status: collectedPin ? 1 : 0 });
      case ChooseBoardType.move:
        return router().pop({ successPinIds: movedPinIds, failedPinIds });
    }
  },

  pushAddBoardPage(imageUrls: readonly string[], boardName: string, isCreation: boolean): Promise<unknown> {
    // Here the flag travels as the text "true" or "false", unlike the boolean `isOriginal` of the
    // chooser.
    return router().push('/boards/add', {
      imageUrls: JSON.stringify(imageUrls),
      boardName,
      isCreation: isCreation ? 'true' : 'false',
    });
  },

  popAddBoardPage(board: BoardModel): Promise<boolean> {
    return router().pop({ board });
  },

  pushEditBoardPage(board: BoardModel): Promise<unknown> {
    return router().push('/boards/edit', { boardInfo: JSON.stringify(board.toJson()) });
  },

  popEditBoardPage(isDelete: boolean): Promise<boolean> {
    return router().pop({ editStatus: true, isDelete });
  },
};
