/** The system clipboard's plain text, as far as the page may read it. */
export const Clipboard = {
  /** Whether the clipboard can hold text for this page at all. */
  hasStrings(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.clipboard?.readText === 'function';
  },

  /** The clipboard's "text/plain" content; fails when the page is not allowed to read it. */
  readText(): Promise<string> {
    return navigator.clipboard.readText();
  },
};
