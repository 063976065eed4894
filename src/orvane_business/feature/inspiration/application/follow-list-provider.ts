/*
 * Builds and maintains the strip of followed sources, in which one cell is selected and others may
 * carry a mark for new content. A load fetches the sources through the repository, checks each
 * against its stored selection time and puts an entry for everything in front. Taps then change
 * the published strip locally and store the new selection time without another fetch. Refreshing
 * loads again but carries the selection over by source id, since positions may shift. Taps and
 * cell exposure are also reported for tracking, and tracking errors are logged rather than passed
 * on.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText, type JsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import { ExposeTracker, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { NetRestoredRefreshAsyncMixin } from '../../../mixins/net-restored';
import type { CursorPinsRequestModel } from '../../pins';
import {
  FollowAllPinsRequestModel,
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowUserPinsRequestModel,
} from '../../pins';
import type { FollowCellModel, FollowListModel } from '../domain/follow-cell-model';
import {
  followAllCell,
  FollowCellIconViewModel,
  FollowCellType,
  followCellTypeOf,
  FollowCellViewModel,
  formatTwoLetters,
  FollowListViewModel,
} from '../domain/follow-cell-view-model';
import { FollowLastUpdateUtil } from './follow-last-update-util';
import { followRepositoryProvider } from './follow-list-repository';

export const followListFailedToast = '加载关注对象失败，请稍后重试';

function iconOf(source: FollowCellModel, type: FollowCellType): FollowCellIconViewModel {
  const { icon } = source;
  // Only domains get a text icon, and an icon object with an empty address counts as no icon.
  // Other types without an icon get an empty address and no text.
  if (type === FollowCellType.domain && (!icon || icon.iconUrl === '')) {
    // Spreading the name splits it by code point, so a character outside the basic plane is not
    // cut in half. 'abc' becomes 'ab' and is drawn as 'Ab'.
    const text = source.name === '' ? '站点' : formatTwoLetters([...source.name].slice(0, 2).join(''));
    return new FollowCellIconViewModel(false, '', null, text);
  }
  return icon
    ? new FollowCellIconViewModel(false, icon.iconUrl, icon.mimeType, null, icon.theme)
    : new FollowCellIconViewModel(false, '');
}

async function covertModel(source: FollowCellModel, selectedId: string): Promise<FollowCellViewModel> {
  const type = followCellTypeOf(source.sourceType);
  const hasUpdate = await FollowLastUpdateUtil.hasNewUpdate(source.sourceId, source.lastUpdateTime);
  return new FollowCellViewModel(
    type,
    source.name,
    source.sourceId,
    iconOf(source, type),
    hasUpdate,
    source.sourceId === selectedId,
  );
}

/** The strip: nothing without sources, else the entry for everything and the sources in reply order. */
async function covertListModel(list: FollowListModel, selectedId: string): Promise<FollowListViewModel> {
  if (list.follows.length === 0) return FollowListViewModel.empty;
  const selectedFound = list.follows.some((source) => source.sourceId === selectedId);
  // If the selected source is no longer followed, the selection falls back to this entry, so the
  // strip does not end up without a selected cell.
  const all = followAllCell.copyWith({ isSelected: !selectedFound || selectedId === '0' });
  // The storage reads run together, yet Promise.all keeps reply order. One failed read fails the
  // whole load.
  const sources = await Promise.all(list.follows.map((source) => covertModel(source, selectedId)));
  return new FollowListViewModel([all, ...sources]);
}

const typeLabels: Readonly<Record<string, string>> = {
  all: '全部',
  board: '画板',
  user: '用户',
  domain: '站点',
  unknown: '未知',
};

/** The request of a cell's pins; none for a source without an id, which has nothing to list. */
export function followPinsRequestOf(cell: FollowCellViewModel): CursorPinsRequestModel | null {
  // The entry for everything and unknown types need no id; both end up at the request for all
  // followed pins.
  const needsId =
    cell.type === FollowCellType.board || cell.type === FollowCellType.user || cell.type === FollowCellType.domain;
  if (needsId && cell.sourceId === '') return null;
  if (cell.type === FollowCellType.board) return new FollowBoardPinsRequestModel(cell.sourceId);
  if (cell.type === FollowCellType.user) return new FollowUserPinsRequestModel(cell.sourceId);
  if (cell.type === FollowCellType.domain) return new FollowDomainPinsRequestModel(cell.sourceId);
  return new FollowAllPinsRequestModel();
}

/** The followed sources with their selection and new marks. */
class FollowListNotifier extends AsyncController<FollowListViewModel> {
  private readonly exposure = new ExposeTracker<string>();

  build(): Promise<FollowListViewModel> {
    // A restored connection triggers a reload only when nothing is loading and no cells are shown,
    // as after a failed first load. A filled strip is left alone.
    NetRestoredRefreshAsyncMixin.refreshOnNetRestored(
      this.ref,
      () => !this.state.isLoading && (this.state.value?.cells.length ?? 0) === 0,
    );
    this.ref.onDispose(() => this.exposure.disposeTrackExpose());
    return this.fetch('0');
  }

  private async fetch(selectedId: string): Promise<FollowListViewModel> {
    const list = await this.ref.read(followRepositoryProvider).getFollowList();
    return covertListModel(list, selectedId);
  }

  /** Loads again keeping the selection by source id; a failure toasts, keeps the strip and is passed on. */
  async refresh(): Promise<void> {
    // Read before the fetch, from the strip as it stands now; without a value or a selected cell
    // the entry for everything, '0', is used.
    const selectedId = this.state.value?.cells.find((cell) => cell.isSelected)?.sourceId ?? '0';
    try {
      this.setState(AsyncValue.data(await this.fetch(selectedId)));
    } catch (error) {
      ZLBridgeKit.instance.popup.showToast(followListFailedToast);
      // Passed on so that reload can turn the same failure into an error state.
      throw error;
    }
  }

  async reload(): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      await this.refresh();
    } catch (error) {
      // The toast has already been shown by refresh, so the error ends here as state and the
      // returned promise still resolves.
      this.setState(AsyncValue.error(error));
    }
  }

  onItemTap(index: number): void {
    const value = this.state.value;
    if (!value) return;
    const cells = [...value.cells];
    const selectedIndex = cells.findIndex((cell) => cell.isSelected);
    // The index counts the entry for everything as 0. Tapping the selected cell again neither
    // reports, publishes nor stores anything.
    if (index === selectedIndex || index < 0 || index >= cells.length) return;
    const tapped = cells[index];
    this.trackTap(tapped);
    // Changes go into the copied array and copied cells, leaving the previously published strip
    // untouched.
    cells[index] = tapped.copyWith({ isSelected: true, hasUpdate: false });
    if (selectedIndex >= 0) cells[selectedIndex] = cells[selectedIndex].copyWith({ isSelected: false });
    this.setState(AsyncValue.data(new FollowListViewModel(cells)));
    // Not awaited, so the selection shows at once. A failed write is only logged, and the mark may
    // then return on the next load. For the entry for everything, id '0', nothing is written.
    FollowLastUpdateUtil.setLastSelectedTimeStamp(tapped.sourceId).catch((error: unknown) =>
      debugPrint(`FollowListNotifier setLastSelectedTimeStamp error: ${errorText(error)}`),
    );
  }

  onItemVisibilityChanged(route: PageRoute, info: VisibleShare, index: number): void {
    try {
      const cell = this.state.value?.cells[index];
      // The index may no longer exist if the strip shrank or has not loaded.
      if (!cell) return;
      this.exposure.trackExposeWithRoute(
        route,
        `follow_cell_${cell.sourceId}`,
        info,
        new TrackEvent(followCellTrackProperties(cell), 'button_expose', 29039),
      );
    } catch (error) {
      debugPrint(`FollowCellTrackMixin trackExpose error: ${errorText(error)}`);
    }
  }

  getRequestModel(cell: FollowCellViewModel): CursorPinsRequestModel | null {
    return followPinsRequestOf(cell);
  }

  /**
   * Catches its own errors so that a failed report cannot stop the selection that follows it.
   */
  private trackTap(cell: FollowCellViewModel): void {
    try {
      ZLBridgeKit.instance.report.zelk('button_click', followCellTrackProperties(cell), 29018);
    } catch (error) {
      debugPrint(`FollowCellTrackMixin onItemTap error: ${errorText(error)}`);
    }
  }
}

function followCellTrackProperties(cell: FollowCellViewModel): JsonMap {
  return {
    page_name: '关注页',
    module_name: '关注对象',
    subject_name: '按钮',
    concern_object_id: cell.sourceId,
    concern_object_type: typeLabels[cell.type.name],
    button_name: cell.name,
  };
}

export const followListProvider = asyncController(() => new FollowListNotifier(), {
  dependencies: [followRepositoryProvider],
});
