import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` from the render after the one that mounts it, in a render that yields to the browser: the tap
 * that opens a page or a sheet paints its frame at once, and a large content never holds that frame back.
 */
export function AfterFirstFrame({ children, defer = true }: { children: ReactNode; defer?: boolean }) {
  const shown = useDeferredValue(true, !defer);
  return shown ? children : null;
}
