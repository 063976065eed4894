/*
 * Tests the decoder by a round trip: a minimal encoder here writes known bytes as a PNG, with the
 * row filters chosen by the test, and the decoded pixels must equal the input. Files the decoder
 * does not support must make it throw.
 */
import { deflateSync } from 'node:zlib';
import { decodePng } from './png';

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  // Readers here do not check the checksum.
  return Buffer.concat([head, body, Buffer.alloc(4)]);
}

/**
 * Predicts from whichever neighbour lies nearest to left + up - upLeft. Ties go to left, then up,
 * and the decoder must break them the same way.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** A PNG of `rows` (bytes per row), each row written with the filter `filters[y]`, as encoders choose them. */
function encode(rows: number[][], channels: 3 | 4, filters: number[], depth = 8): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rows[0].length / channels, 0);
  header.writeUInt32BE(rows.length, 4);
  // Colour type 6 is RGBA and 2 is RGB; the zeros are compression, filter method and no
  // interlacing.
  header.set([depth, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  const raw = rows.flatMap((row, y) => {
    const above = y > 0 ? rows[y - 1] : row.map(() => 0);
    const encoded = row.map((value, x) => {
      const left = x >= channels ? row[x - channels] : 0;
      const upLeft = x >= channels ? above[x - channels] : 0;
      // Works out all five predictions and picks by filter number: none, left, up, average, Paeth.
      // Neighbours are the original values, which the decoder has already restored when it needs
      // them.
      const predicted = [0, left, above[x], (left + above[x]) >> 1, paeth(left, above[x], upLeft)][filters[y]];
      // In the second row, 3 after a left neighbour of 255 is stored as -252 & 0xff = 4; decoding
      // adds 4 + 255 = 259, which wraps back to 3.
      return (value - predicted) & 0xff;
    });
    return [filters[y], ...encoded];
  });
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(raw))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Values that overflow a byte once a prediction is added, so a missing wrap shows.
const rgba = [
  [10, 200, 30, 255, 250, 5, 128, 255, 0, 255, 77, 128],
  [255, 0, 1, 255, 3, 254, 90, 200, 140, 141, 142, 255],
  [9, 8, 7, 255, 200, 210, 220, 255, 255, 255, 255, 0],
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  [250, 251, 252, 253, 0, 1, 2, 3, 128, 129, 130, 131],
];

describe('decodePng', () => {
  it('undoes every row filter of an RGBA picture', () => {
    const decoded = decodePng(encode(rgba, 4, [0, 1, 2, 3, 4]));
    expect([decoded.width, decoded.height]).toEqual([3, 5]);
    expect([...decoded.data]).toEqual(rgba.flat());
  });

  it('gives an RGB picture an opaque alpha', () => {
    const rgb = rgba.map((row) => row.slice(0, 9));
    // The filters run in reverse here, so Paeth meets the first row, where nothing lies above.
    const decoded = decodePng(encode(rgb, 3, [4, 3, 2, 1, 0]));
    const expected = rgb.flatMap((row) => [0, 3, 6].flatMap((x) => [...row.slice(x, x + 3), 255]));
    expect([...decoded.data]).toEqual(expected);
  });

  it.each([
    ['a file that is not a PNG', Buffer.from('GIF89a-not-a-png')],
    ['16 bits a channel', encode([[0, 0, 0, 0, 0, 0]], 3, [0], 16)],
  ])('refuses %s', (_, file) => {
    expect(() => decodePng(file)).toThrow();
  });
});
