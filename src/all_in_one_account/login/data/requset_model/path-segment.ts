import { ArgumentError } from '../../../../toolkit/core';

// RFC 3986 pchar keeps sub-delims, ":" and "@" literal; encodeURIComponent escapes them, so they are restored.
const keptLiteral = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/**
 * One path segment from outside input: everything outside pchar is percent-encoded, so a value can never
 * add segments, a query or a fragment; ordinary phone numbers and e-mail addresses go out unchanged.
 */
export function pathSegment(value: string, what: string): string {
  if (value === '') throw new ArgumentError(`${what} must not be empty`);
  return encodeURIComponent(value).replace(keptLiteral, (escape) => decodeURIComponent(escape));
}
