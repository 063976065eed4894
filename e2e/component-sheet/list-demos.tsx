// Two list demos of the component sheet: a cursor list stopped at the login gate, and the app-bar pull in the
// place of the follow tab's app bar.
import { useEffect, useState } from 'react';
import { isLoggedInNotifierProvider } from '../../src/all_in_one_account';
import {
  CursorPageController,
  PullToRefresh,
  RefreshController,
  RefreshScrollView,
  VirtualItemList,
  type CursorPosition,
  type PaginationListState,
} from '../../src/component_foundations';
import {
  LoginGateConfig,
  LoginGateCursorPageController,
  OrvaneHeader,
  OrvanePaginationView,
  OrvaneRefreshHeaderWidget,
  useOrvaneAppBarPullRefresh,
} from '../../src/orvane_business/orvane-business-test-support';
import { ValueNotifier } from '../../src/toolkit/core';
import { ScrollNotificationListener } from '../../src/toolkit/scroll';
import { useRead } from '../../src/toolkit/state';

interface DemoRow {
  readonly cursor: string;
  readonly title: string;
}

const demoPage = 20;

function fetchRows(cursor: string | null): Promise<readonly DemoRow[]> {
  const start = cursor === null ? 0 : Number(cursor) + 1;
  const rows = Array.from({ length: demoPage }, (_, i) => ({
    cursor: String(start + i),
    title: `条目 ${start + i + 1}`,
  }));
  return new Promise((resolve) => setTimeout(() => resolve(rows), 300));
}

function RowView({ row }: { row: DemoRow }) {
  return <div style={{ height: 44, padding: '12px 16px', boxSizing: 'border-box', fontSize: 14 }}>{row.title}</div>;
}

/** A cursor list that stops at 50 items for a signed-out user. */
export function CursorListDemo() {
  const read = useRead();
  const [list] = useState(
    () =>
      new LoginGateCursorPageController<DemoRow>(
        new ValueNotifier<LoginGateConfig | null>(new LoginGateConfig(3, 50)),
        new CursorPageController<DemoRow>(fetchRows, demoPage),
        read(isLoggedInNotifierProvider),
      ),
  );
  const [state, setState] = useState<PaginationListState<DemoRow, CursorPosition<string>>>(list.state);
  useEffect(() => {
    const unsubscribe = list.subscribe(() => setState(list.state));
    return () => {
      unsubscribe();
      list.dispose();
    };
  }, [list]);
  return (
    <div data-cursor-list-demo="" style={{ height: 320 }}>
      <OrvanePaginationView
        state={state}
        onRefresh={() => list.refresh()}
        onLoad={() => list.loadMore()}
        itemBuilder={(physics, rows) => (
          <VirtualItemList
            physics={physics}
            items={rows}
            estimateSize={() => 44}
            itemKey={(row) => row.cursor}
            renderItem={(row) => <RowView row={row} />}
          />
        )}
        emptyBuilder={() => <p>没有内容</p>}
      />
    </div>
  );
}

const noRefresh = new RefreshController();

/** A pull drawn above a plain scroller from the app-bar pull hook, as the follow tab's app bar does. */
export function AppBarPullDemo({ report }: { report: (text: string) => void }) {
  const pull = useOrvaneAppBarPullRefresh(() =>
    new Promise<void>((resolve) => setTimeout(resolve, 800)).then(() => report('app bar refreshed')),
  );
  const rows = Array.from({ length: 30 }, (_, i) => ({ cursor: String(i), title: `关注 ${i + 1}` }));
  return (
    <div data-app-bar-demo="" style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 16px' }}>关注</div>
      <div data-app-bar-pull="" style={{ height: pull.pullDistance, flex: 'none', overflow: 'hidden' }}>
        <OrvaneRefreshHeaderWidget state={pull.indicatorState} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollNotificationListener onNotification={pull.handleScrollNotification}>
          <PullToRefresh
            controller={noRefresh}
            header={OrvaneHeader}
            childBuilder={(physics) => (
              <RefreshScrollView physics={physics}>
                {rows.map((row) => (
                  <RowView key={row.cursor} row={row} />
                ))}
              </RefreshScrollView>
            )}
          />
        </ScrollNotificationListener>
      </div>
    </div>
  );
}
