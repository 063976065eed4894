import { debugPrint, errorText, type JsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { TrackEvent, type ExposeTracker, type VisibleShare } from '../../../../zelk_constants';
import type { UserListCellViewModel } from '../domain/user-list-cell-view-model';

const peopleExpose = { name: 'people_expose', id: 26001 } as const;
const peopleClick = { name: 'people_click', id: 26002 } as const;

/** The analytics properties of a user row, in their order; a row without labels sends the empty defaults. */
export function userCellTrackProperties(row: UserListCellViewModel): JsonMap {
  const labels = row.trackViewModel;
  return {
    page_name: labels?.pageName ?? '',
    sub_page_nm: labels?.subPageNm ?? '',
    module_name: labels?.moduleName ?? '',
    subject_name: labels?.subjectName ?? '',
    people_id: row.user.userId,
    people_location: labels?.peopleLocation ?? 0,
    search_word: labels?.searchWord ?? '',
    search_type: labels?.searchType ?? '',
    search_word_type: labels?.searchWordType ?? '',
    search_result_number: labels?.searchResultNumber ?? null,
    original_search_word: labels?.originalSearchWord ?? '',
    top_label_list: [...(labels?.topLabelList ?? [])],
    top_label_depth: labels?.topLabelDepth ?? 0,
  };
}

/** One identifier per row and page: a missing label is written as "null". */
export function userCellExposeIdentifier(row: UserListCellViewModel): string {
  const labels = row.trackViewModel;
  return `${String(labels?.pageName ?? null)}_${String(labels?.subPageNm ?? null)}_user_list_cell_expose_${row.user.userId}`;
}

/** Row analytics of a user list; a failure is only written as a debug line and never stops the row. */
export const UserCellTrackMixin = {
  trackExpose(
    tracker: ExposeTracker,
    route: PageRoute | null | undefined,
    row: UserListCellViewModel,
    info: VisibleShare,
  ): void {
    try {
      const identifier = userCellExposeIdentifier(row);
      const event = {
        lazyGetTrackEvent: () => new TrackEvent(userCellTrackProperties(row), peopleExpose.name, peopleExpose.id),
      };
      if (route) tracker.trackExposeWithRoute(route, identifier, info, event);
      else tracker.trackExpose(identifier, info, event);
    } catch (error) {
      debugPrint(`UserCellTrackMixin trackExpose error: ${errorText(error)}`);
    }
  },

  onItemTap(row: UserListCellViewModel): void {
    try {
      ZLBridgeKit.instance.report.zelk(peopleClick.name, userCellTrackProperties(row), peopleClick.id);
    } catch (error) {
      debugPrint(`UserCellTrackMixin onItemTap error: ${errorText(error)}`);
    }
  },
};
