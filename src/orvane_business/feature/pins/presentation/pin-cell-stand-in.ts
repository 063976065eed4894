import { useCallback } from 'react';
import { useRouter } from '../../../../toolkit/navigator';
import { screenMetrics } from '../../../../toolkit/screen';
import { useRead } from '../../../../toolkit/state';
import { aspectRatioOf, pageScaleNotifierProvider } from '../../../components/animation/page-scale-state';
import type { FeedPinStandIn } from '../../inspiration/domain/feed-pin-stand-in';

/** How many pins on each side of the tapped one the details page can swipe to. */
const neighbours = 3;

/** The neighbours of the tapped pin, itself included, in list order. */
export function neighbourIds(pins: readonly FeedPinStandIn[], id: string): string[] {
  const index = pins.findIndex((pin) => pin.id === id);
  if (index < 0) return [id];
  return pins.slice(Math.max(0, index - neighbours), index + neighbours + 1).map((pin) => pin.id);
}

/**
 * A pin cell's tap: records the card (image aspect, top-left on the screen, rendered width) for the zoom, then
 * opens the pin's details with its neighbours.
 */
export function useOpenPinStandIn(): (pin: FeedPinStandIn, cell: HTMLElement, pins: readonly FeedPinStandIn[]) => void {
  const router = useRouter();
  const read = useRead();
  return useCallback(
    (pin, cell, pins) => {
      // One layout read per tap.
      const rect = cell.getBoundingClientRect();
      const screen = screenMetrics.value;
      read(pageScaleNotifierProvider.controller).setPageScaleAnchor(
        aspectRatioOf(pin.width || null, pin.height || null),
        { x: rect.left - screen.left, y: rect.top - screen.top },
        rect.width,
      );
      const query = new URLSearchParams({
        pinIds: neighbourIds(pins, pin.id).join(','),
        placeholderImageUrl: pin.imageUrl,
      });
      void router.push(`/pins/detail/${encodeURIComponent(pin.id)}?${query.toString()}`);
    },
    [router, read],
  );
}
