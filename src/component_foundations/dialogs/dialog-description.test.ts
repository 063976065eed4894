/*
 * Checks how a dialog description is cut into spans and whether it counts as having markup. The
 * tables fix the small cases, link spelling and empty pieces among them; the last test runs both
 * functions on long inputs that would be slow for a scan restarting at each bracket.
 */
import { quickly } from '../../toolkit/testing';
import { hasMarkup, parseDialogDescription } from './dialog-description';

describe('parseDialogDescription', () => {
  // Tags are stripped from an element to get its text, so a self-closing tag leaves a span with
  // empty text, whereas empty plain runs are dropped. An empty link is reported as null.
  it.each([
    [
      'a plain run, an anchor and another plain run',
      'Read <a href="https://example.com/terms">the terms</a> first',
      [
        { text: 'Read ', link: null },
        { text: 'the terms', link: 'https://example.com/terms' },
        { text: ' first', link: null },
      ],
    ],
    ['the misspelt attribute', '<a herf="x://y">go</a>', [{ text: 'go', link: 'x://y' }]],
    [
      'an element without a link',
      '<b>bold</b> text',
      [
        { text: 'bold', link: null },
        { text: ' text', link: null },
      ],
    ],
    ['an empty link', '<a href="">none</a>', [{ text: 'none', link: null }]],
    [
      'a self-closing tag',
      'one<br/>two',
      [
        { text: 'one', link: null },
        { text: '', link: null },
        { text: 'two', link: null },
      ],
    ],
    ['a space before the equals sign is no link', '<a href ="x">t</a>', [{ text: 't', link: null }]],
  ])('%s', (_, text, spans) => {
    expect(parseDialogDescription(text)).toEqual(spans);
  });

  it.each([
    ['<a href="x">t</a>', true],
    ['<br/>', true],
    ['<a href="x">spans\nlines</a>', false],
    ['a < b > c', false],
  ])('%j has markup: %s', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });

  it('cuts a 100,000-character text of repeated links in linear time', () => {
    // Each repetition yields a plain run and an element, and the last comma remains as a tail: 2 ×
    // 2,200 + 1 = 4,401 spans.
    const text = '请阅读<a href="https://example.com/terms">协议</a>，'.repeat(2_200);
    const spans = quickly(() => parseDialogDescription(text));
    expect(spans).toHaveLength(4_401);
    expect(spans[1]).toEqual({ text: '协议', link: 'https://example.com/terms' });
    // No anchor is ever closed, so the whole text must come back as one plain run, without a
    // search to the end of the text from every opening tag.
    const unclosed = '请阅读<a href="https://example.com/terms">协议'.repeat(2_500);
    expect(quickly(() => parseDialogDescription(unclosed))).toEqual([{ text: unclosed, link: null }]);
    // Trying a tag from each of the 100,000 opening brackets up to the single closing one would
    // take about five billion steps.
    const brackets = `${'<'.repeat(100_000)}>`;
    expect(quickly(() => hasMarkup(brackets))).toBe(false);
  });
});
