/*
 * Draws a long list of grouped rows by flattening headers and rows into one item array and letting
 * a virtualizer choose which items to render. The range extractor also picks the header of the
 * group at the top of the viewport and leaves its index in a ref, which the render then reads to
 * make that header sticky. The letter bar holds item indexes of headers and jumps by handing one
 * back to the virtualizer. Item indexes and row indexes differ, because headers count as items.
 */
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { accountColors } from '../../../design/account-colors';

/**
 * `index` on a row is its position in the caller's rows, not in the flattened items.
 */
type ListItem<T> = { kind: 'header'; tag: string } | { kind: 'row'; row: T; index: number };

/** The list's items: a header before each run of rows with the same tag, then the rows. */
function groupItems<T>(rows: readonly T[], tagOf: (row: T) => string): ListItem<T>[] {
  const items: ListItem<T>[] = [];
  // Starts as null so that even an empty first tag gets a header. Tags A, Z, Z give header A, row
  // 0, header Z, row 1, row 2. Rows must arrive already grouped: A, B, A would produce two A
  // headers.
  let lastTag: string | null = null;
  rows.forEach((row, index) => {
    const tag = tagOf(row);
    if (tag !== lastTag) items.push({ kind: 'header', tag });
    lastTag = tag;
    items.push({ kind: 'row', row, index });
  });
  return items;
}

export interface GroupedIndexListProps<T> {
  rows: readonly T[];
  /**
   * Should keep its identity between renders, as should `rows`; a new function each time rebuilds
   * the items and everything derived from them.
   */
  tagOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /**
   * Both heights are exact pixel sizes, not hints: items are never measured, so content taller
   * than its height would overlap the next item.
   */
  headerHeight: number;
  rowHeight: number;
  headerBackground: string;
  headerColor: string;
}

const indexBarColor = cssColor(accountColors.textSecondary);

/**
 * Rows under a sticky header per group, drawn only near the viewport, with a letter bar at the side: a tap or a
 * drag along it jumps to that letter's group.
 */
export function GroupedIndexList<T>({
  rows,
  tagOf,
  renderRow,
  headerHeight,
  rowHeight,
  headerBackground,
  headerColor,
}: GroupedIndexListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const items = useMemo(() => groupItems(rows, tagOf), [rows, tagOf]);
  const headerIndexes = useMemo(() => items.flatMap((item, index) => (item.kind === 'header' ? [index] : [])), [items]);
  // Item index of the sticky header, written by the range extractor and read in the render below.
  // It is a ref because it is set while the virtual items are being computed, where a state update
  // would be out of place.
  const activeHeader = useRef(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      // Finds the last header at or above the first visible item. With headers at 0 and 2, a range
      // starting at 3 gives 2, and one starting at 1 gives 0.
      activeHeader.current = [...headerIndexes].reverse().find((index) => range.startIndex >= index) ?? 0;
      // Adds the active header even when it lies far above the drawn range, since an element that
      // is not rendered cannot stick. The Set drops it when the default range already contains it,
      // and sorting restores list order.
      return [...new Set([activeHeader.current, ...defaultRangeExtractor(range)])].sort((a, b) => a - b);
    },
    [headerIndexes],
  );
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (items[index]?.kind === 'header' ? headerHeight : rowHeight),
    rangeExtractor,
    overscan: 8,
  });
  // Pairs each tag with its header's item index, the number scrollToIndex expects. Groups with an
  // empty tag keep their header in the list but get no letter.
  const letters = useMemo(
    () =>
      headerIndexes
        .map((index) => ({ index, tag: (items[index] as { tag: string }).tag }))
        .filter((letter) => letter.tag !== ''),
    [headerIndexes, items],
  );

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        data-grouped-index-list=""
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ position: 'relative', height: list.getTotalSize() }}>
          {list.getVirtualItems().map((virtual) => {
            // getVirtualItems has run the extractor by now, so activeHeader is current. That
            // header is the one child left in normal flow, at the top of the container, and sticks
            // there; the others are absolute and moved to their offset. With headers of 40 and
            // rows of 50, item 2 of header, row, header starts at 90.
            const item = items[virtual.index];
            if (!item) return null;
            const place =
              item.kind === 'header' && virtual.index === activeHeader.current
                ? ({ position: 'sticky', zIndex: 2 } as const)
                : ({ position: 'absolute', transform: `translateY(${virtual.start}px)` } as const);
            return (
              <div
                key={virtual.key}
                data-index={virtual.index}
                style={{
                  ...place,
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: virtual.size,
                  zIndex: place.zIndex ?? (item.kind === 'header' ? 1 : 0),
                }}
              >
                {item.kind === 'header' ? (
                  <h2
                    style={{
                      margin: 0,
                      height: '100%',
                      lineHeight: `${headerHeight}px`,
                      padding: '0 20px',
                      fontSize: 14,
                      fontWeight: 500,
                      background: headerBackground,
                      color: headerColor,
                    }}
                  >
                    {item.tag}
                  </h2>
                ) : (
                  renderRow(item.row, item.index)
                )}
              </div>
            );
          })}
        </div>
      </div>
      <LetterBar letters={letters} onLetter={(index) => list.scrollToIndex(index, { align: 'start' })} />
    </div>
  );
}

/**
 * Turns a pointer's height on the bar into a letter and reports that letter's item index.
 */
function LetterBar({
  letters,
  onLetter,
}: {
  letters: readonly { index: number; tag: string }[];
  onLetter: (itemIndex: number) => void;
}) {
  // Measured once per stroke: the bar's box and one letter's height.
  const stroke = useRef<{ top: number; step: number; last: number } | null>(null);
  // Does nothing without a stroke, so a mouse merely hovering over the bar does not scroll the
  // list.
  const pick = (clientY: number) => {
    const current = stroke.current;
    if (!current || letters.length === 0) return;
    // Clamped, so a drag past either end stays on the first or last letter. With top 100, step 18
    // and three letters, y 140 gives floor(40 / 18) = 2, and y 90 gives -1, which becomes 0.
    const position = Math.min(letters.length - 1, Math.max(0, Math.floor((clientY - current.top) / current.step)));
    // Moves within the same letter are ignored, so the list is not sent to the same place again on
    // each of them.
    if (position === current.last) return;
    current.last = position;
    onLetter(letters[position].index);
  };
  // Capturing the pointer keeps moves coming while the finger strays off the bar; the optional
  // call tolerates environments without that method. `last` starts at -1, which no position
  // equals, so the first touch always jumps.
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    stroke.current = { top: box.top, step: box.height / Math.max(1, letters.length), last: -1 };
    pick(event.clientY);
  };
  if (letters.length === 0) return null;
  return (
    <div
      data-letter-bar=""
      role="toolbar"
      aria-orientation="vertical"
      onPointerDown={down}
      onPointerMove={(event) => pick(event.clientY)}
      onPointerUp={() => (stroke.current = null)}
      onPointerCancel={() => (stroke.current = null)}
      style={{
        position: 'absolute',
        right: 2,
        top: '50%',
        transform: 'translateY(-50%)',
        zIndex: 3,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {letters.map((letter) => (
        <span
          key={letter.index}
          style={{
            padding: '1px 6px',
            fontSize: 11,
            lineHeight: '16px',
            color: indexBarColor,
          }}
        >
          {letter.tag}
        </span>
      ))}
    </div>
  );
}
