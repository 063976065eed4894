// Paged lists, dialogs and the list benchmark's two lists, driven from browser tests and the benchmark.
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IndexPageController,
  PaginationView,
  RefreshController,
  VirtualItemList,
  ZLDialog,
  spinnerFooter,
  spinnerHeader,
  type ShowConfirmOptions,
} from '../../src/component_foundations';
import { LoginGateIndexPageController, OrvanePaginationView, type LoginGateConfig } from '../../src/orvane_business';
import { connectInjectedHost, setDefaultMessenger } from '../../src/toolkit/channels';
import { ValueNotifier } from '../../src/toolkit/core';
import { OverlayHost } from '../../src/toolkit/overlay';
import { Bridge } from '../../src/zandrel_native_bridge';
import { AppType, appTypeProvider } from '../../src/app_context';
import { NetworkImageSource } from '../../src/network_image';
import { ProviderContainer, ProviderScope, useWatch } from '../../src/toolkit/state';
import {
  ProfileSectionLayout,
  UserProfileArgs,
  UserProfileBoardGrid,
  UserProfileBoardItem,
  UserProfileContentOverview,
  UserProfileNestedScrollFrame,
  UserProfileSectionPage,
  orvaneUserProfileGatewayProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
  userProfileBodyRendererProvider,
  userProfileRepositoryProvider,
  userProfileSegmentHeaderHeight,
  userProfileShellProvider,
  type UserProfileRepository,
  UserProfileContentItem,
  UserProfileHeader,
  UserProfileHeaderModel,
  UserProfileOwnerType,
  UserProfileStatModel,
  UserProfileStatType,
} from '../../src/ugc_profile';
import { ProfileViewsFrame, type CreatorContent } from '../component-sheet/profile-views-demo';

interface Row {
  readonly id: string;
  readonly title: string;
}

type Fetch = (page: number, pageSize: number) => Promise<readonly Row[]>;

/** Pages come from the dev host, which a test scripts under this method name. */
const hostPage: Fetch = async (page, pageSize) => {
  const data = (await Bridge.call('ZNB_probe/listPage', { page, pageSize })) as { items: Row[] };
  return data.items;
};

/** The benchmark's source: 20 pages of 100 rows, answered in the page. */
const localPage: Fetch = (page, pageSize) =>
  Promise.resolve(
    page > 20
      ? []
      : Array.from({ length: pageSize }, (_, i) => ({
          id: `${page}-${i}`,
          title: `Row ${(page - 1) * pageSize + i + 1}`,
        })),
  );

function RowView({ row }: { row: Row }) {
  return (
    <div
      data-row={row.id}
      style={{ height: 56, padding: '8px 16px', boxSizing: 'border-box', borderBottom: '1px solid #eee' }}
    >
      <div style={{ fontSize: 15 }}>{row.title}</div>
      <div style={{ fontSize: 12, color: '#888' }}>{row.id}</div>
    </div>
  );
}

function PagedList({ controller }: { controller: IndexPageController<Row> }) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  return (
    <PaginationView
      state={state}
      header={spinnerHeader()}
      footer={spinnerFooter()}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      refreshController={refreshController}
      loadingBuilder={() => <div data-list-loading="">…</div>}
      emptyBuilder={() => <div data-list-empty="">∅</div>}
      itemListBuilder={(physics, items) => (
        <VirtualItemList
          physics={physics}
          items={items}
          estimateSize={() => 56}
          itemKey={(row) => row.id}
          renderItem={(row) => <RowView row={row} />}
        />
      )}
    />
  );
}

/** The same rows in the business view: prefetch, refresh interaction and the product's indicators. */
function BusinessList({ controller }: { controller: LoginGateIndexPageController<Row> }) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  return (
    <OrvanePaginationView
      state={state}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      emptyBuilder={() => <div data-list-empty="">∅</div>}
      itemBuilder={(physics, items) => (
        <VirtualItemList
          physics={physics}
          items={items}
          estimateSize={() => 56}
          itemKey={(row) => row.id}
          renderItem={(row) => <RowView row={row} />}
        />
      )}
    />
  );
}

async function loadedTo2000(controller: { state: { kind: string }; loadMore(): Promise<void> }) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (controller.state.kind !== 'idle') await new Promise((resolve) => setTimeout(resolve, 0));
  const full = () => {
    const state = controller.state as { kind: string; hasMore?: boolean; items?: readonly unknown[] };
    return state.kind !== 'idle' || !state.hasMore || (state.items?.length ?? 0) >= 2000;
  };
  while (!full()) await controller.loadMore();
}

function PlainList({ rows }: { rows: readonly Row[] }) {
  return (
    <div data-plain-list="" style={{ height: '100%', overflowY: 'auto' }}>
      {rows.map((row) => (
        <RowView key={row.id} row={row} />
      ))}
    </div>
  );
}

const refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
const messenger = connectInjectedHost(window);
if (messenger) setDefaultMessenger(messenger);
const root = createRoot(document.getElementById('lists-root')!);

function mount(list: React.ReactNode) {
  root.render(
    <>
      {list}
      <OverlayHost />
    </>,
  );
}

/** A creator of 260 boards and 600 pins, pictured by the dev image server. */
function benchCreator(): CreatorContent {
  const sizes = [
    [640, 800],
    [750, 750],
    [480, 960],
  ];
  // Sized for a phone's cells, as the image hosts answer them.
  const picture = (n: number) => `/__images/pin-bench-${n}-${sizes[n % 3][0]}x${sizes[n % 3][1]}_fw236`;
  const boards = Array.from(
    { length: 260 },
    (_, i) =>
      new UserProfileBoardItem({
        boardId: i === 0 ? '' : `bench-board-${i}`,
        title: `画板 ${i}`,
        pinCount: i * 7,
        updatedAt: Math.trunc(Date.now() / 1000) - i * 3600,
        previewUrls: [0, 1, 2, 3, 4].map((k) => picture(i * 5 + k)),
        isAllCollected: i === 0,
        isPrivate: i % 7 === 3,
        isCreation: i % 5 === 2,
      }),
  );
  const pins = Array.from(
    { length: 600 },
    (_, i) =>
      new UserProfileContentItem({
        id: `bench-pin-${i}`,
        imageSource: new NetworkImageSource({ url: picture(2000 + i) }),
        width: sizes[i % 3][0],
        height: sizes[i % 3][1],
        hex: '#d8dde4',
      }),
  );
  const header = new UserProfileHeaderModel({
    userId: 'bench',
    username: '基准创作者',
    subtitle: '浙江',
    stats: [
      new UserProfileStatModel(UserProfileStatType.following, '120'),
      new UserProfileStatModel(UserProfileStatType.followers, '4.3 万'),
      new UserProfileStatModel(UserProfileStatType.likes, '9999'),
    ],
  });
  return { header, boards, unorganized: pins.slice(0, 12), pins };
}

function ProfileScope({ children }: { children: React.ReactNode }) {
  return <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>{children}</ProviderScope>;
}

const benchArgs = new UserProfileArgs('bench', false);
const benchPageSize = 20;

/** A page of `list` from the cursor on, with the cursor of the next one. */
function pageOf<T>(list: readonly T[], cursor: string | null | undefined) {
  const start = cursor ? Number(cursor) : 0;
  const next = start + benchPageSize < list.length ? String(start + benchPageSize) : null;
  return { items: list.slice(start, start + benchPageSize), start, next };
}

/**
 * The bench creator served by local stand-ins of the profile's data: its boards in pages of 20 and one collection
 * of all its real boards, which the profile shows selected, so its boards lie in the pager's windowed box grid.
 */
function benchProfileContainer(content: CreatorContent): ProviderContainer {
  const repository: UserProfileRepository = {
    fetchHeader: () => Promise.resolve(content.header),
    fetchOverview: () => Promise.resolve(new UserProfileContentOverview(true)),
    fetchSectionPage: (_args, section, { pageNum = 1, cursor = null } = {}) => {
      if (section.layout === ProfileSectionLayout.composite) {
        const { items, start, next } = pageOf(content.boards, cursor);
        return Promise.resolve(
          new UserProfileSectionPage({
            boards: items,
            unorganizedItems: start === 0 ? content.unorganized : [],
            urlname: 'bench',
            hasMore: next !== null,
            pageNum,
            nextCursor: next,
          }),
        );
      }
      const { items, next } = pageOf(content.pins, String((pageNum - 1) * benchPageSize));
      return Promise.resolve(new UserProfileSectionPage({ contents: items, hasMore: next !== null, pageNum }));
    },
  };
  const collected = content.boards.filter((board) => !board.isAllCollected);
  const gateway = {
    fetchUserCollections: () => Promise.resolve([{ collectionId: 1, title: '精选画板' }]),
    fetchCollectionBoards: ({ max }: { max?: string | null }) => {
      const { items, start } = pageOf(collected, max);
      return Promise.resolve({
        boards: items.map((board, i) => ({
          ...board,
          cursor: String(start + i + 1),
          isPrivate: board.isPrivate ? 3 : 0,
        })),
      });
    },
  };
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(AppType.orvane),
      userProfileRepositoryProvider.overrideWithValue(repository),
      orvaneUserProfileGatewayProvider.overrideWithValue(gateway as never),
    ],
  });
  container.read(orvaneUserProfileSelectedCollectionIndexProvider(benchArgs).controller).select(1);
  return container;
}

/** The profile's body as the profile page lays it out, over the bench creator. */
function ProfileBody({ tab }: { tab: number }) {
  const renderer = useWatch(userProfileBodyRendererProvider);
  const loaded = useWatch(userProfileShellProvider(benchArgs));
  const shell = loaded.value;
  if (!shell) return null;
  return (
    <div style={{ height: '100%', background: '#fafafa' }}>
      <UserProfileNestedScrollFrame
        tabCount={shell.sections.length}
        initialTabIndex={tab}
        pinnedHeaderHeight={userProfileSegmentHeaderHeight}
        refreshAction={() => Promise.resolve()}
        headerBuilder={(controller, refreshState) =>
          renderer.buildHeaderSlivers({
            onHeaderAction: () => undefined,
            onStat: () => undefined,
            refreshState,
            shell,
            controller,
          })
        }
        bodyBuilder={(controller) => renderer.buildBody({ shell, controller, onInnerOffset: () => undefined })}
      />
    </div>
  );
}

/** The benchmark's peer for the profile views: the same header, every board card and every pin in the page. */
function PlainProfile({ content, tab: initialTab }: { content: CreatorContent; tab: number }) {
  const [tab, setTab] = useState(initialTab);
  const cell = (window.innerWidth - 12) / 2;
  const columns: UserProfileContentItem[][] = [[], []];
  const heights = [0, 0];
  for (const item of content.pins) {
    const lane = heights[0] <= heights[1] ? 0 : 1;
    columns[lane].push(item);
    heights[lane] += (cell * (item.height ?? 1)) / (item.width ?? 1) + 4;
  }
  return (
    <div data-plain-list="" style={{ height: '100%', overflowY: 'auto', background: '#fafafa' }}>
      <div style={{ padding: '16px 16px 12px' }}>
        <UserProfileHeader
          header={content.header}
          ownerType={UserProfileOwnerType.guest}
          appType={AppType.orvane}
          onAction={() => undefined}
          onStat={() => undefined}
        />
      </div>
      <div style={{ position: 'sticky', top: 0, height: 54, background: '#fafafa', zIndex: 1 }}>
        <div data-profile-tab="created" onClick={() => setTab(1)} style={{ height: 54 }} />
      </div>
      <div style={{ padding: '0 4px' }}>
        {tab === 0 ? (
          <UserProfileBoardGrid boards={content.boards} availableWidth={window.innerWidth} previewPrefetch={false} />
        ) : (
          <div style={{ display: 'flex', gap: 4, alignItems: 'flex-start' }}>
            {columns.map((column, lane) => (
              <div key={lane} style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
                {column.map((item) => (
                  <div
                    key={item.id}
                    style={{
                      aspectRatio: `${item.width} / ${item.height}`,
                      borderRadius: 12,
                      overflow: 'hidden',
                      background: '#d8dde4',
                    }}
                  >
                    <img
                      src={item.imageSource.url}
                      alt=""
                      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                    />
                  </div>
                ))}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

const lists = {
  answers: [] as boolean[],
  /** A paged list whose pages the dev host answers. */
  mountHostList(pageSize = 20) {
    mount(<PagedList controller={new IndexPageController(pageSize, { fetch: hostPage })} />);
  },
  /** The benchmark's list on the controllers, loaded to 2,000 rows before it is shown. */
  async mountBenchList() {
    const controller = new IndexPageController<Row>(100, { fetch: localPage });
    await loadedTo2000(controller);
    mount(<PagedList controller={controller} />);
  },
  /** The business view over a login-gated list (signed in), loaded to the same 2,000 rows. */
  async mountBusinessList() {
    const controller = new LoginGateIndexPageController<Row>(
      new ValueNotifier<LoginGateConfig | null>(null),
      new IndexPageController<Row>(100, { fetch: localPage }),
      new ValueNotifier(true),
    );
    await loadedTo2000(controller);
    mount(<BusinessList controller={controller} />);
  },
  /** The benchmark's peer: the same 2,000 rows, every one of them rendered. */
  async mountPlainList() {
    const rows = (await Promise.all(Array.from({ length: 20 }, (_, i) => localPage(i + 1, 100)))).flat();
    mount(<PlainList rows={rows} />);
  },
  /** The profile views on a local creator, showing its boards (tab 0) or its pins (tab 1). */
  mountProfileViews(tab = 0) {
    mount(
      <ProfileScope>
        <ProfileViewsFrame content={benchCreator()} owner={false} initialTabIndex={tab} report={() => undefined} />
      </ProfileScope>,
    );
  },
  /** The profile body of the profile page on the bench creator: a collection's boards (tab 0) or its pins (tab 1). */
  mountProfileBody(tab = 0) {
    mount(
      <ProviderScope container={benchProfileContainer(benchCreator())}>
        <ProfileBody tab={tab} />
      </ProviderScope>,
    );
  },
  /** Their peer: the same page with every card rendered. */
  mountPlainProfile(tab = 0) {
    mount(
      <ProfileScope>
        <PlainProfile content={benchCreator()} tab={tab} />
      </ProfileScope>,
    );
  },
  confirm(options: ShowConfirmOptions) {
    mount(null);
    void ZLDialog.showConfirm(options).then((answer) => lists.answers.push(answer));
  },
};

(window as unknown as { lists: typeof lists }).lists = lists;
