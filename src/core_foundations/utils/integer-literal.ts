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

const decimalInteger = /^[+-]?[0-9]+$/;

/**
 * A decimal integer text read exactly: a number while it is a safe integer, else a `bigint`, so ids beyond
 * 2^53 keep every digit on the wire. Null when the text is not a decimal integer.
 */
export function parseExactInteger(text: string): number | bigint | null {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return null;
  const value = BigInt(trimmed);
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}
