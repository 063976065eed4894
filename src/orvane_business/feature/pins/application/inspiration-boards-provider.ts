import { isLoginProvider } from '../../../../all_in_one_account';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { AsyncController, asyncController } from '../../../../toolkit/state';
import { InspirationBoardsListModel } from '../domain/inspiration-board-model';
import { inspirationBoardsRepositoryProvider } from './inspiration-boards-repository';

/** The boards the user enabled for inspiration; signed out there are none and nothing is asked. */
export class InspirationBoardsNotifier extends AsyncController<InspirationBoardsListModel> {
  async build(): Promise<InspirationBoardsListModel> {
    this.ref.keepAlive();
    const flag = this.ref.watch(isLoginProvider);
    if (flag.kind === 'error') throw flag.error;
    // Until the flag is known this build waits; the flag's arrival builds again, so one request goes out.
    if (flag.kind !== 'data') return new Promise<never>(() => {});
    if (!flag.value) return new InspirationBoardsListModel();
    return this.ref.read(inspirationBoardsRepositoryProvider).getInspirationBoards();
  }

  /** Switches a board on or off; true only when the server took it, and only then is the list loaded again. */
  async toggleRecommend(boardId: string, enable: boolean): Promise<boolean> {
    const repository = this.ref.read(inspirationBoardsRepositoryProvider);
    try {
      if (enable) await repository.enableBoardInspiration(boardId);
      else await repository.disableBoardInspiration(boardId);
    } catch (error) {
      debugPrint(`InspirationBoardsNotifier toggleRecommend error: ${errorText(error)}`);
      return false;
    }
    this.ref.invalidateSelf();
    return true;
  }

  /** Whether the list shown now, also one kept through a reload, holds the board. */
  isBoardRecommendEnabled(boardId: string): boolean {
    const state = this.state;
    return state.hasValue && state.value !== null && state.value !== undefined && state.value.contains(boardId);
  }
}

export const inspirationBoardsProvider = asyncController(() => new InspirationBoardsNotifier(), {
  dependencies: [isLoginProvider, inspirationBoardsRepositoryProvider],
});
