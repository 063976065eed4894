/*
 * Turns a PNG file into plain RGBA bytes in three passes. It walks the chunks for the header and
 * the compressed data, inflates that data, then undoes each row's filter from the top down. RGB
 * pictures get an alpha byte at the end, so callers see a single layout.
 */
import { inflateSync } from 'node:zlib';
import type { Pixels } from './glyph-ink';

const signature = [137, 80, 78, 71, 13, 10, 26, 10];

/**
 * With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up is chosen.
 * The order of the comparisons settles ties and is part of the format.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** Decodes the 8-bit, non-interlaced RGB or RGBA pictures a browser's screenshot is, into RGBA pixels. */
export function decodePng(file: Uint8Array): Pixels {
  // A view of the same memory; the offset and length matter when `file` is a slice of a larger
  // buffer.
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (!signature.every((byte, index) => bytes[index] === byte)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      // Palette and greyscale pictures get 0 here and are refused below.
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
    } else if (type === 'IDAT') compressed.push(body);
    else if (type === 'IEND') break;
    // Twelve is the length, type and checksum fields, four bytes each; the checksum is skipped
    // unread.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte in front, hence `stride + 1` here but plain `stride`
    // in `rows`.
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    if (filter > 4) throw new Error(`unknown PNG row filter ${filter}`);
    for (let x = 0; x < stride; x++) {
      // Left means the same channel one pixel back, read from restored bytes; outside the picture
      // it counts as 0.
      const left = x >= channels ? rows[row + x - channels] : 0;
      const up = y > 0 ? rows[row - stride + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4)
        predicted = paeth(left, up, x >= channels && y > 0 ? rows[row - stride + x - channels] : 0);
      rows[row + x] = (raw[source + x] + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i];
    data[j + 1] = rows[i + 1];
    data[j + 2] = rows[i + 2];
    data[j + 3] = 255;
  }
  return { width, height, data };
}
