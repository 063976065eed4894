import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { sameMetrics, screenMetrics, type ScreenMetrics } from './screen-metrics';

/**
 * Makes its box the app's screen: the size and place are measured when the box or the window resizes, never per
 * frame; the safe-area insets come from probes sized by them.
 */
export function ScreenMetricsObserver({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const topInset = useRef<HTMLDivElement | null>(null);
  const bottomInset = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const top = topInset.current;
    const bottom = bottomInset.current;
    if (!element || !top || !bottom) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const next: ScreenMetrics = {
        width: rect.width,
        height: rect.height,
        left: rect.left,
        top: rect.top,
        safeTop: top.offsetHeight,
        safeBottom: bottom.offsetHeight,
      };
      if (!sameMetrics(next, screenMetrics.value)) screenMetrics.value = next;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    // The observer's first report comes after the page's own first layout, so start-up forces no layout here.
    if (observer) {
      observer.observe(element);
      observer.observe(top);
      observer.observe(bottom);
    } else measure();
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <InsetProbe probe={topInset} edge="top" />
      <InsetProbe probe={bottomInset} edge="bottom" />
      {children}
    </div>
  );
}

function InsetProbe({ probe, edge }: { probe: RefObject<HTMLDivElement | null>; edge: 'top' | 'bottom' }) {
  return (
    <div
      ref={probe}
      aria-hidden
      style={{ position: 'absolute', height: `env(safe-area-inset-${edge}, 0px)`, width: 0, visibility: 'hidden' }}
    />
  );
}

const subscribe = (listener: () => void) => screenMetrics.subscribe(listener);
const read = () => screenMetrics.value;

/** The screen's metrics, re-rendering when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read, read);
}
