/*
 * Supplies the list of pins behind a user's url name, on top of the cursor paging in
 * `UserCursorList`. Pages come from the repository as pin models and are turned into cells, and
 * the list state is published unwrapped. While the list is watched, events from the bus and
 * notices from `PinsUpdateManager` reach it through `followChanges`.
 */
import type { CursorPosition, PaginationListState } from '../../../../component_foundations';
import type { StreamSubscription } from '../../../../toolkit/core';
import { controllerFamily } from '../../../../toolkit/state';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { OverlayButtonViewModelFactory } from '../../long_press';
import {
  pinListPatches,
  plainPinCells,
  PinsMutationType,
  PinsUpdateManager,
  PinListCellViewModel,
  userMineRepositoryProvider,
} from '../../pins';
import { UserCursorList } from './user-cursor-list';

type UserAllPinsState = PaginationListState<PinListCellViewModel, CursorPosition<string>>;

const userAllPinsPageSize = 30;

/** Every pin a user collected, 30 a page; likes patch a cell, any pin notice reloads the list. */
class UserAllPinsListNotifier extends UserCursorList<PinListCellViewModel, UserAllPinsState> {
  /**
   * Replaces the base class default of 20; the base `build` hands this value to the page
   * controller.
   */
  protected override readonly pageSize = userAllPinsPageSize;

  protected async fetchPage(cursor: string | null, pageSize: number): Promise<PinListCellViewModel[]> {
    const pins = await this.ref
      .read(userMineRepositoryProvider)
      .fetchCursorUserCreatePins(pageSize, cursor, this.urlname);
    return pins.map((pin) =>
      PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, false), {
        showAuthorInfo: false,
        showPinName: false,
      }),
    );
  }

  protected stateOf(list: UserAllPinsState): UserAllPinsState {
    return list;
  }

  protected override followChanges(): () => void {
    // Built anew for each event, so a patch works on the current `list`; with no list yet it is
    // null and the patch is skipped.
    const patches = () => (this.list ? pinListPatches(this.list, plainPinCells) : null);
    const subscriptions: StreamSubscription[] = [
      eventBus.on(PinLikeEvent).listen((event) => patches()?.updatePinLikeState(event.pinId, event.liked)),
    ];
    PinsUpdateManager.instance.listen(this, (mutation) => {
      // The tag goes on the first added pin only, at once, before the reload below answers. An add
      // without ids skips the patch but still reloads, as do deletes and updates.
      if (mutation.type === PinsMutationType.add && mutation.pinIds.length > 0)
        patches()?.updatePinPinedTagState(mutation.pinIds[0]);
      void this.refresh();
    });
    // `splice(0)` empties the array while cancelling, so a second call would find nothing left to
    // cancel.
    return () => {
      subscriptions.splice(0).forEach((subscription) => subscription.cancel());
      PinsUpdateManager.instance.unlisten(this);
    };
  }
}

export const userAllPinsListProvider = controllerFamily((urlname: string) => new UserAllPinsListNotifier(urlname), {
  dependencies: [userMineRepositoryProvider],
});
