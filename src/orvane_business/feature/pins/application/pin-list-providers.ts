/*
 * Provides the pin lists as controllers looked up by their meta's key, one kind paged by number
 * and one by cursor. On build, a holder joins a stored-page cache and a fetch function in a
 * pagination controller, then copies that controller's state into its own whenever it changes.
 * Fetched and stored pins become cells through the same function, which keeps buttons and
 * positions consistent. Likes and pin notices patch the pagination controller, so they reach the
 * screen by the same path as loaded pages.
 */
import { isLoggedInNotifierProvider } from '../../../../all_in_one_account';
import { Api } from '../../../../app_foundations';
import {
  CursorPageController,
  IndexPageController,
  PaginationListStateExtension,
  type BasePaginationPosition,
  type CursorPosition,
  type PageIndexPosition,
  type PaginationController,
  type PaginationListState,
} from '../../../../component_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import type { StreamSubscription } from '../../../../toolkit/core';
import { Controller, controllerFamily, type Ref } from '../../../../toolkit/state';
import { loginGateConfigValueNotifierProvider } from '../../../common/pagination/login-gate-config-providers';
import { LoginGateIndexPageController } from '../../../common/pagination/login-gate-controller';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { NetRestoredRefreshFamilyMixin } from '../../../mixins/net-restored';
import { inspirationBoardsProvider } from './inspiration-boards-provider';
import { InspirationTabType, tabTypeProvider } from './inspiration-tab-type';
import { OverlayButtonViewModelFactory } from '../../long_press';
import { pinListPageSize } from '../data/pins-request-model';
import { PinListCellViewModel } from '../domain/pin-list-cell-view-model';
import { PinCellTrackViewModel } from '../domain/pin-list-track-model';
import { contentType, type PinModel } from '../domain/pin-model';
import { pinListPatches, plainPinCells } from './pagination-controller-ext';
import { PinListCacheManager } from './pin-list-cache-manager';
import {
  type CursorPinListPageMeta,
  type PagePinListPageMeta,
  pageRequestOf,
  pinListPageMetaKey,
  type PinListPageMeta,
} from './pin-list-page-meta';
import { PinsMutationType, PinsUpdateManager } from './pins-update-manager';

export type PagePinListState = PaginationListState<PinListCellViewModel, PageIndexPosition>;
type CursorPinListState = PaginationListState<PinListCellViewModel, CursorPosition<string>>;

/** The cells of a fetched or stored page; `offset` is the number of cells before it. */
export function pinCellsOf(meta: PinListPageMeta, pins: readonly PinModel[], offset: number): PinListCellViewModel[] {
  // Positions count from 1 over the whole list: with an offset of 20, the pin at index 0 gets 21.
  // The buttons depend on the liked state at this moment, so a later like has to be patched into
  // the cell.
  return pins.map((pin, index) =>
    PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, meta.isOwnPins), {
      showPinName: meta.showPinName,
      showAuthorInfo: meta.showAuthorInfo,
      trackVm: PinCellTrackViewModel.fromModel(meta.trackModel, offset + index + 1, contentType(pin)),
    }),
  );
}

/** Like events and pin notices patch the list for as long as the holder lives; then everything is released. */
function followPinChanges<P extends BasePaginationPosition>(
  ref: Ref,
  owner: object,
  list: PaginationController<PinListCellViewModel, P>,
  release: () => void,
): void {
  // The patches go to the controller the holder subscribes to, which for a page-numbered list is
  // the gate and not the controller inside it.
  const patches = pinListPatches(list, plainPinCells);
  const subscriptions: StreamSubscription[] = [
    eventBus.on(PinLikeEvent).listen((event) => patches.updatePinLikeState(event.pinId, event.liked)),
  ];
  PinsUpdateManager.instance.listen(owner, (mutation) => {
    // The length check guards the access to the first id. An add notice for pins 3 and 4 marks
    // only 3; delete and block both remove every listed pin, and other kinds of notice are
    // ignored.
    if (mutation.type === PinsMutationType.add && mutation.pinIds.length > 0)
      patches.updatePinPinedTagState(mutation.pinIds[0]);
    else if (mutation.type === PinsMutationType.delete || mutation.type === PinsMutationType.block)
      patches.removePinsByIds(mutation.pinIds);
  });
  RefLifeCycleListener.onDestoryed(ref, () => {
    // splice(0) empties the array as it hands out the entries, so a repeated run would cancel
    // nothing twice. The sources are stopped before release, so no event can patch a list that is
    // already disposed.
    for (const subscription of subscriptions.splice(0)) subscription.cancel();
    PinsUpdateManager.instance.unlisten(owner);
    release();
  });
}

/** A page-numbered pin list behind the login gate; one per equal meta and home tab scope. */
class PagePinListNotifier extends Controller<PagePinListState> {
  private gate: LoginGateIndexPageController<PinListCellViewModel> | null = null;

  constructor(private readonly meta: PagePinListPageMeta) {
    super();
  }

  build(): PagePinListState {
    const { meta } = this;
    // The condition holds only for a list without cells, so one that already shows pins is not
    // reloaded when the network returns.
    NetRestoredRefreshFamilyMixin.refreshOnNetRestored(
      this.ref,
      () => PaginationListStateExtension.itemCount(this.state) === 0,
      () => void this.refresh(),
    );
    const cache = PinListCacheManager.instance.getPageCache(meta, (pins) => pinCellsOf(meta, pins, 0));
    const inner = new IndexPageController<PinListCellViewModel>(pinListPageSize, {
      cache,
      fetch: async (page) => {
        // Counts the cells held when the request starts, not (page - 1) * 20: if two of the first
        // 20 pins were removed, page 2 is numbered from 19. Page 1 starts at 0 even when a refresh
        // finds older cells still in the list.
        const offset = page === 1 ? 0 : PaginationListStateExtension.itemCount(this.state);
        const pins = await Api.requestWithModel(pageRequestOf(meta.requestModel, page));
        return pinCellsOf(meta, pins, offset);
      },
    });
    // Wraps the numbered controller, so refresh and loadMore go through the gate and not directly
    // to the fetch.
    const gate = new LoginGateIndexPageController(
      this.ref.watch(loginGateConfigValueNotifierProvider),
      inner,
      this.ref.read(isLoggedInNotifierProvider),
    );
    this.gate = gate;
    // Passes on later changes; the state at build time is the return value below.
    const unsubscribe = gate.subscribe(() => this.setState(gate.state));
    followPinChanges(this.ref, this, gate, () => {
      unsubscribe();
      gate.dispose();
    });
    return gate.state;
  }

  /** On the discover tab the inspiration boards load again too; outside a home tab only the list does. */
  async refresh(): Promise<void> {
    // The boards are only invalidated, not awaited, so the returned promise covers the list alone.
    if (this.currentTabType() === InspirationTabType.discover) this.ref.invalidate(inspirationBoardsProvider);
    await this.gate?.refresh();
  }

  async loadMore(): Promise<void> {
    await this.gate?.loadMore();
  }

  private currentTabType(): InspirationTabType | null {
    // Reading the tab type can throw where no home tab provides one. Null then stands for no tab,
    // and the refresh goes on to the list without touching the boards.
    try {
      return this.ref.read(tabTypeProvider);
    } catch {
      return null;
    }
  }
}

/**
 * Callers build a new meta object each time, so holders are found by key text; with object
 * identity every rebuild would start another list.
 */
export const pinListPageProvider = controllerFamily((meta: PagePinListPageMeta) => new PagePinListNotifier(meta), {
  key: pinListPageMetaKey,
  dependencies: [tabTypeProvider, loginGateConfigValueNotifierProvider, isLoggedInNotifierProvider],
});

/** A cursor-paged pin list; one per equal meta. */
class CursorPinListNotifier extends Controller<CursorPinListState> {
  private list: CursorPageController<PinListCellViewModel> | null = null;

  constructor(private readonly meta: CursorPinListPageMeta) {
    super();
  }

  build(): CursorPinListState {
    const { meta } = this;
    NetRestoredRefreshFamilyMixin.refreshOnNetRestored(
      this.ref,
      () => PaginationListStateExtension.itemCount(this.state) === 0,
      () => void this.refresh(),
    );
    const cache = PinListCacheManager.instance.getCursorCache(meta, (pins) => pinCellsOf(meta, pins, 0));
    const list = new CursorPageController<PinListCellViewModel>(
      async (cursor) => {
        // A null cursor means the first page, on the initial load or a refresh, and numbering
        // starts at 1 again. Otherwise it goes on after the cells held now, so with 20 cells the
        // next pin is number 21.
        const offset = cursor === null ? 0 : PaginationListStateExtension.itemCount(this.state);
        // A request is derived for each cursor, while the meta's own request remains the one the
        // holder's key describes.
        const pins = await Api.requestWithModel(meta.requestModel.copyWith(cursor));
        return pinCellsOf(meta, pins, offset);
      },
      pinListPageSize,
      { cache },
    );
    this.list = list;
    const unsubscribe = list.subscribe(() => this.setState(list.state));
    // Unsubscribes before disposing, so that the disposed controller can no longer set this
    // holder's state.
    followPinChanges(this.ref, this, list, () => {
      unsubscribe();
      list.dispose();
    });
    return list.state;
  }

  async refresh(): Promise<void> {
    // Reloads this list only, whatever the home tab, unlike the page-numbered one. Before build
    // has created the controller it does nothing.
    await this.list?.refresh();
  }

  async loadMore(): Promise<void> {
    await this.list?.loadMore();
  }
}

/**
 * Uses the same key function as the page-numbered family. No dependencies are named, since this
 * notifier reads neither the tab type nor the login gate providers.
 */
export const pinListCursorProvider = controllerFamily(
  (meta: CursorPinListPageMeta) => new CursorPinListNotifier(meta),
  { key: pinListPageMetaKey },
);
