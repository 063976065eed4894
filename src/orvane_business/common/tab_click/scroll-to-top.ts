/** What a re-tap needs of a scrolling list. */
export interface TabScrollTarget {
  readonly offset: number;
  animateTo(offset: number, durationMs: number, curve: 'easeOutCubic'): void;
}

/** A third of the distance in milliseconds, between 200 and 800. */
export function scrollToTopDurationMs(offset: number): number {
  return Math.trunc(Math.min(800, Math.max(200, offset / 3)));
}

export function scrollToTop(target: TabScrollTarget): void {
  target.animateTo(0, scrollToTopDurationMs(target.offset), 'easeOutCubic');
}

/** An element scroller as a re-tap target; the animation runs in frames and stops when the user touches it. */
export function elementScrollTarget(element: HTMLElement): TabScrollTarget {
  return {
    get offset() {
      return element.scrollTop;
    },
    animateTo(offset, durationMs) {
      const start = element.scrollTop;
      const startedAt = performance.now();
      let stopped = false;
      const stop = () => (stopped = true);
      element.addEventListener('touchstart', stop, { once: true, passive: true });
      element.addEventListener('wheel', stop, { once: true, passive: true });
      const step = (now: number) => {
        if (stopped) return;
        const t = Math.min(1, (now - startedAt) / durationMs);
        element.scrollTop = start + (offset - start) * (1 - (1 - t) ** 3);
        if (t < 1) requestAnimationFrame(step);
        else {
          element.removeEventListener('touchstart', stop);
          element.removeEventListener('wheel', stop);
        }
      };
      requestAnimationFrame(step);
    },
  };
}
