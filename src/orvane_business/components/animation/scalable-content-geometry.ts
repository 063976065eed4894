import type { PinDetailImageLayout } from '../page_route/pin-detail-image-layout';
import type { PageScaleState } from './page-scale-state';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface ListZoom {
  /** The pivot of the scale. */
  readonly pivotX: number;
  readonly pivotY: number;
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
  /** The white veil with the card cut out; none when there is nothing to veil. */
  readonly veil: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
    readonly opacity: number;
  } | null;
}

/**
 * How the list behind the detail page zooms: the tapped card moves onto the detail image and grows to its width;
 * without a card width it grows by the fallback about the pivot (the top-left without an anchor).
 */
export function listZoom(
  screen: { readonly width: number; readonly height: number },
  state: PageScaleState,
  image: PinDetailImageLayout,
  fallbackScale: number,
): ListZoom {
  const { width: W, height: H } = screen;
  const anchor = state.anchorOffset;
  const zoom = state.anchorWidth !== null && state.anchorWidth > 0 ? image.width / state.anchorWidth : fallbackScale;
  const p = state.progress;
  const tx = anchor ? (image.x - anchor.x) * p : 0;
  const ty = anchor ? (image.y - anchor.y) * p : 0;
  const alignX = anchor ? clamp((anchor.x / W) * 2 - 1, -1, 1) : -1;
  const alignY = anchor ? clamp((anchor.y / H) * 2 - 1, -1, 1) : -1;
  const veilOpacity = clamp(p, 0, 1);
  const cardWidth = state.anchorWidth ?? 0;
  const cardHeight =
    state.anchorWidth !== null && state.aspectRatio !== null ? state.anchorWidth / state.aspectRatio : 0;
  const veiled = anchor !== null && veilOpacity > 0 && cardWidth > 0 && cardHeight > 0;
  return {
    pivotX: ((alignX + 1) / 2) * W,
    pivotY: ((alignY + 1) / 2) * H,
    scale: (zoom - 1) * p + 1,
    tx,
    ty,
    veil: veiled ? { x: anchor.x, y: anchor.y, width: cardWidth, height: cardHeight, opacity: veilOpacity } : null,
  };
}
