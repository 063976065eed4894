import { useLayoutEffect } from 'react';

/**
 * Asks for `scroller` to be scrolled by the compositor while the caller is mounted. Without the hint a scroller
 * with no opaque background of its own is painted again at every offset on a screen of low pixel density, which
 * a list of pictures cannot afford in each frame; the hint changes nothing that is drawn.
 */
export function useCompositedScrolling(scroller: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (!scroller) return;
    const previous = scroller.style.willChange;
    scroller.style.willChange = 'scroll-position';
    return () => {
      scroller.style.willChange = previous;
    };
  }, [scroller]);
}
