/** One run of a notification sentence, emphasised where it matched a highlight. */
export interface TextPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

const patternCharacters = /[.*+?^${}()|[\]\\]/g;

/**
 * The sentence cut into plain and emphasised runs: every literal occurrence of a highlight, left to right,
 * the earlier highlight winning where two match at one place.
 */
export function highlightPieces(content: string, highlights: readonly string[]): TextPiece[] {
  const texts = highlights.filter((text) => text !== '');
  if (content === '' || texts.length === 0) return [{ text: content, emphasised: false }];
  const pattern = new RegExp(texts.map((text) => text.replace(patternCharacters, '\\$&')).join('|'), 'g');
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of content.matchAll(pattern)) {
    if (match.index > at) pieces.push({ text: content.slice(at, match.index), emphasised: false });
    pieces.push({ text: match[0], emphasised: true });
    at = match.index + match[0].length;
  }
  if (at < content.length) pieces.push({ text: content.slice(at), emphasised: false });
  return pieces;
}
