import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The largest size a view may take: the measured box, unbounded (Infinity) along a side that has no size. */
export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

function measure(element: HTMLElement): LayoutConstraints {
  const { width, height } = element.getBoundingClientRect();
  return { maxWidth: width > 0 ? width : Infinity, maxHeight: height > 0 ? height : Infinity };
}

/**
 * Measures the element that fills its parent, before the first paint and again on every resize, so the view
 * can choose what to load from the size it is laid out at.
 */
export function useLayoutConstraints(): [RefObject<HTMLDivElement | null>, LayoutConstraints | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [constraints, setConstraints] = useState<LayoutConstraints | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () =>
      setConstraints((previous) => {
        const next = measure(element);
        return previous && previous.maxWidth === next.maxWidth && previous.maxHeight === next.maxHeight
          ? previous
          : next;
      });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, constraints];
}

/** A finite side as a CSS size, an unbounded one as none. */
export function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}
