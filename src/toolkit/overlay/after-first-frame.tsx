import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../core';

/**
 * Draws `children` once the frame that mounts it has been painted: the tap that opens a page or a sheet paints
 * its frame at once, and a large content never holds that frame back. The content then renders in one piece, as
 * it would have in the tap, so nothing it builds on its way is thrown away and built again.
 */
export function AfterFirstFrame({ children, defer = true }: { children: ReactNode; defer?: boolean }) {
  const [shown, setShown] = useState(!defer);
  useEffect(() => {
    if (shown) return;
    return afterNextPaint(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
