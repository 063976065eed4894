/*
 * Pins the hash to fixed values and checks that it stays unsigned: 'a' gives 3826002220, which as
 * a signed 32-bit number would be -468965076.
 */
import { textHash32 } from './text-hash';

describe('textHash32', () => {
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['foobar', 3214735720],
    ['position=discovery_recommend', 908800116],
  ])('hashes %j to the fixed value %i', (text, hash) => {
    expect(textHash32(text)).toBe(hash);
  });

  it('hashes code points beyond one byte through UTF-8, unsigned', () => {
    expect(textHash32('中国')).toBeGreaterThanOrEqual(0);
    expect(textHash32('中国')).not.toBe(textHash32('中'));
  });
});
