import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DefaultFailureView } from './default-failure-view';
import type { BasePaginationPosition } from './pagination-position';
import { Failure, Idle, Initializing, Uninitialized, type PaginationListState } from './pagination-state';
import { usePaginationRefreshControl } from './pagination-view-refresh-control';
import { IndicatorResult, type Indicator } from './refresh/indicator';
import { PullToRefresh } from './refresh/pull-to-refresh';
import type { RefreshController } from './refresh/refresh-controller';
import { NoBouncingPhysics, type ScrollPhysics } from './refresh/scroll-physics';

export interface PaginationViewProps<T, P extends BasePaginationPosition> {
  state: PaginationListState<T, P>;
  header: Indicator;
  footer?: Indicator | null;
  notLoadFooter?: Indicator | null;
  onRefresh?: (() => Promise<void>) | null;
  onLoad?: (() => Promise<void>) | null;
  /** The list cannot be dragged past its top edge. */
  disableTopBounce?: boolean;
  /** Builds the scrollable of the items; it must scroll with the physics it is given. */
  itemListBuilder: (physics: ScrollPhysics, items: readonly T[]) => ReactNode;
  loadingBuilder: () => ReactNode;
  emptyBuilder: () => ReactNode;
  /** May answer null to ask for the default failure view. */
  failureBuilder?: ((error: unknown, retry: () => Promise<void>) => ReactNode) | null;
  onRetry?: (() => void | Promise<void>) | null;
  /** Kept from the first mount for the view's whole life. */
  refreshController: RefreshController;
}

/** Draws one paged list from its state and keeps the refresh container's indicators in step with it. */
export function PaginationView<T, P extends BasePaginationPosition>(props: PaginationViewProps<T, P>) {
  const { state, onRefresh = null, onLoad = null, onRetry = null } = props;
  const [refreshController] = useState(props.refreshController);
  usePaginationRefreshControl(state, refreshController);
  const current = useRef(state);
  current.current = state;

  const retry = useCallback(async () => {
    if (onRetry) await onRetry();
    else if (onRefresh) await onRefresh();
  }, [onRetry, onRefresh]);

  const load = useCallback(async () => {
    const now = current.current;
    if (onLoad && now instanceof Idle && now.hasMore) await onLoad();
    // No load and no state change will follow: the footer the container started must not keep spinning.
    else if (now instanceof Idle && refreshController.controlFinishLoad)
      refreshController.finishLoad(IndicatorResult.noMore);
  }, [onLoad, refreshController]);

  if (state instanceof Uninitialized || state instanceof Initializing) return <>{props.loadingBuilder()}</>;
  if (state instanceof Failure) {
    const custom = props.failureBuilder?.(state.error, retry);
    return <>{custom ?? <DefaultFailureView onRetry={() => void retry()} />}</>;
  }
  if (state instanceof Idle && state.items.length === 0) return <>{props.emptyBuilder()}</>;

  const { items } = state;
  return (
    <PullToRefresh
      controller={refreshController}
      header={props.header}
      footer={props.footer}
      notLoadFooter={props.notLoadFooter}
      onRefresh={onRefresh ? () => onRefresh() : null}
      onLoad={onLoad ? load : null}
      childBuilder={(physics) =>
        props.itemListBuilder(props.disableTopBounce ? new NoBouncingPhysics(physics) : physics, items)
      }
    />
  );
}
