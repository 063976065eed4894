import { asyncFamily } from '../../../../toolkit/state';
import type { BoardModel } from '../domain/board-model';
import { boardRepositoryProvider } from './board-repository';

/** The header of one board's details. */
export class BoardInfoState {
  constructor(
    readonly board: BoardModel,
    readonly isMine: boolean,
    readonly isFollowing: boolean,
    readonly isRegularBoard: boolean,
  ) {}

  copyWith(isFollowing: boolean): BoardInfoState {
    return new BoardInfoState(this.board, this.isMine, isFollowing, this.isRegularBoard);
  }
}

/**
 * One board's header, loaded from the server. Ownership, the stored copy and following are the details page's
 * to add; until then screens that only need the board's title and flags read it here.
 */
export const boardInfoProvider = asyncFamily(
  async (ref, boardId: string) => {
    const board = await ref.read(boardRepositoryProvider).getBoardDetail(boardId);
    return new BoardInfoState(board, false, board.following, board.isPrivate !== 2);
  },
  { dependencies: [boardRepositoryProvider] },
);
