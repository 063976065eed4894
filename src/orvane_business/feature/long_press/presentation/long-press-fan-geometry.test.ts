/*
 * Pins the fan's geometry and its spring curve to worked numbers. The groups cover the direction
 * the buttons open in, hit testing, label placement, button travel and the spring. Angles are in
 * degrees with y growing downwards, so negative ones point up the screen.
 */
import { Rect, Size } from '../../../../component_foundations';
import { CustomSpringCurve } from './custom-spring-curve';
import {
  fanBaseAngle,
  fanButtonAt,
  fanButtonCentre,
  fanButtonRects,
  fanLabelPosition,
  spokeAngle,
} from './long-press-fan-geometry';

const screenWidth = 390;
const screen = new Size(390, 844);
/**
 * Rounding to one decimal lets the diagonal spoke, at about (229.289, 429.289), be compared with
 * short numbers.
 */
const centres = (rects: readonly Rect[]) =>
  rects.map((rect) => [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2].map((v) => +v.toFixed(1)));

describe('the fan on a 390 × 844 screen', () => {
  it('opens three buttons up-left from (300, 500)', () => {
    const base = fanBaseAngle({ x: 300, y: 500 }, screenWidth);
    // Neighbouring spokes are 45 degrees apart and centred on the base angle, here -135.
    expect([0, 1, 2].map((i) => spokeAngle(base, i, 3))).toEqual([-90, -135, -180]);
    expect(centres(fanButtonRects({ x: 300, y: 500 }, screenWidth, 3))).toEqual([
      [300, 400],
      [229.3, 429.3],
      [200, 500],
    ]);
    expect(fanButtonRects({ x: 300, y: 500 }, screenWidth, 3)[0]).toEqual(new Rect(273, 373, 327, 427));
  });

  it('opens two buttons down-right from (50, 60)', () => {
    const base = fanBaseAngle({ x: 50, y: 60 }, screenWidth);
    // With two spokes the base angle of 45 falls between them: 45 + 22.5 and 45 - 22.5.
    expect([spokeAngle(base, 0, 2), spokeAngle(base, 1, 2)]).toEqual([67.5, 22.5]);
  });

  it('points a single button along the middle', () => {
    expect(spokeAngle(45, 0, 1)).toBe(45);
  });

  // The limits themselves are tested: y = 100 already opens up, and x = 195, half the width,
  // already opens left.
  it.each([
    ['100 below the top opens up', { x: 10, y: 100 }, -45],
    ['99 below the top opens down', { x: 10, y: 99 }, 45],
    ['the middle of the width opens left', { x: 195, y: 500 }, -135],
    ['just left of the middle opens right', { x: 194.9, y: 500 }, -45],
    ['low on the right opens up-left', { x: 380, y: 840 }, -135],
    ['high on the right opens down-left', { x: 380, y: 20 }, 135],
  ])('%s', (_, touch, angle) => {
    expect(fanBaseAngle(touch, screenWidth)).toBe(angle);
  });
});

describe('hit test', () => {
  const rects = [new Rect(0, 0, 54, 54), new Rect(40, 40, 94, 94)];
  it.each([
    ['the left-top corner is inside', { x: 0, y: 0 }, 0],
    ['the right edge is outside', { x: 54, y: 10 }, null],
    ['the bottom edge is outside', { x: 10, y: 54 }, null],
    ['overlap goes to the first in order', { x: 45, y: 45 }, 0],
    ['the second square past the first', { x: 60, y: 60 }, 1],
    ['empty space', { x: 200, y: 200 }, null],
  ])('%s', (_, point, expected) => {
    expect(fanButtonAt(rects, point)).toBe(expected);
  });
});

describe('the label', () => {
  // The two heights mirror each other: with a label line of 60 (40 × 1.5), 844 - 60 - 173 = 611.
  it.each([
    ['upper left', new Rect(10, 10, 180, 300), { x: 210, y: 611 }],
    ['upper right', new Rect(200, 10, 380, 300), { x: 20, y: 611 }],
    ['lower left', new Rect(10, 500, 180, 800), { x: 210, y: 173 }],
    ['lower right', new Rect(200, 500, 380, 800), { x: 20, y: 173 }],
  ])('of a cell in the %s quarter goes to the opposite corner', (_, cell, position) => {
    expect(fanLabelPosition(cell, screen, '取消喜欢')).toEqual(position);
  });

  it('is as wide as 40 per character', () => {
    expect(fanLabelPosition(new Rect(0, 0, 10, 10), screen, '喜欢').x).toBe(390 - 80 - 20);
  });
});

describe('button travel', () => {
  it('starts at the finger, ends on the spoke and pushes outward', () => {
    const touch = { x: 300, y: 500 };
    const end = { x: 300, y: 400 };
    expect(fanButtonCentre(touch, end, 0, 0)).toEqual(touch);
    expect(fanButtonCentre(touch, end, 1, 0)).toEqual(end);
    expect(fanButtonCentre(touch, end, 1, 10)).toEqual({ x: 300, y: 390 });
  });
});

describe('CustomSpringCurve', () => {
  it.each([
    [168, 16, 1.0004],
    [36, 7, 1.017],
  ])('(%d, %d) starts at 0 and overshoots to about %d at 1', (stiffness, damping, end) => {
    const curve = CustomSpringCurve(stiffness, damping);
    expect(curve(0)).toBeCloseTo(0, 10);
    expect(curve(1)).toBeCloseTo(end, 3);
  });

  // At stiffness 16 a damping of 8 (2 × √16) is critical and 20 is overdamped, so neither spring
  // passes 1.
  it.each([
    [16, 8],
    [16, 20],
  ])('a spring (%d, %d) without overshoot still starts at rest and settles at 1', (stiffness, damping) => {
    const curve = CustomSpringCurve(stiffness, damping);
    expect(curve(0)).toBeCloseTo(0, 10);
    // Starting at rest means starting with zero speed, so the first progress lags behind a
    // straight line.
    expect(curve(0.001)).toBeLessThan(0.001);
    // The overdamped spring is only near 0.55 at 1, so settling has to be checked much later.
    expect(curve(10)).toBeCloseTo(1, 3);
    expect(curve(1)).toBeLessThan(1);
  });
});
