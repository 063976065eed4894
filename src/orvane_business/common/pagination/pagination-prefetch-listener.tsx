import { useRef, type ReactNode } from 'react';
import { ScrollNotificationListener, ScrollUpdateNotification, type ScrollNotification } from '../../../toolkit/scroll';

export interface PaginationPrefetchListenerProps {
  canPrefetch: () => boolean;
  prefetch: () => Promise<void>;
  /** Starts the next page once no more than this many viewports are left below. */
  viewportMultiple?: number;
  children: ReactNode;
}

/** Starts the next page while the user is still some screens away from the end; one at a time. */
export function PaginationPrefetchListener({
  canPrefetch,
  prefetch,
  viewportMultiple = 2,
  children,
}: PaginationPrefetchListenerProps) {
  const inFlight = useRef(false);
  const onNotification = (notification: ScrollNotification) => {
    if (inFlight.current || !(notification instanceof ScrollUpdateNotification) || notification.depth !== 0)
      return false;
    const delta = notification.scrollDelta;
    if (delta === null || delta <= 0) return false;
    const { pixels, minScrollExtent, maxScrollExtent, viewportDimension } = notification.metrics;
    // Coming back from a pull at the top is no forward scroll.
    if (pixels - delta < minScrollExtent) return false;
    if (Math.max(0, maxScrollExtent - pixels) > viewportDimension * viewportMultiple) return false;
    if (!canPrefetch()) return false;
    inFlight.current = true;
    prefetch()
      .catch(() => {})
      .finally(() => (inFlight.current = false));
    return false;
  };
  return <ScrollNotificationListener onNotification={onNotification}>{children}</ScrollNotificationListener>;
}
