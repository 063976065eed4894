import { deepEquals } from '../../toolkit/core';

/** Value equality that honours a record's own `equals` (node ids, page models) and is structural otherwise. */
export function flowValueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return deepEquals(a, b);
}

export function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => flowValueEquals(item, b[i]));
}
