const maxTextLength = 100;

/**
 * At most 100 characters, counted in code points so that a cut never splits a surrogate pair; a longer text
 * keeps its first 100 followed by "...".
 */
export function truncateLogText(text: string): string {
  if (text.length <= maxTextLength) return text;
  let end = 0;
  for (let count = 0; count < maxTextLength && end < text.length; count++) {
    const code = text.charCodeAt(end);
    const pairs = code >= 0xd800 && code <= 0xdbff && isLowSurrogate(text.charCodeAt(end + 1));
    end += pairs ? 2 : 1;
  }
  return end >= text.length ? text : `${text.slice(0, end)}...`;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** A value as a log line prints it: texts as they are, lists and maps spelled out, none as "null". */
export function describeLogValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(describeLogValue).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describeLogValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Every text inside a value passed through the sanitiser; keys, numbers and other values unchanged. */
export function sanitizeNestedTexts<T>(value: T, sanitizeText: (text: string) => string): T {
  if (typeof value === 'string') return sanitizeText(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => sanitizeNestedTexts(item, sanitizeText)) as T;
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, sanitizeNestedTexts(item, sanitizeText)]),
    ) as T;
  }
  return value;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
