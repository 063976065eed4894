/*
 * Holds the search result lists for pins, boards and users, one controller per search text and
 * word type. A shared base loads numbered pages, turns models into cells that carry the search for
 * reporting, and sends the "search" event. The subclasses supply the request, the cell and, for
 * pins and boards, the bus events that patch loaded rows. State flows from the page controller
 * through transform() into the controller's own state, so a patched model shows up as a rebuilt
 * cell. For users, a tracker can sit in front of the core and report follow clicks; it needs the
 * wrapped family to be overridden.
 */
import { isLoggedInNotifierProvider, isLoginProvider } from '../../../../all_in_one_account';
import {
  IndexPageController,
  IndexPageFetchResult,
  PaginationListDataState,
  PaginationListStateExtension,
  type PageIndexPosition,
  type PaginationController,
  type PaginationListState,
} from '../../../../component_foundations';
import { pathSegment } from '../../../../app_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import {
  debugPrint,
  reportError,
  UnimplementedError,
  type JsonMap,
  type StreamSubscription,
} from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { loginGateConfigValueNotifierProvider } from '../../../common/pagination/login-gate-config-providers';
import { LoginGateIndexPageController } from '../../../common/pagination/login-gate-controller';
import { BoardFollowEvent, PinLikeEvent, PinedEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { NetRestoredRefreshFamilyMixin } from '../../../mixins/net-restored';
import {
  BoardCellTrackViewModel,
  BoardListCellViewModel,
  PinListCellViewModel,
  PinCellTrackViewModel,
  contentType,
  type PinModel,
} from '../../pins';
import type { BoardModel, UserModel } from '../../pins';
import { OverlayButtonViewModelFactory, type OverlayButtonViewModel } from '../../long_press';
import { UserFollowRepositoryImpl, UserUpdateManager, UserCellTrackViewModel, UserListCellViewModel } from '../../user';
import { SearchType, SearchWordType } from '../domain/search-enums';
import type { SearchProviderKey } from '../domain/search-filter-key';
import { searchFilterRepositoryProvider } from './search-filter-repository';
import { SearchResultTracker } from './search-result-tracker';

/** Opens a result's page; an id that cannot be a path segment opens nothing. */
function openAddress(address: () => string, failure: string): void {
  // The address is built inside the try because pathSegment can throw; a failed navigation arrives
  // later as a rejection and is caught apart. Both end in a report and not in an error for the
  // caller.
  try {
    ZNB.router.navigateTo(address()).catch((error: unknown) => reportError(error, failure));
  } catch (error) {
    reportError(error, failure);
  }
}

/** The result lists' page size. */
const searchResultPageSize = 20;

type ListState<C> = PaginationListState<C, PageIndexPosition>;

/** The one key of every result list family. */
const searchProviderKeyText = (key: SearchProviderKey): string => JSON.stringify([key.text, key.searchWordType.name]);

/** The server's total stored with the data state's page position; 0 without data or total. */
export function searchResultNumber(state: PaginationListState<unknown, PageIndexPosition>): number {
  // The meta is whatever fetchPage attached to the page, hence the type check below: a page
  // without a total, such as the pin list's empty one, counts as 0.
  if (!(state instanceof PaginationListDataState)) return 0;
  const meta: unknown = state.position.meta;
  return typeof meta === 'number' ? meta : 0;
}

/** What every result cell carries of its search. */
export class SearchResultContext {
  readonly leadingWord: string;
  readonly topLabelList: readonly string[];
  readonly topLabelDepth: number;

  constructor(
    readonly text: string,
    readonly searchWordType: SearchWordType,
    readonly resultNumber: number,
  ) {
    // '猫 橘猫' gives the leading word '猫', the tags ['橘猫'] and depth 1. A single word is its own
    // leading word, with no tags and depth 0.
    const parts = text.split(' ');
    this.leadingWord = parts[0];
    this.topLabelList = parts.length < 2 ? [] : parts.slice(1);
    this.topLabelDepth = parts.length < 2 ? 0 : parts.length - 1;
  }

  get wordTypeLabel(): string {
    return SearchWordType.label(this.searchWordType);
  }
}

/**
 * One result list of a search key: pages of 20 from the server, mapped to cells that carry the search; the
 * "search" event goes out when the list first shows data and after each refresh this holder runs.
 */
abstract class SearchResultListCore<T, C> extends Controller<ListState<C>> {
  protected list: PaginationController<T, PageIndexPosition> | null = null;
  /**
   * Set by the first event and not reset, so pages loaded later and patched rows send no further
   * event; refresh() does not look at it.
   */
  private searchSent = false;

  constructor(readonly key: SearchProviderKey) {
    super();
  }

  protected abstract readonly searchType: SearchType;
  protected abstract fetchPage(page: number, size: number): Promise<IndexPageFetchResult<T>>;
  protected abstract cellOf(item: T, index: number, context: SearchResultContext): C;

  /** The pins put the login gate around the page controller. */
  protected wrap(inner: IndexPageController<T>): PaginationController<T, PageIndexPosition> {
    return inner;
  }

  /** Subscriptions that patch the list; answers what releases them. */
  protected followChanges(): () => void {
    return () => undefined;
  }

  build(): ListState<C> {
    // The condition is checked when the network returns, so a list that already shows items is
    // left alone and a failed or empty one loads again.
    NetRestoredRefreshFamilyMixin.refreshOnNetRestored(
      this.ref,
      () => PaginationListStateExtension.itemCount(this.state) === 0,
      () => void this.refresh(),
    );
    const inner = new IndexPageController<T>(searchResultPageSize, {
      fetchWithMeta: (page, size) => this.fetchPage(page, size),
    });
    const list = this.wrap(inner);
    // Stored before subscribing, because the listener's event and the handlers of followChanges()
    // go through this field.
    this.list = list;
    const unsubscribe = list.subscribe(() => {
      this.setState(this.transform(list.state));
      // The cells are published first. The event waits for a data state, so loading and failure
      // notifications leave the flag unset and a later success still sends it.
      if (!this.searchSent && list.state instanceof PaginationListDataState) this.sendSearchEvent();
    });
    const release = this.followChanges();
    // Outside sources are cut off first, then the listener, and the list is disposed last, so no
    // late event patches a disposed list.
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      release();
      unsubscribe();
      list.dispose();
    });
    return this.transform(list.state);
  }

  /**
   * Failures are reported here and do not reach the caller, and the event goes out either way.
   * When the first page failed and this retry works, two events are sent: one by the listener on
   * the first data and one at the end.
   */
  async refresh(): Promise<void> {
    try {
      await this.list?.refresh();
    } catch (error) {
      reportError(error, 'A search result list could not refresh');
    }
    this.sendSearchEvent();
  }

  async loadMore(): Promise<void> {
    try {
      await this.list?.loadMore();
    } catch (error) {
      reportError(error, 'A search result list could not load more');
    }
  }

  /** The total of the list as it stands. */
  getResultNumber(): number {
    return this.list ? searchResultNumber(this.list.state) : 0;
  }

  /**
   * One context serves the whole state, so a new total reaches the cells of earlier pages too when
   * the list changes.
   */
  protected transform(state: ListState<T>): ListState<C> {
    const context = new SearchResultContext(this.key.text, this.key.searchWordType, searchResultNumber(state));
    return state.mapIndexed((index, item) => this.cellOf(item, index, context));
  }

  /**
   * For changes kept outside the models, such as collected pins, where the page list itself does
   * not change and so notifies nobody.
   */
  protected retransform(): void {
    if (this.list) this.setState(this.transform(this.list.state));
  }

  private sendSearchEvent(): void {
    const context = new SearchResultContext(this.key.text, this.key.searchWordType, this.getResultNumber());
    SearchResultTracker.trackSearchResultLoaded(
      context.resultNumber,
      this.searchType,
      context.text,
      context.wordTypeLabel,
      context.topLabelDepth,
      context.topLabelList,
    );
    this.searchSent = true;
  }
}

/** The pins found, behind the login gate, patched by likes and collects. */
class SearchPinsListCoreController extends SearchResultListCore<PinModel, PinListCellViewModel> {
  protected readonly searchType = SearchType.pin;
  /**
   * Kept in the controller and not in the pin models, so the mark also appears on a collected pin
   * that is loaded or reloaded later.
   */
  private readonly collectedPinIds = new Set<string>();

  protected async fetchPage(page: number, size: number) {
    if (this.key.text === '') return new IndexPageFetchResult<PinModel>([]);
    const results = await this.ref.read(searchFilterRepositoryProvider).fetchSearchPins(this.key.text, page, size);
    return new IndexPageFetchResult(results.pins, results.pinCount);
  }

  protected override wrap(inner: IndexPageController<PinModel>) {
    // The gate sits between the base class and the page controller, so refresh, paging and patches
    // all go through it. The config is watched, so a new one rebuilds the list; the login notifier
    // is just read and passed on.
    return new LoginGateIndexPageController(
      this.ref.watch(loginGateConfigValueNotifierProvider),
      inner,
      this.ref.read(isLoggedInNotifierProvider),
    );
  }

  protected override followChanges(): () => void {
    const subscriptions: StreamSubscription[] = [
      eventBus.on(PinLikeEvent).listen((event) => {
        // Pins with another id are returned unchanged. A matching one is replaced by a copy, and
        // the list's notification then rebuilds the cells.
        this.list?.updateItems((_, pin) => (pin.pinId === event.pinId ? pin.copyWith({ liked: event.liked }) : pin));
      }),
      eventBus.on(PinedEvent).listen((event) => {
        this.collectedPinIds.add(event.pinId);
        this.retransform();
      }),
    ];
    return () => subscriptions.splice(0).forEach((subscription) => subscription.cancel());
  }

  protected cellOf(pin: PinModel, index: number, context: SearchResultContext): PinListCellViewModel {
    // The pin's own "ext" is spread last and wins: an "ext" with search_word 'x' replaces the
    // search text here, while the names it lacks keep the values above.
    const extra: JsonMap = {
      search_word: context.text,
      search_type: '搜索栏搜索',
      search_word_type: context.wordTypeLabel,
      search_result_number: context.resultNumber,
      original_search_word: context.leadingWord,
      top_label_list: [...context.topLabelList],
      top_label_depth: context.topLabelDepth,
      ...pin.ext,
    };
    return PinListCellViewModel.fromModel(pin, OverlayButtonViewModelFactory.createPinButtons(pin.liked, false), {
      isShowPinedTag: this.collectedPinIds.has(pin.pinId),
      trackVm: new PinCellTrackViewModel({
        pageName: '搜索结果页',
        subPageNm: '采集',
        moduleName: '信息流',
        pinLocation: index + 1,
        contentType: contentType(pin),
        pinSource: '搜索结果页_采集',
        extra,
      }),
    });
  }
}

/** The boards found, patched by board follows. */
class SearchBoardListCoreController extends SearchResultListCore<
  BoardModel,
  BoardListCellViewModel<OverlayButtonViewModel>
> {
  protected readonly searchType = SearchType.board;

  protected async fetchPage(page: number, size: number) {
    const results = await this.ref.read(searchFilterRepositoryProvider).fetchSearchBoards(this.key.text, page, size);
    return new IndexPageFetchResult(results.boards, results.boardCount);
  }

  protected override followChanges(): () => void {
    const subscription = eventBus.on(BoardFollowEvent).listen((event) => {
      // Boards hold their ids as text, so an event with the number 5 has to become '5' before the
      // strict comparison.
      const boardId = String(event.boardId);
      this.list?.updateItems((_, board) =>
        board.boardId === boardId ? board.copyWith({ following: event.following }) : board,
      );
    });
    return () => subscription.cancel();
  }

  protected cellOf(board: BoardModel, index: number, context: SearchResultContext) {
    return BoardListCellViewModel.fromModel(
      board,
      OverlayButtonViewModelFactory.createBoardButtons(board.following, false),
      new BoardCellTrackViewModel({
        pageName: '搜索结果页',
        subPageNm: '画板',
        moduleName: '信息流',
        boardLocation: index + 1,
        searchWord: context.text,
        searchType: '搜索栏搜索',
        searchWordType: context.wordTypeLabel,
        searchResultNumber: context.resultNumber,
        originalSearchWord: context.leadingWord,
        topLabelList: context.topLabelList,
        topLabelDepth: context.topLabelDepth,
        boardId: board.boardId,
      }),
    );
  }

  onTapItem(cell: BoardListCellViewModel<unknown>): void {
    openAddress(() => `/boards/${pathSegment(cell.board.boardId, 'board id')}/pins`, 'A board result could not open');
  }
}

/** The users found, with their follow buttons. */
export class SearchUserListCoreController extends SearchResultListCore<UserModel, UserListCellViewModel> {
  protected readonly searchType = SearchType.user;

  protected async fetchPage(page: number, size: number) {
    const results = await this.ref.read(searchFilterRepositoryProvider).fetchSearchUsers(this.key.text, page, size);
    return new IndexPageFetchResult(results.users, results.peopleCount);
  }

  protected cellOf(user: UserModel, index: number, context: SearchResultContext): UserListCellViewModel {
    return new UserListCellViewModel(
      user,
      new UserCellTrackViewModel({
        pageName: '搜索结果页',
        subPageNm: '用户结果页',
        moduleName: '信息流',
        peopleLocation: index + 1,
        searchWord: context.text,
        searchType: '搜索栏搜索',
        searchWordType: context.wordTypeLabel,
        searchResultNumber: context.resultNumber,
        originalSearchWord: context.leadingWord,
        topLabelList: context.topLabelList,
        topLabelDepth: context.topLabelDepth,
        subjectName: '用户',
      }),
    );
  }

  onTapItem(cell: UserListCellViewModel): void {
    openAddress(() => `/user/${pathSegment(cell.user.userId, 'user id')}/home`, 'A user result could not open');
  }

  /**
   * Derived from the key's text alone, so it works before any page has loaded; the 0 is a result
   * number that is not used.
   */
  getLatestRecommendTags(): readonly string[] {
    return new SearchResultContext(this.key.text, this.key.searchWordType, 0).topLabelList;
  }

  getLatestRecommendTagsDepth(): number {
    return new SearchResultContext(this.key.text, this.key.searchWordType, 0).topLabelDepth;
  }

  /**
   * Signed in, follows or unfollows the row's user; once the server agreed, every row of that urlname flips and
   * the change is broadcast. Answers whether it happened. A row without a urlname sends nothing.
   */
  async onFollowUserWithTrack(cell: UserListCellViewModel): Promise<boolean> {
    const signedIn = await this.ref.read(isLoginProvider.controller).requireLogin('搜索结果页', '用户结果页关注按钮');
    if (!signedIn) return false;
    const { user } = cell;
    const urlname = user.urlname ?? '';
    if (urlname === '') return false;
    // Following is text, '1' or '0'. The direction is fixed by the tapped cell before the request,
    // so it does not shift if the row changes while waiting.
    const wasFollowing = user.following === '1';
    const repository = new UserFollowRepositoryImpl();
    // A rejected call leaves the method here and goes to the caller; the rows stay as they are and
    // nothing is broadcast.
    if (wasFollowing) await repository.unfollowUser(urlname);
    else await repository.followUser(urlname);
    const following = wasFollowing ? '0' : '1';
    // Rows are matched by urlname, not by user id, so with 'ann' in rows 1 and 3 both flip. A row
    // without one cannot match, as the empty text was turned away above.
    this.list?.updateItems((_, item) => (item.urlname === urlname ? item.copyWith({ following }) : item));
    UserUpdateManager.instance.follow(user.userId, user);
    return true;
  }
}

/** The user rows with the follow clicks reported, in front of the core of the same key. */
export class SearchUserListTracker extends Controller<ListState<UserListCellViewModel>> {
  constructor(readonly key: SearchProviderKey) {
    super();
  }

  private get core(): SearchUserListCoreController {
    return this.ref.read(searchUserWrappedControllerProvider(this.key).controller);
  }

  build(): ListState<UserListCellViewModel> {
    return this.ref.watch(searchUserWrappedControllerProvider(this.key));
  }

  refresh(): Promise<void> {
    return this.core.refresh();
  }

  loadMore(): Promise<void> {
    return this.core.loadMore();
  }

  onTapItem(cell: UserListCellViewModel): void {
    this.core.onTapItem(cell);
  }

  getResultNumber(): number {
    return this.core.getResultNumber();
  }

  /**
   * A click is reported for a change that went through. False from the core ends here, and a
   * rejection passes to the caller before anything is reported.
   */
  async onFollowUserWithTrack(cell: UserListCellViewModel): Promise<boolean> {
    const followed = await this.core.onFollowUserWithTrack(cell);
    if (!followed) return false;
    // This is the cell as tapped, still with the old following value: '1' means the tap has just
    // unfollowed, which decides the button name. The result number is read from the core instead.
    const { user, trackViewModel } = cell;
    const properties: JsonMap = {
      page_name: '搜索结果页',
      module_name: '信息流',
      subject_name: '用户',
      sub_page_nm: '用户',
      search_word: this.key.text,
      search_type: '搜索栏搜索',
      search_word_type: SearchWordType.label(this.key.searchWordType),
      search_result_number: this.core.getResultNumber(),
      original_search_word: this.key.text,
      top_label_list: [...this.core.getLatestRecommendTags()],
      top_label_depth: this.core.getLatestRecommendTagsDepth(),
      people_id: user.userId,
      ...(trackViewModel && { people_location: trackViewModel.peopleLocation }),
      button_name: user.following === '1' ? '取消关注用户' : '关注用户',
    };
    ZNB.report.zelkTrack('button_click', 29018, properties).catch(() => undefined);
    debugPrint(` search_user_follow follow ${JSON.stringify(properties)}`);
    return true;
  }
}

/**
 * Shared by the four list families; of these three, the board and user cores read just the
 * repository, while the pin list uses them all.
 */
const listDependencies = [
  searchFilterRepositoryProvider,
  loginGateConfigValueNotifierProvider,
  isLoggedInNotifierProvider,
];

/**
 * The key option turns the key object into text, so two separate objects with the same text and
 * word type share one controller.
 */
export const searchPinsListProvider = controllerFamily(
  (key: SearchProviderKey) => new SearchPinsListCoreController(key),
  { key: searchProviderKeyText, dependencies: listDependencies },
);

export const searchBoardListProvider = controllerFamily(
  (key: SearchProviderKey) => new SearchBoardListCoreController(key),
  { key: searchProviderKeyText, dependencies: listDependencies },
);

/** The users' core behind the tracker; only the search screen's scope supplies it. */
export const searchUserWrappedControllerProvider = controllerFamily(
  (_key: SearchProviderKey): SearchUserListCoreController => {
    // The tracker reads this family, so a scope that shows the tracker has to override it; the
    // default user list does not touch it.
    throw new UnimplementedError();
  },
  { key: searchProviderKeyText, dependencies: listDependencies },
);

/** What the users' page reads: the core by default, the tracker in the search screen. */
export const searchUserListProvider = controllerFamily(
  (key: SearchProviderKey): SearchUserListCoreController | SearchUserListTracker =>
    new SearchUserListCoreController(key),
  { key: searchProviderKeyText, dependencies: listDependencies },
);
