import { markupElements } from '../../core_foundations';

const tags = /<(\S*?)[^>]*>|<.*?\/>/g;

/** One piece of an alert message: an element of the markup, or the plain run between two. */
export interface AlertSegment {
  readonly text: string;
  readonly isMarkup: boolean;
}

/** The message cut at its markup, empty runs included; no segments when it has no markup. */
export function alertSegments(message: string): readonly AlertSegment[] {
  const elements = markupElements(message);
  if (elements.length === 0) return [];
  const segments: AlertSegment[] = [];
  let from = 0;
  for (const { index, end } of elements) {
    segments.push({ text: message.slice(from, index), isMarkup: false });
    segments.push({ text: message.slice(index, end), isMarkup: true });
    from = end;
  }
  segments.push({ text: message.slice(from), isMarkup: false });
  return segments;
}

/** What a segment shows: without its tags, and without any spaces. */
export function segmentText(segment: AlertSegment): string {
  const text = segment.isMarkup ? segment.text.replace(tags, '') : segment.text;
  return text.replaceAll(' ', '');
}

/** The alert's width inside `available` px (the screen when unbounded). */
export function alertDialogWidth(available: number): number {
  const width = Math.max(0, available - 64);
  if (available < 593) return width;
  if (available < 1024) return Math.min(width, 480);
  return Math.min(width, 560);
}
