import { Controller, controller } from '../../../../toolkit/state';
import { ChooseBoardSearchState } from '../domain/choose-board-state';

/** The search text of the board chooser, shared by every open chooser. */
class BoardSearchNotifier extends Controller<ChooseBoardSearchState> {
  build(): ChooseBoardSearchState {
    return new ChooseBoardSearchState();
  }

  updateQuery(query: string): void {
    this.setState(this.state.copyWith(query, query.trim() !== ''));
  }
}

export const boardSearchProvider = controller(() => new BoardSearchNotifier());
