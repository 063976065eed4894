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
});
