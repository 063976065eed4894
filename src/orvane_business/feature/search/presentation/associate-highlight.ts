export interface HighlightSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The suggestion in spans, every case-insensitive occurrence of the typed text bold in the suggestion's own
 * letters. Lower-casing may change a character's length ("İ" becomes two code units), so occurrences found
 * in the lower-cased text are mapped back to whole characters of the suggestion.
 */
export function highlightSpans(suggestion: string, typed: string): HighlightSpan[] {
  const needle = typed.toLowerCase();
  // For each code unit of the lower-cased text: where its character starts and ends in the suggestion.
  const starts: number[] = [];
  const ends: number[] = [];
  let lowered = '';
  let at = 0;
  for (const character of suggestion) {
    const lower = character.toLowerCase();
    for (let i = 0; i < lower.length; i++) {
      starts.push(at);
      ends.push(at + character.length);
    }
    lowered += lower;
    at += character.length;
  }
  if (needle === '' || !lowered.includes(needle)) return [{ text: suggestion, bold: false }];
  const spans: HighlightSpan[] = [];
  let done = 0;
  let from = 0;
  for (let found = lowered.indexOf(needle, from); found >= 0; found = lowered.indexOf(needle, from)) {
    const start = Math.max(done, starts[found]);
    const end = ends[found + needle.length - 1];
    if (start > done) spans.push({ text: suggestion.slice(done, start), bold: false });
    if (end > start) spans.push({ text: suggestion.slice(start, end), bold: true });
    done = Math.max(done, end);
    from = found + needle.length;
  }
  spans.push({ text: suggestion.slice(done), bold: false });
  return spans;
}
