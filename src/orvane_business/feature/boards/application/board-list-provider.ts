import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import type { BoardModel } from '../../pins';
import { BoardSortingUtil } from '../utils/board-sorting-util';
import { boardRepositoryProvider } from '../../pins';

/** The signed-in user's boards, in the server's order, for the board chooser. */
class BoardListNotifier extends AsyncController<readonly BoardModel[]> {
  build(): Promise<readonly BoardModel[]> {
    return this.ref.watch(boardRepositoryProvider).getLastBoards();
  }

  /** A board made from the chooser joins the list, which is then in sort order; a known id changes nothing. */
  async addBoard(board: BoardModel): Promise<void> {
    const current = this.state;
    if (!current.hasValue || current.hasError) return;
    const boards = current.value!;
    if (boards.some((known) => known.boardId === board.boardId)) return;
    this.setState(AsyncValue.data(await BoardSortingUtil.sortBoards([...boards, board])));
  }
}

export const boardListProvider = asyncController(() => new BoardListNotifier(), {
  dependencies: [boardRepositoryProvider],
});
