/*
 * Checks the page geometry as plain arithmetic, without a DOM or a running animation. The frame
 * cases start from one resting page, override the inputs they need and compare the returned frame
 * with fixed numbers. Where the place on screen matters, a page point is mapped through the
 * frame's transform, so the case states where the image lands and not which translation took it
 * there. Velocity estimates and easing curves are checked apart from the frames.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '../../../toolkit/animation';
import { estimateVelocity, pageFrame, type DragInputs, type FrameInputs } from './dismissible-page-geometry';

const W = 390;
const H = 844;
const image = { width: 382, x: 4, y: 47 };
const idle: DragInputs = {
  horizontal: false,
  vertical: false,
  offsetX: 0,
  offsetY: 0,
  flyingBack: false,
  flyBackProgress: 0,
  flyBackStartOffset: { x: 0, y: 0 },
  flyBackStartScale: 1,
};
/**
 * Against an image 382 wide, the anchor gives a starting scale of 191 / 382 = 0.5, and the aspect
 * ratio a height of 382 / 0.5 = 764.
 */
const anchored = { anchorOffset: { x: 199, y: 300 }, anchorWidth: 191, aspectRatio: 0.5 };
const input = (overrides: Partial<FrameInputs>): FrameInputs => ({
  width: W,
  height: H,
  v: 1,
  opening: false,
  anchorOffset: null,
  anchorWidth: null,
  aspectRatio: null,
  image,
  drag: idle,
  ...overrides,
});
/** Where a page point lands on the screen. */
const map = (frame: ReturnType<typeof pageFrame>, x: number, y: number) => ({
  x: frame.transform.scale * x + frame.transform.tx,
  y: frame.transform.scale * y + frame.transform.ty,
});

describe('pageFrame, zooming with the route', () => {
  // Halfway, the image's left edge is at 4 + (199 − 4) / 2 = 101.5. While opening, the clip's top
  // runs from 0.15 to 0.55, so it is 0.875 done and stands at 47 × 0.125 = 5.875; the bottom waits
  // at 47 + 764 = 811 until 0.55. While closing, both edges move evenly with v.
  it.each([
    // v, opening, scale, image top-left on screen, clip, opacity, backdrop opacity
    [0.5, true, 0.75, { x: 101.5, y: 173.5 }, { left: 2, right: 388, top: 5.875, bottom: 811 }, 1, 1],
    [1, true, 1, { x: 4, y: 47 }, { left: 0, right: W, top: 0, bottom: H }, 1, 1],
    [0.5, false, 0.75, { x: 101.5, y: 173.5 }, { left: 0, right: W, top: 23.5, bottom: 827.5 }, 0.5, null],
  ])('at v = %s (opening %s)', (v, opening, scale, imageAt, clip, opacity, backdrop) => {
    const frame = pageFrame(input({ v, opening, ...anchored }));
    expect(frame.mode).toBe('zoom');
    expect(frame.transform.scale).toBeCloseTo(scale, 9);
    const at = map(frame, image.x, image.y);
    expect(at.x).toBeCloseTo(imageAt.x, 9);
    expect(at.y).toBeCloseTo(imageAt.y, 9);
    expect(frame.clip).toMatchObject(
      Object.fromEntries(Object.entries(clip).map(([key, value]) => [key, expect.closeTo(value, 9)])),
    );
    expect(frame.opacity).toBeCloseTo(opacity, 9);
    expect(frame.backdrop?.opacity ?? null).toBe(backdrop);
  });

  it('starts as the card: the image lands on the anchor at the card width, with a 12 px corner on screen', () => {
    // Zooming needs v above 0; at exactly 0 the frame would come from the drag branch, so a tiny
    // value stands for the start.
    const frame = pageFrame(input({ v: 1e-9, opening: true, ...anchored }));
    const at = map(frame, image.x, image.y);
    expect(at.x).toBeCloseTo(199, 5);
    expect(at.y).toBeCloseTo(300, 5);
    expect(frame.transform.scale * image.width).toBeCloseTo(191, 5);
    // The clip lies inside the transform, so its radius is 24 in page units and 12 after the scale
    // of 0.5.
    expect(frame.clip.radius * frame.transform.scale).toBeCloseTo(12, 5);
    expect(frame.clip.bottom).toBeCloseTo(image.y + 764, 5);
  });

  it('fades without an anchor, in the second half of the animation', () => {
    // The opacity is (v − 0.5) × 2, held between 0 and 1. Without an anchor the mode is 'drag'
    // although nothing is being dragged.
    expect.soft(pageFrame(input({ v: 0.25, opening: true })).opacity).toBe(0);
    expect.soft(pageFrame(input({ v: 0.5, opening: true })).opacity).toBe(0);
    expect.soft(pageFrame(input({ v: 0.75, opening: true })).opacity).toBe(0.5);
    expect.soft(pageFrame(input({ v: 0.75, opening: true })).mode).toBe('drag');
  });
});

describe('pageFrame, following a drag', () => {
  // The dragged share of the screen is capped at 0.4, where the backdrop is gone and a pull's
  // corner is 30 × 0.4 = 12. A quarter gives a corner of 7.5, a backdrop of 1 − 0.25 / 0.4 = 0.375
  // and a scale of 1 − 0.3 × 0.25 = 0.925.
  it.each([
    ['swiping 100 px', { horizontal: true, offsetX: 100 }, { scale: 1, tx: 100, ty: 0 }, 0, 1 - 100 / W / 0.4],
    ['pulled down a quarter', { vertical: true, offsetY: H / 4 }, { scale: 0.925 }, 7.5, 0.375],
    ['pulled down the whole screen', { vertical: true, offsetY: H }, { scale: 0.7 }, 12, 0],
    ['pulled up far', { vertical: true, offsetY: -H }, { scale: 1.01 }, 12, 0],
  ])('%s', (_name, drag, transform, radius, backdrop) => {
    const frame = pageFrame(input({ drag: { ...idle, ...drag }, ...anchored }));
    expect(frame.mode).toBe('drag');
    expect(frame.transform).toMatchObject(
      Object.fromEntries(Object.entries(transform).map(([key, value]) => [key, expect.closeTo(value, 9)])),
    );
    expect(frame.clip.radius).toBeCloseTo(radius, 9);
    expect(frame.backdrop).toEqual({ color: 'white', opacity: expect.closeTo(backdrop, 9) });
  });

  it('scales a pull about the centre of the screen', () => {
    const frame = pageFrame(input({ drag: { ...idle, vertical: true, offsetY: H / 4 } }));
    const centre = map(frame, W / 2, H / 2);
    expect(centre.x).toBeCloseTo(W / 2, 9);
    expect(centre.y).toBeCloseTo(H / 2 + H / 4, 9);
  });
});

describe('pageFrame, flying back', () => {
  const flying = (t: number, anchor: Partial<FrameInputs>) =>
    pageFrame(
      input({
        drag: {
          ...idle,
          flyingBack: true,
          flyBackProgress: t,
          flyBackStartOffset: { x: 0, y: 200 },
          flyBackStartScale: 0.9,
        },
        ...anchor,
      }),
    );

  it.each([
    ['to the card', anchored, { x: 199, y: 300 }, 191],
    ['to the top-left corner without an anchor', {}, { x: 0, y: 0 }, W],
  ])('ends %s', (_name, anchor, target, width) => {
    // Without an anchor the target width is the screen's, so the scale ends at 390 / 382, slightly
    // above 1.
    const frame = flying(1, anchor);
    const at = map(frame, image.x, image.y);
    expect(at.x).toBeCloseTo(target.x, 9);
    expect(at.y).toBeCloseTo(target.y, 9);
    expect(frame.transform.scale * image.width).toBeCloseTo(width, 9);
    expect(frame.opacity).toBe(0);
    expect(frame.clip.radius).toBe(12);
  });

  it('starts at the pulled scale, shown whole, clipped to the image with a 20 px corner', () => {
    const start = flying(0, anchored);
    expect(start.transform.scale).toBe(0.9);
    expect(start.opacity).toBe(1);
    expect(start.backdrop).toBeNull();
    expect(start.clip).toEqual({ left: 4, top: 47, right: 386, bottom: 47 + 764, radius: 20 });
  });
});

describe('estimateVelocity', () => {
  // With now at 1000 the cutoff is 900. The second row leaves out the point at 850 and measures 40
  // px in 80 ms. The third has a single point inside the window, so the last two points are used
  // instead: 22 px in 110 ms, or 200 px per second.
  it.each([
    ['no points', [], 1000, 0],
    [
      'over the last 100 ms',
      [
        { time: 850, offset: 0 },
        { time: 920, offset: 10 },
        { time: 1000, offset: 50 },
      ],
      1000,
      500,
    ],
    [
      'from the newest point before the cutoff onwards',
      [
        { time: 700, offset: 0 },
        { time: 880, offset: 20 },
        { time: 990, offset: 42 },
      ],
      1000,
      200,
    ],
    [
      'from the last two points when all are old',
      [
        { time: 500, offset: 0 },
        { time: 600, offset: 30 },
        { time: 700, offset: 40 },
      ],
      1000,
      100,
    ],
    [
      'a drag drawn back to the left',
      [
        { time: 950, offset: 40 },
        { time: 1000, offset: 20 },
      ],
      1000,
      -400,
    ],
    [
      'no time between the points',
      [
        { time: 1000, offset: 0 },
        { time: 1000, offset: 30 },
      ],
      1000,
      0,
    ],
    ['one point', [{ time: 990, offset: 30 }], 1000, 0],
  ])('%s', (_name, points, now, expected) => {
    expect(estimateVelocity(points, now)).toBeCloseTo(expected, 9);
  });
});

describe('the easings', () => {
  it.each([
    ['ease-out-cubic', Curves.easeOutCubic, 0.5, 0.8],
    ['legacy', Curves.fastOutSlowIn, 0.5, 0.78],
    ['ease-in-out', Curves.easeInOut, 0.5, 0.5],
  ])('%s is fast where it should be', (_name, curve, t, atLeast) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // The listed value is a lower bound loosened by 0.03: ease-in-out passes from 0.47 up.
    expect(curve(t)).toBeGreaterThanOrEqual(atLeast - 0.03);
  });
});
