/*
 * Lists the boards followed by the user of a url name, paged by the shared `UserCursorList`. Each
 * board from the repository becomes a cell with its overlay buttons, and the list state is passed
 * on as it is. A follow event on the bus makes the whole list load again.
 */
import type { CursorPosition, PaginationListState } from '../../../../component_foundations';
import { controllerFamily } from '../../../../toolkit/state';
import { BoardFollowEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { BoardListCellViewModel } from '../../pins';
import { OverlayButtonViewModelFactory, type OverlayButtonViewModel } from '../../long_press';
import { UserCursorList } from './user-cursor-list';
import { userFollowRepositoryProvider } from './user-follow-repository';

type BoardCell = BoardListCellViewModel<OverlayButtonViewModel>;
type FollowedBoardsState = PaginationListState<BoardCell, CursorPosition<string>>;

/** The boards a user follows; any board follow anywhere reloads it from its first page. */
class UserFollowBoardsProvider extends UserCursorList<BoardCell, FollowedBoardsState> {
  /**
   * Leaves out the page size that the base class offers, since the repository call takes only the
   * cursor and the url name.
   */
  protected async fetchPage(cursor: string | null): Promise<BoardCell[]> {
    const boards = await this.ref.read(userFollowRepositoryProvider).getUserFollowBoardsList(cursor, this.urlname);
    return boards.map((board) =>
      BoardListCellViewModel.fromModel(board, OverlayButtonViewModelFactory.createBoardButtons(board.following, false)),
    );
  }

  protected stateOf(list: FollowedBoardsState): FollowedBoardsState {
    return list;
  }

  protected override followChanges(): () => void {
    // The event's content is not looked at: a followed board may be missing from the list, so
    // there may be no cell to patch.
    const subscription = eventBus.on(BoardFollowEvent).listen(() => void this.refresh());
    return () => subscription.cancel();
  }
}

export const userFollowBoardsProvider = controllerFamily((urlname: string) => new UserFollowBoardsProvider(urlname), {
  dependencies: [userFollowRepositoryProvider],
});
