import { decodeHTML, DecodingMode } from 'entities/decode';

type Unescape = (text: string) => string;

let unescaper: Unescape | null = null;

/** The HTML5 named, decimal and hexadecimal references, the legacy forms without ";" included. */
function sharedUnescaper(): Unescape {
  unescaper ??= (text) => decodeHTML(text, DecodingMode.Legacy);
  return unescaper;
}

export const HtmlEntityUtils = {
  /**
   * A stored message text as plain text: references decoded, then the body text of an inert parsed document,
   * so markup is dropped and never runs, loads or renders.
   */
  decode(text: string): string {
    if (text === '') return text;
    const unescaped = sharedUnescaper()(text);
    const body = new DOMParser().parseFromString(unescaped, 'text/html').body as HTMLElement | null;
    return body ? (body.textContent ?? '') : unescaped;
  },
};
