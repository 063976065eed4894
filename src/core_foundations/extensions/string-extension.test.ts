/*
 * Pins the mobile check and the two masking functions, mostly at the lengths where their result
 * changes.
 */
import { StringExtension } from './string-extension';

describe('StringExtension', () => {
  it.each([
    ['12345', '1', true],
    ['12345', null, true],
    ['13812345678', '86', true],
    ['23812345678', '86', false],
    ['12812345678', '86', false],
    ['1381234567', '86', false],
    ['138123456789', '86', false],
  ])('isMobile(%s, %s) is %s', (text, areaCode, expected) => {
    expect(StringExtension.isMobile(text, areaCode)).toBe(expected);
  });

  // The position of the first "@" decides: at 3 two characters stay, at 2 one stays, at 1 or less
  // the text is unchanged. A later "@" belongs to the kept tail.
  it.each([
    ['abc@x.com', 'ab****@x.com'],
    ['ab@x.com', 'a****@x.com'],
    ['a@x.com', 'a@x.com'],
    ['@x.com', '@x.com'],
    ['no-at-sign', 'no-at-sign'],
    ['abc@d@e', 'ab****@d@e'],
  ])('emailAddMosaic(%s) is %s', (text, expected) => {
    expect(StringExtension.emailAddMosaic(text)).toBe(expected);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('mobileAddMosaic(%s) is %s', (text, expected) => {
    expect(StringExtension.mobileAddMosaic(text)).toBe(expected);
  });
});
