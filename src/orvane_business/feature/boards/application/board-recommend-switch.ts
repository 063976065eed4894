import { provider } from '../../../../toolkit/state';
import { inspirationBoardsProvider } from '../../inspiration/application/inspiration-boards-provider';

/** The home feed's recommendation of one board, as the board form reads and switches it. */
export interface BoardRecommendSwitch {
  isBoardRecommendEnabled(boardId: string): boolean;
  /** True once the server took the change. */
  toggleRecommend(boardId: string, enable: boolean): Promise<boolean>;
}

export const boardRecommendSwitchProvider = provider<BoardRecommendSwitch>(
  (ref) => ({
    isBoardRecommendEnabled(boardId) {
      const boards = ref.read(inspirationBoardsProvider);
      return (boards.value ?? []).some((board) => board.boardId === boardId);
    },
    toggleRecommend: () => Promise.resolve(false),
  }),
  { dependencies: [inspirationBoardsProvider] },
);
