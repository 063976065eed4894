/*
 * Holds the paged lists of a profile: its sections, the boards of one collection, the collection
 * filter and the selected filter index. Both kinds of paged list share one base that runs
 * load-more and refresh, while their subclasses supply the requests and the merging. A first page
 * comes from `build`, later ones continue from the page number or cursor of the state, and
 * failures end up in the state instead of being thrown to the caller. Holders are found by the
 * string key of their arguments, so equal arguments share one list. Each holder asks to be kept
 * for a while after its last listener has left.
 */
import { reportError } from '../../../../toolkit/core';
import {
  AsyncController,
  asyncControllerFamily,
  asyncFamily,
  AsyncValue,
  Controller,
  controllerFamily,
  provider,
  type Ref,
} from '../../../../toolkit/state';
import { OrvaneUserProfileGateway } from '../data/orvane/orvane-user-profile-gateway';
import { OrvaneUserProfileMapper } from '../data/orvane/orvane-user-profile-mapper';
import type { UserProfileArgs } from '../domain/user-profile-args';
import {
  UserProfileCollectionItem,
  UserProfileSectionPage,
  UserProfileSectionPaginationState,
  type UserProfileSectionModel,
} from '../domain/user-profile-models';
import { userProfileRepositoryProvider } from './user-profile-holders';
import { mergeCollectionPages, mergeSectionPages } from './user-profile-section-merge';

/** Profile lists stay this long after the last screen stopped watching them. */
const userProfileListKeepAliveMs = 300_000;

/**
 * A reply with at least this many boards counts as full, so a further page is expected; with 19
 * the list ends.
 */
const collectionPageSize = 20;
/** The server's private flag of the board holding the unorganized pins; never shown as a card. */
const unorganizedFlag = 2;

/**
 * Numbers preloaded pages by object identity, so they can take part in a string key. The weak map
 * doesn't keep a page alive once nothing else uses it.
 */
const preloadedIds = new WeakMap<UserProfileSectionPage, number>();
let lastPreloadedId = 0;
/**
 * Gives the same page object the same number each time, starting at 1. Two pages with equal
 * contents but separate objects get different numbers.
 */
function preloadedIdOf(page: UserProfileSectionPage): number {
  let id = preloadedIds.get(page);
  if (id === undefined) preloadedIds.set(page, (id = ++lastPreloadedId));
  return id;
}

/** One section of one profile, with the first page the shell preloaded for it, if any. */
export class UserProfileSectionPaginationArgs {
  constructor(
    readonly args: UserProfileArgs,
    readonly section: UserProfileSectionModel,
    readonly initialPage: UserProfileSectionPage | null = null,
  ) {}

  /**
   * For the first preloaded page the key ends in `#1`; without one there is no suffix. Callers
   * must pass the same page object to reach the same holder, since another object, or null, leads
   * to a separate list.
   */
  get key(): string {
    const preloaded = this.initialPage === null ? '' : `#${preloadedIdOf(this.initialPage)}`;
    return JSON.stringify([this.args.key, this.section.id]) + preloaded;
  }
}

/** One collection of a profile owner, by URL name; without both parts it has nothing to load. */
export class OrvaneUserProfileCollectionBoardsArgs {
  readonly pageSize = collectionPageSize;
  constructor(
    readonly urlname: string,
    readonly collectionId: number | null,
  ) {}

  /**
   * Encoded as JSON, for instance `["mia",5]`, so no character in the URL name can make two
   * different pairs look alike.
   */
  get key(): string {
    return JSON.stringify([this.urlname, this.collectionId]);
  }

  get loadable(): boolean {
    return this.collectionId !== null && this.urlname !== '';
  }
}

/** The orvane requests the collection holders send; a seam for tests. */
export const orvaneUserProfileGatewayProvider = provider(() => OrvaneUserProfileGateway);

/**
 * Also wraps merged pages after a load-more, which resets the loading flag and the earlier error
 * to their defaults.
 */
const firstPage = (page: UserProfileSectionPage) => new UserProfileSectionPaginationState(page);

/**
 * Paging shared by the section and collection notifiers: one load-more at a time, a failed one kept as
 * `loadMoreError` on the pages loaded so far, and a refresh that keeps showing them meanwhile.
 */
abstract class PagedListNotifier extends AsyncController<UserProfileSectionPaginationState> {
  /**
   * Set before the request is awaited, so a second call in the same tick already sees it.
   */
  private loadingMore = false;

  protected abstract fetchNext(page: UserProfileSectionPage): Promise<UserProfileSectionPage>;
  protected abstract fetchFirst(ref: Ref): Promise<UserProfileSectionPage>;
  protected abstract merge(old: UserProfileSectionPage, next: UserProfileSectionPage): UserProfileSectionPage;
  protected onLoadMoreFailed(_error: unknown): void {}

  protected canLoadMore(): boolean {
    return true;
  }

  /**
   * Appends the next page to the loaded ones. It never rejects because of a failed request; the
   * error is stored in the state.
   */
  async loadMore(): Promise<void> {
    const current = this.state;
    // Only a plain data state may continue, so nothing happens during a refresh or after a failed
    // one.
    if (current.kind !== 'data' || this.loadingMore || !current.value.page.hasMore || !this.canLoadMore()) return;
    // Taken before the await, so the mounted checks below concern the ref this load started with.
    const ref = this.ref;
    const start = current.value;
    this.loadingMore = true;
    // Shows the loading mark on the old pages and drops the error of an earlier attempt.
    this.setState(AsyncValue.data(start.copyWith(true, { clearLoadMoreError: true })));
    try {
      const next = await this.fetchNext(start.page);
      if (ref.mounted) this.setState(AsyncValue.data(firstPage(this.merge(start.page, next))));
    } catch (error) {
      // Starts again from the state before the load, so page number and cursor are unchanged and a
      // retry asks for the same page.
      if (ref.mounted) this.setState(AsyncValue.data(start.copyWith(false, { loadMoreError: error })));
      // Runs even when the holder is gone by now; only the state updates depend on `mounted`.
      this.onLoadMoreFailed(error);
    } finally {
      this.loadingMore = false;
    }
  }

  /**
   * Replaces all loaded pages with a new first page. On failure the former value stays attached to
   * the error, and the promise still resolves, so callers must look at the state.
   */
  async refresh(): Promise<void> {
    const ref = this.ref;
    const previous = this.state;
    // Passing the previous state keeps its list readable while the request runs.
    this.setState(AsyncValue.loading(previous));
    try {
      const page = await this.fetchFirst(ref);
      if (ref.mounted) this.setState(AsyncValue.data(firstPage(page)));
    } catch (error) {
      if (ref.mounted) this.setState(AsyncValue.error(error, previous));
    }
  }
}

class UserProfileSectionPaginationNotifier extends PagedListNotifier {
  constructor(readonly key: UserProfileSectionPaginationArgs) {
    super();
  }

  async build(): Promise<UserProfileSectionPaginationState> {
    this.ref.keepAliveFor(userProfileListKeepAliveMs);
    // A preloaded page is shown as it is, without a request.
    if (this.key.initialPage !== null) return firstPage(this.key.initialPage);
    const repository = this.ref.watch(userProfileRepositoryProvider);
    return firstPage(await repository.fetchSectionPage(this.key.args, this.key.section, { pageNum: 1, cursor: null }));
  }

  /**
   * Ignores the preloaded page on purpose of freshness: a refresh has to reach the repository, or
   * it would only show the same page again.
   */
  protected fetchFirst(ref: Ref): Promise<UserProfileSectionPage> {
    return ref.read(userProfileRepositoryProvider).fetchSectionPage(this.key.args, this.key.section, { pageNum: 1 });
  }

  /**
   * Sends both number and cursor, for instance 2 and null after a first page without a cursor.
   */
  protected fetchNext(page: UserProfileSectionPage): Promise<UserProfileSectionPage> {
    return this.ref.read(userProfileRepositoryProvider).fetchSectionPage(this.key.args, this.key.section, {
      pageNum: page.pageNum + 1,
      cursor: page.nextCursor,
    });
  }

  protected merge(old: UserProfileSectionPage, next: UserProfileSectionPage): UserProfileSectionPage {
    return mergeSectionPages(old, next);
  }
}

/**
 * Looked up by the key string, so newly created but equal arguments find the running list.
 */
export const userProfileSectionPaginationProvider = asyncControllerFamily(
  (key: UserProfileSectionPaginationArgs) => new UserProfileSectionPaginationNotifier(key),
  { key: (key) => key.key, dependencies: [userProfileRepositoryProvider] },
);

class OrvaneUserProfileCollectionBoardsNotifier extends PagedListNotifier {
  constructor(readonly key: OrvaneUserProfileCollectionBoardsArgs) {
    super();
  }

  async build(): Promise<UserProfileSectionPaginationState> {
    this.ref.keepAliveFor(userProfileListKeepAliveMs);
    return firstPage(await this.fetchPage(this.ref, null));
  }

  /**
   * Without a URL name or collection id there is nothing to request, so an empty page is set
   * directly, with no loading state in between.
   */
  override async refresh(): Promise<void> {
    if (this.key.loadable) return super.refresh();
    this.setState(AsyncValue.data(firstPage(UserProfileSectionPage.empty())));
  }

  protected override canLoadMore(): boolean {
    return this.key.loadable;
  }

  protected override onLoadMoreFailed(error: unknown): void {
    reportError(error, 'loading Orvane collection boards');
  }

  protected fetchFirst(ref: Ref): Promise<UserProfileSectionPage> {
    return this.fetchPage(ref, null);
  }

  protected fetchNext(page: UserProfileSectionPage): Promise<UserProfileSectionPage> {
    // The cursor of the last received board is sent as `max`, and the server continues from there.
    return this.fetchPage(this.ref, page.nextCursor);
  }

  protected merge(old: UserProfileSectionPage, next: UserProfileSectionPage): UserProfileSectionPage {
    return mergeCollectionPages(old, next);
  }

  private async fetchPage(ref: Ref, max: string | null): Promise<UserProfileSectionPage> {
    const { urlname, collectionId } = this.key;
    // Same condition as `loadable`, written out on the local values so that the compiler knows
    // `collectionId` is a number below.
    if (collectionId === null || urlname === '') return UserProfileSectionPage.empty();
    const reply = await ref
      .read(orvaneUserProfileGatewayProvider)
      .fetchCollectionBoards({ collectionId, max, urlname });
    const boards = reply.boards
      .filter((board) => board.isPrivate !== unorganizedFlag)
      .map((board) => OrvaneUserProfileMapper.toBoardItem(board));
    // Counted before dropping: a full reply means the server may have more.
    const nextCursor = reply.boards.length >= collectionPageSize ? (reply.boards.at(-1)?.cursor ?? null) : null;
    // An empty cursor ends the list just like a missing one. The page number stays 1, because only
    // the cursor moves the paging on.
    return new UserProfileSectionPage({
      boards,
      urlname,
      hasMore: nextCursor !== null && nextCursor !== '',
      pageNum: 1,
      nextCursor,
    });
  }
}

export const orvaneUserProfileCollectionBoardsProvider = asyncControllerFamily(
  (key: OrvaneUserProfileCollectionBoardsArgs) => new OrvaneUserProfileCollectionBoardsNotifier(key),
  { key: (key) => key.key, dependencies: [orvaneUserProfileGatewayProvider] },
);

/** The collection filter of a profile owner: the all entry, then each collection; nothing without collections. */
export const orvaneUserProfileCollectionsProvider = asyncFamily(
  async (ref, userId: string) => {
    ref.keepAliveFor(userProfileListKeepAliveMs);
    const collections = await ref.read(orvaneUserProfileGatewayProvider).fetchUserCollections(userId);
    // Without collections there is nothing to filter, so the all entry is left out too.
    if (collections.length === 0) return [];
    // The null id marks the all entry, and it takes index 0, which is also the initial selection.
    return [
      new UserProfileCollectionItem(null, ''),
      ...collections.map((collection) => new UserProfileCollectionItem(collection.collectionId, collection.title)),
    ];
  },
  { dependencies: [orvaneUserProfileGatewayProvider] },
);

class OrvaneUserProfileSelectedCollectionIndexNotifier extends Controller<number> {
  build(): number {
    this.ref.keepAliveFor(userProfileListKeepAliveMs);
    return 0;
  }

  /**
   * Stores the index unchecked, because the list length isn't known here; readers have to clamp it
   * to the list they have.
   */
  select(index: number): void {
    this.setState(index);
  }
}

export const orvaneUserProfileSelectedCollectionIndexProvider = controllerFamily(
  (_args: UserProfileArgs) => new OrvaneUserProfileSelectedCollectionIndexNotifier(),
  { key: (args) => args.key },
);
