/*
 * Checks the 100 character limit of log texts at its edges, mainly where a surrogate pair or a
 * lone surrogate sits on the cut.
 */
import { truncateLogText } from './log-text';

const a = (count: number) => 'a'.repeat(count);
/**
 * Takes two UTF-16 units but counts as one code point, so 99 letters plus this have length 101 and
 * still fit.
 */
const smile = '😀';

describe('truncateLogText', () => {
  it.each([
    ['100 code points of which one is a pair stay whole', `${a(99)}${smile}`, `${a(99)}${smile}`],
    ['a pair that would be cut after 99 characters stays whole', `${a(99)}${smile}b`, `${a(99)}${smile}...`],
    ['a pair after 100 characters goes', `${a(100)}${smile}`, `${a(100)}...`],
    ['pairs only: the first 100 pairs', smile.repeat(150), `${smile.repeat(100)}...`],
    ['a lone surrogate counts as one character', `\ud83d${a(100)}`, `\ud83d${a(99)}...`],
    ['a short text', 'short', 'short'],
  ])('%s', (_case, text, expected) => {
    expect(truncateLogText(text)).toBe(expected);
  });
});
