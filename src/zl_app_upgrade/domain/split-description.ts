/** The non-empty trimmed lines of a text, split at every run of line breaks. */
export function splitDescription(text: string): string[] {
  return text
    .split(/[\n\r]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
