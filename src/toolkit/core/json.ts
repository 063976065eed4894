/** A text-keyed map as it crosses the wire; values are JSON-compatible but not statically known. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
