/*
 * Opens the board chooser and the pages that add and edit a board through the bridge's router, and
 * closes them with a result map. Lists and whole boards travel as JSON text inside the argument
 * map, so the receiving side has to parse them back. What a push resolves with is passed on as
 * `unknown`, so a caller must check its shape before use.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import type { PinModel } from '../domain/pin-model';
import type { BoardModel } from '../domain/board-model';
import { ChooseBoardType } from '../domain/choose-board-type';

/**
 * Looked up on each call, so a bridge instance replaced later is picked up.
 */
const router = () => ZLBridgeKit.instance.router;

/** The map a chooser closes with, by its kind; a failed move has lists of null. */
export type ChooseBoardResultMap =
  | { successPinIds: readonly string[] | null; failedPinIds: readonly string[] | null }
  | { pinId: string | null; status: 0 | 1 }
  | { board: BoardModel | null };

/**
 * Picks the map by kind: `move` takes both id lists, `collected` the pin's id with status 1, or
 * null with status 0 when there is no pin, and any other kind the board. Arguments the kind has no
 * use for are dropped.
 */
export function chooseBoardResultMap(
  type: ChooseBoardType,
  collectedPin: PinModel | null,
  movedPinIds: readonly string[] | null,
  failedPinIds: readonly string[] | null,
  board: BoardModel | null,
): ChooseBoardResultMap {
  if (type === ChooseBoardType.move) return { successPinIds: movedPinIds, failedPinIds };
  if (type === ChooseBoardType.collected) return { pinId: collectedPin?.pinId ?? null, status: collectedPin ? 1 : 0 };
  return { board };
}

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
      type: type.name,
      isOriginal,
    });
  },

  /** Closes the chooser with its caller's result map. */
  popChooseBoardPage(
    collectedPin: PinModel | null,
    movedPinIds: readonly string[] | null,
    failedPinIds: readonly string[] | null,
    board: BoardModel | null,
    type: ChooseBoardType,
  ): Promise<boolean> {
    return router().pop(chooseBoardResultMap(type, collectedPin, movedPinIds, failedPinIds, board));
  },

  pushAddBoardPage(imageUrls: readonly string[], boardName: string, isCreation: boolean): Promise<unknown> {
    // `isCreation` goes out as the text 'true' or 'false', whereas the chooser's `isOriginal`
    // stays a boolean.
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
