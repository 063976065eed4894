import { FormatException } from '../../toolkit/core';
import { captureDebugLines } from '../../toolkit/testing';
import { ColorUtils, ZLColor } from './color-utils';

describe('ColorUtils.colorFromString', () => {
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
    expect(() => ColorUtils.colorFromString('255,x,0')).toThrow(FormatException);
    expect(() => ColorUtils.colorFromString('255,0,0,half')).toThrow(FormatException);
  });
});
