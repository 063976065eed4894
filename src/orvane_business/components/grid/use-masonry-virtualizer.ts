import { observeElementOffset, useVirtualizer, type ReactVirtualizer } from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useRef } from 'react';
import { observedSize } from '../../../component_foundations';
import { useCompositedScrolling } from '../../../toolkit/scroll';
import { pinListColumnGap, pinListInsets } from './pin-list-layout';

export interface MasonryVirtualizerOptions {
  readonly scroller: HTMLElement | null;
  readonly count: number;
  readonly columns: number;
  readonly cellWidth: number;
  /** Rows are overscanned by about this height beyond each edge. */
  readonly viewportHeight: number;
  readonly rowGap: number;
  /** The grid's distance from the top of the scrolled content. */
  readonly scrollMargin: number;
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string;
}

/** Rows of the typical cell that fill `viewportHeight`, at least two. */
function masonryOverscanRows(viewportHeight: number, cellWidth: number): number {
  return Math.max(2, Math.ceil(viewportHeight / Math.max(100, cellWidth * 1.2 + 32)));
}

/** The left edge of a cell in column `lane` of a grid with the given left inset and column gap. */
export function masonryCellLeft(
  lane: number,
  cellWidth: number,
  leftInset: number = pinListInsets.left,
  columnGap: number = pinListColumnGap,
): number {
  return leftInset + lane * (cellWidth + columnGap);
}

/**
 * The virtualizer of a masonry grid of pin cells. It writes a cell's vertical place straight to its element, while
 * the column comes from the render; so a cell keeps the column it was given until the column count changes, and a
 * new width only measures the cells again (a cell given another column then would keep its old one on screen, over
 * its new neighbours).
 *
 * Each measured element must carry its position in the virtualized list as `data-index`.
 */
export function useMasonryVirtualizer(options: MasonryVirtualizerOptions): ReactVirtualizer<HTMLDivElement, Element> {
  const virtualizer = useVirtualizer({
    count: options.count,
    // The scroll views that publish themselves are divs.
    getScrollElement: () => options.scroller as HTMLDivElement | null,
    estimateSize: options.estimateSize,
    getItemKey: options.getItemKey,
    lanes: options.columns,
    gap: options.rowGap,
    overscan: masonryOverscanRows(options.viewportHeight, options.cellWidth),
    scrollMargin: options.scrollMargin,
    measureElement: observedSize,
    // A scroll step moves the drawn cells at once (direct writes); the cells it brings in render as a transition,
    // built by React in slices between frames.
    observeElementOffset: (instance, onOffset) =>
      observeElementOffset(instance, (offset, isScrolling) => startTransition(() => onOffset(offset, isScrolling))),
    directDomUpdates: true,
    useFlushSync: false,
  });
  useCompositedScrolling(options.scroller);
  const measuredWidth = useRef(options.cellWidth);
  useLayoutEffect(() => {
    if (measuredWidth.current === options.cellWidth) return;
    measuredWidth.current = options.cellWidth;
    // Every height changes with the width; the drawn cells report theirs again as they are laid out.
    virtualizer.itemSizeCache.clear();
    virtualizer.measure({ keepMeasured: true });
  }, [virtualizer, options.cellWidth]);
  return virtualizer;
}
