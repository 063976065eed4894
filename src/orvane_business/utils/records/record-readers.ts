import { parseMapValue } from '../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../toolkit/core';
import { JsonExtensions, parseIntValue } from '../json-extensions';

// The reading rules the pin, board and user records share. A value is absent when it is missing or null.

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return isJsonMap(value) ? 'a map' : `a ${typeof value}`;
}

function kindError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

/** The entry's text form; absent gives the default. */
export function idText(json: JsonMap, key: string, fallback: string): string {
  return JsonExtensions.parseStringValue(json, key) ?? fallback;
}

/** The entry's text form; absent gives null. */
export function textOrNull(json: JsonMap, key: string): string | null {
  return JsonExtensions.parseStringValue(json, key);
}

/** Any value's text form, a null one as "null". */
export function textForm(value: unknown): string {
  return JsonExtensions.parseStringValue({ value }, 'value') ?? 'null';
}

/** A text, or null when absent; any other kind fails the read. */
export function typedText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw kindError(key, 'a text', value);
  return value;
}

/** A boolean, or the default when absent; any other kind fails the read. */
export function typedBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean') throw kindError(key, 'a boolean', value);
  return value;
}

/** An integer read leniently (a real truncated, a trimmed integer text); anything else the default. Never fails. */
export function lenientInt(json: JsonMap, key: string, fallback = 0): number {
  return parseIntValue(json[key], { defaultValue: fallback });
}

/** An integer, a real truncated, or an integer text; anything else null. */
export function intOrNull(json: JsonMap, key: string): number | null {
  return JsonExtensions.parseIntValue(json, key);
}

/** A lenient integer where -1, like absent or unreadable, means none. */
export function optionalLenientInt(json: JsonMap, key: string): number | null {
  const read = lenientInt(json, key, -1);
  return read === -1 ? null : read;
}

/** A JSON object, or null for any other value. */
export function mapValue(json: JsonMap, key: string): JsonMap | null {
  return parseMapValue(json[key]);
}

/** A JSON object or null when absent; any other kind fails the read. */
export function typedMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  const map = parseMapValue(value);
  if (map === null) throw kindError(key, 'a JSON object', value);
  return map;
}

/** A nested record: absent gives null, a JSON object is read by `read`, anything else fails. */
export function nested<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const map = typedMap(json, key);
  return map === null ? null : read(map);
}

/** An integer-valued number or null when absent; any other kind (a text included) fails the read. */
export function typedInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(key, 'an integer', value);
  return Math.trunc(value) || 0;
}

/** A list or null when absent; any other kind fails the read. */
export function typedList(json: JsonMap, key: string): readonly unknown[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw kindError(key, 'a list', value);
  return value as unknown[];
}

/** Each element must be a JSON object and is read by `read`, in order. */
export function recordList<T>(key: string, list: readonly unknown[], read: (map: JsonMap) => T): T[] {
  return list.map((element) => {
    const map = parseMapValue(element);
    if (map === null) throw kindError(`${key}[]`, 'a JSON object', element);
    return read(map);
  });
}

/** Writes `value` under `key` only when it is set. */
export function putIfSet(json: JsonMap, key: string, value: unknown): void {
  if (!isAbsent(value)) json[key] = value;
}

/** A boolean, the texts "true" and "false" in any case, or a number (true unless zero); anything else null. */
export function lenientBool(json: JsonMap, key: string): boolean | null {
  return JsonExtensions.parseBoolValue(json, key);
}
