import { PaginationListDataState } from '../../../../component_foundations';
import { UnsupportedError } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { boardPinsPaginationProvider } from './board-pins-pagination-provider';

/** The manage mode of one details page. */
export class BoardEditState {
  constructor(
    readonly isEdit: boolean,
    readonly initialIsEdit: boolean,
  ) {}

  copyWith(isEdit: boolean): BoardEditState {
    return new BoardEditState(isEdit, this.initialIsEdit);
  }
}

export class BoardEditNotifier extends Controller<BoardEditState> {
  constructor(
    readonly boardId: string,
    private readonly initialIsEdit: boolean,
  ) {
    super();
  }

  build(): BoardEditState {
    return new BoardEditState(this.initialIsEdit, this.initialIsEdit);
  }

  /** Leaving manage mode deselects every pin. */
  setIsEdit(edit: boolean): void {
    this.setState(this.state.copyWith(edit));
    if (!edit) this.ref.read(boardPinsPaginationProvider(this.boardId).controller).setAllSelected(false);
  }
}

/** Each details page supplies the factory with its own initial flag. */
export const boardEditProvider = controllerFamily((_boardId: string): BoardEditNotifier => {
  throw new UnsupportedError('boardEditProvider is given by the board details page');
});

/** Whether the board's pin list has items and every one is selected. */
class BoardEditIsAllSelectedNotifier extends Controller<boolean> {
  constructor(readonly boardId: string) {
    super();
  }

  build(): boolean {
    const state = this.ref.watch(boardPinsPaginationProvider(this.boardId));
    return state instanceof PaginationListDataState && state.items.length > 0 && state.items.every((i) => i.selected);
  }
}

export const boardEditIsAllSelectedProvider = controllerFamily(
  (boardId: string) => new BoardEditIsAllSelectedNotifier(boardId),
  { dependencies: [boardPinsPaginationProvider] },
);
