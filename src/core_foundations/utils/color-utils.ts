import { debugPrint, deepEquals, FormatException, isDecimalRealLiteral } from '../../toolkit/core';

/** An sRGB colour with each channel as a fraction of 255 (alpha as a fraction of full opacity). */
export class ZLColor {
  constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** From 8-bit channels. */
  static fromArgb(alpha: number, red: number, green: number, blue: number): ZLColor {
    return new ZLColor(alpha / 255, red / 255, green / 255, blue / 255);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;
const decimalInteger = /^[+-]?[0-9]+$/;

export const ColorUtils = {
  /**
   * "#RRGGBB", "0xAARRGGBB" (eight digits keep their alpha, any other length is made opaque), "r,g,b" or
   * "r,g,b,opacity"; anything else gives null. An unreadable hexadecimal colour is logged and gives null;
   * an unreadable part of a comma colour fails with a FormatException.
   */
  colorFromString(text: string | null | undefined): ZLColor | null {
    if (text === null || text === undefined) return null;
    if (text.startsWith('0x') || text.startsWith('#')) return fromHex(text.replace('0x', '').replace('#', ''));
    if (text.indexOf(',') > 0) return fromParts(text.split(','));
    return null;
  },
};

function fromHex(digits: string): ZLColor | null {
  if (!hexDigits.test(digits)) {
    debugPrint(new FormatException(`Invalid radix-16 number: ${digits}`).toString());
    return null;
  }
  const opaque = digits.length === 8 ? 0n : 0xffn << 24n;
  const argb = Number((BigInt(`0x${digits}`) + opaque) & 0xffffffffn);
  return ZLColor.fromArgb((argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
}

function fromParts(parts: readonly string[]): ZLColor | null {
  if (parts.length !== 3 && parts.length !== 4) return null;
  const [red, green, blue] = parts.slice(0, 3).map(parseChannel);
  const opacity = parts.length === 4 ? parseOpacity(parts[3]) : 1;
  return new ZLColor(opacity, red / 255, green / 255, blue / 255);
}

function parseChannel(part: string): number {
  const trimmed = part.trim();
  if (!decimalInteger.test(trimmed)) throw new FormatException(`Invalid radix-10 number: ${part}`);
  return Number(BigInt.asUintN(8, BigInt(trimmed)));
}

function parseOpacity(part: string): number {
  const trimmed = part.trim();
  if (!isDecimalRealLiteral(trimmed)) throw new FormatException(`Invalid double: ${part}`);
  return Number(trimmed);
}
