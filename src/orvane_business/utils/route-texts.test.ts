/*
 * Checks that text holding a JSON object gives that object, while a list, broken JSON or no text
 * gives null.
 */
import { jsonObjectOf } from './route-texts';

describe('address texts', () => {
  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['a list', '[1]', null],
    ['not JSON', '{', null],
    ['absent', undefined, null],
  ])('an object from %s', (_case, text, expected) => {
    expect(jsonObjectOf(text)).toEqual(expected);
  });
});
