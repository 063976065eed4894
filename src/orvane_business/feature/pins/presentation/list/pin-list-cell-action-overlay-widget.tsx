/*
 * Wraps a pin cell in the long-press overlay and ties it to the rest of the app. The overlay shows
 * its own copy of the picture, reports the buttons' exposure when it opens, and passes the chosen
 * button on to handlePinCellAction. Apart from that, the component listens for likes on the event
 * bus and forwards them to the picture through imageKey, so the picture inside the children must
 * be attached to that same ref.
 */
import { useEffect, type ReactNode, type RefObject } from 'react';
import { isLoginProvider } from '../../../../../all_in_one_account';
import { reportError } from '../../../../../toolkit/core';
import { useRead } from '../../../../../toolkit/state';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { PinLikeEvent } from '../../../../events/bus-events';
import { eventBus } from '../../../../events/event-bus';
import { type OverlayButtonViewModel, LongPressOverlaySlot } from '../../../long_press';
import { pinRepositoryProvider } from '../../application/pin-repository';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { handlePinCellAction } from './pin-cell-actions';
import { PinCellLongPressTrackUtil } from './pin-cell-track';
import { PinListCellImageWidget, type PinListCellImageWidgetState } from './pin-list-cell-image-widget';

export interface PinListCellActionOverlayWidgetProps {
  readonly cell: PinListCellViewModel;
  readonly children: ReactNode;
  readonly imageKey: RefObject<PinListCellImageWidgetState | null>;
  /** The cell's width, for the copy of its picture. */
  readonly width: number;
}

/**
 * The long-press actions of a pin cell; it also plays the like animation whenever its pin is liked, wherever
 * the like came from.
 */
export function PinListCellActionOverlayWidget({
  cell,
  children,
  imageKey,
  width,
}: PinListCellActionOverlayWidgetProps) {
  const read = useRead();
  const view = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const pinId = cell.pinId;
  useEffect(() => {
    // The ref is read when the event arrives, not when the subscription starts, so the current
    // picture handle gets the call. An unlike plays nothing.
    const subscription = eventBus.on(PinLikeEvent).listen((event) => {
      if (event.liked && event.pinId === pinId) imageKey.current?.showLikedAnimation();
    });
    // Without the cancel, a cell that was removed or given another pin would keep answering likes
    // of its earlier pin.
    return () => subscription.cancel();
  }, [pinId, imageKey]);

  const onButtonSelected = (button: OverlayButtonViewModel) => {
    handlePinCellAction(cell, button, {
      isSignedIn: () => {
        // Only a loaded value that is true counts as signed in; any other state of the provider
        // counts as signed out.
        const flag = read(isLoginProvider);
        return flag.kind === 'data' && flag.value === true;
      },
      repository: read(pinRepositoryProvider),
      view,
      unknownOperationText: l10n.commonUnknownOperationToast,
    }).catch((error: unknown) => reportError(error, 'A pin cell action failed'));
    // Reported without waiting for the action to settle, so a tap counts even when its action
    // later fails.
    PinCellLongPressTrackUtil.trackTap(cell, button);
  };

  return (
    <LongPressOverlaySlot
      picture={<PinListCellImageWidget image={cell.image} width={width} />}
      buttons={cell.overlayButtons}
      cellKey={imageKey}
      onShow={() => PinCellLongPressTrackUtil.trackExpose(cell)}
      onButtonSelected={onButtonSelected}
    >
      {children}
    </LongPressOverlaySlot>
  );
}
