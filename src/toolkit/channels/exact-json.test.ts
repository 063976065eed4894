/*
 * Pins the exact JSON writer and reader, then the reply envelopes built on them. Values with a
 * `bigint` must come out as plain integer literals, and integer literals beyond the safe range
 * must come back as `bigint`, while everything else matches native JSON. The envelope tests run
 * the same replies through both method codecs, which differ in how they parse.
 */
import { standardMethodCodec } from './codecs';
import { exactIntegerMethodCodec } from './exact-integer-codec';
import { MalformedReplyException, PlatformException } from './errors';
import { encodeJson } from './exact-json';
import { decodeJsonExact } from './exact-json-reader';

describe('exact JSON', () => {
  // Every row holds a `bigint`, which the native writer refuses, so these texts come from the
  // fallback writer. It has to repeat the native rules itself: undefined and functions drop out of
  // an object, undefined in a list becomes null, and `toJSON` is applied first.
  it.each([
    ['a big integer', { via: 9007199254740993n }, '{"via":9007199254740993}'],
    ['a negative one in a list', [-(2n ** 63n), 1], '[-9223372036854775808,1]'],
    [
      'a big integer among values JSON leaves out',
      { a: undefined, b: 1n, c: [undefined], d: () => 1 },
      '{"b":1,"c":[null]}',
    ],
    [
      'a record with its own JSON form',
      { r: { toJSON: () => ({ id: 2n ** 60n }) } },
      '{"r":{"id":1152921504606846976}}',
    ],
  ])('writes %s exactly', (_name, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes everything without big integers as the native writer does', () => {
    const value = { s: 'é"\n', n: [1.5, -0, NaN, Infinity], t: true, z: null, date: new Date(0) };
    // Without a `bigint` the native text is returned as it is, with NaN and Infinity as null and
    // -0 as 0.
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  // `toEqual` tells 1 from 1n, so the rows also pin the type: 9007199254740991 stays a number, and
  // so does 9007199254740992.5, rounded to 9007199254740992, because it has a fraction.
  it.each([
    ['an integer above 2^53', '{"via":9007199254740993}', { via: 9007199254740993n }],
    ['the largest safe integer', '[9007199254740991]', [9007199254740991]],
    ['a large real', '[9007199254740992.5, 1e300]', [9007199254740992, 1e300]],
    [
      'nested texts with escapes',
      '{"a":["x\\"y\\\\", {"b":"\\u00e9"}], " ": {}}',
      { a: ['x"y\\', { b: 'é' }], ' ': {} },
    ],
    ['the literals', ' [true ,false, null] ', [true, false, null]],
  ])('reads %s', (_name, text, value) => {
    expect(decodeJsonExact(text)).toEqual(value);
  });

  it('keeps "__proto__" as an own entry', () => {
    const decoded = decodeJsonExact('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // A plain assignment would have made the parsed object the prototype and left no own entry.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.hasOwn(decoded, '__proto__')).toBe(true);
  });

  it.each(['', '[1,]', '{"a" 1}', '"open', 'tru', '01', '[1] 2', '{a:1}'])('rejects %j', (text) => {
    expect(() => decodeJsonExact(text)).toThrow(SyntaxError);
  });
});

describe('reply envelopes', () => {
  // The id is 2^53 + 1, the first positive integer a double cannot hold.
  const reply = '[{"id":9007199254740993}]';

  it('keeps big integers exact with the exact codec only', () => {
    expect(exactIntegerMethodCodec.decodeEnvelope(reply, 'm', 'c')).toEqual({ id: 9007199254740993n });
    // The standard codec rounds the id to the neighbouring double.
    expect(standardMethodCodec.decodeEnvelope(reply, 'm', 'c')).toEqual({ id: 9007199254740992 });
  });

  it('fails an error envelope and a reply that is not JSON the same way with either codec', () => {
    // Three entries make an error envelope. For the broken text both parsers yield undefined, so
    // callers see `MalformedReplyException` and not a `SyntaxError`.
    for (const codec of [exactIntegerMethodCodec, standardMethodCodec]) {
      expect(() => codec.decodeEnvelope('["E","m",{"id":9007199254740993}]', 'm', 'c')).toThrow(PlatformException);
      expect(() => codec.decodeEnvelope('[1,', 'm', 'c')).toThrow(MalformedReplyException);
    }
  });
});
