/*
 * Checks the gap computed for the channel row at the edges of its range.
 */
import { spacingFor } from './share-spacing';

describe('spacingFor', () => {
  // At width 340 the fit is (340 - 32 - 260) / 4 = 12, which is still accepted.
  it.each([
    ['five fitted items on a 375 row', 375, 5, true, 20.75],
    ['five fitted items on a 320 row, which scrolls instead', 320, 5, true, 24],
    ['a fit that would be just 12 apart', 32 + 52 * 5 + 12 * 4, 5, true, 12],
    ['a wide row, capped at 24', 1000, 5, true, 24],
    ['one fitted item', 375, 1, true, 24],
    ['items that are not fitted', 375, 5, false, 24],
  ])('%s', (_, width, count, fit, spacing) => {
    expect(spacingFor(width, count, fit)).toBe(spacing);
  });
});
