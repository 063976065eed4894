/*
 * Checks that redacted masks a token but leaves its neighbours readable, and prints 2^53 + 1
 * without losing its last digit.
 */
import { redacted } from './redacted';

describe('redacted', () => {
  it.each([
    ['a token', { token: 't', user: 'u' }, '{"token":"<redacted>","user":"u"}'],
    [
      'an exact big integer',
      { config: { body: { via: 9007199254740993n } } },
      '{"config":{"body":{"via":"9007199254740993"}}}',
    ],
  ])('shows call arguments with %s', (_name, args, text) => {
    expect(redacted(args)).toBe(text);
  });
});
