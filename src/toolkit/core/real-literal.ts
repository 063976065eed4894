// No two repetitions here can match the same digits, so a check stays linear in the text's length even on a
// long run of digits that ends in something else.
const decimalReal = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const namedReal = /^[+-]?(?:NaN|Infinity)$/;

/** Whether `text` is a decimal real literal: a sign, digits with or without a fraction, and an exponent. */
export function isDecimalRealLiteral(text: string): boolean {
  return decimalReal.test(text);
}

/** The platform's reading of a real: trimmed, a decimal literal or a signed "NaN" or "Infinity"; else null. */
export function tryParseReal(text: string): number | null {
  const trimmed = text.trim();
  return isDecimalRealLiteral(trimmed) || namedReal.test(trimmed) ? Number(trimmed) : null;
}
