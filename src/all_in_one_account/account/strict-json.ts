import { FormatException, isJsonMap, type JsonMap } from '../../toolkit/core';

// Strict readers of account records: a missing required member or a member of another JSON type is a
// format error naming the record and key, never the value (values can be tokens).

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return isJsonMap(value) ? 'a map' : `a ${typeof value}`;
}

function wrongType(record: string, key: string, expected: string, value: unknown): FormatException {
  return new FormatException(`${record}."${key}": expected ${expected}, got ${typeName(value)}`);
}

export function requiredText(json: JsonMap, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(record, key, 'a text', value);
  return value;
}

/** Absent or null gives null; any other non-text fails. */
export function optionalText(json: JsonMap, key: string, record: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(record, key, 'a text', value);
  return value;
}

export function requiredBool(json: JsonMap, key: string, record: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(record, key, 'a boolean', value);
  return value;
}

export function optionalBool(json: JsonMap, key: string, record: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(record, key, 'a boolean', value);
  return value;
}

/** Any finite JSON number, truncated toward zero. */
export function requiredInt(json: JsonMap, key: string, record: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(record, key, 'a number', value);
  return Math.trunc(value) + 0;
}

export function optionalInt(json: JsonMap, key: string, record: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredInt(json, key, record);
}

/** A JSON integer exactly (a real with a fraction or a text is not one). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function requiredMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new FormatException(`${what}: expected a map, got ${typeName(value)}`);
  return value;
}

/** Decodes JSON text; text that is not JSON is a format error. */
export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatException(`${what}: not valid JSON`);
  }
}

/** Decodes JSON text that must hold an object. */
export function decodeJsonObject(text: string, what: string): JsonMap {
  return requiredMap(decodeJson(text, what), what);
}

/** The text form of a JSON value, as a logout code or a stored key is compared. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
