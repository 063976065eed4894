/*
 * Pins down, as tables of input and outcome, how replies and values of uncertain shape are read.
 * The first two groups cover failed requests: what is thrown for a reply carrying an error, and
 * which text a caught error then gives the user. The others cover the lenient readers, where the
 * telling cases are the near misses, such as "12abc" as an integer or "1" as a boolean.
 */
import { BridgeError } from '../../zandrel_native_bridge';
import { handleRequestError, requestFailureMessage } from './request-errors';
import { JsonExtensions, parseIntValue } from './json-extensions';

/**
 * Returns the thrown value itself so that plain strings can be compared too; "passed" stands for a
 * run that threw nothing.
 */
function thrownBy(run: () => void): unknown {
  try {
    run();
  } catch (value) {
    return value;
  }
  return 'passed';
}

describe('handleRequestError', () => {
  // `err` alone decides whether a reply fails: with a null `err`, a present `msg` is ignored. The
  // last row shows that a `msg` of another type is thrown as it is, the number 42 and not its
  // text.
  it.each<[string, { data?: unknown }, unknown]>([
    ['a missing data', {}, 'data is null'],
    ['a null data', { data: null }, 'data is null'],
    ['data without err', { data: { pin: {} } }, 'passed'],
    ['data whose err is null', { data: { err: null, msg: 'x' } }, 'passed'],
    ['an err without msg', { data: { err: 1 } }, '请求错误，请稍后重试！'],
    ['an err with a null msg', { data: { err: 1, msg: null } }, '请求错误，请稍后重试！'],
    ['an err with its msg', { data: { err: 403, msg: '无权限' } }, '无权限'],
    ['an err whose msg is not a text', { data: { err: 1, msg: 42 } }, 42],
  ])('%s gives %j', (_name, reply, outcome) => {
    expect(thrownBy(() => handleRequestError(reply))).toEqual(outcome);
  });

  it('throws the message itself, not an error object', () => {
    expect(thrownBy(() => handleRequestError({ data: { err: 1, msg: '无权限' } }))).not.toBeInstanceOf(Error);
  });
});

describe('requestFailureMessage', () => {
  // A bridge error shows only the message in its details; its own message, "own" here, gives way
  // to the fallback. The "data is null" text and a `TypeError` also fall back, while a plain
  // `Error` shows its message.
  it.each<[string, unknown, string]>([
    ['no error', null, '发布失败'],
    [
      'a bridge error with a message in its details',
      new BridgeError('500', 'own', { message: '服务繁忙' }),
      '服务繁忙',
    ],
    ['a bridge error with none', new BridgeError('500', 'own'), '发布失败'],
    ['a server message thrown as text', '名称重复', '名称重复'],
    ['a reply without "data"', 'data is null', '发布失败'],
    ['a reply of the wrong shape', new TypeError('"pin": expected a JSON object'), '发布失败'],
    ['an error of its own', new Error('已成功采集 1 张'), '已成功采集 1 张'],
  ])('with %s gives %j', (_name, error, expected) => {
    expect(requestFailureMessage('发布失败', error)).toBe(expected);
  });
});

describe('JsonExtensions', () => {
  // Reals are cut towards zero, so -3.9 gives -3 and not -4. Texts must be whole integers: "3.5"
  // is refused although the number 3.9 is accepted, and "0x1F" is 1 × 16 + 15 = 31.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    [12, 12],
    [3.9, 3],
    [-3.9, -3],
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['0x1F', 31],
    ['12abc', null],
    ['3.5', null],
    [true, null],
    [Number.NaN, null],
  ])('parseIntValue of %j is %j', (value, result) => {
    expect(JsonExtensions.parseIntValue({ value }, 'value')).toBe(result);
  });

  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['text', 'text'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [false, 'false'],
  ])('parseStringValue of %j is %j', (value, result) => {
    expect(JsonExtensions.parseStringValue({ value }, 'value')).toBe(result);
  });

  // Numbers and texts follow different rules: the number 1 is true, but the text "1" has no
  // boolean reading.
  it.each<[unknown, boolean | null]>([
    [undefined, null],
    [null, null],
    [true, true],
    [false, false],
    ['true', true],
    ['FALSE', false],
    ['True', true],
    ['1', null],
    ['0', null],
    ['yes', null],
    [1, true],
    [0, false],
    [0.5, true],
    [{}, null],
  ])('parseBoolValue of %j is %j', (value, result) => {
    expect(JsonExtensions.parseBoolValue({ value }, 'value')).toBe(result);
  });

  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    [2.5, 2.5],
    [12, 12],
    ['3.25', 3.25],
    ['abc', null],
    [[], null],
  ])('parseDoubleValue of a duration %j is %j', (duration, result) => {
    expect(JsonExtensions.parseDoubleValue({ duration }, 'duration')).toBe(result);
  });

  // Every plain object inherits `constructor`, so a bare property read would find a function here
  // and return its source text.
  it('reads only own entries, so a key such as "constructor" is missing', () => {
    expect(JsonExtensions.parseStringValue({}, 'constructor')).toBeNull();
  });
});

describe('parseIntValue with a default', () => {
  // Each unreadable value is given the default 5, which sets the fallback apart from a genuine 0.
  // Truncation and hexadecimal texts work as in the map reader, and the blanks around " 12 " are
  // trimmed.
  it.each<[unknown, number | undefined, number]>([
    [null, undefined, 0],
    [null, 5, 5],
    [undefined, 5, 5],
    [7, 5, 7],
    [3.9, undefined, 3],
    [-3.9, undefined, -3],
    [Number.POSITIVE_INFINITY, 5, 5],
    [Number.NaN, 5, 5],
    [' 12 ', undefined, 12],
    ['12abc', 5, 5],
    ['0x10', undefined, 16],
    [{}, 5, 5],
    [true, 5, 5],
  ])('%s with default %s gives %s', (value, defaultValue, result) => {
    // Leaves the options argument out altogether, so these rows exercise the built-in default of
    // 0.
    const options = defaultValue === undefined ? undefined : { defaultValue };
    expect(parseIntValue(value, options)).toBe(result);
  });

  it('converts other kinds of number', () => {
    expect(parseIntValue(10n)).toBe(10);
  });
});
