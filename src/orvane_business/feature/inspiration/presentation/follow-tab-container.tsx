/*
 * Builds the follow tab in layers: the sources are watched first, then an empty list leads to the
 * no-follow page and a filled one to the source strip above the selected source's pins. The
 * selected cell is turned into a request, the request into list metadata, and the metadata picks
 * the cursor provider that loads the pins. Changes in the sources' values rebuild the content, so
 * the page name and the strip's scroll offset are held above it. Selecting another source leaves
 * that outer key alone.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeepAliveWrapper } from '../../../../app_foundations';
import { DefaultFailureView, VisibilityDetector, type TabController } from '../../../../component_foundations';
import { cssColor, debugPrint, errorText } from '../../../../toolkit/core';
import { ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import noFollowIconUrl from '../../../assets/img/inspiration_no_follow_icon.svg';
import { useBottomTabRepeatClick } from '../../../common/tab_click';
import { pageNameProvider } from '../../../common/track/page-name-provider';
import { track29003 } from '../../../common/track/track-functions';
import { OrvaneLoadingWidget } from '../../../components/loading/orvane-loading-widget';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import {
  PinListPageMetaFactory,
  type CursorPinListPageMeta,
  pinListCursorProvider,
  PagePinListWidget,
} from '../../pins';
import { NoPinPage } from '../../../components/empty_view/no-pin-page';
import { followListProvider, followPinsRequestOf } from '../application/follow-list-provider';
import type { FollowListViewModel } from '../domain/follow-cell-view-model';
import { FollowListContainer, FollowStripOffsetScope } from './follow-list-container';
import { useHomeTabList } from './use-home-tab-list';

export interface FollowTabContainerProps {
  /** The follow tab's own position in the home tab bar: its repeated-tap handlers answer to it. */
  readonly tabIndex: number;
  readonly tabController: TabController;
  /** Selects the discover tab. */
  readonly onGoDiscover: () => void;
}

/**
 * Serves both as the page name provided to everything below the tab and as the argument of the
 * exposure report.
 */
const followPageName = '关注页';

function NoFollowPage({ tabIndex, tabController, onGoDiscover }: FollowTabContainerProps) {
  const read = useRead();
  const tokens = useOrvaneThemeContext().designTokens;
  // Called without awaiting from taps and visibility changes, so a failure is caught and logged
  // here, and the page stays as it is.
  const refresh = () => {
    read(followListProvider.controller)
      .refresh()
      .catch((error: unknown) => debugPrint(`NoFollowPage refresh error: ${errorText(error)}`));
  };
  // This page has no scroller, but the repeated-tap hook takes a scroll target holder, so it gets
  // one that stays null.
  const [noScroll] = useState(() => ({ current: null }));
  // The index is passed as a getter, so the hook can compare against the tab that is current when
  // the tap comes.
  useBottomTabRepeatClick(tabIndex, () => tabController.index, noScroll, refresh);
  return (
    <VisibilityDetector
      detectorKey="NoFollowPage"
      style={{ height: '100%' }}
      onVisibilityChanged={(info) => {
        // Coming back into view asks for the sources again, so a follow made elsewhere can replace
        // this page without a manual refresh.
        if (info.visibleFraction > 0) refresh();
      }}
    >
      <div
        data-no-follow-page=""
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <img src={noFollowIconUrl} alt="" width={148} height={148} />
        <div style={{ color: cssColor(tokens?.textSecondary ?? 0xff646a73), fontSize: 14 }}>暂无关注</div>
        <button
          type="button"
          onClick={onGoDiscover}
          style={{
            width: 115,
            height: 56,
            borderRadius: 28,
            border: 'none',
            fontSize: 15,
            color: cssColor(tokens?.surface ?? 0xffffffff),
            background: cssColor(tokens?.primarySurface ?? 0xff1e2023),
          }}
        >
          去发现逛逛
        </button>
      </div>
    </VisibilityDetector>
  );
}

function FollowPinList({
  meta,
  list,
  controls,
}: {
  meta: CursorPinListPageMeta;
  list: FollowListViewModel;
  controls: ReturnType<typeof useHomeTabList>;
}) {
  const read = useRead();
  const state = useWatch(pinListCursorProvider(meta));
  const pins = () => read(pinListCursorProvider(meta).controller);
  const onRefresh = async () => {
    try {
      // Sources are refreshed before the pins. A failure here is logged and does not stop the pins
      // from refreshing, whereas a failure of the pins' own refresh passes on to the list widget.
      await read(followListProvider.controller).refresh();
    } catch (error) {
      debugPrint(`FollowPageAppBar refresh error: ${errorText(error)}`);
    }
    await pins().refresh();
  };
  // One element serves three places: the list's header, and the top of the loading and failure
  // views.
  const strip = <FollowListContainer cells={list.cells} />;
  return (
    <PagePinListWidget
      state={state}
      onRefresh={onRefresh}
      onLoadMore={() => pins().loadMore()}
      loadingBuilder={() => (
        <UnderStrip strip={strip}>
          <OrvaneLoadingWidget backgroundColor={0x00000000} />
        </UnderStrip>
      )}
      failureBuilder={(_error, retry) => (
        <UnderStrip strip={strip}>
          <DefaultFailureView onRetry={() => void retry()} />
        </UnderStrip>
      )}
      scrollController={controls.scrollController}
      refreshController={controls.refreshController}
      header={strip}
      showAuthorInfo
      refreshableEmpty
    />
  );
}

/** While a source's pins load or fail, the strip stays above them, so another source can still be chosen. */
function UnderStrip({ strip, children }: { strip: ReactNode; children: ReactNode }) {
  // The zero minimum height lets the lower part shrink to the space left under the strip; by
  // default a flex child would not become smaller than its content.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none' }}>{strip}</div>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The strip of sources above the selected source's pins; the strip and the pins refresh together. */
function HasFollowPage({
  list,
  tabIndex,
  tabController,
}: { list: FollowListViewModel } & Omit<FollowTabContainerProps, 'onGoDiscover'>) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const controls = useHomeTabList(tabIndex, tabController);
  const selected = list.selectedCell;
  const request = selected ? followPinsRequestOf(selected) : null;
  const meta = request ? PinListPageMetaFactory.buildFollowPinsMeta(request) : null;
  // No selected cell, or a cell that yields no request, leaves nothing to load. The strip is still
  // drawn, so another source can be tapped.
  if (!meta)
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <FollowListContainer cells={list.cells} />
        <NoPinPage />
      </div>
    );
  // A different request path remounts the list, so its local state does not carry over from one
  // source to the next. The strip is remounted with it and takes its offset back from the scope.
  return <FollowPinList key={meta.requestModel.path} meta={meta} list={list} controls={controls} />;
}

function FollowTabContent({ list, ...props }: { list: FollowListViewModel } & FollowTabContainerProps) {
  const firstBuild = useRef(true);
  const empty = list.cells.length === 0;
  const { onGoDiscover } = props;
  useEffect(() => {
    const wasFirst = firstBuild.current;
    firstBuild.current = false;
    // An empty list sends the user to the discover tab just when this content mounts. A list that
    // becomes empty later stays on the no-follow page. Content that was replaced by the loader and
    // mounted again counts as a first build once more.
    if (!wasFirst || !empty) return;
    // Waiting for the next frame keeps the tab switch out of the current commit, and an unmount
    // before that frame cancels it.
    const frame = requestAnimationFrame(onGoDiscover);
    return () => cancelAnimationFrame(frame);
    // Only the first build moves to the discover tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The key follows the sources' values, not the selection: a changed name or update mark rebuilds
  // everything below and makes a new exposure report possible, while tapping another source does
  // not.
  return (
    <VisibilityDetector
      key={list.valueKey}
      detectorKey={`FollowTabContainer_${list.valueKey}`}
      style={{ height: '100%' }}
      onVisibilityChanged={(info) => {
        if (info.visibleFraction > 0) track29003(followPageName);
      }}
    >
      {empty ? (
        <NoFollowPage {...props} />
      ) : (
        <HasFollowPage list={list} tabIndex={props.tabIndex} tabController={props.tabController} />
      )}
    </VisibilityDetector>
  );
}

/** The follow tab: loading, a failure with retry, the no-follow page, or the sources and their pins. */
export function FollowTabContainer(props: FollowTabContainerProps) {
  // Memoised so that the scope receives the same overrides array on each render.
  const overrides = useMemo(() => [pageNameProvider.overrideWithValue(followPageName)], []);
  return (
    <KeepAliveWrapper>
      <ProviderScope overrides={overrides}>
        <FollowStripOffsetScope>
          <div data-follow-tab="" style={{ height: '100%' }}>
            <FollowTabBody {...props} />
          </div>
        </FollowStripOffsetScope>
      </ProviderScope>
    </KeepAliveWrapper>
  );
}

function FollowTabBody(props: FollowTabContainerProps) {
  const read = useRead();
  const sources = useWatch(followListProvider);
  // The content is shown only when nothing is loading, so a reload that sets the loading state
  // unmounts it even if the earlier value is still there. The strip's offset survives because its
  // scope sits above this component.
  if (sources.hasValue && sources.value && !sources.isLoading)
    return <FollowTabContent list={sources.value} {...props} />;
  if (sources.hasError && !sources.isLoading)
    return <DefaultFailureView onRetry={() => void read(followListProvider.controller).reload()} />;
  // Also covers a state that is not loading but has neither a usable value nor an error.
  return <OrvaneLoadingWidget backgroundColor={0x00000000} />;
}
