import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState } from 'react';

export type BlockVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

export type BlockVirtualizer = Virtualizer<HTMLDivElement, Element> & {
  /** The element the rows stand in: its height is written here, never rendered. */
  containerRef: (element: HTMLDivElement | null) => void;
};

interface Held {
  virtualizer: BlockVirtualizer;
  onChange: () => void;
  /** After each commit: follows the scroller, writes the places and notes the rows the commit drew. */
  committed: () => void;
}

const sameIndexes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => index === b[i]);

/**
 * A virtualizer that keeps React out of scroll steps: a step or a size change only writes styles (the container's
 * height and each row's transform, each only when it changed), and React renders only when the drawn rows change.
 * That render is scheduled, not flushed inside the scroll event, so building new rows runs between frames rather
 * than in the frame that scrolled.
 */
export function useBlockVirtualizer(options: BlockVirtualizerOptions): BlockVirtualizer {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [held] = useState((): Held => {
    let container: HTMLDivElement | null = null;
    let writtenSize = -1;
    const writtenStarts = new WeakMap<Element, number>();
    let drawn: readonly number[] = [];

    const place = (element: Element, start: number) => {
      if (writtenStarts.get(element) === start) return;
      writtenStarts.set(element, start);
      (element as HTMLElement).style.transform = `translateY(${start}px)`;
    };
    const writeStyles = () => {
      if (!container) return;
      const size = v.getTotalSize();
      if (size !== writtenSize) {
        writtenSize = size;
        container.style.height = `${size}px`;
      }
      for (const item of v.getVirtualItems()) {
        const element = v.elementsCache.get(item.key);
        if (element) place(element, item.start);
      }
    };
    const drawnChanged = () =>
      !sameIndexes(
        v.getVirtualItems().map((item) => item.index),
        drawn,
      );
    const onChange = () => {
      // Sizes come from resize observers, after layout: their new places must show in this frame.
      writeStyles();
      if (drawnChanged()) rerender();
    };

    const v = new Virtualizer<HTMLDivElement, Element>({
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      ...options,
      onChange,
    });
    const measure = v.measureElement;
    const virtualizer = Object.assign(v, {
      measureElement: (element: Element | null) => {
        measure(element);
        if (!element) return;
        const item = v.measurementsCache[v.indexFromElement(element)];
        if (item) place(element, item.start);
      },
      containerRef: (element: HTMLDivElement | null) => {
        container = element;
        writtenSize = -1;
        writeStyles();
      },
    });
    return {
      virtualizer,
      onChange,
      committed: () => {
        drawn = v.getVirtualItems().map((item) => item.index);
        v._willUpdate();
        writeStyles();
      },
    };
  });
  const { virtualizer } = held;
  virtualizer.setOptions({
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: held.onChange,
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => held.committed());
  return virtualizer;
}
