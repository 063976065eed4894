import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { frameScheduler } from '../../../toolkit/animation';
import { useContainer } from '../../../toolkit/state';
import { pageScaleNotifierProvider } from '../animation/page-scale-state';

/** The bar's opacity for a zoom progress: fading out as the list zooms, untouched at rest. */
function tabBarZoomOpacity(progress: number): number | null {
  return progress > 0 ? Math.min(1, Math.max(0, 1 - progress)) : null;
}

/**
 * Fades the bottom bar while the list-to-detail zoom runs. The bar is never rendered again for it: the opacity
 * is written to the wrapper in the animation frame.
 */
export function ScalableTabBarWrapper({ children }: { children: ReactNode }) {
  const container = useContainer();
  const wrapper = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    let cancel: (() => void) | null = null;
    const write = () => {
      cancel = null;
      const element = wrapper.current;
      if (!element) return;
      const opacity = tabBarZoomOpacity(container.read(pageScaleNotifierProvider).progress);
      element.style.opacity = opacity === null ? '' : String(opacity);
    };
    write();
    const subscription = container.listen(pageScaleNotifierProvider, () => {
      cancel ??= frameScheduler.requestWrite(write);
    });
    return () => {
      subscription.close();
      cancel?.();
    };
  }, [container]);
  return (
    <div ref={wrapper} data-scalable-tab-bar="">
      {children}
    </div>
  );
}
