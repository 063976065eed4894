// Paged lists, dialogs and the list benchmark's two lists, driven from browser tests and the benchmark.
import { useSyncExternalStore } from 'react';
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
  confirm(options: ShowConfirmOptions) {
    mount(null);
    void ZLDialog.showConfirm(options).then((answer) => lists.answers.push(answer));
  },
};

(window as unknown as { lists: typeof lists }).lists = lists;
