// A captcha picture drawn without a canvas (the dev host also runs in tests): digits from a 3-by-5 pixel
// font, scaled up on a light ground, written as an uncompressed PNG data URI.

const glyphs: Readonly<Record<string, readonly string[]>> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/**
 * A digit takes a cell of 4 * 5 = 20 pixels: three font columns and one blank. Four digits make 12
 * + 80 = 92 by 12 + 25 = 37 pixels.
 */
const scale = 5;
const margin = 6;
const ink = [40, 44, 52];
const ground = [236, 240, 246];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Runs the reflected CRC-32 polynomial over the eight bits of each table index.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // The shift can set the sign bit, so >>> 0 turns the sum back into an unsigned number.
  return ((b << 16) | a) >>> 0;
}

const u32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((char) => char.charCodeAt(0)).concat([...data]));
  // PNG counts only the data in the length, while the checksum covers type and data.
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** Raw scanlines in zlib "stored" blocks: valid PNG data without a compressor. */
function storedZlib(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block holds at most 65535 bytes, as its length field has 16 bits. The second
  // condition yields one block even for empty input.
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.subarray(offset, offset + 65535);
    const last = offset + 65535 >= raw.length ? 1 : 0;
    // The header is the final-block flag, then the length, low byte first, then its bitwise
    // complement.
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff);
    out.push(...block);
    if (last) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

/** The picture of `digits` as "data:image/png;base64,…". */
export function captchaImageDataUri(digits: string): string {
  const cell = 4 * scale;
  const width = margin * 2 + digits.length * cell;
  const height = margin * 2 + 5 * scale;
  // Each row starts with a filter byte, left at 0 for no filter; hence the 1 added to the row size
  // here and to the offset below.
  const raw = new Uint8Array(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      // In the left margin this is -1 and in the right margin digits.length. Both find no glyph,
      // so the ground color is used, as for any character that is not a digit.
      const index = Math.floor((x - margin) / cell);
      const glyph = glyphs[digits[index] ?? ''];
      const gx = Math.floor(((x - margin) % cell) / scale);
      const gy = Math.floor((y - margin) / scale);
      const on = glyph !== undefined && x >= margin && gy >= 0 && gy < 5 && gx < 3 && glyph[gy][gx] === '1';
      raw.set(on ? ink : ground, row + 1 + x * 3);
    }
  }
  // After the size come 8 bits per channel and color type 2, which is RGB.
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  const bytes = [
    137,
    80,
    78,
    71,
    13,
    10,
    26,
    10,
    ...chunk('IHDR', header),
    ...chunk('IDAT', storedZlib(raw)),
    ...chunk('IEND', new Uint8Array()),
  ];
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}
