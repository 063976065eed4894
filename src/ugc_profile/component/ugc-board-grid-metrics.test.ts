/*
 * Pins the board card heights and the column breakpoints with worked numbers.
 */
import { UgcBoardGridMetrics } from './ugc-board-grid-metrics';

describe('UgcBoardGridMetrics', () => {
  // For 170: (170 - 2) * 2/3 + 2 = 114, and the 52 of text below makes 166.
  it.each([
    [170, 114, 166],
    [176, 118, 170],
  ])('a card %i wide has a %i preview and is %i tall', (width, preview, item) => {
    expect(UgcBoardGridMetrics.previewHeight(width)).toBeCloseTo(preview, 10);
    expect(UgcBoardGridMetrics.itemHeight(width)).toBeCloseTo(item, 10);
  });

  // Widths that aren't finite fall back to two columns.
  it.each([
    [592.9, 2],
    [593, 3],
    [1023.9, 3],
    [1024, 4],
    [Infinity, 2],
    [NaN, 2],
  ])('a grid %d wide has %i columns', (width, columns) => {
    expect(UgcBoardGridMetrics.adaptiveCrossAxisCount(width)).toBe(columns);
  });
});
