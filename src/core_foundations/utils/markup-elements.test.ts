/*
 * Holds the scanner to the regular expression it must agree with: random texts go through both,
 * and the two lists of start and end offsets must be equal. Fixed cases pin the offsets
 * themselves. Long texts go to the scanner alone, since the pattern would be too slow there.
 */
import { fc, test } from '@fast-check/vitest';
import { quickly } from '../../toolkit/testing';
import { hasMarkupElement, markupElements } from './markup-elements';

// The pattern the scanner stands for: right, but slow on long texts.
const pattern = /<(\S*?)[^>]*>.*?<\/\1>|<.*?\/>/g;
const reference = (text: string) =>
  [...text.matchAll(pattern)].map((m) => ({ index: m.index, end: m.index + m[0].length }));

/**
 * So few characters that tags often form by chance; U+2028 is both white space and a line break to
 * the pattern.
 */
const characters = fc.string({ unit: fc.constantFrom(...'<>/ab x\n\u2028='), maxLength: 40 });
const tokens = fc
  .array(
    fc.constantFrom('<a>', '</a>', '<b>', '</b>', '<a href="u">', '<br/>', '/>', '<', '>', '\n', ' ', 'tx', '</'),
    {
      maxLength: 16,
    },
  )
  .map((parts) => parts.join(''));

describe('markupElements', () => {
  test.prop([characters], { numRuns: 3000 })('finds what the pattern finds in any text', (text) => {
    expect(markupElements(text)).toEqual(reference(text));
    // A fresh expression without the g flag, because test() on a global one starts from the
    // lastIndex its previous match left behind.
    expect(hasMarkupElement(text)).toBe(new RegExp(pattern.source).test(text));
  });

  test.prop([tokens], { numRuns: 3000 })('finds what the pattern finds in texts of tags', (text) => {
    expect(markupElements(text)).toEqual(reference(text));
  });

  // In the third case the name is "a>b": its opening tag ends with the ">" at offset 6, and
  // "</a>b>" starts at 8, so the end is 8 + 6 = 14.
  it.each([
    ['a self-closing tag', 'a<br/>b', [{ index: 1, end: 6 }]],
    ['an element spanning a line break', '<a>x\n</a>', []],
    ['a name that runs past its first ">"', '<a>b\nq>c</a>b>', [{ index: 0, end: 14 }]],
    ['an empty name that takes in a ">"', '<a>\na></a>>>', [{ index: 0, end: 11 }]],
    ['nested names', '<a><b>x</b></a>', [{ index: 0, end: 15 }]],
  ])('handles %s', (_case, text, expected) => {
    expect(markupElements(text)).toEqual(expected);
    expect(reference(text)).toEqual(expected);
  });

  it.each([
    ['repeated links', '看<a href="https://h/p">协议</a>和'.repeat(4_000)],
    ['repeated unclosed tags', '<a href="x">'.repeat(9_000)],
    ['a run of "<"', '<'.repeat(100_000)],
    ['a run of "<" closed at the end', `${'<'.repeat(99_999)}>`],
    ['tags on many lines', '<b>x\n</b>'.repeat(11_000)],
  ])('scans 100,000 characters of %s in linear time', (_case, text) => {
    const elements = quickly(() => markupElements(text));
    expect(elements.length).toBeGreaterThanOrEqual(0);
  });
});
