import { UnsupportedError } from '../../toolkit/core';

const literal = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;
const minInt64 = -(2n ** 63n);
const maxInt64 = 2n ** 63n - 1n;

/**
 * Reads a trimmed integer literal: an optional sign, then decimal digits or 0x and hexadecimal digits.
 * Null when the text is not such a literal or lies outside the signed 64-bit range.
 */
export function parseIntegerLiteral(text: string): number | null {
  const match = literal.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < minInt64 || value > maxInt64) return null;
  return Number(value);
}

/** A real's integer part, failing as an integer conversion does for NaN and the infinities. */
export function truncateToInteger(value: number): number {
  if (!Number.isFinite(value)) throw new UnsupportedError('Infinity or NaN toInt');
  return Math.trunc(value) || 0;
}
