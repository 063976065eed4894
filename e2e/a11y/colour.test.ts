/*
 * Checks the colour arithmetic against worked values: contrast ratios on both sides of the 4.5
 * text minimum, then translucent layers blended into one opaque colour.
 */
import { contrastRatio, flatten, over, type Rgba } from './colour';

const black: Rgba = [0, 0, 0, 1];
const white: Rgba = [255, 255, 255, 1];

describe('contrastRatio', () => {
  it.each([
    ['black on white', black, white, 21],
    ['the same colour', [119, 119, 119, 1] as Rgba, [119, 119, 119, 1] as Rgba, 1],
    ['#777 on white, just under the text minimum', [119, 119, 119, 1] as Rgba, white, 4.48],
    ['#767676 on white, just over it', [118, 118, 118, 1] as Rgba, white, 4.54],
    ['the dark theme’s secondary text on its surface', [127, 128, 129, 1] as Rgba, [21, 23, 25, 1] as Rgba, 4.54],
  ])('%s', (_, a, b, ratio) => {
    // Two digits means within 0.005, close enough to keep 4.48 and 4.54 on their own sides of 4.5.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must change nothing, as the lighter one is always the numerator.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('compositing', () => {
  it('paints a translucent colour over what is below in proportion to its alpha', () => {
    // Half of 0 plus half of 255 is 127.5; channels stay unrounded.
    expect(over([0, 0, 0, 0.5], white)).toEqual([127.5, 127.5, 127.5, 1]);
    expect(over([10, 20, 30, 1], white)).toEqual([10, 20, 30, 1]);
  });

  it('paints layers listed from the top down, the bottom one first', () => {
    // Red at half over opaque blue over white: blue hides the white, red tints the blue.
    expect(
      flatten([
        [255, 0, 0, 0.5],
        [0, 0, 255, 1],
      ]),
    ).toEqual([127.5, 0, 127.5, 1]);
    expect(flatten([])).toEqual(white);
  });
});
