import { observeElementOffset } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useRowVirtualizer, type RowVirtualizer } from '../../../../component_foundations';
import { contentOffsetWithin, useScrollElement } from '../../../../toolkit/scroll';
import { useUserProfileSectionScroll } from './user-profile-section-scroll';

/** The scroller a section's grid lays out in: the profile page's, else the nearest published one. */
function useSectionScroller() {
  const section = useUserProfileSectionScroll();
  const published = useScrollElement();
  return section ?? { scroller: published, scroll: null };
}

/** A grid's width and its place in the scrolled content, kept by resize observers rather than per scroll. */
export function useSectionGridPlacement(fallbackWidth: number) {
  const { scroller } = useSectionScroller();
  const grid = useRef<HTMLDivElement | null>(null);
  const [placement, setPlacement] = useState({ width: fallbackWidth, offset: 0 });
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element || !scroller) return;
    let width = element.clientWidth;
    const update = () => {
      const offset = contentOffsetWithin(element, scroller);
      setPlacement((current) => (current.width === width && current.offset === offset ? current : { width, offset }));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) if (entry.target === element) width = entry.contentRect.width;
      update();
    });
    observer.observe(element);
    // What stands above the grid may grow or shrink; the scrolled content's size follows it.
    const content = scroller.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [scroller]);
  return { grid, ...placement };
}

export interface SectionVirtualizerOptions {
  readonly count: number;
  readonly lanes: number;
  readonly gap: number;
  readonly scrollMargin: number;
  readonly overscan: number;
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string;
}

/**
 * Rows of a section near the viewport of the profile's scroller, at the offset the section lays out for; React
 * renders only when rows come or go. Each row is as high as `estimateSize` says.
 */
export function useSectionVirtualizer(options: SectionVirtualizerOptions): RowVirtualizer {
  const { scroller, scroll } = useSectionScroller();
  return useRowVirtualizer({
    count: options.count,
    getScrollElement: () => scroller as HTMLDivElement | null,
    estimateSize: options.estimateSize,
    getItemKey: options.getItemKey,
    lanes: options.lanes,
    gap: options.gap,
    overscan: options.overscan,
    scrollMargin: options.scrollMargin,
    // A row's height follows from the grid's width alone: the exact figure, where a measure would round it
    // and move every row below by a fraction as rows come into view.
    measureElement: (element, _entry, list) => list.options.estimateSize(list.indexFromElement(element)),
    observeElementOffset: scroll
      ? (_instance, notify) => {
          notify(scroll.offset, false);
          return scroll.subscribe((offset) => notify(offset, false));
        }
      : observeElementOffset,
  });
}
