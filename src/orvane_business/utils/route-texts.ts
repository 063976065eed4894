import { isJsonMap, type JsonMap } from '../../toolkit/core';

/** A page address's query or path parameters, by name. */
export type RouteTexts = Readonly<Record<string, string>>;

/** The value of a JSON text; undefined when the text is absent or not JSON. */
function decodeJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A JSON list text as its elements' text forms; empty when absent, not JSON or not a list. */
export function textListOf(text: string | undefined): string[] {
  const decoded = decodeJson(text);
  return Array.isArray(decoded) ? decoded.map(textForm) : [];
}

/** A JSON object text as the object; none when absent, not JSON or not an object. */
export function jsonObjectOf(text: string | undefined): JsonMap | null {
  const decoded = decodeJson(text);
  return isJsonMap(decoded) ? decoded : null;
}
