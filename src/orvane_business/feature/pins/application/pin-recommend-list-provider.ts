/*
 * Supplies the paged recommendations shown under one pin. On build, an index page controller is
 * set over the repository and the stored first page, then wrapped in the login gate, and its state
 * is copied into this controller whenever the gate signals. Likes, collects, deletions and blocks
 * are patched into the loaded cells without a new request. Everything subscribed during build is
 * released again in the destroy callback.
 */
import { isLoggedInNotifierProvider } from '../../../../all_in_one_account';
import { IndexPageController, PaginationListStateExtension } from '../../../../component_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import type { JsonMap, StreamSubscription } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { loginGateConfigValueNotifierProvider } from '../../../common/pagination/login-gate-config-providers';
import { LoginGateIndexPageController } from '../../../common/pagination/login-gate-controller';
import { PinedEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { OverlayButtonViewModelFactory } from '../../long_press';
import { pinListPageSize } from '../data/pins-request-model';
import { PinListCellViewModel } from '../domain/pin-list-cell-view-model';
import { PinCellTrackViewModel } from '../domain/pin-list-track-model';
import { contentType, type PinModel } from '../domain/pin-model';
import { pinListPatches, plainPinCells } from './pagination-controller-ext';
import { pinDetailsTrackExtraProvider } from './pin-details-track-extra-provider';
import type { PagePinListState } from './pin-list-providers';
import { PinListCacheManager } from './pin-list-cache-manager';
import { pinRepositoryProvider } from './pin-repository';
import { PinsMutationType, PinsUpdateManager } from './pins-update-manager';

const pageName = '采集详情页';
const moduleName = '为你推荐';

/** Recommended cells numbered from `offset` + 1, each carrying the page's extras under its pin's own "ext". */
function recommendedCellsOf(pins: readonly PinModel[], offset: number, pageExtras: JsonMap) {
  // With an offset of 20 the first pin gets location 21. A pin without ext adds nothing, so its
  // cell carries the page's extras unchanged.
  return pins.map((pin, index) =>
    PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, false), {
      trackVm: new PinCellTrackViewModel({
        pageName,
        moduleName,
        pinSource: `${pageName}_${moduleName}`,
        pinLocation: offset + index + 1,
        contentType: contentType(pin),
        extra: { ...pageExtras, ...(pin.ext ?? {}) },
      }),
    }),
  );
}

/** The pins recommended under one pin, 20 a page behind the login gate; one list per pin and details page. */
class PinRecommendListNotifier extends Controller<PagePinListState> {
  /**
   * Null until build has run, and assigned anew by each build. Loading goes through the gate and
   * not the inner controller, as the page limit for signed-out users is enforced there.
   */
  private gate: LoginGateIndexPageController<PinListCellViewModel> | null = null;

  constructor(private readonly pinId: string) {
    super();
  }

  build(): PagePinListState {
    const { pinId } = this;
    const pageExtras = this.ref.read(pinDetailsTrackExtraProvider);
    // The stored record holds a first page only, so its cells are numbered from offset 0.
    const cache = PinListCacheManager.instance.getPinRecommendCache(
      (pins) => recommendedCellsOf(pins, 0, pageExtras),
      pinId,
    );
    const inner = new IndexPageController<PinListCellViewModel>(pinListPageSize, {
      cache,
      fetch: async (page, size) => {
        const pins = await this.ref.read(pinRepositoryProvider).getPinRecommendList(pinId, page, size);
        // A first page replaces what is shown, so it restarts at 1 even while 20 stored cells are
        // on screen; without this case it would begin at 21. For later pages the count is taken
        // after the reply has arrived.
        const offset = page === 1 ? 0 : PaginationListStateExtension.itemCount(this.state);
        return recommendedCellsOf(pins, offset, pageExtras);
      },
    });
    const gate = new LoginGateIndexPageController(
      this.ref.watch(loginGateConfigValueNotifierProvider),
      inner,
      this.ref.read(isLoggedInNotifierProvider),
    );
    this.gate = gate;
    // The gate gives the signal, but the state that is shown comes from the inner controller, the
    // same object whose state build returns.
    const unsubscribe = gate.subscribe(() => this.setState(inner.state));
    const patches = pinListPatches(gate, plainPinCells);
    const subscriptions: StreamSubscription[] = [
      eventBus.on(PinLikeEvent).listen((event) => patches.updatePinLikeState(event.pinId, event.liked)),
      eventBus.on(PinedEvent).listen((event) => patches.updatePinPinedTagState(event.pinId)),
    ];
    // Mutations that only update a pin are passed over, so its cell stays. The controller itself
    // is the listener's key, and the destroy callback needs the same key to remove it.
    PinsUpdateManager.instance.listen(this, (mutation) => {
      if (mutation.type === PinsMutationType.delete || mutation.type === PinsMutationType.block)
        patches.removePinsByIds(mutation.pinIds);
    });
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      // Taking the entries out with splice leaves the array empty, so a second run of this
      // callback would cancel nothing twice.
      for (const subscription of subscriptions.splice(0)) subscription.cancel();
      unsubscribe();
      gate.dispose();
      PinsUpdateManager.instance.unlisten(this);
    });
    return inner.state;
  }

  async loadMore(): Promise<void> {
    // Before the first build there is no gate, and the call then resolves without loading.
    await this.gate?.loadMore();
  }
}

/**
 * The dependencies name each provider that build and its fetch read through ref, so one that is
 * added there belongs in this list too.
 */
export const pinRecommendListProvider = controllerFamily((pinId: string) => new PinRecommendListNotifier(pinId), {
  dependencies: [
    pinDetailsTrackExtraProvider,
    pinRepositoryProvider,
    loginGateConfigValueNotifierProvider,
    isLoggedInNotifierProvider,
  ],
});
