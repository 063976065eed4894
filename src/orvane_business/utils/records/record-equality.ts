import { deepEquals } from '../../../toolkit/core';

interface ValueRecord {
  equals(other: unknown): boolean;
}

const isValueRecord = (value: unknown): value is ValueRecord =>
  typeof value === 'object' && value !== null && typeof (value as Partial<ValueRecord>).equals === 'function';

/** Value equality that lets nested records decide by their own `equals`; lists element by element, maps by content. */
function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueRecord(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  return deepEquals(a, b);
}

/** Pairwise `valuesEqual` of two field lists of the same length. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valuesEqual(value, b[index]));
}
