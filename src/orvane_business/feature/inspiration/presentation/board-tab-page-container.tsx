/*
 * Shows one board's home tab by watching the board's detail and choosing between the list, a
 * failure view and a loader. The loaded detail feeds both halves of the list: its pins become the
 * header strip and also the seeds of the recommended pins below. The container owns the refresh
 * cooldown for as long as it is mounted and lends it to the list, which marks it when shown and
 * runs pull-to-refresh through it.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeepAliveWrapper } from '../../../../app_foundations';
import { DefaultFailureView, VisibilityDetector, type TabController } from '../../../../component_foundations';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { OrvaneLoadingWidget } from '../../../components/loading/orvane-loading-widget';
import { PinListPageMetaFactory, pinListPageProvider, PagePinListContainer } from '../../pins';
import type { BoardWithPinsModel, InspirationBoardModel } from '../../pins';
import { BoardTabRefreshCooldown } from '../application/board-tab-refresh-cooldown';
import { inspirationBoardDetailProvider } from '../application/inspiration-board-detail-provider';
import { BoardInfoHeader, BoardRecommendTitle, boardHeaderCells } from './board-info-header';
import { useHomeTabList } from './use-home-tab-list';

export interface BoardTabPageContainerProps {
  readonly tabIndex: number;
  readonly tabController: TabController;
  readonly board: InspirationBoardModel;
}

function BoardTabList({
  detail,
  boardId,
  controls,
  cooldown,
  onViewBoard,
}: {
  detail: BoardWithPinsModel;
  boardId: string;
  controls: ReturnType<typeof useHomeTabList>;
  cooldown: BoardTabRefreshCooldown;
  onViewBoard: () => void;
}) {
  const container = useContainer();
  // New latest pins make a new recommendation list: the seeds are part of its key.
  const meta = useMemo(
    () => PinListPageMetaFactory.buildBoardRecommendPinsMeta(boardId, detail.pins),
    [boardId, detail.pins],
  );
  // Memoised so that a render with the same pins and board hands the header the same cells instead
  // of building new models and tracking data.
  const cells = useMemo(() => boardHeaderCells(detail.pins, boardId), [detail.pins, boardId]);
  // The list mounts once a detail has arrived, so time spent on the loader or the failure view
  // does not mark the cooldown.
  useEffect(() => cooldown.markShown(), [cooldown]);
  const { refreshController, scrollController } = controls;
  return (
    <PagePinListContainer
      meta={meta}
      scrollController={scrollController}
      refreshController={refreshController}
      header={
        <div>
          <BoardInfoHeader board={detail.board} cells={cells} onViewBoard={onViewBoard} />
          <BoardRecommendTitle />
        </div>
      }
      onRefresh={() =>
        cooldown.refresh(
          async () => {
            // The board detail is invalidated first, then the current recommendation list is
            // refreshed and awaited. The meta here is the one from this render; if the reloaded
            // detail brings different pins, the memo above builds a new meta from them.
            container.invalidate(inspirationBoardDetailProvider(boardId));
            await container.read(pinListPageProvider(meta).controller).refresh();
          },
          () => refreshController.finishRefresh(),
        )
      }
    />
  );
}

/** One enabled board's home tab: its header and strip, then pins recommended from its latest ones. */
export function BoardTabPageContainer({ tabIndex, tabController, board }: BoardTabPageContainerProps) {
  const list = useHomeTabList(tabIndex, tabController);
  // The initialiser form creates a single cooldown for the life of the component; the effect below
  // disposes of it on unmount.
  const [cooldown] = useState(() => new BoardTabRefreshCooldown());
  useEffect(() => () => cooldown.dispose(), [cooldown]);
  const { boardId } = board;
  const detail = useWatch(inspirationBoardDetailProvider(boardId));
  const container = useContainer();
  // Looked up at the moment of the event, so a handler does not hold on to a controller from an
  // earlier render.
  const tracker = () => container.read(inspirationBoardDetailProvider(boardId).controller);
  let body;
  // The value is tested before the error: a state that carries both keeps showing the list rather
  // than replacing it with the failure view.
  if (detail.hasValue && detail.value)
    body = (
      <BoardTabList
        detail={detail.value}
        boardId={boardId}
        controls={list}
        cooldown={cooldown}
        onViewBoard={() => tracker().didTapViewBoard()}
      />
    );
  else if (detail.hasError)
    body = <DefaultFailureView onRetry={() => container.invalidate(inspirationBoardDetailProvider(boardId))} />;
  else body = <OrvaneLoadingWidget backgroundColor={0x00000000} />;
  return (
    <KeepAliveWrapper>
      <VisibilityDetector
        detectorKey={`BoardTabPageContainer_${boardId}`}
        style={{ height: '100%' }}
        onVisibilityChanged={(info) => {
          // The detector also calls back when the tab goes out of view, with a fraction of 0,
          // which must not count as an exposure.
          if (info.visibleFraction > 0) tracker().didPageExpose();
        }}
      >
        {body}
      </VisibilityDetector>
    </KeepAliveWrapper>
  );
}
