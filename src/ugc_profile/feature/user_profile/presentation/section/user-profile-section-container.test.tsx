// The package's index first, as the app loads it: its files reach the account package, which reaches back here.
import '../../../../index';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../../../../toolkit/core';
import type { ScrollMetrics } from '../../../../../toolkit/scroll';
import { ProviderContainer, ProviderScope } from '../../../../../toolkit/state';
import { userProfileRepositoryProvider } from '../../application/user-profile-holders';
import {
  orvaneUserProfileGatewayProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from '../../application/user-profile-pagination-holders';
import { OrvaneUserBoardDto, OrvaneUserCollectionDto } from '../../data/orvane/orvane-user-profile-dtos';
import { UserProfileArgs } from '../../domain/user-profile-args';
import { ProfileSectionLayout, UserProfileOwnerType } from '../../domain/user-profile-enums';
import {
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileSectionPage,
  UserProfileShellState,
} from '../../domain/user-profile-models';
import type { UserProfileRepository } from '../../domain/user-profile-repository';
import { UserProfileSectionContainer } from './user-profile-section-container';
import type { UserProfileSectionScrollController } from './user-profile-section-scroll-controller';

const args = new UserProfileArgs('42');
const shell = new UserProfileShellState({
  args,
  ownerType: UserProfileOwnerType.guest,
  header: new UserProfileHeaderModel({ userId: '42' }),
});
/**
 * The layout decides which branch of the container renders a section: composite leads to
 * collections and boards, waterfall to pins.
 */
const composite = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
const created = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);
const liked = new UserProfileSectionModel('liked', ProfileSectionLayout.waterfall);

/** A scroll position a test moves by hand. */
class FakeScroll implements UserProfileSectionScrollController {
  /**
   * Stays null until the first call of leave, as for a section that has not been measured yet.
   */
  position: ScrollMetrics | null = null;
  private readonly listeners = new Set<() => void>();

  /**
   * Returns the function that ends the subscription. Listeners sit in a set, so the same function
   * added twice is called once and removed by a single call.
   */
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls to `remaining` before the end of a 5,000 px content. */
  leave(remaining: number) {
    // The distance left is maxScrollExtent minus pixels, so leave(600) puts pixels at 4400 and
    // leave(0) at the very end, 5000.
    this.position = {
      pixels: 5000 - remaining,
      minScrollExtent: 0,
      maxScrollExtent: 5000,
      viewportDimension: 800,
    };
    act(() => {
      // Walks over a copy, because a listener may cause a render that subscribes or unsubscribes
      // others while the loop is running.
      for (const listener of [...this.listeners]) listener();
    });
  }
}

type Fetch = UserProfileRepository['fetchSectionPage'];
/**
 * A filled page with two pins and one board. The ids depend on the prefix alone, so page 2 of a
 * section repeats the ids of page 1; the tests tell pages apart by the page number requested.
 * hasMore is true so that a further page can be asked for, and urlname is what the collection
 * requests are expected to carry.
 */
const pins = (prefix: string, pageNum = 1) =>
  new UserProfileSectionPage({
    contents: [new UserProfileContentItem({ id: `${prefix}-1` }), new UserProfileContentItem({ id: `${prefix}-2` })],
    boards: [new UserProfileBoardItem({ boardId: `${prefix}-b` })],
    urlname: 'mia',
    hasMore: true,
    pageNum,
  });
/**
 * Answers any section with pins named after its id and falls back to page 1 when no page number is
 * given.
 */
const allPages: Fetch = async (_args, section, options) => pins(section.id, options?.pageNum ?? 1);

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
});
afterEach(() => bridge.dispose());

/**
 * Gives every tracking event recorded so far, with its id. It does not wait, so a test must first
 * await whatever sends the event.
 */
const events = () =>
  bridge.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => call.arguments as { eventId: number; detailInfo: JsonMap });

/**
 * Wires the section container to fake data sources and returns the tools to drive and inspect it.
 * With no arguments it is the orvane app with filled pages, no collections and no collection
 * boards; a test overrides just the part it is about.
 */
function setup({
  fetch = allPages,
  appType = AppType.orvane,
  collections = async () => [] as OrvaneUserCollectionDto[],
  collectionBoards = async () => ({ boards: [] as OrvaneUserBoardDto[] }),
}: {
  fetch?: Fetch;
  appType?: AppType;
  collections?: () => Promise<OrvaneUserCollectionDto[]>;
  collectionBoards?: (request: {
    collectionId: number;
    max?: string | null;
  }) => Promise<{ boards: OrvaneUserBoardDto[] }>;
} = {}) {
  // Wrapped in a mock so that requests can read back which section and page each call asked for.
  const fetchSectionPage = vi.fn(fetch);
  const fetchCollectionBoards = vi.fn(collectionBoards);
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      userProfileRepositoryProvider.overrideWithValue({ fetchSectionPage } as unknown as UserProfileRepository),
      orvaneUserProfileGatewayProvider.overrideWithValue({
        fetchUserCollections: vi.fn(collections),
        fetchCollectionBoards,
      } as never),
    ],
  });
  // Renders the sections side by side in one provider scope, so they share a container as the
  // pages of one profile do. A section is active and without a scroll controller unless the test
  // says otherwise.
  const show = (
    sections: ReadonlyArray<{ section: UserProfileSectionModel; active?: boolean; scroll?: FakeScroll }>,
    topGap = 0,
  ) =>
    render(
      <ProviderScope container={container}>
        {sections.map(({ section, active = true, scroll = null }) => (
          <UserProfileSectionContainer
            key={section.id}
            section={section}
            active={active}
            shell={shell}
            scrollController={scroll}
            availableWidth={390}
            topGap={topGap}
            errorMinHeight={0}
          />
        ))}
      </ProviderScope>,
    );
  // The page numbers asked for one section, in call order: [1, 2] means the first page and then
  // one further page, while [1, 1] means the first page was loaded twice.
  const requests = (section: UserProfileSectionModel) =>
    fetchSectionPage.mock.calls.filter(([, asked]) => asked.id === section.id).map(([, , options]) => options?.pageNum);
  // Looks up the notifier through newly built arguments. The spies further down work only if this
  // is the same notifier the rendered section uses, so arguments with equal content have to lead
  // to the same holder.
  const notifier = (section: UserProfileSectionModel) =>
    container.read(
      userProfileSectionPaginationProvider(new UserProfileSectionPaginationArgs(args, section)).controller,
    );
  return { container, show, requests, notifier, fetchCollectionBoards };
}

describe('a section’s states', () => {
  it('retrying this product’s failed section loads that section again and no other', async () => {
    // The fetch reads this flag on every call, so clearing it before the tap makes the retry
    // succeed where the first load failed.
    let failing = true;
    const { show, requests } = setup({
      fetch: async (a, section, options) => {
        if (section.id === 'created' && failing) throw new Error('offline');
        return allPages(a, section, options);
      },
    });
    show([{ section: created }, { section: liked }]);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    failing = false;
    await userEvent.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
    // Two requests for page 1 of the failed section and one for its neighbour show that the retry
    // reset a single holder.
    expect(requests(created)).toEqual([1, 1]);
    expect(requests(liked)).toEqual([1]);
  });

  it.each([
    [AppType.kestrune, '加载记录失败', '重试'],
    [AppType.zandrel, '数据加载失败', '重新加载'],
  ])('%s shows its own error and retry', async (appType, message, button) => {
    const { show } = setup({ appType, fetch: () => Promise.reject(new Error('offline')) });
    show([{ section: created }]);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('shows the loading view while the first page is on its way', () => {
    // A promise that never settles keeps the section in its loading state for the whole test.
    const { show } = setup({ fetch: () => new Promise(() => {}) });
    const view = show([{ section: created }]);
    expect(view.container.querySelector('[data-profile-loading]')).not.toBeNull();
  });

  it.each([
    ['a waterfall with pins', created, allPages, true],
    ['an empty waterfall', created, async () => new UserProfileSectionPage({}), false],
    ['this product’s composite section', composite, allPages, true],
  ])('%s: the top gap stands above it only when there is content', async (_, section, fetch, gap) => {
    const { show } = setup({ fetch });
    const view = show([{ section }], 24);
    await waitFor(() => expect(view.container.querySelector('[data-profile-section]')).not.toBeNull());
    // The gap, when there is one, is the first child of the section element; otherwise the content
    // itself comes first. The empty waterfall gets no gap because its page has no contents, while
    // the composite section takes its gap from a separate branch that does not look at the
    // contents.
    const first = view.container.querySelector<HTMLElement>('[data-profile-section]')!.firstElementChild as HTMLElement;
    expect(first.style.height === '24px').toBe(gap);
    if (!gap) expect(screen.getByText('暂无采集 ~')).toBeInTheDocument();
  });
});

describe('loading further pages', () => {
  it('asks for the next page at 600 left but not at 601, and shows a footer meanwhile', async () => {
    // Replaced by the real resolver once page 2 is requested, which lets the test hold that
    // request open while it looks for the footer.
    let release: () => void = () => {};
    const { show, requests } = setup({
      fetch: (a, section, options) =>
        options?.pageNum === 2
          ? new Promise((resolve) => (release = () => resolve(pins('created', 2))))
          : allPages(a, section, options),
    });
    const scroll = new FakeScroll();
    const view = show([{ section: created, scroll }]);
    await waitFor(() => expect(requests(created)).toEqual([1]));
    // The section must show its data before the scroll, otherwise the first page would still be
    // loading when the next one is asked for.
    await waitFor(() => expect(view.container.querySelector('[data-profile-section]')).not.toBeNull());
    // One pixel outside the limit: pixels is 4399 of 5000, so 601 are left and no request goes
    // out.
    scroll.leave(601);
    expect(requests(created)).toEqual([1]);
    // Exactly on the limit: pixels is 4400 and 600 are left. The request is expected without
    // waiting, because it goes out while the listener runs.
    scroll.leave(600);
    expect(requests(created)).toEqual([1, 2]);
    await waitFor(() => expect(view.container.querySelector('[data-profile-loading-more]')).not.toBeNull());
    // Resolves page 2 inside act, so that the state change which removes the footer is flushed.
    await act(async () => release());
    await waitFor(() => expect(view.container.querySelector('[data-profile-loading-more]')).toBeNull());
  });

  it('leaves an inactive page alone, and this product’s composite section to its own container', async () => {
    // Both scroll positions go to the very end, so nothing but the two conditions in the container
    // can hold a request back: the active flag for the first section and the composite layout for
    // the second.
    const { show, notifier } = setup();
    const inactive = new FakeScroll();
    const compositeScroll = new FakeScroll();
    show([
      { section: created, active: false, scroll: inactive },
      { section: composite, scroll: compositeScroll },
    ]);
    await waitFor(() => expect(document.querySelector('[data-profile-section="all"]')).not.toBeNull());
    // The spies can be set after rendering because the container reads the notifier and calls
    // loadMore on it at the moment of the scroll.
    const waterfall = vi.spyOn(notifier(created), 'loadMore');
    const boards = vi.spyOn(notifier(composite), 'loadMore');
    inactive.leave(0);
    compositeScroll.leave(0);
    expect(waterfall).not.toHaveBeenCalled();
    // Once, from the composite container: without collections it loads the section's own next page.
    expect(boards).toHaveBeenCalledTimes(1);
  });
});

describe('the composite section’s collections', () => {
  const collection = (id: number, title: string) => new OrvaneUserCollectionDto({ collection_id: id, title });
  // Queries the document afresh on each call, so it can be used inside waitFor while the
  // collections are still arriving.
  const chips = () => [...document.querySelectorAll<HTMLElement>('[data-profile-collection-chip]')];

  // A failed request must look the same as an empty answer: the section drops the chips and shows
  // its boards instead of an error.
  it.each([
    ['no collections', async () => []],
    ['a failed collections request', () => Promise.reject(new Error('offline'))],
  ])('%s: no chips, the plain board section', async (_, collections) => {
    const { show } = setup({ collections });
    const view = show([{ section: composite }]);
    await waitFor(() => expect(view.container.querySelector('[data-profile-board-section]')).not.toBeNull());
    expect(chips()).toHaveLength(0);
  });

  it('one collection gives the chips 全部 and its title; re-tapping the selected chip does nothing', async () => {
    const { show, container } = setup({ collections: async () => [collection(7, '旅行')] });
    show([{ section: composite }]);
    await waitFor(() => expect(chips().map((chip) => chip.textContent)).toEqual(['全部', '旅行']));
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    // Index 0 stands for 全部, so the collection at position i of the answer has the index i + 1;
    // the single collection here is at 1.
    expect(container.read(orvaneUserProfileSelectedCollectionIndexProvider(args))).toBe(0);
    expect(events()).toEqual([]);
  });

  it('tapping another chip selects it, reports the filter once and shows that collection’s boards', async () => {
    const board = new OrvaneUserBoardDto({ board_id: 'c-1', title: '旅行的第一块' });
    const { show, container, fetchCollectionBoards } = setup({
      collections: async () => [collection(7, '旅行')],
      collectionBoards: async () => ({ boards: [board] }),
    });
    show([{ section: composite }]);
    await userEvent.click(await screen.findByRole('button', { name: '旅行' }));
    expect(container.read(orvaneUserProfileSelectedCollectionIndexProvider(args))).toBe(1);
    expect(screen.getByRole('button', { name: '旅行' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(fetchCollectionBoards).toHaveBeenCalledTimes(1));
    // The urlname comes from the section's own first page, as filled in by pins, and not from the
    // shell, so the request for a collection depends on that page having loaded.
    expect(fetchCollectionBoards.mock.calls[0][0]).toMatchObject({ collectionId: 7, urlname: 'mia' });
    // Comparing the whole list checks the content and the count together: a second report, or one
    // from another source, would fail it.
    expect(events().map((event) => [event.eventId, event.detailInfo])).toEqual([
      [29018, { page_name: '个人页_他人', subject_name: '专辑筛选', sub_page_nm: '画板', button_name: '旅行' }],
    ]);
  });

  it('near the end loads more of the selected collection only', async () => {
    // Twenty boards with the seq values s0 to s19. The last one is the cursor expected as max in
    // the second request.
    const full = Array.from({ length: 20 }, (_, i) => new OrvaneUserBoardDto({ board_id: `c-${i}`, seq: `s${i}` }));
    const { show, container, requests, fetchCollectionBoards } = setup({
      collections: async () => [collection(7, '旅行')],
      collectionBoards: async () => ({ boards: full }),
    });
    // Selected before the first render, so the collection's page is the one shown from the start
    // and no tap or report is involved.
    container.read(orvaneUserProfileSelectedCollectionIndexProvider(args).controller).select(1);
    const scroll = new FakeScroll();
    show([{ section: composite, scroll }]);
    await waitFor(() => expect(fetchCollectionBoards).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(document.querySelector('[data-profile-collection-pages]')).not.toBeNull());
    // Gives the updates that follow the first answer a chance to settle, so the scroll below meets
    // a collection that has finished loading.
    await act(async () => {});
    // 100 px left is well inside the limit of 600, so exactly one further request is expected.
    scroll.leave(100);
    await waitFor(() => expect(fetchCollectionBoards).toHaveBeenCalledTimes(2));
    expect(fetchCollectionBoards.mock.calls[1][0]).toMatchObject({ collectionId: 7, max: 's19' });
    // The section's own pagination stays at its first page although the same scroll position is
    // shared.
    expect(requests(composite)).toEqual([1]);
  });

  // The selectors are looked up inside the page of collection 7, which proves that the failure or
  // the loading view stays there and does not replace the whole section. The slow case has no text
  // to check, hence the null.
  it.each([
    ['fails', () => Promise.reject(new Error('offline')), '[data-profile-collection-error]', '加载失败'],
    ['is slow', () => new Promise<never>(() => {}), '[data-profile-loading]', null],
  ])('a collection whose first load %s shows that in its page only', async (_, collectionBoards, selector, text) => {
    const { show, container } = setup({ collections: async () => [collection(7, '旅行')], collectionBoards });
    container.read(orvaneUserProfileSelectedCollectionIndexProvider(args).controller).select(1);
    const view = show([{ section: composite }]);
    await waitFor(() =>
      expect(view.container.querySelector(`[data-profile-collection-page="7"] ${selector}`)).not.toBeNull(),
    );
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The chips must remain usable, so the user can leave a collection that fails or hangs.
    expect(screen.getByRole('button', { name: '全部' })).toBeEnabled();
  });
});
