import { isJsonMap, tryParseReal } from '../toolkit/core';

type Kind = 'text' | 'boolean' | 'none' | 'integer' | 'real' | 'object' | 'list';

interface Inferred {
  readonly kind: Kind;
  readonly value: unknown;
}

const integerText = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function parseInteger(text: string): number | undefined {
  const parts = integerText.exec(text.trim());
  if (!parts) return undefined;
  const [, sign, hex, decimal] = parts;
  // Up to 15 digits a number is exact and inside the 64-bit range: a list of ids needs no big integers.
  if (decimal !== undefined && decimal.length <= 15) return sign === '-' ? 0 - Number(decimal) : Number(decimal);
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < int64Min || value > int64Max ? undefined : Number(value);
}

function decodeJson(text: string): Inferred | undefined {
  const isObject = text.startsWith('{') && text.endsWith('}');
  const isList = text.startsWith('[') && text.endsWith(']');
  if (!isObject && !isList) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { kind: 'list', value };
    if (isJsonMap(value)) return { kind: 'object', value };
  } catch {
    // Not JSON after all: read on as a comma list or a text.
  }
  return undefined;
}

function inferCommaList(text: string): Inferred {
  const parts = text.split(',');
  const inferred = parts.map(infer);
  if (inferred.every((part) => part.kind === inferred[0].kind))
    return { kind: 'list', value: inferred.map((part) => part.value) };
  if (parts.every((part) => part !== '')) return { kind: 'list', value: parts };
  return { kind: 'text', value: text };
}

function infer(text: string): Inferred {
  if (text === '') return { kind: 'text', value: text };
  const lower = text.toLowerCase();
  if (lower === 'true' || lower === 'false') return { kind: 'boolean', value: lower === 'true' };
  if (lower === 'null') return { kind: 'none', value: null };
  const integer = parseInteger(text);
  if (integer !== undefined) return { kind: 'integer', value: integer };
  const real = tryParseReal(text);
  if (real !== null) return { kind: 'real', value: real };
  const json = decodeJson(text);
  if (json) return json;
  if (text.includes(',')) return inferCommaList(text);
  return { kind: 'text', value: text };
}

/** Typed values of a page's query parameters. */
export const QueryParamConverter = {
  /** Infers each value's type: booleans, none, integers, reals, JSON, comma lists, else the text itself. */
  convertParams(params: Readonly<Record<string, string>>): Record<string, unknown> {
    const converted: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) converted[key] = infer(value).value;
    return converted;
  },
};
