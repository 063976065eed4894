/*
 * Pins down which characters stay as they are in a path segment and which are percent-encoded, and
 * that empty and dot values throw before a path can be built.
 */
import { ArgumentError } from '../../toolkit/core';
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  // A literal percent sign is encoded too, so "100%" becomes "100%25"; "..." passes because only
  // one or two dots have a meaning in a path.
  it.each([
    ['a plain id', '123456', '123456'],
    ['an url name with the characters a segment allows', "a-b.c_d~e!$&'()*+,;=:@", "a-b.c_d~e!$&'()*+,;=:@"],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query and a fragment', 'x?y#z', 'x%3Fy%23z'],
    ['a percent sign', '100%', '100%25'],
    ['blanks and a backslash', 'a b\\c', 'a%20b%5Cc'],
    ['Chinese text and an emoji', '画板🎨', '%E7%94%BB%E6%9D%BF%F0%9F%8E%A8'],
    ['dots inside a value', '...', '...'],
  ])('sends %s as one segment', (_name, value, segment) => {
    expect(pathSegment(value, 'pin id')).toBe(segment);
  });

  it.each([
    ['', 'Invalid argument(s): pin id is empty'],
    ['..', 'Invalid argument(s): pin id ".." is not a path segment'],
    ['.', 'Invalid argument(s): pin id "." is not a path segment'],
  ])('refuses %j', (value, text) => {
    // Caught by hand so that both class and text can be checked; if nothing is thrown, it stays
    // undefined and the class check fails.
    let thrown: unknown;
    try {
      pathSegment(value, 'pin id');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ArgumentError);
    expect(String(thrown)).toBe(text);
  });
});
