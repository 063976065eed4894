/*
 * Checks the e-mail rule at its edges: a dotless domain passes, while a trailing blank, an empty
 * label or a 64-character label fails.
 */
import { ValidationUtils } from './validation-utils';

describe('ValidationUtils.isValidEmail', () => {
  it.each([
    ['a@b.com', true],
    ["first.last+tag!#$%&'*/=?^_`{|}~-@mail.example.cn", true],
    ['a@localhost', true],
    ['', false],
    ['a@', false],
    ['@b.com', false],
    ['a b@c.com', false],
    ['a@-b.com', false],
    ['a@b..com', false],
    ['a@b.com ', false],
    [`a@${'x'.repeat(64)}.com`, false],
  ])('%j is valid: %s', (text, valid) => {
    expect(ValidationUtils.isValidEmail(text)).toBe(valid);
  });
});
