/*
 * Lays pins out as a virtualized masonry grid and handles their taps and exposures. The grid's
 * measured width and the column count give the cell width, which in turn feeds the height
 * estimates the virtualizer places cells by. A tap goes from the cell through its container, which
 * records the zoom anchor, and then up to the list, which reports the click and opens the details.
 * Visibility changes go from the drawn cells to the one tracker the list owns.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { VisibilityInfo } from '../../../../../component_foundations';
import { useMaybePageRoute, type PageRoute } from '../../../../../toolkit/navigator';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { useScrollElement } from '../../../../../toolkit/scroll';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { openPinDetails } from './open-pin-details';
import { usePinCellTracker, type PinCellTracker } from './pin-cell-track';
import { PinListCellContainer } from './pin-list-cell-container';
import {
  estimatePinCellHeight,
  pinCellKeys,
  pinListCellWidth,
  pinListInsets,
} from '../../../../components/grid/pin-list-layout';
import { pinListCrossAxisCount, pinListMainAxisSpacing } from '../../../../components/grid/pin-list-metrics';
import { masonryCellLeft, useMasonryVirtualizer } from '../../../../components/grid/use-masonry-virtualizer';
import { useGridPlacement } from '../../../../components/grid/use-grid-placement';

export interface PinListWidgetProps {
  readonly items: readonly PinListCellViewModel[];
  readonly crossAxisCount?: number | null;
  readonly showAuthorInfo: boolean;
}

interface GridCellProps {
  readonly cell: PinListCellViewModel;
  readonly index: number;
  readonly showAuthorInfo: boolean;
  readonly width: number;
  readonly left: number;
  /**
   * The virtualizer's ref callback: React calls it with the element on mount and with null on
   * removal.
   */
  readonly measure: (element: HTMLElement | null) => void;
  readonly onTap: (index: number, placeholderUrl: string) => void;
  readonly tracker: () => PinCellTracker;
  /**
   * Undefined when the list isn't inside a page route; exposures are then not reported.
   */
  readonly route: PageRoute | undefined;
}

/** Its vertical place is written by the virtualizer straight to the element, never by React. */
const GridCell = memo(function GridCell({
  cell,
  index,
  showAuthorInfo,
  width,
  left,
  measure,
  onTap,
  tracker,
  route,
}: GridCellProps) {
  // Drops visibility reports that come before the cell is mounted or after it is removed. The
  // effect sets the flag to true itself, so it also recovers when React cleans up and reruns
  // effects, as StrictMode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onVisibilityChanged = useCallback(
    (info: VisibilityInfo) => {
      if (mounted.current && route) tracker().onItemVisibilityChanged(route, info, cell);
    },
    [cell, route, tracker],
  );
  // Binding the index here lets the list pass one and the same onTap to all cells, so the memo
  // around GridCell can skip those whose props didn't change.
  const tap = useCallback((placeholderUrl: string) => onTap(index, placeholderUrl), [index, onTap]);
  return (
    <div data-index={index} ref={measure} style={{ position: 'absolute', top: 0, left, width }}>
      <PinListCellContainer
        cell={cell}
        onTap={tap}
        onVisibilityChanged={onVisibilityChanged}
        showAuthorInfo={showAuthorInfo}
        width={width}
      />
    </div>
  );
});

/**
 * A masonry grid of pin cells inside its caller's scroll view: only the cells near the viewport are drawn, each
 * keeps the column it was first placed in, and its height is known before its picture loads.
 */
export function PinListWidget({ items, crossAxisCount = null, showAuthorInfo }: PinListWidgetProps) {
  const scroller = useScrollElement();
  const screen = useScreenMetrics();
  const route = useMaybePageRoute();
  const tracker = usePinCellTracker();
  const columns = pinListCrossAxisCount(crossAxisCount, screen.width);
  const { grid, width: gridWidth, offset } = useGridPlacement(scroller, screen.width);
  const cellWidth = pinListCellWidth(gridWidth, columns);
  const spacing = pinListMainAxisSpacing(items, showAuthorInfo);
  // Recomputed only when the items array is replaced; changing the array in place would leave the
  // old keys.
  const keys = useMemo(() => pinCellKeys(items), [items]);
  // Works from the cell's data and width alone, so a cell can be given a place before it is
  // mounted.
  const estimateSize = useCallback(
    (index: number) => estimatePinCellHeight(items[index], cellWidth, showAuthorInfo),
    [items, cellWidth, showAuthorInfo],
  );
  // The grid scrolls with its caller's content, so its offset in that scroller goes in as
  // scrollMargin, and the main axis spacing serves as the gap between rows.
  const virtualizer = useMasonryVirtualizer({
    scroller,
    count: items.length,
    columns,
    cellWidth,
    viewportHeight: screen.height,
    rowGap: spacing,
    scrollMargin: offset,
    estimateSize,
    getItemKey: useCallback((index: number) => keys[index], [keys]),
  });

  // Holds the latest items so that onTap can read them without depending on them. If onTap changed
  // with each new array, every drawn cell would render again when more pins load.
  const current = useRef(items);
  current.current = items;
  const onTap = useCallback(
    (index: number, placeholderUrl: string) => {
      const list = current.current;
      const cell = list[index];
      // The index was bound when the cell last rendered; if the list has become shorter since,
      // there may be nothing at it.
      if (!cell) return;
      // Reported before the details open. onItemTap catches its own errors, so a failed report
      // doesn't keep the pin closed.
      tracker().onItemTap(cell);
      openPinDetails(list, index, placeholderUrl);
    },
    [tracker],
  );

  return (
    <div data-pin-list="" style={{ padding: `${pinListInsets.top}px 0 ${pinListInsets.bottom}px` }}>
      <div ref={grid} style={{ position: 'relative' }}>
        <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <GridCell
              key={item.key}
              cell={items[item.index]}
              index={item.index}
              showAuthorInfo={showAuthorInfo}
              width={cellWidth}
              left={masonryCellLeft(item.lane, cellWidth)}
              measure={virtualizer.measureElement}
              onTap={onTap}
              tracker={tracker}
              route={route}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
