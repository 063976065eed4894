import { fc, test } from '@fast-check/vitest';
import { quickly } from '../toolkit/testing';
import { QueryParamConverter } from './query-param-converter';

const convert = (value: string) => QueryParamConverter.convertParams({ v: value }).v;

describe('QueryParamConverter.convertParams', () => {
  it.each<[string, unknown]>([
    ['1,2,3', [1, 2, 3]],
    ['1,a', ['1', 'a']],
    ['1,,2', '1,,2'],
    ['TRUE', true],
    ['False', false],
    ['NULL', null],
    ['{a,b}', ['{a', 'b}']],
    ['0x1F', 31],
    ['', ''],
    [' -42 ', -42],
    ['-0x10', -16],
    ['1.5', 1.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['Infinity', Infinity],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['[1,"x"]', [1, 'x']],
    ['[1,', ['[1', '']],
    ['1.5,2.5', [1.5, 2.5]],
    ['1,2.5', ['1', '2.5']],
    ['true,FALSE', [true, false]],
    ['a,,b', ['a', '', 'b']],
    ['null,null', [null, null]],
    ['[1],[2]', [[1], [2]]],
    ['9223372036854775808', 9223372036854775808],
    ['-0', 0],
    ['007,999999999999999,1000000000000000', [7, 999999999999999, 1000000000000000]],
    ['hello', 'hello'],
    ['0x', '0x'],
    ['nan', 'nan'],
  ])('converts %j to %j', (value, expected) => {
    expect(convert(value)).toEqual(expected);
  });

  it('tells integers from reals in a comma list', () => {
    // 1.0 is a real, so the parts are of two kinds and stay texts.
    expect(convert('1,1.0')).toEqual(['1', '1.0']);
  });

  it('gives NaN for "NaN"', () => {
    expect(convert('NaN')).toBeNaN();
  });

  it('keeps the keys and their order', () => {
    expect(Object.keys(QueryParamConverter.convertParams({ b: '1', a: 'x', c: '' }))).toEqual(['b', 'a', 'c']);
  });

  // A single number-like value, read with the plain patterns (slow on long texts, right on short ones).
  function referenceOf(value: string): unknown {
    const trimmed = value.trim();
    const integer = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i.exec(trimmed);
    if (integer) {
      const [, sign, hex, decimal] = integer;
      const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
      const signed = sign === '-' ? -magnitude : magnitude;
      if (signed >= -(2n ** 63n) && signed < 2n ** 63n) return Number(signed);
    }
    if (/^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/.test(trimmed)) return Number(trimmed);
    return value;
  }

  test.prop([fc.string({ unit: fc.constantFrom(...'0123456789.eE+-xaFN '), minLength: 1, maxLength: 24 })])(
    'reads number-like values as the plain patterns do',
    (value) => {
      expect(convert(value)).toEqual(referenceOf(value));
    },
  );

  it.each<[string, string, (converted: unknown) => void]>([
    ['digits ending in a letter', `${'1'.repeat(100_000)}a`, (v) => expect(v).toBe(`${'1'.repeat(100_000)}a`)],
    [
      'a comma list of such parts',
      `${'1'.repeat(50_000)}a,${'2'.repeat(50_000)}b`,
      (v) => expect(v).toEqual([`${'1'.repeat(50_000)}a`, `${'2'.repeat(50_000)}b`]),
    ],
    ['a long real', `1.${'0'.repeat(100_000)}`, (v) => expect(v).toBe(1)],
  ])('converts a 100,000-character value of %s in linear time', (_case, value, check) => {
    check(quickly(() => convert(value)));
  });
});
