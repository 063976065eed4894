import { useLayoutEffect, useRef, useState } from 'react';
import { contentOffsetWithin } from '../../../toolkit/scroll';

/** The grid's width and its place in the scrolled content, kept by resize observers rather than layout reads. */
export function useGridPlacement(scroller: HTMLElement | null, fallbackWidth: number) {
  const grid = useRef<HTMLDivElement | null>(null);
  const [placement, setPlacement] = useState({ width: fallbackWidth, offset: 0 });
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element || !scroller) return;
    const update = (width: number) => {
      const offset = contentOffsetWithin(element, scroller);
      setPlacement((current) => (current.width === width && current.offset === offset ? current : { width, offset }));
    };
    let width = element.clientWidth;
    update(width);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) if (entry.target === element) width = entry.contentRect.width;
      update(width);
    });
    observer.observe(element);
    // What stands above the grid may grow or shrink; the content wrapper's size follows it.
    const content = scroller.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [scroller]);
  return { grid, ...placement };
}
