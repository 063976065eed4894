/*
 * Lays out a board's pins as a virtualized masonry grid inside the scroll element provided by its
 * caller. The list is first reduced to the positions of pins with a picture; the virtualizer works
 * on places in that reduced list, and each place is mapped back to the whole list before a cell is
 * drawn or a tap is reported. Column count and cell width follow the screen width. Cells are
 * memoized, so the handlers passed to them need a stable identity to spare them a new render.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { VisibilityDetector, type VisibilityInfo } from '../../../../../component_foundations';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { useScrollElement } from '../../../../../toolkit/scroll';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import type { PinListCellViewModel } from '../../../pins';
import { PinListCellContainer } from '../../../pins';
import {
  estimatePinCellHeight,
  pinListCellWidth,
  pinListColumnGap,
  pinListInsets,
} from '../../../../components/grid/pin-list-layout';
import { pinListCrossAxisCount } from '../../../../components/grid/pin-list-metrics';
import { masonryCellLeft, useMasonryVirtualizer } from '../../../../components/grid/use-masonry-virtualizer';
import type { BoardPinItem } from '../../application/board-pins-pagination-provider';

export interface BoardPinsGridProps {
  readonly items: readonly BoardPinItem[];
  readonly showAuthorInfo: boolean;
  readonly isEdit: boolean;
  /**
   * `index` counts in `items`, including pins that aren't drawn for lack of a picture.
   */
  readonly onItemTap: (index: number, placeholderUrl: string) => void;
  readonly onItemVisibilityChanged: (cell: PinListCellViewModel, info: VisibilityInfo) => void;
}

const fade = '150ms ease-in-out';

interface GridItemProps {
  readonly item: BoardPinItem;
  /** Its place among the drawn cells, which the virtualizer knows it by. */
  readonly position: number;
  /** Its place in the board's whole list. */
  readonly index: number;
  readonly isEdit: boolean;
  readonly showAuthorInfo: boolean;
  readonly width: number;
  readonly left: number;
  /**
   * Attached as the ref of the cell's root, the same element that carries `data-index`, so the two
   * must stay together.
   */
  readonly measure: (element: HTMLElement | null) => void;
  readonly onItemTap: (index: number, placeholderUrl: string) => void;
  readonly onItemVisibilityChanged: (cell: PinListCellViewModel, info: VisibilityInfo) => void;
}

/** In manage mode a cell carries its selection frame and mark. */
const GridItem = memo(function GridItem({
  item,
  position,
  index,
  isEdit,
  showAuthorInfo,
  width,
  left,
  measure,
  onItemTap,
  onItemVisibilityChanged,
}: GridItemProps) {
  // The pair holds the cell and its selection flag. The callbacks below depend on the inner cell
  // or the index, so a selection change that keeps both leaves them as they are.
  const cell = item.item;
  const tap = useCallback((placeholderUrl: string) => onItemTap(index, placeholderUrl), [index, onItemTap]);
  const visibility = useCallback(
    (info: VisibilityInfo) => onItemVisibilityChanged(cell, info),
    [cell, onItemVisibilityChanged],
  );
  const content = <PinListCellContainer cell={cell} onTap={tap} showAuthorInfo={showAuthorInfo} width={width} />;
  // The style sets the column and the width but no height or vertical offset: each cell starts at
  // top 0, and the virtualizer reaches the element through `measure`.
  return (
    <div
      data-index={position}
      data-board-pin={cell.pinId}
      data-selected={isEdit ? String(item.selected) : undefined}
      ref={measure}
      style={{ position: 'absolute', top: 0, left, width }}
    >
      <VisibilityDetector detectorKey={`pin_list_cell_${cell.pinId}`} onVisibilityChanged={visibility}>
        {/* One structure in both modes, so entering manage mode does not mount the cell again. */}
        <div style={{ position: 'relative' }}>
          {content}
          {isEdit && (
            <>
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: 12,
                  border: `1px solid ${item.selected ? '#000000' : 'transparent'}`,
                  transition: `border-color ${fade}`,
                  pointerEvents: 'none',
                }}
              />
              <div
                aria-hidden
                data-key="board-pin-selected-mark"
                style={{
                  position: 'absolute',
                  left: 12,
                  top: 12,
                  width: 24,
                  height: 24,
                  opacity: item.selected ? 1 : 0,
                  transition: `opacity ${fade}`,
                  pointerEvents: 'none',
                }}
              >
                {OrvaneBusinessAssets.iconPinSelected.svg({ width: 24, height: 24 })}
              </div>
            </>
          )}
        </div>
      </VisibilityDetector>
    </div>
  );
});

/**
 * The board's masonry grid inside its caller's scroll view: only cells near the viewport are drawn, and pins
 * without a picture take no place.
 */
export function BoardPinsGrid({
  items,
  showAuthorInfo,
  isEdit,
  onItemTap,
  onItemVisibilityChanged,
}: BoardPinsGridProps) {
  const scroller = useScrollElement();
  const screen = useScreenMetrics();
  // A width change alters both the columns and the cell width, which in turn renews
  // `estimateSize`, since a cell's height depends on its width.
  const columns = pinListCrossAxisCount(null, screen.width);
  const cellWidth = pinListCellWidth(screen.width, columns);
  // Positions in the whole list of the pins that are drawn.
  const shown = useMemo(() => items.flatMap((item, index) => (item.item.image ? [index] : [])), [items]);
  // Takes a place among the drawn pins, not in `items`. If the second of three pins has no
  // picture, `shown` is [0, 2], so position 1 leads to `items[2]`.
  const estimateSize = useCallback(
    (position: number) => estimatePinCellHeight(items[shown[position]].item, cellWidth, showAuthorInfo),
    [items, shown, cellWidth, showAuthorInfo],
  );
  // The key is the pin's id and not its position, so a pin keeps its identity when others are
  // added or removed before it. Two entries with one id would share a key.
  const virtualizer = useMasonryVirtualizer({
    scroller,
    count: shown.length,
    columns,
    cellWidth,
    viewportHeight: screen.height,
    rowGap: pinListColumnGap,
    scrollMargin: pinListInsets.top,
    estimateSize,
    getItemKey: useCallback((position: number) => items[shown[position]].item.pinId, [items, shown]),
  });
  // The ref lets `tap` keep one identity for the grid's whole life and still call the newest
  // handler. Passing `onItemTap` directly would render each memoized cell again whenever the
  // caller creates a new function; `onItemVisibilityChanged` is passed directly and has that
  // effect.
  const latestTap = useRef(onItemTap);
  latestTap.current = onItemTap;
  const tap = useCallback((index: number, placeholderUrl: string) => latestTap.current(index, placeholderUrl), []);

  // The top padding equals the virtualizer's `scrollMargin`, so change them together. The inner
  // box gets no height from its absolutely placed, strictly contained cells; its ref hands it to
  // the virtualizer.
  return (
    <div data-board-pins-grid="" style={{ padding: `${pinListInsets.top}px 0 20px` }}>
      <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const index = shown[virtual.index];
          return (
            <GridItem
              key={virtual.key}
              item={items[index]}
              position={virtual.index}
              index={index}
              isEdit={isEdit}
              showAuthorInfo={showAuthorInfo}
              width={cellWidth}
              left={masonryCellLeft(virtual.lane, cellWidth)}
              measure={virtualizer.measureElement}
              onItemTap={tap}
              onItemVisibilityChanged={onItemVisibilityChanged}
            />
          );
        })}
      </div>
    </div>
  );
}
