/*
 * Joins a paged list's state to the refresh indicators, prefetching and the limit on scrolling
 * past the end. Loads from the footer and from prefetching both go through `handleLoad`; refreshes
 * and retries go through `handleRefresh`. Each awaits the caller's callback and a drawn frame,
 * then reports the newest state to the refresh controller. Refs carry that state into handlers
 * that outlive the render they were made in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Failure,
  Idle,
  IndicatorMode,
  IndicatorResult,
  LoadingMore,
  PaginationView,
  RefreshController,
  type BasePaginationPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../component_foundations';
import { OrvaneLoadingWidget } from '../../components/loading/orvane-loading-widget';
import {
  LoginGateFooter,
  LoginGateNotLoadFooter,
  OrvaneFooter,
  OrvaneHeader,
} from '../../components/refresh/orvane-indicators';
import { endOfFrame } from './end-of-frame';
import { isLoginGated } from './login-gate-controller';
import { OrvaneNoBottomBouncePhysics, type BottomLimit } from './orvane-no-bottom-bounce-physics';
import { OrvaneRefreshInteraction } from './orvane-refresh-interaction';
import { PaginationPrefetchListener } from './pagination-prefetch-listener';

export interface OrvanePaginationViewProps<T, P extends BasePaginationPosition> {
  state: PaginationListState<T, P>;
  /** Absent: no pull-to-refresh and no retry. */
  onRefresh?: (() => Promise<void>) | null;
  /** Absent: no loading more. */
  onLoad?: (() => Promise<void>) | null;
  /** The list cannot be dragged past its top. */
  noBounce?: boolean;
  /**
   * The list it builds must scroll with the given `physics`, or the limit at the bottom has no
   * effect.
   */
  itemBuilder: (physics: ScrollPhysics, items: readonly T[]) => ReactNode;
  loadingBuilder?: () => ReactNode;
  emptyBuilder: () => ReactNode;
  failureBuilder?: ((error: unknown, retry: () => Promise<void>) => ReactNode) | null;
  /** Absent: the view finishes both refreshes and loads itself. */
  refreshController?: RefreshController | null;
}

const footerLoading = new Set<IndicatorMode>([IndicatorMode.ready, IndicatorMode.processing]);

function defaultLoading(): ReactNode {
  return <OrvaneLoadingWidget backgroundColor={0x00000000} />;
}

/** The business view of a paged list: prefetch two screens ahead, the product's indicators, the login gate. */
export function OrvanePaginationView<T, P extends BasePaginationPosition>(props: OrvanePaginationViewProps<T, P>) {
  const { state, onRefresh = null, onLoad = null } = props;
  // Chosen on the first render and kept; a different `refreshController` passed later is ignored.
  const [controller] = useState(
    () => props.refreshController ?? new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true }),
  );
  const [loading, setLoading] = useState(false);
  // Blocks a second load at once, while the `loading` state only changes with the next render.
  const loadingFlag = useRef(false);
  const mounted = useRef(true);
  const current = useRef({ state, onRefresh, onLoad });
  current.current = { state, onRefresh, onLoad };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const gated = isLoginGated(state);
  // Stays true while a load runs, so `onLoad` is not taken from the view before the result has
  // been reported.
  const canLoad =
    onLoad !== null && (loading || state instanceof LoadingMore || (state instanceof Idle && state.hasMore));
  const cannotLoad = useRef(!canLoad);
  cannotLoad.current = !canLoad;
  const interactionEnabled = state instanceof Idle && !loading;

  // The error is tested before `hasMore`, so a gated list, which has both an error and no more
  // pages, finishes as `fail` rather than `noMore`. States other than `Idle` and `Failure` report
  // nothing.
  const finishLoadByState = () => {
    const now = current.current.state;
    if (now instanceof Idle)
      controller.finishLoad(
        now.lastError !== null ? IndicatorResult.fail : now.hasMore ? IndicatorResult.success : IndicatorResult.noMore,
      );
    else if (now instanceof Failure) controller.finishLoad(IndicatorResult.fail);
  };

  const handleLoad = async (): Promise<void> => {
    if (loadingFlag.current) return;
    loadingFlag.current = true;
    setLoading(true);
    try {
      await current.current.onLoad?.();
      // After the frame `current` holds the state the load produced; read earlier, it could still
      // be the one from before.
      await endOfFrame();
      if (mounted.current && controller.controlFinishLoad) finishLoadByState();
    } catch (error) {
      if (mounted.current && controller.controlFinishLoad) controller.finishLoad(IndicatorResult.fail);
      throw error;
    } finally {
      // The flag is released on failure too, or no later load could start.
      loadingFlag.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const handleRefresh = async (): Promise<void> => {
    try {
      await current.current.onRefresh?.();
    } catch (error) {
      if (mounted.current && controller.controlFinishRefresh) controller.finishRefresh(IndicatorResult.fail);
      throw error;
    }
    if (!controller.controlFinishRefresh) return;
    await endOfFrame();
    // Without a header in processing mode there is no indicator to finish, and the footer is left
    // alone as well.
    if (!mounted.current || controller.headerState?.mode !== IndicatorMode.processing) return;
    const now = current.current.state;
    if (now instanceof Idle) {
      controller.finishRefresh(now.lastError === null ? IndicatorResult.success : IndicatorResult.fail);
      // The reloaded list may have more pages although the footer had already ended, so the footer
      // follows the new state.
      if (now.hasMore) controller.resetFooter();
      else controller.finishLoad(IndicatorResult.noMore);
    } else if (now instanceof Failure) controller.finishRefresh(IndicatorResult.fail);
  };

  // A list whose last load failed is not prefetched again, so scrolling does not repeat the
  // failure; `canLoad` ignores the error, which leaves loading through the footer possible.
  const canPrefetch = () => {
    const header = controller.headerState?.mode ?? IndicatorMode.inactive;
    if (loadingFlag.current || header !== IndicatorMode.inactive) return false;
    const now = current.current.state;
    return current.current.onLoad !== null && now instanceof Idle && now.hasMore && now.lastError === null;
  };

  // Called by the physics while scrolling, so it reads refs and not values of one render. A footer
  // that is ready or processing with a trigger offset of 60 gets an allowance of 60; otherwise it
  // is 0, and movement past the end is blocked only when nothing can load.
  const bottomLimit = (): BottomLimit => {
    if (cannotLoad.current) return { blockAll: true, allowance: 0 };
    const footer = controller.footerState;
    if (footer && footerLoading.has(footer.mode)) return { blockAll: false, allowance: footer.actualTriggerOffset };
    return { blockAll: false, allowance: 0 };
  };

  return (
    <PaginationPrefetchListener canPrefetch={canPrefetch} prefetch={handleLoad} viewportMultiple={2}>
      <OrvaneRefreshInteraction
        refreshController={controller}
        onRefresh={onRefresh ? handleRefresh : null}
        enabled={interactionEnabled}
        builder={(refreshController, refresh) => (
          <PaginationView
            state={state}
            header={OrvaneHeader}
            footer={gated ? LoginGateFooter : OrvaneFooter}
            notLoadFooter={gated ? LoginGateNotLoadFooter : null}
            onRefresh={refresh}
            onLoad={canLoad ? handleLoad : null}
            disableTopBounce={props.noBounce ?? false}
            itemListBuilder={(physics, items) =>
              props.itemBuilder(new OrvaneNoBottomBouncePhysics(physics, bottomLimit), items)
            }
            loadingBuilder={props.loadingBuilder ?? defaultLoading}
            emptyBuilder={props.emptyBuilder}
            failureBuilder={props.failureBuilder ?? null}
            onRetry={onRefresh ? handleRefresh : null}
            refreshController={refreshController}
          />
        )}
      />
    </PaginationPrefetchListener>
  );
}
