/*
 * Reports board clicks and exposures through the native bridge with one shared set of properties.
 * A rejected report is dropped, so tracking cannot disturb the page.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import type { UserBoardsTracker } from './user-boards-tracker';

/**
 * Positions are reported from one: the board at index 0 has location 1.
 */
function properties(boardId: string, index: number): JsonMap {
  return {
    page_name: '灵感空间',
    subject_name: '画板',
    sub_page_nm: '画板',
    board_id: boardId,
    board_location: index + 1,
  };
}

/** The mine tab's board reports: "board_click" and "board_expose" of the library's boards. */
export class MineHomeUserBoardsTracker implements UserBoardsTracker {
  trackClick(boardId: string, index: number): void {
    ZNB.report.zelkTrack('board_click', 23021, properties(boardId, index)).catch(() => undefined);
  }

  trackExpose(boardId: string, index: number): void {
    ZNB.report.zelkTrack('board_expose', 23020, properties(boardId, index)).catch(() => undefined);
  }
}
