import { useEffect, type RefObject } from 'react';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { overlayManager } from '../../../../toolkit/overlay';

/**
 * Toasts stand in the element's box while its page is on top, so they cover none of the page's controls or
 * texts; pages above it place their toasts their own way.
 */
export function useToastArea(area: RefObject<HTMLElement | null>): void {
  const route = useMaybePageRoute();
  useEffect(
    () =>
      overlayManager.claimToastArea(() => {
        const element = area.current;
        if (!element || (route && !route.isCurrent)) return null;
        return element.getBoundingClientRect();
      }),
    [area, route],
  );
}
