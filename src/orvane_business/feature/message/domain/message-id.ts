import { isJsonMap, type JsonMap } from '../../../../toolkit/core';

/** A server id kept exact: a safe integer as a number, anything larger as a `bigint`. */
export type MessageId = number | bigint;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return isJsonMap(value) ? 'a map' : `a ${typeof value}`;
}

const minSafe = BigInt(Number.MIN_SAFE_INTEGER);
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/** The id as an exact value: an integral number beyond the safe range keeps the integer it holds. */
function exactId(value: number | bigint): MessageId {
  if (typeof value === 'bigint') return value >= minSafe && value <= maxSafe ? Number(value) : value;
  return Number.isSafeInteger(value) ? value : BigInt(value);
}

/** An integer id, or null when absent; a real, a text or any other kind fails the read. */
export function typedId(json: JsonMap, key: string): MessageId | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return exactId(value);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}": expected an integer, got ${kindOf(value)}`);
  return exactId(value);
}

/** Two ids are the same id whatever their representation. */
export function sameId(a: MessageId | null, b: MessageId | null): boolean {
  if (a === null || b === null) return a === b;
  return BigInt(a) === BigInt(b);
}
