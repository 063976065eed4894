import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The largest size a view may take: the measured box, unbounded (Infinity) along a side that has no size. */
export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

function constraintsOf(width: number, height: number): LayoutConstraints {
  return { maxWidth: width > 0 ? width : Infinity, maxHeight: height > 0 ? height : Infinity };
}

function observedConstraints(entry: ResizeObserverEntry): LayoutConstraints {
  const box = entry.borderBoxSize?.[0];
  return box
    ? constraintsOf(box.inlineSize, box.blockSize)
    : constraintsOf(entry.contentRect.width, entry.contentRect.height);
}

/** A size the caller lays a view out at, when it knows both sides; else null. */
export function knownConstraints(
  width: number | null | undefined,
  height: number | null | undefined,
): LayoutConstraints | null {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { maxWidth: width, maxHeight: height }
    : null;
}

/**
 * Measures the element that fills its parent as it is laid out and again on every resize, so the view can choose
 * what to load from the size it is laid out at. The observer reports sizes after layout: reading them at mount
 * would force a layout per view in a commit that also places the cells of a scrolling list. A `known` size is
 * answered at once and nothing is measured: a cell of a scrolling list then loads in its first commit.
 */
export function useLayoutConstraints(
  known: LayoutConstraints | null = null,
): [RefObject<HTMLDivElement | null>, LayoutConstraints | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [constraints, setConstraints] = useState<LayoutConstraints | null>(null);
  const measuring = known === null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measuring) return;
    const update = (next: LayoutConstraints) =>
      setConstraints((previous) =>
        previous && previous.maxWidth === next.maxWidth && previous.maxHeight === next.maxHeight ? previous : next,
      );
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = element.getBoundingClientRect();
      update(constraintsOf(width, height));
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) update(observedConstraints(entry));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measuring]);
  return [ref, known ?? constraints];
}

/** A finite side as a CSS size, an unbounded one as none. */
export function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}
