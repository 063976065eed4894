/*
 * Loads one board's pins in cursor pages of 20 and keeps each pin's selection mark inside its list
 * item. `build` stacks a login gate on a cursor controller with a cache, and copies the inner
 * state into this controller whenever the gate reports a change. Notices about pins and likes
 * patch the loaded items, while an update of this board reloads the list. The public methods work
 * through the same gate, so user actions and notices change one shared list.
 */
import { isLoggedInNotifierProvider } from '../../../../all_in_one_account';
import {
  CursorPageController,
  Idle,
  PaginationListStateExtension,
  type CursorPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import { isJsonMap, type StreamSubscription } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { loginGateConfigValueNotifierProvider } from '../../../common/pagination/login-gate-config-providers';
import { LoginGateCursorPageController } from '../../../common/pagination/login-gate-controller';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { OverlayButtonViewModelFactory } from '../../long_press';
import {
  pinListPatches,
  type PinCellLens,
  PinListCacheManager,
  pinRepositoryProvider,
  PinsMutationType,
  PinsUpdateManager,
  PinListCellViewModel,
  PinCellTrackViewModel,
  contentType,
  type PinModel,
  PinCellTracker,
  boardRepositoryProvider,
  BoardsMutationType,
  BoardsUpdateManager,
} from '../../pins';
import { CursorSelected } from '../domain/cursor-selected';

export type BoardPinItem = CursorSelected<PinListCellViewModel>;
export type BoardPinsState = PaginationListState<BoardPinItem, CursorPosition<string>>;

const boardPinsPageSize = 20;
export const boardDetailsPageName = '画板详情页';

/**
 * Patches swap the cell inside an item through this lens. `withCell` carries the old mark over;
 * otherwise a like or a pin tag would deselect the pin.
 */
const selectableCells: PinCellLens<BoardPinItem> = {
  cellOf: (item) => item.item,
  withCell: (item, cell) => new CursorSelected(cell, item.selected),
};

/** The board's pins as list items; `offset` is the number of items before them. */
function boardPinItemsOf(pins: readonly PinModel[], offset: number): BoardPinItem[] {
  // Locations count from 1 across pages: with an offset of 20, the first pin of the page gets 20 +
  // 0 + 1 = 21.
  return pins.map(
    (pin, index) =>
      new CursorSelected(
        PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, false), {
          showPinName: false,
          showAuthorInfo: true,
          trackVm: new PinCellTrackViewModel({
            pageName: boardDetailsPageName,
            pinSource: boardDetailsPageName,
            contentType: contentType(pin),
            pinLocation: offset + index + 1,
          }),
        }),
      ),
  );
}

/** One board's pins in cursor pages behind the login gate, with the owner's selection. */
class BoardPinsPaginationNotifier extends Controller<BoardPinsState> {
  readonly tracker = new PinCellTracker();
  private gate: LoginGateCursorPageController<BoardPinItem> | null = null;

  constructor(readonly boardId: string) {
    super();
  }

  build(): BoardPinsState {
    this.ref.onDispose(() => this.tracker.dispose());
    const repository = this.ref.read(boardRepositoryProvider);
    // Cached pins are numbered from 1 like a first page. Only the pin models are written back, so
    // a selection is not stored.
    const cache = PinListCacheManager.instance.getBoardPinsCache<BoardPinItem>(
      this.boardId,
      (pins) => boardPinItemsOf(pins, 0),
      (items) => items.map((item) => item.item.pinModel),
    );
    const inner = new CursorPageController<BoardPinItem>(
      async (cursor, pageSize) => {
        // A null cursor means a first page, so numbering restarts at 1 even while a refresh still
        // shows 40 old items. Otherwise the items loaded so far come before the new ones.
        const offset = cursor === null ? 0 : PaginationListStateExtension.itemCount(this.state);
        const answer = await repository.getBoardWithPins(this.boardId, pageSize, { max: cursor, sort: 'desc' });
        const title = answer.board.title ?? '';
        return boardPinItemsOf(answer.pins, offset).map((item) =>
          title === '' ? item : new CursorSelected(item.item.withFallbackBoardName(title)),
        );
      },
      boardPinsPageSize,
      { cache },
    );
    const gate = new LoginGateCursorPageController(
      this.ref.watch(loginGateConfigValueNotifierProvider),
      inner,
      this.ref.read(isLoggedInNotifierProvider),
    );
    this.gate = gate;
    // The gate sends the notifications, but the list itself is held by `inner`, so the state is
    // taken from there.
    const unsubscribe = gate.subscribe(() => this.setState(inner.state));

    const patches = pinListPatches(gate, selectableCells);
    BoardsUpdateManager.instance.listen(this, (mutation) => {
      if (mutation.type === BoardsMutationType.update && mutation.boardId === this.boardId) void gate.refresh();
    });
    PinsUpdateManager.instance.listen(this, (mutation) => {
      // Only the first pin of an add notice receives the tag; an empty notice is skipped, as it
      // has no first id.
      if (mutation.type === PinsMutationType.add && mutation.pinIds.length > 0)
        patches.updatePinPinedTagState(mutation.pinIds[0]);
      else if (mutation.type === PinsMutationType.delete || mutation.type === PinsMutationType.block)
        patches.removePinsByIds(mutation.pinIds);
    });
    const subscriptions: StreamSubscription[] = [
      eventBus.on(PinLikeEvent).listen((event) => patches.updatePinLikeState(event.pinId, event.liked)),
    ];
    // The listeners are removed before the gate is disposed, so a late notice cannot reach it.
    // `splice(0)` empties the array, so each subscription is cancelled once.
    this.ref.onDispose(() => {
      BoardsUpdateManager.instance.unlisten(this);
      PinsUpdateManager.instance.unlisten(this);
      unsubscribe();
      gate.dispose();
      for (const subscription of subscriptions.splice(0)) subscription.cancel();
    });
    return inner.state;
  }

  async refresh(): Promise<void> {
    await this.gate?.refresh();
  }

  async loadMore(): Promise<void> {
    await this.gate?.loadMore();
  }

  /** Only at rest, so a page arriving meanwhile is not undone. */
  updatePinSelected(index: number): void {
    if (!(this.state instanceof Idle)) return;
    // An index outside the list matches no item, which leaves the selection as it was.
    this.gate?.updateItems((i, item) => (i === index ? item.copyWith(!item.selected) : item));
  }

  setAllSelected(value: boolean): void {
    // Marks the items loaded so far; pins of a later page arrive unselected.
    this.gate?.updateItems((_, item) => item.copyWith(value));
  }

  /** Deletes the selected pins; only those the server answers as deleted leave, then the list loads again. */
  async deleteSelectedPins(): Promise<void> {
    const state = this.state;
    if (!(state instanceof Idle)) return;
    const ids = state.items.filter((item) => item.selected).map((item) => item.item.pinId);
    if (ids.length === 0) return;
    const answer = await this.ref.read(pinRepositoryProvider).deletePins(ids);
    // The answer maps pin ids to results. With p100 `deleted: true` and p99 `deleted: false` the
    // outcome is ['p100']; a null answer or a malformed entry counts as not deleted.
    const deleted = Object.entries(answer ?? {})
      .filter(([, result]) => isJsonMap(result) && result.deleted === true)
      .map(([pinId]) => pinId);
    // Ends before the reload, so the selection stays when nothing was deleted.
    if (deleted.length === 0) return;
    // This list listens to the same notice, so the pins leave it as well as other lists; the
    // reload then fetches the first page anew.
    PinsUpdateManager.instance.delete(deleted);
    await this.refresh();
  }
}

export const boardPinsPaginationProvider = controllerFamily(
  (boardId: string) => new BoardPinsPaginationNotifier(boardId),
  { dependencies: [boardRepositoryProvider, pinRepositoryProvider, loginGateConfigValueNotifierProvider] },
);
