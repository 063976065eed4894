/**
 * The elements of the small markup of dialog and alert texts: what the pattern
 * `<(\S*?)[^>]*>.*?<\/\1>|<.*?\/>` finds from left to right (a point does not match a line break), found by a
 * scanner over precomputed tables. The pattern itself backtracks for a time that grows with the square of the
 * text's length on long texts of repeated links; the scanner gives the same elements in near-linear time.
 */

/** One element: the text from `index` up to, not including, `end`. */
export interface MarkupElement {
  readonly index: number;
  readonly end: number;
}

const gt = 0x3e;
const slash = 0x2f;

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/** The white space of the pattern's `\s`. */
function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

// Substring fingerprints: a polynomial hash modulo 2^31 − 1, products split so they stay exact in a double.
const modulus = 2147483647;
const base = 131071;

function mulMod(a: number, b: number): number {
  return (((a * (b >>> 16)) % modulus) * 65536 + a * (b & 0xffff)) % modulus;
}

class Tables {
  /** First '>' at or after a position, or −1. */
  readonly nextGt: Int32Array;
  /** Last '>' at or before a position, or −1. */
  readonly lastGt: Int32Array;
  /** First line break at or after a position, or the text's length. */
  readonly lineEnd: Int32Array;
  /** Length of the run of non-space characters from a position. */
  readonly wordRun: Int32Array;
  /** First "/>" at or after a position, or −1. */
  readonly nextSelfClose: Int32Array;
  private readonly prefixHash: Float64Array;
  private readonly powers: Float64Array;

  constructor(readonly text: string) {
    const n = text.length;
    this.nextGt = new Int32Array(n + 2).fill(-1);
    this.lineEnd = new Int32Array(n + 2).fill(n);
    this.wordRun = new Int32Array(n + 2);
    this.nextSelfClose = new Int32Array(n + 2).fill(-1);
    for (let x = n - 1; x >= 0; x--) {
      const code = text.charCodeAt(x);
      this.nextGt[x] = code === gt ? x : this.nextGt[x + 1];
      this.lineEnd[x] = isLineBreak(code) ? x : this.lineEnd[x + 1];
      this.wordRun[x] = isSpace(code) ? 0 : this.wordRun[x + 1] + 1;
      this.nextSelfClose[x] = code === slash && text.charCodeAt(x + 1) === gt ? x : this.nextSelfClose[x + 1];
    }
    this.lastGt = new Int32Array(n + 1).fill(-1);
    for (let x = 0; x < n; x++) this.lastGt[x] = text.charCodeAt(x) === gt ? x : x > 0 ? this.lastGt[x - 1] : -1;
    this.prefixHash = new Float64Array(n + 1);
    this.powers = new Float64Array(n + 1);
    this.powers[0] = 1;
    for (let x = 0; x < n; x++) {
      this.prefixHash[x + 1] = (mulMod(this.prefixHash[x], base) + text.charCodeAt(x) + 1) % modulus;
      this.powers[x + 1] = mulMod(this.powers[x], base);
    }
  }

  /** A fingerprint of the text from `from` (included) to `to` (excluded). */
  hash(from: number, to: number): number {
    const value = this.prefixHash[to] - mulMod(this.prefixHash[from], this.powers[to - from]);
    return value < 0 ? value + modulus : value;
  }
}

/**
 * Every "</name>" of the text whose name has no white space and no '>', by name: the places where an element
 * opened with that name can close.
 */
class ClosingTags {
  private readonly byName = new Map<string, number[]>();
  /** The distinct name lengths, ascending. */
  readonly lengths: readonly number[];

  constructor(private readonly tables: Tables) {
    const { text, nextGt, wordRun } = tables;
    const lengths = new Set<number>();
    for (let j = text.indexOf('</'); j >= 0; j = text.indexOf('</', j + 1)) {
      const close = nextGt[j + 2];
      if (close < 0) break;
      const length = close - (j + 2);
      if (wordRun[j + 2] < length) continue;
      const key = this.keyOf(j + 2, length);
      const places = this.byName.get(key);
      if (places) places.push(j);
      else this.byName.set(key, [j]);
      lengths.add(length);
    }
    this.lengths = [...lengths].sort((a, b) => a - b);
  }

  private keyOf(nameStart: number, length: number): string {
    return `${length}:${this.tables.hash(nameStart, nameStart + length)}`;
  }

  /**
   * The first "</name>" at or after `from` and before `before`, for the name of `length` characters at
   * `nameStart`; −1 when there is none.
   */
  find(nameStart: number, length: number, from: number, before: number): number {
    const places = this.byName.get(this.keyOf(nameStart, length));
    if (!places) return -1;
    const { text } = this.tables;
    for (let at = firstAtOrAfter(places, from); at < places.length && places[at] < before; at++) {
      const j = places[at];
      // A fingerprint can collide: the name itself decides.
      if (text.startsWith(text.slice(nameStart, nameStart + length), j + 2)) return j;
    }
    return -1;
  }

  /** All places of "</name>" for the name of `length` characters at `nameStart`, ascending. */
  placesOf(nameStart: number, length: number): readonly number[] {
    return this.byName.get(this.keyOf(nameStart, length)) ?? [];
  }
}

function firstAtOrAfter(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The end of the element "<name …>….</name>" that opens at `start`, or −1. */
function elementEnd(tables: Tables, closings: ClosingTags, start: number): number {
  const { nextGt, lineEnd, wordRun } = tables;
  const nameStart = start + 1;
  const nameRun = wordRun[nameStart];
  const firstGt = nextGt[nameStart];
  if (firstGt < 0) return -1;
  // Names that stop before the first '>': the opening tag ends there, for all of them alike.
  const contentStart = firstGt + 1;
  const lineStop = lineEnd[contentStart];
  const shortLimit = Math.min(nameRun, firstGt - nameStart);
  for (const length of closings.lengths) {
    if (length > shortLimit) break;
    const close = closings.find(nameStart, length, contentStart, lineStop);
    if (close >= 0) return close + length + 3;
  }
  if (nameRun <= firstGt - nameStart) return -1;
  return longNameElementEnd(tables, closings, start, firstGt - nameStart);
}

/**
 * Names that run on past the first '>' (no space before it). A name that ends before the run's last '>' has its
 * opening tag end on the first tag's line, where a closing tag would already have closed a shorter name; so only
 * names that take in the run's last '>' count. Their opening tags all end at the first '>' after the run, and
 * each of their closing tags begins with "</", the name's part before its first '>', and that '>'.
 */
function longNameElementEnd(tables: Tables, closings: ClosingTags, start: number, headLength: number): number {
  const { text, nextGt, lastGt, lineEnd, wordRun } = tables;
  const nameStart = start + 1;
  const runEnd = nameStart + wordRun[nameStart];
  const tagEnd = nextGt[runEnd];
  if (tagEnd < 0) return -1;
  const shortest = lastGt[runEnd - 1] - nameStart + 1;
  const contentStart = tagEnd + 1;
  const lineStop = lineEnd[contentStart];
  const shortestName = text.slice(nameStart, nameStart + shortest);
  const candidates = closings.placesOf(nameStart, headLength);
  let best = -1;
  let bestLength = Infinity;
  for (let at = firstAtOrAfter(candidates, contentStart); at < candidates.length; at++) {
    const j = candidates[at];
    if (j >= lineStop) break;
    const nameAt = j + 2;
    if (!text.startsWith(shortestName, nameAt)) continue;
    const close = nextGt[nameAt + shortest];
    const length = close - nameAt;
    if (close < 0 || length > runEnd - nameStart || length >= bestLength) continue;
    if (!text.startsWith(text.slice(nameStart, nameStart + length), nameAt)) continue;
    best = j;
    bestLength = length;
  }
  return best < 0 ? -1 : best + bestLength + 3;
}

/** The end of the self-closing element "<…/>" that opens at `start`, or −1. */
function selfClosingEnd(tables: Tables, start: number): number {
  const close = tables.nextSelfClose[start + 1];
  return close >= 0 && close < tables.lineEnd[start + 1] ? close + 2 : -1;
}

/** The markup elements of `text`, in text order, as the pattern's successive matches. */
export function markupElements(text: string): readonly MarkupElement[] {
  const first = text.indexOf('<');
  if (first < 0) return [];
  const tables = new Tables(text);
  const closings = new ClosingTags(tables);
  const elements: MarkupElement[] = [];
  for (let start = first; start >= 0;) {
    let end = elementEnd(tables, closings, start);
    if (end < 0) end = selfClosingEnd(tables, start);
    if (end < 0) {
      start = text.indexOf('<', start + 1);
      continue;
    }
    elements.push({ index: start, end });
    start = text.indexOf('<', end);
  }
  return elements;
}

/** Whether `text` holds at least one markup element. */
export function hasMarkupElement(text: string): boolean {
  return markupElements(text).length > 0;
}
