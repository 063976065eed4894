import { isLoginProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { type JsonMap, debugPrint, errorText } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { AsyncController, asyncController } from '../../../../toolkit/state';
import { ExposeTracker, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { bottomTabClickProvider, previousClickOf } from '../../../common/tab_click';
import { categoryRepositoryProvider } from '../../category';
import { InspirationTabListViewModel, InspirationTabViewModel } from '../domain/inspiration-tab-view-model';
import { inspirationBoardsProvider, InspirationTabType } from '../../pins';

const categoriesFailedToast = '分类数据获取失败，请稍后重试';

const homeTabIndex = 0;

function baseTabs(signedIn: boolean): InspirationTabViewModel[] {
  return signedIn
    ? [InspirationTabViewModel.discover, InspirationTabViewModel.following]
    : [InspirationTabViewModel.discover];
}

/** The home tabs: discover, follow when signed in, then the user's inspiration boards or else the categories. */
class InspirationTabListNotifier extends AsyncController<InspirationTabListViewModel> {
  async build(): Promise<InspirationTabListViewModel> {
    this.listenToBottomTabClick();
    // Boards and login flag are watched as they are: a build waits while either loads, and their arrival
    // builds again, so one build goes on to ask for the categories.
    const boards = this.ref.watch(inspirationBoardsProvider);
    const signedIn = this.ref.watch(isLoginProvider);
    if (boards.isLoading || signedIn.isLoading) return new Promise<never>(() => {});
    if (boards.hasError) throw boards.error;
    if (signedIn.hasError) throw signedIn.error;
    const base = baseTabs(signedIn.value === true);
    const shown = (boards.value?.boards ?? []).filter((board) => board.isPrivate <= 0);
    if (shown.length > 0)
      return new InspirationTabListViewModel([...base, ...shown.map(InspirationTabViewModel.fromBoardModel)]);
    try {
      const categories = await this.ref.read(categoryRepositoryProvider).getCategoryList();
      return InspirationTabListViewModel.fromListModel(base, categories);
    } catch (error) {
      debugPrint(`InspirationTabListNotifier categories error: ${errorText(error)}`);
      ZLBridgeKit.instance.popup.showToast(categoriesFailedToast);
      return new InspirationTabListViewModel(base);
    }
  }

  /** Coming back to the home tab rebuilds a failed or nearly empty list; a repeated tap on it does not. */
  private listenToBottomTabClick(): void {
    this.ref.listen(bottomTabClickProvider, (previous, next) => {
      if (!next.hasValue || next.value !== homeTabIndex || previousClickOf(previous) === homeTabIndex) return;
      const state = this.state;
      if (state.isLoading) return;
      if (!state.hasError && (state.value?.tabs.length ?? 0) > 2) return;
      // A list failed by its boards would fail again on the same boards: they load again first.
      if (this.ref.read(inspirationBoardsProvider).hasError) this.ref.invalidate(inspirationBoardsProvider);
      this.ref.invalidateSelf();
    });
  }
}

/** The tab list with the exposure and tap reports of its tabs. */
class InspirationTabNotifierTracker extends InspirationTabListNotifier {
  private readonly exposure = new ExposeTracker<string>();

  override build(): Promise<InspirationTabListViewModel> {
    this.ref.onDispose(() => this.exposure.disposeTrackExpose());
    return super.build();
  }

  getExposeIdentifier(index: number): string {
    return `inspiration_tab_expose_${this.tabAt(index).buttonName}`;
  }

  onItemVisibilityChanged(info: VisibleShare, index: number, route: PageRoute): void {
    try {
      const properties = this.itemTrackInfo(index);
      this.exposure.trackExposeWithRoute(
        route,
        this.getExposeIdentifier(index),
        info,
        new TrackEvent(properties, 'button_expose', 29039),
      );
    } catch (error) {
      debugPrint(`InspirationTabNotifierTracker trackExpose error: ${errorText(error)}`);
    }
  }

  onItemTap(index: number): void {
    try {
      ZLBridgeKit.instance.report.zelk('button_click', this.itemTrackInfo(index), 29018);
    } catch (error) {
      debugPrint(`InspirationTabNotifierTracker onItemTap error: ${errorText(error)}`);
    }
  }

  private tabAt(index: number): InspirationTabViewModel {
    const tab = this.state.value?.tabs[index];
    if (!tab) throw new RangeError(`No home tab at ${index}`);
    return tab;
  }

  private itemTrackInfo(index: number): JsonMap {
    const tab = this.tabAt(index);
    const pageName = tab.id === 'following' ? '关注页' : '发现页';
    if (tab.type === InspirationTabType.board)
      return {
        page_name: pageName,
        sub_page_nm: '采集',
        module_name: '页面切换tab',
        subject_name: '按钮',
        button_name: '用户画板',
        board_id: tab.board?.boardId ?? '',
      };
    return { page_name: pageName, module_name: '页面切换tab', subject_name: '按钮', button_name: tab.buttonName };
  }
}

export const inspirationTabListProvider = asyncController(() => new InspirationTabNotifierTracker(), {
  dependencies: [inspirationBoardsProvider, isLoginProvider, categoryRepositoryProvider],
});
