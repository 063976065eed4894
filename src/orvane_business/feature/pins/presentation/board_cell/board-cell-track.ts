import { debugPrint, type JsonMap } from '../../../../../toolkit/core';
import type { PageRoute } from '../../../../../toolkit/navigator';
import {
  ExposeTracker,
  TrackEvent,
  ZelkEventTypes,
  sendZelkEvent,
  type VisibleShare,
} from '../../../../../zelk_constants';
import { useOwnedDisposable } from '../../../../mixins/owned-disposable';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';

/** A long-press button as the tracking reads it. */
interface TitledButton {
  readonly title: string;
}

const namePart = (name: string | null | undefined) => name ?? 'null';

/** The analytics map of a board cell's exposure and click: every key present, null where unset. */
export function boardCellTrackInfo(cell: BoardListCellViewModel): JsonMap {
  const labels = cell.trackViewModel;
  return {
    page_name: labels?.pageName ?? null,
    sub_page_nm: labels?.subPageNm ?? null,
    module_name: labels?.moduleName ?? null,
    subject_name: '画板',
    search_word: labels?.searchWord ?? null,
    search_type: labels?.searchType ?? null,
    search_word_type: labels?.searchWordType ?? null,
    search_result_number: labels?.searchResultNumber ?? null,
    original_search_word: labels?.originalSearchWord ?? null,
    top_label_list: labels?.topLabelList ? [...labels.topLabelList] : null,
    top_label_depth: labels?.topLabelDepth ?? null,
    board_id: cell.boardId,
    board_location: labels?.boardLocation ?? null,
  };
}

/** The analytics map of one long-press button of a board cell. */
export function boardCellButtonTrackInfo(cell: BoardListCellViewModel, button: TitledButton): JsonMap {
  return { subject_name: '画板', button_name: button.title, ...cell.trackViewModel?.toJson() };
}

export function boardCellExposeId(cell: BoardListCellViewModel): string {
  const labels = cell.trackViewModel;
  return `${namePart(labels?.pageName)}_${namePart(labels?.subPageNm)}_board_list_cell_expose_${cell.boardId}`;
}

export function boardCellVisibilityKey(cell: BoardListCellViewModel): string {
  const labels = cell.trackViewModel;
  return `${namePart(labels?.pageName)}_${namePart(labels?.subPageNm)}_board_list_cell_${cell.boardId}`;
}

/** Reports a list's board cells: clicks at once, exposures through the list's own exposure tracker. */
export class BoardCellTracker {
  readonly exposeTracker = new ExposeTracker<string>();

  trackItemTap(cell: BoardListCellViewModel): void {
    try {
      const { name, id } = ZelkEventTypes.boardClick;
      sendZelkEvent({ eventName: name, eventId: id, properties: boardCellTrackInfo(cell) });
    } catch (error) {
      debugPrint(`BoardCellTrackMixin onItemTap error: ${String(error)}`);
    }
  }

  trackItemVisibilityChanged(route: PageRoute, info: VisibleShare, cell: BoardListCellViewModel): void {
    try {
      const { name, id } = ZelkEventTypes.boardExpose;
      this.exposeTracker.trackExposeWithRoute(route, boardCellExposeId(cell), info, {
        lazyGetTrackEvent: () => new TrackEvent(boardCellTrackInfo(cell), name, id),
      });
    } catch (error) {
      debugPrint(`BoardCellTrackMixin trackExpose error: ${String(error)}`);
    }
  }

  dispose(): void {
    this.exposeTracker.disposeTrackExpose();
  }
}

/** A view's board cell tracker, released with the view. */
export function useBoardCellTracker(): () => BoardCellTracker {
  return useOwnedDisposable(() => new BoardCellTracker());
}

/** The long-press buttons of a board cell: their exposure and the one tapped. */
export const BoardCellLongPressTrackUtil = {
  trackExpose(cell: BoardListCellViewModel<TitledButton>): void {
    try {
      const { name, id } = ZelkEventTypes.buttonExpose;
      for (const button of cell.overlayButtons)
        sendZelkEvent({ eventName: name, eventId: id, properties: boardCellButtonTrackInfo(cell, button) });
    } catch (error) {
      debugPrint(`BoardCellLongPressTrackUtil trackExpose error: ${String(error)}`);
    }
  },

  trackTap(cell: BoardListCellViewModel, button: TitledButton): void {
    try {
      const { name, id } = ZelkEventTypes.buttonClick;
      sendZelkEvent({ eventName: name, eventId: id, properties: boardCellButtonTrackInfo(cell, button) });
    } catch (error) {
      debugPrint(`BoardCellLongPressTrackUtil trackTap error: ${String(error)}`);
    }
  },
};
