// The package's index first, as the app loads it: its files reach the account package, which reaches back here.
import '../../../index';
import { AppType, appTypeProvider } from '../../../../app_context';
import { setDebugPrintSink } from '../../../../toolkit/core';
import { ProviderContainer } from '../../../../toolkit/state';
import {
  OrvaneUserBoardsPageDto,
  OrvaneUserCollectionDto,
  OrvaneUserPinsPageDto,
  OrvaneUserProfileDto,
} from '../data/orvane/orvane-user-profile-dtos';
import type { OrvaneUserProfileGateway } from '../data/orvane/orvane-user-profile-gateway';
import { OrvaneUserProfileRepository } from '../data/orvane/orvane-user-profile-repository';
import { UserProfileArgs } from '../domain/user-profile-args';
import { ProfileSectionLayout } from '../domain/user-profile-enums';
import { UserProfileContentItem, UserProfileSectionModel, UserProfileSectionPage } from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';
import { userProfileRepositoryProvider } from './user-profile-holders';
import {
  OrvaneUserProfileCollectionBoardsArgs,
  orvaneUserProfileCollectionBoardsProvider,
  orvaneUserProfileCollectionsProvider,
  orvaneUserProfileGatewayProvider,
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from './user-profile-pagination-holders';

/**
 * Only the id matters to these tests, so the rest of the content item keeps its defaults.
 */
const item = (id: string) => new UserProfileContentItem({ id });
/**
 * Flattens a page to ids, contents first and boards after them, so one comparison checks both what
 * was merged and in which order.
 */
const ids = (page: UserProfileSectionPage) => [...page.contents.map((c) => c.id), ...page.boards.map((b) => b.boardId)];

const args = new UserProfileArgs('42');
const section = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);
/**
 * Carries no preloaded page, so opening this section has to fetch page 1 through the repository.
 */
const sectionKey = new UserProfileSectionPaginationArgs(args, section);

/**
 * Each test must assign its own container before it ends, since the cleanup below disposes
 * whatever is stored here.
 */
let container: ProviderContainer;
afterEach(() => {
  container.dispose();
  // Undoes the fake timers of the keep-alive test, so a failure in the middle of it can't leave
  // later tests with a stopped clock.
  vi.useRealTimers();
});

/**
 * Builds a container around a repository that can do nothing but fetch section pages. The returned
 * mock lets a test count the requests and look at the paging options, which are the third argument
 * of each call.
 */
function withRepository(fetchSectionPage: UserProfileRepository['fetchSectionPage']) {
  const fetch = vi.fn(fetchSectionPage);
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(AppType.orvane),
      userProfileRepositoryProvider.overrideWithValue({ fetchSectionPage: fetch } as unknown as UserProfileRepository),
    ],
  });
  return fetch;
}

/** Pages of two items each; page n holds n-a, n-b. */
const numberedPages: UserProfileRepository['fetchSectionPage'] = async (_args, _section, options) => {
  // Falls back to page 1 when no number is given. Since `hasMore` stays true, the end of the list
  // never blocks a load-more in tests using these pages.
  const pageNum = options?.pageNum ?? 1;
  return new UserProfileSectionPage({ contents: [item(`${pageNum}-a`), item(`${pageNum}-b`)], pageNum, hasMore: true });
};

/**
 * Opens the section the way a watching screen would and waits for its first page. The subscription
 * is handed back so that a test can close it and start the keep-alive period.
 */
async function openSection() {
  // Subscribed before the read, so the holder has a listener for the whole time the first page is
  // loading.
  const subscription = container.listen(userProfileSectionPaginationProvider(sectionKey), () => {});
  await container.read(userProfileSectionPaginationProvider(sectionKey).future);
  return { subscription, notifier: container.read(userProfileSectionPaginationProvider(sectionKey).controller) };
}

/**
 * Valid only once a first page has arrived; before that there is no value to unwrap. A failed
 * refresh still leaves one.
 */
const current = () => container.read(userProfileSectionPaginationProvider(sectionKey)).value!;

describe('section paging', () => {
  it('sends one request for two quick load-mores and asks for the next page by number and cursor', async () => {
    const fetch = withRepository(numberedPages);
    const { notifier } = await openSection();
    // The first call runs synchronously up to its fetch and has set the loading flag by then, so
    // the second one returns at once without a request.
    await Promise.all([notifier.loadMore(), notifier.loadMore()]);
    // One request comes from opening the section and one from the two load-mores together.
    expect(fetch).toHaveBeenCalledTimes(2);
    // Page 1 is loaded, so the next number is 1 + 1 = 2. The numbered pages carry no cursor, hence
    // null.
    expect(fetch.mock.calls[1][2]).toEqual({ pageNum: 2, cursor: null });
    expect(ids(current().page)).toEqual(['1-a', '1-b', '2-a', '2-b']);
  });

  it('keeps the list on a failed load-more and clears the error with the next good one', async () => {
    // Switched between calls, so the same holder meets a good, a failing and again a good
    // repository.
    let fail = false;
    withRepository(async (a, s, options) => {
      if (fail) throw new Error('offline');
      return numberedPages(a, s, options);
    });
    const { notifier } = await openSection();
    fail = true;
    // The failure ends up in the state and not in the returned promise, so this await doesn't
    // throw.
    await notifier.loadMore();
    expect(current().loadMoreError).toEqual(new Error('offline'));
    expect(current().isLoadingMore).toBe(false);
    // The pages loaded before the failure must survive it unchanged.
    expect(ids(current().page)).toEqual(['1-a', '1-b']);
    fail = false;
    await notifier.loadMore();
    expect(current().loadMoreError).toBeNull();
    // The retry asks for page 2 again, because the failed attempt did not advance the page number.
    expect(ids(current().page)).toEqual(['1-a', '1-b', '2-a', '2-b']);
  });

  it('does nothing more at the end of the list or before the first page arrived', async () => {
    const fetch = withRepository(async () => new UserProfileSectionPage({ contents: [item('a')], hasMore: false }));
    const { notifier } = await openSection();
    await notifier.loadMore();
    // The single request is the one made on opening; the load-more stopped at `hasMore: false`.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps showing the list during a refresh, and after a failed one', async () => {
    // Replaced after opening, so the refresh gets a different promise than the first load did.
    let answer: Promise<UserProfileSectionPage> = Promise.resolve(
      new UserProfileSectionPage({ contents: [item('a')] }),
    );
    withRepository(() => answer);
    const { notifier } = await openSection();
    let reject: (error: Error) => void = () => {};
    // Takes the reject function out of the promise, which keeps the refresh pending until the test
    // decides to fail it.
    answer = new Promise((_resolve, fail) => (reject = fail));
    // Not awaited here, because the state in the middle of the refresh is what gets checked next.
    const refreshing = notifier.refresh();
    const during = container.read(userProfileSectionPaginationProvider(sectionKey));
    // The loading state carries the previous value, so a screen can go on drawing item a.
    expect([during.isLoading, ids(during.value!.page)]).toEqual([true, ['a']]);
    reject(new Error('offline'));
    await refreshing;
    const after = container.read(userProfileSectionPaginationProvider(sectionKey));
    // The error state carries the old list as well. The awaited refresh itself resolved, although
    // the request failed.
    expect([after.kind, ids(after.value!.page)]).toEqual(['error', ['a']]);
  });

  it('keeps the pages 300 seconds after the last listener left, then starts again from page 1', async () => {
    // Must come before the section opens, so that the keep-alive period runs on the fake clock.
    vi.useFakeTimers();
    const fetch = withRepository(numberedPages);
    const first = await openSection();
    await first.notifier.loadMore();
    first.subscription.close();
    // One second short of the 300 seconds, so the holder must still be there.
    await vi.advanceTimersByTimeAsync(299_000);
    const back = await openSection();
    // Still page 1 and page 2 from before; coming back sent no request, and all four items are
    // present.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(ids(current().page)).toHaveLength(4);
    back.subscription.close();
    // The second close starts a period of its own, and this passes its end by one millisecond.
    await vi.advanceTimersByTimeAsync(300_001);
    await openSection();
    expect(fetch).toHaveBeenCalledTimes(3);
    // A new build starts from the first page with no cursor, so nothing of the earlier paging
    // position is left.
    expect(fetch.mock.calls[2][2]).toEqual({ pageNum: 1, cursor: null });
    expect(ids(current().page)).toEqual(['1-a', '1-b']);
  });
});

// Runs the real repository over a fake gateway, to show that a failed user detail isn't remembered
// and handed out again on retry.
describe('section retry after a failed user detail', () => {
  it('asks for the detail again and shows the section', async () => {
    let detailFails = true;
    const fetchUserDetail = vi.fn(async () => {
      if (detailFails) throw new Error('offline');
      return OrvaneUserProfileDto.fromJson({ id: '42', urlname: 'mia' });
    });
    // The gateway is used through its class, not an instance, so a plain object with the two
    // needed functions can stand in for it.
    const gateway = {
      fetchUserDetail,
      fetchUserPins: async () => new OrvaneUserPinsPageDto([], 0),
    } as unknown as typeof OrvaneUserProfileGateway;
    container = new ProviderContainer({
      overrides: [userProfileRepositoryProvider.overrideWith(() => new OrvaneUserProfileRepository(gateway))],
    });
    const holder = userProfileSectionPaginationProvider(sectionKey);
    // The first load is meant to fail, so its error goes to an empty handler.
    container.listen(holder, () => {}, { onError: () => {} });
    await expect(container.read(holder.future)).rejects.toThrow('offline');
    detailFails = false;
    // Invalidates the section alone, not the repository, as a retry on that section would.
    container.invalidate(holder);
    await container.read(holder.future);
    // One failed and one successful request; a count of 1 would mean the retry had reused the
    // failure.
    expect(fetchUserDetail).toHaveBeenCalledTimes(2);
    expect(container.read(holder).kind).toBe('data');
  });
});

describe('collection boards', () => {
  // `seq` becomes the board's paging cursor, so the last board of a reply decides where the next
  // request continues.
  const boardJson = (i: number, isPrivate = 0) => ({ board_id: `b${i}`, seq: `s${i}`, is_private: isPrivate });

  // Answers the requests with the given replies in order. An Error entry is thrown, and once the
  // replies are used up each further request gets an empty list.
  function withGateway(replies: Array<ReturnType<typeof boardJson>[] | Error>) {
    const fetchCollectionBoards = vi.fn(async () => {
      const reply = replies.shift() ?? [];
      if (reply instanceof Error) throw reply;
      return OrvaneUserBoardsPageDto.fromList(reply);
    });
    // The user id `none` stands for an owner without collections; any other id owns one collection
    // with id 5.
    const fetchUserCollections = vi.fn(async (userId: string) =>
      userId === 'none' ? [] : [new OrvaneUserCollectionDto({ collection_id: 5, title: 'Trips' })],
    );
    container = new ProviderContainer({
      overrides: [
        orvaneUserProfileGatewayProvider.overrideWithValue({ fetchCollectionBoards, fetchUserCollections } as never),
      ],
    });
    return { fetchCollectionBoards, fetchUserCollections };
  }

  // Keeps a listener on the holder, waits for its first page and returns the controller for
  // further calls.
  async function open(key: OrvaneUserProfileCollectionBoardsArgs) {
    container.listen(orvaneUserProfileCollectionBoardsProvider(key), () => {});
    await container.read(orvaneUserProfileCollectionBoardsProvider(key).future);
    return container.read(orvaneUserProfileCollectionBoardsProvider(key).controller);
  }
  const stateOf = (key: OrvaneUserProfileCollectionBoardsArgs) =>
    container.read(orvaneUserProfileCollectionBoardsProvider(key)).value!;

  it.each([
    ['an empty URL name', new OrvaneUserProfileCollectionBoardsArgs('', 5)],
    ['no collection id', new OrvaneUserProfileCollectionBoardsArgs('mia', null)],
  ])('sends nothing for %s in build, load-more and refresh', async (_case, key) => {
    const { fetchCollectionBoards } = withGateway([]);
    const notifier = await open(key);
    await notifier.loadMore();
    // Takes the branch that puts an empty page in place directly, so no request may follow from
    // here either.
    await notifier.refresh();
    expect(fetchCollectionBoards).not.toHaveBeenCalled();
    expect(stateOf(key).page.boards).toEqual([]);
    expect(stateOf(key).page.hasMore).toBe(false);
  });

  it('continues after a full reply with its last cursor even when unorganized boards were dropped, and ends after a short one', async () => {
    // Indexes 0, 7 and 14 get the private flag 2, so 3 of the 20 boards are dropped and 17 remain.
    const full = Array.from({ length: 20 }, (_, i) => boardJson(i, i % 7 === 0 ? 2 : 0));
    // One board fewer than a full reply, which is what marks the end of the list.
    const short = Array.from({ length: 19 }, (_, i) => boardJson(i + 20));
    const { fetchCollectionBoards } = withGateway([full, short]);
    const key = new OrvaneUserProfileCollectionBoardsArgs('mia', 5);
    const notifier = await open(key);
    expect(stateOf(key).page.boards).toHaveLength(17);
    // The cursor belongs to the last of the 20 received boards. Counting the 17 kept ones would
    // wrongly have ended the list here.
    expect([stateOf(key).page.hasMore, stateOf(key).page.nextCursor]).toEqual([true, 's19']);
    await notifier.loadMore();
    expect(fetchCollectionBoards.mock.calls[1]).toEqual([{ collectionId: 5, max: 's19', urlname: 'mia' }]);
    // 17 kept from the first reply plus 19 from the second.
    expect(stateOf(key).page.boards).toHaveLength(36);
    // Collections page by cursor, so the page number stays at 1 after a second load.
    expect([stateOf(key).page.hasMore, stateOf(key).page.pageNum]).toEqual([false, 1]);
  });

  it('reports a failed load-more and keeps the boards', async () => {
    const lines: string[] = [];
    // Captures the debug output, so the report can be checked; the returned function puts the
    // former sink back.
    const restore = setDebugPrintSink((line) => lines.push(line));
    const full = Array.from({ length: 20 }, (_, i) => boardJson(i));
    withGateway([full, new Error('offline')]);
    const key = new OrvaneUserProfileCollectionBoardsArgs('mia', 5);
    await (await open(key)).loadMore();
    restore();
    expect(stateOf(key).page.boards).toHaveLength(20);
    expect(stateOf(key).loadMoreError).toEqual(new Error('offline'));
    // Exactly one line: the error is reported once, with the collection holder's own context text.
    expect(lines).toEqual([expect.stringContaining('loading Orvane collection boards')]);
  });

  it.each([
    ['42', [null, 5]],
    ['none', []],
  ])('lists the collections of user %s behind a leading all entry', async (userId, expected) => {
    withGateway([]);
    container.listen(orvaneUserProfileCollectionsProvider(userId), () => {});
    // Null is the id of the all entry. An owner without collections gets an empty list, without
    // even that entry.
    const list = await container.read(orvaneUserProfileCollectionsProvider(userId).future);
    expect(list.map((entry) => entry.collectionId)).toEqual(expected);
  });
});
