import { deepEquals } from '../../../../toolkit/core';

/** The board pins are created into or moved to; an empty id sends them to the unsorted collection. */
export class PinBoardViewModel {
  static readonly empty = new PinBoardViewModel('', '', false);

  constructor(
    readonly boardName: string,
    readonly boardId: string,
    readonly isCreationFlag: boolean,
  ) {}

  copyWith(changes: { boardId?: string; boardName?: string; isCreationFlag?: boolean }): PinBoardViewModel {
    return new PinBoardViewModel(
      changes.boardName ?? this.boardName,
      changes.boardId ?? this.boardId,
      changes.isCreationFlag ?? this.isCreationFlag,
    );
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
