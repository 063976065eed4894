import type { JsonMap } from '../toolkit/core';

/** A parameter value as it is written into a query: texts as they are, other values in their plain or JSON form. */
function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/**
 * The url with params merged into its query (form-encoded): a parameter replaces a query value of the same key,
 * a parameter whose value is none is dropped. No or empty params leave the url as it is.
 */
export function mergeQueryParameters(url: string, params: JsonMap | null | undefined): string {
  if (!params || Object.keys(params).length === 0) return url;
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const merged = new Map<string, string>(new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1)));
  for (const [key, value] of Object.entries(params))
    if (value !== null && value !== undefined) merged.set(key, queryValueText(value));
  const query = new URLSearchParams([...merged]).toString();
  return `${base}${query ? `?${query}` : ''}${fragment}`;
}
