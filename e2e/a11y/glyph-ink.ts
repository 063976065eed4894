import type { Rgba } from './colour';

/** RGBA pixels (0–255 each), row by row from the top left. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pixels inside `box`, clamped to the picture. */
export function crop(pixels: Pixels, box: Box): Pixels {
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(pixels.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(pixels.height, Math.ceil(box.y + box.height));
  const width = Math.max(0, right - left);
  const height = Math.max(0, bottom - top);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * pixels.width + left) * 4;
    data.set(pixels.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

/** What a glyph's pixels show: nothing, one ink over its ground, or a picture of several colours. */
export type Glyph =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'one colour'; readonly ink: Rgba; readonly ground: Rgba }
  | { readonly kind: 'many colours' };

// Below this distance (of 441 between black and white) a pixel did not change; a glyph barely apart from its
// ground still changes its pixels by more.
const unchanged = 2;
// Fewer changed pixels than this draw nothing anyone could read.
const fewest = 4;
// A pixel this far off the line from its ground to the ink is of another colour.
const offLine = 40;
const mostOffLine = 0.15;

const distance = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const rgbAt = (pixels: Pixels, index: number) => [...pixels.data.subarray(index * 4, index * 4 + 3)];
const median = (colours: ReadonlyArray<readonly number[]>): Rgba => {
  const middle = (channel: number) => {
    const sorted = colours.map((colour) => colour[channel]).sort((a, b) => a - b);
    const half = sorted.length >> 1;
    return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
  };
  return [middle(0), middle(1), middle(2), 1];
};

/**
 * The ink of a glyph from two pictures of its box, with the glyph shown and hidden. Edge pixels blend the ink
 * with the ground, so the ink is the median of the pixels that changed most (within three quarters of the change
 * a twentieth of the changed pixels reach), which a stray pixel cannot skew. The ground is the hidden picture
 * under those pixels. A glyph is of one colour when nearly every changed pixel lies between its ground and
 * the ink, as blending makes it.
 */
export function glyphInk(shown: Pixels, hidden: Pixels): Glyph {
  const changed: Array<{ index: number; change: number }> = [];
  for (let index = 0; index < shown.width * shown.height; index++) {
    const change = distance(rgbAt(shown, index), rgbAt(hidden, index));
    if (change > unchanged) changed.push({ index, change });
  }
  if (changed.length < fewest) return { kind: 'nothing' };
  changed.sort((a, b) => b.change - a.change);
  const reference = changed[Math.floor(changed.length / 20)].change;
  const core = changed.filter(({ change }) => change >= reference * 0.75);
  const ink = median(core.map(({ index }) => rgbAt(shown, index)));
  const ground = median(core.map(({ index }) => rgbAt(hidden, index)));
  const off = changed.filter(({ index }) => {
    const [seen, under] = [rgbAt(shown, index), rgbAt(hidden, index)];
    const full = [0, 1, 2].map((channel) => ink[channel] - under[channel]);
    const step = [0, 1, 2].map((channel) => seen[channel] - under[channel]);
    const length = full[0] ** 2 + full[1] ** 2 + full[2] ** 2;
    const coverage =
      length === 0 ? 0 : Math.min(1, Math.max(0, (step[0] * full[0] + step[1] * full[1] + step[2] * full[2]) / length));
    return (
      distance(
        step,
        full.map((part) => part * coverage),
      ) > offLine
    );
  });
  if (off.length > changed.length * mostOffLine) return { kind: 'many colours' };
  return { kind: 'one colour', ink, ground };
}
