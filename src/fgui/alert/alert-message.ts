const markup = /<(\S*?)[^>]*>.*?<\/\1>|<.*?\/>/g;
const tags = /<(\S*?)[^>]*>|<.*?\/>/g;

/** One piece of an alert message: an element of the markup, or the plain run between two. */
export interface AlertSegment {
  readonly text: string;
  readonly isMarkup: boolean;
}

/** The message cut at its markup, empty runs included; no segments when it has no markup. */
export function alertSegments(message: string): readonly AlertSegment[] {
  if (!new RegExp(markup.source).test(message)) return [];
  const segments: AlertSegment[] = [];
  let from = 0;
  for (const match of message.matchAll(markup)) {
    segments.push({ text: message.slice(from, match.index), isMarkup: false });
    segments.push({ text: match[0], isMarkup: true });
    from = match.index + match[0].length;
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
