import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

export type RowVirtualizerOptions = Omit<
  PartialKeys<
    VirtualizerOptions<HTMLDivElement, Element>,
    'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
  >,
  'onChange'
>;

export type RowVirtualizer = Virtualizer<HTMLDivElement, Element> & {
  /** The element the rows stand in: its height is written here, never rendered. */
  containerRef: (element: HTMLDivElement | null) => void;
};

export const sameRows = (a: readonly VirtualItem[], b: readonly VirtualItem[]) =>
  a.length === b.length && a.every((row, i) => row.key === b[i].key && row.index === b[i].index);

/**
 * Keeps React out of scroll steps: a step or a new size only writes styles (the container's height, each row's
 * transform, each when it changed), and React renders only when the rows to draw change.
 */
class RowBinding {
  readonly virtualizer: RowVirtualizer;
  private container: HTMLDivElement | null = null;
  private writtenSize = -1;
  private readonly writtenStarts = new WeakMap<Element, number>();
  /** The rows of the last committed render. */
  private drawn: readonly VirtualItem[] = [];

  constructor(
    private readonly rerender: () => void,
    options: RowVirtualizerOptions,
  ) {
    const virtualizer = new Virtualizer<HTMLDivElement, Element>(this.resolve(options));
    const measure = virtualizer.measureElement;
    this.virtualizer = Object.assign(virtualizer, {
      measureElement: (element: Element | null) => {
        measure(element);
        if (!element) return;
        const row = virtualizer.measurementsCache[virtualizer.indexFromElement(element)];
        if (row) this.place(element, row.start);
      },
      containerRef: (element: HTMLDivElement | null) => {
        this.container = element;
        this.writtenSize = -1;
        this.writeStyles();
      },
    });
  }

  resolve(options: RowVirtualizerOptions): VirtualizerOptions<HTMLDivElement, Element> {
    return { observeElementRect, observeElementOffset, scrollToFn: elementScroll, ...options, onChange: this.changed };
  }

  /**
   * After each commit, with the rows that render drew: the scroll or the sizes may have moved on since it ran,
   * and then it renders again.
   */
  committed(rows: readonly VirtualItem[]): void {
    this.drawn = rows;
    this.virtualizer._willUpdate();
    this.changed();
  }

  // New rows render as a transition: React builds them in slices between frames, so no frame waits for a block.
  private readonly changed = () => {
    this.writeStyles();
    if (!sameRows(this.virtualizer.getVirtualItems(), this.drawn)) startTransition(this.rerender);
  };

  private writeStyles(): void {
    if (!this.container) return;
    const size = this.virtualizer.getTotalSize();
    if (size !== this.writtenSize) {
      this.writtenSize = size;
      this.container.style.height = `${size}px`;
    }
    for (const row of this.virtualizer.getVirtualItems()) {
      const element = this.virtualizer.elementsCache.get(row.key);
      if (element) this.place(element, row.start);
    }
  }

  private place(element: Element, start: number): void {
    const top = start - this.virtualizer.options.scrollMargin;
    if (this.writtenStarts.get(element) === top) return;
    this.writtenStarts.set(element, top);
    (element as HTMLElement).style.transform = `translate3d(0, ${top}px, 0)`;
  }
}

/**
 * A vertical virtualizer over a scrolling div whose rows are placed by style writes; the component renders again
 * only when rows come or go, never for a scroll step that keeps them. Rows are measured through `measureElement`.
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [binding] = useState(() => new RowBinding(rerender, options));
  const { virtualizer } = binding;
  virtualizer.setOptions(binding.resolve(options));
  const rows = virtualizer.getVirtualItems();
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => binding.committed(rows));
  return virtualizer;
}
