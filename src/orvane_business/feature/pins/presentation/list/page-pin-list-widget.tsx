/*
 * Shows a pin list state as a scrolling grid with refresh, load-more and substitute views. The
 * state is first adjusted, then given to the shared pagination view, which calls back for either
 * the items or the empty view. Items are drawn under the optional header in a scroll view whose
 * element is shared with the grid and reported to the caller. An empty list shows the header or an
 * empty view, wrapped in its own pull-to-refresh when that is asked for and a refresh callback
 * exists.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Idle,
  PullToRefresh,
  RefreshController,
  RefreshScrollView,
  Refreshing,
  type BasePaginationPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../../../component_foundations';
import { ScrollElementScope } from '../../../../../toolkit/scroll';
import { OrvanePaginationView } from '../../../../common/pagination/orvane-pagination-view';
import { OrvaneRefreshInteraction } from '../../../../common/pagination/orvane-refresh-interaction';
import { OrvaneHeader } from '../../../../components/refresh/orvane-indicators';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { NoPinPage } from '../../../../components/empty_view/no-pin-page';
import { PinListWidget } from './pin-list-widget';

export interface PagePinListWidgetProps<P extends BasePaginationPosition> {
  readonly state: PaginationListState<PinListCellViewModel, P>;
  readonly onRefresh?: (() => Promise<void>) | null;
  readonly onLoadMore?: (() => Promise<void>) | null;
  readonly failureBuilder?: ((error: unknown, retry: () => Promise<void>) => ReactNode) | null;
  readonly loadingBuilder?: (() => ReactNode) | null;
  /** Receives the grid's scrolling element once it is mounted. */
  readonly scrollController?: ((element: HTMLElement | null) => void) | null;
  /**
   * Goes to the pagination view; the pullable empty view uses a controller of its own.
   */
  readonly refreshController?: RefreshController | null;
  readonly disableBounce?: boolean;
  readonly crossAxisCount?: number | null;
  readonly emptyBuilder?: (() => ReactNode) | null;
  /**
   * Stands above the grid, and takes the place of the empty view when the list has no items.
   */
  readonly header?: ReactNode;
  readonly showAuthorInfo: boolean;
  /**
   * Has two effects: a refresh of an empty list is presented as idle, and the empty view can be
   * pulled if onRefresh is also given.
   */
  readonly refreshableEmpty?: boolean;
}

/** A refresh of an empty list that should keep showing its empty view is shown as an idle empty list. */
export function adjustedPinListState<P extends BasePaginationPosition>(
  state: PaginationListState<PinListCellViewModel, P>,
  refreshableEmpty: boolean,
): PaginationListState<PinListCellViewModel, P> {
  // All three conditions are needed. A refresh with one item passes through as the same object;
  // with no items it becomes an idle state at the same position, with hasMore false and no error.
  if (refreshableEmpty && state instanceof Refreshing && state.items.length === 0)
    return new Idle(state.items, state.position, false, null);
  return state;
}

/** An empty view that can still be pulled to refresh. */
function RefreshableEmpty({
  onRefresh,
  scrollController,
  children,
}: {
  onRefresh: () => Promise<void>;
  scrollController: ((element: HTMLElement | null) => void) | null;
  children: ReactNode;
}) {
  // The initializer runs once per mount, so re-renders keep the same controller and do not disturb
  // a pull in progress.
  const [controller] = useState(() => new RefreshController());
  return (
    <OrvaneRefreshInteraction
      refreshController={controller}
      onRefresh={onRefresh}
      enabled
      builder={(refreshController, refresh) => (
        <PullToRefresh
          controller={refreshController}
          header={OrvaneHeader}
          onRefresh={refresh}
          childBuilder={(physics) => (
            <RefreshScrollView physics={physics} scrollRef={scrollController ?? undefined}>
              <div style={{ height: '100%', minHeight: '100%', overflow: 'hidden' }}>{children}</div>
            </RefreshScrollView>
          )}
        />
      )}
    />
  );
}

/** The scroll view of a grid: what stands above it, then the grid, one screen pre-built beyond the viewport. */
function PinGridScrollView({
  physics,
  items,
  header,
  crossAxisCount,
  showAuthorInfo,
  scrollController,
}: {
  physics: ScrollPhysics;
  items: readonly PinListCellViewModel[];
  header: ReactNode;
  crossAxisCount: number | null;
  showAuthorInfo: boolean;
  scrollController: ((element: HTMLElement | null) => void) | null;
}) {
  // Held in state and not in a ref because the scope must render again once the element exists; on
  // the first render it is null.
  const [element, setElement] = useState<HTMLElement | null>(null);
  // A ref callback that changes identity is called with null and then with the node again. Keeping
  // it stable spares the caller's scrollController those calls on ordinary re-renders; a new
  // scrollController does get the current node this way.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      scrollController?.(node);
    },
    [scrollController],
  );
  return (
    <RefreshScrollView physics={physics} scrollRef={attach}>
      <ScrollElementScope element={element}>
        {header}
        <PinListWidget items={items} crossAxisCount={crossAxisCount} showAuthorInfo={showAuthorInfo} />
      </ScrollElementScope>
    </RefreshScrollView>
  );
}

/** A pin grid under pull-to-refresh and load-more, with its loading, empty and failure views. */
export function PagePinListWidget<P extends BasePaginationPosition>({
  state,
  onRefresh = null,
  onLoadMore = null,
  failureBuilder = null,
  loadingBuilder = null,
  scrollController = null,
  refreshController = null,
  disableBounce = false,
  crossAxisCount = null,
  emptyBuilder = null,
  header = null,
  showAuthorInfo,
  refreshableEmpty = false,
}: PagePinListWidgetProps<P>) {
  // The pagination view gets this adjusted state, never the raw one, so that it agrees with the
  // empty view built below.
  const shown = adjustedPinListState(state, refreshableEmpty);
  const empty = () => {
    // A header wins over emptyBuilder, which is then not called; NoPinPage is the last choice.
    const view = header ?? (emptyBuilder ? emptyBuilder() : <NoPinPage />);
    // Without onRefresh a pull would have nothing to run, so the plain view is returned even if
    // refreshableEmpty is set.
    if (!refreshableEmpty || !onRefresh) return view;
    return (
      <RefreshableEmpty onRefresh={onRefresh} scrollController={scrollController}>
        {view}
      </RefreshableEmpty>
    );
  };
  return (
    <OrvanePaginationView
      state={shown}
      onRefresh={onRefresh}
      onLoad={onLoadMore}
      noBounce={disableBounce}
      loadingBuilder={loadingBuilder ?? undefined}
      failureBuilder={failureBuilder}
      refreshController={refreshController}
      emptyBuilder={empty}
      itemBuilder={(physics, items) => (
        <PinGridScrollView
          physics={physics}
          items={items}
          header={header}
          crossAxisCount={crossAxisCount}
          showAuthorInfo={showAuthorInfo}
          scrollController={scrollController}
        />
      )}
    />
  );
}
