/*
 * Covers both readers of bridge error details. `getErrorDetails` throws on text it cannot decode
 * to a map, while `getErrorMessage` catches that and gives the fallback, since its callers are
 * already handling a failure.
 */
import { StateError } from '../../toolkit/core';
import { BridgeError } from '../../zandrel_native_bridge';
import { getErrorDetails, getErrorMessage } from './error-utils';

describe('getErrorMessage', () => {
  // The bridge errors carry the message "own" to show that it never reaches the result. Text such
  // as "[1]" is valid JSON but no map, so it ends in the fallback just as "not json" does.
  it.each([
    ['no error', null, 'fallback'],
    ['details carrying a message, not the error own message', new BridgeError('1', 'own', { message: 'x' }), 'x'],
    ['details as JSON text', new BridgeError('1', 'own', '{"message": "from text"}'), 'from text'],
    ['no details', new BridgeError('1', 'own'), 'fallback'],
    ['details without a message', new BridgeError('1', 'own', { code: 3 }), 'fallback'],
    ['details that are not JSON', new BridgeError('1', 'own', 'not json'), 'fallback'],
    ['details text that is not an object', new BridgeError('1', 'own', '[1]'), 'fallback'],
    ['a message that is not a text', new BridgeError('1', 'own', { message: 42 }), 'fallback'],
    ['an exception', new Error('Invalid response format,data is null'), 'Invalid response format,data is null'],
    ['an error with a fixed text form', new StateError('closed'), 'Bad state: closed'],
    ['a thrown text', 'data is null', 'data is null'],
  ])('with %s', (_name, error, expected) => {
    expect(getErrorMessage('fallback', error)).toBe(expected);
  });

  it('gives the fallback for an error whose text form cannot be made', () => {
    // Turning this object into text throws, which exercises the catch around `errorText`.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(getErrorMessage('fallback', hostile)).toBe('fallback');
  });
});

describe('getErrorDetails', () => {
  it('returns a details map itself and decodes JSON object text', () => {
    const details = { message: 'm' };
    // `toBe` checks identity: a map is handed back itself, not as a copy.
    expect(getErrorDetails(new BridgeError('1', '', details))).toBe(details);
    expect(getErrorDetails(new BridgeError('1', '', '{"a": [1]}'))).toEqual({ a: [1] });
  });

  it.each([null, 7, ['message']])('gives an empty map for details %j', (details) => {
    expect(getErrorDetails(new BridgeError('1', '', details))).toEqual({});
  });

  it('raises for details text that is not a JSON object', () => {
    // "{oops" already fails in `JSON.parse`; "\"text\"" decodes to a string and fails the map
    // check after it, hence the different error types.
    expect(() => getErrorDetails(new BridgeError('1', '', '{oops'))).toThrow(SyntaxError);
    expect(() => getErrorDetails(new BridgeError('1', '', '"text"'))).toThrow(TypeError);
  });
});
