import { isDecimalRealLiteral, isJsonMap, type JsonMap } from '../../toolkit/core';
import { parseIntegerLiteral } from '../../core_foundations';

// Lenient readers of loosely typed server and host values: none of them ever throws; a value that cannot
// be read gives null, the empty text or the shared empty list.

const emptyMapList: readonly JsonMap[] = Object.freeze([]);
const emptyStringList: readonly string[] = Object.freeze([]);

/** An integer: itself, a finite real truncated toward zero, or a trimmed decimal or 0x literal text. */
export function parseIntValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value === 'string') return parseIntegerLiteral(value);
  return null;
}

/** A finite real: a number, or a trimmed decimal text (sign, digits, fraction, exponent). */
export function parseDoubleValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!isDecimalRealLiteral(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A boolean: itself, a number other than zero, or "true"/"1"/"false"/"0" in any case, trimmed. */
export function parseBoolValue(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return null;
  switch (value.trim().toLowerCase()) {
    case 'true':
    case '1':
      return true;
    case 'false':
    case '0':
      return false;
    default:
      return null;
  }
}

/** The text form of a value, untrimmed; the empty text for null or a value that cannot be printed. */
export function parseStringValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return textForm(value);
  } catch {
    return '';
  }
}

/** The trimmed text form, or null when it is empty. */
export function parseNonEmptyStringValue(value: unknown): string | null {
  const text = parseStringValue(value).trim();
  return text === '' ? null : text;
}

/** The first candidate, in order, with a non-empty trimmed text form; the empty text when none has one. */
export function parseFirstNonEmptyStringValue(values: readonly unknown[]): string {
  try {
    for (const value of values) {
      const text = parseNonEmptyStringValue(value);
      if (text !== null) return text;
    }
  } catch {
    // Not a list after all: no candidate.
  }
  return '';
}

/** A text-keyed map: a plain object as it is, a `Map` copied when all its keys are texts, else null. */
export function parseMapValue(value: unknown): JsonMap | null {
  try {
    if (value instanceof Map) return copyTextKeyed(value);
    return isPlainMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** Each element as a map, an element that is not one becoming an empty map; the empty list for a non-list. */
export function parseMapListValue(value: unknown): readonly JsonMap[] {
  if (!Array.isArray(value)) return emptyMapList;
  try {
    return Object.seal(Array.from(value as unknown[], (element) => parseMapValue(element) ?? {}));
  } catch {
    return emptyMapList;
  }
}

/** The non-empty trimmed texts of the elements, in order; the empty list for a non-list. */
export function parseStringListValue(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return emptyStringList;
  try {
    const texts: string[] = [];
    for (const element of value as unknown[]) {
      const text = parseNonEmptyStringValue(element);
      if (text !== null) texts.push(text);
    }
    return Object.seal(texts);
  } catch {
    return emptyStringList;
  }
}

function copyTextKeyed(map: Map<unknown, unknown>): JsonMap | null {
  const copy: JsonMap = {};
  for (const [key, entry] of map) {
    if (typeof key !== 'string') return null;
    copy[key] = entry;
  }
  return copy;
}

/** A generic printed form: lists in brackets, maps in braces, entries separated by ", ". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(elementText).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${elementText(k)}: ${elementText(v)}`).join(', ')}}`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${elementText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function elementText(value: unknown): string {
  return value === null || value === undefined ? 'null' : textForm(value);
}

/** An object literal as JSON decoding makes it, not an instance of some class. */
function isPlainMap(value: unknown): value is JsonMap {
  if (!isJsonMap(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
