import { fc, test } from '@fast-check/vitest';
import { quickly } from '../testing';
import { isDecimalRealLiteral, tryParseReal } from './real-literal';

// The plain pattern, whose overlapping repetitions backtrack for a long time: right, but only on short texts.
const reference = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const realish = fc.string({ unit: fc.constantFrom(...'0123456789.eE+-x aN'), maxLength: 24 });

describe('real literals', () => {
  test.prop([realish])('are recognised exactly as the plain pattern does', (text) => {
    expect(isDecimalRealLiteral(text)).toBe(reference.test(text));
  });

  test.prop([realish])('read as the platform reads them', (text) => {
    const trimmed = text.trim();
    const expected = reference.test(trimmed) || /^[+-]?(?:NaN|Infinity)$/.test(trimmed) ? Number(trimmed) : null;
    expect(tryParseReal(text)).toBe(expected);
  });

  it.each([
    ['digits ending in a letter', `${'1'.repeat(100_000)}a`, null],
    ['a fraction ending in a letter', `.${'1'.repeat(100_000)}x`, null],
    ['digits, fraction and exponent ending in a sign', `${'9'.repeat(50_000)}.${'9'.repeat(50_000)}e1-`, null],
    ['a long fraction', `0.${'5'.repeat(100_000)}`, 0.5555555555555556],
  ])('read a 100,000-character text of %s in linear time', (_case, text, expected) => {
    expect(quickly(() => tryParseReal(text))).toBe(expected);
  });
});
