import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { RefreshScrollView } from './refresh/pull-to-refresh';
import type { ScrollPhysics } from './refresh/scroll-physics';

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
  start: number;
  measure: (element: HTMLElement | null) => void;
  renderItem: (item: T, index: number) => ReactNode;
}

function VirtualRowView<T>({ item, index, start, measure, renderItem }: VirtualRowProps<T>) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: `translateY(${start}px)`,
      }}
    >
      {renderItem(item, index)}
    </div>
  );
}

/**
 * Row sizes only from the resize observer's entries: a row mounted without one keeps the size the list already
 * has for it, so mounting rows never reads layout.
 */
function observedSize(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.measurementsCache[index]?.size ?? list.options.estimateSize(index);
}

// The list re-renders on every scroll step; a row that stayed in view is not drawn again.
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;

/** A list for a refresh container that draws only the items near the viewport, so long lists stay smooth. */
export function VirtualItemList<T>({
  physics,
  items,
  estimateSize,
  itemKey,
  renderItem,
  overscan = 6,
  style,
}: VirtualItemListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A new key function makes the virtualizer measure every item again, so it changes only with the items.
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan,
    getItemKey,
    measureElement: observedSize,
  });
  return (
    <RefreshScrollView physics={physics} scrollRef={scroller} style={style}>
      {/* Its size never depends on the rows, so rows coming and going lay out only inside it. */}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', contain: 'strict' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <VirtualRow
            key={row.key}
            item={items[row.index]}
            index={row.index}
            start={row.start}
            measure={virtualizer.measureElement}
            renderItem={renderItem}
          />
        ))}
      </div>
    </RefreshScrollView>
  );
}
