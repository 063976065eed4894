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

  /** Puts text on the clipboard; false when the page has no clipboard or it refused the text. */
  async writeText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
