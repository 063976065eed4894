/** An element of the small markup, or a self-closing tag; a point does not match a line break. */
export const markupPattern = /<(\S*?)[^>]*>.*?<\/\1>|<.*?\/>/g;
const anyTag = /<[^>]*>/g;
const linkAttribute = /(?:href|herf)="([^"]*)/;

/** One run of a dialog description: plain text, or the visible text of an element with its link. */
export interface DescriptionSpan {
  readonly text: string;
  /** The element's link; null for plain runs and elements without one. */
  readonly link: string | null;
}

/** Cuts a description into plain runs and elements, in text order, dropping empty plain runs. */
export function parseDialogDescription(text: string): readonly DescriptionSpan[] {
  const spans: DescriptionSpan[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(markupPattern)) {
    const plain = text.slice(plainFrom, match.index);
    if (plain !== '') spans.push({ text: plain, link: null });
    const element = match[0];
    const link = linkAttribute.exec(element)?.[1] ?? '';
    spans.push({ text: element.replace(anyTag, ''), link: link === '' ? null : link });
    plainFrom = match.index + element.length;
  }
  const tail = text.slice(plainFrom);
  if (tail !== '') spans.push({ text: tail, link: null });
  return spans;
}

export function hasMarkup(text: string): boolean {
  return new RegExp(markupPattern.source).test(text);
}
