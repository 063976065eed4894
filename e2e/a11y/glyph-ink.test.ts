/*
 * Checks the ink reading and the cropping against small pictures whose right answers are known in
 * advance. Most cases describe a glyph by how much of each pixel it covers, from which a helper
 * paints the same box twice, once with the glyph and once with its ground alone. That pair is what
 * the measuring function compares, so no browser or image file is needed.
 */
import { crop, glyphInk, type Pixels } from './glyph-ink';

type Rgb = readonly [number, number, number];

/** A picture from one colour per pixel, rows of equal length. */
function picture(rows: ReadonlyArray<ReadonlyArray<Rgb>>): Pixels {
  const width = rows[0].length;
  const data = new Uint8Array(width * rows.length * 4);
  // The typed array's `set` writes four bytes at the pixel's offset, so row order in `rows`
  // becomes the row-by-row order `Pixels` expects.
  rows.flat().forEach((colour, index) => data.set([...colour, 255], index * 4));
  return { width, height: rows.length, data };
}

/**
 * Mixes as antialiasing does, rounded to whole bytes: coverage 0 gives the ground exactly, so that
 * pixel counts as unchanged, and 1 gives the ink exactly.
 */
const blend = (ink: Rgb, ground: Rgb, coverage: number): Rgb =>
  [0, 1, 2].map((channel) => Math.round(ink[channel] * coverage + ground[channel] * (1 - coverage))) as unknown as Rgb;

/** A glyph of `ink` over `ground`: each cell's number is how much of the pixel the glyph covers. */
function glyph(coverage: ReadonlyArray<ReadonlyArray<number>>, ink: Rgb, ground: (x: number, y: number) => Rgb) {
  const hidden = picture(coverage.map((row, y) => row.map((_, x) => ground(x, y))));
  const shown = picture(coverage.map((row, y) => row.map((part, x) => blend(ink, ground(x, y), part))));
  return { shown, hidden };
}

const grey: Rgb = [35, 38, 43];
const light: Rgb = [204, 204, 204];

describe('glyphInk', () => {
  it('reads the ink of a thin stroke from its core, not its blended edges', () => {
    // A one-pixel stroke with soft edges on both sides: twice as many edge pixels as core ones.
    const stroke = [0, 0.25, 0.5, 1, 0.5, 0.25, 0];
    // Each row changes five pixels, 40 in all. Full ones move about 286 and half-covered ones
    // about 143, below the three-quarter cut of about 215, so only the eight core pixels set the
    // ink.
    const { shown, hidden } = glyph(
      Array.from({ length: 8 }, () => stroke),
      light,
      () => grey,
    );
    expect(glyphInk(shown, hidden)).toEqual({ kind: 'one colour', ink: [...light, 1], ground: [...grey, 1] });
  });

  it('is not moved by a stray pixel of another colour', () => {
    const coverage = Array.from({ length: 6 }, () => [1, 1, 1, 1, 1, 1]);
    const { shown, hidden } = glyph(coverage, light, () => grey);
    // The stray pixel moves about 227, enough to join the core, but one value among 36 leaves the
    // median where it was.
    shown.data.set([255, 0, 0], 0);
    expect(glyphInk(shown, hidden)).toMatchObject({ kind: 'one colour', ink: [...light, 1] });
  });

  it('measures a glyph barely apart from its ground rather than taking it for nothing', () => {
    // The two colours are about 3.7 apart, just over the threshold of 2, and five pixels meet the
    // minimum of four.
    const { shown, hidden } = glyph([[1, 1, 1, 1, 1]], [33, 37, 40], () => grey);
    expect(glyphInk(shown, hidden)).toEqual({ kind: 'one colour', ink: [33, 37, 40, 1], ground: [...grey, 1] });
  });

  it('takes the ground under the ink when the ground changes across the box', () => {
    const ramp = (x: number): Rgb => [x * 10, x * 10, x * 10];
    // The fully covered pixels stand on grounds 10, 20 and 30, whose median is 20; the
    // half-covered ends change too little to count.
    const { shown, hidden } = glyph([[0.5, 1, 1, 1, 0.5, 0, 0, 0]], [250, 250, 250], ramp);
    expect(glyphInk(shown, hidden)).toEqual({ kind: 'one colour', ink: [250, 250, 250, 1], ground: [20, 20, 20, 1] });
  });

  it('tells a picture of several colours from a glyph', () => {
    const { shown, hidden } = glyph([[1, 1, 1, 1, 1, 1]], light, () => grey);
    // Half of it red: an illustration, not a glyph of one ink.
    for (let index = 0; index < 3; index++) shown.data.set([220, 30, 40], index * 4);
    expect(glyphInk(shown, hidden)).toEqual({ kind: 'many colours' });
  });

  it.each([
    ['no pixel changed', [[0, 0, 0, 0]]],
    ['too few pixels to read', [[1, 1, 1, 0]]],
  ])('finds nothing when %s', (_, coverage) => {
    const { shown, hidden } = glyph(coverage, light, () => grey);
    expect(glyphInk(shown, hidden)).toEqual({ kind: 'nothing' });
  });
});

describe('crop', () => {
  it('cuts a box out of the picture, clamped to its edges and widened to whole pixels', () => {
    const rows = Array.from({ length: 3 }, (_, y) => Array.from({ length: 4 }, (_, x): Rgb => [x, y, 0]));
    // Across, 2.5 to 6.5 widens to 2 to 7 and is clamped to 4; down, -1 to 1.2 becomes 0 to 2.
    // That leaves two columns and two rows.
    const cut = crop(picture(rows), { x: 2.5, y: -1, width: 4, height: 2.2 });
    expect([cut.width, cut.height]).toEqual([2, 2]);
    expect([...cut.data]).toEqual([2, 0, 0, 255, 3, 0, 0, 255, 2, 1, 0, 255, 3, 1, 0, 255]);
  });
});
