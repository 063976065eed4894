import { useRef, type ReactNode } from 'react';
import { usePageScaleWrites } from '../animation/use-page-scale-writes';

/** The bar's opacity for a zoom progress: fading out as the list zooms, untouched at rest. */
function tabBarZoomOpacity(progress: number): number | null {
  return progress > 0 ? Math.min(1, Math.max(0, 1 - progress)) : null;
}

/**
 * Fades the bottom bar while the list-to-detail zoom runs. The bar is never rendered again for it: the opacity
 * is written to the wrapper in the animation frame.
 */
export function ScalableTabBarWrapper({ children }: { children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement | null>(null);
  usePageScaleWrites((state) => {
    const element = wrapper.current;
    if (!element) return;
    const opacity = tabBarZoomOpacity(state.progress);
    element.style.opacity = opacity === null ? '' : String(opacity);
  });
  return (
    <div ref={wrapper} data-scalable-tab-bar="">
      {children}
    </div>
  );
}
