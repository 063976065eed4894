/*
 * Serves the pins liked by the user named in `urlname`, page by page, with each pin already turned
 * into the cell model the list shows. Paging comes from the base class; added here are the fetch
 * and the reaction to two bus events, which live until the function returned by `followChanges` is
 * called.
 */
import type { CursorPosition, PaginationListState } from '../../../../component_foundations';
import { debugPrint, type StreamSubscription } from '../../../../toolkit/core';
import { controllerFamily } from '../../../../toolkit/state';
import { PinedEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { OverlayButtonViewModelFactory } from '../../long_press';
import { pinListPatches, plainPinCells, PinListCellViewModel } from '../../pins';
import { UserCursorList } from './user-cursor-list';
import { userFollowRepositoryProvider } from './user-follow-repository';

type LikedPinsState = PaginationListState<PinListCellViewModel, CursorPosition<string>>;

/** The pins a user liked; a like anywhere reloads it, a collect marks the collected cell. */
class UserLikeNotifier extends UserCursorList<PinListCellViewModel, LikedPinsState> {
  protected async fetchPage(cursor: string | null): Promise<PinListCellViewModel[]> {
    const pins = await this.ref.read(userFollowRepositoryProvider).getUserLikeList(cursor, this.urlname);
    return pins.map((pin) =>
      PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, false)),
    );
  }

  protected stateOf(list: LikedPinsState): LikedPinsState {
    return list;
  }

  protected override followChanges(): () => void {
    const subscriptions: StreamSubscription[] = [
      eventBus.on(PinLikeEvent).listen((event) => {
        debugPrint(`userLikeProvider: PinLikeEvent: ${event.pinId}`);
        void this.refresh();
      }),
      eventBus.on(PinedEvent).listen((event) => {
        // A collect is patched into the list already held instead of reloading it; before a list
        // exists there is nothing to patch.
        if (this.list) pinListPatches(this.list, plainPinCells).updatePinPinedTagState(event.pinId);
      }),
    ];
    // `splice(0)` empties the array while handing the subscriptions over, so a second call of this
    // function finds nothing left to cancel.
    return () => subscriptions.splice(0).forEach((subscription) => subscription.cancel());
  }
}

export const userLikeProvider = controllerFamily((urlname: string) => new UserLikeNotifier(urlname), {
  dependencies: [userFollowRepositoryProvider],
});
