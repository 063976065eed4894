import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Idle, LoadingMore, PaginationListDataState, type VisibilityInfo } from '../../../../../component_foundations';
import { cssColor, reportError } from '../../../../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../../../../toolkit/gestures';
import { useMaybePageRoute } from '../../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../../toolkit/state';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import { BoardCellWidget } from '../board_cell/board-cell-widget';
import { pinRelatedBoardsProvider, type PinRelatedBoardsState } from '../../application/pin-related-boards-providers';
import { fifthTokenOf } from './pin-detail-controls';
import { usePinPageStorage } from './pin-page-storage';
import {
  PinRelatedBoardsLayout,
  columnSnapTarget,
  noTextScaling,
  relatedBoardItemHeight,
  relatedBoardsAnchor,
  relatedBoardsAnchorOffset,
  type BallisticTarget,
} from './pin-related-boards-layout';
import { VideoIcon, VideoSpinner } from '../video/video-icons';
import { boardPinsAddress } from '../../routing/board-addresses';

/** The geometry one build of the strip uses. */
interface StripGeometry {
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly gap: number;
  readonly rows: number;
  readonly padding: number;
  readonly adaptive: boolean;
}

const fixedGeometry = (): StripGeometry => ({
  itemWidth: 210,
  itemHeight: relatedBoardItemHeight(noTextScaling, 210),
  gap: 4,
  rows: 1,
  padding: 10,
  adaptive: false,
});

const adaptiveGeometry = (layout: PinRelatedBoardsLayout): StripGeometry => ({
  itemWidth: layout.itemWidth,
  itemHeight: layout.itemHeight,
  gap: 12,
  rows: layout.rows,
  padding: layout.horizontalPadding,
  adaptive: true,
});

const fixedLoadDistance = 400;

function useMeasuredWidth(): [(element: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const attach = (element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => setWidth(entries[entries.length - 1].contentRect.width));
    observer.current.observe(element);
  };
  return [attach, width];
}

const lastErrorOf = (state: PinRelatedBoardsState) => (state instanceof Idle ? state.lastError : null);

function canLoadMore(state: PinRelatedBoardsState): boolean {
  return state instanceof Idle && state.hasMore && !state.lastError;
}

function RelatedBoardCard({
  cell,
  pinId,
  width,
  height,
}: {
  cell: BoardListCellViewModel;
  pinId: string;
  width: number;
  height: number;
}) {
  const read = useRead();
  const route = useMaybePageRoute();
  const holder = () => read(pinRelatedBoardsProvider(pinId).controller);
  const onTap = () => {
    holder().onItemTap(cell);
    ZNB.router
      .navigateTo(boardPinsAddress(cell.boardId))
      .catch((error: unknown) => reportError(error, 'The related board did not open'));
  };
  const onVisibilityChanged = route
    ? (info: VisibilityInfo) => holder().onItemVisibilityChanged(route, info, cell)
    : null;
  return (
    <div data-related-board={cell.boardId} style={{ width, height, overflow: 'hidden' }}>
      <BoardCellWidget cell={cell} onTap={onTap} onVisibilityChanged={onVisibilityChanged} showTags={false} />
    </div>
  );
}

function StatusColumn({ state, width, onRetry }: { state: PinRelatedBoardsState; width: number; onRetry: () => void }) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const color = cssColor(fifthTokenOf(context));
  return (
    <div
      data-related-boards-status=""
      style={{ flex: `0 0 ${width}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {state instanceof LoadingMore ? (
        <span style={{ filter: 'invert(0.6)' }}>
          <VideoSpinner size={24} />
        </span>
      ) : (
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: 0,
            background: 'transparent',
            color,
            display: 'flex',
            gap: 4,
            alignItems: 'center',
            fontSize: 13,
          }}
        >
          <VideoIcon name="refresh" size={16} />
          {l10n.loadingRetryFailed}
        </button>
      )}
    </div>
  );
}

function PinRelatedBoardsContent({
  pinId,
  cells,
  state,
  geometry,
}: {
  pinId: string;
  cells: readonly BoardListCellViewModel[];
  state: PinRelatedBoardsState;
  geometry: StripGeometry;
}) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const read = useRead();
  const storage = usePinPageStorage();
  const storageId = `pin-related-boards-${pinId}`;
  const scroller = useRef<HTMLDivElement | null>(null);
  const anchor = useRef(0);
  const restoring = useRef(false);
  const restoreGeneration = useRef(0);
  const loadRequested = useRef(false);
  const snapTarget = useRef<BallisticTarget | null>(null);
  const { itemWidth, itemHeight, gap, rows, padding, adaptive } = geometry;
  const columnExtent = itemWidth + gap;
  const live = useRef({ state, geometry });
  useLayoutEffect(() => {
    live.current = { state, geometry };
  });

  const holder = () => read(pinRelatedBoardsProvider(pinId).controller);
  const loadMore = () => {
    const current = live.current.state;
    if (!(current instanceof Idle) || !current.hasMore) return;
    if (live.current.geometry.adaptive && current.lastError) return;
    holder()
      .loadMore()
      .catch((error: unknown) => reportError(error, 'The related boards did not load more'));
  };

  const restoreAnchor = () => {
    snapTarget.current = null;
    const generation = ++restoreGeneration.current;
    restoring.current = true;
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (generation !== restoreGeneration.current) return;
      if (element) {
        snapTarget.current = null;
        const { rows: nowRows, itemWidth: nowWidth, gap: nowGap } = live.current.geometry;
        element.scrollLeft = relatedBoardsAnchorOffset(
          anchor.current,
          nowRows,
          nowWidth + nowGap,
          element.scrollWidth - element.clientWidth,
        );
      }
      restoring.current = false;
    });
  };

  // The first pass reads the anchor back; a new row count or card width keeps the same board at the start.
  useLayoutEffect(() => {
    const storedAnchor = storage?.get(storageId);
    if (typeof storedAnchor === 'number') anchor.current = storedAnchor;
    restoreAnchor();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only for a geometry change
  }, [rows, itemWidth, adaptive]);

  useEffect(
    () => () => {
      restoreGeneration.current++;
    },
    [],
  );

  const onScroll = () => {
    const element = scroller.current;
    if (!element || restoring.current) return;
    const offset = element.scrollLeft;
    anchor.current = relatedBoardsAnchor(offset, columnExtent, rows);
    storage?.set(storageId, anchor.current);
    const remaining = element.scrollWidth - element.clientWidth - offset;
    if (!adaptive) {
      if (remaining <= fixedLoadDistance) loadMore();
      return;
    }
    if (!loadRequested.current && canLoadMore(live.current.state) && remaining < itemWidth + 12) {
      loadRequested.current = true;
      loadMore();
    }
  };

  const startDrag = () => {
    snapTarget.current = null;
    loadRequested.current = false;
  };

  const onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    if (restoring.current || event.deltaX === 0) return;
    snapTarget.current = null;
    if (event.deltaX > 0) {
      loadRequested.current = false;
      queueMicrotask(onScroll);
    }
  };

  const onScrollEnd = () => {
    const element = scroller.current;
    if (!element || restoring.current) return;
    const snap = columnSnapTarget({
      offset: element.scrollLeft,
      velocity: 0,
      columnExtent,
      minExtent: 0,
      maxExtent: element.scrollWidth - element.clientWidth,
      remembered: snapTarget.current,
    });
    if (snap.kind !== 'snap') {
      snapTarget.current = null;
      return;
    }
    snapTarget.current = snap.target;
    element.scrollTo({ left: snap.target.target, behavior: 'smooth' });
  };

  if (rows === 0) return null;
  const lastError = lastErrorOf(state);
  const columnCount = Math.ceil(cells.length / rows);
  const showStatus = adaptive && (state instanceof LoadingMore || Boolean(lastError));
  const stripHeight = rows * itemHeight + (rows - 1) * gap;
  const columns = Array.from({ length: columnCount }, (_, column) => cells.slice(column * rows, column * rows + rows));
  const listStyle: CSSProperties = {
    display: 'flex',
    height: stripHeight,
    overflowX: 'auto',
    overflowY: 'hidden',
    touchAction: sidewaysScrollerTouchAction,
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
    padding: adaptive ? 0 : `0 ${padding}px`,
    margin: adaptive ? `0 ${padding}px` : 0,
  };
  return (
    <section data-related-boards={pinId} style={{ padding: adaptive ? '20px 0' : 0 }}>
      <h3
        style={{
          margin: 0,
          padding: `0 ${padding}px`,
          fontSize: 16,
          fontWeight: 600,
          lineHeight: 1.5,
          fontFamily: '"PingFang SC", sans-serif',
          color: cssColor(fifthTokenOf(context)),
        }}
      >
        {l10n.pinsRecommendedBoardsTitle}
      </h3>
      <div style={{ height: 12 }} />
      <div
        ref={scroller}
        data-related-boards-list=""
        onScroll={onScroll}
        onPointerDown={adaptive ? startDrag : undefined}
        onTouchStart={adaptive ? startDrag : undefined}
        onWheel={adaptive ? onWheel : undefined}
        {...(adaptive ? { onScrollEnd } : {})}
        style={listStyle}
      >
        {columns.map((column, index) => (
          <div
            key={column[0].boardId}
            data-related-boards-column={index}
            style={{
              flex: `0 0 ${itemWidth}px`,
              marginRight: index < columnCount - 1 || showStatus ? gap : 0,
              display: 'flex',
              flexDirection: 'column',
              gap,
              contentVisibility: 'auto',
              containIntrinsicSize: `${itemWidth}px ${stripHeight}px`,
            }}
          >
            {column.map((cell) => (
              <RelatedBoardCard key={cell.boardId} cell={cell} pinId={pinId} width={itemWidth} height={itemHeight} />
            ))}
          </div>
        ))}
        {showStatus && <StatusColumn state={state} width={itemWidth} onRetry={() => void holder().loadMore()} />}
      </div>
    </section>
  );
}

const cellsOf = (state: PinRelatedBoardsState): readonly BoardListCellViewModel[] =>
  state instanceof PaginationListDataState ? state.items : [];

/**
 * The related boards of a pin: nothing until there are boards; adaptive, sized by the width it is given and
 * by `availableHeight` when it stands beside the image (none: one full-width row).
 */
export function PinRelatedBoardsStrip({
  pinId,
  adaptive,
  availableHeight = null,
}: {
  pinId: string;
  adaptive: boolean;
  availableHeight?: number | null;
}) {
  const state = useWatch(pinRelatedBoardsProvider(pinId));
  const [measure, width] = useMeasuredWidth();
  const cells = cellsOf(state);
  if (cells.length === 0) return null;
  let geometry: StripGeometry | null = fixedGeometry();
  if (adaptive) {
    const bounded = availableHeight !== null;
    geometry =
      width > 0
        ? adaptiveGeometry(
            PinRelatedBoardsLayout.calculate(
              noTextScaling,
              bounded ? availableHeight : 0,
              bounded ? 0 : 16,
              width,
              !bounded,
            ),
          )
        : null;
  }
  return (
    <div ref={adaptive ? measure : undefined} data-related-boards-strip="">
      {geometry && <PinRelatedBoardsContent pinId={pinId} cells={cells} state={state} geometry={geometry} />}
    </div>
  );
}

/** The strip of a pin in its fixed form, one row of 210-wide cards. */
export function PinRelatedBoardsSection({ pinId }: { pinId: string }) {
  return <PinRelatedBoardsStrip pinId={pinId} adaptive={false} />;
}
