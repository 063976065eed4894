/*
 * Builds the home page from the tab list provider: once the list has tabs, a tab bar sits above a
 * pager that shows one feed per tab. Bar and pager reach the same tab controller through the
 * surrounding DefaultTabController, so a tap in the bar moves the pager and a swipe in the pager
 * moves the selection. A tab is identified by its position in the list everywhere below, so bar,
 * pages and callbacks must be built from one and the same list. Taps and exposures travel up as
 * callbacks, and the outer container turns them into reports.
 */
import { memo, useMemo } from 'react';
import {
  DefaultTabController,
  useTabController,
  ZLTabBar,
  ZLTabModel,
  type TabController,
  type VisibilityInfo,
} from '../../../../component_foundations';
import { cssColor } from '../../../../toolkit/core';
import { Alignment } from '../../../../toolkit/image_cache';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import { sendTopTabClick, topTabClickProvider, TopTabBarName } from '../../../common/tab_click';
import { ScalableContent } from '../../../components/animation/scalable-content';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import {
  PinListPageMetaFactory,
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  InspirationTabType,
  tabTypeProvider,
} from '../../pins';
import { inspirationTabListProvider } from '../application/inspiration-tab-list-provider';
import type { InspirationTabListViewModel, InspirationTabViewModel } from '../domain/inspiration-tab-view-model';
import { BoardTabPageContainer } from './board-tab-page-container';
import { FollowTabContainer } from './follow-tab-container';
import { InspirationPinListContainer } from './inspiration-pin-list-container';
import { InspirationTabPager } from './inspiration-tab-pager';
import { inspirationTabStripHeight } from './inspiration-tab-strip';

type TapCallback = (index: number) => void;
type VisibilityCallback = (info: VisibilityInfo, index: number) => void;

/**
 * The page hands these props on to the bar unchanged; the pager needs only the list.
 */
interface InspirationPageProps {
  readonly tabList: InspirationTabListViewModel;
  readonly onTap: TapCallback;
  readonly onVisibilityChanged: VisibilityCallback;
}

/**
 * Alpha is the top byte, so this is an opaque dark grey; it applies while the theme context has no
 * design tokens.
 */
const primaryTextFallback = 0xff222529;
const startAligned = new Alignment(-1, 0);

/** The home tab's top bar: one label per tab over a full-width 3 px indicator. */
export function InspirationTabBar({ tabList, onTap, onVisibilityChanged }: InspirationPageProps) {
  // Resolved from the surrounding DefaultTabController, so the bar has to be rendered below one.
  const controller = useTabController();
  const tokens = useOrvaneThemeContext().designTokens;
  const textColor = tokens?.textPrimary ?? primaryTextFallback;
  const tabs = tabList.tabs.map(
    (tab, index) =>
      new ZLTabModel({
        title: tab.buttonName,
        maxWidth: 160,
        indicator: { background: cssColor(textColor), height: 3 },
        // The bar reports only the visibility info; the closure adds the tab's position so that
        // the receiver knows which tab was seen.
        onVisibilityChanged: (info) => onVisibilityChanged(info, index),
      }),
  );
  const label = { fontSize: 15, color: textColor, fontFamily: 'PingFang SC' };
  return (
    <div
      data-home-tab-bar=""
      style={{
        height: inspirationTabStripHeight,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ZLTabBar
          tabs={tabs}
          labelStyle={{ ...label, fontWeight: 600 }}
          unselectedLabelStyle={{ ...label, fontWeight: 500 }}
          labelPadding={12}
          alignment={startAligned}
          onTap={(index) => {
            // The tap is reported before the controller is told to move, so a receiver that reads
            // the controller is not looking at the result of this tap. Nothing here compares the
            // index with the selected one, so a tap on the current tab is passed on as well
            // whenever the bar reports it.
            onTap(index);
            controller.animateTo(index);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The memo comparison below tests each of these props by name. A prop added here must be added
 * there too, or a change in it will not reach the page.
 */
interface TabContentProps {
  readonly tab: InspirationTabViewModel;
  readonly index: number;
  readonly controller: TabController;
}

// A rebuilt list with the same tabs leaves the pages alone.
const TabContent = memo(
  function TabContent({ tab, index, controller }: TabContentProps) {
    // Rebuilt only when the type changes, so the scope gets the same array across renders.
    const overrides = useMemo(() => [tabTypeProvider.overrideWithValue(tab.type)], [tab.type]);
    let page;
    // The three fixed kinds are chosen by type, a board tab by the presence of its board data; a
    // tab that matches none leaves the page undefined and its scope empty. The follow page's way
    // to discover is index 0, which relies on the list putting discover first. The metas are new
    // objects on each render, and the pin list's first-frame effect depends on its meta, so the
    // memo around this component also keeps that effect from running again on each rebuild of the
    // list.
    if (tab.type === InspirationTabType.follow)
      page = (
        <FollowTabContainer
          key="follow_tab"
          tabIndex={index}
          tabController={controller}
          onGoDiscover={() => controller.animateTo(0)}
        />
      );
    else if (tab.type === InspirationTabType.discover)
      page = (
        <InspirationPinListContainer
          key="discover_tab"
          tabIndex={index}
          tabController={controller}
          meta={PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1, 20))}
          discoverPrefetch
        />
      );
    else if (tab.type === InspirationTabType.category)
      page = (
        <InspirationPinListContainer
          key={`category_tab_${tab.id}`}
          tabIndex={index}
          tabController={controller}
          meta={PinListPageMetaFactory.buildCategoryPinsMeta(
            new CategoryPinsRequestModel(tab.id, 1, 20),
            tab.buttonName,
          )}
          discoverPrefetch={false}
        />
      );
    else if (tab.board)
      page = (
        <BoardTabPageContainer
          key={`board_tab_${tab.board.boardId}`}
          tabIndex={index}
          tabController={controller}
          board={tab.board}
        />
      );
    return <ProviderScope overrides={overrides}>{page}</ProviderScope>;
  },
  (previous, next) =>
    previous.tab.equals(next.tab) && previous.index === next.index && previous.controller === next.controller,
);

/** One page per tab, each in a scope of its own tab type. */
export function InspirationTabBarView({ tabList }: { tabList: InspirationTabListViewModel }) {
  const controller = useTabController();
  return (
    <InspirationTabPager
      controller={controller}
      count={tabList.tabs.length}
      pageKey={(index) => tabList.tabs[index].id}
      buildPage={(index) => <TabContent tab={tabList.tabs[index]} index={index} controller={controller} />}
    />
  );
}

/** The home page: the tab bar above the tab pages; new tab ids make a new controller and new pages. */
export function InspirationPage(props: InspirationPageProps) {
  const tokens = useOrvaneThemeContext().designTokens;
  const { tabList } = props;
  // The key ties the controller's life to the tab ids. With B selected at index 2 of 发现, A, B,
  // inserting 关注 at 1 would leave a surviving index 2 pointing at A; the new key remounts
  // everything below instead, and the selection starts at the first tab. The pager's record of
  // built pages starts over with it.
  return (
    <DefaultTabController key={tabList.idsKey} length={tabList.tabs.length}>
      <div
        data-inspiration-page=""
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
          background: cssColor(tokens?.surface ?? 0xffffffff),
        }}
      >
        <InspirationTabBar {...props} />
        <InspirationTabBarView tabList={tabList} />
      </div>
    </DefaultTabController>
  );
}

/** The home branch: nothing until the tab list has tabs, then the page with its tap and exposure reports. */
export function InspirationPageContainer() {
  // Watched, so a new list renders the page again; the click state and the tracker are only read,
  // as they are needed just for their methods.
  const tabList = useWatch(inspirationTabListProvider);
  const read = useRead();
  const route = useMaybePageRoute();
  // The test is for a value, not for a loading or failed state, so a state that still carries a
  // list keeps the page on screen.
  const value = tabList.hasValue ? tabList.value : undefined;
  // An empty list stops here too, so the tab controller below gets a length of at least 1.
  if (!value || value.tabs.length === 0) return <div />;
  const tracker = read(inspirationTabListProvider.controller);
  return (
    <ScalableContent fallbackScale={1.5}>
      <InspirationPage
        tabList={value}
        onTap={(index) => {
          // Each tap goes to two receivers with the same index: the click state of the inspiration
          // bar, looked up at tap time, and the tab list's own controller.
          sendTopTabClick(read(topTabClickProvider(TopTabBarName.inspiration).controller), 'inspiration', index);
          tracker.onItemTap(index);
        }}
        onVisibilityChanged={(info, index) => {
          // An exposure report needs the page route; outside of one it is dropped.
          if (route) tracker.onItemVisibilityChanged(info, index, route);
        }}
      />
    </ScalableContent>
  );
}
