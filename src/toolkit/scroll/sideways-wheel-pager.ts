/** A pause between wheel events longer than this starts a new swipe of the wheel or trackpad. */
export const wheelBurstGapMs = 300;
/** How far a burst travels sideways before it turns the page. */
const wheelPageThreshold = 30;
const lineHeightPx = 16;

function sidewaysDelta(event: WheelEvent, pageWidth: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaX * lineHeightPx;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaX * pageWidth;
  return event.deltaX;
}

/** Whether something between the wheel's target and the pager still scrolls that way itself. */
function innerScrollerTakes(target: EventTarget | null, pager: Element, delta: number): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== pager; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth + 1) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (delta > 0 ? node.scrollLeft + node.clientWidth < node.scrollWidth - 1 : node.scrollLeft > 0) return true;
  }
  return false;
}

/**
 * Turns each sideways swipe of a wheel or trackpad over a snapping horizontal pager into one page: the browser
 * alone would snap a few notches back to the page they started on. Vertical wheels and sideways ones an inner
 * scroller can take are left to the browser.
 */
export function pageBySidewaysWheel(pager: HTMLElement, enabled: () => boolean): () => void {
  let last = -Infinity;
  let travelled = 0;
  let handled = false;
  let turned = false;
  const onWheel = (event: WheelEvent) => {
    if (!enabled() || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    const width = pager.clientWidth;
    const delta = sidewaysDelta(event, width);
    if (event.timeStamp - last > wheelBurstGapMs) {
      travelled = 0;
      turned = false;
      handled = !innerScrollerTakes(event.target, pager, delta);
    }
    last = event.timeStamp;
    if (!handled || width <= 0) return;
    event.preventDefault();
    travelled += delta;
    if (turned || Math.abs(travelled) < wheelPageThreshold) return;
    turned = true;
    const pages = Math.round(pager.scrollWidth / width);
    const index = Math.min(pages - 1, Math.max(0, Math.round(pager.scrollLeft / width) + Math.sign(travelled)));
    pager.scrollTo({ left: index * width, behavior: 'smooth' });
  };
  pager.addEventListener('wheel', onWheel, { passive: false });
  return () => pager.removeEventListener('wheel', onWheel);
}
