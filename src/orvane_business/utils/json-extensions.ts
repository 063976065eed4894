/*
 * Turns loosely typed JSON values into integers, texts, booleans and reals without throwing for an
 * unreadable number or boolean text. The `JsonExtensions` readers look up a key and answer null
 * for no value, while the free `parseIntValue` takes the value itself and answers a default.
 */
import { parseIntegerLiteral } from '../../core_foundations';
import type { JsonMap } from '../../toolkit/core';

/**
 * Accepts "3.", ".5" and "1e3", but not "0x1F", "Infinity" or an empty text, which `Number` would
 * read as 0.
 */
const decimalReal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readReal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalReal.test(trimmed)) return null;
  // The pattern also lets through texts too large for a number, such as "1e999"; these become
  // infinite and read as null.
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Inherited members do not count as entries, so "constructor" is missing from an empty map.
 */
function entry(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The business records' readers of one map entry; missing, null and unreadable entries read as none. */
export const JsonExtensions = {
  parseIntValue(json: JsonMap, key: string): number | null {
    const value = entry(json, key);
    // Truncates towards zero. The `|| 0` turns a negative zero into a plain one: -0.5 truncates to
    // -0 and reads as 0.
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
    if (typeof value === 'string') return parseIntegerLiteral(value);
    return null;
  },

  parseStringValue(json: JsonMap, key: string): string | null {
    const value = entry(json, key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },

  /** Only the texts "true" and "false" (in any case) read as booleans; "1" and "0" do not. */
  parseBoolValue(json: JsonMap, key: string): boolean | null {
    const value = entry(json, key);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value !== 'string') return null;
    const lower = value.toLowerCase();
    return lower === 'true' ? true : lower === 'false' ? false : null;
  },

  parseDoubleValue(json: JsonMap, key: string): number | null {
    const value = entry(json, key);
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return readReal(value);
    return null;
  },
};

/** An integer from any value, never failing: unreadable values give the default. */
export function parseIntValue(value: unknown, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  try {
    if (value === null || value === undefined) return defaultValue;
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : defaultValue;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string') return parseIntegerLiteral(value.trim()) ?? defaultValue;
    return defaultValue;
  } catch {
    return defaultValue;
  }
}
