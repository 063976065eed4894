import { useLayoutEffect, useRef } from 'react';
import type { BasePaginationPosition } from './pagination-position';
import { Failure, Idle, LoadingMore, Refreshing, type PaginationListState } from './pagination-state';
import { IndicatorResult } from './refresh/indicator';
import type { RefreshController } from './refresh/refresh-controller';

/** Stops the refresh and load indicators by how the list state moved on. */
function handleStateTransition<T, P extends BasePaginationPosition>(
  oldState: PaginationListState<T, P>,
  newState: PaginationListState<T, P>,
  controller: RefreshController,
): void {
  if (oldState instanceof Refreshing && controller.controlFinishRefresh) {
    if (newState instanceof Idle) {
      // A refresh that failed over shown items comes back as an Idle with the error: that is no success.
      controller.finishRefresh(newState.lastError === null ? IndicatorResult.success : IndicatorResult.fail);
      if (newState.hasMore) controller.resetFooter();
      else controller.finishLoad(IndicatorResult.noMore);
    } else if (newState instanceof Failure) controller.finishRefresh(IndicatorResult.fail);
  } else if (oldState instanceof LoadingMore && controller.controlFinishLoad) {
    if (newState instanceof Idle)
      controller.finishLoad(newState.hasMore ? IndicatorResult.success : IndicatorResult.noMore);
    else if (newState instanceof Failure) controller.finishLoad(IndicatorResult.fail);
  }
}

/** Applies the transition rule to each new state a list view is given. */
export function usePaginationRefreshControl<T, P extends BasePaginationPosition>(
  state: PaginationListState<T, P>,
  controller: RefreshController,
): void {
  const previous = useRef(state);
  useLayoutEffect(() => {
    if (previous.current === state) return;
    handleStateTransition(previous.current, state, controller);
    previous.current = state;
  }, [state, controller]);
}
