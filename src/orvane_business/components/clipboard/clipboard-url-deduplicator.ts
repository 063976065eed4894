/** The product's own web domain: its links and its subdomains' are never offered. */
const orvaneWebDomain = 'orvane.com';

const trailingPunctuation = new Set("，。！？；、：）】》「」『』“”‘’《》〈〉…,.!?;:)]}>'");

function withoutTrailingPunctuation(text: string): string {
  let end = text.length;
  while (end > 0 && trailingPunctuation.has(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

function hostOf(text: string): string | null {
  try {
    const host = new URL(text).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/** Hands each clipboard link out once in a row; lives in memory with the tab shell. */
export class ClipboardUrlDeduplicator {
  private lastUrl: string | null = null;

  constructor(private readonly ignoredDomains: readonly string[] = [orvaneWebDomain]) {}

  /** The text's first offerable link when it is not the one handed out last; it counts as handed out now. */
  takeNewUrl(text: string): string | null {
    const url = this.extractUrl(text);
    if (url === null || url === this.lastUrl) return null;
    this.lastUrl = url;
    return url;
  }

  /** The first web link of the text that parses and leads off the product's own site. */
  extractUrl(text: string): string | null {
    for (const [match] of text.matchAll(/https?:\/\/\S+/g)) {
      const url = withoutTrailingPunctuation(match);
      const host = hostOf(url)?.toLowerCase();
      if (!host) continue;
      if (this.ignoredDomains.some((domain) => host === domain || host.endsWith(`.${domain}`))) continue;
      return url;
    }
    return null;
  }
}
