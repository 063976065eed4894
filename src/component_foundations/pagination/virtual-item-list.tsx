import type { Range, VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { KeepAliveSlot } from '../../toolkit/keep_alive';
import { useCompositedScrolling } from '../../toolkit/scroll';
import { RefreshScrollView } from './refresh/pull-to-refresh';
import type { ScrollPhysics } from './refresh/scroll-physics';
import { sameRows, useRowVirtualizer } from './use-row-virtualizer';

export interface VirtualItemListProps<T> {
  physics: ScrollPhysics;
  items: readonly T[];
  /** A first guess of an item's height; items are measured once drawn. */
  estimateSize: (index: number) => number;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Items drawn beyond each edge of the viewport. */
  overscan?: number;
  style?: CSSProperties;
}

interface VirtualRowProps<T> {
  item: T;
  index: number;
  rowKey: Key;
  measure: (element: HTMLElement | null) => void;
  renderItem: (item: T, index: number) => ReactNode;
  onKeepAlive: (key: Key, keepAlive: boolean) => void;
}

/** Its place is written by the virtualizer straight to the element (a transform), never by React. */
function VirtualRowView<T>({ item, index, rowKey, measure, renderItem, onKeepAlive }: VirtualRowProps<T>) {
  return (
    <div data-index={index} ref={measure} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <KeepAliveSlot onChanged={(keepAlive) => onKeepAlive(rowKey, keepAlive)}>{renderItem(item, index)}</KeepAliveSlot>
    </div>
  );
}

/**
 * Row sizes only from the resize observer's entries: a row mounted without one keeps the size the list already
 * has for it, so mounting rows never reads layout.
 */
export function observedSize(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.measurementsCache[index]?.size ?? list.options.estimateSize(index);
}

// The list re-renders when rows come or go; a row that stayed in view is not drawn again.
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;

/** The rows a view inside asks to keep alive, by key: they stay drawn (mounted) while out of the range. */
function useKeptRows<T>(items: readonly T[], itemKey: (item: T, index: number) => Key) {
  const [kept, setKept] = useState<ReadonlySet<Key>>(() => new Set());
  const onKeepAlive = useCallback((key: Key, keepAlive: boolean) => {
    setKept((current) => {
      if (current.has(key) === keepAlive) return current;
      const next = new Set(current);
      if (keepAlive) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const keptIndexes = useMemo(() => {
    if (kept.size === 0) return [];
    const indexes: number[] = [];
    items.forEach((item, index) => kept.has(itemKey(item, index)) && indexes.push(index));
    return indexes;
  }, [items, itemKey, kept]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const inRange = blockIndexes(range);
      if (keptIndexes.length === 0) return inRange;
      return [...new Set([...inRange, ...keptIndexes])].sort((a, b) => a - b);
    },
    [keptIndexes],
  );
  return { onKeepAlive, rangeExtractor };
}

/** Rows are drawn in blocks of this many, so the rows in the DOM change once per block scrolled, not per row. */
const blockRows = 8;

/** The range widened to whole blocks: scrolling within a block changes nothing React draws. */
function blockIndexes(range: Range): number[] {
  if (range.count === 0) return [];
  const first = Math.max(0, range.startIndex - range.overscan);
  const last = Math.min(range.count - 1, range.endIndex + range.overscan);
  const start = Math.floor(first / blockRows) * blockRows;
  const end = Math.min(range.count - 1, (Math.floor(last / blockRows) + 1) * blockRows - 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

interface VirtualRowsProps<T> {
  items: readonly T[];
  rows: readonly VirtualItem[];
  measure: (element: HTMLElement | null) => void;
  renderItem: (item: T, index: number) => ReactNode;
  onKeepAlive: (key: Key, keepAlive: boolean) => void;
}

function VirtualRowsView<T>({ items, rows, measure, renderItem, onKeepAlive }: VirtualRowsProps<T>) {
  return (
    <>
      {rows.map((row) => (
        <VirtualRow
          key={row.key}
          item={items[row.index]}
          index={row.index}
          rowKey={row.key}
          measure={measure}
          renderItem={renderItem}
          onKeepAlive={onKeepAlive}
        />
      ))}
    </>
  );
}

// A scroll step that keeps the same rows renders nothing below the list: their places are style writes.
const VirtualRows = memo(
  VirtualRowsView,
  (previous, next) =>
    previous.items === next.items &&
    previous.measure === next.measure &&
    previous.renderItem === next.renderItem &&
    previous.onKeepAlive === next.onKeepAlive &&
    sameRows(previous.rows, next.rows),
) as typeof VirtualRowsView;

interface VirtualRowsHostProps<T> extends Omit<VirtualItemListProps<T>, 'physics' | 'style'> {
  scroller: HTMLDivElement | null;
}

/** The part that follows the scroll offset; the refresh container around it does not render again for it. */
function VirtualRowsHost<T>({
  scroller,
  items,
  estimateSize,
  itemKey,
  renderItem,
  overscan = 6,
}: VirtualRowsHostProps<T>) {
  const { onKeepAlive, rangeExtractor } = useKeptRows(items, itemKey);
  // A new key function makes the virtualizer measure every item again, so it changes only with the items.
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  // React renders when rows come or go (a block), after the scroll event rather than inside it.
  const virtualizer = useRowVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    overscan,
    getItemKey,
    rangeExtractor,
    measureElement: observedSize,
  });
  return (
    // Its size (written by the virtualizer) never depends on the rows, so rows lay out only inside it.
    <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
      <VirtualRows
        items={items}
        rows={virtualizer.getVirtualItems()}
        measure={virtualizer.measureElement}
        renderItem={renderItem}
        onKeepAlive={onKeepAlive}
      />
    </div>
  );
}

/**
 * A list for a refresh container that draws only the items near the viewport, so long lists stay smooth; a row
 * whose view asks to be kept alive stays mounted while scrolled away.
 */
export function VirtualItemList<T>({ physics, style, ...rows }: VirtualItemListProps<T>) {
  // Held as state: the rows below mount before the scroller's ref is attached, and follow it once it is.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useCompositedScrolling(scroller);
  return (
    <RefreshScrollView physics={physics} scrollRef={setScroller} style={style}>
      <VirtualRowsHost scroller={scroller} {...rows} />
    </RefreshScrollView>
  );
}
