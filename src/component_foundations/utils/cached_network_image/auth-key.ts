import { FormatException } from '../../../toolkit/core';

const authKeyName = 'auth_key';

interface SplitAddress {
  readonly beforeQuery: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

function split(address: string): SplitAddress {
  const hashAt = address.indexOf('#');
  const withoutFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : address.slice(hashAt + 1);
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return { beforeQuery: withoutFragment, query: null, fragment };
  return { beforeQuery: withoutFragment.slice(0, queryAt), query: withoutFragment.slice(queryAt + 1), fragment };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // The address is left out of the message: it may carry a signature.
    throw new FormatException('Illegal percent encoding in URI query');
  }
}

/** Parses an address's query into one value per name (the last one wins), in order of first appearance. */
function queryParameters(address: string): { parts: SplitAddress; parameters: Map<string, string> } {
  try {
    new URL(address, 'https://relative.invalid/');
  } catch {
    throw new FormatException('Invalid URI');
  }
  const parts = split(address);
  const parameters = new Map<string, string>();
  for (const pair of (parts.query ?? '').split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const name = decodeComponent(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    parameters.set(name, equalsAt < 0 ? '' : decodeComponent(pair.slice(equalsAt + 1)));
  }
  return { parts, parameters };
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The cache key of an address: the address without its "auth_key" query parameter, so that a re-signed
 * address finds the same cached file and decoded image. Other parameters stay.
 */
export function getCacheKey(imageUrl: string): string {
  if (!imageUrl.includes(authKeyName)) return imageUrl;
  const { parts, parameters } = queryParameters(imageUrl);
  if (!parameters.has(authKeyName)) return imageUrl;
  parameters.delete(authKeyName);
  const query = [...parameters]
    .map(([name, value]) =>
      value === '' ? encodeComponent(name) : `${encodeComponent(name)}=${encodeComponent(value)}`,
    )
    .join('&');
  return `${parts.beforeQuery}?${query}${parts.fragment === null ? '' : `#${parts.fragment}`}`;
}

/**
 * Whether the signature of an address has expired: its "auth_key" starts with the expiry in seconds since
 * the epoch, and a key ending within the next 10 seconds already counts. Anything unreadable is not expired.
 */
export function isAuthKeyExpired(imageUrl: string, now: number = Date.now()): boolean {
  if (!imageUrl.includes(authKeyName)) return false;
  let authKey: string | undefined;
  try {
    authKey = queryParameters(imageUrl).parameters.get(authKeyName);
  } catch {
    return false;
  }
  if (!authKey) return false;
  const expiryText = authKey.split('-')[0];
  if (!/^\d+$/.test(expiryText)) return false;
  const nowSeconds = Math.trunc(Math.floor(now) / 1000);
  return Number(expiryText) <= nowSeconds + 10;
}

// One query parameter of an address inside a text: its separator and its name with its value.
const queryParameter = /([?&])([^?&#\s"'<>]*)/g;

function isAuthKeyParameter(parameter: string): boolean {
  const equalsAt = parameter.indexOf('=');
  const name = equalsAt < 0 ? parameter : parameter.slice(0, equalsAt);
  let decoded = name;
  try {
    decoded = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // Not percent-encoded after all: the name as written.
  }
  return decoded.toLowerCase() === authKeyName;
}

/**
 * Removes every "auth_key" query parameter, however often and in whatever letter case an address carries it,
 * from the addresses in a text, as the cache key does; an address left without parameters keeps its "?".
 */
export function redactAuthKeys(text: string): string {
  if (!/auth|%/i.test(text)) return text;
  let chainEnd = -1;
  // The last output of the chain is a "?" with no parameter after it yet.
  let bareQuestion = false;
  return text.replace(queryParameter, (match: string, separator: string, parameter: string, offset: number) => {
    if (offset !== chainEnd) bareQuestion = false;
    chainEnd = offset + match.length;
    if (isAuthKeyParameter(parameter)) {
      if (separator === '?') bareQuestion = true;
      return separator === '?' ? '?' : '';
    }
    const kept = bareQuestion && separator === '&' ? parameter : separator + parameter;
    bareQuestion = false;
    return kept;
  });
}
