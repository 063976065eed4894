import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';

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
  dispose: () => void;
}

const sameIndexes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => index === b[i]);

/**
 * A virtualizer that keeps React out of scroll steps: a step or a size change only writes styles (the container's
 * height and each row's transform, each only when it changed), and React renders only when the drawn rows change.
 * That render runs in the animation frame of the scroll event, after every scroll listener and frame callback
 * before it has read or set the offset, so rows are added where the frame lays out anyway and no DOM change lands
 * between frames for the next scroll event's reads to lay out.
 */
export function useBlockVirtualizer(options: BlockVirtualizerOptions): BlockVirtualizer {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [held] = useState((): Held => {
    let container: HTMLDivElement | null = null;
    let writtenSize = -1;
    const writtenStarts = new WeakMap<Element, number>();
    let drawn: readonly number[] = [];
    let pendingFrame = 0;
    let inCommit = false;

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
    const renderInFrame = () => {
      pendingFrame = 0;
      if (drawnChanged()) flushSync(rerender);
    };
    const onChange = () => {
      // Sizes come from resize observers, after layout: their new places must show in this frame.
      writeStyles();
      if (!drawnChanged()) return;
      // A change found while React commits (the first rows, a row measured) is drawn before that commit paints.
      if (inCommit) rerender();
      else pendingFrame ||= requestAnimationFrame(renderInFrame);
    };
    const duringCommit = (work: () => void) => {
      inCommit = true;
      try {
        work();
      } finally {
        inCommit = false;
      }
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
        duringCommit(() => measure(element));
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
        duringCommit(() => v._willUpdate());
        writeStyles();
      },
      dispose: () => {
        cancelAnimationFrame(pendingFrame);
        pendingFrame = 0;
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
  useLayoutEffect(() => {
    const unmount = virtualizer._didMount();
    return () => {
      held.dispose();
      unmount();
    };
  }, [held, virtualizer]);
  useLayoutEffect(() => held.committed());
  return virtualizer;
}
