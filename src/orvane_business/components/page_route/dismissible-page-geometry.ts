import { interval } from '../../../toolkit/animation';
import type { Point } from '../animation/page-scale-state';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** p' = scale × p + (tx, ty), with the origin at the page's top-left. */
interface Affine {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

interface Clip {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
}

export interface PageFrame {
  readonly mode: 'flyBack' | 'zoom' | 'drag';
  readonly transform: Affine;
  /** In the page's own coordinates, inside the transform. */
  readonly clip: Clip;
  readonly opacity: number;
  /** The full-size box behind the page: the page background or white, at an opacity. */
  readonly backdrop: { readonly color: 'page' | 'white'; readonly opacity: number } | null;
}

export interface FrameInputs {
  readonly width: number;
  readonly height: number;
  /** The route's curved animation value. */
  readonly v: number;
  readonly opening: boolean;
  readonly anchorOffset: Point | null;
  readonly anchorWidth: number | null;
  readonly aspectRatio: number | null;
  /** The detail image: width and top-left. */
  readonly image: { readonly width: number; readonly x: number; readonly y: number };
  readonly drag: DragInputs;
}

export interface DragInputs {
  readonly horizontal: boolean;
  readonly vertical: boolean;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly flyingBack: boolean;
  readonly flyBackProgress: number;
  readonly flyBackStartOffset: Point;
  readonly flyBackStartScale: number;
}

function dragValue(drag: DragInputs, width: number, height: number): number {
  const value = drag.horizontal ? Math.abs(drag.offsetX) / width : drag.vertical ? Math.abs(drag.offsetY) / height : 0;
  return clamp(value, 0, 0.4);
}

/** Shrinks towards 0.7 while pulled down; an upward pull enlarges by at most 1 %. */
export function dragScale(drag: DragInputs, height: number): number {
  if (!drag.vertical) return 1;
  const y = drag.offsetY / height;
  return y > 0 ? lerp(1.0, 0.7, clamp(y, 0, 1)) : lerp(1.0, 1.1, clamp(-y, 0, 0.1));
}

/** The detail image's height: from the aspect ratio, at least 200, and 477 without one. */
function imageHeight(imageWidth: number, aspectRatio: number | null): number {
  if (aspectRatio === null || !(aspectRatio > 0)) return 477;
  return Math.max(200, imageWidth / aspectRatio);
}

// translate(ix + x, iy + y) · scale(s) · translate(−ix, −iy)
const aboutImage = (ix: number, iy: number, x: number, y: number, scale: number): Affine => ({
  scale,
  tx: ix + x - scale * ix,
  ty: iy + y - scale * iy,
});

/** Where the page stands for one frame: flying back into the card, zooming with the route, or following a drag. */
export function pageFrame(input: FrameInputs): PageFrame {
  const { width: W, height: H, v, drag, image } = input;
  const { width: w, x: ix, y: iy } = image;
  const aw = input.anchorWidth ?? W;
  const h = imageHeight(w, input.aspectRatio);
  const dragging = drag.horizontal || drag.vertical;

  if (drag.flyingBack) {
    const t = drag.flyBackProgress;
    const u = drag.flyBackStartScale;
    const { x: ox, y: oy } = drag.flyBackStartOffset;
    const { x: ax, y: ay } = input.anchorOffset ?? { x: 0, y: 0 };
    const scale = lerp(u, aw / w, t);
    const x = lerp(W / 2 + (ix + ox - W / 2) * u - ix, ax - ix, t);
    const y = lerp(H / 2 + (iy + oy - H / 2) * u - iy, ay - iy, t);
    return {
      mode: 'flyBack',
      transform: aboutImage(ix, iy, x, y, scale),
      clip: { left: ix, top: iy, right: ix + w, bottom: iy + h, radius: lerp(20, 12, t) },
      opacity: 1 - t,
      backdrop: null,
    };
  }

  if (!dragging && v > 0 && v <= 1 && input.anchorOffset) {
    const { x: ax, y: ay } = input.anchorOffset;
    const s0 = aw / w;
    const scale = lerp(s0, 1, v);
    const transform = aboutImage(ix, iy, lerp(ax - ix, 0, v), lerp(ay - iy, 0, v), scale);
    const clip = input.opening
      ? {
          left: lerp(ix, 0, v),
          right: lerp(ix + w, W, v),
          top: lerp(iy, 0, interval(0.15, 0.55)(v)),
          bottom: lerp(iy + h, H, interval(0.55, 1.0)(v)),
          radius: lerp(12 / s0, 0, v),
        }
      : { left: 0, right: W, top: lerp(iy, 0, v), bottom: lerp(iy + h, H, v), radius: 0 };
    const backdropOpacity = interval(0, 0.35)(v);
    return {
      mode: 'zoom',
      transform,
      clip,
      opacity: input.opening ? interval(0, 0.2)(v) : v,
      backdrop: input.opening && backdropOpacity > 0 ? { color: 'page', opacity: backdropOpacity } : null,
    };
  }

  const offsetX = drag.horizontal ? drag.offsetX : 0;
  const offsetY = drag.vertical && !drag.horizontal ? drag.offsetY : 0;
  const scale = dragScale(drag, H);
  const value = dragValue(drag, W, H);
  const radius = drag.vertical ? lerp(0, 30, value) : 0;
  const backgroundOpacity = dragging ? lerp(0, 1, value) : 0;
  return {
    mode: 'drag',
    transform: { scale, tx: offsetX + (W / 2) * (1 - scale), ty: offsetY + (H / 2) * (1 - scale) },
    clip: { left: 0, top: 0, right: W, bottom: H, radius },
    opacity: clamp((v - 0.5) * 2, 0, 1),
    backdrop: dragging ? { color: 'white', opacity: 1 - clamp(backgroundOpacity / 0.4, 0, 1) } : null,
  };
}

export interface DragPoint {
  /** Whole milliseconds. */
  readonly time: number;
  readonly offset: number;
}

/** Pixels per second over the last 100 ms of points, else between the last two; 0 when time did not pass. */
export function estimateVelocity(points: readonly DragPoint[], now: number): number {
  const n = points.length;
  if (n === 0) return 0;
  const cutoff = now - 100;
  let newestOlder = -1;
  for (let i = 0; i < n; i++) if (points[i].time < cutoff) newestOlder = i;
  const i0 = newestOlder + 1;
  const last = points[n - 1];
  if (i0 < n && last.time - points[i0].time > 0)
    return ((last.offset - points[i0].offset) / (last.time - points[i0].time)) * 1000;
  if (n >= 2) {
    const before = points[n - 2];
    if (last.time - before.time > 0) return ((last.offset - before.offset) / (last.time - before.time)) * 1000;
  }
  return 0;
}
