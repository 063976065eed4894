/*
 * Covers the hexadecimal and comma forms that `colorFromString` accepts, and its two ways of
 * refusing text: null or a FormatException. A generated test compares opacity parsing with a plain
 * pattern, and a last test guards the running time on very long input.
 */
import { FormatException } from '../../toolkit/core';
import { fc, test } from '@fast-check/vitest';
import { captureDebugLines, quickly } from '../../toolkit/testing';
import { ColorUtils, ZLColor } from './color-utils';

describe('ColorUtils.colorFromString', () => {
  // "#F00" is not expanded to six digits: it is the number 0xF00, so green is 15 and red is 0.
  // Comma channels keep their low eight bits, so 256 becomes 0 and -1 becomes 255.
  it.each([
    ['#FF0000', ZLColor.fromArgb(255, 255, 0, 0)],
    ['0x80FF0000', ZLColor.fromArgb(128, 255, 0, 0)],
    ['#F00', ZLColor.fromArgb(255, 0, 15, 0)],
    ['0x#00ff00', ZLColor.fromArgb(255, 0, 255, 0)],
    ['255,0,0,0.5', new ZLColor(0.5, 1, 0, 0)],
    ['255, 128, 0', ZLColor.fromArgb(255, 255, 128, 0)],
    ['256,-1,0', ZLColor.fromArgb(255, 0, 255, 0)],
  ])('reads %s', (text, expected) => {
    expect(ColorUtils.colorFromString(text)?.equals(expected)).toBe(true);
  });

  // ",1,2" gives null because its first comma stands at index 0, and the code requires an index
  // above 0.
  it.each([null, undefined, 'FF0000', ',1,2', '1,2', '1,2,3,4,5', 'red'])('gives none for %j', (text) => {
    expect(ColorUtils.colorFromString(text)).toBeNull();
  });

  it('logs an unreadable hexadecimal colour and gives none', () => {
    const debug = captureDebugLines();
    expect(ColorUtils.colorFromString('#GG0000')).toBeNull();
    debug.stop();
    expect(debug.lines).toEqual(['FormatException: Invalid radix-16 number: GG0000']);
  });

  it('raises for an unreadable part of a comma colour', () => {
    // "x" fails as a channel and "half" as an opacity; unlike a bad hexadecimal colour, both
    // throw.
    expect(() => ColorUtils.colorFromString('255,x,0')).toThrow(FormatException);
    expect(() => ColorUtils.colorFromString('255,0,0,half')).toThrow(FormatException);
  });

  // The alphabet has no comma, so the generated text always stays the fourth part and reaches the
  // opacity parser.
  test.prop([fc.string({ unit: fc.constantFrom(...'0123456789.eE+- x'), maxLength: 20 })])(
    'reads the opacity of a comma colour as the plain decimal pattern does',
    (opacity) => {
      const trimmed = opacity.trim();
      const readable = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/.test(trimmed);
      const read = () => ColorUtils.colorFromString(`1,2,3,${opacity}`)?.alpha;
      if (readable) expect(read()).toBe(Number(trimmed));
      else expect(read).toThrow(FormatException);
    },
  );

  it('reads 100,000-character colours in linear time', () => {
    const failure = quickly(() => {
      // The error is returned rather than thrown, so that it can be checked after the timed call.
      try {
        return ColorUtils.colorFromString(`1,2,3,${'5'.repeat(100_000)}x`);
      } catch (error) {
        return error;
      }
    });
    expect(failure).toBeInstanceOf(FormatException);
    const debug = captureDebugLines();
    expect(quickly(() => ColorUtils.colorFromString(`#${'f'.repeat(100_000)}g`))).toBeNull();
    debug.stop();
    expect(quickly(() => ColorUtils.colorFromString(`#${'f'.repeat(100_000)}`))).toBeInstanceOf(ZLColor);
  });
});
