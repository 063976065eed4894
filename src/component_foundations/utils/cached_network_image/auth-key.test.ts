/*
 * Checks the three ways signed image addresses are handled: deriving a cache key that ignores the
 * signature, telling whether the signature has run out, and stripping signatures from free text.
 * Tables fix the individual edge cases, and a property test then builds random queries to confirm
 * that redaction removes each key while leaving the other parameters in order.
 */
import { fc, test } from '@fast-check/vitest';
import { FormatException } from '../../../toolkit/core';
import { getCacheKey, isAuthKeyExpired, redactAuthKeys } from './auth-key';

describe('getCacheKey', () => {
  // A key is rebuilt from decoded parameters only when an auth key was really found, so "a%20b"
  // comes back as "a+b". With "auth_key" only in the path, the address is returned untouched. The
  // question mark is written even when no parameter remains.
  it.each([
    ['no auth key at all', 'https://h/a.png?w=1', 'https://h/a.png?w=1'],
    ['auth key only', 'https://h/a.png?auth_key=1700000000-0-0-abc', 'https://h/a.png?'],
    ['other parameters stay in order', 'https://h/a.png?w=1&auth_key=9-x&fmt=webp', 'https://h/a.png?w=1&fmt=webp'],
    ['an empty value is written as the name alone', 'https://h/a.png?flag&auth_key=9', 'https://h/a.png?flag'],
    ['values are query-encoded', 'https://h/a.png?q=a%20b&auth_key=9', 'https://h/a.png?q=a+b'],
    ['the fragment stays', 'https://h/a.png?auth_key=9&w=1#top', 'https://h/a.png?w=1#top'],
    ['auth_key only in the path', 'https://h/auth_key/a.png', 'https://h/auth_key/a.png'],
  ])('%s', (_case, url, key) => {
    expect(getCacheKey(url)).toBe(key);
  });

  it('gives two re-signed addresses of one image the same key', () => {
    expect(getCacheKey('https://h/a.png?auth_key=1-a&w=2')).toBe(getCacheKey('https://h/a.png?auth_key=2-b&w=2'));
  });

  it('fails with a format error on an address it cannot parse, without quoting it', () => {
    // The URL parser accepts this broken percent sequence; decoding the value is what fails.
    expect(() => getCacheKey('https://h/a.png?auth_key=%E0%A4%A')).toThrow(FormatException);
    // The unclosed bracket fails URL parsing itself. The anchored pattern proves that the message
    // holds nothing of the address.
    expect(() => getCacheKey('http://[bad/a.png?auth_key=1')).toThrow(/^Invalid URI$/);
  });
});

describe('isAuthKeyExpired', () => {
  // In milliseconds, while keys count seconds: this is 1700000000 s, so expiries up to and
  // including 1700000010 count as expired.
  const now = 1_700_000_000_000;
  const at = (seconds: string) => `https://h/a.png?auth_key=${seconds}-0-0-sig`;

  it.each([
    ['expiring in exactly 10 s', at('1700000010'), true],
    ['expiring in 11 s', at('1700000011'), false],
    ['already past', at('1699999999'), true],
    ['a first field that is not a number', at('soon'), false],
    ['an empty auth key', 'https://h/a.png?auth_key=', false],
    ['auth_key only in the path', 'https://h/auth_key/1.png', false],
    ['an unparsable address', 'http://[bad?auth_key=1', false],
  ])('%s', (_case, url, expired) => {
    expect(isAuthKeyExpired(url, now)).toBe(expired);
  });
});

describe('redactAuthKeys', () => {
  // When the first parameter goes, the next one kept takes over its "?" and drops its own "&". A
  // space ends an address, so a second address in the same text starts afresh.
  it.each([
    ['https://h/a?auth_key=1-x', 'https://h/a?'],
    ['https://h/a?auth_key=1-x&w=1', 'https://h/a?w=1'],
    ['https://h/a?w=1&auth_key=1-x', 'https://h/a?w=1'],
    ['Failed for https://h/a?w=1&auth_key=1-x&f=2 with error', 'Failed for https://h/a?w=1&f=2 with error'],
    ['https://h/a?auth_key=1-x&auth_key=2-y', 'https://h/a?'],
    ['https://h/a?AUTH_KEY=1-x&w=1&Auth_Key=2-y', 'https://h/a?w=1'],
    ['https://h/a?auth%5Fkey=1-x&w=1', 'https://h/a?w=1'],
    ['https://h/a?w=1 and https://h/b?auth_key=1-x&f=2', 'https://h/a?w=1 and https://h/b?f=2'],
    ['https://h/auth_key/a?w=1', 'https://h/auth_key/a?w=1'],
  ])('%s', (text, redacted) => {
    expect(redactAuthKeys(text)).toBe(redacted);
  });

  const keyNames = ['auth_key', 'AUTH_KEY', 'Auth_Key', 'auth%5Fkey', 'AUTH%5fKEY'];
  // The harmless names include near misses such as "auth" and "x_key", which must survive. The
  // secret flag records which kind was drawn, so the expected text needs no name matching.
  const parameter = fc.oneof(
    fc.record({ secret: fc.constant(true), name: fc.constantFrom(...keyNames), value: fc.nat() }),
    fc.record({ secret: fc.constant(false), name: fc.constantFrom('w', 'f', 'x_key', 'auth'), value: fc.nat() }),
  );

  test.prop([fc.array(parameter, { minLength: 1, maxLength: 8 }), fc.constantFrom('', ' with error', '#top')])(
    'leaves no key in an address however often and in whatever case it carries one',
    (parameters, after) => {
      const query = parameters
        .map(({ secret, name, value }) => `${name}=${secret ? `SECRET${value}` : `v${value}`}`)
        .join('&');
      const redacted = redactAuthKeys(`load https://h/p.webp?${query}${after}`);
      expect(redacted).not.toMatch(/SECRET/);
      // If all parameters were secret, kept is empty and the expected address ends in a bare "?"
      // before the trailing text.
      const kept = parameters.filter(({ secret }) => !secret).map(({ name, value }) => `${name}=v${value}`);
      expect(redacted).toBe(`load https://h/p.webp?${kept.join('&')}${after}`);
    },
  );
});
