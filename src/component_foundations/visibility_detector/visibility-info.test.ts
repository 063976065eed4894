/*
 * Checks how a visible part is cut from two rectangles, turned into a fraction that snaps at both
 * ends, compared and printed.
 */
import { Rect, Size } from './geometry';
import { VisibilityInfo } from './visibility-info';

describe('VisibilityInfo', () => {
  // Areas are divided by 10000: 9950 gives 0.995 and 50 gives 0.005, both within 0.01 of an end
  // and snapped, while 6600 stays 0.66.
  it.each([
    ['all of it', new Rect(0, 0, 100, 100), 1],
    ['99.5 % snaps to 1', new Rect(0, 0, 100, 99.5), 1],
    ['0.5 % snaps to 0', new Rect(0, 0, 100, 0.5), 0],
    ['a part', new Rect(0, 0, 100, 66), 0.66],
    ['nothing', Rect.zero, 0],
  ])('%s of a 100 × 100 child is a visible fraction of %d', (_, visible, fraction) => {
    expect(new VisibilityInfo('k', new Size(100, 100), visible).visibleFraction).toBe(fraction);
  });

  it('gives a child of zero area a fraction of 0 whatever its visible bounds', () => {
    // The zero area must be caught before the division, since 10000 / 0 would give Infinity.
    expect(new VisibilityInfo('k', new Size(100, 0), new Rect(0, 0, 100, 100)).visibleFraction).toBe(0);
  });

  // In the cut case the overlap is 0 to 30 by 80 to 100; shifting by the item's corner (-20, 80)
  // gives 20 to 50 by 0 to 20. A shared edge is no overlap, so it yields `Rect.zero`.
  it.each([
    ['inside the clip', new Rect(10, 20, 60, 70), new Rect(0, 0, 100, 100), new Rect(0, 0, 50, 50)],
    ['cut by the clip', new Rect(-20, 80, 30, 130), new Rect(0, 0, 100, 100), new Rect(20, 0, 50, 20)],
    ['touching an edge only', new Rect(0, 100, 50, 150), new Rect(0, 0, 100, 100), Rect.zero],
    ['outside the clip', new Rect(200, 200, 250, 250), new Rect(0, 0, 100, 100), Rect.zero],
  ])('fromRects: an item %s', (_, item, clip, visible) => {
    const info = VisibilityInfo.fromRects('k', item, clip);
    expect(info.size).toEqual(new Size(50, 50));
    expect(info.visibleBounds).toEqual(visible);
  });

  it('matches visibility by size and bounds only, and equals only with the same key too', () => {
    const a = new VisibilityInfo('a', new Size(10, 10), new Rect(0, 0, 10, 5));
    const b = new VisibilityInfo('b', new Size(10, 10), new Rect(0, 0, 10, 5));
    expect(a.matchesVisibility(b)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new VisibilityInfo('a', new Size(10, 10), new Rect(0, 0, 10, 5)))).toBe(true);
  });

  it('has the text form without a comma before visibleBounds', () => {
    expect(String(new VisibilityInfo('pin-1', new Size(100, 50), new Rect(0, 0, 100, 25)))).toBe(
      'VisibilityInfo(key: pin-1, size: Size(100.0, 50.0) visibleBounds: Rect.fromLTRB(0.0, 0.0, 100.0, 25.0))',
    );
  });
});
