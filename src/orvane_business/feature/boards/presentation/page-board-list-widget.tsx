/*
 * Fits board lists into the shared pagination view by supplying the board grid, the empty view and
 * the failure view. The caller owns the list state and the loading calls; this code passes them on
 * and keeps nothing but the scroll element. When there are items, the pagination view hands over
 * scroll physics and the items, and the grid is built inside a scroll view using them.
 */
import { useState, type ReactNode } from 'react';
import {
  RefreshScrollView,
  type BasePaginationPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../../component_foundations';
import { ScrollElementScope } from '../../../../toolkit/scroll';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import type { BoardListCellViewModel } from '../../pins';
import { BoardListWidget } from './board-list-widget';
import { NoBoardPage } from './no-board-page';

export interface PageBoardListWidgetProps<P extends BasePaginationPosition> {
  readonly state: PaginationListState<BoardListCellViewModel, P>;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  readonly onBoardTap: (index: number, cell: BoardListCellViewModel) => void;
  readonly loadingBuilder?: (() => ReactNode) | null;
}

interface BoardGridScrollViewProps {
  readonly physics: ScrollPhysics;
  readonly items: readonly BoardListCellViewModel[];
  readonly onBoardTap: (index: number, cell: BoardListCellViewModel) => void;
}

/** The grid's scroll view, published to the grid, which draws the cards near its viewport. */
function BoardGridScrollView({ physics, items, onBoardTap }: BoardGridScrollViewProps) {
  // Kept in state and not in a ref because the element exists only after mounting: the grid first
  // gets null, then setting the element renders it again with the real scroller.
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <RefreshScrollView physics={physics} scrollRef={setElement}>
      <ScrollElementScope element={element}>
        <BoardListWidget items={items} onBoardTap={onBoardTap} />
      </ScrollElementScope>
    </RefreshScrollView>
  );
}

/** A board grid under pull-to-refresh and load-more, with its loading, empty and failure views. */
export function PageBoardListWidget<P extends BasePaginationPosition>({
  state,
  onRefresh,
  onLoadMore,
  onBoardTap,
  loadingBuilder = null,
}: PageBoardListWidgetProps<P>) {
  // A null `loadingBuilder` is turned into undefined, which counts as a prop not given. Retry runs
  // the same `onRefresh` as the pull. The item builder returns a component, since the scroll view
  // needs its own state hook.
  return (
    <OrvanePaginationView
      state={state}
      onRefresh={onRefresh}
      onLoad={onLoadMore}
      loadingBuilder={loadingBuilder ?? undefined}
      emptyBuilder={() => <NoBoardPage />}
      failureBuilder={() => <NetworkErrorPage message="你的网络开小差啦 ~" onRetry={() => void onRefresh()} />}
      itemBuilder={(physics, items) => <BoardGridScrollView physics={physics} items={items} onBoardTap={onBoardTap} />}
    />
  );
}
