import {
  PinRelatedBoardsLayout,
  columnSnapTarget,
  noTextScaling,
  relatedBoardsAnchor,
  relatedBoardsAnchorOffset,
  relatedBoardsFitBeside,
} from './pin-related-boards-layout';

const scaled =
  (factor: number) =>
  (size: number): number =>
    size * factor;

describe('PinRelatedBoardsLayout.calculate', () => {
  it.each([
    ['641 wide beside the image, tall enough for 3 rows: 3 columns', 1, 641, 2000, 0, false, 3, 186.2],
    ['641 wide at text scale 1.3: 2 columns', 1.3, 641, 2000, 0, false, 3, (641 - 24) / 2.25],
    ['full width below the image: one row', 1, 1200, 0, 16, true, 1, (1200 - 32 - 48) / 4.25],
    ['narrower than one card: no rows', 1, 150, 2000, 0, false, 0, 1],
  ])('%s', (_, scale, width, height, padding, singleRow, rows, itemWidth) => {
    const scaler = scale === 1 ? noTextScaling : scaled(scale);
    const layout = PinRelatedBoardsLayout.calculate(scaler, height, padding, width, singleRow);
    if (rows > 0) expect(layout.itemWidth).toBeCloseTo(itemWidth, 1);
    expect(layout.rows).toBe(rows);
    expect(layout.horizontalPadding).toBe(padding);
  });

  it('counts the rows the height holds under the header, at most 3', () => {
    const { itemHeight } = PinRelatedBoardsLayout.calculate(noTextScaling, 0, 0, 641);
    const header = 24 + 40 + 12;
    const rowsAt = (height: number) => PinRelatedBoardsLayout.calculate(noTextScaling, height, 0, 641).rows;
    expect(rowsAt(header + itemHeight - 1)).toBe(0);
    expect(rowsAt(header + itemHeight)).toBe(1);
    expect(rowsAt(header + 2 * itemHeight + 12)).toBe(2);
    expect(rowsAt(10_000)).toBe(3);
    expect(relatedBoardsFitBeside(header + itemHeight - 1, 641)).toBe(false);
    expect(relatedBoardsFitBeside(header + itemHeight, 641)).toBe(true);
  });
});

describe('column snapping', () => {
  const extent = 198.2;
  const base = { columnExtent: extent, minExtent: 0, maxExtent: 2000, remembered: null };

  it.each([
    ['a slow fling just past the middle of two columns', 300, 20, 2 * extent],
    ['a slow fling short of the middle', 280, 20, extent],
    ['a fast fling projected two columns on', 250, 1000, 3 * extent],
    ['a fling projected past the end', 1950, 3000, 2000],
  ])('%s', (_, offset, velocity, target) => {
    const snap = columnSnapTarget({ ...base, offset, velocity });
    expect(snap).toEqual({
      kind: 'snap',
      target: { target: expect.closeTo(target, 5) as number, columnExtent: extent },
    });
  });

  it.each([
    ['at the end moving on', 2000, 400],
    ['at the start moving back', 0, -400],
  ])('leaves a fling %s to the default physics, so it never bounces past', (_, offset, velocity) => {
    expect(columnSnapTarget({ ...base, offset, velocity }).kind).toBe('edge');
  });

  it('keeps the remembered target while the column extent holds, and is settled on a column start', () => {
    const remembered = { target: 4 * extent, columnExtent: extent };
    expect(columnSnapTarget({ ...base, offset: 300, velocity: 10, remembered })).toEqual({
      kind: 'snap',
      target: remembered,
    });
    const stale = { target: 4 * extent, columnExtent: 150 };
    expect(columnSnapTarget({ ...base, offset: 300, velocity: 10, remembered: stale })).toMatchObject({
      target: { target: 2 * extent },
    });
    expect(columnSnapTarget({ ...base, offset: 2 * extent, velocity: 0 }).kind).toBe('settled');
  });
});

describe('the strip anchor', () => {
  it('keeps the column of board 6 at the start from 2 rows to 3', () => {
    const extent2 = 200;
    const anchor = relatedBoardsAnchor(3 * extent2, extent2, 2);
    expect(anchor).toBe(6);
    const extent3 = 180;
    const offset = relatedBoardsAnchorOffset(anchor, 3, extent3, 5000);
    expect(offset / extent3).toBe(2);
    // Column 2 of three rows holds boards 6, 7 and 8.
    expect(Math.floor(anchor / 3) * 3).toBe(6);
  });

  it('clamps the restored offset to the scroll range', () => {
    expect(relatedBoardsAnchorOffset(30, 1, 214, 1000)).toBe(1000);
    expect(relatedBoardsAnchorOffset(0, 0, 214, 1000)).toBe(0);
  });
});
