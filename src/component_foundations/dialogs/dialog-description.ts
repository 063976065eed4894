import { hasMarkupElement, markupElements } from '../../core_foundations';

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
  for (const { index, end } of markupElements(text)) {
    const plain = text.slice(plainFrom, index);
    if (plain !== '') spans.push({ text: plain, link: null });
    const element = text.slice(index, end);
    const link = linkAttribute.exec(element)?.[1] ?? '';
    spans.push({ text: element.replace(anyTag, ''), link: link === '' ? null : link });
    plainFrom = end;
  }
  const tail = text.slice(plainFrom);
  if (tail !== '') spans.push({ text: tail, link: null });
  return spans;
}

/** Whether the description holds an element of the small markup (one line each) or a self-closing tag. */
export function hasMarkup(text: string): boolean {
  return hasMarkupElement(text);
}
