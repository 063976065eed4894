/*
 * Pins down which link the deduplicator picks from clipboard text and when it hands the same link
 * out again. The extraction table shares one instance, as extractUrl neither reads nor changes the
 * remembered link. The sequence test needs its own instance, since takeNewUrl remembers what it
 * returned and the expectations build on one another in order.
 */
import { ClipboardUrlDeduplicator } from './clipboard-url-deduplicator';

describe('ClipboardUrlDeduplicator.extractUrl', () => {
  const deduplicator = new ClipboardUrlDeduplicator(['orvane.com']);
  // In the subdomain row the lower-cased host ends with .orvane.com and is passed over, so the
  // search goes on to b.example. The host notorvane.com has no dot before the domain and is kept.
  it.each([
    ['a full-width full stop', '看看 https://a.example/p?x=1。', 'https://a.example/p?x=1'],
    ['a closing bracket and stop', '（https://a.example/p）。', 'https://a.example/p'],
    ['ASCII punctuation', 'see https://a.example/p!?)', 'https://a.example/p'],
    ['a double quote it keeps', 'https://a.example/p"', 'https://a.example/p"'],
    ['the own domain', 'https://orvane.com/x', null],
    ['an own subdomain, then a second link', 'https://www.ORVANE.com/x https://b.example/y', 'https://b.example/y'],
    ['a look-alike domain', 'https://notorvane.com/x', 'https://notorvane.com/x'],
    ['a capital scheme', 'HTTPS://a.example/p', null],
    ['no link', 'just text', null],
    ['a link without host', 'http://，', null],
  ])('with %s', (_case, text, expected) => {
    expect(deduplicator.extractUrl(text)).toBe(expected);
  });
});

describe('ClipboardUrlDeduplicator.takeNewUrl', () => {
  it('offers a link once in a row; another link in between makes the first new again', () => {
    const deduplicator = new ClipboardUrlDeduplicator();
    expect(deduplicator.takeNewUrl('https://a.example')).toBe('https://a.example');
    expect(deduplicator.takeNewUrl('again: https://a.example。')).toBeNull();
    expect(deduplicator.takeNewUrl('https://b.example')).toBe('https://b.example');
    expect(deduplicator.takeNewUrl('https://a.example')).toBe('https://a.example');
    // Text without a link leaves the remembered one alone, so a.example still counts as the last
    // link in the next call.
    expect(deduplicator.takeNewUrl('no link')).toBeNull();
    expect(deduplicator.takeNewUrl('https://a.example')).toBeNull();
  });
});
