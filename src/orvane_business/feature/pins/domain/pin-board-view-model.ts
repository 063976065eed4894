import { deepEquals } from '../../../../toolkit/core';

/** The board chosen for a pin being created or edited; an empty id sends the pin to the unsorted collection. */
export class PinBoardViewModel {
  static readonly empty = new PinBoardViewModel('', '', false);

  constructor(
    readonly boardName: string,
    readonly boardId: string,
    readonly isCreationFlag: boolean,
  ) {}

  copyWith(fields: Partial<Pick<PinBoardViewModel, 'boardId' | 'boardName' | 'isCreationFlag'>>): PinBoardViewModel {
    return new PinBoardViewModel(
      fields.boardName ?? this.boardName,
      fields.boardId ?? this.boardId,
      fields.isCreationFlag ?? this.isCreationFlag,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof PinBoardViewModel && deepEquals(this, other);
  }
}
