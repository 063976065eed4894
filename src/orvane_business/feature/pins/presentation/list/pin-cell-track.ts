/*
 * Builds the analytics maps and identifiers of pin cells and sends them. Clicks and long-press
 * button events go straight to sendZelkEvent, while cell exposures pass through the ExposeTracker
 * of a PinCellTracker, which lives as long as its view. Cell and button maps start from the same
 * leading fields. The sending methods catch what they throw and only print it, so a tracking error
 * doesn't stop the tap or scroll that caused it.
 */
import type { PageRoute } from '../../../../../toolkit/navigator';
import { debugPrint, type JsonMap } from '../../../../../toolkit/core';
import {
  ExposeTracker,
  TrackEvent,
  ZelkEventTypes,
  sendZelkEvent,
  type VisibleShare,
} from '../../../../../zelk_constants';
import { useOwnedDisposable } from '../../../../mixins/owned-disposable';
import type { OverlayButtonViewModel } from '../../../long_press';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';

/**
 * Copies the array, so the event map doesn't share the view model's own list. A missing list
 * becomes null, while an empty one stays an empty array.
 */
const list = (values: readonly string[] | null | undefined) => (values ? [...values] : null);

/**
 * The pin's id fills both pin_id and content_id. Without a trackVm the fields taken from it are
 * null rather than absent, so the map keeps the same keys.
 */
function leadingTrackInfo(cell: PinListCellViewModel, subjectName: string): JsonMap {
  const track = cell.trackVm;
  return {
    page_name: track?.pageName ?? null,
    sub_page_nm: track?.subPageNm ?? null,
    module_name: track?.moduleName ?? null,
    subject_name: subjectName,
    pin_id: cell.pinId,
    content_id: cell.pinId,
    board_id: cell.boardId,
    file_id: cell.fileId,
    pin_location: track?.pinLocation ?? null,
    content_type: track?.contentType ?? null,
    pin_source: track?.pinSource ?? null,
  };
}

/** The analytics map of a cell's exposure and click; the list's extra entries win. */
export function pinCellTrackInfo(cell: PinListCellViewModel): JsonMap {
  const track = cell.trackVm;
  return {
    ...leadingTrackInfo(cell, '内容'),
    filter_one: list(track?.filterOne),
    filter_two: list(track?.filterTwo),
    ...track?.extra,
  };
}

/** The analytics map of one long-press button of a cell. */
export function pinCellButtonTrackInfo(cell: PinListCellViewModel, button: OverlayButtonViewModel): JsonMap {
  // Here too the extra entries are spread last: one named button_name or button_source replaces
  // the value set for the button.
  const track = cell.trackVm;
  return {
    ...leadingTrackInfo(cell, '按钮'),
    button_name: button.title,
    filter_one: list(track?.filterOne),
    filter_two: list(track?.filterTwo),
    button_source: track?.pinSource ?? null,
    ...track?.extra,
  };
}

/**
 * Only null and undefined turn into the word null; an empty name stays empty.
 */
const namePart = (name: string | null | undefined) => name ?? 'null';

/** The exposure identifier of a cell: one per page, sub page and pin. */
export function pinCellExposeId(cell: PinListCellViewModel): string {
  // With page name home, no sub page and pin 5 this gives home_null_pin_list_cell_expose_5.
  const track = cell.trackVm;
  return `${namePart(track?.pageName)}_${namePart(track?.subPageNm)}_pin_list_cell_expose_${cell.pinId}`;
}

/** The visibility detector key of a cell. */
export function pinCellVisibilityKey(cell: PinListCellViewModel): string {
  const track = cell.trackVm;
  return `${namePart(track?.pageName)}_${namePart(track?.subPageNm)}_pin_list_cell_${cell.pinId}`;
}

/** Reports a list's pin cells: clicks at once, exposures through the list's own exposure tracker. */
export class PinCellTracker {
  readonly exposeTracker = new ExposeTracker<string>();

  onItemTap(cell: PinListCellViewModel): void {
    // Building the map is inside the try as well, so the list can go on to open the pin even when
    // a cell's data can't be turned into an event.
    try {
      const { name, id } = ZelkEventTypes.materialClick;
      sendZelkEvent({ eventName: name, eventId: id, properties: pinCellTrackInfo(cell) });
    } catch (error) {
      debugPrint(`PinCellTrackBase onItemTap error: ${String(error)}`);
    }
  }

  onItemVisibilityChanged(route: PageRoute, report: VisibleShare, cell: PinListCellViewModel): void {
    try {
      const { name, id } = ZelkEventTypes.materialExpose;
      this.exposeTracker.trackExposeWithRoute(route, pinCellExposeId(cell), report, {
        // Handed over as a function, so the map is built when the tracker asks for it and not on
        // every visibility change.
        lazyGetTrackEvent: () => new TrackEvent(pinCellTrackInfo(cell), name, id),
      });
    } catch (error) {
      debugPrint(`PinCellTrackBase trackExpose error: ${String(error)}`);
    }
  }

  dispose(): void {
    this.exposeTracker.disposeTrackExpose();
  }
}

/** A view's pin cell tracker, released with the view. */
export function usePinCellTracker(): () => PinCellTracker {
  // The view gets an accessor, not the tracker itself, and calls it at the moment it has something
  // to report.
  return useOwnedDisposable(() => new PinCellTracker());
}

/** The long-press buttons' exposures and taps. */
export const PinCellLongPressTrackUtil = {
  trackExpose(cell: PinListCellViewModel): void {
    try {
      const { name, id } = ZelkEventTypes.buttonExpose;
      // One event per button, in the order of the overlay. The try surrounds the whole loop, so an
      // error at one button also ends the reports for those after it.
      for (const button of cell.overlayButtons)
        sendZelkEvent({ eventName: name, eventId: id, properties: pinCellButtonTrackInfo(cell, button) });
    } catch (error) {
      debugPrint(`PinCellLongPressTrackUtil trackExpose error: ${String(error)}`);
    }
  },

  trackTap(cell: PinListCellViewModel, button: OverlayButtonViewModel): void {
    try {
      const { name, id } = ZelkEventTypes.buttonClick;
      sendZelkEvent({ eventName: name, eventId: id, properties: pinCellButtonTrackInfo(cell, button) });
    } catch (error) {
      debugPrint(`PinCellLongPressTrackUtil trackTap error: ${String(error)}`);
    }
  },
};
