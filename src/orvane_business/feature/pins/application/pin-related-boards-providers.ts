/*
 * Feeds a pin's related-boards strip through two stacked holders per pin. The strip watches
 * `pinRelatedBoardsProvider`, whose tracker passes on the state of the wrapped provider and
 * forwards `loadMore` to it, while visibility changes and taps go to a `BoardCellTracker`. The
 * wrapped notifier owns an `IndexPageController`, which gets its pages from the pin repository and
 * is handed a device cache. Both families throw on build unless overridden, so
 * `pinRelatedBoardsOverrides` has to be in the scope before the strip is built.
 */
import { IndexPageController, PaginationListStateExtension } from '../../../../component_foundations';
import type {
  PageIndexPosition,
  PaginationCache,
  PaginationListState,
  VisibilityInfo,
} from '../../../../component_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import { DescribedError, isJsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { BoardCellTrackViewModel } from '../domain/board-cell-track-view-model';
import { BoardListCellViewModel } from '../domain/board-list-cell-view-model';
import { BoardModel } from '../domain/board-model';
import { BoardCellTracker } from '../presentation/board_cell/board-cell-track';
import { PinPageCacheIndex, pinRelatedBoardsRecord } from './pin-page-cache-index';
import { pinRepositoryProvider } from './pin-repository';

export type PinRelatedBoardsState = PaginationListState<BoardListCellViewModel, PageIndexPosition>;

/** What the related-boards strip uses of its holder. */
interface PinRelatedBoardsControllerInterface {
  readonly state: PinRelatedBoardsState;
  loadMore(): Promise<void>;
  onItemVisibilityChanged(route: PageRoute, info: VisibilityInfo, cell: BoardListCellViewModel): void;
  onItemTap(cell: BoardListCellViewModel): void;
}

const pinRelatedBoardsPageSize = 20;

/** A related board's cell, 1-based `location` in the list. */
function relatedBoardCellOf(board: BoardModel, location: number): BoardListCellViewModel {
  return BoardListCellViewModel.fromModel(
    board,
    [],
    new BoardCellTrackViewModel({
      pageName: '采集详情页',
      moduleName: '同在画板',
      boardLocation: location,
      boardId: board.boardId,
    }),
  );
}

/**
 * `offset` is the number of cells already in front of these boards: with offset 20, the first
 * board gets location 21 and the second 22.
 */
export const relatedBoardCellsOf = (boards: readonly BoardModel[], offset: number) =>
  boards.map((board, index) => relatedBoardCellOf(board, offset + index + 1));

/** The stored first page of a pin's related boards: only the boards, in the host storage, not per user. */
export class PinRelatedBoardsCache implements PaginationCache<BoardListCellViewModel> {
  readonly key: string;
  readonly module: string;

  constructor(private readonly pinId: string) {
    ({ key: this.key, module: this.module } = pinRelatedBoardsRecord(pinId));
  }

  /**
   * Null stands for "nothing usable": a failed host call, broken JSON, a value that is no array,
   * or a single bad entry all end there. A stored empty list is different and comes back as an
   * empty array.
   */
  async read(): Promise<readonly BoardListCellViewModel[] | null> {
    try {
      const { value } = await ZNB.storage.get(this.key, false, this.module);
      // `write` stores JSON text, but a value the host hands back already decoded is accepted as
      // it is.
      const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (!Array.isArray(decoded)) return null;
      return decoded.map((json, index) => {
        // Thrown only to reach the catch below, so one bad entry discards the whole stored list
        // instead of leaving a gap in the locations.
        if (!isJsonMap(json)) throw new TypeError('a stored board is not an object');
        return relatedBoardCellOf(BoardModel.fromJson(json), index + 1);
      });
    } catch {
      return null;
    }
  }

  async write(cells: readonly BoardListCellViewModel[]): Promise<void> {
    try {
      // Only the board JSON is stored. The tracking data, including each location, is rebuilt by
      // `read` from the position in the array, so the order of `cells` must be kept.
      await ZNB.storage.set(this.key, false, JSON.stringify(cells.map((cell) => cell.board.toJson())), this.module);
      // Runs after the storage call has succeeded; if that call fails, the index is not told about
      // a record that was not written.
      await PinPageCacheIndex.instance.stored(this.pinId);
    } catch {
      // The fresh page is on screen either way.
    }
  }
}

const overrideMessage = '需要通过 overrideWith 提供实现';

class UnimplementedRelatedBoards
  extends Controller<PinRelatedBoardsState>
  implements PinRelatedBoardsControllerInterface
{
  build(): PinRelatedBoardsState {
    // Reached when a scope builds either family without its override; the empty methods below
    // merely satisfy the interface.
    throw new DescribedError(overrideMessage, 'UnimplementedError: ', 'UnimplementedError');
  }
  async loadMore(): Promise<void> {}
  onItemVisibilityChanged(): void {}
  onItemTap(): void {}
}

type RelatedBoardsHolder = Controller<PinRelatedBoardsState> & PinRelatedBoardsControllerInterface;

/** The boards underneath, per pin: the page installs a `PinRelatedBoardsNotifier`. */
const wrappedPinRelatedBoardsProvider = controllerFamily(
  (_pinId: string): RelatedBoardsHolder => new UnimplementedRelatedBoards(),
);

/** What the strip watches, per pin: the page installs a `PinRelatedBoardsTracker`. */
export const pinRelatedBoardsProvider = controllerFamily(
  (_pinId: string): RelatedBoardsHolder => new UnimplementedRelatedBoards(),
  { dependencies: [pinRepositoryProvider] },
);

/** The boards that also hold a pin, 20 a page, the first page stored on the device. */
class PinRelatedBoardsNotifier
  extends Controller<PinRelatedBoardsState>
  implements PinRelatedBoardsControllerInterface
{
  /**
   * Null until `build` has run, which is why `loadMore` goes through optional chaining and does
   * nothing before then.
   */
  private controller: IndexPageController<BoardListCellViewModel> | null = null;

  constructor(private readonly pinId: string) {
    super();
  }

  build(): PinRelatedBoardsState {
    const { pinId } = this;
    const repository = this.ref.read(pinRepositoryProvider);
    const controller: IndexPageController<BoardListCellViewModel> = new IndexPageController(pinRelatedBoardsPageSize, {
      cache: new PinRelatedBoardsCache(pinId),
      fetch: async (page: number, size: number): Promise<BoardListCellViewModel[]> => {
        // The repository takes the limit before the page. Both are numbers, so the type checker
        // would not notice a swap.
        const boards = await repository.getRelatedBoards(pinId, size, page);
        // Page 1 counts from zero even if the state already holds cells, for example stored ones.
        // A later page continues after the cells loaded so far: 20 held cells make the next
        // location 21. `controller` can be named inside its own initializer because it is read
        // after an await, when the constructor has returned.
        const offset = page === 1 ? 0 : PaginationListStateExtension.itemCount(controller.state);
        return relatedBoardCellsOf(boards, offset);
      },
    });
    this.controller = controller;
    // Later changes of the paging state reach the watchers through `setState`; the value returned
    // below covers just the start.
    const unsubscribe = controller.subscribe(() => this.setState(controller.state));
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      // Unsubscribing comes first, so nothing the paging controller emits while being disposed can
      // call `setState` on this holder.
      unsubscribe();
      controller.dispose();
    });
    return controller.state;
  }

  async loadMore(): Promise<void> {
    await this.controller?.loadMore();
  }

  /**
   * Left empty because the tracker in front handles both events itself and does not forward them.
   */
  onItemVisibilityChanged(): void {}
  onItemTap(): void {}
}

/** Reports the related boards seen and tapped, in front of the notifier of the same pin. */
class PinRelatedBoardsTracker extends Controller<PinRelatedBoardsState> implements PinRelatedBoardsControllerInterface {
  private readonly tracker = new BoardCellTracker();

  constructor(private readonly pinId: string) {
    super();
  }

  build(): PinRelatedBoardsState {
    this.ref.onDispose(() => this.tracker.dispose());
    // Watching makes the notifier's state this holder's own state, so the strip sees each page
    // without knowing about the wrapped provider.
    return this.ref.watch(wrappedPinRelatedBoardsProvider(this.pinId));
  }

  async loadMore(): Promise<void> {
    // Paging lives in the wrapped holder, so the call goes to its `controller`, not to its state.
    await this.ref.read(wrappedPinRelatedBoardsProvider(this.pinId).controller).loadMore();
  }

  onItemVisibilityChanged(route: PageRoute, info: VisibilityInfo, cell: BoardListCellViewModel): void {
    this.tracker.trackItemVisibilityChanged(route, info, cell);
  }

  onItemTap(cell: BoardListCellViewModel): void {
    this.tracker.trackItemTap(cell);
  }
}

/** The page scope's related-boards holders: the tracker over the notifier. */
export const pinRelatedBoardsOverrides = () => [
  pinRelatedBoardsProvider.overrideWith((pinId) => new PinRelatedBoardsTracker(pinId)),
  wrappedPinRelatedBoardsProvider.overrideWith((pinId) => new PinRelatedBoardsNotifier(pinId)),
];
