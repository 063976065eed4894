// JSON with exact integers: a `bigint` is written as its integer literal (the reader is `exact-json-reader`).

/** `JSON.stringify`, except that a `bigint` is written as a plain JSON integer. */
export function encodeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    // The native writer refuses big integers only; anything else it refuses fails here the same way.
    if (!(error instanceof TypeError) || !/BigInt/i.test(error.message)) throw error;
    return writeValue(value, '') ?? 'undefined';
  }
}

function writeValue(input: unknown, key: string): string | undefined {
  let value = input;
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON(key: string): unknown }).toJSON(key);
  }
  if (typeof value === 'bigint') return value.toString();
  if (value === null) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value))
    return `[${value.map((item, index) => writeValue(item, String(index)) ?? 'null').join(',')}]`;
  const entries: string[] = [];
  for (const [name, item] of Object.entries(value)) {
    const written = writeValue(item, name);
    if (written !== undefined) entries.push(`${JSON.stringify(name)}:${written}`);
  }
  return `{${entries.join(',')}}`;
}
