// Paged lists, dialogs and the list benchmark's two lists, driven from browser tests and the benchmark.
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IndexPageController,
  PaginationView,
  RefreshController,
  VirtualItemList,
  ZLDialog,
} from '../../src/component_foundations';
import { spinnerFooter, spinnerHeader } from '../../src/component_foundations/pagination/refresh/default-indicators';
import { type ShowConfirmOptions } from '../../src/component_foundations/dialogs/zl-dialog';
import {
  LoginGateIndexPageController,
  OrvanePaginationView,
  type LoginGateConfig,
} from '../../src/orvane_business/orvane-business-test-support';
import { connectInjectedHost, setDefaultMessenger } from '../../src/toolkit/channels';
import { ValueNotifier } from '../../src/toolkit/core';
import { OverlayHost } from '../../src/toolkit/overlay';
import { Bridge } from '../../src/zandrel_native_bridge/app-channel';
import { AppType, appTypeProvider } from '../../src/app_context';
import { NetworkImageSource } from '../../src/network_image';
import { ProviderScope } from '../../src/toolkit/state';
import { UserProfileOwnerType } from '../../src/ugc_profile';
import { UserProfileBoardGrid } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-board-section';
import {
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileStatModel,
} from '../../src/ugc_profile/feature/user_profile/domain/user-profile-models';
import { UserProfileHeader } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-header';
import { UserProfileStatType } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-enums';
import { ProfileViewsFrame, type CreatorContent } from '../component-sheet/profile-views-demo';

interface Row {
  readonly id: string;
  readonly title: string;
}

type Fetch = (page: number, pageSize: number) => Promise<readonly Row[]>;

/** Pages come from the dev host, which a test scripts under this method name. */
const hostPage: Fetch = async (page, pageSize) => {
  // The cast checks nothing: a scripted answer has to carry `items`. A rejected call rejects the
  // fetch too, leaving the failure to the controller.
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

/**
 * The height includes padding and border, so a row is exactly the 56 px that the virtual lists
 * give as their estimate. Change both together.
 */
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

/**
 * Redraws whenever the controller reports a change. `state` must stay the same object between
 * changes, or React would see a new snapshot on each read and keep rendering.
 */
function PagedList({ controller }: { controller: IndexPageController<Row> }) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  // `refreshController` is declared further down the module. That works because it is read while
  // rendering, which starts only when a mount method is called, after the module has run.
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
  // Subscribes in the same way as PagedList, through the login-gated controller. No refresh
  // controller is passed here.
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

/**
 * Loads a controller up front so that the benchmark shows a full list. It first polls with
 * zero-delay timers until the state is idle, without asking for the first page itself, then loads
 * page after page.
 */
async function loadedTo2000(controller: { state: { kind: string }; loadMore(): Promise<void> }) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (controller.state.kind !== 'idle') await new Promise((resolve) => setTimeout(resolve, 0));
  // Also true for a state other than idle after a load, or when no more pages are left, so the
  // loop ends short of 2000 rows instead of asking forever. A state without items counts as zero
  // rows.
  const full = () => {
    const state = controller.state as { kind: string; hasMore?: boolean; items?: readonly unknown[] };
    return state.kind !== 'idle' || !state.hasMore || (state.items?.length ?? 0) >= 2000;
  };
  // One load at a time, since each must settle before the state is read again. At 100 rows a page,
  // page 1 and 19 further loads make 2000.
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

/**
 * Shared by each PagedList that is mounted. The single root shows one list at a time, so two lists
 * do not compete for it.
 */
const refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
/**
 * Runs while the module loads, before `lists` is put on the window, so the messenger is set before
 * a test can mount anything. Without an injected host the default messenger is left alone.
 */
const messenger = connectInjectedHost(window);
if (messenger) setDefaultMessenger(messenger);
const root = createRoot(document.getElementById('lists-root')!);

/**
 * Replaces what the root shows. Mounting the same component type again updates it in place with
 * new props, so its local state survives, and OverlayHost stays mounted throughout.
 */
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
  // Pictures take these sizes in turn by number: picture 4 has 4 % 3 = 1 and is 750x750.
  const sizes = [
    [640, 800],
    [750, 750],
    [480, 960],
  ];
  // Sized for a phone's cells, as the image hosts answer them.
  const picture = (n: number) => `/__images/pin-bench-${n}-${sizes[n % 3][0]}x${sizes[n % 3][1]}_fw236`;
  // Board i uses pictures 5i to 5i + 4, so the 260 boards take 0 to 1299. Pins start at 2000, and
  // no picture is shared between the two. The flags follow the index: boards 3, 10 and 17 are
  // private, 2, 7, 12 and 17 are creations. Update times are in whole seconds, each board an hour
  // older than the one before.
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
  // The unorganized pins are the first 12 of the same pin objects, not extra ones.
  return { header, boards, unorganized: pins.slice(0, 12), pins };
}

/**
 * Overrides the app type for everything below it, so the profile widgets can be mounted without
 * the app's own scope.
 */
function ProfileScope({ children }: { children: React.ReactNode }) {
  return <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>{children}</ProviderScope>;
}

/** The plain peer's chip row: all boards, or the first three as the creator's one collection has them. */
function PlainCollections({ content }: { content: CreatorContent }) {
  const [collection, setCollection] = useState(false);
  // Switching goes from 260 cards to 3 and back in one state change, with no virtualizing, which
  // is the cost the peer is there to show.
  const boards = collection ? content.boards.slice(0, 3) : content.boards;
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
      <div style={{ position: 'sticky', top: 0, height: 54, background: '#fafafa', zIndex: 1, display: 'flex' }}>
        <button type="button" aria-pressed={!collection} onClick={() => setCollection(false)}>
          全部
        </button>
        <button type="button" aria-pressed={collection} onClick={() => setCollection(true)}>
          精选画板
        </button>
      </div>
      <div style={{ padding: '0 4px' }} data-plain-boards={boards.length}>
        <UserProfileBoardGrid boards={boards} availableWidth={window.innerWidth} previewPrefetch={false} />
      </div>
    </div>
  );
}

/** The benchmark's peer for the profile views: the same header, every board card and every pin in the page. */
function PlainProfile({ content, tab }: { content: CreatorContent; tab: number }) {
  // Half the window less 12 px: 4 px of padding on each side and the 4 px gap between the columns.
  // A 390 px window gives cells of 189 px.
  const cell = (window.innerWidth - 12) / 2;
  const columns: UserProfileContentItem[][] = [[], []];
  const heights = [0, 0];
  for (const item of content.pins) {
    // Each pin goes to the shorter column, the left one on a tie. With 189 px cells, pin 0
    // (640x800) goes left and makes it 240.25 px. Pin 1 (750x750) goes right, for 193 px, and pin
    // 2 (480x960) follows it there, for 575 px. Pin 3 then goes left.
    const lane = heights[0] <= heights[1] ? 0 : 1;
    columns[lane].push(item);
    // Height scaled to the cell width plus the 4 px gap, which must match the `gap` of the columns
    // below or the balance drifts. A missing width or height counts as 1.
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
      <div style={{ position: 'sticky', top: 0, height: 54, background: '#fafafa', zIndex: 1 }} />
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

/**
 * The methods tests and the benchmark call through the window. The async ones settle once the rows
 * are loaded and the render is requested; React may still have to draw them, so callers wait for
 * the elements they need.
 */
const lists = {
  answers: [] as boolean[],
  /** A paged list whose pages the dev host answers. */
  mountHostList(pageSize = 20) {
    // A new controller for each call, so rows from an earlier mount do not carry over.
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
    // The config stays null and the sign-in flag true for the life of the list, as nothing else
    // holds these notifiers.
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
    // Promise.all keeps the order of the pages, so the flattened rows run from Row 1 to Row 2000.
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
  /** Their peer: the same page with every card rendered. */
  mountPlainProfile(tab = 0) {
    mount(
      <ProfileScope>
        <PlainProfile content={benchCreator()} tab={tab} />
      </ProfileScope>,
    );
  },
  /** The peer of the profile page of the creator with 260 boards: every card rendered, and a plain switch to three. */
  mountPlainCollections() {
    mount(
      <ProfileScope>
        <PlainCollections content={benchCreator()} />
      </ProfileScope>,
    );
  },
  // Clears the list but keeps the overlay host mounted. The method returns without waiting for the
  // answer, so a test can go on to press a button and then read the result from `answers`.
  confirm(options: ShowConfirmOptions) {
    mount(null);
    void ZLDialog.showConfirm(options).then((answer) => lists.answers.push(answer));
  },
};

// Set last, because the tests take the presence of `lists` as the sign that the probe is ready.
(window as unknown as { lists: typeof lists }).lists = lists;
