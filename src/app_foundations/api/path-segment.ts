import { ArgumentError } from '../../toolkit/core';

// Everything outside RFC 3986 "pchar" (unreserved, sub-delims, ":" and "@"), so ordinary ids pass unchanged.
const outsidePchar = /[^A-Za-z0-9\-._~!$&'()*+,;=:@]+/gu;

/**
 * A value placed in a request path as exactly one segment: a "/", "?", "#", "%" or any other character
 * outside a segment's own characters is percent-encoded. An empty value, or a dot segment that would move
 * the path up, fails at once, so no request goes out for it.
 */
export function pathSegment(value: string, name: string): string {
  if (value === '') throw new ArgumentError(`${name} is empty`);
  if (value === '.' || value === '..') throw new ArgumentError(`${name} "${value}" is not a path segment`);
  return value.replace(outsidePchar, encodeURIComponent);
}

/**
 * A value from outside text (an id a server sent) placed in an in-app address as exactly one path segment:
 * a "/", "?", "#" or "%" in it can never add segments, a query or a fragment to the address.
 */
export function routeSegment(value: string): string {
  return encodeURIComponent(value);
}
