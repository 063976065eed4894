/*
 * Shows one pin feed inside a home tab, keeps it alive between tab changes, and reports a visit
 * when it becomes visible. The meta selects the feed's provider, which the list renders from and
 * the discover prefetch reads and listens to. The prefetcher and the view it looks through are
 * created once per mount, so a new meta changes the feed but not these two.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeepAliveWrapper } from '../../../../app_foundations';
import {
  PaginationListStateExtension,
  VisibilityDetector,
  type TabController,
} from '../../../../component_foundations';
import { screenMetrics } from '../../../../toolkit/screen';
import { ProviderScope, useListen, useRead } from '../../../../toolkit/state';
import { pageNameProvider } from '../../../common/track/page-name-provider';
import { track29003 } from '../../../common/track/track-functions';
import type { PagePinListPageMeta } from '../../pins';
import { pinListPageProvider, type PagePinListState, PagePinListContainer } from '../../pins';
import {
  DiscoverPreviewImagePrefetcher,
  type DiscoverPrefetchView,
} from '../application/discover-preview-image-prefetcher';
import { useHomeTabList } from './use-home-tab-list';

export interface InspirationPinListContainerProps {
  readonly tabIndex: number;
  readonly tabController: TabController;
  readonly meta: PagePinListPageMeta;
  /** Only the discover tab warms the images below its first screen. */
  readonly discoverPrefetch: boolean;
}

/**
 * Null means that the state has no data yet, which the callers below take as nothing to schedule.
 */
const itemsOf = (state: PagePinListState) =>
  PaginationListStateExtension.hasData(state) ? PaginationListStateExtension.items(state) : null;

/** The discover or a category feed on its home tab, with page visits and the discover prefetch. */
export function InspirationPinListContainer({
  tabIndex,
  tabController,
  meta,
  discoverPrefetch,
}: InspirationPinListContainerProps) {
  const { refreshController, scrollController, mounted } = useHomeTabList(tabIndex, tabController);
  const read = useRead();
  // Created at mount and kept; a later change of discoverPrefetch has no effect on this instance.
  const [prefetcher] = useState(() => (discoverPrefetch ? new DiscoverPreviewImagePrefetcher() : null));
  // The getters are evaluated when the prefetcher asks, so work done later sees the current mount
  // state, width and pixel ratio. The object itself stays the same, which keeps the effect below
  // from rerunning.
  const [view] = useState<DiscoverPrefetchView>(() => ({
    get mounted() {
      return mounted.current;
    },
    get screenWidth() {
      return screenMetrics.value.width;
    },
    get pixelRatio() {
      return window.devicePixelRatio || 1;
    },
  }));
  // Covers a feed whose data was already there at mount; later states come through the listener
  // below. The frame is cancelled on unmount or a new meta, so an outdated callback does not
  // schedule anything.
  useEffect(() => {
    if (!prefetcher) return;
    const frame = requestAnimationFrame(() => {
      const items = itemsOf(read(pinListPageProvider(meta)));
      if (items) prefetcher.scheduleAfterFirstScreen(view, items);
    });
    return () => cancelAnimationFrame(frame);
  }, [prefetcher, read, meta, view]);
  // Kept apart from the effect above because that one also cleans up when the meta changes, and
  // the prefetcher has to outlive such a change.
  useEffect(() => () => prefetcher?.dispose(), [prefetcher]);
  useListen(pinListPageProvider(meta), (_previous, next) => {
    const items = itemsOf(next);
    if (prefetcher && items) prefetcher.scheduleAfterFirstScreen(view, items);
  });
  const pageName = meta.trackModel.pageName ?? '';
  // Gives the pins below this feed's page name for their own tracking; the memo keeps the array
  // stable while the name is the same.
  const overrides = useMemo(() => [pageNameProvider.overrideWithValue(pageName)], [pageName]);
  return (
    <KeepAliveWrapper>
      <VisibilityDetector
        detectorKey={`InspirationPinListContainer_${tabIndex}`}
        style={{ height: '100%' }}
        onVisibilityChanged={(info) => {
          // Reports with nothing visible are skipped. There is no memory of earlier reports here,
          // so each one with a visible part counts as a visit.
          if (info.visibleFraction > 0)
            track29003(pageName, { detail: { filter_one: meta.trackModel.filterOne ?? null } });
        }}
      >
        <div
          data-discovery-grid={discoverPrefetch ? '' : undefined}
          data-feed-tab={tabIndex}
          style={{ height: '100%' }}
        >
          <ProviderScope overrides={overrides}>
            <PagePinListContainer
              meta={meta}
              scrollController={scrollController}
              refreshController={refreshController}
            />
          </ProviderScope>
        </div>
      </VisibilityDetector>
    </KeepAliveWrapper>
  );
}
