/*
 * Checks the lenient JSON readers with tables of exact cases and with generated values. The tables
 * fix the accepted forms and the results for the rest; the properties compare parseDoubleValue
 * with a simple pattern, send arbitrary values through all the readers to show that none throws,
 * and check that results have their declared kinds. Several checks use toBe on objects on purpose,
 * since returning the same map or the one shared empty list is part of the behaviour.
 */
import { fc, test } from '@fast-check/vitest';
import { quickly } from '../../toolkit/testing';
import {
  parseBoolValue,
  parseDoubleValue,
  parseFirstNonEmptyStringValue,
  parseIntValue,
  parseMapListValue,
  parseMapValue,
  parseNonEmptyStringValue,
  parseStringListValue,
  parseStringValue,
} from './json-parsing-utils';

describe('parseIntValue', () => {
  // toBe tells -0 from 0, so -0.5 giving 0 shows that the minus sign is dropped after truncation.
  // The text 9223372036854775807 is the largest signed 64-bit integer; it is accepted but has no
  // exact double, so it reads as 2 ** 63, while the next integer up is refused. '4.0' is refused
  // as a text although the number 3.9 is truncated.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    [7, 7],
    [' 42 ', 42],
    ['0x1F', 31],
    ['-0x1F', -31],
    ['+8', 8],
    ['9223372036854775807', 2 ** 63],
    ['9223372036854775808', null],
    ['4.0', null],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [true, null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [[1], null],
    [{ a: 1 }, null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseIntValue(value)).toBe(expected);
  });

  // The range stops at safe integers because larger ones could be rounded and would not read back
  // unchanged; the blanks around the text exercise trimming.
  test.prop([fc.maxSafeInteger()])('reads back the decimal text of any safe integer', (n) => {
    expect(parseIntValue(` ${n} `)).toBe(n);
  });
});

describe('parseDoubleValue', () => {
  // '1e400' is well formed but overflows to Infinity, so it gives null. '0x10' is refused here
  // although parseIntValue reads hexadecimal texts.
  it.each([
    ['1e3', 1000],
    [' -2.5 ', -2.5],
    ['.5', 0.5],
    [7, 7],
    [1.25, 1.25],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['0x10', null],
    ['', null],
    [false, null],
    [NaN, null],
    [-Infinity, null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseDoubleValue(value)).toBe(expected);
  });

  // The plain pattern, slow on long texts but right on short ones.
  const reference = (text: string) => {
    const trimmed = text.trim();
    // Needs a digit on at least one side of the point, so '5.' and '.5' pass while '.' and 'e5' do
    // not.
    if (!/^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/.test(trimmed)) return null;
    return Number.isFinite(Number(trimmed)) ? Number(trimmed) : null;
  };

  // The small alphabet makes near-numbers such as '1e+' or '-.5' likely, and the length limit
  // keeps the slow pattern quick.
  test.prop([fc.string({ unit: fc.constantFrom(...'0123456789.eE+- aN'), maxLength: 24 })])(
    'reads texts as the plain pattern does',
    (text) => {
      expect(parseDoubleValue(text)).toBe(reference(text));
    },
  );

  // The first two texts fail at their very end, after 100,000 digits, where a backtracking pattern
  // would try many ways to split the digits. '%#' names each test by its index, keeping the long
  // text out of the title.
  it.each([
    [`${'7'.repeat(100_000)}a`, null],
    [`-.${'7'.repeat(100_000)}e`, null],
    [`0.${'25'.repeat(50_000)}`, 0.25252525252525254],
  ])('reads a 100,000-character text in linear time (%#)', (text, expected) => {
    expect(quickly(() => parseDoubleValue(text))).toBe(expected);
  });
});

describe('parseBoolValue', () => {
  // Numbers are compared with zero, so NaN counts as true; among texts just the four listed words
  // are read, and 'yes' gives null.
  it.each([
    [' TRUE ', true],
    ['1', true],
    ['False', false],
    ['0', false],
    ['yes', null],
    ['', null],
    [2, true],
    [-0.1, true],
    [NaN, true],
    [0, false],
    [true, true],
    [null, null],
    [[true], null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseBoolValue(value)).toBe(expected);
  });
});

describe('text readers', () => {
  // A null on its own becomes the empty text, but inside a list it prints as null, because
  // elements go through a different helper.
  it.each([
    [null, ''],
    [5, '5'],
    [2.5, '2.5'],
    ['  spaced  ', '  spaced  '],
    [false, 'false'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [2] }, '{a: 1, b: [2]}'],
  ])('parseStringValue(%j) is %j', (value, expected) => {
    expect(parseStringValue(value)).toBe(expected);
  });

  it('gives the empty text for a value that cannot be printed', () => {
    const cyclic: unknown[] = [];
    // The list contains itself, so printing recurses until the stack overflows; parseStringValue
    // catches that error and gives ''.
    cyclic.push(cyclic);
    expect(parseStringValue(cyclic)).toBe('');
  });

  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['  ab ', 'ab'],
    [0, '0'],
  ])('parseNonEmptyStringValue(%j) is %j', (value, expected) => {
    expect(parseNonEmptyStringValue(value)).toBe(expected);
  });

  // A blank counts as empty: in [null, ' ', 12] the first two are passed over and 12 is returned
  // as '12'.
  it.each([
    [[null, ' ', 12], '12'],
    [['', ' first ', 'second'], 'first'],
    [[null, ''], ''],
    [[], ''],
  ])('parseFirstNonEmptyStringValue(%j) is %j', (values, expected) => {
    expect(parseFirstNonEmptyStringValue(values)).toBe(expected);
  });
});

describe('map readers', () => {
  it('gives a plain map itself, copies a text-keyed Map and refuses other keys', () => {
    const map = { a: 1 };
    // The same object comes back, so a caller that changes the result changes the source too; the
    // Map below is copied.
    expect(parseMapValue(map)).toBe(map);
    expect(
      parseMapValue(
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    ).toEqual({ b: 2, a: 1 });
    // One key that is not a text refuses the whole Map instead of leaving that entry out.
    expect(parseMapValue(new Map([[1, 'one']]))).toBeNull();
  });

  it.each([null, [], 'map', 3, true, new Date(0)])('parseMapValue(%j) is none', (value) => {
    expect(parseMapValue(value)).toBeNull();
  });

  it('reads a list of maps, an element that is not a map becoming an empty fixed-length entry', () => {
    const first = { a: 1 };
    const maps = parseMapListValue([first, 2, null]);
    expect(maps).toEqual([first, {}, {}]);
    expect(maps[0]).toBe(first);
    // The list is sealed, so its length cannot grow, though its entries could still be replaced.
    // The shared empty list has to be frozen, since every caller gets the same one.
    expect(() => (maps as unknown[]).push({})).toThrow(TypeError);
  });

  it.each([{ a: 1 }, null, 'x'])('parseMapListValue(%j) is the shared empty list', (value) => {
    const empty = parseMapListValue(value);
    expect(empty).toEqual([]);
    expect(empty).toBe(parseMapListValue(null));
    expect(Object.isFrozen(empty)).toBe(true);
  });
});

describe('parseStringListValue', () => {
  it.each([
    [['a', '', ' ', null], ['a']],
    [
      [' a ', null, '', 3],
      ['a', '3'],
    ],
    [{ 0: 'a' }, []],
    ['a,b', []],
  ])('reads %j as %j', (value, expected) => {
    expect(parseStringListValue(value)).toEqual(expected);
  });
});

describe('every reader', () => {
  const readers: [string, (value: unknown) => unknown][] = [
    ['parseIntValue', parseIntValue],
    ['parseDoubleValue', parseDoubleValue],
    ['parseBoolValue', parseBoolValue],
    ['parseStringValue', parseStringValue],
    ['parseNonEmptyStringValue', parseNonEmptyStringValue],
    ['parseFirstNonEmptyStringValue', (value) => parseFirstNonEmptyStringValue(value as unknown[])],
    ['parseMapValue', parseMapValue],
    ['parseMapListValue', parseMapListValue],
    ['parseStringListValue', parseStringListValue],
  ];
  // Adds shapes that JSON decoding cannot produce, such as Map, bigint, sparse arrays and objects
  // without a prototype.
  const anyValue = fc.anything({ withMap: true, withNullPrototype: true, withBigInt: true, withSparseArray: true });

  describe.each(readers)('%s', (_name, read) => {
    test.prop([fc.jsonValue()])('never throws on a JSON value', (value) => {
      expect(() => read(value)).not.toThrow();
    });

    test.prop([anyValue])('never throws on any other value', (value) => {
      expect(() => read(value)).not.toThrow();
    });
  });

  test.prop([fc.jsonValue()])('give results of their declared kinds', (value) => {
    const int = parseIntValue(value);
    expect(int === null || Number.isInteger(int)).toBe(true);
    const real = parseDoubleValue(value);
    expect(real === null || Number.isFinite(real)).toBe(true);
    expect(typeof parseStringValue(value)).toBe('string');
    for (const text of parseStringListValue(value)) expect(text).toBe(text.trim());
    expect(parseStringListValue(value)).not.toContain('');
    const maps = parseMapListValue(value);
    // One map per input element, so positions still match the source; parseStringListValue drops
    // empty elements and gives no such promise.
    if (Array.isArray(value)) expect(maps).toHaveLength(value.length);
  });
});
