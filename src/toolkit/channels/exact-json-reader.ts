// Reads integer literals beyond the safe range as `bigint`, so 64-bit ids cross the wire unchanged. Apart from
// the writer so that a bundle which never reads exactly leaves it out.

const numberLiteral = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
/**
 * The star also matches nothing, so `exec` cannot fail and reset `lastIndex` to 0; without
 * whitespace the position simply stays.
 */
const whitespace = /[ \t\n\r]*/y;

/** `JSON.parse`, except that an integer literal outside the safe integer range is read as an exact `bigint`. */
export function decodeJsonExact(text: string): unknown {
  const reader = new ExactReader(text);
  const value = reader.value();
  reader.skipWhitespace();
  // One value must fill the whole text: '[1] 2' stops at position 4, and '01' reads 0 and then
  // stops at the 1.
  if (!reader.atEnd) reader.fail();
  return value;
}

/**
 * A recursive descent over one text with a single cursor, `at`. The private readers start on the
 * first character of their value and leave the cursor just past its end, which their callers count
 * on for the next separator.
 */
class ExactReader {
  private at = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.at >= this.text.length;
  }

  fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }

  skipWhitespace(): void {
    // The pattern is shared by all readers and keeps its own position, so it is set from the
    // cursor before each use.
    whitespace.lastIndex = this.at;
    whitespace.exec(this.text);
    this.at = whitespace.lastIndex;
  }

  value(): unknown {
    this.skipWhitespace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    for (const [word, literal] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      // Only the prefix is compared: 'truex' reads as true, and the leftover x is rejected by
      // whoever reads on.
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return literal;
      }
    }
    // Whatever is left, the end of the text included, must be a number or fails there.
    return this.number();
  }

  private number(): number | bigint {
    numberLiteral.lastIndex = this.at;
    const match = numberLiteral.exec(this.text);
    if (!match) this.fail();
    this.at = numberLiteral.lastIndex;
    const [literal, fraction, exponent] = match;
    const read = Number(literal);
    // The double only decides the case; the bigint comes from the literal, because the double is
    // already rounded. 9007199254740993 reads as 9007199254740992, which is not safe, so the text
    // is converted again. 1e300 has an exponent and stays a number.
    return fraction === undefined && exponent === undefined && !Number.isSafeInteger(read) ? BigInt(literal) : read;
  }

  private string(): string {
    let end = this.at + 1;
    // A backslash skips the character after it, so an escaped quote does not end the string. This
    // step can jump past the end of the text, hence the `>=` below.
    while (end < this.text.length && this.text[end] !== '"') end += this.text[end] === '\\' ? 2 : 1;
    if (end >= this.text.length) this.fail();
    const literal = this.text.slice(this.at, end + 1);
    this.at = end + 1;
    // The native parser decodes the escapes and throws on invalid ones.
    return JSON.parse(literal) as string;
  }

  private array(): unknown[] {
    this.at++;
    const items: unknown[] = [];
    this.skipWhitespace();
    // The empty list is handled before the loop, because the loop demands a value after each
    // comma; that makes '[1,]' fail.
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipWhitespace();
      const char = this.text[this.at++];
      if (char === ']') return items;
      if (char !== ',') this.fail();
    }
  }

  private object(): Record<string, unknown> {
    this.at++;
    const object: Record<string, unknown> = {};
    this.skipWhitespace();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.at] !== '"') this.fail();
      // A repeated name replaces the earlier value, as the entry is defined writable and
      // configurable.
      const name = this.string();
      this.skipWhitespace();
      if (this.text[this.at++] !== ':') this.fail();
      // An own entry even for "__proto__", as JSON.parse makes it.
      Object.defineProperty(object, name, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipWhitespace();
      const char = this.text[this.at++];
      if (char === '}') return object;
      if (char !== ',') this.fail();
    }
  }
}
